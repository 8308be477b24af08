// Boxes as IndexedDB databases of their own ("box:<name>"), through idb-keyval.
import { createStore, del, get, set } from 'idb-keyval';

export class BoxStoreNotReadyError extends Error {
  constructor() {
    super('the box store is not initialised');
    this.name = 'BoxStoreNotReadyError';
  }
}
import type { Box, BoxStore, BoxValue } from './boxStore';

export function browserBoxStore(prefix = 'box:'): BoxStore {
  let ready: Promise<void> | null = null;
  const boxes = new Map<string, Box>();
  return {
    init() {
      // The first outcome is kept, a failure too: without IndexedDB every later init returns the
      // same rejected promise, and openBox rejects with its error.
      ready ??= new Promise<void>((resolve, reject) => {
        if (typeof indexedDB === 'undefined') reject(new Error('IndexedDB is not available'));
        else resolve();
      });
      return ready;
    },
    async openBox(name) {
      // Only tells whether init was called; the await below waits for its result.
      if (!ready) throw new BoxStoreNotReadyError();
      await ready;
      // No await stands between this lookup and the set, so simultaneous calls for one name share
      // one box.
      let box = boxes.get(name);
      if (!box) {
        const store = createStore(prefix + name, 'entries');
        box = {
          get: (key) => get<BoxValue>(key, store),
          put: (key, value) => set(key, value, store),
          delete: (key) => del(key, store),
        };
        boxes.set(name, box);
      }
      return box;
    },
  };
}
