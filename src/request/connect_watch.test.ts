// The connect time-out with a fake clock: it runs until the request's body starts going out,
// and a request without a body is never timed.
import { AxiosError, AxiosHeaders } from 'axios';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ApiException, BadRequestException } from './apiException';
import { abortedByConnectTimeout, ConnectWatch } from './connect_watch';

// The tests build a ConnectWatch, move the clock by hand and read the watch's signal. The fake
// clock has to be in place before a watch is built, because the constructor calls setTimeout at
// once.
beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

/**
 * The error carries the watch's own signal in its config, since time-outs are remembered per
 * signal object.
 */
function failureOf(watch: ConnectWatch): ApiException {
  const error = new AxiosError('canceled', AxiosError.ERR_CANCELED, { headers: new AxiosHeaders(), signal: watch.signal });
  return ApiException.from(error);
}

describe('ConnectWatch', () => {
  it('aborts a request whose body has not started out in time, as a BadRequestException', () => {
    const watch = new ConnectWatch(10_000, true);
    vi.advanceTimersByTime(9_999);
    expect(watch.signal.aborted).toBe(false);
    vi.advanceTimersByTime(1);
    expect(watch.signal.aborted).toBe(true);
    // A plain cancellation also maps to BadRequestException, so this check is what tells the
    // time-out apart.
    expect(abortedByConnectTimeout(watch.signal)).toBe(true);
    expect(failureOf(watch)).toBeInstanceOf(BadRequestException);
  });

  it('times nothing once the body started out or the answer started', () => {
    const watch = new ConnectWatch(10_000, true);
    vi.advanceTimersByTime(9_000);
    watch.stop();
    // Stopped 1,000 ms before the limit, the watch must stay quiet for another 60 times that
    // limit.
    vi.advanceTimersByTime(10 * 60_000);
    expect(watch.signal.aborted).toBe(false);
    expect(abortedByConnectTimeout(watch.signal)).toBe(false);
  });

  it('never times a request without a body', () => {
    const watch = new ConnectWatch(10_000, false);
    vi.advanceTimersByTime(10 * 60_000);
    expect(watch.signal.aborted).toBe(false);
  });
});
