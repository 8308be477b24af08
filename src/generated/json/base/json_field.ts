// Records are declared once as data, a list of fields in key order, and read, written and
// printed by this one engine.
import { stringifyJson, type JsonMap, type JsonValue } from '../../../platform/json';
import { castFailure, jsonConvert, RECORD_TYPE } from './json_convert_content';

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
  /** The initial value of an int field when it is not 0. */
  initial?: bigint;
  /** Builds the fresh child of a child field. */
  make?: () => object;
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

/**
 * First construction of a type: unset-capable fields become accessors that raise until
 * assigned (the class declares its fields with `declare`, so nothing shadows them), and the
 * prototype learns its type name.
 */
function prepare(proto: object, spec: RecordSpec<object>): void {
  prepared.add(proto);
  Object.defineProperty(proto, RECORD_TYPE, { value: spec.name });
  for (const field of spec.fields) {
    if (field.kind !== 'double' && field.kind !== 'record') continue;
    const slot = Symbol(field.name);
    Object.defineProperty(proto, field.name, {
      configurable: true,
      enumerable: true,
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

/** Puts every field into its initial state; each record's constructor calls it. */
export function initRecord(entity: object, spec: RecordSpec<object>): void {
  const proto = Object.getPrototypeOf(entity) as object;
  if (!prepared.has(proto)) prepare(proto, spec);
  const target = entity as Fields;
  for (const field of spec.fields) {
    switch (field.kind) {
      case 'int':
        target[field.name] = field.initial ?? 0n;
        break;
      case 'String':
        target[field.name] = '';
        break;
      case 'bool':
        target[field.name] = false;
        break;
      case 'raw':
      case 'nullableRecord':
        target[field.name] = null;
        break;
      case 'recordList':
      case 'intList':
      case 'rawList':
        target[field.name] = [];
        break;
      case 'child':
        target[field.name] = (field.make as () => object)();
        break;
      case 'double':
      case 'record':
        break;
    }
  }
}

/** The reader: a new record from a decoded map, each key converted leniently. */
export function readRecord<T extends object>(spec: RecordSpec<T>, json: JsonMap): T {
  const entity = spec.create();
  const target = entity as unknown as Fields;
  for (const { key, name, kind, type } of spec.fields) {
    const v = json.get(key);
    switch (kind) {
      case 'raw':
        if (v !== undefined && v !== null) target[name] = v;
        break;
      case 'rawList':
      case 'intList':
      case 'recordList': {
        if (v === undefined || v === null) break;
        if (!Array.isArray(v)) throw castFailure(v, 'List<dynamic>');
        if (kind === 'rawList') {
          target[name] = v.slice();
          break;
        }
        const elementType = kind === 'intList' ? 'int' : (type as string);
        target[name] = v.map((e) => {
          const c = jsonConvert.convert(e, elementType);
          if (c === null) throw new TypeError(`Null check operator used on a null value (${spec.name}.${key})`);
          return c;
        });
        break;
      }
      case 'int':
      case 'String':
      case 'bool':
      case 'double': {
        const c = jsonConvert.convert(v, kind);
        if (c !== null) target[name] = c;
        break;
      }
      case 'record':
      case 'child':
      case 'nullableRecord': {
        const c = jsonConvert.convert(v, type as string);
        if (c !== null) target[name] = c;
        break;
      }
    }
  }
  return entity;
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

/** The text form: compact JSON of the writer's map. */
export function recordText(entity: Writable): string {
  return stringifyJson(entity.toJson());
}
