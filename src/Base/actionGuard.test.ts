// @vitest-environment node
// One action at a time: a second tap while the first runs is refused, whatever way the first
// ends; an action that depends on a request starts once it is answered; the latest retyped
// action is kept for after the running one.
import { describe, expect, it, vi } from 'vitest';
import { ActionGuard } from './actionGuard';
import { PagingController } from './base_page_controller';

/**
 * Hands out a promise together with the functions that end it, so a test decides when the work
 * finishes and how. The Promise constructor runs its callback at once, so the placeholder
 * functions are already replaced when the object is returned.
 */
function pending() {
  let resolve: () => void = () => undefined;
  let reject: (e: Error) => void = () => undefined;
  const promise = new Promise<void>((ok, fail) => {
    resolve = ok;
    reject = fail;
  });
  return { promise, resolve, reject };
}

/**
 * A timer callback runs after the promise callbacks already queued, and after those they queue in
 * turn, so work that needs no timer or I/O has finished once this resolves.
 */
const settle = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

describe('once', () => {
  it.each([
    ['answered', (p: ReturnType<typeof pending>) => p.resolve()],
    ['failed', (p: ReturnType<typeof pending>) => p.reject(new Error('Network Error'))],
  ])('refuses a second tap while the first runs, and takes the next once it %s', async (_how, end) => {
    const vc = new PagingController();
    const first = pending();
    const work = vi.fn(() => first.promise);
    expect(vc.once('submit', work)).toBe(true);
    // The answer comes back synchronously: false means the tap was refused and its work was not
    // called, which the count of two calls at the end confirms.
    expect(vc.once('submit', work)).toBe(false);
    expect(vc.isRunning('submit')).toBe(true);
    // Another control has a guard of its own.
    expect(vc.once('other', () => Promise.resolve())).toBe(true);
    end(first);
    // Swallows the rejection of the failed case so that it doesn't end the test. This waits a few
    // promise steps and no timer, so the guard has to be released promptly once the work ends.
    await first.promise.catch(() => undefined);
    expect(vc.isRunning('submit')).toBe(false);
    expect(vc.once('submit', work)).toBe(true);
    expect(work).toHaveBeenCalledTimes(2);
  });

  it('a work that throws before its first wait releases the guard', async () => {
    const vc = new PagingController();
    // The throw must not reach the caller: the action still counts as taken, and only the guard's
    // release shows that it ended.
    expect(
      vc.once('open', () => {
        throw new Error('no such page');
      }),
    ).toBe(true);
    await settle();
    expect(vc.once('open', () => Promise.resolve())).toBe(true);
  });

  it.each([
    ['answered', (p: ReturnType<typeof pending>) => p.resolve()],
    ['failed', (p: ReturnType<typeof pending>) => p.reject(new Error('Network Error'))],
  ])('with waitFor, starts after the request it depends on was %s', async (_how, end) => {
    const vc = new PagingController();
    const pricing = pending();
    void vc.request('price', () => pricing.promise);
    const submit = vi.fn(() => Promise.resolve());
    expect(vc.once('submit', submit, { waitFor: ['price'] })).toBe(true);
    await settle();
    expect(submit).not.toHaveBeenCalled();
    // The first tap holds the guard while it is still waiting for the price, so a second one is
    // refused even though submit has not run yet.
    expect(vc.once('submit', submit, { waitFor: ['price'] })).toBe(false);
    end(pricing);
    // A failed request also lets the action start: waitFor waits for the request to end, not for
    // it to succeed.
    await vi.waitFor(() => expect(submit).toHaveBeenCalledTimes(1));
  });

  it('with waitFor, reads what the answer applied, whatever the caller of the request does after it', async () => {
    const vc = new PagingController();
    const price = pending();
    // Goes from 1 to 2 only through apply, so seeing 2 proves that the action started after the
    // answer was applied, not merely after it arrived.
    let shown = 1;
    void vc.request('price', () => price.promise.then(() => 2), { apply: (n) => (shown = n) }).then(async () => {
      // A caller that goes on awaiting changes nothing for the action waiting on the key.
      await settle();
    });
    const seen: number[] = [];
    vc.once('submit', () => Promise.resolve(seen.push(shown)), { waitFor: ['price'] });
    price.resolve();
    await vi.waitFor(() => expect(seen).toEqual([2]));
  });

  it('with waitFor and nothing in flight, starts at once', () => {
    const vc = new PagingController();
    const submit = vi.fn(() => Promise.resolve());
    vc.once('submit', submit, { waitFor: ['price'] });
    // Checked without awaiting anything, so the work must be called inside once itself.
    expect(submit).toHaveBeenCalledTimes(1);
  });
});

describe('runLatest', () => {
  it('keeps the latest work for after the running one, if it is still wanted then', async () => {
    const guard = new ActionGuard('the code sign-in');
    const first = pending();
    const sent: string[] = [];
    let wanted = true;
    guard.runLatest(() => {
      sent.push('1234');
      return first.promise;
    }, () => wanted);
    // Both codes come while 1234 is running. There is one waiting place, so 1236 replaces 1235,
    // and 1235 is never sent.
    for (const code of ['1235', '1236']) {
      guard.runLatest(() => {
        sent.push(code);
        return Promise.resolve();
      }, () => wanted);
    }
    expect(sent).toEqual(['1234']);
    // The running work ends in failure here, and the waiting one must still get its turn.
    first.reject(new Error('refused'));
    await vi.waitFor(() => expect(sent).toEqual(['1234', '1236']));

    const second = pending();
    guard.runLatest(() => second.promise, () => true);
    guard.runLatest(() => {
      sent.push('unwanted');
      return Promise.resolve();
    }, () => wanted);
    // The work was wanted when it was queued and stops being wanted before the running one ends.
    // The condition therefore has to be asked when its turn comes; the work is then dropped and
    // the guard is left free.
    wanted = false;
    second.resolve();
    await settle();
    expect(sent).toEqual(['1234', '1236']);
    expect(guard.busy).toBe(false);
  });
});
