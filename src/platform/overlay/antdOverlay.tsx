// The loading overlay and toasts on antd-mobile's toast: one dark box in the centre of the
// screen that lets touches through to the page and ignores taps. A toast takes the place of the
// loading box; dismissing the loading box never cuts a toast short.
import { Toast } from 'antd-mobile';
import type { LoadingOverlay } from './loading';
import { FadingCircle } from './fadingCircle';

export const TOAST_MS = 2000;

export function antdOverlay(): LoadingOverlay {
  let loading: { close(): void } | null = null;
  Toast.config({ duration: TOAST_MS, position: 'center', maskClickable: true });
  return {
    show(status = 'loading...') {
      loading = Toast.show({
        icon: <FadingCircle size={45} />,
        content: status,
        duration: 0,
        maskClickable: true,
        maskClassName: 'module-overlay',
      });
    },
    dismiss() {
      loading?.close();
      loading = null;
    },
    toast(message) {
      loading = null;
      Toast.show({ content: message, duration: TOAST_MS, position: 'center', maskClickable: true, maskClassName: 'module-overlay' });
    },
  };
}
