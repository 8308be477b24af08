// The messages the module and its native host exchange: JSON texts, written with the module's
// own writer so 64-bit integers travel digit for digit (see README, "Embedding it in a native
// host"). Each side numbers the requests it starts; an answer names the number it answers.
import { log } from '../log';
import { isJsonMap, parseJson, stringifyJson, type JsonMap, type JsonValue } from '../json';

/** Module to host. */
export type ModuleMessage =
  | { type: 'call'; id: number; channel: string; method: string; arguments: JsonMap | null }
  | { type: 'open'; id: number; name: string; arguments: JsonMap }
  | { type: 'result'; id: number; result: JsonValue }
  | { type: 'error'; id: number; code: string; message: string }
  | { type: 'close' }
  | { type: 'ready' };

/** Host to module. */
export type HostMessage =
  | { type: 'reply'; id: number; result: JsonValue }
  | { type: 'error'; id: number; code: string; message: string }
  | { type: 'result'; id: number; result: JsonValue }
  | { type: 'open'; id: number; name: string; arguments: JsonMap }
  | { type: 'back' }
  | { type: 'lifecycle'; state: 'resumed' | 'paused' };

export function encodeModuleMessage(message: ModuleMessage): string {
  const m = new Map<string, JsonValue>([['type', message.type]]);
  switch (message.type) {
    case 'call':
      m.set('id', BigInt(message.id)).set('channel', message.channel).set('method', message.method);
      m.set('arguments', message.arguments);
      break;
    case 'open':
      m.set('id', BigInt(message.id)).set('name', message.name).set('arguments', message.arguments);
      break;
    case 'result':
      m.set('id', BigInt(message.id)).set('result', message.result);
      break;
    case 'error':
      m.set('id', BigInt(message.id)).set('code', message.code).set('message', message.message);
      break;
    case 'close':
    case 'ready':
      break;
  }
  return stringifyJson(m);
}

function text(m: JsonMap, key: string): string | null {
  const v = m.get(key);
  return typeof v === 'string' ? v : null;
}

function id(m: JsonMap): number | null {
  const v = m.get('id');
  return typeof v === 'bigint' && v >= 0n && v <= BigInt(Number.MAX_SAFE_INTEGER) ? Number(v) : null;
}

/** Reads one host message; null (with a log line) for anything malformed. */
export function decodeHostMessage(raw: string): HostMessage | null {
  let value: JsonValue;
  try {
    value = parseJson(raw);
  } catch {
    log('Host bridge - ignored a message that is not JSON');
    return null;
  }
  const message = isJsonMap(value) ? readHostMessage(value) : null;
  if (!message) log(`Host bridge - ignored a malformed message (${raw.slice(0, 80)})`);
  return message;
}

function readHostMessage(m: JsonMap): HostMessage | null {
  const n = id(m);
  switch (text(m, 'type')) {
    case 'reply':
      return n === null ? null : { type: 'reply', id: n, result: m.get('result') ?? null };
    case 'result':
      return n === null ? null : { type: 'result', id: n, result: m.get('result') ?? null };
    case 'error':
      return n === null ? null : { type: 'error', id: n, code: text(m, 'code') ?? 'error', message: text(m, 'message') ?? '' };
    case 'open': {
      const name = text(m, 'name');
      const args = m.get('arguments') ?? new Map<string, JsonValue>();
      return n === null || !name || !isJsonMap(args) ? null : { type: 'open', id: n, name, arguments: args };
    }
    case 'back':
      return { type: 'back' };
    case 'lifecycle': {
      const state = text(m, 'state');
      return state === 'resumed' || state === 'paused' ? { type: 'lifecycle', state } : null;
    }
    default:
      return null;
  }
}

/**
 * A module value as the host can receive it: JSON values as they are, records through their
 * writer (`toJson`), anything else null.
 */
export function toHostValue(value: unknown): JsonValue {
  if (value === undefined || value === null) return null;
  if (typeof value === 'string' || typeof value === 'boolean' || typeof value === 'bigint') return value;
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (Array.isArray(value)) return value.map(toHostValue);
  if (value instanceof Map) {
    const out = new Map<string, JsonValue>();
    for (const [k, v] of value as Map<unknown, unknown>) out.set(String(k), toHostValue(v));
    return out;
  }
  const writer = (value as { toJson?: unknown }).toJson;
  if (typeof writer === 'function') return toHostValue((writer as () => unknown).call(value));
  log('Host bridge - a value without a JSON form was sent as null');
  return null;
}

/** Arguments as the host can receive them. */
export function toHostArguments(args: Map<string, unknown>): JsonMap {
  const out = toHostValue(args);
  return isJsonMap(out) ? out : new Map<string, JsonValue>();
}
