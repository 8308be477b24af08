// Drivers between a state and the scrolling elements its view draws: the state asks for a
// move, the element carries it out frame by frame on an ease curve.

/** The ease curve of the moves: slow at both ends. */
export function ease(t: number): number {
  return t < 0.5 ? 4 * t * t * t : 1 - (-2 * t + 2) ** 3 / 2;
}

type Axis = 'scrollLeft' | 'scrollTop';
const running = new WeakMap<HTMLElement, number>();

/** Moves `el` to `target` along `axis` in `ms`; a new move on the element replaces the running one. */
export function animateScroll(el: HTMLElement, axis: Axis, target: number, ms: number): void {
  const from = el[axis];
  const start = performance.now();
  const previous = running.get(el);
  if (previous !== undefined) cancelAnimationFrame(previous);
  const frame = (now: number): void => {
    const t = Math.min(1, (now - start) / ms);
    el[axis] = from + (target - from) * ease(t);
    if (t < 1) running.set(el, requestAnimationFrame(frame));
    else running.delete(el);
  };
  running.set(el, requestAnimationFrame(frame));
}

/** The horizontal pages of the goods tab, one per category, each the full width. */
export class PageController {
  private element: HTMLElement | null = null;

  readonly attach = (element: HTMLElement | null): void => {
    this.element = element;
  };

  /** Moves to page `index` (from 0) in `ms`. */
  animateToPage(index: number, ms: number): void {
    const el = this.element;
    if (el) animateScroll(el, 'scrollLeft', index * el.clientWidth, ms);
  }
}

/** One vertical position per page; the state reads and moves the selected page's. */
export class SharedScrollController {
  private readonly elements = new Map<number, HTMLElement>();
  selected = 0;

  /** The ref callback of page `index`'s scrolling element. */
  attach(index: number): (element: HTMLElement | null) => void {
    return (element) => {
      if (element) this.elements.set(index, element);
      else this.elements.delete(index);
    };
  }

  /** The selected page's scroll offset. */
  get offset(): number {
    return this.elements.get(this.selected)?.scrollTop ?? 0;
  }

  /** Brings the selected page back to the top in `ms`. */
  animateToTop(ms: number): void {
    const el = this.elements.get(this.selected);
    if (el) animateScroll(el, 'scrollTop', 0, ms);
  }
}
