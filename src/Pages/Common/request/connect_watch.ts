// A connect time-out for both axios adapters (the browser's XHR has none of its own): the
// request is aborted when the time passes with neither bytes going out nor the answer
// starting. axios reports neither connect nor response headers, so the first answer bytes
// end the wait; upload progress restarts it, so a long upload on a slow link is not cut off.

const timedOut = new WeakSet<object>();

export class ConnectWatch {
  private readonly controller = new AbortController();
  private timer: ReturnType<typeof setTimeout> | undefined;
  private done = false;

  constructor(private readonly timeoutMs: number) {
    this.arm();
  }

  get signal(): AbortSignal {
    return this.controller.signal;
  }

  /** Request bytes went out: wait the full time again for the answer. */
  readonly sent = (): void => {
    if (!this.done) this.arm();
  };

  /** The answer has started (or the exchange is over). */
  readonly stop = (): void => {
    this.done = true;
    clearTimeout(this.timer);
  };

  private arm(): void {
    clearTimeout(this.timer);
    this.timer = setTimeout(() => {
      timedOut.add(this.controller.signal);
      this.controller.abort();
    }, this.timeoutMs);
  }
}

/** Whether the request with this signal was aborted by its connect time-out. */
export function abortedByConnectTimeout(signal: object | undefined): boolean {
  return signal !== undefined && timedOut.has(signal);
}
