/*
 * Checks where the image viewer opens, how its counter follows the pager and how taps are told
 * apart. The controllers are built from arguments passed through `routeArgs` and
 * `imageViewerArguments.decode`, so decoding is exercised along with the controller's own
 * filtering and lookup.
 */
import { describe, expect, it } from 'vitest';
import { routeArgs } from '../../../platform/navigation/route';
import { imageViewerArguments } from '../../Common/Controller/sharedDialogs';
import { DOUBLE_TAP_MS, ImageBlowUpViewController } from './imageBlowUpViewController';

const five = ['a.jpg', 'b.jpg', 'c.jpg', 'd.jpg', 'e.jpg'];

describe('where the viewer starts', () => {
  // Columns after the name: images, tapped URL, expected start page (from 0), expected counter
  // (from 1). Counter 0 marks a URL that was not found, which page 0 alone could not tell from a
  // match on the first image.
  it.each<[string, unknown[], string, number, number]>([
    ['the third of five', five, 'c.jpg', 2, 3],
    ['a URL not in the list', five, 'z.jpg', 0, 0],
    ['a URL that is there twice: its first place', ['a.jpg', 'b.jpg', 'a.jpg', 'b.jpg'], 'b.jpg', 1, 2],
    ['a single image', ['only.jpg'], 'only.jpg', 0, 1],
    ['no images', [], 'a.jpg', 0, 0],
    // A URL equal only in other letter case is another image.
    ['a URL that differs in case', five, 'C.JPG', 0, 0],
  ])('%s', (_what, images, selectUrl, page, counter) => {
    const vc = new ImageBlowUpViewController(imageViewerArguments.decode(routeArgs({ images, selectUrl }), 'imageViewer'));
    expect(vc.pageController.initialPage).toBe(page);
    expect(vc.pageNumber).toBe(counter);
  });

  it('counts the true page once the pager moves, also after starting at 0', () => {
    const vc = new ImageBlowUpViewController(imageViewerArguments.decode(routeArgs({ images: five, selectUrl: 'missing' }), 'imageViewer'));
    vc.pageChanged(1);
    expect(vc.pageNumber).toBe(2);
    vc.pageChanged(0);
    expect(vc.pageNumber).toBe(1);
  });

  // Filtering comes before the lookup: 'b.jpg' moves from index 3 to index 1, so the counter reads
  // 2, not 4.
  it('keeps only the texts of a list that holds other values', () => {
    const vc = new ImageBlowUpViewController(imageViewerArguments.decode(routeArgs({ images: ['a.jpg', 7n, null, 'b.jpg'], selectUrl: 'b.jpg' }), 'imageViewer'));
    expect(vc.images).toEqual(['a.jpg', 'b.jpg']);
    expect(vc.pageNumber).toBe(2);
  });
});

describe('taps on the viewer', () => {
  // Tap times are passed in, so no clock is involved. The tap at 100 completes a double tap and
  // clears the first, so the one at 200 counts as a new first tap although only 100 ms have
  // passed.
  it.each<[string, number[], boolean[], number]>([
    ['a single tap waits to close', [0], [false], 1],
    ['a second tap in time is a double tap and nothing waits', [0, DOUBLE_TAP_MS - 1], [false, true], 0],
    ['a third tap starts over', [0, 100, 200], [false, true, false], 1],
  ])('%s', (_what, times, doubles, waiting) => {
    const vc = new ImageBlowUpViewController(imageViewerArguments.decode(routeArgs({ images: five, selectUrl: 'a.jpg' }), 'imageViewer'));
    expect(times.map((at) => vc.tap(at))).toEqual(doubles);
    expect(vc.liveCount).toBe(waiting);
    // Ending the lifetime must also drop a close that is still waiting.
    vc.endLifetime();
    expect(vc.liveCount).toBe(0);
  });
});
