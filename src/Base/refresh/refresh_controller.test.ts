/*
 * Takes the refresh controller through its header and footer states on fake timers: begin, finish,
 * and the timed return to idle. Advancing the clock shows which states end by themselves and which
 * wait for a call.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { RESULT_SHOWN_MS, RefreshController } from './refresh_controller';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('refresh controller', () => {
  it('runs a refresh until told, shows the result, then folds away', () => {
    const c = new RefreshController();
    expect(c.beginRefresh()).toBe(true);
    // Beginning a refresh sets no timer, so even a minute later it still runs.
    vi.advanceTimersByTime(60_000);
    expect(c.header).toBe('refreshing');
    c.finishRefresh();
    expect(c.header).toBe('completed');
    expect(c.lastRefreshAt).not.toBeNull();
    vi.advanceTimersByTime(RESULT_SHOWN_MS);
    expect(c.header).toBe('idle');
  });

  it('ignores a finish with nothing running, so no stray "completed" shows', () => {
    const c = new RefreshController();
    c.finishRefresh();
    c.finishLoad();
    expect([c.header, c.footer, c.lastRefreshAt, c.lastLoadAt]).toEqual(['idle', 'idle', null, null]);
  });

  it('runs one indicator at a time', () => {
    const c = new RefreshController();
    expect(c.beginLoad()).toBe(true);
    expect(c.beginRefresh()).toBe(false);
    expect(c.beginLoad()).toBe(false);
    c.finishLoad(false);
    expect(c.footer).toBe('failed');
    expect(c.lastLoadAt).toBeNull();
    // Only a running state blocks a new start; the failed line still showing in the footer does
    // not.
    expect(c.beginRefresh()).toBe(true);
  });

  it('stops loading at the end of the data until the next refresh', () => {
    const c = new RefreshController();
    c.beginLoad();
    c.finishLoad(true, true);
    // finishLoad returns before it sets the footer's timer when nothing is left, so no amount of
    // waiting clears noMore.
    vi.advanceTimersByTime(RESULT_SHOWN_MS * 5);
    expect(c.footer).toBe('noMore');
    expect(c.beginLoad()).toBe(false);
    c.beginRefresh();
    // beginRefresh has already cleared noMore, but a load is refused until the refresh has ended.
    c.finishRefresh();
    expect(c.beginLoad()).toBe(true);
  });

  it('loads more again after a reload from code, which shows no indicator', () => {
    const c = new RefreshController();
    c.beginLoad();
    c.finishLoad(true, true);
    c.resetNoMore();
    expect([c.header, c.footer]).toEqual(['idle', 'idle']);
    expect(c.beginLoad()).toBe(true);
    // A load on its way is not ended by it.
    c.resetNoMore();
    expect(c.footer).toBe('loading');
  });
});
