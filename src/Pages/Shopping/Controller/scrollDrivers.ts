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

/**
 * Watches a list of items in a scrolling element: tells the index of the first item of which
 * anything shows whenever it changes, and moves an item's top edge to the list's top.
 */
export class ListObserverController {
  private element: HTMLElement | null = null;
  private first = -1;

  constructor(private readonly onFirstChanged: (index: number) => void) {}

  readonly attach = (element: HTMLElement | null): void => {
    this.element?.removeEventListener('scroll', this.report);
    this.element = element;
    element?.addEventListener('scroll', this.report, { passive: true });
  };

  private items(): HTMLElement[] {
    return this.element ? [...this.element.querySelectorAll<HTMLElement>(':scope > [data-list-item]')] : [];
  }

  /** The first item whose bottom lies below the list's top; 0 when none shows. */
  firstDisplayed(): number {
    const el = this.element;
    if (!el) return 0;
    const top = el.scrollTop;
    const index = this.items().findIndex((item) => item.offsetTop + item.offsetHeight > top + 0.5);
    return Math.max(0, index);
  }

  readonly report = (): void => {
    const first = this.firstDisplayed();
    if (first === this.first) return;
    this.first = first;
    this.onFirstChanged(first);
  };

  animateTo(index: number, ms: number): void {
    const el = this.element;
    const item = this.items()[index];
    if (!el || !item) return;
    const target = Math.min(item.offsetTop, el.scrollHeight - el.clientHeight);
    animateScroll(el, 'scrollTop', target, ms);
  }
}
