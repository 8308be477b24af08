// A request layer for the points and notices controllers whose answers the test gives, one by
// one and in any order; each body is kept as it was when sent (the points maps change in place).
import { vi } from 'vitest';
import { jsonMap, stringifyJson, type JsonMap, type JsonValue } from '../../../platform/json';
import { ApiException } from '../../../request/apiException';
import { Apiresponse } from '../../../request/apiresponse';
import type { RequestClient } from '../../../request/requestClient';
import { useRequestClient as installClient } from '../../../api/service';

export interface HeldRequest {
  path: string;
  /** The body as sent, parsed back into plain values (numbers for ints). */
  body: Record<string, unknown>;
  /** Answers with `data` (a decoded JSON map) under code 200, or another code and `msg`. */
  answer(data: JsonMap | null, errCode?: bigint, msg?: string): Promise<void>;
  /** Fails before the service answered, as a broken connection does. */
  fail(): Promise<void>;
  readonly settled: boolean;
}

/** Lets queued promise callbacks run. */
export async function flushAll(): Promise<void> {
  for (let i = 0; i < 10; i++) await Promise.resolve();
}

export class FakeService {
  readonly held: HeldRequest[] = [];
  private stop: () => void = () => undefined;

  install(): void {
    const client = {
      request: (path: string, data: unknown, onError: unknown, onResponse: ((r: Apiresponse<unknown>) => void) | null, _q: unknown, options: { type?: { fromJson?: (m: JsonMap) => unknown } }) =>
        new Promise((resolve, reject) => {
          const body = JSON.parse(stringifyJson(jsonMap((data ?? {}) as Record<string, JsonValue>))) as Record<string, unknown>;
          let settled = false;
          const entry: HeldRequest = {
            path,
            body,
            get settled() {
              return settled;
            },
            answer: async (answerData, errCode = 200n, msg = '') => {
              settled = true;
              const envelope = new Apiresponse<unknown>();
              envelope.errCode = errCode;
              envelope.msg = msg;
              onResponse?.(envelope);
              resolve(errCode === 200n && answerData !== null ? (options.type?.fromJson?.(answerData) ?? answerData) : null);
              await flushAll();
            },
            fail: async () => {
              settled = true;
              reject(new ApiException('connection refused'));
              await flushAll();
            },
          };
          this.held.push(entry);
        }),
    } as unknown as RequestClient;
    this.stop = installClient(client);
  }

  uninstall(): void {
    this.stop();
    this.held.length = 0;
    vi.restoreAllMocks();
  }

  /** The requests to `path` still unanswered, oldest first. */
  open(path: string): HeldRequest[] {
    return this.held.filter((r) => r.path === path && !r.settled);
  }

  bodies(path: string): Record<string, unknown>[] {
    return this.held.filter((r) => r.path === path).map((r) => r.body);
  }

  /** The last request to `path`. */
  last(path: string): HeldRequest {
    const found = this.held.filter((r) => r.path === path).at(-1);
    if (!found) throw new Error(`nothing was sent to ${path}`);
    return found;
  }
}
