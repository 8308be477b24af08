// The SDK inside the native host, over the host bridge's "location" channel:
// - "setApiKey" {"android": key, "ios": key} → null;
// - "updatePrivacyShow" {"hasContains", "hasShow"} and "updatePrivacyAgree" {"hasAgree"} → null;
// - "start" {"client": n, "options": {...} or null} → null once the client runs (null options:
//   the SDK's defaults);
// - "nextFix" {"client": n} → the client's next fix as a map, answered when it arrives;
// - "stop" {"client": n} → null; an open "nextFix" of that client is then answered with null.
import { isJsonMap, jsonMap, type JsonMap, type JsonValue } from '../json';
import { log } from '../log';
import type { LocationClient, LocationFix, LocationKeys, LocationOptions, LocationSdk } from './location';

/** Calls one method of the host's "location" channel. */
export type LocationCall = (method: string, args: JsonMap, timeoutMs?: number) => Promise<JsonValue>;

/** A fix may take long (no signal); the wait is only bounded so that a lost answer is retried. */
const FIX_WAIT_MS = 10 * 60_000;

function optionsMap(o: LocationOptions): JsonMap {
  return jsonMap({
    intervalMs: BigInt(o.intervalMs),
    needAddress: o.needAddress,
    locationMode: o.locationMode,
    onceLocation: o.onceLocation,
    pausesLocationUpdatesAutomatically: o.pausesLocationUpdatesAutomatically,
    desiredAccuracy: o.desiredAccuracy,
    distanceFilter: o.distanceFilter,
    geoLanguage: o.geoLanguage,
    locationAccuracyAuthorizationMode: o.locationAccuracyAuthorizationMode,
    fullAccuracyPurposeKey: o.fullAccuracyPurposeKey,
  });
}

export function hostLocationSdk(call: LocationCall): LocationSdk {
  let nextClient = 1;
  const quietly = (method: string, args: JsonMap): void => {
    call(method, args).catch((e: unknown) => log(`Location - "${method}" failed: ${e instanceof Error ? e.message : String(e)}`));
  };

  const createClient = (): LocationClient => {
    const id = BigInt(nextClient++);
    let options: LocationOptions | null = null;
    const listeners: ((fix: LocationFix) => void)[] = [];
    let state: 'idle' | 'running' | 'stopped' = 'idle';
    // Read after each await: stop() may have run meanwhile.
    const running = () => state === 'running';

    const poll = async (): Promise<void> => {
      while (running()) {
        let answer: JsonValue;
        try {
          answer = await call('nextFix', jsonMap({ client: id }), FIX_WAIT_MS);
        } catch (e) {
          if (!running()) return;
          log(`Location - no fix from the host yet: ${e instanceof Error ? e.message : String(e)}`);
          continue;
        }
        if (!running()) return;
        if (isJsonMap(answer)) for (const l of [...listeners]) l(answer);
      }
    };

    return {
      setOptions(o) {
        options = o;
      },
      start() {
        if (state !== 'idle') return;
        state = 'running';
        call('start', jsonMap({ client: id, options: options ? optionsMap(options) : null })).then(
          () => void poll(),
          (e: unknown) => {
            state = 'stopped';
            log(`Location - the host did not start a client: ${e instanceof Error ? e.message : String(e)}`);
          },
        );
      },
      onLocation(listener) {
        listeners.push(listener);
      },
      stop() {
        if (state === 'stopped') return;
        const wasRunning = state === 'running';
        state = 'stopped';
        listeners.length = 0;
        if (wasRunning) quietly('stop', jsonMap({ client: id }));
      },
    };
  };

  return {
    async setApiKey(keys: LocationKeys) {
      await call('setApiKey', jsonMap({ android: keys.android, ios: keys.ios }));
    },
    updatePrivacyShow(hasContains, hasShow) {
      quietly('updatePrivacyShow', jsonMap({ hasContains, hasShow }));
    },
    updatePrivacyAgree(hasAgree) {
      quietly('updatePrivacyAgree', jsonMap({ hasAgree }));
    },
    createClient,
  };
}
