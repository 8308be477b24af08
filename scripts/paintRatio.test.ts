// @vitest-environment node
// The paint figures: times from 98 ms to over a second, where a default (text) sort goes wrong.
import { describe, expect, it } from 'vitest';
import { formatFigures, median, summarize } from './paintRatio';

describe('the paint figures', () => {
  // Sorted as text, the three values would run 233, 412, 98 and give 412. Sorted as numbers, the
  // four run 98, 120, 233, 412, so the median is (120 + 233) / 2 = 176.5.
  it.each([
    { values: [412, 98, 233], median: 233 },
    { values: [412, 98, 233, 120], median: 176.5 },
  ])('the median of $values is $median', ({ values, median: expected }) => {
    expect(median(values)).toBe(expected);
  });

  it('takes the ratio of the medians and the spread of each round against its own blank load', () => {
    // The medians give 420 / 240 = 1.75, while the rounds taken in pairs give 400 / 200 = 2, 1000
    // / 800 = 1.25 and 1.75, hence the spread 1.25 to 2.
    const figures = summarize([400, 1000, 420], [200, 800, 240]);
    expect(figures).toMatchObject({ moduleMs: 420, blankMs: 240, ratio: 1.75, runs: 3 });
    expect(figures.spread).toEqual({ module: [400, 1000], blank: [200, 800], ratio: [1.25, 2] });
    expect(formatFigures(figures)).toBe(
      'first contentful paint: module 420 ms, blank React page 240 ms, ratio 1.75x (runs 3)\n' +
        '  spread: module 400 ms–1000 ms, blank React page 200 ms–800 ms, ratio per round 1.25x–2.00x',
    );
  });
});
