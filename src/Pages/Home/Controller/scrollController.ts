// Drives one scroll container from a controller: the page attaches its scrolling element, the
// controller reads and sets the offset (the city picker jumps to an initial letter with it).
export class ScrollController {
  private element: HTMLElement | null = null;

  /** The page's ref callback for its scrolling element. */
  readonly attach = (element: HTMLElement | null): void => {
    this.element = element;
  };

  get offset(): number {
    return this.element?.scrollTop ?? 0;
  }

  jumpTo(offset: number): void {
    this.element?.scrollTo({ top: offset });
  }
}
