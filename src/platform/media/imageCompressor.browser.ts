// JPEG encoding with a canvas. The photo is decoded upright (EXIF orientation applied) and
// drawn on white, since JPEG has no transparency and a transparent PNG would otherwise turn
// black; a canvas writes no metadata.

/**
 * The size an image of `width` x `height` is reduced to: in proportion, to the smallest size
 * that still measures at least `minWidth` wide and `minHeight` high; never enlarged.
 */
export function reducedSize(width: number, height: number, minWidth = 0, minHeight = 0): ImageSize {
  const scale = Math.max(1, Math.min(minWidth > 0 ? width / minWidth : Infinity, minHeight > 0 ? height / minHeight : Infinity));
  if (!Number.isFinite(scale)) return { width, height };
  return { width: Math.max(1, Math.round(width / scale)), height: Math.max(1, Math.round(height / scale)) };
}
import type { ImageCompressor, ImageSize } from './imageCompressor';

export function canvasBlob(canvas: HTMLCanvasElement, type: string, quality: number): Promise<Blob> {
  return new Promise((resolve, reject) => {
    canvas.toBlob((blob) => (blob ? resolve(blob) : reject(new Error(`The canvas could not encode ${type}`))), type, quality);
  });
}

function clampQuality(quality: number): number {
  return Math.min(100, Math.max(1, Math.round(quality))) / 100;
}

export function canvasImageCompressor(): ImageCompressor {
  return {
    async compress(image, { quality, minWidth = 0, minHeight = 0 }) {
      const bitmap = await createImageBitmap(image, { imageOrientation: 'from-image' });
      try {
        const size = reducedSize(bitmap.width, bitmap.height, minWidth, minHeight);
        const canvas = document.createElement('canvas');
        canvas.width = size.width;
        canvas.height = size.height;
        const context = canvas.getContext('2d');
        if (!context) throw new Error('No 2D canvas to compress the image with');
        context.fillStyle = '#FFFFFF';
        context.fillRect(0, 0, canvas.width, canvas.height);
        context.imageSmoothingQuality = 'high';
        context.drawImage(bitmap, 0, 0, size.width, size.height);
        return await canvasBlob(canvas, 'image/jpeg', clampQuality(quality));
      } finally {
        bitmap.close();
      }
    },
    async measure(image) {
      const bitmap = await createImageBitmap(image);
      const size = { width: bitmap.width, height: bitmap.height };
      bitmap.close();
      return size;
    },
  };
}
