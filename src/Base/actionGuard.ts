// One sign-in action at a time: a control that sends a code or a sign-in ignores further taps
// (or a retyped last digit) until its request has been answered.
import { log } from '../platform/log';

export class Submission {
  private running = false;
  private waiting: { work: () => Promise<unknown>; wanted: () => boolean } | null = null;

  constructor(private readonly what: string) {}

  /** Starts `work` unless an earlier one is still running; false when it was refused. */
  run(work: () => Promise<unknown>): boolean {
    if (this.running) return false;
    this.running = true;
    work()
      .catch((e: unknown) => {
        // Only the failure's kind: a sign-in error's text may quote what was sent.
        log(`${this.what} failed: ${e instanceof Error ? e.name : 'error'}`);
      })
      .finally(() => {
        this.running = false;
        const next = this.waiting;
        this.waiting = null;
        if (next?.wanted()) this.run(next.work);
      });
    return true;
  }

  /**
   * Starts `work` now, or, while one runs, keeps it (the latest call wins) and starts it once
   * the running one has been answered, if `wanted` still holds then.
   */
  runLatest(work: () => Promise<unknown>, wanted: () => boolean): void {
    if (this.run(work)) return;
    this.waiting = { work, wanted };
  }
}
