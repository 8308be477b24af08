// A plain browser has no location SDK to configure: the keys are taken and dropped.
import type { LocationSdk } from './location';

export function browserLocationSdk(): LocationSdk {
  return { setApiKey: () => Promise.resolve() };
}
