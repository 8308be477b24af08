// Replies of the stand-in. Envelopes are written with the module's own JSON writer, so 64-bit
// ids and whole reals (1.0) go out exactly as seeded.
import { jsonMap, stringifyJson, type JsonValue } from '../../src/platform/json';
import type { Reply } from './exchange';

const JSON_TYPE = 'application/json; charset=utf-8';

export function jsonReply(value: JsonValue, status = 200): Reply {
  return { status, contentType: JSON_TYPE, body: stringifyJson(value) };
}

/** A successful envelope. */
export function ok(data: JsonValue, msg = '操作成功'): Reply {
  return jsonReply(jsonMap({ errCode: 200n, msg, data }));
}

/** A refused request: the module shows `msg`. */
export function refuse(msg: string, errCode = 500n): Reply {
  return jsonReply(jsonMap({ errCode, msg, data: null }));
}

/** No or an unknown token: the module logs out and opens the sign-in page. */
export function loginExpired(): Reply {
  return refuse('登录已过期，请重新登录', -1n);
}

export function html(body: string): Reply {
  return { status: 200, contentType: 'text/html; charset=utf-8', body };
}

export function bytes(body: Uint8Array, contentType: string): Reply {
  return { status: 200, contentType, body };
}

export function notFound(): Reply {
  return { status: 404, contentType: 'text/plain; charset=utf-8', body: 'not found' };
}
