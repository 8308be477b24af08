/*
 * Checks how a picked photo is prepared before its upload: the arithmetic of the reduced size,
 * then how compressPhoto asks the compressor, measures the result and turns failures into null.
 * Fakes replace the real decoding. The overlay is recorded to show that this step leaves it alone,
 * and console output is captured because a skipped file leaves its only trace there.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fakeImageCompressor } from '../platform/media/imageCompressor.memory';
import { reducedSize, type ImageCompressor } from '../platform/media/imageCompressor';
import { fakeFile } from '../platform/media/mediaPicker.memory';
import { recordOverlay } from '../request/request.testkit';
import { compressPhoto } from './photoSteps';

describe('reducedSize', () => {
  // The rows agree with scaling by the larger of the two limit ratios, capped at 1. For 4000 x
  // 1500 the ratios are 0.48 and 0.72, so 0.72 gives 2880 x 1080; for 2400 x 900 the height ratio
  // is 1.2, so the picture stays as it is. Limits of 0 also leave the size unchanged.
  it.each([
    // picture, limits, result: the smallest size at least 1920 x 1080, never larger
    [4032, 3024, 1920, 1080, 1920, 1440],
    [3024, 4032, 1920, 1080, 1920, 2560],
    [4000, 1500, 1920, 1080, 2880, 1080],
    [1920, 1080, 1920, 1080, 1920, 1080],
    [1280, 960, 1920, 1080, 1280, 960],
    [2400, 900, 1920, 1080, 2400, 900],
    [640, 480, 0, 0, 640, 480],
  ])('%i x %i within %i x %i → %i x %i', (width, height, minWidth, minHeight, w, h) => {
    expect(reducedSize(width, height, minWidth, minHeight)).toEqual({ width: w, height: h });
  });
});

/** A compressor that fails its first `failures` calls. */
function flakyCompressor(failures: number): ImageCompressor & { calls: number } {
  const inner = fakeImageCompressor({ width: 1920, height: 1440 });
  const flaky = {
    calls: 0,
    compress(image: Blob, options: Parameters<ImageCompressor['compress']>[1]) {
      flaky.calls += 1;
      // The call is counted before the comparison: with one failure set, call 1 rejects and call 2
      // would reach the inner compressor.
      return flaky.calls <= failures ? Promise.reject(new Error('decoder busy')) : inner.compress(image, options);
    },
    measure: (image: Blob) => inner.measure(image),
  };
  return flaky;
}

describe('compressPhoto', () => {
  let overlay: string[];
  let logged: string[];
  beforeEach(() => {
    overlay = recordOverlay();
    logged = [];
    vi.spyOn(console, 'log').mockImplementation((line: string) => logged.push(line));
  });
  afterEach(() => {
    // Gives console.log back, which would otherwise stay silenced after these tests.
    vi.restoreAllMocks();
  });

  it('asks for quality 50 at no less than 1920 x 1080 and measures the result', async () => {
    const compressor = fakeImageCompressor({ width: 1920, height: 2560 });
    const photo = await compressPhoto(fakeFile('a.jpg'), compressor);
    // Comparing the whole list also proves that the compressor was asked just once.
    expect(compressor.asked).toEqual([{ quality: 50, minWidth: 1920, minHeight: 1080 }]);
    expect(photo).toMatchObject({ width: 1920, height: 2560 });
  });

  it.each([
    [0, true],
    [1, false],
  ])('after %i failed compressions answers a photo: %s, asks once and shows nothing', async (failures, answered) => {
    // A compression that fails skips the file: no second try.
    const compressor = flakyCompressor(failures);
    const photo = await compressPhoto(fakeFile('a.jpg'), compressor);
    expect(photo !== null).toBe(answered);
    // A second try would succeed in the row with one failure, so a retry would show up both here
    // and in the answer.
    expect(compressor.calls).toBe(1);
    expect(overlay).toEqual([]);
    expect(logged).toEqual(answered ? [] : ['photo steps: "a.jpg" not compressed: decoder busy']);
  });

  it('skips a file that cannot be read, saying so only in the log', async () => {
    // Only read is replaced; the name stays, since the log line quotes it.
    const file = { ...fakeFile('gone.jpg'), read: () => Promise.reject(new Error('revoked')) };
    expect(await compressPhoto(file, fakeImageCompressor())).toBeNull();
    expect(logged).toEqual(['photo steps: "gone.jpg" could not be read: revoked']);
  });

  it('skips bytes that cannot be measured', async () => {
    // Compression succeeds here and measuring rejects. Both share one try block, so the photo is
    // dropped rather than answered without a size.
    const compressor = { ...fakeImageCompressor(), measure: () => Promise.reject(new Error('not an image')) };
    expect(await compressPhoto(fakeFile('a.jpg'), compressor)).toBeNull();
  });
});
