// A bottom sheet follows a downward drag and closes when let go far or fast enough, as a phone's
// sheet does. A drag that starts inside content scrolled away from its top scrolls that content
// instead; sideways drags (a picture pager) are left alone. Touch listeners are native and not
// passive, so a claimed drag keeps the WebView from scrolling; a mouse drag works the same.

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
  let swallowClick = false;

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
    swallowClick = true;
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

  const touchStart = (e: TouchEvent): void => {
    swallowClick = false;
    const touch = e.touches.length === 1 ? e.touches[0] : undefined;
    if (touch) start(touch.clientX, touch.clientY, e.timeStamp, e.target);
    else cancel();
  };
  const touchMove = (e: TouchEvent): void => {
    const touch = e.touches[0];
    if (touch && move(touch.clientX, touch.clientY, e.timeStamp) && e.cancelable) e.preventDefault();
  };
  const touchEnd = (e: TouchEvent): void => {
    const touch = e.changedTouches[0];
    if (touch) end(touch.clientY);
  };
  const pointerDown = (e: PointerEvent): void => {
    swallowClick = false;
    if (e.pointerType === 'mouse' && e.button === 0) start(e.clientX, e.clientY, e.timeStamp, e.target);
  };
  const pointerMove = (e: PointerEvent): void => {
    if (e.pointerType === 'mouse' && move(e.clientX, e.clientY, e.timeStamp)) e.preventDefault();
  };
  const pointerUp = (e: PointerEvent): void => {
    if (e.pointerType === 'mouse') end(e.clientY);
  };
  // A drag is not a tap: the click that may follow it does not reach the sheet.
  const click = (e: MouseEvent): void => {
    if (!swallowClick) return;
    swallowClick = false;
    e.stopPropagation();
    e.preventDefault();
  };

  const listeners: [string, EventListener, AddEventListenerOptions][] = [
    ['touchstart', touchStart as EventListener, { capture: true, passive: true }],
    ['touchmove', touchMove as EventListener, { capture: true, passive: false }],
    ['touchend', touchEnd as EventListener, { capture: true }],
    ['touchcancel', cancel, { capture: true }],
    ['pointerdown', pointerDown as EventListener, { capture: true }],
    ['pointermove', pointerMove as EventListener, { capture: true }],
    ['pointerup', pointerUp as EventListener, { capture: true }],
    ['click', click as EventListener, { capture: true }],
  ];
  for (const [type, listener, opts] of listeners) el.addEventListener(type, listener, opts);
  return () => {
    for (const [type, listener, opts] of listeners) el.removeEventListener(type, listener, opts);
  };
}
