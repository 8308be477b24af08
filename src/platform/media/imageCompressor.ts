// Re-encodes photos as JPEG before they are uploaded (the photo forms use quality 50, scaled
// down to no less than 1920 x 1080). The canvas encoder serves both the browser and the
// WebView; nothing is downloaded to do it.
import { canvasImageCompressor } from './imageCompressor.browser';

// The sizing rule lives beside the canvas compressor that applies it.
export { reducedSize } from './imageCompressor.browser';

export interface CompressOptions {
  /** JPEG quality, 1 to 100. */
  quality: number;
  /** The picture is scaled down, never up, to the smallest size at least this wide and high. */
  minWidth?: number;
  minHeight?: number;
}

export interface ImageSize {
  width: number;
  height: number;
}

export interface ImageCompressor {
  /** The image upright as a JPEG without metadata; rejects when it cannot be decoded or encoded. */
  compress(image: Blob, options: CompressOptions): Promise<Blob>;
  /** The pixel size of encoded image bytes; rejects when they cannot be decoded. */
  measure(image: Blob): Promise<ImageSize>;
}

let current: ImageCompressor | null = null;

export function imageCompressor(): ImageCompressor {
  return (current ??= canvasImageCompressor());
}

/** Chooses the implementation once at start (test double). */
export function installImageCompressor(impl: ImageCompressor): void {
  current = impl;
}
