// Test double: remembers the keys, the consent and every client with its settings; a test
// delivers fixes to the running clients itself.
import type { LocationClient, LocationFix, LocationKeys, LocationOptions, LocationSdk } from './location';

export interface MemoryLocationClient extends LocationClient {
  readonly options: LocationOptions | null;
  readonly started: boolean;
  readonly stopped: boolean;
}

export interface MemoryLocationSdk extends LocationSdk {
  readonly keys: LocationKeys[];
  /** "show true true", "agree true", in the order given. */
  readonly privacy: string[];
  readonly clients: MemoryLocationClient[];
  /** Hands a fix to every client that runs and has not been stopped. */
  deliver(fix: LocationFix): void;
}

export function memoryLocationSdk(): MemoryLocationSdk {
  const keys: LocationKeys[] = [];
  const privacy: string[] = [];
  const clients: (MemoryLocationClient & { listeners: ((fix: LocationFix) => void)[] })[] = [];
  return {
    keys,
    privacy,
    clients,
    setApiKey: (k) => {
      keys.push({ ...k });
      return Promise.resolve();
    },
    updatePrivacyShow: (hasContains, hasShow) => privacy.push(`show ${String(hasContains)} ${String(hasShow)}`),
    updatePrivacyAgree: (hasAgree) => privacy.push(`agree ${String(hasAgree)}`),
    createClient() {
      const client = {
        options: null as LocationOptions | null,
        started: false,
        stopped: false,
        listeners: [] as ((fix: LocationFix) => void)[],
        setOptions(o: LocationOptions) {
          client.options = o;
        },
        start() {
          client.started = true;
        },
        onLocation(l: (fix: LocationFix) => void) {
          client.listeners.push(l);
        },
        stop() {
          client.stopped = true;
        },
      };
      clients.push(client);
      return client;
    },
    deliver(fix) {
      for (const c of clients) if (c.started && !c.stopped) for (const l of [...c.listeners]) l(fix);
    },
  };
}
