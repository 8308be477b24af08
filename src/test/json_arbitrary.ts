// JSON texts with the shapes that trip a JSON.parse-based decoder: whole reals, exponents, long
// integers, integer-like and repeated keys, escapes and blanks between tokens.
import fc from 'fast-check';
import { realText } from '../platform/json';

export const blank = fc.constantFrom('', '', '', ' ', '\n  ');

export function jsonNumberText(): fc.Arbitrary<string> {
  return fc.oneof(
    fc.bigInt({ min: -(2n ** 63n), max: 2n ** 63n - 1n }).map(String),
    fc.integer({ min: -1000, max: 1000 }).map(String),
    fc.integer({ min: -1000, max: 1000 }).map((n) => `${String(n)}.0`),
    fc.double({ noNaN: true, noDefaultInfinity: true }).map((d) => realText(d)),
    fc.constantFrom('1e5', '-2.50E-3', '0.0', '-0.0', '123456789012345678.5', '99999999999999999999', '1e300'),
  );
}

export function jsonStringText(): fc.Arbitrary<string> {
  return fc
    .string({ unit: fc.constantFrom('a', '1', '.', '0', '"', '\\', '\n', '中', ' ', ':', ',', '\u0000') })
    .map((s) => JSON.stringify(s));
}

/** One JSON value's text. */
export function jsonValueText(): fc.Arbitrary<string> {
  const key = fc.oneof(jsonStringText(), fc.constantFrom('"0"', '"1"', '"10"', '"a"', '"a"', '"名"'));
  const { value } = fc.letrec<{ value: string }>((tie) => ({
    value: fc.oneof(
      { depthSize: 'small' },
      jsonNumberText(),
      jsonStringText(),
      fc.constantFrom('true', 'false', 'null'),
      fc.array(tie('value'), { maxLength: 4 }).map((xs) => `[${xs.join(',')}]`),
      fc
        .array(fc.tuple(key, tie('value'), blank), { maxLength: 5 })
        .map((ms) => `{${ms.map(([k, v, s]) => `${s}${k}${s}:${v}${s}`).join(',')}}`),
    ),
  }));
  return value;
}

/** A whole JSON text, blanks around it included. */
export function jsonText(): fc.Arbitrary<string> {
  return fc.tuple(blank, jsonValueText(), blank).map(([a, v, b]) => a + v + b);
}
