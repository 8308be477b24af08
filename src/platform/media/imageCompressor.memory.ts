// Test double: hands the image back unchanged, records the options asked for, and measures
// every image as the size it was given (640 x 480 by default).
import type { CompressOptions, ImageCompressor, ImageSize } from './imageCompressor';

export interface FakeImageCompressor extends ImageCompressor {
  readonly asked: CompressOptions[];
  size: ImageSize;
}

export function fakeImageCompressor(size: ImageSize = { width: 640, height: 480 }): FakeImageCompressor {
  const asked: CompressOptions[] = [];
  return {
    asked,
    size,
    compress(image, options) {
      asked.push(options);
      return Promise.resolve(image);
    },
    measure() {
      return Promise.resolve({ ...this.size });
    },
  };
}
