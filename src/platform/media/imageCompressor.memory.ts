// Test double: hands the image back unchanged and records the qualities asked for.
import type { ImageCompressor } from './imageCompressor';

export interface FakeImageCompressor extends ImageCompressor {
  readonly qualities: number[];
}

export function fakeImageCompressor(): FakeImageCompressor {
  const qualities: number[] = [];
  return {
    qualities,
    compress(image, quality) {
      qualities.push(quality);
      return Promise.resolve(image);
    },
  };
}
