// The image viewer's controller: the images, the one to open at, and the page counter.
import { action, makeObservable, observable } from 'mobx';
import { DialogController } from '../../../Base/dialog_controller';
import type { DecodedDialogArguments } from '../../../Base/dialogService';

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

  /** Any tap on the viewer closes it. */
  closeClick(): void {
    this.close();
  }
}
