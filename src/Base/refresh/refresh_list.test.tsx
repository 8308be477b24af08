/*
 * Drives the rendered list with hand-made touch and scroll events and checks what it shows, which
 * callbacks it runs and whether it cancels the browser's own scrolling. `setup` renders a list
 * with its own controller, and `drag` builds a whole gesture out of `touch` calls. No layout is
 * computed here, so sizes and scroll positions read 0 until a test sets them, and an untouched
 * list counts as both at its top and at its end.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { wPx } from '../designUnits';
import { RefreshController } from './refresh_controller';
import { RefreshList } from './refresh_list';

function touch(el: Element, type: string, clientY?: number, clientX = 200): Event {
  // Only a cancelable event can report `defaultPrevented`, which the tests read to see whether the
  // list took the gesture.
  const e = new Event(type, { bubbles: true, cancelable: true });
  // Without `clientY` the touch list is empty, as when the last finger lifts.
  Object.defineProperty(e, 'touches', { value: clientY === undefined ? [] : [{ clientX, clientY }] });
  act(() => {
    el.dispatchEvent(e);
  });
  return e;
}

/** A drag from y=400 by dy (positive: down); the list halves the finger's travel. */
function drag(el: Element, dy: number, release = true): Event {
  touch(el, 'touchstart', 400);
  const move = touch(el, 'touchmove', 400 + dy);
  if (release) touch(el, 'touchend');
  return move;
}

function setup(active = true) {
  const controller = new RefreshController();
  const onRefresh = vi.fn();
  const onLoad = vi.fn();
  render(
    <RefreshList controller={controller} onRefresh={onRefresh} onLoad={onLoad} active={active}>
      <p>content</p>
    </RefreshList>,
  );
  return { controller, onRefresh, onLoad, list: screen.getByTestId('refresh-list') };
}

/**
 * The list counts half the finger's travel and acts from wPx(60) on, so `trigger() + 10` pulls 5
 * past the threshold and `trigger() - 10` stops 5 short.
 */
const trigger = () => wPx(60) * 2;

afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

describe('pull-to-refresh list', () => {
  it.each([
    ['a short pull down', trigger() - 10, '下拉刷新'],
    ['a long pull down', trigger() + 10, '开始刷新'],
    ['a short pull up', -(trigger() - 10), '上拉加载更多'],
  ])('shows the pulled text for %s and stops the page from scrolling', (_name, dy, text) => {
    const { list } = setup();
    // Left unreleased, because letting go clears the pull and its text with it.
    const move = drag(list, dy, false);
    expect(move.defaultPrevented).toBe(true);
    expect(screen.getByTestId('refresh-text').textContent).toBe(text);
  });

  it('refreshes once released far enough, and keeps the indicator until finished', () => {
    vi.useFakeTimers();
    const { list, controller, onRefresh, onLoad } = setup();
    drag(list, trigger() - 10);
    expect(onRefresh).not.toHaveBeenCalled();
    drag(list, trigger() + 10);
    expect(onRefresh).toHaveBeenCalledTimes(1);
    // No timer may end the indicator; only the controller does.
    act(() => {
      vi.advanceTimersByTime(30_000);
    });
    expect(screen.getByTestId('refresh-text').textContent).toBe('正在刷新...');
    // While the refresh runs the controller is busy, so this pull never begins.
    drag(list, -(trigger() + 10));
    expect(onLoad).not.toHaveBeenCalled();
    act(() => controller.finishRefresh());
    expect(screen.getByTestId('refresh-text').textContent).toBe('刷新成功');
    expect(screen.getByText(/^最后刷新时间 \d{1,2}:\d\d$/)).toBeTruthy();
  });

  it('loads more when pulled up far enough', () => {
    const { list, onLoad, onRefresh } = setup();
    drag(list, -(trigger() + 10));
    expect(onLoad).toHaveBeenCalledTimes(1);
    expect(onRefresh).not.toHaveBeenCalled();
    expect(screen.getByTestId('refresh-text').textContent).toBe('加载中...');
  });

  it('loads more by itself when scrolled to within 70 units of the end', () => {
    const { list, onLoad } = setup();
    // With these sizes the list can scroll to 2000 - 800 = 1200.
    Object.defineProperty(list, 'scrollHeight', { configurable: true, value: 2000 });
    Object.defineProperty(list, 'clientHeight', { configurable: true, value: 800 });
    const scrollTo = (top: number) => {
      list.scrollTop = top;
      act(() => {
        list.dispatchEvent(new Event('scroll'));
      });
    };
    // Leaves wPx(70) + 5 below the view, just outside the limit; the next position leaves wPx(70)
    // - 5.
    scrollTo(2000 - 800 - wPx(70) - 5);
    expect(onLoad).not.toHaveBeenCalled();
    scrollTo(2000 - 800 - wPx(70) + 5);
    // Still within the limit, but `beginLoad` refuses a second load while the first runs.
    scrollTo(2000 - 800);
    expect(onLoad).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['to the left', -80, 10],
    ['to the right', 80, 10],
    ['down at a slant', 60, 59],
  ])('leaves a sideways swipe at the top to the pages around it: %s', (_name, dx, dy) => {
    const { list, onRefresh } = setup();
    touch(list, 'touchstart', 400, 200);
    const first = touch(list, 'touchmove', 400 + dy, 200 + dx);
    // Far enough down to refresh, yet the first move already gave up this touch.
    const more = touch(list, 'touchmove', 400 + trigger() + 10, 200 + dx);
    touch(list, 'touchend');
    expect([first.defaultPrevented, more.defaultPrevented]).toEqual([false, false]);
    expect(onRefresh).not.toHaveBeenCalled();
    expect(screen.queryByTestId('refresh-text')).toBeNull();
  });

  it('starts nothing and shows no indicator while not the list in use', () => {
    const { list, controller, onRefresh, onLoad } = setup(false);
    const move = drag(list, trigger() + 10);
    Object.defineProperty(list, 'scrollHeight', { configurable: true, value: 2000 });
    Object.defineProperty(list, 'clientHeight', { configurable: true, value: 800 });
    list.scrollTop = 1200;
    act(() => {
      list.dispatchEvent(new Event('scroll'));
    });
    expect([move.defaultPrevented, onRefresh.mock.calls.length, onLoad.mock.calls.length]).toEqual([false, 0, 0]);
    // A list sharing the controller may start a refresh; this one must stay blank.
    act(() => {
      controller.beginRefresh();
    });
    expect(screen.queryByTestId('refresh-text')).toBeNull();
  });

  it('leaves an ordinary scroll alone', () => {
    const { list, onRefresh } = setup();
    Object.defineProperty(list, 'scrollHeight', { configurable: true, value: 2000 });
    Object.defineProperty(list, 'clientHeight', { configurable: true, value: 800 });
    // Neither at the top nor at the end (300 + 800 < 2000), so the browser keeps the drag.
    list.scrollTop = 300;
    const move = drag(list, trigger() + 10);
    expect(move.defaultPrevented).toBe(false);
    expect(onRefresh).not.toHaveBeenCalled();
  });
});
