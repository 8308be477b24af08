// JPEG encoding with a canvas. The photo is decoded upright (EXIF orientation applied) and
// drawn on white, since JPEG has no transparency and a transparent PNG would otherwise turn
// black; a canvas writes no metadata.
import { reducedSize, type ImageCompressor } from './imageCompressor';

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
