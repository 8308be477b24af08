// Swipe back from the left edge, iOS style: the page follows the finger, the covered page
// shows beneath it, and a release far or fast enough closes the page.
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

export function attachEdgeSwipe(el: HTMLElement, options: EdgeSwipeOptions): () => void {
  let pointer: number | null = null;
  let startX = 0;
  let startY = 0;
  let claimed = false;
  let lastX = 0;
  let lastT = 0;
  let velocity = 0;
  let hideBelow: (() => void) | null = null;

  const place = (dx: number): void => {
    const width = el.clientWidth || 1;
    el.style.transform = `translateX(${dx}px)`;
    const below = options.below();
    if (below) below.style.transform = `translateX(${COVERED_SHIFT * 100 * (1 - dx / width)}%)`;
  };

  const reset = (): void => {
    pointer = null;
    claimed = false;
    el.style.transform = '';
    hideBelow?.();
    hideBelow = null;
  };

  const down = (e: PointerEvent): void => {
    if (pointer !== null || e.clientX - el.getBoundingClientRect().left > EDGE_WIDTH) return;
    pointer = e.pointerId;
    startX = lastX = e.clientX;
    startY = e.clientY;
    lastT = e.timeStamp;
    velocity = 0;
  };

  const move = (e: PointerEvent): void => {
    if (e.pointerId !== pointer) return;
    const dx = e.clientX - startX;
    if (!claimed) {
      if (Math.abs(e.clientY - startY) > CLAIM_DISTANCE) pointer = null;
      if (pointer === null || dx < CLAIM_DISTANCE || dx < Math.abs(e.clientY - startY)) return;
      claimed = true;
      el.setPointerCapture(e.pointerId);
      hideBelow = uncover(options.below());
    }
    const dt = e.timeStamp - lastT;
    if (dt > 0) velocity = (e.clientX - lastX) / dt;
    lastX = e.clientX;
    lastT = e.timeStamp;
    place(Math.max(0, dx));
  };

  const up = (e: PointerEvent): void => {
    if (e.pointerId !== pointer) return;
    if (!claimed) {
      pointer = null;
      return;
    }
    const dx = Math.max(0, e.clientX - startX);
    const width = el.clientWidth || 1;
    const closing = dx > width * COMMIT_FRACTION || velocity > COMMIT_VELOCITY;
    const from = el.style.transform;
    const below = options.below();
    const belowFrom = below?.style.transform ?? '';
    pointer = null;
    if (closing) {
      // The page stays where the slide leaves it (off screen) until its route is closed.
      el.style.transform = 'translateX(100%)';
      if (below) below.style.transform = '';
      if (below) void slide(below, belowFrom, 0, POP_MS * (1 - dx / width));
      void slide(el, from, 1, POP_MS * (1 - dx / width)).then(() => {
        claimed = false;
        el.dataset.swiped = 'true';
        options.commit();
        // The re-render that uncovers the page beneath runs before the next paint.
        hideBelow?.();
        hideBelow = null;
      });
    } else {
      el.style.transform = '';
      if (below) void slide(below, belowFrom, COVERED_SHIFT, POP_MS);
      void slide(el, from, 0, POP_MS).then(reset);
    }
  };

  // A swipe is not a tap: the click that may follow it does not reach the page.
  const click = (e: MouseEvent): void => {
    if (!claimed) return;
    e.stopPropagation();
    e.preventDefault();
  };

  el.addEventListener('pointerdown', down, true);
  el.addEventListener('pointermove', move, true);
  el.addEventListener('pointerup', up, true);
  el.addEventListener('pointercancel', reset, true);
  el.addEventListener('click', click, true);
  return () => {
    el.removeEventListener('pointerdown', down, true);
    el.removeEventListener('pointermove', move, true);
    el.removeEventListener('pointerup', up, true);
    el.removeEventListener('pointercancel', reset, true);
    el.removeEventListener('click', click, true);
  };
}
