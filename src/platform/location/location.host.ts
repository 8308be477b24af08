// The SDK inside the native host, over the host bridge's "location" channel: "setApiKey" takes
// {"android": key, "ios": key} and answers null.
import { jsonMap, type JsonMap, type JsonValue } from '../json';
import type { LocationKeys, LocationSdk } from './location';

/** Calls one method of the host's "location" channel. */
export type LocationCall = (method: 'setApiKey', args: JsonMap) => Promise<JsonValue>;

export function hostLocationSdk(call: LocationCall): LocationSdk {
  return {
    async setApiKey(keys: LocationKeys) {
      await call('setApiKey', jsonMap({ android: keys.android, ios: keys.ios }));
    },
  };
}
