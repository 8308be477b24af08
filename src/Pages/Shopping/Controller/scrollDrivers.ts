// Drivers between the goods screens' states and the lists their views draw: the goods tab's
// pages share one vertical position reader, the all-categories list follows its first item.
import { animateScroll } from '../../../Base/scrollDrivers';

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
