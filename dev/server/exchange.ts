// One request as the stand-in's handlers see it, and the reply they give.
import type { IncomingHttpHeaders, IncomingMessage } from 'node:http';
import { parseJson, type JsonValue } from '../../src/platform/json';

export interface StandInRequest {
  method: string;
  /** The path without its leading "/", e.g. "api/front/user/user/info". */
  path: string;
  query: URLSearchParams;
  headers: IncomingHttpHeaders;
  /** The "token" header, "" when absent. */
  token: string;
  /** The body as text (empty for multipart bodies). */
  bodyText: string;
  /** A multipart body's form, else null. */
  form: FormData | null;
}

export interface Reply {
  status: number;
  contentType?: string;
  body?: string | Uint8Array;
}

const MAX_BODY_BYTES = 64 * 1024 * 1024;

export async function readRequest(req: IncomingMessage): Promise<StandInRequest> {
  const url = new URL(req.url ?? '/', 'http://stand-in');
  const chunks: Buffer[] = [];
  let size = 0;
  for await (const chunk of req as AsyncIterable<Buffer>) {
    size += chunk.length;
    if (size > MAX_BODY_BYTES) throw new Error('request body too large');
    chunks.push(chunk);
  }
  const body = Buffer.concat(chunks);
  const contentType = req.headers['content-type'] ?? '';
  const multipart = contentType.startsWith('multipart/form-data');
  // undici's Request reads multipart bodies, so no parser package is needed.
  const form = multipart
    ? await new Request('http://stand-in/', { method: 'POST', headers: { 'content-type': contentType }, body }).formData()
    : null;
  const token = req.headers.token;
  return {
    method: (req.method ?? 'GET').toUpperCase(),
    path: decodeURIComponent(url.pathname).replace(/^\/+/, ''),
    query: url.searchParams,
    headers: req.headers,
    token: typeof token === 'string' ? token : '',
    bodyText: multipart ? '' : body.toString('utf8'),
    form,
  };
}

/** The body decoded as JSON, or null when it is empty or not JSON. */
export function jsonBody(request: StandInRequest): JsonValue | null {
  if (request.bodyText === '') return null;
  try {
    return parseJson(request.bodyText);
  } catch {
    return null;
  }
}
