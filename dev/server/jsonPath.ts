// Reading into a decoded reply by keys and indices, for the stand-in's tests.
import type { JsonValue } from '../../src/platform/json';

/** The value under the path of map keys and list indices; undefined where the path breaks. */
export function at(value: JsonValue | undefined, ...keys: (string | number)[]): JsonValue | undefined {
  let v = value;
  for (const key of keys) {
    if (v instanceof Map && typeof key === 'string') v = v.get(key);
    else if (Array.isArray(v) && typeof key === 'number') v = v[key];
    else return undefined;
  }
  return v;
}
