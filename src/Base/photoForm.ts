// The photos of a form (a rating, a post, an application): a pick's photos are uploaded all at
// once and join the form in the order their uploads finish. A form holds at most six, and a
// pick takes only as many files as there is room for beside the photos held or still being
// uploaded, so every photo that is sent is one the grid shows and can delete.
import { action, makeObservable, observable, observableRef } from 'mobx';
import { dialogs } from './dialogService';
import type { PickedFile } from '../platform/media/pickedFile';
import { photoSteps, type PhotoUpload, type UploadedPhoto } from './photoSteps';

export const MAX_PHOTOS = 6;

/** An uploaded photo: "0", its URL, its width and its height in pixels. */
export type PhotoItem = readonly ['0', url: string, width: number, height: number];
/** An uploaded video: "1", its local still, its URL, the still's width and height. */
export type VideoItem = readonly ['1', stillPath: string, url: string, width: number, height: number];
export type MediaItem = PhotoItem | VideoItem;

export function photoItem({ url, width, height }: UploadedPhoto): PhotoItem {
  return ['0', url, width, height];
}

export class PhotoForm {
  /** What the form holds, in the order the uploads finished. */
  items: readonly MediaItem[] = [];
  /** The items plus the add tile (1 at least); the grid shows at most six tiles. */
  tileCount = 1;
  /** Uploads started and not yet answered. */
  uploading = 0;
  /** Video uploads (read, still, upload) started and not yet ended. */
  videoUploading = 0;
  private closed = false;

  constructor(private readonly upload: PhotoUpload = photoSteps()) {
    makeObservable<PhotoForm, 'append' | 'setUploading' | 'setVideoUploading'>(this, {
      items: observableRef,
      tileCount: observable,
      uploading: observable,
      videoUploading: observable,
      deletePhoto: action,
      holdVideo: action,
      append: action,
      setUploading: action,
      setVideoUploading: action,
    });
  }

  /** Tiles the grid shows: the items and, while there is room, the add tile. */
  get shownTiles(): number {
    return Math.min(this.tileCount, MAX_PHOTOS);
  }

  get hasVideo(): boolean {
    return this.items[0]?.[0] === '1';
  }

  /** Photo and video uploads on their way. */
  get uploadsInFlight(): number {
    return this.uploading + this.videoUploading;
  }

  /** A post holds photos or one video: a video may be picked only into an empty, idle form. */
  get offersVideo(): boolean {
    return this.items.length === 0 && this.uploadsInFlight === 0;
  }

  /** How many photos a pick may still add. */
  get room(): number {
    if (this.hasVideo || this.videoUploading > 0) return 0;
    return Math.max(0, MAX_PHOTOS - this.items.length - this.uploading);
  }

  /** The URLs of the photos held, in their order. */
  get photoUrls(): string[] {
    return this.items.flatMap((item) => (item[0] === '0' ? [item[1]] : []));
  }

  /**
   * Album photos, several at once, through the camera and album sheet; their uploads start
   * together. With no room left (six held or on their way) no sheet opens.
   */
  async choosePhoto(title = '请选取照片'): Promise<void> {
    if (this.room === 0) return;
    const picked = await dialogs.open('cameraSheet', { title, types: [2], isPickMulti: true });
    if (picked?.isVideo !== '0') return;
    await this.takePick(Array.isArray(picked.data) ? picked.data : [picked.data]);
  }

  /**
   * Starts the uploads of a pick together: its first files, as many as there is room for.
   * Resolves when all of them have ended.
   */
  takePick(files: readonly PickedFile[]): Promise<void> {
    return Promise.all(files.slice(0, this.room).map((file) => this.startImgUpload(file))).then(() => undefined);
  }

  /** Compresses, uploads and adds one photo; a photo skipped or not stored adds nothing. */
  async startImgUpload(file: PickedFile): Promise<void> {
    this.setUploading(1);
    let photo: UploadedPhoto | null;
    try {
      photo = await this.upload(file);
    } finally {
      this.setUploading(-1);
    }
    if (photo) this.append(photoItem(photo));
  }

  deletePhoto(index: number): void {
    if (!Number.isInteger(index) || index < 0 || index >= this.items.length) return;
    this.items = this.items.filter((_, i) => i !== index);
    this.tileCount = Math.max(1, this.tileCount - 1);
  }

  /**
   * A video is held alone, without the add tile; refused (false) beside a photo held or on
   * its way.
   */
  holdVideo(item: VideoItem): boolean {
    if (this.closed || this.items.length > 0 || this.uploading > 0) return false;
    this.items = [item];
    this.tileCount = 1;
    return true;
  }

  /** Counts a video's upload as in flight until `work` ends: no photo and no second video meanwhile. */
  async whileVideoUploads<T>(work: Promise<T>): Promise<T> {
    this.setVideoUploading(1);
    try {
      return await work;
    } finally {
      this.setVideoUploading(-1);
    }
  }

  /** Uploads that answer after this add nothing (their page has closed). */
  close(): void {
    this.closed = true;
  }

  private setUploading(change: number): void {
    if (!this.closed) this.uploading += change;
  }

  private setVideoUploading(change: number): void {
    if (!this.closed) this.videoUploading += change;
  }

  private append(item: PhotoItem): void {
    // A photo never joins a video.
    if (this.closed || this.hasVideo || this.items.length >= MAX_PHOTOS) return;
    this.items = [...this.items, item];
    this.tileCount += 1;
  }
}
