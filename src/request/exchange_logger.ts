// Writes every request, answer and failure to the console, with every secret masked.
import axios, { AxiosHeaders, isAxiosError, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';
import { isJsonMap, parseJson, stringifyJson, type JsonValue } from '../platform/json';
import { log } from '../platform/log';
import { isSecretKey, isSecretQueryKey, maskHeaderValue, maskJson, maskText, maskUrl } from './secret_mask';
import { isTimed } from './connect_watch';
import { transportFailureKind } from './transport_failure';

const LINE_WIDTH = 90;
/** Bodies longer than this (in characters) are logged as a summary: printing them whole took a frame's worth many times over. */
export const PRINT_LIMIT = 16_384;
const BREAK_AFTER = new Set([',', ' ', '&']);
const CONTINUATION = Array.from('      ');

export class ExchangeLogger {
  constructor(private readonly connectTimeoutMs: number) {}

  readonly onRequest = (config: InternalAxiosRequestConfig): InternalAxiosRequestConfig => {
    const method = methodOf(config);
    const url = fullUrl(config);
    const lines = [`→ ${method} ${maskUrl(url)}`, ...queryLines(url)];
    lines.push(`  headers: ${headerText(config.headers)}`);
    lines.push(
      `  content type: ${contentType(config)}, response type: ${config.responseType ?? 'json'}, ` +
        `redirects followed: ${config.maxRedirects === 0 ? 'no' : 'yes'}, ` +
        `time-outs: connect ${isTimed(config.data) ? `${this.connectTimeoutMs} ms` : 'none'}, send none, receive none`,
    );
    if (method !== 'GET') lines.push(...bodyLines(config.data));
    log(wrap(lines));
    return config;
  };

  readonly onResponse = (response: AxiosResponse<unknown>): AxiosResponse<unknown> => {
    const { config } = response;
    const lines = [`← ${response.status} ${response.statusText} ${methodOf(config)} ${maskUrl(fullUrl(config))}`];
    lines.push(`  headers: ${headerText(AxiosHeaders.from(response.headers as AxiosHeaders))}`);
    lines.push(...answerLines(response.data));
    log(wrap(lines));
    return response;
  };

  readonly onError = (error: unknown): never => {
    if (!isAxiosError(error)) {
      log(`✕ ${String(error)}`);
      throw error;
    }
    const config = error.config;
    const target = config ? `${methodOf(config)} ${maskUrl(fullUrl(config))}` : '(no request)';
    const kind = transportFailureKind(error);
    const response = error.response;
    if (kind === 'bad response' && response) {
      log(wrap([`✕ bad response ${response.status} ${response.statusText} ${target}`, ...answerLines(response.data)]));
    } else if (kind === 'connect time-out') {
      log(`✕ connect time-out ${target}: the request did not go out within ${this.connectTimeoutMs} ms`);
    } else {
      log(wrap([`✕ ${kind} ${target}: ${maskUrl(error.message)}`]));
    }
    throw error;
  };
}

function methodOf(config: InternalAxiosRequestConfig): string {
  return (config.method ?? 'get').toUpperCase();
}

function fullUrl(config: InternalAxiosRequestConfig): string {
  return axios.getUri(config);
}

function queryLines(url: string): string[] {
  const start = url.indexOf('?');
  if (start === -1) return [];
  const params = new URLSearchParams(url.slice(start + 1));
  const shown = [...params].map(([key, value]) => `${key}: ${isSecretQueryKey(key, url) ? maskText(value) : value}`);
  return shown.length === 0 ? [] : [`  query: ${shown.join(', ')}`];
}

function headerValueText(value: unknown): string {
  if (Array.isArray(value)) return value.map(headerValueText).join(', ');
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  return '';
}

function headerText(headers: AxiosHeaders): string {
  const parts: string[] = [];
  for (const [name, value] of Object.entries(headers.toJSON())) {
    parts.push(`${name}: ${maskHeaderValue(name, headerValueText(value))}`);
  }
  return parts.join(', ');
}

function contentType(config: InternalAxiosRequestConfig): string {
  if (config.data instanceof FormData) return 'multipart/form-data';
  return headerValueText(config.headers.getContentType()) || 'none';
}

/** A JSON body as a table of its top-level keys; a form as its fields and files. */
function bodyLines(data: unknown): string[] {
  if (data === undefined || data === null || data === '') return [];
  if (data instanceof FormData) {
    const lines = ['  form:'];
    for (const [key, value] of data) {
      if (typeof value === 'string') lines.push(`    ${key}: ${isSecretKey(key) ? maskText(value) : value}`);
      else lines.push(`    ${key}: file "${value.name}", ${value.size} bytes, ${value.type || 'no type'}`);
    }
    return lines;
  }
  if (typeof data !== 'string') return ['  body: (not text)'];
  if (data.length > PRINT_LIMIT) return [`  body: ${summary(data)}`];
  const decoded = tryDecode(data);
  if (!isJsonMap(decoded)) return [`  body: ${printable(data, decoded)}`];
  try {
    const lines = ['  body:'];
    for (const [key, value] of maskJson(decoded) as Map<string, JsonValue>) {
      lines.push(`    ${key}: ${stringifyJson(value)}`);
    }
    return lines;
  } catch {
    return [`  body: ${tooDeep(data)}`];
  }
}

function answerLines(data: unknown): string[] {
  if (typeof data !== 'string' || data === '') return ['  body: (empty)'];
  if (data.length > PRINT_LIMIT) return [`  body: ${summary(data)}`];
  return [`  body: ${printable(data, tryDecode(data))}`];
}

/**
 * A body as masked JSON. Text that does not decode is never printed: a truncated or
 * mangled answer may still hold a token that only a decoded body could mask.
 */
function printable(text: string, decoded: JsonValue | undefined): string {
  if (decoded === undefined) return `(${byteLength(text)} bytes, not JSON)`;
  try {
    return stringifyJson(maskJson(decoded));
  } catch {
    // Masking and printing walk the value; a deep enough one exhausts the stack.
    return tooDeep(text);
  }
}

/**
 * A long body as its length and, for an envelope, its code. Nothing is decoded (decoding it
 * twice cost the time the summary saves) and no text of the body is quoted but the code's
 * digits, so nothing in it can leak.
 */
export function summary(text: string): string {
  const code = ENVELOPE_CODE.exec(text.slice(0, 64))?.[1];
  return `(${String(text.length)} characters${code === undefined ? '' : `, errCode ${code}`}; too long to print)`;
}

const ENVELOPE_CODE = /^\s*\{\s*"errCode"\s*:\s*(-?\d{1,9})\s*[,}]/;

function tooDeep(text: string): string {
  return `(${byteLength(text)} bytes, JSON too deep to print)`;
}

function byteLength(text: string): number {
  return new TextEncoder().encode(text).length;
}

/** The decoded text, or undefined when it is not JSON (JSON null decodes to null). */
function tryDecode(text: string): JsonValue | undefined {
  try {
    return parseJson(text);
  } catch {
    return undefined;
  }
}

/**
 * Joins lines, cutting each into pieces of at most LINE_WIDTH characters: after a comma, a
 * space or "&" where one is near the end, else at the width; later pieces are indented.
 */
function wrap(lines: string[]): string {
  const out: string[] = [];
  for (const line of lines) {
    const chars = Array.from(line);
    // An index into the line, not a shrinking copy: a long answer must not cost its square.
    let start = 0;
    let indent: string[] = [];
    while (indent.length + chars.length - start > LINE_WIDTH) {
      const room = LINE_WIDTH - indent.length;
      let cut = room;
      for (let i = room; i > room / 2; i--) {
        if (BREAK_AFTER.has(chars[start + i - 1] ?? '')) {
          cut = i;
          break;
        }
      }
      out.push([...indent, ...chars.slice(start, start + cut)].join('').trimEnd());
      start += cut;
      indent = CONTINUATION;
    }
    out.push([...indent, ...chars.slice(start)].join(''));
  }
  return out.join('\n');
}
