// The loading overlay and toasts on antd-mobile's toast: one dark box in the centre of the
// screen that lets touches through to the page and ignores taps. A toast takes the place of the
// loading box; dismissing the loading box never cuts a toast short.
import { Toast } from 'antd-mobile';
import type { LoadingOverlay } from './loading';
import { FadingCircle } from './fadingCircle';

// The platform layer sits below the theme, so the mark keeps its own colour text.
const MARK = '#FFFFFF';

/** The information mark of an info toast: a ring with an "i". */
function InfoIcon() {
  return (
    <svg width="36" height="36" viewBox="0 0 36 36" data-testid="toast-info-icon" aria-hidden="true">
      <circle cx="18" cy="18" r="15" fill="none" stroke={MARK} strokeWidth="2.4" />
      <circle cx="18" cy="11" r="1.9" fill={MARK} />
      <rect x="16.5" y="15.5" width="3" height="11" rx="1.5" fill={MARK} />
    </svg>
  );
}

export const TOAST_MS = 2000;

/** A toast's text, announced by a screen reader as a status message. */
function Announced({ message }: { message: string }) {
  return (
    <span role="status" aria-live="polite" aria-atomic="true">
      {message}
    </span>
  );
}

const MASK = 'module-overlay';
let revealing = false;

/**
 * antd-mobile hides its toast's mask, and so the toast, from screen readers (aria-hidden); the
 * module's toasts are messages to read, so their masks are shown to them again.
 */
function revealToasts(): void {
  if (revealing || typeof MutationObserver === 'undefined' || typeof document === 'undefined') return;
  revealing = true;
  const reveal = (): void => {
    for (const mask of document.querySelectorAll(`.${MASK}[aria-hidden]`)) mask.removeAttribute('aria-hidden');
  };
  new MutationObserver(reveal).observe(document.body, { childList: true, subtree: true, attributes: true, attributeFilter: ['aria-hidden'] });
}

export function antdOverlay(): LoadingOverlay {
  let loading: { close(): void } | null = null;
  revealToasts();
  Toast.config({ duration: TOAST_MS, position: 'center', maskClickable: true });
  return {
    show(status = 'loading...') {
      loading = Toast.show({
        icon: <FadingCircle size={45} />,
        content: status,
        duration: 0,
        maskClickable: true,
        maskClassName: MASK,
      });
    },
    dismiss() {
      loading?.close();
      loading = null;
    },
    toast(message) {
      loading = null;
      Toast.show({ content: <Announced message={message} />, duration: TOAST_MS, position: 'center', maskClickable: true, maskClassName: MASK });
    },
    info(message, durationMs) {
      loading = null;
      Toast.show({
        icon: <InfoIcon />,
        content: <Announced message={message} />,
        duration: durationMs,
        position: 'center',
        maskClickable: true,
        maskClassName: MASK,
      });
    },
  };
}
