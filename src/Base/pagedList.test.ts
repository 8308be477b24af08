/*
 * Checks which rows a paged list ends with, and which outcome each load reports, when answers come
 * late, out of order or as failures. Requests that need timing come from a helper whose promise
 * the test settles itself, so one load stays open while another starts. Outcomes are read from the
 * promise of the load or from its settle callback.
 */
import { describe, expect, it } from 'vitest';
import { PagedList, type PagedOutcome } from './pagedList';

/** A request whose answer the test gives. */
function held<T>() {
  // The executor runs inside the Promise constructor, so both functions are set before the helper
  // returns them.
  let answer!: (rows: readonly T[] | null) => void;
  let fail!: (e: Error) => void;
  const promise = new Promise<readonly T[] | null>((resolve, reject) => {
    answer = resolve;
    fail = reject;
  });
  // Repeated fetches would share this one promise, so each held request serves a single load.
  return { fetch: () => promise, answer, fail };
}

describe('PagedList', () => {
  it('replaces with page 1 and appends later pages', async () => {
    const list = new PagedList<number>();
    await list.load({ mode: 'replace', fetch: () => Promise.resolve([1, 2]) });
    await list.load({ mode: 'append', fetch: () => Promise.resolve([3]) });
    expect(list.rows).toEqual([1, 2, 3]);
    await list.load({ mode: 'replace', fetch: () => Promise.resolve([1, 2]) });
    expect(list.rows).toEqual([1, 2]);
  });

  // The busy load settles at once while the held one is still open, so 'busy' comes before
  // 'applied' in the list. Its fetch is never called, which is why 9 is not among the rows.
  it('settles every load, answered, refused, thrown or not sent', async () => {
    const list = new PagedList<number>();
    const outcomes: PagedOutcome[] = [];
    const settle = (o: PagedOutcome) => outcomes.push(o);
    await list.load({ mode: 'replace', fetch: () => Promise.resolve(null), settle });
    await list.load({ mode: 'replace', fetch: () => Promise.reject(new Error('down')), settle });
    const slow = held<number>();
    const first = list.load({ mode: 'append', fetch: slow.fetch, settle });
    await list.load({ mode: 'append', fetch: () => Promise.resolve([9]), settle });
    slow.answer([5]);
    await first;
    expect(outcomes).toEqual(['failed', 'failed', 'busy', 'applied']);
    expect(list.rows).toEqual([5]);
  });

  it('sends one load-more at a time, and again once it is answered or failed', async () => {
    const list = new PagedList<number>();
    let sent = 0;
    const slow = held<number>();
    // The counter sits inside fetch, so it counts requests sent and not calls of load: three loads
    // give 2, as the busy one sends nothing.
    const first = list.load({ mode: 'append', fetch: () => (sent++, slow.fetch()) });
    expect(await list.load({ mode: 'append', fetch: () => (sent++, Promise.resolve([2])) })).toBe('busy');
    slow.fail(new Error('down'));
    expect(await first).toBe('failed');
    expect(await list.load({ mode: 'append', fetch: () => (sent++, Promise.resolve([3])) })).toBe('applied');
    expect([sent, list.rows]).toEqual([2, [3]]);
  });

  // The order holds request indexes, and request 1 is the newer. By the time either answers, the
  // replace turn is 2, so request 0 with turn 1 is stale even when it answers first.
  it.each([
    ['older answered last', [1, 0]],
    ['newer answered last', [0, 1]],
  ])('applies only the newer of two replacing requests (%s)', async (_name, order) => {
    const list = new PagedList<string>();
    const requests = [held<string>(), held<string>()];
    const loads = requests.map((r) => list.load({ mode: 'replace', fetch: r.fetch }));
    for (const i of order) requests[i]?.answer([`page of request ${i}`]);
    expect(await Promise.all(loads)).toEqual(['stale', 'applied']);
    expect(list.rows).toEqual(['page of request 1']);
  });

  it('drops a load-more answered after a replace went out, and lets the next pull up go', async () => {
    const list = new PagedList<number>();
    await list.load({ mode: 'replace', fetch: () => Promise.resolve([1]) });
    const more = held<number>();
    const appending = list.load({ mode: 'append', fetch: more.fetch });
    // This replace moves the append turn on and frees the append slot. So the held page [2] cannot
    // land behind [10], and the later append is not refused as busy.
    await list.load({ mode: 'replace', fetch: () => Promise.resolve([10]) });
    more.answer([2]);
    expect(await appending).toBe('stale');
    expect(list.rows).toEqual([10]);
    expect(await list.load({ mode: 'append', fetch: () => Promise.resolve([11]) })).toBe('applied');
    expect(list.rows).toEqual([10, 11]);
  });

  it('clear drops whatever is on its way', async () => {
    const list = new PagedList<number>();
    const page = held<number>();
    const loading = list.load({ mode: 'replace', fetch: page.fetch });
    // Clearing moves the replace turn from 1 to 2, so the answer to turn 1 no longer matches and
    // loaded stays false.
    list.clear();
    page.answer([1]);
    expect(await loading).toBe('stale');
    expect([list.rows, list.loaded]).toEqual([[], false]);
  });
});
