// Test double: boxes in Maps. Values are cloned on the way in and out, as a real store would,
// and `failWrites` makes every put fail like a full disk.
import { BoxStoreNotReadyError, type Box, type BoxStore, type BoxValue } from './boxStore';

export interface MemoryBoxStore extends BoxStore {
  readonly boxes: Map<string, Map<string, BoxValue>>;
  initCalls: number;
  failWrites: boolean;
}

export function memoryBoxStore(): MemoryBoxStore {
  const boxes = new Map<string, Map<string, BoxValue>>();
  let ready = false;
  const store: MemoryBoxStore = {
    boxes,
    initCalls: 0,
    failWrites: false,
    init() {
      store.initCalls++;
      ready = true;
      return Promise.resolve();
    },
    openBox(name) {
      if (!ready) return Promise.reject(new BoxStoreNotReadyError());
      let entries = boxes.get(name);
      if (!entries) boxes.set(name, (entries = new Map<string, BoxValue>()));
      const map = entries;
      const box: Box = {
        get: (key) => Promise.resolve(cloneOf(map.get(key))),
        put(key, value) {
          if (store.failWrites) return Promise.reject(new Error('box write failed'));
          map.set(key, structuredClone(value));
          return Promise.resolve();
        },
        delete(key) {
          map.delete(key);
          return Promise.resolve();
        },
      };
      return Promise.resolve(box);
    },
  };
  return store;
}

function cloneOf(value: BoxValue | undefined): BoxValue | undefined {
  return value === undefined ? undefined : structuredClone(value);
}
