/*
 * Feeds random decoded JSON to `jsonConvert.convert`, expecting null or a value of the asked type,
 * and compares `numberText` with `realText` on random reals. The record names and keys come from
 * the loaded registry, so the generators follow the field lists. `shaped` and `ownKind` call each
 * other to build replies that resemble a given record, and `expectWritable` tries to write what
 * was read. The testkit import must run before the registry is asked for its names, which happens
 * while this module loads.
 */
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import fc from 'fast-check';
import { realText, type JsonMap, type JsonValue } from '../../platform/json';
import '../all_records.testkit';
import { jsonConvert, numberText } from './json_convert_content';
import { specOf, UnsetFieldError, type FieldSpec } from './json_field';
import { runs } from '../../test/property';

const registry = jsonConvert.convertFuncMap;
const NAMES = registry.names();
const PRIMITIVES = ['String', 'int', 'double', 'DateTime', 'bool', 'Map', 'Map<String, dynamic>', 'List<dynamic>', 'List<OrderListModelRecords>'];

beforeAll(() => {
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterAll(() => {
  vi.restoreAllMocks();
});

/**
 * An empty map leaves the fields at their initial state, which is enough to reach the spec on the
 * record's prototype.
 */
const fieldsOf = (name: string): readonly FieldSpec[] => specOf((registry.get(name) as (json: JsonMap) => object)(new Map())).fields;
const ALL_KEYS = [...new Set(NAMES.flatMap((name) => fieldsOf(name).map((f) => f.key)))];

// Decoded JSON as the platform decoder gives it, with the texts and numbers that conversions
// find hardest, and keys the records know.
const scalar: fc.Arbitrary<JsonValue> = fc.oneof(
  fc.constant(null),
  fc.boolean(),
  fc.string({ maxLength: 6 }),
  fc.constantFrom('1', '0', 'true', 'TRUE', ' 12 ', '12.9', '-12.9', 'NaN', 'Infinity', '-Infinity', '1e400', '0x10', '', 'image'),
  fc.bigInt({ min: -(2n ** 70n), max: 2n ** 70n }),
  fc.double({ noNaN: true, noDefaultInfinity: true }),
);
const key = fc.oneof(fc.constantFrom(...ALL_KEYS), fc.string({ maxLength: 4 }));
const { value: anyJson } = fc.letrec<{ value: JsonValue }>((tie) => ({
  value: fc.oneof(
    { depthSize: 'small', withCrossShrink: true },
    scalar,
    fc.array(tie('value'), { maxLength: 3 }),
    fc.array(fc.tuple(key, tie('value')), { maxLength: 4 }).map((entries): JsonValue => new Map(entries)),
  ),
}));

/** A reply shaped like the record's: each key absent, null, junk or of its own kind, nested alike. */
function shaped(name: string, depth: number): fc.Arbitrary<JsonMap> {
  const fields = fieldsOf(name);
  return fc
    .tuple(...fields.map((f) => fc.option(fc.oneof(anyJson, ownKind(f, depth)), { nil: undefined })))
    .map((values) => {
      const out: JsonMap = new Map();
      values.forEach((v, i) => {
        if (v !== undefined) out.set((fields[i] as FieldSpec).key, v);
      });
      return out;
    });
}

function ownKind(field: FieldSpec, depth: number): fc.Arbitrary<JsonValue> {
  // A function, since `shaped` would find no reader for a field without a type. Generators are
  // built at once, not on demand, so the depth limit is what would end a type that contains
  // itself: from `shaped(name, 0)` records nest down to depth 3, then `anyJson` takes over.
  const nested = (): fc.Arbitrary<JsonValue> => (depth > 2 ? anyJson : shaped(field.type ?? '', depth + 1));
  switch (field.kind) {
    case 'record':
    case 'child':
    case 'nullableRecord':
      return nested();
    case 'recordList':
      return fc.array(nested(), { maxLength: 2 });
    // A text such as 'image' in an int list converts to null, which fails the record that holds
    // the list.
    case 'intList':
    case 'rawList':
      return fc.array(scalar, { maxLength: 3 });
    default:
      return scalar;
  }
}

/**
 * A record read from a partial reply may hold unset reals or nested records; an error of another
 * kind fails the test.
 */
function expectWritable(record: { toJson(): JsonMap }): void {
  try {
    record.toJson();
  } catch (e) {
    expect(e).toBeInstanceOf(UnsetFieldError);
  }
}

describe('jsonConvert.convert on random decoded JSON', () => {
  it.each(NAMES)('never raises for %s and gives a record that writes unless a field is unset', (name) => {
    fc.assert(
      fc.property(fc.oneof(anyJson, shaped(name, 0)), (value) => {
        const result = jsonConvert.convert(value, name) as object | null;
        if (result === null) return;
        expect(result.constructor.name).toBe(name);
        expectWritable(result as { toJson(): JsonMap });
      }),
      { numRuns: runs(40) },
    );
  });

  // A list of records has no reader under that name, so there only null is right.
  const kinds: Record<string, (v: unknown) => boolean> = {
    String: (v) => typeof v === 'string',
    int: (v) => typeof v === 'bigint',
    double: (v) => typeof v === 'number',
    DateTime: (v) => v instanceof Date,
    bool: (v) => typeof v === 'boolean',
    Map: (v) => v instanceof Map,
    'Map<String, dynamic>': (v) => v instanceof Map,
    'List<dynamic>': (v) => Array.isArray(v),
    'List<OrderListModelRecords>': () => false,
  };
  it.each(PRIMITIVES)('never raises for %s and gives null or a value of that type', (type) => {
    fc.assert(
      fc.property(anyJson, (value) => {
        const result = jsonConvert.convert(value, type);
        if (result !== null) expect(kinds[type]?.(result)).toBe(true);
      }),
      { numRuns: runs(300) },
    );
  });
});

describe('the text form of reals', () => {
  it('is the general one for every real, amounts included', () => {
    // Reaches 10^15 cents, where `numberText` gives up its cents shortcut. 0.07 takes the shortcut
    // (7 cents, tail '.07'), while 1.005 rounds to 100 cents, does not divide back to 1.005 and
    // goes to `realText`.
    const amount = fc.integer({ min: -(10 ** 15), max: 10 ** 15 }).map((cents) => cents / 100);
    fc.assert(
      fc.property(fc.oneof(fc.double(), amount, fc.constantFrom(-0, 0.07, 1.005, 2.675, 9999999999999.99, 5e-324)), (x) => {
        expect(numberText(x)).toBe(realText(x));
      }),
      { numRuns: runs(20000) },
    );
  });
});
