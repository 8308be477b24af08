// Test double: remembers the keys it was handed.
import type { LocationKeys, LocationSdk } from './location';

export interface MemoryLocationSdk extends LocationSdk {
  readonly keys: LocationKeys[];
}

export function memoryLocationSdk(): MemoryLocationSdk {
  const keys: LocationKeys[] = [];
  return {
    keys,
    setApiKey: (k) => {
      keys.push({ ...k });
      return Promise.resolve();
    },
  };
}
