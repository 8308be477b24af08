/*
 * Checks the slide under fake timers: a distant tab starts from the page beside its target, so 5
 * to 1 starts at 2, and the selection ends on the target.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { PAGE_SLIDE_MS, TabController } from './tabController';

describe('TabController', () => {
  beforeEach(() => {
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it.each([
    ['a neighbour', 0, 1, 0],
    ['a far tab to the right', 0, 5, 4],
    ['a far tab to the left', 5, 1, 2],
  ])('slides the pages to %s over one page, from page %i to %i (starting from page %i)', (_name, from, to, start) => {
    const el = document.createElement('div');
    // jsdom reports a clientWidth of 0, so a fixed page width is needed for scroll positions to
    // tell pages apart.
    Object.defineProperty(el, 'clientWidth', { value: 393 });
    el.scrollLeft = from * 393;
    const tabs = new TabController(6, from);
    tabs.pages.attach(el);
    tabs.animateTo(to);
    expect(el.scrollLeft).toBe(start * 393);
    vi.advanceTimersByTime(PAGE_SLIDE_MS / 2);
    expect(Math.abs(el.scrollLeft - start * 393)).toBeGreaterThan(0);
    vi.advanceTimersByTime(PAGE_SLIDE_MS / 2 + 20);
    expect([el.scrollLeft, tabs.index]).toEqual([to * 393, to]);
  });
});
