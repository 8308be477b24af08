// A bottom sheet follows a downward drag and closes when let go far or fast enough, as a phone's
// sheet does. A drag that starts inside content scrolled away from its top scrolls that content
// instead; sideways drags (a picture pager) are left alone. Touch listeners are native and not
// passive, so a claimed drag keeps the WebView from scrolling; a mouse drag works the same.
import { listenForDrag } from './dragListeners';

const CLAIM_DISTANCE = 8;
/** Release past this fraction of the sheet's height, or faster than this (px/ms), and it closes. */
const COMMIT_FRACTION = 0.25;
const COMMIT_VELOCITY = 0.5;
const SETTLE_MS = 200;

export interface SheetDragOptions {
  /** The sheet was dragged away: close its route. */
  commit(): void;
}

interface Drag {
  startX: number;
  startY: number;
  lastY: number;
  lastT: number;
  velocity: number;
  claimed: boolean;
}

/** True when an element between the target and the sheet is scrolled down: the drag is its scroll. */
function insideScrolledContent(target: EventTarget | null, sheet: HTMLElement): boolean {
  for (let node = target instanceof Element ? target : null; node && node !== sheet; node = node.parentElement) {
    if (node.scrollTop > 0) return true;
  }
  return false;
}

export function attachSheetDrag(el: HTMLElement, options: SheetDragOptions): () => void {
  let drag: Drag | null = null;

  const start = (x: number, y: number, t: number, target: EventTarget | null): void => {
    drag = insideScrolledContent(target, el) ? null : { startX: x, startY: y, lastY: y, lastT: t, velocity: 0, claimed: false };
  };

  /** True while the drag is ours, so the browser must not scroll. */
  const move = (x: number, y: number, t: number): boolean => {
    if (!drag) return false;
    const dy = y - drag.startY;
    if (!drag.claimed) {
      const dx = Math.abs(x - drag.startX);
      if (dx > CLAIM_DISTANCE && dx > Math.abs(dy)) {
        drag = null;
        return false;
      }
      if (dy < CLAIM_DISTANCE) {
        if (-dy > CLAIM_DISTANCE) drag = null;
        return false;
      }
      drag.claimed = true;
    }
    const dt = t - drag.lastT;
    if (dt > 0) drag.velocity = (y - drag.lastY) / dt;
    drag.lastY = y;
    drag.lastT = t;
    el.style.transform = `translateY(${String(Math.max(0, dy))}px)`;
    return true;
  };

  const end = (y: number): void => {
    const d = drag;
    drag = null;
    if (!d?.claimed) return;
    const offset = Math.max(0, y - d.startY);
    if (offset > (el.offsetHeight || 1) * COMMIT_FRACTION || d.velocity > COMMIT_VELOCITY) {
      // The exit sinks the sheet from where the finger left it.
      el.dataset.dragged = 'true';
      options.commit();
      return;
    }
    const from = el.style.transform;
    el.style.transform = '';
    if (typeof el.animate === 'function') el.animate([{ transform: from }, { transform: 'translateY(0)' }], { duration: SETTLE_MS, easing: 'ease-out' });
  };

  const cancel = (): void => {
    if (drag?.claimed) el.style.transform = '';
    drag = null;
  };

  return listenForDrag(el, {
    start,
    move,
    claimed: () => drag?.claimed === true,
    end: (_x, y) => {
      const wasDrag = drag?.claimed === true;
      end(y);
      return wasDrag;
    },
    cancel,
  });
}
