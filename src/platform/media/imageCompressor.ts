// Re-encodes photos as JPEG before they are uploaded (the screens use quality 50). The canvas
// encoder serves both the browser and the WebView; nothing is downloaded to do it.
import { canvasImageCompressor } from './imageCompressor.browser';

export interface ImageCompressor {
  /** The image as a JPEG of `quality` (1 to 100), at its own size and orientation. */
  compress(image: Blob, quality: number): Promise<Blob>;
}

let current: ImageCompressor | null = null;

export function imageCompressor(): ImageCompressor {
  return (current ??= canvasImageCompressor());
}

/** Chooses the implementation once at start (test double). */
export function installImageCompressor(impl: ImageCompressor): void {
  current = impl;
}
