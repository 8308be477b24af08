// One action at a time: a control that sends something or opens a page ignores further taps
// (or a retyped last digit) until its work has been answered. An action that depends on a
// request in flight (a submit during a re-pricing) first waits for that request, so what is
// sent is what the page shows once it has settled.
import { observable, runInAction } from 'mobx';
import { log } from '../platform/log';

export interface GuardOptions {
  /** Requests this action depends on; the work starts once they are answered. */
  readonly waitFor?: () => Promise<unknown> | undefined;
}

export class ActionGuard {
  /** Observable, so a view may show the control as busy. */
  private readonly state = observable.box(false);
  private waiting: { work: () => Promise<unknown>; wanted: () => boolean } | null = null;

  constructor(
    private readonly what: string,
    private readonly options: GuardOptions = {},
  ) {}

  /** True while an action runs (or waits for what it depends on). */
  get busy(): boolean {
    return this.state.get();
  }

  /** Starts `work` unless an earlier one is still running; false when it was refused. */
  run(work: () => Promise<unknown>): boolean {
    if (this.busy) return false;
    this.setBusy(true);
    let started: Promise<unknown>;
    try {
      const pending = this.options.waitFor?.();
      started = pending === undefined ? work() : pending.then(work, work);
    } catch (e) {
      // A work that throws before its first wait must release the guard all the same.
      started = Promise.reject(e instanceof Error ? e : new Error(String(e)));
    }
    // Released as the work settles, before those who awaited it later resume: the next tap is taken.
    started.then(
      () => this.release(),
      (e: unknown) => {
        // Only the failure's kind: a sign-in error's text may quote what was sent.
        log(`${this.what} failed: ${e instanceof Error ? e.name : 'error'}`);
        this.release();
      },
    );
    return true;
  }

  private setBusy(value: boolean): void {
    runInAction(() => this.state.set(value));
  }

  private release(): void {
    this.setBusy(false);
    const next = this.waiting;
    this.waiting = null;
    if (next?.wanted()) this.run(next.work);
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
