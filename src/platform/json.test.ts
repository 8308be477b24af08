/*
 * Holds the JSON reader to exact values, document order, a nesting limit and error messages that
 * leave out the input, and the writer to its number and string forms. Many cases decode a text and
 * write it back, so reader and writer are checked together. Where the tree walk of parseJson could
 * lose its place, its result is compared with that of parseJsonExact, which reads characters
 * without a tree.
 */
import { describe, expect, it } from 'vitest';
import fc from 'fast-check';
import { MAX_JSON_DEPTH, parseJson, parseJsonExact, realText, stringifyJson, type JsonValue } from './json';
import { runs } from '../test/property';
import { jsonText } from '../test/json_arbitrary';

describe('parseJson', () => {
  it('gives back the same text for a reply full of values JSON.parse would damage', () => {
    const text =
      '{"r":1.0,"nz":-0.0,"max":9223372036854775807,"min":-9223372036854775808,"id":1789234567890123456,' +
      '"2":"two","1":"one","名字":"小橘猫","list":[1,2.5,"x",null,true,false,{}],"e":[]}';
    expect(stringifyJson(parseJson(text))).toBe(text);
  });

  // The form of the token decides the type, not its value: 1e2 is whole but has an exponent, so it
  // becomes a number. -0 has neither dot nor exponent, and a bigint has no negative zero, so its
  // sign is lost.
  it.each<[string, JsonValue]>([
    ['1', 1n],
    ['1.0', 1],
    ['-0', 0n],
    ['1e2', 100],
    ['12.5', 12.5],
    ['"a"', 'a'],
    ['null', null],
    ['true', true],
    ['1789234567890123456', 1789234567890123456n],
    ['-9223372036854775808', -9223372036854775808n],
  ])('decodes %s', (text, value) => {
    expect(parseJson(text)).toStrictEqual(value);
  });

  it('keeps integers and reals apart', () => {
    const map = parseJson('{"a":1,"b":1.0,"c":100.00,"d":1E3}') as Map<string, JsonValue>;
    expect([...map.values()].map((v) => typeof v)).toEqual(['bigint', 'number', 'number', 'number']);
  });

  it.each([
    ['integer-like keys', '{"10":1,"2":2.0,"b":3,"0":4}', ['10', '2', 'b', '0']],
    ['a repeated key', '{"a":1,"b":2,"a":3.0}', ['a', 'b']],
    ['keys with escapes', '{"a\\"b":1,"\\u0041":2}', ['a"b', 'A']],
  ])('keeps document order with %s', (_case, text, keys) => {
    expect([...(parseJson(text) as Map<string, JsonValue>).keys()]).toEqual(keys);
  });

  it('lets the last of repeated keys win', () => {
    expect((parseJson('{"a":1,"a":2.0}') as Map<string, JsonValue>).get('a')).toBe(2);
  });

  // The value of s ends in a backslash, so the walk must count the backslashes before a quote:
  // two, an even number, means the quote closes the string. The 20 digits of n exceed the 19 that
  // can be corrected from the double, so they are read from the text.
  it('decodes escaped strings next to numbers', () => {
    const text = '{"s":"a\\\\","n":12345678901234567890,"t":"\\"1.0\\"","u":"\\u4e2d"}';
    const map = parseJson(text) as Map<string, JsonValue>;
    expect(map.get('s')).toBe('a\\');
    expect(map.get('n')).toBe(12345678901234567890n);
    expect(map.get('t')).toBe('"1.0"');
    expect(map.get('u')).toBe('中');
  });

  it.each(['', '{', '[1,]', '{"a":01234567890123456789}', '1.', 'tru', '{"a" 1}', '"\u0001"'])(
    'refuses malformed text %j',
    (text) => {
      expect(() => parseJson(text)).toThrow(SyntaxError);
    },
  );

  it('agrees with the plain scanner on arbitrary JSON texts', () => {
    fc.assert(
      fc.property(jsonText(), (text) => {
        // Comparing written texts also checks key order and the split between integers and reals.
        expect(stringifyJson(parseJson(text))).toBe(stringifyJson(parseJsonExact(text)));
      }),
      { numRuns: runs(400) },
    );
  });

  // Texts the property above found: a walk that lost step with the text met a real where the
  // text held an integer.
  it.each([
    '{"a":0,"a":0,"b":-2.50E-3}',
    '{"a":0,"a":0,"b":1.5}',
    '{"a":0,"a":1,"b":1e300}',
    '[{"a":{"x":1},"a":{"y":2.5}},{"b":[1,2],"b":[1.5]}]',
    '{"a":0,"a":1789234567890123456,"b":1}',
    '[1e2,9E2,1e3,100,1023,5.0,0.5e1,-0,7]',
    '{"m":{"10":1.0,"2":12345678901234567890,"1":{"5":2,"3":[1.5,1]}},"n":{"2":1,"1":2,"2":3.0},"o":{"2":1,"\\u0031":2}}',
    '{"1":0,"a\\\\nb":1,"a\\\\\\\\nb":2.5}',
  ])('decodes %s as the scanner does', (text) => {
    // In '{"a":0,"a":0,"b":1.5}' the tree has only a and b. The walk takes the second "a" for b,
    // since keys of equal length that start with a letter are not compared, then meets 1.5 where
    // the text has 0. The retry in text order stops at the repeated a, and the scanner reads the
    // object.
    expect(stringifyJson(parseJson(text))).toBe(stringifyJson(parseJsonExact(text)));
  });

  it('reads again only the object the walk could not follow', () => {
    const text = '{"list":[{"2":1,"1":2.0},{"k":1,"k":2.5}],"id":12345678901234567890,"r":4.0}';
    // The tree has 2.5 for k where the text first has 1, so the scanner takes that object. The id
    // and r after it come out right only if the position is left just past its closing brace.
    expect(stringifyJson(parseJson(text))).toBe('{"list":[{"2":1,"1":2.0},{"k":2.5}],"id":12345678901234567890,"r":4.0}');
  });
});

describe('parseJson on deep input', () => {
  const nested = (levels: number, open: string, close: string, inner = '0'): string =>
    open.repeat(levels) + inner + close.repeat(levels);

  it.each([
    ['lists', '[', ']'],
    ['objects', '{"a":', '}'],
  ])('decodes %s nested to the limit', (_case, open, close) => {
    // Depth is raised before it is compared, so 1000 levels pass and 1001 do not; the inner 0 adds
    // no level.
    const text = nested(MAX_JSON_DEPTH, open, close);
    expect(stringifyJson(parseJson(text))).toBe(text);
    expect(stringifyJson(parseJsonExact(text))).toBe(text);
  });

  it.each([
    ['lists one past the limit', nested(MAX_JSON_DEPTH + 1, '[', ']')],
    ['objects one past the limit', nested(MAX_JSON_DEPTH + 1, '{"a":', '}')],
    ['lists 100,000 deep', nested(100_000, '[', ']')],
    ['objects 5,000 deep with a repeated key', nested(5000, '{"a":0,"a":', '}')],
  ])('refuses %s with a SyntaxError in both decoders', (_case, text) => {
    // The pattern leaves out the position because parseTree gives none when JSON.parse itself
    // fails on the depth with something other than a SyntaxError.
    expect(() => parseJson(text)).toThrow(/nested deeper than 1000 levels/);
    expect(() => parseJson(text)).toThrow(SyntaxError);
    expect(() => parseJsonExact(text)).toThrow(SyntaxError);
  });
});

describe('decoding failures', () => {
  // The engine's own message quotes the text around the fault; a reply's text may hold a token.
  it.each([
    ['a plain-text answer', 'token: Zq7xLEAK-plain-6', 0],
    ['a bare word in an object', '{"data":{"token":Zq7x-9f8e7d6c5b4a}}', 17],
    ['a bare word in a list', '[1,2,3,Zq7x-secret]', 7],
    ['a control character in a string', '{"a":"x\u0001Zq7x"}', 7],
    ['text after the value', '{"a":1}Zq7x-secret', 7],
    ['a truncated object', '{"errCode":200,"data":{"token":"Zq7x-8f2b61c0"', 46],
  ])('%s is told by position and length only', (_case, text, position) => {
    // The error is caught by hand so that its message can be checked for what it must not contain.
    // In the truncated object the missing brace is noticed at the very end, so position and length
    // are both 46.
    const failure = (() => {
      try {
        parseJson(text);
      } catch (e) {
        return e;
      }
      return null;
    })();
    expect(failure).toBeInstanceOf(SyntaxError);
    const message = (failure as SyntaxError).message;
    expect(message).toMatch(new RegExp(`at position ${String(position)} of ${String(text.length)} characters$`));
    expect(message).not.toContain('Zq7x');
    expect(message).not.toContain('"');
  });
});

describe('stringifyJson', () => {
  it.each<[JsonValue, string]>([
    [1, '1.0'],
    [-0, '-0.0'],
    [0.1, '0.1'],
    [1e21, '1e+21'],
    [5n, '5'],
    ['中文"\n', '"中文\\"\\n"'],
    [new Map<string, JsonValue>([['b', 1n], ['a', [null, true]]]), '{"b":1,"a":[null,true]}'],
  ])('writes %s', (value, text) => {
    expect(stringifyJson(value)).toBe(text);
  });

  // JSON.stringify would turn these into null without a word; the writer throws instead, so a lost
  // number cannot pass for an empty one.
  it('refuses numbers JSON has no text for', () => {
    expect(() => stringifyJson(Number.NaN)).toThrow(TypeError);
    expect(() => stringifyJson(Infinity)).toThrow(TypeError);
  });

  it('writes whole reals with a fraction', () => {
    expect([1, 100, 2.5, -3].map(realText)).toEqual(['1.0', '100.0', '2.5', '-3.0']);
  });
});
