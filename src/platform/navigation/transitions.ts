// The container's motion: iOS-style page slides (the covered page drifts a little to the left)
// and fades for dialogs and sheets. Where the Web Animations API is missing (tests) or the
// user asked for reduced motion, changes are immediate.

export const PUSH_MS = 300;
export const POP_MS = 250;
export const OVERLAY_MS = 200;
/** How far the covered page drifts left, as a fraction of the width. */
export const COVERED_SHIFT = -0.3;

const EASING = 'cubic-bezier(0.2, 0.8, 0.2, 1)';

export function motionAvailable(): boolean {
  if (typeof Element === 'undefined' || typeof Element.prototype.animate !== 'function') return false;
  return !(typeof matchMedia === 'function' && matchMedia('(prefers-reduced-motion: reduce)').matches);
}

function shift(fraction: number): string {
  return `translateX(${fraction * 100}%)`;
}

/** Slides an element between two horizontal positions (fractions of its width). */
export function slide(el: HTMLElement, from: number | string, to: number, ms: number, keep = false): Promise<void> {
  const start = typeof from === 'string' ? from : shift(from);
  return play(el, [{ transform: start }, { transform: shift(to) }], ms, keep);
}

export function fade(el: HTMLElement, from: number, to: number, keep = false): Promise<void> {
  return play(el, [{ opacity: from }, { opacity: to }], OVERLAY_MS, keep);
}

/** A sheet rises from below the screen's bottom edge, or sinks back. */
export function rise(el: HTMLElement, up: boolean, keep = false): Promise<void> {
  const frames = [{ transform: 'translateY(100%)' }, { transform: 'translateY(0)' }];
  return play(el, up ? frames : frames.reverse(), OVERLAY_MS, keep);
}

/** A dragged sheet sinks from where the finger left it. */
export function sink(el: HTMLElement, from: string): Promise<void> {
  return play(el, [{ transform: from }, { transform: 'translateY(100%)' }], OVERLAY_MS, true);
}

/** Shows a covered page for the duration of a slide; the returned function hides it again. */
export function uncover(el: HTMLElement | null | undefined): () => void {
  if (!el) return () => undefined;
  el.style.visibility = 'visible';
  return () => {
    el.style.visibility = '';
    el.style.transform = '';
  };
}

/** `keep` holds the last frame (an element about to be removed must not flash back first). */
function play(el: HTMLElement, frames: Keyframe[], ms: number, keep: boolean): Promise<void> {
  if (!motionAvailable()) return Promise.resolve();
  const animation = el.animate(frames, { duration: ms, easing: EASING, fill: keep ? 'forwards' : 'none' });
  return animation.finished.then(
    () => undefined,
    () => undefined,
  );
}
