// What a request expects its envelope's `data` to become. The converter finds types by name,
// so each expected type carries the name; a record class is named by the record itself.
import type { JsonMap, JsonValue } from '../platform/json';
import { RECORD_TYPE } from '../records/engine/json_convert_content';

/** A plain expected type; `_result` only carries the result type for the compiler. */
export interface ExpectedType<T> {
  readonly typeName: string;
  readonly _result?: T;
}

/** A record class, `RawData` or `Apiresponse`; the last two name themselves in `typeName`. */
export type RecordClass<T> = (new () => T) & { readonly typeName?: string };

export type ResultType<T> = ExpectedType<T> | RecordClass<T>;

/** `data` exactly as decoded, without conversion. */
export const DYNAMIC = 'dynamic';

function named<T>(typeName: string): ExpectedType<T> {
  return { typeName };
}

export const JsonTypes = {
  text: named<string>('String'),
  int: named<bigint>('int'),
  double: named<number>('double'),
  bool: named<boolean>('bool'),
  map: named<JsonMap>('Map'),
  list: named<JsonValue[]>('List<dynamic>'),
  dynamic: named<JsonValue>(DYNAMIC),
} as const;

const classNames = new WeakMap<object, string>();

/** The converter's name of an expected type. */
export function typeNameOf(type: ResultType<unknown>): string {
  if (typeof type !== 'function') return type.typeName;
  if (type.typeName !== undefined) return type.typeName;
  let name = classNames.get(type);
  if (name === undefined) {
    // A record's prototype learns its type name when the first record is built.
    const probe = new type() as { [RECORD_TYPE]?: string };
    name = probe[RECORD_TYPE];
    if (name === undefined) throw new TypeError(`${type.name} is not a record type`);
    classNames.set(type, name);
  }
  return name;
}
