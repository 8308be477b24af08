// Records are declared once, from their field tables: the class holds each field's initial
// state, its spec lists the fields in key order, and this one engine reads, writes and prints
// every record from its spec.
import { stringifyJson, type JsonMap, type JsonValue } from '../../platform/json';
import { castFailure, isInt64, jsonConvert, numberText, RECORD_TYPE } from './json_convert_content';

export type FieldKind =
  | 'int'
  | 'String'
  | 'bool'
  | 'double' // unset until assigned
  | 'record' // a nested record, unset until assigned
  | 'child' // a nested record built fresh with its parent
  | 'nullableRecord' // a nested record, null until assigned and written as null
  | 'raw' // the decoded value as it came, null when absent
  | 'recordList'
  | 'intList'
  | 'rawList';

export interface FieldSpec {
  key: string;
  name: string;
  kind: FieldKind;
  /** The nested record type of record, child, nullableRecord and recordList fields. */
  type?: string;
}

/**
 * A record type as data. Specs are plain literals with no calls at load time, so the record
 * modules, the engine and the registry may import one another in any order.
 */
export interface RecordSpec<T extends object> {
  readonly name: string;
  readonly create: () => T;
  readonly fields: readonly FieldSpec[];
}

/** Raised when an unset field is read: a nested record or a real the reply did not carry. */
export class UnsetFieldError extends Error {
  constructor(
    readonly record: string,
    readonly field: string,
  ) {
    super(`Field '${field}' of ${record} has not been initialized.`);
    this.name = 'UnsetFieldError';
  }
}

type Fields = Record<string, unknown>;

const prepared = new WeakSet<object>();
// Each record's prototype carries its spec, so a writer can walk nested records it did not declare.
const RECORD_SPEC: unique symbol = Symbol('recordSpec');

/**
 * First construction of a type: unset-capable fields become accessors that raise until
 * assigned (the class only declares them, so nothing shadows them), and the prototype learns
 * its type name and spec.
 */
function prepare(proto: object, spec: RecordSpec<object>): void {
  prepared.add(proto);
  Object.defineProperty(proto, RECORD_TYPE, { value: spec.name });
  Object.defineProperty(proto, RECORD_SPEC, { value: spec });
  for (const field of spec.fields) {
    if (field.kind !== 'double' && field.kind !== 'record') continue;
    const slot = Symbol(field.name);
    // Not enumerable: a generic walker over a record's keys (React's development prop diff,
    // a console) must not read an unset field and raise.
    Object.defineProperty(proto, field.name, {
      configurable: true,
      enumerable: false,
      get(this: Record<symbol, unknown>) {
        const value = this[slot];
        if (value === undefined) throw new UnsetFieldError(spec.name, field.name);
        return value;
      },
      set(this: Record<symbol, unknown>, value: unknown) {
        this[slot] = value;
      },
    });
  }
}

/**
 * Readies a record type at its first construction; each record's constructor calls it. The
 * fields with a default are the class's own fields, so a new record has all of them in place.
 */
export function initRecord(entity: object, spec: RecordSpec<object>): void {
  const proto = Object.getPrototypeOf(entity) as object;
  if (!prepared.has(proto)) prepare(proto, spec);
}

// Field kinds as small numbers, and each spec's fields as parallel arrays: the reader runs over
// every field of every reply, and this keeps its loop free of string compares and object shapes.
export const K_INT = 0;
export const K_STRING = 1;
const K_BOOL = 2;
const K_DOUBLE = 3;
const K_RAW = 4;
export const K_RECORD = 5; // record, child and nullableRecord read alike
export const K_RECORD_LIST = 6;
const K_INT_LIST = 7;
const K_RAW_LIST = 8;

const KIND_CODE: Record<FieldKind, number> = {
  int: K_INT,
  String: K_STRING,
  bool: K_BOOL,
  double: K_DOUBLE,
  raw: K_RAW,
  record: K_RECORD,
  child: K_RECORD,
  nullableRecord: K_RECORD,
  recordList: K_RECORD_LIST,
  intList: K_INT_LIST,
  rawList: K_RAW_LIST,
};

export interface ReadPlan {
  readonly spec: RecordSpec<object>;
  readonly keys: string[];
  readonly names: string[];
  readonly codes: number[];
  readonly types: string[];
  /** The initial value of each int, text and bool field. */
  readonly initials: unknown[];
  /** Each key's field. */
  readonly index: ReadonlyMap<string, number>;
}

const plans = new WeakMap<object, ReadPlan>();

export function planOf(spec: RecordSpec<object>): ReadPlan {
  let plan = plans.get(spec);
  if (!plan) {
    const blank = spec.create() as Fields;
    const codes = spec.fields.map((f) => KIND_CODE[f.kind]);
    plan = {
      spec,
      keys: spec.fields.map((f) => f.key),
      names: spec.fields.map((f) => f.name),
      codes,
      types: spec.fields.map((f) => f.type ?? ''),
      initials: spec.fields.map((f, i) => ((codes[i] as number) <= K_BOOL ? blank[f.name] : undefined)),
      index: new Map(spec.fields.map((f, i) => [f.key, i])),
    };
    plans.set(spec, plan);
  }
  return plan;
}

/** How a reader converts a value: `jsonConvert.convert` itself, or a stand-in with its results. */
export type Convert = (value: unknown, type: string) => unknown;

const convert: Convert = (value, type) => jsonConvert.convert(value, type);

/** The reader: a new record from a decoded map, each key converted leniently. */
export function readRecord<T extends object>(spec: RecordSpec<T>, json: JsonMap): T {
  const entity = spec.create();
  const plan = planOf(spec);
  const keys = plan.keys;
  for (let i = 0; i < keys.length; i++) {
    const v = json.get(keys[i] as string);
    if (v === undefined || v === null) continue; // the field keeps its initial state
    readField(entity, plan, i, v, convert);
  }
  return entity;
}

/**
 * Converts one key's decoded value (not null) into field `i` of `entity`, by the field's kind:
 * the one place that says how each kind reads.
 */
export function readField(entity: object, plan: ReadPlan, i: number, v: unknown, convertTo: Convert): void {
  const target = entity as Fields;
  const name = plan.names[i] as string;
  const initial = plan.initials[i];
  // Stores into records are the reader's main cost, so a value equal to the field's initial one
  // is not stored again. A value that already has the field's type is taken as it is, as the
  // converter would.
  switch (plan.codes[i]) {
    case K_INT: {
      const c = typeof v === 'bigint' && isInt64(v) ? v : convertTo(v, 'int');
      if (c !== null && c !== initial) target[name] = c;
      return;
    }
    case K_STRING: {
      // Prices come as reals more often than not; a real's text is what the converter gives.
      const c = typeof v === 'string' ? v : typeof v === 'number' ? numberText(v) : convertTo(v, 'String');
      if (c !== null && c !== initial) target[name] = c;
      return;
    }
    case K_BOOL: {
      const c = typeof v === 'boolean' ? v : convertTo(v, 'bool');
      if (c !== null && c !== initial) target[name] = c;
      return;
    }
    case K_DOUBLE: {
      const c = typeof v === 'number' ? v : convertTo(v, 'double');
      if (c !== null) target[name] = c;
      return;
    }
    case K_RAW:
      target[name] = v;
      return;
    case K_RECORD: {
      const c = convertTo(v, plan.types[i] as string);
      if (c !== null) target[name] = c;
      return;
    }
    case K_RAW_LIST:
      if (!Array.isArray(v)) throw castFailure(v, 'List<dynamic>');
      target[name] = v.slice();
      return;
    default: {
      if (!Array.isArray(v)) throw castFailure(v, 'List<dynamic>');
      const type = plan.codes[i] === K_INT_LIST ? 'int' : (plan.types[i] as string);
      const out = new Array<unknown>(v.length);
      for (let k = 0; k < v.length; k++) out[k] = listElement(convertTo(v[k], type), plan, i);
      target[name] = out;
    }
  }
}

/** An element of a list of records or ints: it must convert, or the whole record fails. */
export function listElement(converted: unknown, plan: ReadPlan, i: number): unknown {
  if (converted === null) {
    throw new TypeError(`Null check operator used on a null value (${plan.spec.name}.${plan.keys[i] ?? ''})`);
  }
  return converted;
}

interface Writable {
  toJson(): JsonMap;
}

/** The writer: a new map with every key in declaration order. Raises on an unset field. */
export function writeRecord<T extends object>(spec: RecordSpec<T>, entity: T): JsonMap {
  const source = entity as unknown as Fields;
  const out: JsonMap = new Map();
  for (const { key, name, kind } of spec.fields) {
    const value = source[name]; // unset fields raise here
    switch (kind) {
      case 'record':
      case 'child':
        out.set(key, (value as Writable).toJson());
        break;
      case 'nullableRecord':
        out.set(key, value === null ? null : (value as Writable).toJson());
        break;
      case 'recordList':
        out.set(key, (value as Writable[]).map((e) => e.toJson()));
        break;
      default:
        out.set(key, value as JsonValue);
    }
  }
  return out;
}

/**
 * The writer for what a record holds: like the writer, but a field that holds no value (an unset
 * nested record or real, here or deeper down) is left out instead of raising.
 */
export function writeHeld<T extends object>(spec: RecordSpec<T>, entity: T): JsonMap {
  const source = entity as unknown as Fields;
  const out: JsonMap = new Map();
  for (const { key, name, kind } of spec.fields) {
    let value: unknown;
    try {
      value = source[name];
    } catch (e) {
      if (e instanceof UnsetFieldError) continue;
      throw e;
    }
    switch (kind) {
      case 'record':
      case 'child':
        out.set(key, writeHeldChild(value as object));
        break;
      case 'nullableRecord':
        out.set(key, value === null ? null : writeHeldChild(value as object));
        break;
      case 'recordList':
        out.set(key, (value as object[]).map(writeHeldChild));
        break;
      default:
        out.set(key, value as JsonValue);
    }
  }
  return out;
}

function writeHeldChild(child: object): JsonMap {
  return writeHeld(specOf(child), child);
}

/** The field list (RecordSpec) of a record's type. */
export function specOf(record: object): RecordSpec<object> {
  return (record as { [RECORD_SPEC]: RecordSpec<object> })[RECORD_SPEC];
}

/** The text form: compact JSON of the writer's map. */
export function recordText(entity: Writable): string {
  return stringifyJson(entity.toJson());
}
