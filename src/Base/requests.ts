// What a controller's requests may change: an answer is applied only while nothing newer of its
// key went out, the controller is open and the account is the one it was asked for. Keys name
// a resource ("cart"); a change of the resource supersedes a reload of it sent earlier.
import { runInAction } from 'mobx';
import { log } from '../platform/log';
import { loadingOverlay } from '../platform/overlay/loading';
import { session } from '../util/session';

/**
 * `newest`: applied only if no later request of the key went out (a choice the user can change
 * again before the answer). `notOlder`: applied unless an answer to a later request of the key
 * was applied already (a list that polls, where every fresh answer is worth showing).
 */
export type RequestPolicy = 'newest' | 'notOlder';

export interface RequestOptions {
  /** The resource; requests without a key are only dropped after the close or an account change. */
  readonly key?: string | undefined;
  readonly policy?: RequestPolicy | undefined;
  /** Keys whose requests still on their way are made stale by this one. */
  readonly supersedes?: readonly string[] | undefined;
  /** Shows the loading overlay while the request runs. */
  readonly overlay?: boolean | undefined;
  /** Ends the refresh and load indicators however the request ends. */
  readonly indicators?: boolean | undefined;
  /** Toasted when the request fails before the service answers (a network failure). */
  readonly failureToast?: string | undefined;
}

/** A request whose fresh answer is applied inside the helper, before anything waiting on its key starts. */
export interface ApplyingOptions<T> extends RequestOptions {
  readonly apply: (answer: T) => void;
}

/** What a controller hands its book of requests. */
export interface RequestOwner {
  readonly isClosed: boolean;
  readonly name: string;
  endRefresh(): void;
}

export const LOADING_TEXT = 'loading...';

export class RequestBook {
  private readonly sent = new Map<string, number>();
  private readonly applied = new Map<string, number>();
  /** Requests of a key sent before a change superseded it are stale whatever their policy. */
  private readonly supersededBelow = new Map<string, number>();
  private readonly flying = new Map<string, Set<Promise<unknown>>>();
  private ticket = 0;

  constructor(private readonly owner: RequestOwner) {}

  /**
   * Runs `work` and resolves with its answer, or with undefined when the answer must not be
   * applied (stale, closed, another account) or the work failed (logged, toasted if asked).
   * Services answer null, never undefined, for a refused request.
   */
  async run<T>(work: () => Promise<T>, options: RequestOptions | ApplyingOptions<T> = {}): Promise<T | undefined> {
    const { key, supersedes = [], overlay = false } = options;
    const ticket = ++this.ticket;
    const epoch = session.epoch;
    if (key !== undefined) this.sent.set(key, ticket);
    for (const other of supersedes) this.markSuperseded(other, ticket);
    if (overlay) loadingOverlay.show(LOADING_TEXT);
    // What waits on the key (`inFlight`) starts only once the answer has been applied.
    let settled: () => void = noop;
    const done = new Promise<void>((resolve) => (settled = resolve));
    if (key !== undefined) this.track(key, done);
    try {
      return await this.answer(work, options, ticket, epoch);
    } finally {
      settled();
    }
  }

  private async answer<T>(work: () => Promise<T>, options: RequestOptions | ApplyingOptions<T>, ticket: number, epoch: number): Promise<T | undefined> {
    const { key, policy = 'newest', overlay = false, indicators = false } = options;
    let answer: T;
    try {
      answer = await work();
    } catch (e) {
      log(`${this.owner.name}: ${key ?? 'a request'} failed: ${e instanceof Error ? `${e.name}: ${e.message}` : 'error'}`);
      if (this.isCurrent(ticket, epoch, key, policy) && options.failureToast !== undefined) loadingOverlay.toast(options.failureToast);
      return undefined;
    } finally {
      if (overlay) loadingOverlay.dismiss();
      if (indicators && !this.owner.isClosed) this.owner.endRefresh();
    }
    if (!this.isCurrent(ticket, epoch, key, policy)) return undefined;
    if (key !== undefined) this.applied.set(key, ticket);
    if ('apply' in options) runInAction(() => options.apply(answer));
    return answer;
  }

  /** Settles once every request of these keys that is on its way has been answered; undefined when none is. */
  inFlight(...keys: string[]): Promise<void> | undefined {
    const pending = keys.flatMap((key) => [...(this.flying.get(key) ?? [])]);
    return pending.length === 0 ? undefined : Promise.all(pending).then(noop);
  }

  /** Makes every request of the key that is on its way stale (a choice made without a request). */
  supersede(key: string): void {
    this.markSuperseded(key, ++this.ticket);
  }

  private markSuperseded(key: string, ticket: number): void {
    this.sent.set(key, ticket);
    this.supersededBelow.set(key, ticket);
  }

  private isCurrent(ticket: number, epoch: number, key: string | undefined, policy: RequestPolicy): boolean {
    if (this.owner.isClosed || epoch !== session.epoch) return false;
    if (key === undefined) return true;
    if ((this.supersededBelow.get(key) ?? 0) > ticket) return false;
    if (policy === 'newest') return (this.sent.get(key) ?? 0) <= ticket;
    return (this.applied.get(key) ?? 0) < ticket;
  }

  private track(key: string, done: Promise<void>): void {
    let set = this.flying.get(key);
    if (!set) this.flying.set(key, (set = new Set()));
    set.add(done);
    void done.then(() => set.delete(done));
  }
}

function noop(): void {
  // Only that it settled matters.
}
