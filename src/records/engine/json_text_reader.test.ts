/*
 * Checks that two ways of decoding a reply agree: parseJson followed by $ApiResponseFromJson, and
 * parseJsonReading, which builds the records while it reads. Random reply texts are generated from
 * the records' own field lists, decoded both ways, and compared as printed text together with the
 * lines each way logged. The console spy is shared state, so the lines of one decoding must be
 * taken before the next begins. Fixed examples then cover chosen edge cases, exact 64-bit ids, a
 * type without a field list, and malformed text.
 */
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import fc from 'fast-check';
import { parseJson, stringifyJson } from '../../platform/json';
import { $ApiResponseFromJson } from '../../request/apiresponse';
import { OrderListModel } from '../orders/order_list_model';
import { blank, jsonNumberText, jsonStringText, jsonValueText } from '../../test/json_arbitrary';
import { runs } from '../../test/property';
import '../all_records.testkit';
import { jsonConvert } from './json_convert_content';
import { specOf, writeHeld, type FieldSpec } from './json_field';
import { parseJsonReading } from './json_text_reader';

let logged: MockInstance<(...args: unknown[]) => void>;
beforeEach(() => {
  // The empty implementation keeps the test output quiet while the spy still records each call's
  // arguments for takeLines.
  logged = vi.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  logged.mockRestore();
});

// Stack traces differ between the roads; the rest of each line must not.
const takeLines = (): string[] => {
  const lines = logged.mock.calls.map((c) => String(c[0]).split('\n')[0] ?? '');
  // Clearing drops the recorded calls but keeps the silent implementation, so the next call
  // returns just what was logged after this one.
  logged.mockClear();
  return lines;
};

const registry = jsonConvert.convertFuncMap;
/**
 * Reading an empty Map yields an instance with nothing filled in, which is enough for specOf to
 * find its field list. The cast hides a missing name: an unregistered one fails here with a
 * TypeError.
 */
const fieldsOf = (name: string): readonly FieldSpec[] =>
  specOf((registry.get(name) as (json: Map<string, never>) => object)(new Map<string, never>())).fields;

// Every value apart: integers and reals, -0 and non-finite reals too.
const show = (v: unknown): string => {
  if (typeof v === 'bigint') return `${v.toString()}n`;
  // String(-0) is "0", so the sign has to be tested for. The integer 4n prints as "4n" and the
  // real 4 as "4r", which plain String would not tell apart.
  if (typeof v === 'number') return Object.is(v, -0) ? '-0r' : `${String(v)}r`;
  if (typeof v === 'string') return JSON.stringify(v);
  if (Array.isArray(v)) return `[${v.map(show).join(',')}]`;
  // Entries print in insertion order, so two Maps with the same entries in a different order count
  // as different.
  if (v instanceof Map) return `{${[...(v as Map<string, unknown>)].map(([k, x]) => `${JSON.stringify(k)}:${show(x)}`).join(',')}}`;
  return String(v);
};

/** What a reply's envelope holds: its codes, and its data as the fields it holds. */
function envelopeOf(decoded: unknown, typeName: string): string {
  if (!(decoded instanceof Map)) return 'not an envelope';
  // From parseJson, `data` is still a Map here and is converted by this call; from the fast road
  // it is already a record. Conversion may log, so takeLines has to follow envelopeOf, not just
  // the parse.
  const envelope = $ApiResponseFromJson(decoded as Map<string, unknown>, typeName);
  const data = envelope.data as object | null;
  const held = data === null ? 'null' : show(writeHeld(specOf(data), data));
  return `${String(envelope.errCode)} ${String(envelope.msg)} ${held}`;
}

// Values in the forms that make conversions differ or fail: long and >64-bit integers, whole
// reals, exponents, texts of numbers and words, and values of another kind altogether.
const scalarText = fc.oneof(
  jsonNumberText(),
  jsonStringText(),
  fc.constantFrom('true', 'false', 'null', '1', '0', '1.0', '2', '"1"', '"true"', '" 12 "', '"12.9"', '"NaN"', '"abc"', '""'),
  fc.constantFrom('1789234567890123456', '-9223372036854775808', '9223372036854775808', '1e400', '4.0', '"2026-12-21"'),
);
const junkText = fc.oneof(scalarText, fc.constantFrom('[]', '{}', '[1,2]', '{"a":1}', '[null]'));

// Values each field's conversion takes without a log line.
const intText = fc.oneof(
  fc.bigInt({ min: -(2n ** 63n), max: 2n ** 63n - 1n }).map(String),
  fc.integer({ min: -5, max: 2000 }).map(String),
  fc.constantFrom('4.0', '12.7', '-0.0', '1e5', '"12"', '" 12 "', '"abc"', 'true', '[]', '{}'),
);
const realText = fc.oneof(
  fc.double({ noNaN: true, noDefaultInfinity: true, min: -1e9, max: 1e9 }).map(String),
  fc.constantFrom('4.0', '0.0', '5', '1789234567890123456', '"5.5"', '" 2.5 "'),
);
/**
 * Keyed by field kind. ownKind falls back to scalarText for a scalar kind that has no entry here.
 */
const cleanText: Record<string, fc.Arbitrary<string>> = {
  int: intText,
  double: realText,
  bool: fc.constantFrom('true', 'false', '1', '0', '1.0', '2', '"1"', '"true"', '"TRUE"'),
  String: fc.oneof(jsonStringText(), jsonNumberText(), fc.constantFrom('true', '[1,"a"]', '{"a":1.0}')),
};

/**
 * The text of an object shaped like the record's: its keys in their order mostly, some left out,
 * some of their kind in another form, and with `junk` values the conversions refuse, repeated
 * keys and keys the walk cannot follow.
 */
function recordText(name: string, depth: number, junk: boolean): fc.Arbitrary<string> {
  const fields = fieldsOf(name);
  // Gives a key and value as JSON text, or undefined for a key left out. With junk on, one value
  // in seven by weight ignores the field's kind.
  const member = (f: FieldSpec): fc.Arbitrary<[string, string] | undefined> =>
    fc.option(
      (junk ? fc.oneof({ weight: 6, arbitrary: ownKind(f, depth, junk) }, { weight: 1, arbitrary: junkText }) : ownKind(f, depth, junk)).map(
        (v): [string, string] => [JSON.stringify(f.key), v],
      ),
      { nil: undefined, freq: 4 },
    );
  // JavaScript lists integer-like keys such as "7" before the others, whatever their place in the
  // text, so the parsed tree and the text fall out of step. The last key contains an escaped
  // quote.
  const unknownKey = junk ? fc.oneof(jsonStringText(), fc.constantFrom('"0"', '"7"', '"a\\"b"')) : fc.constantFrom('"extra"', '"名字"', '"x1"');
  return fc
    .record({
      members: fc.tuple(...fields.map(member)),
      extra: fc.array(fc.tuple(unknownKey, jsonValueText()), { maxLength: 1 }),
      repeat: junk ? fc.option(fc.nat(), { freq: 4 }) : fc.constant(null),
      shuffle: fc.option(fc.nat(), { freq: 8 }),
      space: blank,
    })
    .map(({ members, extra, repeat, shuffle, space }) => {
      const present = members.filter((m): m is [string, string] => m !== undefined);
      const all = [...present, ...extra];
      // Repeats a member with the same value: with 3 present and repeat 7, the one at index 1. The
      // length check avoids a remainder by zero.
      if (repeat !== null && present.length > 0) all.push(present[repeat % present.length] as [string, string]);
      // Rotates the members instead of mixing them. With [a,b,c,d] and shuffle 5, 5 % 3 + 1 = 3
      // are moved to the end, giving [d,a,b,c]. The count stays between 1 and length - 1, so the
      // order does change.
      if (shuffle !== null && all.length > 1) all.push(...all.splice(0, (shuffle % (all.length - 1)) + 1));
      return `{${all.map(([k, v]) => `${space}${k}${space}:${space}${v}`).join(',')}}`;
    });
}

/**
 * Calls recordText for nested records, which calls back here for each of their fields with the
 * depth raised by one.
 */
function ownKind(field: FieldSpec, depth: number, junk: boolean): fc.Arbitrary<string> {
  const list = (element: fc.Arbitrary<string>): fc.Arbitrary<string> =>
    fc.array(element, { maxLength: 3 }).map((xs) => `[${xs.join(',')}]`);
  // The depth limit ends the recursion, even for a type that contains itself: levels 0 to 2 get
  // full members, and anything deeper is an empty object or null. Being a function, it builds
  // nested generators just for the kinds that need them.
  const nested = (): fc.Arbitrary<string> =>
    depth >= 2 ? fc.constantFrom('{}', 'null') : recordText(field.type ?? '', depth + 1, junk);
  switch (field.kind) {
    case 'record':
    case 'child':
    case 'nullableRecord':
      return nested();
    case 'recordList':
      // A null element makes readList give up the fast road, so clean lists filter it out.
      return list(junk ? fc.oneof({ weight: 8, arbitrary: nested() }, { weight: 1, arbitrary: junkText }) : nested().filter((t) => t !== 'null'));
    case 'intList':
      return list(junk ? scalarText : fc.integer({ min: -5, max: 99 }).map(String));
    case 'rawList':
      return list(jsonValueText());
    case 'raw':
      return jsonValueText();
    default:
      return junk ? scalarText : (cleanText[field.kind] ?? scalarText);
  }
}

const envelopeText = (data: string): string => `{"errCode":200,"msg":"成功","data":${data}}`;

describe('parseJsonReading', () => {
  it.each(['OrderListModel', 'GoodsDetailModel', 'OrderConfirmModel', 'ChatHomeListModel', 'ChatDetailListModel'])(
    'reads %s replies as the generic road does, log lines included',
    (typeName) => {
      let fast = 0;
      fc.assert(
        fc.property(fc.boolean().chain((junk) => recordText(typeName, 0, junk)), (data) => {
          const text = envelopeText(data);
          // When an expectation fails, fast-check runs the property again with smaller input and
          // without beforeEach, so lines left by the failed run must be dropped first.
          takeLines();
          const generic = envelopeOf(parseJson(text), typeName);
          const genericLines = takeLines();
          const read = parseJsonReading(text, 'data', typeName);
          // A record under `data` shows that the fast road was taken, since the generic parse
          // leaves a Map there.
          if (read instanceof Map && typeof read.get('data') === 'object' && !(read.get('data') instanceof Map)) fast++;
          expect(envelopeOf(read, typeName)).toBe(generic);
          expect(takeLines()).toEqual(genericLines);
        }),
        { numRuns: runs(60) },
      );
      // Clean replies must take the fast road, or this compares the generic road with itself.
      expect(fast).toBeGreaterThan(runs(60) / 10);
    },
  );

  // In the repeated key case the parsed tree keeps just 2.5 while the text still has both members,
  // so the walk cannot match them.
  it.each<[string, string]>([
    ['a long id and whole reals', '{"total":1,"records":[{"orderId":1789234567890123456,"payPrice":4.0,"pointsMoney":0.0}]}'],
    ['an id beyond 64 bits', '{"total":99999999999999999999,"records":[]}'],
    ['a repeated key', '{"total":1,"total":2.5,"records":[]}'],
    ['integer-like keys in a raw field', '{"records":[{"payTime":{"2":1,"1":2.0},"orderId":5}]}'],
    ['a null in a list of records', '{"total":3,"records":[null]}'],
    ['a list of records given a map', '{"total":3,"records":{}}'],
    ['an escaped key', '{"tot\\u0061l":3,"records":[]}'],
  ])('reads a reply with %s as the generic road does', (_case, data) => {
    const text = envelopeText(data);
    const generic = envelopeOf(parseJson(text), 'OrderListModel');
    const genericLines = takeLines();
    expect(envelopeOf(parseJsonReading(text, 'data', 'OrderListModel'), 'OrderListModel')).toBe(generic);
    expect(takeLines()).toEqual(genericLines);
  });

  it('reads a clean reply straight into records, 64-bit ids exact', () => {
    const read = parseJsonReading(
      envelopeText('{"total":2,"records":[{"orderId":1789234567890123456,"payPrice":4.0,"product":[{"productId":-9223372036854775808}]}]}'),
      'data',
      'OrderListModel',
    ) as Map<string, unknown>;
    // No envelope conversion has run yet, so the record must come from the reader itself.
    const page = read.get('data');
    expect(page).toBeInstanceOf(OrderListModel);
    const order = (page as OrderListModel).records[0];
    // This id is above 2^53, so a plain JavaScript number would round it.
    expect(order?.orderId).toBe(1789234567890123456n);
    expect(order?.payPrice).toBe('4.0');
    // The lowest signed 64-bit integer lies outside the reader's ±9e18 shortcut, so this value
    // goes through readField.
    expect(order?.product[0]?.productId).toBe(-9223372036854775808n);
    expect(read.get('errCode')).toBe(200n);
  });

  // With no field list registered under the name, parseJsonReading hands the text to parseJson at
  // once.
  it('decodes as parseJson does for a type that is not a record', () => {
    const text = envelopeText('{"a":[1,2.0]}');
    expect(stringifyJson(parseJsonReading(text, 'data', 'Map') as Map<string, never>)).toBe(stringifyJson(parseJson(text)));
  });

  it('refuses malformed text as parseJson does', () => {
    // The first parse fails inside the reader's try block, and the SyntaxError seen here comes
    // from the parseJson call in its catch.
    expect(() => parseJsonReading('{"data":', 'data', 'OrderListModel')).toThrow(SyntaxError);
  });
});
