// The listeners a one-finger drag gesture needs, for touch and for a mouse: native and not
// passive, so a drag the gesture claims keeps the WebView from scrolling; the click that may
// follow a drag does not reach what lies under the finger.

export interface DragGesture {
  start(x: number, y: number, t: number, target: EventTarget | null): void;
  /** True while the browser must not scroll (the drag is, or may become, the gesture's). */
  move(x: number, y: number, t: number): boolean;
  /** True once the gesture has claimed the drag. */
  claimed(): boolean;
  /** The finger lifted; true when it was a drag (the following click is swallowed). */
  end(x: number, y: number): boolean;
  cancel(): void;
}

export function listenForDrag(el: HTMLElement, gesture: DragGesture): () => void {
  let swallowClick = false;

  const touchStart = (e: TouchEvent): void => {
    swallowClick = false;
    const touch = e.touches.length === 1 ? e.touches[0] : undefined;
    if (touch) gesture.start(touch.clientX, touch.clientY, e.timeStamp, e.target);
    else gesture.cancel();
  };
  const touchMove = (e: TouchEvent): void => {
    const touch = e.touches[0];
    if (touch && gesture.move(touch.clientX, touch.clientY, e.timeStamp) && e.cancelable) e.preventDefault();
  };
  const touchEnd = (e: TouchEvent): void => {
    const touch = e.changedTouches[0];
    if (touch) swallowClick = gesture.end(touch.clientX, touch.clientY);
  };
  const pointerDown = (e: PointerEvent): void => {
    swallowClick = false;
    if (e.pointerType === 'mouse' && e.button === 0) gesture.start(e.clientX, e.clientY, e.timeStamp, e.target);
  };
  const pointerMove = (e: PointerEvent): void => {
    if (e.pointerType === 'mouse' && gesture.move(e.clientX, e.clientY, e.timeStamp) && gesture.claimed()) e.preventDefault();
  };
  const pointerUp = (e: PointerEvent): void => {
    if (e.pointerType === 'mouse') swallowClick = gesture.end(e.clientX, e.clientY);
  };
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
    ['touchcancel', () => gesture.cancel(), { capture: true }],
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
