// The key-value box store: named boxes ("myBox") of values that structured cloning keeps as
// they are (bytes as Uint8Array, texts, ordered Maps). The browser keeps them in IndexedDB.
import { browserBoxStore } from './boxStore.browser';

// Defined beside the browser store, which raises it, so the two files import no values of each other's.
export { BoxStoreNotReadyError } from './boxStore.browser';

export type BoxValue = null | boolean | number | string | Uint8Array | BoxValue[] | Map<string, BoxValue>;

export interface Box {
  get(key: string): Promise<BoxValue | undefined>;
  /** Resolves once the value is stored. */
  put(key: string, value: BoxValue): Promise<void>;
  delete(key: string): Promise<void>;
}

export interface BoxStore {
  /** Prepares the store; safe to call any number of times, every call awaits the same work. */
  init(): Promise<void>;
  /** Opens a box; the store must have been initialised. */
  openBox(name: string): Promise<Box>;
}

let current: BoxStore | null = null;

export function boxStore(): BoxStore {
  return (current ??= browserBoxStore());
}

/** Chooses the implementation once at start (host or test double). */
export function installBoxStore(impl: BoxStore): void {
  current = impl;
}
