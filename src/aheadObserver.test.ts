/*
 * Checks the order and number of fetches `AheadObserver` makes, using callbacks that record names
 * and a small reach table in place of the built one. Steps run in later idle periods, so the cases
 * poll with `vi.waitFor` rather than assert right after a call.
 */
import { describe, expect, it, vi } from 'vitest';
import { AheadObserver } from './aheadObserver';
import type { RouteInfo } from './platform/navigation/route';

const route = (name: string, id = 1): RouteInfo => ({ id, kind: 'page', settings: { name, arguments: new Map() } });
const REACH = {
  MainPage: { pages: ['GoodsDetailPage', 'SortPage'], dialogs: ['launchAd'] },
  GoodsDetailPage: { pages: ['OrderPayPage'], dialogs: ['specSheet'] },
};

function observer() {
  const done: string[] = [];
  const loadReach = vi.fn(() => Promise.resolve(REACH));
  const ahead = new AheadObserver(
    {
      preparePage: (name) => {
        done.push(`page ${name}`);
        return Promise.resolve();
      },
      dialogs: { prepare: (name) => (done.push(`dialog ${name}`), Promise.resolve()) },
      firstIdle: [() => done.push('overlay')],
    },
    loadReach,
  );
  return { ahead, done, loadReach };
}

describe('AheadObserver', () => {
  it('after the first paint, fetches the first idle work, then what the pages shown can open, pages before dialogs, each page once', async () => {
    // A zero-delay timer stands in for the idle period, so the queue advances without waiting for
    // real idleness.
    vi.stubGlobal('requestIdleCallback', (fn: () => void) => setTimeout(fn, 0));
    try {
      const { ahead, done, loadReach } = observer();
      ahead.onPageShow(route('MainPage'));
      ahead.onPageShow(route('MainPage'));
      // Showing a page only queues work until `painted` is called.
      expect(done).toEqual([]);
      ahead.painted([]);
      // The overlay, two pages and one dialog; the step that reads the reach table records
      // nothing.
      await vi.waitFor(() => expect(done).toHaveLength(4));
      expect(done).toEqual(['overlay', 'page GoodsDetailPage', 'page SortPage', 'dialog launchAd']);
      ahead.onPageShow(route('GoodsDetailPage', 2));
      ahead.onPageShow(route('MainPage'));
      await vi.waitFor(() => expect(done).toHaveLength(6));
      // Showing MainPage again adds nothing, as its name is already marked done.
      expect(done.slice(4)).toEqual(['page OrderPayPage', 'dialog specSheet']);
      expect(loadReach).toHaveBeenCalledTimes(1);
    } finally {
      vi.unstubAllGlobals();
    }
  });

  it('takes up the pages shown before the paint, and a failing step does not stop the rest', async () => {
    const done: string[] = [];
    const ahead = new AheadObserver(
      {
        preparePage: (name) => {
          // Thrown synchronously, unlike the rejected promise from `prepare`, so both ways a step
          // can fail are covered.
          if (name === 'GoodsDetailPage') throw new Error('offline');
          done.push(name);
          return undefined;
        },
        dialogs: { prepare: () => Promise.reject(new Error('offline')) },
      },
      () => Promise.resolve(REACH),
    );
    ahead.painted(['MainPage']);
    await vi.waitFor(() => expect(done).toEqual(['SortPage']));
  });
});
