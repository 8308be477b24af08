// Preference texts by key ("UserInfoToken", "isFirstInit", "currentCity"). The browser keeps
// them in localStorage; a host may back them natively (the token in its secure storage).
import { browserPreferences } from './preferences.browser';

export interface Preferences {
  /** The stored text, or null when the key has none (or the store cannot be read). */
  getString(key: string): Promise<string | null>;
  setString(key: string, value: string): Promise<void>;
}

let current: Preferences | null = null;

export function preferences(): Preferences {
  return (current ??= browserPreferences());
}

/** Chooses the implementation once at start (host or test double). */
export function installPreferences(impl: Preferences): void {
  current = impl;
}
