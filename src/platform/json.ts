// Lossless JSON for the service's replies: integers stay exact (bigint), reals stay reals
// (number, even when whole: 1.0), and objects become insertion-ordered Maps in document
// order, integer-like keys included. A repeated key keeps its first place and last value.
//
// Decoding leans on the native JSON.parse for speed, then walks its tree alongside the text:
// the text tells each number token's form (integer or real, and the digits of long
// integers), the tree supplies the values. Where the two disagree (integer-like keys that
// JSON.parse reorders, repeated keys, escaped keys) a plain scanner reads that object's text
// instead, and the walk goes on after it.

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

/** How deep a text may nest. Deeper texts are refused, alike in every engine. */
export const MAX_JSON_DEPTH = 1000;

// Walk state lives at module level: closures and object fields were measurably slower here.
let src = '';
let pos = 0;
let depth = 0;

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
  walkEscapedString();
}

function walkEscapedString(): void {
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

/** Steps over a text whose tree value is `v`. */
export function walkText(v: string): void {
  let c = src.charCodeAt(pos);
  if (c === C_SPACE || c === C_LF || c === C_CR || c === C_TAB) c = skipSpace(c);
  walkString(v.length, c);
}

/** Steps over a number whose tree value is `v`: an integer's bigint, or the real itself. */
export function walkNumberValue(v: number): bigint | number {
  let c = src.charCodeAt(pos);
  if (c === C_SPACE || c === C_LF || c === C_CR || c === C_TAB) c = skipSpace(c);
  return walkNumber(v, c);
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
  if (p - start > 15) return longInteger(v, start, p);
  if (v >= 0 && v < 1024) {
    const small = SMALL_INTS[v];
    if (small !== undefined) return small;
  }
  // A walk that lost step with the text (a repeated key) may meet a real here.
  if (!Number.isInteger(v)) throw MISALIGNED;
  return BigInt(v);
}

/**
 * An integer of 16 or more digits. Below 10^19 the double is within 1024 of it, so its last nine
 * digits tell how far: a bigint from the double plus that small step is cheaper than reading
 * the digits' text, which mattered for replies full of 19-digit ids.
 */
function longInteger(v: number, start: number, end: number): bigint {
  const negative = src.charCodeAt(start) === C_MINUS;
  if (end - start - (negative ? 1 : 0) > 19 || !Number.isInteger(v)) return BigInt(src.slice(start, end));
  let low = 0;
  for (let k = end - 9; k < end; k++) low = low * 10 + src.charCodeAt(k) - C_ZERO;
  let step = (negative ? -low : low) - (v % 1e9);
  if (step > 5e8) step -= 1e9;
  else if (step < -5e8) step += 1e9;
  if (step === 0) return BigInt(v);
  const small = STEPS[step + 1024];
  // Farther off, the walk has lost step with the text and met another number.
  if (small === undefined) throw MISALIGNED;
  return BigInt(v) + small;
}

const STEPS: readonly bigint[] = Array.from({ length: 2049 }, (_, i) => BigInt(i - 1024));

function tooDeep(): SyntaxError {
  return new SyntaxError(`JSON nested deeper than ${String(MAX_JSON_DEPTH)} levels at position ${String(pos)}`);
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
  if (++depth > MAX_JSON_DEPTH) throw tooDeep();
  pos++;
  const n = list.length;
  const out = new Array<JsonValue>(n);
  for (let k = 0; k < n; k++) {
    if (k > 0) expectAfterSpace(C_COMMA);
    const v = list[k];
    // Texts and numbers are most values: stepping over them here saves a call each.
    if (typeof v === 'string') {
      walkText(v);
      out[k] = v;
    } else out[k] = typeof v === 'number' ? walkNumberValue(v) : walk(v);
  }
  expectAfterSpace(C_CLOSE_BRACKET);
  depth--;
  return out;
}

function walkMap(obj: Record<string, unknown>, c: number): JsonMap {
  if (c !== C_OPEN_BRACE) throw MISALIGNED;
  const start = pos;
  const level = depth;
  if (++depth > MAX_JSON_DEPTH) throw tooDeep();
  pos++;
  try {
    const map: JsonMap = new Map();
    let first = true;
    for (const key in obj) {
      if (first) {
        // JSON.parse lists integer-like keys first, sorted: such an object is walked by the text.
        if (key.charCodeAt(0) <= C_NINE) return walkMapAgain(obj, start, level);
        first = false;
      } else expectAfterSpace(C_COMMA);
      walkKey(key);
      const v = obj[key];
      if (typeof v === 'string') {
        walkText(v);
        map.set(key, v);
      } else map.set(key, typeof v === 'number' ? walkNumberValue(v) : walk(v));
    }
    // A repeated key leaves members in the text that the tree no longer has.
    expectAfterSpace(C_CLOSE_BRACE);
    depth--;
    return map;
  } catch (e) {
    if (e !== MISALIGNED) throw e;
    return walkMapAgain(obj, start, level);
  }
}

/**
 * An object whose keys the tree may list in another order, or that the walk could not follow, is
 * walked in the text's order: its keys as the text has them, each value from the tree. That
 * fails only on escaped or repeated keys, and then the scanner reads the object's text. The walk
 * goes on after it.
 */
function walkMapAgain(obj: Record<string, unknown>, start: number, level: number): JsonMap {
  try {
    pos = start + 1;
    depth = level + 1;
    const map: JsonMap = new Map();
    let c = skipSpace(src.charCodeAt(pos));
    while (c !== C_CLOSE_BRACE) {
      if (map.size > 0) {
        if (c !== C_COMMA) throw MISALIGNED;
        pos++;
        c = skipSpace(src.charCodeAt(pos));
      }
      if (c !== C_QUOTE) throw MISALIGNED;
      const end = src.indexOf('"', pos + 1);
      if (end < 0) throw MISALIGNED;
      // Without escapes a key's text is the key itself.
      const key = src.slice(pos + 1, end);
      if (key.includes('\\') || map.has(key) || !Object.hasOwn(obj, key)) throw MISALIGNED;
      pos = end + 1;
      expectAfterSpace(C_COLON);
      map.set(key, walk(obj[key]));
      c = skipSpace(src.charCodeAt(pos));
    }
    pos++;
    depth = level;
    return map;
  } catch (e) {
    if (e !== MISALIGNED) throw e;
    pos = start;
    depth = level;
    return scanValue() as JsonMap;
  }
}

/** Steps over a member's key and colon, checking the text holds that key there. */
function walkKey(key: string): void {
  let c = src.charCodeAt(pos);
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
}

/** Decodes JSON text. Integers become bigint, reals number, objects ordered Maps. */
export function parseJson(text: string): JsonValue {
  const tree = parseTree(text);
  beginWalk(text);
  try {
    const value = walk(tree);
    endWalk();
    return value;
  } catch (e) {
    if (e !== MISALIGNED) throw e;
    beginWalk(text);
    return scanAll();
  } finally {
    src = '';
  }
}

/** JSON.parse, with input nested too deep for the engine refused like any other deep text. */
function parseTree(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch (e) {
    if (e instanceof SyntaxError) throw placeOfFault(text);
    throw new SyntaxError(`JSON nested deeper than ${String(MAX_JSON_DEPTH)} levels`, { cause: e });
  }
}

/**
 * The fault in text JSON.parse refused, told by the scanner: the engine's own message quotes
 * the text around the fault, and a reply's text may hold a token there.
 */
function placeOfFault(text: string): SyntaxError {
  try {
    parseJsonExact(text);
  } catch (e) {
    if (e instanceof SyntaxError) return e;
  }
  return new SyntaxError(`Not valid JSON (${String(text.length)} characters)`);
}

function beginWalk(text: string): void {
  src = text;
  pos = 0;
  depth = 0;
}

/** Only blanks may follow the value. */
function endWalk(): void {
  if (pos < src.length) {
    skipSpace(src.charCodeAt(pos));
    if (pos < src.length) throw MISALIGNED;
  }
}

// ---------------------------------------------------------------------------------------
// The same walk for readers that build their own values from the tree, such as records read
// straight from a reply. They follow the tree's objects member by member with these steps and
// decode the values they keep as plain JSON with walkValue. Any step may raise: the text is
// malformed, too deep, or holds what the tree cannot show (then the reader decodes it anew).

/** JSON.parse's tree of `text`; the walk stands at the text's start. */
export function startTreeWalk(text: string): unknown {
  const tree = parseTree(text);
  beginWalk(text);
  return tree;
}

/** Checks that only blanks follow, and ends the walk. */
export function finishTreeWalk(): void {
  try {
    endWalk();
  } finally {
    src = '';
  }
}

/** Ends a walk that raised. */
export function dropTreeWalk(): void {
  src = '';
}

/** Decodes the value at the walk's place, given its tree node, as parseJson would. */
export function walkValue(v: unknown): JsonValue {
  return walk(v);
}

export function walkObjectStart(): void {
  walkOpen(C_OPEN_BRACE);
}

function walkOpen(bracket: number): void {
  let c = src.charCodeAt(pos);
  if (c === C_SPACE || c === C_LF || c === C_CR || c === C_TAB) c = skipSpace(c);
  if (c !== bracket) throw MISALIGNED;
  if (++depth > MAX_JSON_DEPTH) throw tooDeep();
  pos++;
}

/** Steps to the value of the member `key`, the first of its object or not. */
export function walkMember(key: string, first: boolean): void {
  if (!first) expectAfterSpace(C_COMMA);
  walkKey(key);
}

export function walkObjectEnd(): void {
  expectAfterSpace(C_CLOSE_BRACE);
  depth--;
}

export function walkListStart(): void {
  walkOpen(C_OPEN_BRACKET);
}

export function walkListComma(): void {
  expectAfterSpace(C_COMMA);
}

export function walkListEnd(): void {
  expectAfterSpace(C_CLOSE_BRACKET);
  depth--;
}

// ---------------------------------------------------------------------------------------
// A plain character scanner over the same text: for the objects the walk cannot follow, and as
// the reference the walk is tested against.

export function parseJsonExact(text: string): JsonValue {
  beginWalk(text);
  try {
    return scanAll();
  } finally {
    src = '';
  }
}

function scanAll(): JsonValue {
  const result = scanValue();
  scanSpace();
  if (pos !== src.length) scanFail('Unexpected trailing text');
  return result;
}

function scanFail(what: string): never {
  throw new SyntaxError(`${what} in JSON at position ${String(pos)} of ${String(src.length)} characters`);
}

function scanSpace(): number {
  let c = src.charCodeAt(pos);
  while (c === C_SPACE || c === C_TAB || c === C_LF || c === C_CR) c = src.charCodeAt(++pos);
  return c;
}

function scanString(): string {
  pos++;
  let out = '';
  let from = pos;
  for (;;) {
    if (pos >= src.length) scanFail('Unterminated string');
    const c = src.charCodeAt(pos);
    if (c === C_QUOTE) {
      out += src.slice(from, pos);
      pos++;
      return out;
    }
    if (c < 0x20) scanFail('Bad control character in string');
    if (c === C_BACKSLASH) {
      out += src.slice(from, pos);
      const e = src[pos + 1];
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
          const hex = src.slice(pos + 2, pos + 6);
          if (!/^[0-9a-fA-F]{4}$/.test(hex)) scanFail('Bad unicode escape');
          out += String.fromCharCode(parseInt(hex, 16));
          pos += 4;
          break;
        }
        default:
          scanFail('Bad escaped character');
      }
      pos += 2;
      from = pos;
      continue;
    }
    pos++;
  }
}

const NUMBER = /-?(?:0|[1-9]\d*)(\.\d+)?([eE][+-]?\d+)?/y;

function scanNumber(): bigint | number {
  NUMBER.lastIndex = pos;
  const r = NUMBER.exec(src);
  if (!r) return scanFail('Bad number');
  pos = NUMBER.lastIndex;
  return r[1] !== undefined || r[2] !== undefined ? Number(r[0]) : BigInt(r[0]);
}

function scanWord(w: string, v: JsonValue): JsonValue {
  if (!src.startsWith(w, pos)) return scanFail('Unexpected token');
  pos += w.length;
  return v;
}

function scanValue(): JsonValue {
  const c = scanSpace();
  if (c === C_QUOTE) return scanString();
  if (c === C_OPEN_BRACE) {
    if (++depth > MAX_JSON_DEPTH) throw tooDeep();
    pos++;
    const map: JsonMap = new Map();
    if (scanSpace() === C_CLOSE_BRACE) {
      pos++;
      depth--;
      return map;
    }
    for (;;) {
      if (scanSpace() !== C_QUOTE) scanFail('Expected key');
      const key = scanString();
      if (scanSpace() !== C_COLON) scanFail('Expected colon');
      pos++;
      map.set(key, scanValue()); // a repeated key keeps its first place and its last value
      const d = scanSpace();
      if (d === C_CLOSE_BRACE) {
        pos++;
        depth--;
        return map;
      }
      if (d !== C_COMMA) scanFail('Expected comma or brace');
      pos++;
    }
  }
  if (c === C_OPEN_BRACKET) {
    if (++depth > MAX_JSON_DEPTH) throw tooDeep();
    pos++;
    const list: JsonValue[] = [];
    if (scanSpace() === C_CLOSE_BRACKET) {
      pos++;
      depth--;
      return list;
    }
    for (;;) {
      list.push(scanValue());
      const d = scanSpace();
      if (d === C_CLOSE_BRACKET) {
        pos++;
        depth--;
        return list;
      }
      if (d !== C_COMMA) scanFail('Expected comma or bracket');
      pos++;
    }
  }
  if (c === C_MINUS || isDigit(c)) return scanNumber();
  if (c === C_LOWER_T) return scanWord('true', true);
  if (c === C_LOWER_F) return scanWord('false', false);
  if (c === C_LOWER_N) return scanWord('null', null);
  return scanFail('Unexpected token');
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
