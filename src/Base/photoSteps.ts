// The steps every photo of a form goes through, one photo at a time: compress to a JPEG of
// quality 50 no smaller than 1920 x 1080, measure it, and upload it in a request of its own
// ("iFile" under the picked file's name) with the loading overlay up while it runs.
import { upload } from '../api/files';
import { log } from '../platform/log';
import { imageCompressor, type ImageCompressor } from '../platform/media/imageCompressor';
import type { PickedFile } from '../platform/media/pickedFile';
import { loadingOverlay } from '../platform/overlay/loading';

export const PHOTO_QUALITY = 50;
export const PHOTO_MIN_WIDTH = 1920;
export const PHOTO_MIN_HEIGHT = 1080;

export interface CompressedPhoto {
  bytes: Blob;
  width: number;
  height: number;
}

export interface UploadedPhoto {
  url: string;
  width: number;
  height: number;
}

/** One photo from pick to stored URL; null when it was skipped or its upload failed. */
export type PhotoUpload = (file: PickedFile) => Promise<UploadedPhoto | null>;

const LOG = 'photo steps';

function reason(e: unknown): string {
  return e instanceof Error ? e.message : String(e);
}

/** The picked photo compressed and measured; null (logged, never shown) when that fails. */
export async function compressPhoto(file: PickedFile, compressor: ImageCompressor = imageCompressor()): Promise<CompressedPhoto | null> {
  let source: Blob;
  try {
    source = await file.read();
  } catch (e) {
    log(`${LOG}: "${file.name}" could not be read: ${reason(e)}`);
    return null;
  }
  // A file the compressor cannot take is skipped; the other photos of the pick go on.
  try {
    const bytes = await compressor.compress(source, { quality: PHOTO_QUALITY, minWidth: PHOTO_MIN_WIDTH, minHeight: PHOTO_MIN_HEIGHT });
    const { width, height } = await compressor.measure(bytes);
    return { bytes, width, height };
  } catch (e) {
    log(`${LOG}: "${file.name}" not compressed: ${reason(e)}`);
    return null;
  }
}

/** Uploads the compressed bytes under the picked name; the stored file's URL, or null (a failure is logged). */
export async function uploadCompressed(bytes: Blob, name: string): Promise<string | null> {
  loadingOverlay.show('loading...');
  try {
    const url = await upload(bytes, name);
    return url === null || url === '' ? null : url;
  } catch (e) {
    log(`${LOG}: "${name}" was not uploaded: ${reason(e)}`);
    return null;
  } finally {
    loadingOverlay.dismiss();
  }
}

export interface PhotoStepsOptions {
  compressor?: ImageCompressor;
}

/** The photo steps of a form with the module's compressor (or the one given). */
export function photoSteps({ compressor }: PhotoStepsOptions = {}): PhotoUpload {
  return async (file) => {
    const photo = await compressPhoto(file, compressor);
    if (!photo) return null;
    const url = await uploadCompressed(photo.bytes, file.name);
    return url === null ? null : { url, width: photo.width, height: photo.height };
  };
}
