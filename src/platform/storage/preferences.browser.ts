// Preferences in the WebView's localStorage, under a prefix of their own so that nothing else
// of the origin collides with them. A store that cannot be used (storage disabled, quota)
// answers "no value" and drops writes with a log line rather than failing the caller.
import { log } from '../log';
import type { Preferences } from './preferences';

const PREFIX = 'prefs:';

export function browserPreferences(storage: () => Storage = () => window.localStorage): Preferences {
  return {
    getString(key) {
      try {
        return Promise.resolve(storage().getItem(PREFIX + key));
      } catch (e) {
        log(`preferences: cannot read "${key}": ${String(e)}`);
        return Promise.resolve(null);
      }
    },
    setString(key, value) {
      try {
        storage().setItem(PREFIX + key, value);
      } catch (e) {
        log(`preferences: cannot write "${key}": ${String(e)}`);
      }
      return Promise.resolve();
    },
  };
}
