// Drivers between a state and the scrolling elements its view draws: the state asks for a
// move, the element carries it out frame by frame on an ease curve.
import { log } from '../platform/log';

/** The ease curve of the moves: slow at both ends. */
export function ease(t: number): number {
  return t < 0.5 ? 4 * t * t * t : 1 - (-2 * t + 2) ** 3 / 2;
}

/** A move's progress (0 to 1) over its share of the time (0 to 1). */
export type ScrollCurve = (t: number) => number;

/** Fast at the start, slowing to the end: close to CSS "ease" for a scroll. */
export function easeOut(t: number): number {
  return 1 - (1 - t) ** 3;
}

type Axis = 'scrollLeft' | 'scrollTop';
const running = new WeakMap<HTMLElement, number>();

/**
 * Moves `el` to `target` along `axis` in `ms` on `curve`; a new move on the element replaces
 * the running one. `done` runs when this move reaches its target (not when it is replaced or
 * stopped).
 */
export function animateScroll(el: HTMLElement, axis: Axis, target: number, ms: number, done?: () => void, curve: ScrollCurve = ease): void {
  const from = el[axis];
  const start = performance.now();
  stopScroll(el);
  const frame = (now: number): void => {
    const t = Math.min(1, (now - start) / ms);
    el[axis] = from + (target - from) * curve(t);
    if (t < 1) {
      running.set(el, requestAnimationFrame(frame));
      return;
    }
    running.delete(el);
    done?.();
  };
  running.set(el, requestAnimationFrame(frame));
}

/** Ends the move running on `el`, where it stands. */
export function stopScroll(el: HTMLElement): void {
  const previous = running.get(el);
  if (previous !== undefined) cancelAnimationFrame(previous);
  running.delete(el);
}

export function isScrolling(el: HTMLElement): boolean {
  return running.has(el);
}

/**
 * Horizontal pages side by side, each the full width, snapping to a page under the finger.
 * A move asked for by code turns the snapping off while it runs: a snapping element would
 * jump from page to page at every frame instead of sliding.
 */
export class PagerDriver {
  private element: HTMLElement | null = null;

  readonly attach = (element: HTMLElement | null): void => {
    if (this.element && this.element !== element) this.stop();
    this.element = element;
  };

  /** The page nearest to the current position. */
  get page(): number {
    const el = this.element;
    return el ? Math.round(el.scrollLeft / Math.max(1, el.clientWidth)) : 0;
  }

  /** True while a move asked for by code runs. */
  get isMoving(): boolean {
    return this.element !== null && isScrolling(this.element);
  }

  /** Moves to page `index` (from 0) in `ms`. */
  animateToPage(index: number, ms: number): void {
    const el = this.element;
    if (!el) return;
    const target = index * el.clientWidth;
    if (!isScrolling(el) && Math.abs(el.scrollLeft - target) < 1) return;
    el.style.scrollSnapType = 'none';
    animateScroll(el, 'scrollLeft', target, ms, () => {
      el.style.scrollSnapType = '';
    });
  }

  /** Shows page `index` at once. */
  jumpToPage(index: number): void {
    const el = this.element;
    if (!el) return;
    this.stop();
    el.scrollLeft = index * el.clientWidth;
  }

  /** Ends a running move; the pages snap to the nearest one. */
  stop(): void {
    const el = this.element;
    if (!el) return;
    stopScroll(el);
    el.style.scrollSnapType = '';
  }
}

// Pages that share one vertical position, and a list that tells its first shown item; both
// move through animateScroll.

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
 * Watches a list of items in a scrolling element: whenever the set of items of which anything
 * shows changes, logs them with their positions and tells the index of the first; moves an
 * item's top edge to the list's top.
 */
export class ListObserverController {
  private element: HTMLElement | null = null;
  /** The displayed items last reported, as "index@offset" joined; null before the first report. */
  private shown: string | null = null;
  private frame = 0;

  constructor(private readonly onDisplayedChanged: (first: number) => void) {}

  readonly attach = (element: HTMLElement | null): void => {
    this.element?.removeEventListener('scroll', this.onScroll);
    cancelAnimationFrame(this.frame);
    this.element = element;
    this.shown = null;
    if (!element) return;
    element.addEventListener('scroll', this.onScroll, { passive: true });
    // The items are drawn with the list: the first set shown counts as a change too.
    this.frame = requestAnimationFrame(() => this.report());
  };

  private items(): HTMLElement[] {
    return this.element ? [...this.element.querySelectorAll<HTMLElement>(':scope > [data-list-item]')] : [];
  }

  /** The items of which anything shows, with their top edge relative to the list's top. */
  displayed(): { index: number; offset: number }[] {
    const el = this.element;
    if (!el) return [];
    const top = el.scrollTop;
    const bottom = top + el.clientHeight;
    return this.items().flatMap((item, index) =>
      item.offsetTop + item.offsetHeight > top + 0.5 && item.offsetTop < bottom - 0.5 ? [{ index, offset: Math.round(item.offsetTop - top) }] : [],
    );
  }

  /** The first item of which anything shows; 0 when none shows. */
  firstDisplayed(): number {
    return this.displayed()[0]?.index ?? 0;
  }

  /** Reports when the displayed items changed since the last report, or always when `force`. */
  report(force = false): void {
    const items = this.displayed();
    const shown = items.map((i) => `${String(i.index)}@${String(i.offset)}`).join(', ');
    if (shown === this.shown && !force) return;
    this.shown = shown;
    log(`list observer: displayed ${shown === '' ? 'none' : shown}`);
    this.onDisplayedChanged(items[0]?.index ?? 0);
  }

  private readonly onScroll = (): void => this.report();

  /**
   * Moves item `index` to the top in `ms`, as far as the list's end allows. Where the move ends
   * is reported even when nothing moved, so a highlight set for the item settles on what shows.
   */
  animateTo(index: number, ms: number): void {
    const el = this.element;
    const item = this.items()[index];
    if (!el || !item) return;
    const target = Math.min(item.offsetTop, el.scrollHeight - el.clientHeight);
    animateScroll(el, 'scrollTop', target, ms, () => this.report(true));
  }
}
