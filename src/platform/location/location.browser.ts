// Without any host (a test bridge) there is no location SDK: keys are dropped and no client
// ever delivers a fix.
import { log } from '../log';
import type { LocationSdk } from './location';

export function browserLocationSdk(): LocationSdk {
  return {
    setApiKey: () => Promise.resolve(),
    updatePrivacyShow: () => undefined,
    updatePrivacyAgree: () => undefined,
    createClient: () => ({
      setOptions: () => undefined,
      start: () => log('Location - no location SDK here; no fix will come'),
      onLocation: () => undefined,
      stop: () => undefined,
    }),
  };
}
