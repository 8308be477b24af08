// The tab pages' pager under a fake clock: which settled pages reach the owner (only a swipe's),
// snapping during moves made by code, and a finger taking over.
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Pager } from './pager';
import { PagerDriver } from './scrollDrivers';

const WIDTH = 393;

function setup(initialPage = 0) {
  const pages = new PagerDriver();
  const settled = vi.fn<(index: number) => void>();
  // jsdom lays nothing out: every element is given the phone's width before the pager attaches.
  vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(WIDTH);
  render(<Pager pages={pages} count={6} initialPage={initialPage} renderPage={(i) => <p>page {i}</p>} onSettled={settled} testId="pages" />);
  const el = screen.getByTestId('pages');
  const fire = (type: string) =>
    act(() => {
      el.dispatchEvent(new Event(type));
    });
  return { pages, settled, el, fire };
}

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  cleanup();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('the pager', () => {
  it('starts on its first page without a move, and reports the page a swipe settles on', () => {
    const { el, settled, fire, pages } = setup(4);
    expect(screen.getAllByText(/^page \d$/)).toHaveLength(6);
    expect([el.scrollLeft, pages.isMoving]).toEqual([4 * WIDTH, false]);
    for (const [left, page] of [
      [WIDTH * 3 + 150, 3],
      [WIDTH * 3 + 250, 4],
      [0, 0],
    ] as const) {
      fire('touchstart');
      el.scrollLeft = left;
      fire('scroll');
      fire('touchend');
      // The fling ends after the finger lifted.
      fire('scrollend');
      expect(settled).toHaveBeenLastCalledWith(page);
    }
    expect(settled).toHaveBeenCalledTimes(3);
  });

  it.each([
    ['nothing before', []],
    ['a tap that moved nothing', ['touchstart', 'touchend']],
    ['a click that moved nothing', ['pointerdown', 'pointerup']],
    ['a key that moved nothing', ['keydown', 'keyup']],
    ['a swipe already reported', ['touchstart', 'scroll', 'touchend', 'scrollend']],
  ])('does not report a scroll no one swiped (an element scrolled into view) after %s', (_, before) => {
    const { el, settled, fire } = setup(4);
    for (const type of before) fire(type);
    settled.mockClear();
    // As a driver or the focus brings a card into view: the pages land on the next page and back.
    for (const left of [5 * WIDTH, 4 * WIDTH]) {
      el.scrollLeft = left;
      fire('scroll');
      fire('scrollend');
    }
    expect(settled).not.toHaveBeenCalled();
  });

  it.each(['wheel', 'keydown'])('reports the page a %s moved the pages to', (type) => {
    const { el, settled, fire } = setup(1);
    fire(type);
    el.scrollLeft = 2 * WIDTH;
    fire('scroll');
    fire('scrollend');
    expect(settled.mock.calls).toEqual([[2]]);
  });

  it('slides by code with snapping off, tells nothing on the way nor once there', () => {
    const { el, settled, fire, pages } = setup();
    act(() => pages.animateToPage(2, 300));
    expect(el.style.scrollSnapType).toBe('none');
    vi.advanceTimersByTime(150);
    expect(el.scrollLeft).toBeGreaterThan(0);
    expect(el.scrollLeft).toBeLessThan(2 * WIDTH);
    fire('scrollend');
    expect(settled).not.toHaveBeenCalled();
    vi.advanceTimersByTime(200);
    expect([el.scrollLeft, el.style.scrollSnapType, pages.isMoving]).toEqual([2 * WIDTH, '', false]);
    // The owner asked for the move and knows where it ends.
    fire('scrollend');
    expect(settled).not.toHaveBeenCalled();
  });

  it('lets a finger take over a slide: the slide stops where it is and snapping comes back', () => {
    const { el, fire, pages } = setup();
    act(() => pages.animateToPage(3, 300));
    vi.advanceTimersByTime(100);
    fire('touchstart');
    const left = el.scrollLeft;
    vi.advanceTimersByTime(300);
    expect([el.scrollLeft, el.style.scrollSnapType, pages.isMoving]).toEqual([left, '', false]);
  });
});
