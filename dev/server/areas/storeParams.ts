// Reading the loosely typed values the module sends: numbers may come as numbers or as texts.
import { isJsonMap, parseJson, type JsonMap, type JsonValue } from '../../../src/platform/json';
import type { StandInRequest } from '../exchange';

/** A whole number sent as a number or as a text of digits; null otherwise. */
export function intOf(value: JsonValue | string | null | undefined): bigint | null {
  if (typeof value === 'bigint') return value;
  if (typeof value === 'number' && Number.isInteger(value)) return BigInt(value);
  if (typeof value === 'string' && /^-?\d+$/.test(value.trim())) return BigInt(value.trim());
  return null;
}

export function textOf(value: JsonValue | string | null | undefined): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'bigint' || typeof value === 'number') return String(value);
  return '';
}

/** The JSON body as a map; an empty map when it is absent or not an object. */
export function bodyOf(request: StandInRequest): JsonMap {
  if (request.bodyText === '') return new Map<string, JsonValue>();
  try {
    const decoded = parseJson(request.bodyText);
    return isJsonMap(decoded) ? decoded : new Map<string, JsonValue>();
  } catch {
    return new Map<string, JsonValue>();
  }
}
