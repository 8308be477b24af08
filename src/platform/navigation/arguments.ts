// Decoding a route's argument map into a typed value, once, where the route is built. Module
// pushes carry numbers, texts and records; the host sends decoded JSON (integers as bigint).
// Each argument has one rule for a missing or mistyped value: 'empty' reads both as its empty
// value (logging a mistyped one); 'strict' reads a missing one as empty and fails the route's
// construction on a mistyped one; 'required' fails on both.
import type { JsonMap } from '../json';
import { log } from '../log';
import { describeValue } from './describe';
import type { RouteArgs } from './route';

export type ArgumentRule = 'empty' | 'strict' | 'required';
/** Whether a push from the module may leave the argument out. */
type MayOmit<R extends ArgumentRule> = R extends 'required' ? false : true;

/** A route's arguments that a 'strict' or 'required' rule refused; the push rejects with it. */
export class RouteArgumentError extends TypeError {
  constructor(
    readonly route: string,
    readonly key: string,
    problem: string,
  ) {
    super(`"${route}": the argument "${key}" ${problem}`);
    this.name = 'RouteArgumentError';
  }
}

/**
 * One argument: how a value found under its key becomes `Out` (`undefined` when absent), and
 * what a caller in the module may pass (`In`). `optional` says whether the caller may leave it out.
 */
export interface ArgumentField<Out, In, Optional extends boolean> {
  readonly optional: Optional;
  /** Never read: carries the push type. */
  readonly __in?: In;
  decode(value: unknown, key: string, route: string): Out;
}

type Field = ArgumentField<unknown, unknown, boolean>;
export type FieldsSpec = Readonly<Record<string, Field>>;

/** A route's decoder: what the page gets, and what a push from the module must pass. */
export interface ArgumentsDecoder<Out, In> {
  decode(args: RouteArgs, route: string): Out;
  /** Never read: carries the push type. */
  readonly __in?: In;
}

type OutOf<F> = F extends ArgumentField<infer O, unknown, boolean> ? O : never;
type InOf<F> = F extends ArgumentField<unknown, infer I, boolean> ? I : never;
type OptionalKeys<S extends FieldsSpec> = { [K in keyof S]: S[K]['optional'] extends true ? K : never }[keyof S];
type RequiredKeys<S extends FieldsSpec> = Exclude<keyof S, OptionalKeys<S>>;
type Simplify<T> = { [K in keyof T]: T[K] } & {};

export type DecodedOf<S extends FieldsSpec> = Simplify<{ readonly [K in keyof S]: OutOf<S[K]> }>;
export type PushedOf<S extends FieldsSpec> = Simplify<
  { readonly [K in RequiredKeys<S>]: InOf<S[K]> } & { readonly [K in OptionalKeys<S>]?: InOf<S[K]> }
>;

/** What a page gets from a decoder. */
export type DecodedArguments<D extends ArgumentsDecoder<unknown, unknown>> = ReturnType<D['decode']>;

/** The decoder of a route whose arguments are the fields of `spec`. */
export function argumentsOf<S extends FieldsSpec>(spec: S): ArgumentsDecoder<DecodedOf<S>, PushedOf<S>> {
  return {
    decode(args, route) {
      const out: Record<string, unknown> = {};
      for (const [key, field] of Object.entries(spec)) out[key] = field.decode(args.get(key), key, route);
      return out as DecodedOf<S>;
    },
  };
}

/** A route that reads no arguments (interceptors may still add entries; they are ignored). */
export const noArguments: ArgumentsDecoder<Readonly<Record<string, never>>, Readonly<Record<string, never>>> = {
  decode: () => ({}),
};

/** A decoder written by hand, for a route whose arguments are read as a whole. */
export function customArguments<Out, In>(decode: (args: RouteArgs, route: string) => Out): ArgumentsDecoder<Out, In> {
  return { decode };
}

/** What a reader answers for a value it cannot take. */
const REFUSED = Symbol('refused');

function field<Out, In, R extends ArgumentRule>(
  rule: R,
  what: string,
  read: (value: unknown) => Out | typeof REFUSED,
  empty: Out,
): ArgumentField<Out, In, MayOmit<R>> {
  return {
    optional: (rule !== 'required') as MayOmit<R>,
    decode(value, key, route) {
      const missing = value === undefined || value === null;
      const result = missing ? REFUSED : read(value);
      if (result !== REFUSED) return result;
      if (missing && rule !== 'required') return empty;
      const problem = missing ? 'is missing' : `is not ${what} (${describeValue(value)})`;
      if (rule !== 'empty') throw new RouteArgumentError(route, key, problem);
      log(`${route} - the argument "${key}" ${problem}; read as empty`);
      return empty;
    },
  };
}

/** A text; "" when empty. */
export function text<R extends ArgumentRule = 'empty'>(rule: R = 'empty' as R) {
  return field<string, string, R>(rule, 'a text', (v) => (typeof v === 'string' ? v : REFUSED), '');
}

/**
 * An id that may come as a number or as a text, kept exact: a text as it is, an integer as a
 * bigint. A double beyond 2^53 has lost digits already and is refused. null when empty.
 */
export function id<R extends ArgumentRule = 'empty'>(rule: R = 'empty' as R) {
  return field<string | bigint | null, string | bigint | number, R>(
    rule,
    'an id with exact digits',
    (v) => (typeof v === 'string' || typeof v === 'bigint' ? v : Number.isSafeInteger(v) ? BigInt(v as number) : REFUSED),
    null,
  );
}

/** An id as its decimal text (what a text field of a page or a query parameter wants); "" when empty. */
export function idText<R extends ArgumentRule = 'empty'>(rule: R = 'empty' as R) {
  const inner = id(rule);
  return {
    optional: inner.optional,
    decode: (value: unknown, key: string, route: string) => inner.decode(value, key, route)?.toString() ?? '',
  } as ArgumentField<string, string | bigint | number, MayOmit<R>>;
}

/** An integer within 2^53 (a bigint from the host, a number from the module); `fallback` when empty. */
export function int<R extends ArgumentRule = 'empty'>(rule: R = 'empty' as R, fallback = 0) {
  return field<number, number | bigint, R>(
    rule,
    'an integer',
    (v) => {
      const n = typeof v === 'bigint' ? Number(v) : v;
      return Number.isSafeInteger(n) && (typeof v !== 'bigint' || BigInt(n as number) === v) ? (n as number) : REFUSED;
    },
    fallback,
  );
}

/** A bool; false when empty. */
export function bool<R extends ArgumentRule = 'empty'>(rule: R = 'empty' as R) {
  return field<boolean, boolean, R>(rule, 'a bool', (v) => (typeof v === 'boolean' ? v : REFUSED), false);
}

/** A list; empty when empty. The items are read by the page. */
export function list<R extends ArgumentRule = 'empty'>(rule: R = 'empty' as R) {
  return field<readonly unknown[], readonly unknown[], R>(rule, 'a list', (v) => (Array.isArray(v) ? (v as readonly unknown[]) : REFUSED), []);
}

/** Bytes, as a Uint8Array or a list of byte values (what a box or the host hands back). */
export function bytes<R extends ArgumentRule = 'empty'>(rule: R = 'empty' as R) {
  return field<Uint8Array, Uint8Array | readonly number[], R>(
    rule,
    'a list of bytes',
    (v) => {
      if (v instanceof Uint8Array) return v;
      const isByteList = Array.isArray(v) && v.every((b) => Number.isInteger(b) && (b as number) >= 0 && (b as number) <= 255);
      return isByteList ? Uint8Array.from(v as number[]) : REFUSED;
    },
    new Uint8Array(),
  );
}

/** A record of class `type` that a page of the module passes; null when empty. */
export function record<T extends object, R extends ArgumentRule = 'empty'>(type: abstract new (...args: never[]) => T, rule: R = 'empty' as R) {
  return field<T | null, T, R>(rule, `a ${type.name}`, (v) => (v instanceof type ? v : REFUSED), null);
}

/**
 * A record of class `type`: as a page of the module passes it, or as the host sends it, a JSON
 * object read leniently by the record's own reader; null when empty.
 */
export function jsonRecord<T extends object, R extends ArgumentRule = 'empty'>(
  type: (abstract new (...args: never[]) => T) & { fromJson(json: JsonMap): T },
  rule: R = 'empty' as R,
) {
  return field<T | null, T, R>(
    rule,
    `a ${type.name}`,
    (v) => {
      if (v instanceof type) return v;
      if (!(v instanceof Map)) return REFUSED;
      try {
        return type.fromJson(v as JsonMap);
      } catch {
        return REFUSED;
      }
    },
    null,
  );
}

/** Any value in its text form (a number's digits, a text as it is); "null" when absent. */
export function valueText() {
  return {
    optional: true as const,
    decode: (value: unknown) => describeValue(value ?? null),
  } satisfies ArgumentField<string, string | bigint | number | boolean | null, true>;
}

/** A JSON object as decoded (a map the host or a scan hands over); an empty map when empty. */
export function jsonMap<R extends ArgumentRule = 'empty'>(rule: R = 'empty' as R) {
  return field<JsonMap, JsonMap, R>(rule, 'a JSON object', (v) => (v instanceof Map ? (v as JsonMap) : REFUSED), new Map());
}

/** Any value, taken as it comes (the page reads it itself); undefined when absent. */
export function anyValue() {
  return {
    optional: true as const,
    decode: (value: unknown) => (value === null ? undefined : value),
  } satisfies ArgumentField<unknown, unknown, true>;
}

/** Plain entries as a route's argument map, leaving out entries the caller did not give. */
export function argumentMap(values: Readonly<Record<string, unknown>>): RouteArgs {
  return new Map(Object.entries(values).filter(([, v]) => v !== undefined));
}
