// The image viewer's controller: the images, the one to open at, the page counter, and the
// taps: a single tap closes the viewer, but only once no second tap made it a double tap.
import { action, makeObservable, observable } from 'mobx';
import { DialogController } from '../../../Base/dialog_controller';
import type { DecodedDialogArguments } from '../../../Base/dialogService';

/** A second tap within this time is a double tap, so a single tap closes only after it. */
export const DOUBLE_TAP_MS = 280;

/** Drives the pager: the page it starts at (each page is the full width; the page shown is kept). */
export class PagerStart {
  constructor(readonly initialPage = 0) {}
}

export class ImageBlowUpViewController extends DialogController {
  /** The image URLs, in page order. */
  images: string[] = [];
  /** The URL of the tapped image, to open at. */
  selectUrl = '';
  /** The 1-based number of the page shown; 0 until a page is known. */
  pageNumber = 0;
  pageController = new PagerStart(0);
  /** The close a first tap scheduled, with when that tap came; null without one. */
  private firstTap: { at: number; cancel: () => void } | null = null;

  constructor({ images, selectUrl }: DecodedDialogArguments<'imageViewer'> = { images: [], selectUrl: '' }) {
    super();
    this.images = images.filter((u): u is string => typeof u === 'string');
    this.selectUrl = selectUrl;
    makeObservable(this, { pageNumber: observable, pageChanged: action, handleData: action });
    this.handleData();
  }

  /** Starts at the first image equal to `selectUrl`; without one, at the first image with the counter at 0. */
  handleData(): void {
    const k = this.images.indexOf(this.selectUrl);
    if (k < 0) return;
    this.pageNumber = k + 1;
    this.pageController = new PagerStart(k);
  }

  /** The pager settled on page `index` (from 0). */
  pageChanged(index: number): void {
    this.pageNumber = index + 1;
  }

  /**
   * A tap anywhere on the viewer: true when it is the second of a double tap (the view zooms),
   * false when it is a first tap, which closes the viewer unless a second follows in time.
   */
  tap(now: number = Date.now()): boolean {
    const first = this.firstTap;
    if (first && now - first.at < DOUBLE_TAP_MS) {
      first.cancel();
      this.firstTap = null;
      return true;
    }
    first?.cancel();
    const cancel = this.later(DOUBLE_TAP_MS, () => {
      this.firstTap = null;
      this.closeClick();
    });
    this.firstTap = { at: now, cancel };
    return false;
  }

  /** Closes the viewer. */
  closeClick(): void {
    this.close();
  }
}
