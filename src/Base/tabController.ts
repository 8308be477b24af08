// The selection of a tab bar and the tab pages beside it: a tap on a label or a swipe that settled
// moves it, it slides the pages and tells its listeners. The order list, the region picker and the
// points centre each keep one.
import { PagerDriver } from './scrollDrivers';

/** A tap on a label slides the pages this long. */
export const PAGE_SLIDE_MS = 300;

/** The selection of the tab bar and the tab pages; it may tell its listeners more than once for one change. */
export class TabController {
  /** The tab pages' element, attached by the view. */
  readonly pages = new PagerDriver();
  private readonly listeners = new Set<() => void>();

  constructor(
    readonly length: number,
    public index: number,
  ) {}

  /** Adds a listener; the returned function removes it. */
  addListener(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** A tap on a label, or a swipe that settled on page `index`. */
  animateTo(index: number): void {
    this.index = index;
    const shown = this.pages.page;
    // A far tab is reached by one page's slide from its neighbour, as a swipe shows it.
    if (Math.abs(index - shown) > 1) this.pages.jumpToPage(index > shown ? index - 1 : index + 1);
    this.pages.animateToPage(index, PAGE_SLIDE_MS);
    this.listeners.forEach((l) => l());
  }

  /** Shows page `index` at once, without a slide (a change made by code, not by the user). */
  jumpTo(index: number): void {
    this.index = index;
    this.pages.jumpToPage(index);
    this.listeners.forEach((l) => l());
  }
}
