// Lossless JSON for the service's replies: integers stay exact (bigint), reals stay reals
// (number, even when whole: 1.0), and objects become insertion-ordered Maps in document
// order, integer-like keys included. A repeated key keeps its first place and last value.
//
// Decoding leans on the native JSON.parse for speed, then walks its tree alongside the text:
// the text tells each number token's form (integer or real, and the digits of long
// integers), the tree supplies the values. Wherever the two disagree (integer-like keys that
// JSON.parse reorders, repeated keys) the walk gives up and a plain scanner decodes instead.

export type JsonValue = null | boolean | string | bigint | number | JsonValue[] | JsonMap;
export type JsonMap = Map<string, JsonValue>;

// Character codes the scanners test.
const C_TAB = 9;
const C_LF = 10;
const C_CR = 13;
const C_SPACE = 32;
const C_QUOTE = 34;
const C_PLUS = 43;
const C_COMMA = 44;
const C_MINUS = 45;
const C_DOT = 46;
const C_ZERO = 48;
const C_NINE = 57;
const C_COLON = 58;
const C_UPPER_E = 69;
const C_OPEN_BRACKET = 91;
const C_BACKSLASH = 92;
const C_CLOSE_BRACKET = 93;
const C_LOWER_E = 101;
const C_LOWER_F = 102;
const C_LOWER_N = 110;
const C_LOWER_T = 116;
const C_OPEN_BRACE = 123;
const C_CLOSE_BRACE = 125;

function isDigit(c: number): boolean {
  return c >= C_ZERO && c <= C_NINE;
}

const MISALIGNED = new Error('text and tree disagree');
// Small integers are everywhere (statuses, counts); sharing them saves allocations.
const SMALL_INTS: readonly bigint[] = Array.from({ length: 1024 }, (_, i) => BigInt(i));

// Walk state lives at module level: closures and object fields were measurably slower here.
let src = '';
let pos = 0;

function skipSpace(c: number): number {
  while (c === C_SPACE || c === C_LF || c === C_CR || c === C_TAB) c = src.charCodeAt(++pos);
  return c;
}

function expectAfterSpace(want: number): void {
  let c = src.charCodeAt(pos);
  if (c !== want) {
    c = skipSpace(c);
    if (c !== want) throw MISALIGNED;
  }
  pos++;
}

function walkString(decodedLength: number, c: number): void {
  if (c !== C_QUOTE) throw MISALIGNED;
  const end = pos + 1 + decodedLength;
  // Without escapes the closing quote sits right after the decoded text. A quote preceded by
  // a backslash may be an escaped one, so that case takes the careful road.
  if (src.charCodeAt(end) === C_QUOTE && (decodedLength === 0 || src.charCodeAt(end - 1) !== C_BACKSLASH)) {
    pos = end + 1;
    return;
  }
  let e = src.indexOf('"', pos + 1);
  for (;;) {
    if (e === -1) throw MISALIGNED;
    let back = 0;
    while (src.charCodeAt(e - 1 - back) === C_BACKSLASH) back++;
    if ((back & 1) === 0) break;
    e = src.indexOf('"', e + 1);
  }
  pos = e + 1;
}

function walkNumber(v: number, c: number): bigint | number {
  let p = pos;
  const start = p;
  if (c === C_MINUS) c = src.charCodeAt(++p);
  if (!isDigit(c)) throw MISALIGNED;
  do c = src.charCodeAt(++p);
  while (isDigit(c));
  if (c === C_DOT || c === C_LOWER_E || c === C_UPPER_E) {
    do c = src.charCodeAt(++p);
    while (isDigit(c) || c === C_LOWER_E || c === C_UPPER_E || c === C_PLUS || c === C_MINUS);
    pos = p;
    return v;
  }
  pos = p;
  // Up to 15 digits the double is exact; longer integers are read from their digits.
  if (p - start > 15) return BigInt(src.slice(start, p));
  return v >= 0 && v < 1024 ? (SMALL_INTS[v] as bigint) : BigInt(v);
}

function walk(v: unknown): JsonValue {
  let c = src.charCodeAt(pos);
  if (c === C_SPACE || c === C_LF || c === C_CR || c === C_TAB) c = skipSpace(c);
  switch (typeof v) {
    case 'string':
      walkString(v.length, c);
      return v;
    case 'number':
      return walkNumber(v, c);
    case 'boolean':
      if (c !== (v ? C_LOWER_T : C_LOWER_F)) throw MISALIGNED;
      pos += v ? 4 : 5;
      return v;
    case 'object':
      if (v === null) {
        if (c !== C_LOWER_N) throw MISALIGNED;
        pos += 4;
        return null;
      }
      return Array.isArray(v) ? walkList(v, c) : walkMap(v as Record<string, unknown>, c);
    default:
      throw MISALIGNED;
  }
}

function walkList(list: unknown[], c: number): JsonValue[] {
  if (c !== C_OPEN_BRACKET) throw MISALIGNED;
  pos++;
  const n = list.length;
  const out = new Array<JsonValue>(n);
  for (let k = 0; k < n; k++) {
    if (k > 0) expectAfterSpace(C_COMMA);
    out[k] = walk(list[k]);
  }
  expectAfterSpace(C_CLOSE_BRACKET);
  return out;
}

function walkMap(obj: Record<string, unknown>, c: number): JsonMap {
  if (c !== C_OPEN_BRACE) throw MISALIGNED;
  pos++;
  const map: JsonMap = new Map();
  let first = true;
  for (const key in obj) {
    if (first) first = false;
    else expectAfterSpace(C_COMMA);
    c = src.charCodeAt(pos);
    if (c !== C_QUOTE) {
      c = skipSpace(c);
      if (c !== C_QUOTE) throw MISALIGNED;
    }
    const length = key.length;
    const end = pos + 1 + length;
    if (src.charCodeAt(end) !== C_QUOTE || (length > 0 && src.charCodeAt(end - 1) === C_BACKSLASH)) throw MISALIGNED;
    // Integer-like keys are the ones JSON.parse may list out of document order: compare them.
    if (length > 0 && key.charCodeAt(0) <= C_NINE && !src.startsWith(key, pos + 1)) throw MISALIGNED;
    pos = end + 1;
    expectAfterSpace(C_COLON);
    map.set(key, walk(obj[key]));
  }
  // A repeated key leaves members in the text that the tree no longer has.
  expectAfterSpace(C_CLOSE_BRACE);
  return map;
}

/** Decodes JSON text. Integers become bigint, reals number, objects ordered Maps. */
export function parseJson(text: string): JsonValue {
  const tree: unknown = JSON.parse(text);
  src = text;
  pos = 0;
  try {
    const value = walk(tree);
    if (pos < text.length) {
      skipSpace(src.charCodeAt(pos));
      if (pos < text.length) throw MISALIGNED;
    }
    return value;
  } catch (e) {
    if (e !== MISALIGNED) throw e;
    return parseJsonExact(text);
  } finally {
    src = '';
  }
}

// ---------------------------------------------------------------------------------------
// A plain character scanner: used when the text itself carries the protection mark, and as
// the reference the fast path is tested against.

export function parseJsonExact(text: string): JsonValue {
  let i = 0;
  const fail = (what: string): never => {
    throw new SyntaxError(`${what} at position ${i} in JSON`);
  };
  const ws = (): void => {
    for (;;) {
      const c = text.charCodeAt(i);
      if (c === C_SPACE || c === C_TAB || c === C_LF || c === C_CR) i++;
      else return;
    }
  };
  const str = (): string => {
    i++;
    let out = '';
    let from = i;
    for (;;) {
      if (i >= text.length) fail('Unterminated string');
      const c = text.charCodeAt(i);
      if (c === C_QUOTE) {
        out += text.slice(from, i);
        i++;
        return out;
      }
      if (c < 0x20) fail('Bad control character in string');
      if (c === C_BACKSLASH) {
        out += text.slice(from, i);
        const e = text[i + 1];
        switch (e) {
          case '"': out += '"'; break;
          case '\\': out += '\\'; break;
          case '/': out += '/'; break;
          case 'b': out += '\b'; break;
          case 'f': out += '\f'; break;
          case 'n': out += '\n'; break;
          case 'r': out += '\r'; break;
          case 't': out += '\t'; break;
          case 'u': {
            const hex = text.slice(i + 2, i + 6);
            if (!/^[0-9a-fA-F]{4}$/.test(hex)) fail('Bad unicode escape');
            out += String.fromCharCode(parseInt(hex, 16));
            i += 4;
            break;
          }
          default:
            fail('Bad escaped character');
        }
        i += 2;
        from = i;
        continue;
      }
      i++;
    }
  };
  const num = (): bigint | number => {
    const m = /-?(?:0|[1-9]\d*)(\.\d+)?([eE][+-]?\d+)?/y;
    m.lastIndex = i;
    const r = m.exec(text);
    if (!r) return fail('Bad number');
    i = m.lastIndex;
    return r[1] !== undefined || r[2] !== undefined ? Number(r[0]) : BigInt(r[0]);
  };
  const word = (w: string, v: JsonValue): JsonValue => {
    if (text.startsWith(w, i)) {
      i += w.length;
      return v;
    }
    return fail('Unexpected token');
  };
  const value = (): JsonValue => {
    ws();
    const c = text.charCodeAt(i);
    if (c === C_QUOTE) return str();
    if (c === 123) {
      i++;
      const map: JsonMap = new Map();
      ws();
      if (text.charCodeAt(i) === 125) {
        i++;
        return map;
      }
      for (;;) {
        ws();
        if (text.charCodeAt(i) !== C_QUOTE) fail('Expected key');
        const key = str();
        ws();
        if (text.charCodeAt(i) !== C_COLON) fail('Expected colon');
        i++;
        const v = value();
        map.set(key, v); // a repeated key keeps its first place and its last value

        ws();
        const d = text.charCodeAt(i++);
        if (d === 125) return map;
        if (d !== 44) fail('Expected comma or brace');
      }
    }
    if (c === 91) {
      i++;
      const list: JsonValue[] = [];
      ws();
      if (text.charCodeAt(i) === 93) {
        i++;
        return list;
      }
      for (;;) {
        list.push(value());
        ws();
        const d = text.charCodeAt(i++);
        if (d === 93) return list;
        if (d !== 44) fail('Expected comma or bracket');
      }
    }
    if (c === C_MINUS || isDigit(c)) return num();
    if (c === 116) return word('true', true);
    if (c === 102) return word('false', false);
    if (c === 110) return word('null', null);
    return fail('Unexpected token');
  };
  const result = value();
  ws();
  if (i !== text.length) fail('Unexpected trailing text');
  return result;
}

// ---------------------------------------------------------------------------------------

/** A real as JSON and text forms write it: shortest round-trip digits, ".0" when whole. */
export function realText(x: number): string {
  if (Object.is(x, -0)) return '-0.0';
  const s = String(x);
  if (!Number.isFinite(x)) return s;
  for (let k = 0; k < s.length; k++) {
    const c = s.charCodeAt(k);
    if (c === C_DOT || c === C_LOWER_E) return s;
  }
  return s + '.0';
}

function writeString(s: string): string {
  // JSON.stringify escapes only quotes, backslashes and controls; non-ASCII stays as is.
  return JSON.stringify(s);
}

function write(v: unknown, out: string[]): void {
  switch (typeof v) {
    case 'string':
      out.push(writeString(v));
      return;
    case 'bigint':
      out.push(v.toString());
      return;
    case 'number':
      if (!Number.isFinite(v)) throw new TypeError(`Cannot write ${String(v)} as JSON`);
      out.push(realText(v));
      return;
    case 'boolean':
      out.push(v ? 'true' : 'false');
      return;
    case 'object': {
      if (v === null) {
        out.push('null');
        return;
      }
      if (Array.isArray(v)) {
        out.push('[');
        for (let k = 0; k < v.length; k++) {
          if (k > 0) out.push(',');
          write(v[k], out);
        }
        out.push(']');
        return;
      }
      if (v instanceof Map) {
        out.push('{');
        let first = true;
        for (const [key, value] of v as Map<unknown, unknown>) {
          if (!first) out.push(',');
          first = false;
          out.push(writeString(String(key)), ':');
          write(value, out);
        }
        out.push('}');
        return;
      }
      if (v instanceof Uint8Array) {
        write(Array.from(v, (b) => BigInt(b)), out);
        return;
      }
      throw new TypeError('Only JSON values (Maps, arrays, bigint, number, string, boolean, null) can be written');
    }
    default:
      throw new TypeError(`Cannot write ${typeof v} as JSON`);
  }
}

/** Compact JSON: bigint as plain digits, numbers as reals ("1.0"), non-ASCII unescaped. */
export function stringifyJson(value: JsonValue): string {
  const out: string[] = [];
  write(value, out);
  return out.join('');
}

/** Builds a JsonMap from plain entries, e.g. `jsonMap({ orderId: 5n })`. */
export function jsonMap(entries: Record<string, JsonValue>): JsonMap {
  return new Map(Object.entries(entries));
}

export function isJsonMap(v: JsonValue | undefined): v is JsonMap {
  return v instanceof Map;
}
