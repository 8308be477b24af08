// Decoding a route's argument map into a typed value, once, where the route is built. Module
// pushes carry numbers, texts and records; the host sends decoded JSON (integers as bigint).
// Each argument has one rule for a missing or mistyped value: 'empty' reads both as its empty
// value (logging a mistyped one); 'strict' reads a missing one as empty and fails the route's
// construction on a mistyped one; 'required' fails on both.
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

function refuse<T>(rule: ArgumentRule, empty: T, key: string, route: string, problem: string): T {
  if (rule !== 'empty') throw new RouteArgumentError(route, key, problem);
  log(`${route} - the argument "${key}" ${problem}; read as empty`);
  return empty;
}

function field<Out, In, R extends ArgumentRule>(
  rule: R,
  read: (value: unknown) => { ok: true; value: Out } | { ok: false; problem: string },
  empty: Out,
): ArgumentField<Out, In, MayOmit<R>> {
  return {
    optional: (rule !== 'required') as MayOmit<R>,
    decode(value, key, route) {
      if (value === undefined || value === null) return rule === 'required' ? refuse(rule, empty, key, route, 'is missing') : empty;
      const result = read(value);
      return result.ok ? result.value : refuse(rule, empty, key, route, result.problem);
    },
  };
}

const notA = (what: string, value: unknown) => ({ ok: false as const, problem: `is not ${what} (${describeValue(value)})` });

/** A text; "" when empty. */
export function text<R extends ArgumentRule = 'empty'>(rule: R = 'empty' as R) {
  return field<string, string, R>(rule, (v) => (typeof v === 'string' ? { ok: true, value: v } : notA('a text', v)), '');
}

/**
 * An id that may come as a number or as a text, kept exact: a text as it is, an integer as a
 * bigint. A double beyond 2^53 has lost digits already and is refused. null when empty.
 */
export function id<R extends ArgumentRule = 'empty'>(rule: R = 'empty' as R) {
  return field<string | bigint | null, string | bigint | number, R>(
    rule,
    (v) => {
      if (typeof v === 'string' || typeof v === 'bigint') return { ok: true, value: v };
      if (typeof v === 'number' && Number.isSafeInteger(v)) return { ok: true, value: BigInt(v) };
      if (typeof v === 'number') return { ok: false, problem: `is a number without exact digits (${String(v)})` };
      return notA('an id', v);
    },
    null,
  );
}

/** An id as its decimal text (what a text field of a page or a query parameter wants); "" when empty. */
export function idText<R extends ArgumentRule = 'empty'>(rule: R = 'empty' as R) {
  const inner = id(rule);
  return {
    optional: inner.optional,
    decode: (value: unknown, key: string, route: string) => {
      const v = inner.decode(value, key, route);
      return v === null ? '' : v.toString();
    },
  } as ArgumentField<string, string | bigint | number, MayOmit<R>>;
}

/** An integer (a bigint from the host, a number from the module); `fallback` when empty. */
export function int<R extends ArgumentRule = 'empty'>(rule: R = 'empty' as R, fallback = 0) {
  return field<number, number | bigint, R>(
    rule,
    (v) => {
      if (typeof v === 'number' && Number.isSafeInteger(v)) return { ok: true, value: v };
      if (typeof v === 'bigint' && v >= BigInt(Number.MIN_SAFE_INTEGER) && v <= BigInt(Number.MAX_SAFE_INTEGER)) {
        return { ok: true, value: Number(v) };
      }
      return notA('an integer', v);
    },
    fallback,
  );
}

/** A bool; false when empty. */
export function bool<R extends ArgumentRule = 'empty'>(rule: R = 'empty' as R) {
  return field<boolean, boolean, R>(rule, (v) => (typeof v === 'boolean' ? { ok: true, value: v } : notA('a bool', v)), false);
}

/** A list; empty when empty. The items are read by the page. */
export function list<R extends ArgumentRule = 'empty'>(rule: R = 'empty' as R) {
  return field<readonly unknown[], readonly unknown[], R>(
    rule,
    (v) => (Array.isArray(v) ? { ok: true, value: v as readonly unknown[] } : notA('a list', v)),
    [],
  );
}

/** Bytes, as a Uint8Array or a list of byte values (what a box or the host hands back). */
export function bytes<R extends ArgumentRule = 'empty'>(rule: R = 'empty' as R) {
  return field<Uint8Array, Uint8Array, R>(
    rule,
    (v) => {
      if (v instanceof Uint8Array) return { ok: true, value: v };
      const isByteList = Array.isArray(v) && v.every((b) => Number.isInteger(b) && (b as number) >= 0 && (b as number) <= 255);
      return isByteList ? { ok: true, value: Uint8Array.from(v as number[]) } : notA('a list of bytes', v);
    },
    new Uint8Array(),
  );
}

/** A record of class `type` that a page of the module passes; null when empty. */
export function record<T extends object, R extends ArgumentRule = 'empty'>(type: abstract new (...args: never[]) => T, rule: R = 'empty' as R) {
  return field<T | null, T, R>(rule, (v) => (v instanceof type ? { ok: true, value: v } : notA(`a ${type.name}`, v)), null);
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
