// Swipe back from the left edge, iOS style: the page follows the finger, the covered page
// shows beneath it, and a release far or fast enough closes the page. Touch listeners are
// native and not passive: an edge drag must keep the WebView from scrolling or going back.
// A mouse drag does the same through pointer events.
import { listenForDrag } from './dragListeners';
import { COVERED_SHIFT, POP_MS, slide, uncover } from './transitions';

/** A gesture starting this close to the left edge (CSS px) may go back. */
export const EDGE_WIDTH = 24;
const CLAIM_DISTANCE = 8;
/** Release past this fraction of the width, or faster than this (px/ms), and the page closes. */
const COMMIT_FRACTION = 0.35;
const COMMIT_VELOCITY = 0.5;

export interface EdgeSwipeOptions {
  /** The page beneath, shown while the finger drags. */
  below(): HTMLElement | null;
  /** The page has slid off: close its route. */
  commit(): void;
}

interface Drag {
  startX: number;
  startY: number;
  lastX: number;
  lastT: number;
  velocity: number;
  claimed: boolean;
  hideBelow: (() => void) | null;
}

export function attachEdgeSwipe(el: HTMLElement, options: EdgeSwipeOptions): () => void {
  let drag: Drag | null = null;
  let settling = false;

  const start = (x: number, y: number, t: number): boolean => {
    if (drag || settling || x - el.getBoundingClientRect().left > EDGE_WIDTH) return false;
    drag = { startX: x, startY: y, lastX: x, lastT: t, velocity: 0, claimed: false, hideBelow: null };
    return true;
  };

  /** True while the gesture is (or may become) ours, so the browser must not scroll. */
  const move = (x: number, y: number, t: number): boolean => {
    if (!drag) return false;
    const dx = x - drag.startX;
    const dy = Math.abs(y - drag.startY);
    if (!drag.claimed) {
      if (dy > CLAIM_DISTANCE && dy > dx) {
        drag = null;
        return false;
      }
      if (dx < CLAIM_DISTANCE) return true;
      drag.claimed = true;
      drag.hideBelow = uncover(options.below());
    }
    const dt = t - drag.lastT;
    if (dt > 0) drag.velocity = (x - drag.lastX) / dt;
    drag.lastX = x;
    drag.lastT = t;
    const offset = Math.max(0, dx);
    const width = el.clientWidth || 1;
    el.style.transform = `translateX(${offset}px)`;
    const below = options.below();
    if (below) below.style.transform = `translateX(${COVERED_SHIFT * 100 * (1 - offset / width)}%)`;
    return true;
  };

  const end = (x: number): void => {
    const d = drag;
    drag = null;
    if (!d?.claimed) return;
    settling = true;
    const width = el.clientWidth || 1;
    const offset = Math.max(0, x - d.startX);
    const closing = offset > width * COMMIT_FRACTION || d.velocity > COMMIT_VELOCITY;
    const from = el.style.transform;
    const below = options.below();
    const belowFrom = below?.style.transform ?? '';
    const ms = closing ? POP_MS * (1 - offset / width) : POP_MS;
    // Each element rests where the slide leaves it; the animation runs from where the finger left it.
    el.style.transform = closing ? 'translateX(100%)' : '';
    if (below) {
      below.style.transform = '';
      void slide(below, belowFrom, closing ? 0 : COVERED_SHIFT, ms);
    }
    void slide(el, from, closing ? 1 : 0, ms).then(() => {
      settling = false;
      if (closing) {
        el.dataset.swiped = 'true';
        options.commit();
      }
      // After a close, the re-render that uncovers the page beneath runs before the next paint.
      d.hideBelow?.();
    });
  };

  const cancel = (): void => {
    if (drag?.claimed) {
      el.style.transform = '';
      drag.hideBelow?.();
    }
    drag = null;
  };

  return listenForDrag(el, {
    start: (x, y, t) => void start(x, y, t),
    move,
    claimed: () => drag?.claimed === true,
    end: (x) => {
      const wasDrag = drag?.claimed === true;
      end(x);
      return wasDrag;
    },
    cancel,
  });
}
