// The lenient value converter and the registry that finds a record's reader by its name.
import { realText, type JsonMap, type JsonValue } from '../../platform/json';
import { log } from '../../platform/log';
import { loadedRecord, RECORD_NAMES, type JsonReader } from './json_convert_registry';
import type { RecordSpec } from './json_field';

export type { JsonReader };

/** Names of the primitive targets; any other name is a record or a list type. */
export type PrimitiveType = 'String' | 'int' | 'double' | 'DateTime' | 'bool' | 'Map' | `Map<${string}>`;

const INT_MIN = -(2n ** 63n);
const INT_MAX = 2n ** 63n - 1n;
const DECIMAL_INT = /^\s*[+-]?\d+\s*$/;
const DECIMAL_REAL = /^[+-]?(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?$/;
// ISO 8601 in its extended (2026-12-21T10:30:00) or basic (20261221T103000) form, one form per
// part; groups: year, month, day, hour, minute, second, fraction, Z, zone sign, hours, minutes.
const ISO_DATE_TIME =
  /^([+-]\d{6}|\d{4})(-?)(\d\d)\2(\d\d)(?:[T ](\d\d)(?:(:?)(\d\d)(?:\6(\d\d)(?:[.,](\d+))?)?)?(?: ?(Z)| ?([+-])(\d\d)(?::?(\d\d))?)?)?$/i;
const PRIMITIVE_TARGETS = new Set(['String', 'int', 'double', 'DateTime', 'bool']);
/** What `convertOrFail` gives where `convert` would log a failure. */
export const CONVERSION_FAILED: unique symbol = Symbol('conversion failed');
// List types whose elements may be anything: a list already is one.
const ANY_LIST = new Set(['List', 'List<dynamic>']);

export class JsonConvertClassCollection {
  /** The reader registered under `name`, or null (also while its record module has not loaded). */
  get(name: string): JsonReader | null {
    return loadedRecord(name)?.read ?? null;
  }

  containsKey(name: string): boolean {
    return loadedRecord(name) !== null;
  }

  /** The field list of the record type registered under `name`, or null. */
  specNamed(name: string): RecordSpec<object> | null {
    return loadedRecord(name)?.spec ?? null;
  }

  /** The registered names in filling order. */
  names(): string[] {
    return RECORD_NAMES.filter((name) => loadedRecord(name) !== null);
  }
}

/** The text form of a decoded value, as conversions and messages see it. */
export function valueText(value: unknown): string {
  switch (typeof value) {
    case 'string':
      return value;
    case 'bigint':
      return value.toString();
    case 'number':
      return numberText(value);
    case 'boolean':
      return value ? 'true' : 'false';
    default:
      if (value === null || value === undefined) return 'null';
      if (Array.isArray(value)) return `[${value.map(valueText).join(', ')}]`;
      if (value instanceof Map) {
        const pairs: string[] = [];
        for (const [k, v] of value as Map<unknown, unknown>) pairs.push(`${valueText(k)}: ${valueText(v)}`);
        return `{${pairs.join(', ')}}`;
      }
      return (value as { toString(): string }).toString(); // a record: its JSON text
  }
}

/**
 * The text form of a real, as `realText` gives it. Amounts with at most two decimals, which
 * most replies are full of, are written from their cents: the same shortest digits, at half
 * the cost of the general algorithm.
 */
export function numberText(x: number): string {
  const cents = Math.round(x * 100);
  if (cents / 100 !== x || cents >= 1e15 || cents <= -1e15 || Object.is(x, -0)) return realText(x);
  const negative = cents < 0;
  const c = negative ? -cents : cents;
  const whole = Math.floor(c / 100);
  const fraction = c - whole * 100;
  let tail: string;
  if (fraction === 0) tail = '.0';
  else if (fraction % 10 === 0) tail = `.${String(fraction / 10)}`;
  else tail = fraction < 10 ? `.0${String(fraction)}` : `.${String(fraction)}`;
  return (negative ? '-' : '') + String(whole) + tail;
}

/** Reads a real the way the service's texts write them; null when the text is not one. */
export function parseReal(text: string): number | null {
  const s = text.trim();
  if (DECIMAL_REAL.test(s)) return Number(s);
  switch (s) {
    case 'NaN':
      return Number.NaN;
    case 'Infinity':
    case '+Infinity':
      return Infinity;
    case '-Infinity':
      return -Infinity;
    default:
      return null;
  }
}

/** Whether an integer fits the 64 bits an `int` field holds. */
export function isInt64(n: bigint): boolean {
  return n >= INT_MIN && n <= INT_MAX;
}

function int64(n: bigint, s: string): bigint {
  if (!isInt64(n)) throw new RangeError(`Integer outside 64 bits: ${s.trim()}`);
  return n;
}

/**
 * Reads an ISO 8601 date, with or without a time. A text without a zone is local time, whether
 * it carries a time or not; null when the text is not such a date or names no real day or time.
 */
export function parseDateTime(text: string): Date | null {
  const m = ISO_DATE_TIME.exec(text);
  if (!m) return null;
  const [year, month, day, hour, minute, second] = [1, 3, 4, 5, 7, 8].map((g) => Number(m[g] ?? 0)) as [number, number, number, number, number, number];
  const ms = m[9] === undefined ? 0 : Number(m[9].padEnd(3, '0').slice(0, 3));
  const monthDays = new Date(Date.UTC(2000, month, 0)).getUTCDate(); // 2000 is a leap year
  const leapDay = month === 2 && day === 29 && !(year % 4 === 0 && (year % 100 !== 0 || year % 400 === 0));
  if (month < 1 || month > 12 || day < 1 || day > monthDays || leapDay || hour > 23 || minute > 59 || second > 59) return null;
  const date = new Date(0);
  if (m[10] === undefined && m[11] === undefined) {
    // setFullYear, unlike the Date constructor, leaves the years 0 to 99 as they are.
    date.setFullYear(year, month - 1, day);
    date.setHours(hour, minute, second, ms);
    return date;
  }
  date.setUTCFullYear(year, month - 1, day);
  date.setUTCHours(hour, minute, second, ms);
  const offset = m[11] === undefined ? 0 : (m[11] === '-' ? -1 : 1) * (Number(m[12]) * 60 + Number(m[13] ?? 0));
  return new Date(date.getTime() - offset * 60_000);
}

/** Each record class carries its type name here (class names do not survive minifying). */
export const RECORD_TYPE: unique symbol = Symbol('recordType');

function isRecordOf(value: unknown, name: string): boolean {
  return typeof value === 'object' && value !== null && (value as { [RECORD_TYPE]?: string })[RECORD_TYPE] === name;
}

export class JsonConvert {
  private registry: JsonConvertClassCollection | null = null;

  /** Made at first use; each record type's reader is there once its module has loaded. */
  get convertFuncMap(): JsonConvertClassCollection {
    return (this.registry ??= new JsonConvertClassCollection());
  }

  /** Converts a decoded value to `type`; never raises: a failure is logged and gives null. */
  convert(value: unknown, type: 'int'): bigint | null;
  convert(value: unknown, type: 'String'): string | null;
  convert(value: unknown, type: 'double'): number | null;
  convert(value: unknown, type: 'bool'): boolean | null;
  convert(value: unknown, type: 'DateTime'): Date | null;
  convert(value: unknown, type: 'Map' | `Map<${string}>`): JsonMap | null;
  convert(value: unknown, type: string): unknown;
  convert(value: unknown, type: string): unknown {
    if (value === null || value === undefined) return null;
    if (this.isAlready(value, type)) return value;
    try {
      return this._asT(value, type);
    } catch (e) {
      const error = e instanceof Error ? e : new Error(String(e));
      log(`asT<${type}> ${String(error)} ${error.stack ?? ''}`);
      return null;
    }
  }

  /**
   * `convert` without the log line, for a reader that goes another road when a conversion fails:
   * the same result, or CONVERSION_FAILED where `convert` would log. Record, map and list
   * targets give CONVERSION_FAILED for any value they would not return unchanged.
   */
  convertOrFail(value: unknown, type: string): unknown {
    if (value === null || value === undefined) return null;
    if (this.isAlready(value, type)) return value;
    if (!PRIMITIVE_TARGETS.has(type)) return CONVERSION_FAILED;
    try {
      return this._asT(value, type);
    } catch {
      return CONVERSION_FAILED;
    }
  }

  private isAlready(value: unknown, type: string): boolean {
    switch (type) {
      case 'int':
        return typeof value === 'bigint' && isInt64(value);
      case 'double':
        return typeof value === 'number';
      case 'String':
        return typeof value === 'string';
      case 'bool':
        return typeof value === 'boolean';
      case 'DateTime':
        return value instanceof Date;
      case 'Map':
        return value instanceof Map;
      default:
        if (type.startsWith('Map<')) return value instanceof Map;
        if (ANY_LIST.has(type)) return Array.isArray(value);
        return isRecordOf(value, type);
    }
  }

  /** The conversion proper; raises on failure. Only `convert` calls it. */
  _asT(value: unknown, type: string): unknown {
    switch (type) {
      case 'String':
      case 'int':
      case 'double':
      case 'DateTime':
      case 'bool':
        return this.asPrimitive(valueText(value), type);
      default:
        break;
    }
    // Map and record targets never look at the text form, and a whole reply's text is costly.
    if (type === 'Map' || type.startsWith('Map<')) throw castFailure(value, type);
    const reader = this.convertFuncMap.get(type);
    if (reader) {
      if (!(value instanceof Map)) throw castFailure(value, 'Map<String, dynamic>');
      return reader(value as JsonMap);
    }
    // A caller converting to a record type holds its class, so its module has loaded: a fault.
    if (RECORD_NAMES.includes(type)) throw new Error(`${type} is read before its record module has loaded`);
    throw new Error(`${type} unimplemented,you can try running the app again`);
  }

  private asPrimitive(s: string, type: 'String' | 'int' | 'double' | 'DateTime' | 'bool'): unknown {
    switch (type) {
      case 'String':
        return s;
      case 'int': {
        // An integer outside 64 bits fails alike whether it came as a number or as a text.
        if (DECIMAL_INT.test(s)) return int64(BigInt(s.trim()), s);
        const real = parseReal(s);
        if (real === null) return null;
        if (!Number.isFinite(real)) throw new RangeError(`Unsupported operation: ${realText(real)}.toInt()`);
        return int64(BigInt(Math.trunc(real)), s);
      }
      case 'double': {
        const real = parseReal(s);
        if (real === null) throw new SyntaxError(`Invalid double: "${s}"`);
        return real;
      }
      case 'DateTime': {
        const date = parseDateTime(s.trim());
        if (!date) throw new SyntaxError(`Invalid date format: ${s}`);
        return date;
      }
      case 'bool':
        return s === '0' || s === '1' ? s === '1' : s === 'true';
    }
  }
}

export function castFailure(value: unknown, type: string): TypeError {
  const actual = Array.isArray(value) ? 'List<dynamic>' : value instanceof Map ? 'Map' : typeof value;
  return new TypeError(`type '${actual}' is not a subtype of type '${type}' in type cast`);
}

/** The single converter. */
export const jsonConvert = new JsonConvert();

export type { JsonValue };
