/*
 * Feeds lists of scroll positions through the pure header functions and compares the bar's factor
 * after each step with values worked out by hand. `run` hands the state from one event to the
 * next, because the anchor taken by the first event decides how the later ones are read. The
 * tab-change cases start from a state that has been scrolled beforehand.
 */
import { describe, expect, it } from 'vitest';
import { initialHeader, scrolled, tabChanged, type HeaderState } from './headerCollapse';

const H = 44;
const TOP = 1000;

function run(start: HeaderState, ys: number[]): number[] {
  let state = start;
  return ys.map((y) => {
    state = scrolled(state, y, H, TOP);
    return state.headerFactor;
  });
}

describe('the search bar factor', () => {
  it.each([
    // the first event only takes the anchor
    ['scrolling up the goods', [1, H / 2, H, H + 30, 300], [1, 0.5, 0, 0, 0]],
    ['and back down', [1, 300, H / 2, 0], [1, 0, 0.5, 1]],
    ['small moves near the top', [2, 11, 33, 22, 1], [1, 0.75, 0.25, 0.5, 1 - 1 / H]],
  ])('%s', (_name, ys, factors) => {
    expect(run(initialHeader, ys)).toEqual(factors);
  });

  it('keeps a collapsed bar collapsed across a tab change, and brings it back at the top', () => {
    // 1 becomes the anchor and 200 lies past H, so the factor is 0 and the tab change gives 44 *
    // (1 - 0) = 44.
    const collapsed = scrolled(scrolled(initialHeader, 1, H, TOP), 200, H, TOP);
    const entered = tabChanged(collapsed, H);
    expect([entered.headerOffset, entered.scrollAnchor]).toEqual([H, 0]);
    // the new page starts at 0: s = 44 is the anchor; back at 0 the bar is full again
    expect(run(entered, [0, 10, 0])).toEqual([0, 0, 1]);
    // -H plus the offset of 44 makes s = 0, where the offset is cleared together with the factor's
    // return to 1.
    const back = scrolled(scrolled(scrolled(entered, 0, H, TOP), 10, H, TOP), -H, H, TOP);
    expect([back.headerFactor, back.headerOffset]).toEqual([1, 0]);
  });

  it('carries a half-open bar over as a half offset', () => {
    const half = scrolled(scrolled(initialHeader, 1, H, TOP), H / 2, H, TOP);
    const entered = tabChanged(half, H);
    expect(entered.headerOffset).toBe(H / 2);
    // scrolling down from there: s = y + H/2 against H + H/2
    expect(run(entered, [10, 5])).toEqual([0.5, 39 / 44]);
  });

  // Factors outside 0 to 1 are clamped; inside, 44 * (1 - 0.25) = 33.
  it.each([
    [1.5, 0],
    [-0.5, H],
    [0.25, 33],
  ])('a factor of %s gives the offset %s', (factor, offset) => {
    expect(tabChanged({ ...initialHeader, headerFactor: factor }, H).headerOffset).toBe(offset);
  });

  it('shows back-to-top past the threshold only', () => {
    // The comparison is strict, so 1000 itself does not show the button.
    const states = [999, 1000, 1001, 20].reduce<HeaderState[]>((acc, y) => [...acc, scrolled(acc.at(-1) ?? initialHeader, y, H, TOP)], []);
    expect(states.map((s) => s.isShowTop)).toEqual([false, false, true, false]);
  });
});
