// The module's one diagnostic sink. Everything goes to the console (the host's WebView shows
// it in its own log); tests spy on console.log.
export function log(message: string): void {
  console.log(message);
}

const later: (() => string)[] = [];
let flushing = false;

/**
 * A log line for work on a tap's path (a push, its interceptors): its text is made and written
 * after the next paint, so describing the arguments never delays what the tap shows. Whatever
 * it describes is copied by the caller first, if it may change meanwhile.
 */
export function logLater(message: () => string): void {
  later.push(message);
  if (flushing) return;
  flushing = true;
  if (typeof requestAnimationFrame === 'function') requestAnimationFrame(() => setTimeout(flushLog, 0));
  else setTimeout(flushLog, 0);
}

/** Writes the lines waiting for the next paint now (the next paint, or a test reading the log). */
export function flushLog(): void {
  flushing = false;
  for (const message of later.splice(0)) {
    try {
      log(message());
    } catch (e) {
      log(`a log line could not be made: ${describeFailure(e)}`);
    }
  }
}

/** The failure's kind and message, never a whole object (it may quote what was sent). */
export function describeFailure(e: unknown): string {
  return e instanceof Error ? `${e.name}: ${e.message}` : String(e);
}

/**
 * Starts work nobody waits for (a call or a promise): whatever it throws, now or later, ends
 * in the log as "<owner>: <what> failed: …" instead of nowhere. Controllers use their own
 * `logFailure`, which names them.
 */
export function logFailure(owner: string, what: string, work: (() => unknown) | Promise<unknown>): void {
  const failed = (e: unknown): void => log(`${owner}: ${what} failed: ${describeFailure(e)}`);
  try {
    const result = typeof work === 'function' ? work() : work;
    if (result instanceof Promise) result.catch(failed);
  } catch (e) {
    failed(e);
  }
}
