// What the console may show of an exchange: secrets are replaced by a mask wherever they
// travel (headers, query, form fields, JSON at any depth) and in printed URLs.
import type { JsonValue } from '../platform/json';
import type { QueryPairs } from './query';

export const MASK = '******';

// Credentials, and the mobile number that signs in with them, never reach the console.
const SECRET_KEYS = new Set(['token', 'password', 'salt', 'mobile']);
const SECRET_HEADERS = new Set(['token', 'authorization', 'cookie', 'set-cookie']);
// The code sign-in sends its one-time code as the query parameter `code`.
const CODE_SIGN_IN_PATH = 'api/front/user/user/smsLogin';

export function isSecretKey(key: string): boolean {
  return SECRET_KEYS.has(key.toLowerCase());
}

function pathOf(pathOrUrl: string): string {
  const end = pathOrUrl.search(/[?#]/);
  return end === -1 ? pathOrUrl : pathOrUrl.slice(0, end);
}

/** Whether the query parameter `key` of a request to `pathOrUrl` is a secret. */
export function isSecretQueryKey(key: string, pathOrUrl: string): boolean {
  return isSecretKey(key) || (key === 'code' && pathOf(pathOrUrl).endsWith(CODE_SIGN_IN_PATH));
}

/** An empty value is shown as it is: it tells "logged out" and gives nothing away. */
export function maskText(value: string): string {
  return value === '' ? '' : MASK;
}

export function maskJson(value: JsonValue): JsonValue {
  if (Array.isArray(value)) return value.map(maskJson);
  if (!(value instanceof Map)) return value;
  const out = new Map<string, JsonValue>();
  for (const [key, v] of value) {
    if (!isSecretKey(key) || v === null) out.set(key, maskJson(v));
    else out.set(key, typeof v === 'string' ? maskText(v) : MASK);
  }
  return out;
}

export function maskPairs(pairs: QueryPairs, path: string): QueryPairs {
  return pairs.map(([key, value]) => [key, isSecretQueryKey(key, path) ? maskText(value) : value] as const);
}

function decodeComponent(text: string): string {
  try {
    return decodeURIComponent(text.replace(/\+/g, ' '));
  } catch {
    return text;
  }
}

/** The URL with the values of its secret query parameters masked; the rest is kept as written. */
export function maskUrl(url: string): string {
  const start = url.indexOf('?');
  if (start === -1) return url;
  const hash = url.indexOf('#', start);
  const end = hash === -1 ? url.length : hash;
  const query = url
    .slice(start + 1, end)
    .split('&')
    .map((part) => {
      const eq = part.indexOf('=');
      const name = decodeComponent(eq === -1 ? part : part.slice(0, eq));
      if (eq === -1 || !isSecretQueryKey(name, url)) return part;
      return `${part.slice(0, eq)}=${maskText(part.slice(eq + 1))}`;
    })
    .join('&');
  return `${url.slice(0, start + 1)}${query}${url.slice(end)}`;
}

export function isSecretHeader(name: string): boolean {
  return SECRET_HEADERS.has(name.toLowerCase());
}

export function maskHeaderValue(name: string, value: string): string {
  return isSecretHeader(name) ? maskText(value) : value;
}
