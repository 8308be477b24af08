// @vitest-environment node
import 'fake-indexeddb/auto';
import { describe, expect, it } from 'vitest';
import { browserBoxStore } from './boxStore.browser';
import { BoxStoreNotReadyError } from './boxStore';

let dbCount = 0;
/**
 * The databases outlive a single test, so each test takes a new prefix: the first gets
 * "box-test-1:" and its box the database "box-test-1:myBox".
 */
const freshPrefix = () => `box-test-${++dbCount}:`;

describe('browser box store', () => {
  it('keeps bytes as bytes and maps in their key order, across store instances', async () => {
    const prefix = freshPrefix();
    const first = browserBoxStore(prefix);
    await first.init();
    const box = await first.openBox('myBox');
    const bytes = new Uint8Array([0, 137, 80, 78, 71, 255]);
    await box.put('launchAd', new Map<string, Uint8Array | string>([['data', bytes], ['ID', '12']]));

    // A second store starts with no boxes of its own, so what it reads must come from the
    // database.
    const second = browserBoxStore(prefix);
    await second.init();
    const read = await (await second.openBox('myBox')).get('launchAd');
    expect(read).toBeInstanceOf(Map);
    const map = read as Map<string, unknown>;
    // Insertion order, not sorted order: sorting by character code would put 'ID' before 'data'.
    expect([...map.keys()]).toEqual(['data', 'ID']);
    expect(map.get('data')).toBeInstanceOf(Uint8Array);
    expect([...(map.get('data') as Uint8Array)]).toEqual([...bytes]);
    expect(map.get('ID')).toBe('12');
  });

  it('answers undefined for a missing key and keeps boxes apart', async () => {
    const store = browserBoxStore(freshPrefix());
    await store.init();
    const a = await store.openBox('a');
    const b = await store.openBox('b');
    await a.put('k', 'in a');
    expect(await b.get('k')).toBeUndefined();
    await a.delete('k');
    expect(await a.get('k')).toBeUndefined();
  });

  it('shares one initialisation between callers and refuses to open before it', async () => {
    const store = browserBoxStore(freshPrefix());
    // openBox is async, so its throw before init arrives as a rejection.
    await expect(store.openBox('myBox')).rejects.toBeInstanceOf(BoxStoreNotReadyError);
    const [p1, p2] = [store.init(), store.init()];
    // The very same promise, which holds because init is a plain function; an async one would wrap
    // it anew on each call.
    expect(p1).toBe(p2);
    await p1;
    await expect(store.openBox('myBox')).resolves.toBeDefined();
  });
});
