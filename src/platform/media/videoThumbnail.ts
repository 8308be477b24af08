// A still of a video (the post editor shows one for a picked video): a frame decoded by a
// <video> element and drawn on a canvas.
import { videoElementThumbnails } from './videoThumbnail.browser';

export interface ThumbnailOptions {
  /** The still's format (default JPEG). */
  format?: 'jpeg' | 'png';
  /** JPEG quality, 1 to 100 (default 75); PNG is lossless. */
  quality?: number;
  /** Scales the still down to this width; 0 keeps the video's size (default). */
  maxWidth?: number;
  /** The moment shown, in seconds (default 0: the first frame). */
  atSeconds?: number;
}

export interface VideoThumbnails {
  /** One frame of the video as a JPEG or PNG picture. */
  thumbnail(video: Blob, options?: ThumbnailOptions): Promise<Blob>;
}

let current: VideoThumbnails | null = null;

export function videoThumbnails(): VideoThumbnails {
  return (current ??= videoElementThumbnails());
}

/** Chooses the implementation once at start (test double). */
export function installVideoThumbnails(impl: VideoThumbnails): void {
  current = impl;
}
