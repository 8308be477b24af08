// Video stills from a <video> element: load the file, seek, draw the frame, encode as JPEG.
// A video the page cannot decode fails (after 10 s at the latest), it never hangs the caller.
import { canvasBlob } from './imageCompressor.browser';
import type { ThumbnailOptions, VideoThumbnails } from './videoThumbnail';

const GIVE_UP_MS = 10_000;

/**
 * Settles on whichever comes first: the event, a decoding error or the time limit. Each wait has
 * its own timer, and each outcome runs `stop` first, so no timer or listener outlives it.
 */
function until(video: HTMLVideoElement, event: 'loadeddata' | 'seeked'): Promise<void> {
  return new Promise((resolve, reject) => {
    const stop = (): void => {
      clearTimeout(timer);
      video.removeEventListener(event, ok);
      video.removeEventListener('error', failed);
    };
    const ok = (): void => {
      stop();
      resolve();
    };
    const failed = (): void => {
      stop();
      reject(new Error(`The video could not be decoded (${video.error?.message ?? 'no detail'})`));
    };
    const timer = setTimeout(() => {
      stop();
      reject(new Error(`The video gave no frame within ${GIVE_UP_MS} ms`));
    }, GIVE_UP_MS);
    video.addEventListener(event, ok);
    video.addEventListener('error', failed);
  });
}

export function videoElementThumbnails(): VideoThumbnails {
  return {
    async thumbnail(file: Blob, { format = 'jpeg', quality = 75, maxWidth = 0, atSeconds = 0 }: ThumbnailOptions = {}) {
      const url = URL.createObjectURL(file);
      const video = document.createElement('video');
      video.muted = true;
      video.playsInline = true;
      video.preload = 'auto';
      try {
        // The wait starts before the source is set, so that an early event or error is not missed;
        // the seek below keeps the same order.
        const loaded = until(video, 'loadeddata');
        video.src = url;
        await loaded;
        // Seeking also to 0 makes the element paint the frame it then reports as current.
        const seeked = until(video, 'seeked');
        // Keeps the position within the video: 12 asked of an 8 second file gives 8, and -3 gives
        // 0. A duration that is not finite sets no upper bound.
        video.currentTime = Math.min(Math.max(0, atSeconds), Number.isFinite(video.duration) ? video.duration : atSeconds);
        await seeked;
        // Only ever shrinks: with `maxWidth` 320 a 1280 x 720 video gets scale 0.25 and a 320 x
        // 180 still, while 0 means no limit.
        const scale = maxWidth > 0 && video.videoWidth > maxWidth ? maxWidth / video.videoWidth : 1;
        const canvas = document.createElement('canvas');
        canvas.width = Math.max(1, Math.round(video.videoWidth * scale));
        // At least one pixel, since a very flat video could otherwise round to a height of 0,
        // which cannot be encoded.
        canvas.height = Math.max(1, Math.round(video.videoHeight * scale));
        const context = canvas.getContext('2d');
        if (!context) throw new Error('No 2D canvas to draw the video still on');
        context.drawImage(video, 0, 0, canvas.width, canvas.height);
        // Quality is given as 1 to 100 but the canvas takes a fraction, so 75 becomes 0.75.
        return await canvasBlob(canvas, `image/${format}`, Math.min(100, Math.max(1, quality)) / 100);
      } finally {
        // Runs on failure too. The element lets go of the file first, then the URL is revoked, as
        // it would otherwise keep the blob alive.
        video.removeAttribute('src');
        video.load();
        URL.revokeObjectURL(url);
      }
    },
  };
}
