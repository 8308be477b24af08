// @vitest-environment node
// A controller's requests: which answers are applied (newest, notOlder, superseded, after the
// close, after a logout) and that the overlay and the indicators end however a request ends.
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { recordOverlay } from '../request/request.testkit';
import { session } from '../util/session';
import { resetTool } from '../util/tool.testkit';
import { PagingController } from './base_page_controller';
import type { RequestOptions } from './requests';

/**
 * A promise settled from outside, so that a test decides when and in which order requests end.
 */
interface Pending<T> {
  readonly promise: Promise<T>;
  resolve(value: T): void;
  reject(error: Error): void;
}

function pending<T>(): Pending<T> {
  let resolve: (value: T) => void = () => undefined;
  let reject: (error: Error) => void = () => undefined;
  // The executor runs inside the constructor, so both placeholders are replaced before the
  // functions are returned.
  const promise = new Promise<T>((ok, fail) => {
    resolve = ok;
    reject = fail;
  });
  return { promise, resolve, reject };
}

let overlay: string[];
let vc: PagingController;
let endRefresh: ReturnType<typeof vi.spyOn>;

beforeEach(() => {
  resetTool();
  overlay = recordOverlay();
  vc = new PagingController();
  endRefresh = vi.spyOn(vc, 'endRefresh');
});

/** Sends one request of `key` whose answer the test gives later. */
function send(key: string | null, options: Omit<RequestOptions, 'key'> = {}) {
  const answer = pending<string | null>();
  // The work starts at once but stays unanswered; `applied` later gives the answer, or undefined
  // when it was dropped.
  const applied = vc.request(key, () => answer.promise, options);
  return { answer, applied };
}

describe('which answer is applied', () => {
  it.each([
    // [case, policy, order the two answers arrive in, what each request resolves with]
    ['newest: the later request wins when it answers last', 'newest', [0, 1], [undefined, 'b']],
    ['newest: the later request wins when it answers first', 'newest', [1, 0], [undefined, 'b']],
    ['notOlder: both, answered in order', 'notOlder', [0, 1], ['a', 'b']],
    ['notOlder: not the older after the newer was applied', 'notOlder', [1, 0], [undefined, 'b']],
  ] as const)('%s', async (_case, policy, order, expected) => {
    // Take the tickets as 1 and 2. Under `newest`, ticket 1 is stale as soon as 2 is sent. Under
    // `notOlder` it is stale only once 2 has been applied, so the arrival order decides.
    const requests = [send('list', { policy }), send('list', { policy })];
    const texts = ['a', 'b'];
    const results: unknown[] = [];
    for (const i of order) {
      requests[i]?.answer.resolve(texts[i] ?? null);
      // Waiting here finishes one answer before the next arrives. Results are stored by sending
      // order, not by arrival.
      results[i] = await requests[i]?.applied;
    }
    expect(results).toEqual(expected);
  });

  it('other keys do not disturb each other', async () => {
    const cart = send('cart');
    const address = send('address');
    address.answer.resolve('home');
    cart.answer.resolve('lines');
    expect([await cart.applied, await address.applied]).toEqual(['lines', 'home']);
  });

  // Functions, because `vc` is created only in `beforeEach`, after this table is built.
  const changes = [
    ['a change that supersedes the key', () => send('cartAdd', { supersedes: ['cart'] }).answer.resolve('ok')],
    ['a choice made without a request', () => vc.supersede('cart')],
    ['the close of the page', () => vc.onClose()],
    ['a logout', () => session.logout()],
  ] as const;
  // Two policies times four changes give eight cases. `notOlder` needs the separate superseded
  // mark: no later answer of "cart" is applied here, so its own comparison would let the reload
  // through.
  it.each((['newest', 'notOlder'] as const).flatMap((policy) => changes.map(([what, change]) => [what, policy, change] as const)))(
    'a reload answered after %s is not applied (%s)',
    async (what, policy, change) => {
      const reload = send('cart', { policy });
      const keyless = send(null);
      // Comes after both requests were sent and before either is answered, the only moment at
      // which it can make them stale.
      change();
      reload.answer.resolve('stale');
      keyless.answer.resolve('stale');
      expect(await reload.applied).toBeUndefined();
      // Only the close and the logout reach requests without a key.
      const reachesAll = what === 'the close of the page' || what === 'a logout';
      expect(await keyless.applied).toBe(reachesAll ? undefined : 'stale');
    },
  );

  it('a request sent after a logout is applied', async () => {
    // The account's epoch is noted when a request is sent, so only a logout during the request
    // drops its answer.
    session.logout();
    const after = send('cart');
    after.answer.resolve('mine');
    expect(await after.applied).toBe('mine');
  });

  it('a refusal (null) comes back as null, to tell it from a dropped answer', async () => {
    const refused = send('cart');
    refused.answer.resolve(null);
    expect(await refused.applied).toBeNull();
  });
});

describe('the overlay and the indicators', () => {
  it.each([
    ['an answer', (r: Pending<string | null>) => r.resolve('x'), []],
    ['a refusal', (r: Pending<string | null>) => r.resolve(null), []],
    ['a failure', (r: Pending<string | null>) => r.reject(new Error('Network Error')), ['toast:数据异常']],
  ])('end after %s, the failure toast first', async (_case, settle, toasts) => {
    const request = send('list', { overlay: true, indicators: true, failureToast: '数据异常' });
    // Shown already on sending, before anything is awaited.
    expect(overlay).toEqual(['show']);
    settle(request.answer);
    await request.applied;
    // The toast comes from the catch block and the dismissal from the finally block after it,
    // hence the order.
    expect(overlay).toEqual(['show', ...toasts, 'dismiss']);
    expect(endRefresh).toHaveBeenCalledTimes(1);
  });

  it('end after a stale answer and a stale failure, which toasts nothing', async () => {
    const older = send('list', { overlay: true, indicators: true, failureToast: '数据异常' });
    const newer = send('list', { overlay: true, indicators: true, failureToast: '数据异常' });
    // A newer request is on its way, so this failure is no longer current and stays silent.
    older.answer.reject(new Error('Network Error'));
    expect(await older.applied).toBeUndefined();
    newer.answer.resolve('x');
    expect(await newer.applied).toBe('x');
    // Each request dismisses the overlay it showed, stale or not; skipping one would leave the
    // counts uneven.
    expect(overlay).toEqual(['show', 'show', 'dismiss', 'dismiss']);
    expect(endRefresh).toHaveBeenCalledTimes(2);
  });

  it('after the close the overlay still goes, and the indicators of the closed page are left alone', async () => {
    const request = send('list', { overlay: true, indicators: true, failureToast: '数据异常' });
    // Closing suppresses the toast and `endRefresh`, but the dismissal has no condition, as the
    // overlay does not belong to the page.
    vc.onClose();
    request.answer.reject(new Error('Network Error'));
    expect(await request.applied).toBeUndefined();
    expect(overlay).toEqual(['show', 'dismiss']);
    expect(endRefresh).not.toHaveBeenCalled();
  });
});

describe('inFlight', () => {
  it('settles once every request of the keys is answered; undefined when none is on its way', async () => {
    expect(vc.inFlight('cart')).toBeUndefined();
    const first = send('cart');
    const second = send('cart');
    const failing = send('price');
    const settled = vi.fn();
    // `inFlight` collects the promises at the moment of the call, so all three requests must be
    // sent before it.
    void vc.inFlight('cart', 'price')?.then(settled);
    first.answer.resolve('a');
    // A failure counts as answered too: the tracked promise resolves however the work ends, so
    // waiting never rejects.
    failing.answer.reject(new Error('Network Error'));
    await first.applied;
    await failing.applied;
    // Two of the three have ended; the second "cart" request still holds it back.
    expect(settled).not.toHaveBeenCalled();
    second.answer.resolve('b');
    await second.applied;
    // The combined promise settles a few microtasks after `applied`, so one await is not enough to
    // rely on.
    await vi.waitFor(() => expect(settled).toHaveBeenCalled());
    // Ended requests remove themselves from their key's set, which leaves nothing to wait for.
    expect(vc.inFlight('cart', 'price')).toBeUndefined();
  });
});
