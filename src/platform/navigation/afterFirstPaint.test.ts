/*
 * Steps fake timers through the waits of `afterFirstPaint`, so that the last millisecond before a
 * run can be told from the run itself. Each case first sets the global `PerformanceObserver`, to
 * nothing or to a stub whose report the test sends by hand, and only then makes the call, because
 * the function looks at that global when it is called.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { afterFirstPaint } from './afterFirstPaint';

type Entries = { getEntriesByName(name: string): unknown[] };

/** A stand-in PerformanceObserver whose paint report the test sends. */
function stubPaintObserver(): { paint: () => void; observers: number } {
  const state = { paint: (): void => undefined, observers: 0 };
  class Observer {
    static supportedEntryTypes = ['paint'];
    constructor(private readonly callback: (list: Entries) => void) {
      state.observers += 1;
      // Nothing is reported until a test calls `paint`, which then passes a list with one entry
      // for the contentful paint and none for other names.
      state.paint = () => this.callback({ getEntriesByName: (name) => (name === 'first-contentful-paint' ? [{}] : []) });
    }
    observe(): void {}
    disconnect(): void {
      state.observers -= 1;
    }
  }
  vi.stubGlobal('PerformanceObserver', Observer);
  return state;
}

beforeEach(() => {
  vi.useFakeTimers();
});

afterEach(() => {
  vi.unstubAllGlobals();
  vi.useRealTimers();
});

describe('afterFirstPaint', () => {
  it('without paint timing, runs once after a second; a cancel before then stops it', () => {
    vi.stubGlobal('PerformanceObserver', undefined);
    const work = vi.fn();
    afterFirstPaint(work);
    vi.advanceTimersByTime(999);
    expect(work).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    vi.advanceTimersByTime(5000);
    expect(work).toHaveBeenCalledTimes(1);

    const cancelled = vi.fn();
    afterFirstPaint(cancelled)();
    vi.advanceTimersByTime(5000);
    expect(cancelled).not.toHaveBeenCalled();
  });

  it('runs once right after the paint report, and not again at the longest wait', () => {
    const observer = stubPaintObserver();
    const work = vi.fn();
    afterFirstPaint(work);
    vi.advanceTimersByTime(2000);
    expect(work).not.toHaveBeenCalled();
    observer.paint();
    // The report only queues a zero-delay timer, so the work needs this tick even though no time
    // passes.
    vi.advanceTimersByTime(0);
    expect(work).toHaveBeenCalledTimes(1);
    // Running the work also cancels the rest: the observer count goes from 1 back to 0.
    expect(observer.observers).toBe(0);
    vi.advanceTimersByTime(5000);
    expect(work).toHaveBeenCalledTimes(1);
  });

  it('runs at the longest wait when no paint is ever reported', () => {
    stubPaintObserver();
    const work = vi.fn();
    afterFirstPaint(work);
    vi.advanceTimersByTime(2999);
    expect(work).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(work).toHaveBeenCalledTimes(1);
  });
});
