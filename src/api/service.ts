// What every service module builds on: one call of the REST service, described by its method,
// path, parameters and record type, over the request road. The envelope's codes are read here
// and nowhere else: a screen gets the data of a 200, or null, or a reply that says ok.
import type { JsonValue } from '../platform/json';
import type { ResultType } from '../request/expected_type';
import type { QueryParameters } from '../request/query';
import { requestClient, type RequestBody, type RequestClient } from '../request/requestClient';

const SUCCESS = 200n;

export interface Call<T> {
  readonly method: 'GET' | 'POST' | 'DELETE';
  /** Relative to the service's base URL, e.g. "api/front/order/cart/lists". */
  readonly path: string;
  readonly query?: QueryParameters | undefined;
  readonly body?: RequestBody | undefined;
  /** What `data` becomes; without it `data` comes as decoded. */
  readonly type?: ResultType<T> | undefined;
  /** Toast the service's `msg` for a code other than 200 and -1 (the default). */
  readonly showMessage?: boolean | undefined;
  /** The "token" header of this call instead of the session's (an account already logged out locally). */
  readonly token?: string | undefined;
}

/** The envelope of an action whose answer matters only as accepted or refused. */
export interface Reply<T = unknown> {
  /** The service answered 200. */
  readonly ok: boolean;
  /** The service's own text, "" when it sent none. */
  readonly msg: string;
  readonly data: T | null;
  /** An envelope was read: false for an answer whose HTTP status was not 200. */
  readonly answered: boolean;
}

let client: RequestClient = requestClient;

/** The client the services use (tests hand in one of their own). */
export function useRequestClient(other: RequestClient): () => void {
  const before = client;
  client = other;
  return () => {
    client = before;
  };
}

/**
 * The call's answer: `data` on 200, null for any other code (a login expiry signs out, other
 * codes toast `msg` unless `showMessage` is false). A failure before the service answered
 * rejects with an ApiException.
 */
export async function fetchData<T = JsonValue>(call: Call<T>): Promise<T | null> {
  return (await send(call)).data;
}

/** The call's whole reply; `ok` on 200. Rejects with an ApiException as `fetchData` does. */
export async function send<T = JsonValue>(call: Call<T>): Promise<Reply<T>> {
  const seen = { ok: false, msg: '', answered: false };
  const data = await client.request<T>(
    call.path,
    call.body ?? null,
    null,
    (envelope) => {
      seen.answered = true;
      seen.ok = envelope.errCode === SUCCESS;
      seen.msg = envelope.msg ?? '';
    },
    call.query ?? null,
    { method: call.method, isShowMessage: call.showMessage ?? true, type: call.type, token: call.token },
  );
  return { ok: seen.ok, msg: seen.msg, data: seen.ok ? data : null, answered: seen.answered };
}
