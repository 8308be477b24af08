// Drives one scroll container from outside the page: the page attaches its scrolling element,
// and the controller scrolls it (back to the top, to an initial letter) through the shared
// scroll drivers.
import { animateScroll, ease, easeOut, stopScroll, type ScrollCurve as Curve } from '../../../Base/scrollDrivers';

export type ScrollCurve = 'ease' | 'easeInOut';

const curves: Record<ScrollCurve, Curve> = { ease: easeOut, easeInOut: ease };

export class ScrollController {
  private attached: HTMLElement | null = null;
  private readonly anchors = new Map<string, HTMLElement>();

  /** The page's ref callback for its scrolling element. */
  readonly attach = (element: HTMLElement | null): void => {
    if (element === null) this.stop();
    this.attached = element;
  };

  /** The scrolling element while the page is on screen. */
  get element(): HTMLElement | null {
    return this.attached;
  }

  /** A ref callback that marks `key`'s element as a place to scroll to. */
  anchor(key: string): (element: HTMLElement | null) => void {
    return (element) => {
      if (element) this.anchors.set(key, element);
      else this.anchors.delete(key);
    };
  }

  /** The scroll offset that brings `key`'s element to the top, measured now; null when not laid out. */
  anchorOffset(key: string): number | null {
    const el = this.anchors.get(key);
    const box = this.attached;
    if (!el || !box) return null;
    const max = box.scrollHeight - box.clientHeight;
    const top = el.getBoundingClientRect().top - box.getBoundingClientRect().top + box.scrollTop;
    return Math.max(0, Math.min(top, max));
  }

  get offset(): number {
    return this.attached?.scrollTop ?? 0;
  }

  /** Scrolls to `top` over `ms` with the curve; a new animation replaces a running one. */
  animateTo(top: number, ms: number, curve: ScrollCurve): void {
    const el = this.attached;
    if (el) animateScroll(el, 'scrollTop', top, ms, undefined, curves[curve]);
  }

  stop(): void {
    if (this.attached) stopScroll(this.attached);
  }
}
