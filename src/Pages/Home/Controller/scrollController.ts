// Drives one scroll container from outside the page: the page attaches its scrolling element,
// and the city picker's controller scrolls it (to an initial letter) through it.
export class ScrollController {
  private attached: HTMLElement | null = null;

  /** The page's ref callback for its scrolling element. */
  readonly attach = (element: HTMLElement | null): void => {
    this.attached = element;
  };

  /** The scrolling element while the page is on screen. */
  get element(): HTMLElement | null {
    return this.attached;
  }
}
