// An application form with a photo section: the photos live in the form's `PhotoForm` (six at
// most, uploads side by side, in the order they finish); a submission takes the photos
// finished so far.
import type { PickedFile } from '../../../../platform/media/pickedFile';
import { PhotoForm, type MediaItem } from '../../../../Base/photoForm';
import type { PhotoUpload } from '../../../../Base/photoSteps';
import { ApplicationController, type ApplicationSetup } from './applicationController';

export abstract class PhotoApplicationController<Text extends string> extends ApplicationController<Text> {
  readonly photos: PhotoForm;

  constructor(setup: ApplicationSetup, upload?: PhotoUpload) {
    super(setup);
    this.photos = new PhotoForm(upload);
  }

  /** The uploaded photos ["0", url, width, height], in the order their uploads finished. */
  get photoItems(): readonly MediaItem[] {
    return this.photos.items;
  }

  /** The photos plus the add tile; 1 at least. */
  get tileCount(): number {
    return this.photos.tileCount;
  }

  get hasPhoto(): boolean {
    return this.tileCount > 1;
  }

  /** The album sheet for several photos; their uploads start together. */
  choosePhoto(): void {
    this.logFailure('choosing photos', () => this.photos.choosePhoto());
  }

  startImgUpload(file: PickedFile): Promise<void> {
    return this.photos.startImgUpload(file);
  }

  deletePhoto(index: number): void {
    this.photos.deletePhoto(index);
  }

  override onClose(): void {
    // Uploads answering after the close add nothing.
    this.photos.close();
    super.onClose();
  }
}
