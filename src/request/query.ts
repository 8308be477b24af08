// Query parameters as the service reads them: integers in digits, reals as reals ("1.0"),
// a list as one pair per element, a map as its JSON text, null as an empty value.
import { realText, stringifyJson, type JsonValue } from '../platform/json';

export type QueryParameters = ReadonlyMap<string, JsonValue> | Readonly<Record<string, JsonValue | undefined>>;

export type QueryPairs = readonly (readonly [string, string])[];

function valueText(value: JsonValue): string {
  switch (typeof value) {
    case 'string':
      return value;
    case 'bigint':
      return value.toString();
    case 'number':
      return realText(value);
    case 'boolean':
      return value ? 'true' : 'false';
    default:
      return value === null ? '' : stringifyJson(value);
  }
}

export function queryPairs(parameters: QueryParameters | null | undefined): QueryPairs {
  if (!parameters) return [];
  const entries: Iterable<readonly [string, JsonValue | undefined]> = isMap(parameters)
    ? parameters
    : Object.entries(parameters);
  const pairs: [string, string][] = [];
  for (const [key, value] of entries) {
    if (value === undefined) continue;
    if (Array.isArray(value)) for (const element of value) pairs.push([key, valueText(element)]);
    else pairs.push([key, valueText(value)]);
  }
  return pairs;
}

function isMap(parameters: QueryParameters): parameters is ReadonlyMap<string, JsonValue> {
  return parameters instanceof Map;
}

export function encodeQuery(pairs: QueryPairs): string {
  return pairs.map(([key, value]) => `${encodeURIComponent(key)}=${encodeURIComponent(value)}`).join('&');
}
