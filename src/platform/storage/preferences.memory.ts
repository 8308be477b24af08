// Test double: preferences in a Map that a test can read directly.
import type { Preferences } from './preferences';

export interface MemoryPreferences extends Preferences {
  readonly values: Map<string, string>;
}

export function memoryPreferences(initial: Record<string, string> = {}): MemoryPreferences {
  const values = new Map(Object.entries(initial));
  return {
    values,
    getString: (key) => Promise.resolve(values.get(key) ?? null),
    setString: (key, value) => {
      values.set(key, value);
      return Promise.resolve();
    },
  };
}
