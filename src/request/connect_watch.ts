// A connect time-out for both axios adapters (the browser's XHR has none of its own). A
// browser shows the connection only through the body going out: the first upload progress
// means the connection stands, and from then on nothing is timed, so a slow upload or a slow
// answer is never cut off. A request without a body shows nothing before its answer, so it
// is not timed at all and only the browser's own connection failure ends it.

const timedOut = new WeakSet<object>();

export class ConnectWatch {
  private readonly controller = new AbortController();
  private timer: ReturnType<typeof setTimeout> | undefined;

  /** Times the connection of a request that sends a body; any other request runs untimed. */
  constructor(timeoutMs: number, hasBody: boolean) {
    if (!hasBody) return;
    this.timer = setTimeout(() => {
      timedOut.add(this.controller.signal);
      this.controller.abort();
    }, timeoutMs);
  }

  get signal(): AbortSignal {
    return this.controller.signal;
  }

  /** Request bytes went out, or the answer has started, or the exchange is over. */
  readonly stop = (): void => {
    clearTimeout(this.timer);
  };
}

/** Whether the request with this signal was aborted by its connect time-out. */
export function abortedByConnectTimeout(signal: object | undefined): boolean {
  return signal !== undefined && timedOut.has(signal);
}

/** Whether a request with these settings is timed by a ConnectWatch. */
export function isTimed(data: unknown): boolean {
  return data !== undefined && data !== null && data !== '';
}
