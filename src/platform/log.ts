// The module's one diagnostic sink. Everything goes to the console (the host's WebView shows
// it in its own log); tests spy on console.log.
export function log(message: string): void {
  console.log(message);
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
