// The test controls of the stand-in, under "__dev/": ask for a fault on a path, read the
// requests that arrived, switch settings, go back to the seeded data.
//   POST __dev/fault     {path, method?, status?, errCode?, msg?, body?, contentType?, delayMs?, times?}
//   GET  __dev/requests  → {requests: [{method, path, query, headers, body, form}]}
//   POST __dev/settings  {upgrade?, ad?, settingsFail?, iosChecking?, iosCheckingVersion?}
//   POST __dev/huge      {cartLines?, orderLines?, hotCities?, searchHints?, postText?}
//   POST __dev/reset
import { isJsonMap, jsonMap, parseJson, type JsonMap, type JsonValue } from '../../src/platform/json';
import { HUGE_KEYS, type Switches } from './context';
import type { Reply, StandInRequest } from './exchange';
import { jsonReply, refuse } from './reply';
import type { Router } from './router';

export interface Fault {
  method: string | null;
  path: string;
  /** Null: a delay alone, after which the path answers as usual. */
  reply: Reply | null;
  delayMs: number;
  /** How many more requests get the fault; null for all until reset. */
  remaining: number | null;
}

export class Faults {
  private list: Fault[] = [];

  add(fault: Fault): void {
    // The newest fault on a path wins.
    this.list.unshift(fault);
  }

  /** The fault for this request, counted as used. */
  take(method: string, path: string): Fault | null {
    const fault = this.list.find((f) => f.path === path && (f.method === null || f.method === method));
    if (!fault) return null;
    if (fault.remaining !== null && --fault.remaining <= 0) this.list = this.list.filter((f) => f !== fault);
    return fault;
  }

  clear(): void {
    this.list = [];
  }
}

export interface JournalEntry {
  method: string;
  path: string;
  query: Record<string, string>;
  headers: Record<string, string>;
  body: string;
  form: { fields: Record<string, string>; files: { field: string; name: string; type: string; size: number }[] } | null;
}

export class Journal {
  private entries: JournalEntry[] = [];

  record(request: StandInRequest): void {
    const headers: Record<string, string> = {};
    for (const [name, value] of Object.entries(request.headers)) {
      if (value !== undefined) headers[name] = Array.isArray(value) ? value.join(', ') : value;
    }
    let form: JournalEntry['form'] = null;
    if (request.form) {
      form = { fields: {}, files: [] };
      for (const [field, value] of request.form) {
        if (typeof value === 'string') form.fields[field] = value;
        else form.files.push({ field, name: value.name, type: value.type, size: value.size });
      }
    }
    this.entries.push({
      method: request.method,
      path: request.path,
      query: Object.fromEntries(request.query),
      headers,
      body: request.bodyText,
      form,
    });
  }

  list(): readonly JournalEntry[] {
    return this.entries;
  }

  clear(): void {
    this.entries = [];
  }
}

function text(map: JsonMap, key: string): string | null {
  const v = map.get(key);
  return typeof v === 'string' ? v : null;
}

function int(map: JsonMap, key: string): bigint | null {
  const v = map.get(key);
  return typeof v === 'bigint' ? v : null;
}

function faultFrom(spec: JsonMap): Fault | string {
  const path = text(spec, 'path')?.replace(/^\/+/, '');
  if (!path) return 'a fault needs a "path"';
  const status = int(spec, 'status');
  const errCode = int(spec, 'errCode');
  const body = text(spec, 'body');
  const contentType = text(spec, 'contentType') ?? 'application/json; charset=utf-8';
  let reply: Reply | null = null;
  if (body !== null) reply = { status: Number(status ?? 200n), contentType, body };
  else if (errCode !== null) {
    const envelope = jsonReply(jsonMap({ errCode, msg: text(spec, 'msg') ?? '服务繁忙，请稍后再试', data: null }));
    reply = { ...envelope, status: Number(status ?? 200n) };
  } else if (status !== null) reply = { status: Number(status) };
  const times = int(spec, 'times');
  return {
    method: text(spec, 'method')?.toUpperCase() ?? null,
    path,
    reply,
    delayMs: Number(int(spec, 'delayMs') ?? 0n),
    remaining: times === null ? null : Number(times),
  };
}

function bodyMap(request: StandInRequest): JsonMap {
  let decoded: JsonValue = null;
  try {
    decoded = request.bodyText === '' ? null : parseJson(request.bodyText);
  } catch {
    // answered below as not a map
  }
  return isJsonMap(decoded) ? decoded : new Map<string, JsonValue>();
}

export function controlRoutes(
  router: Router,
  controls: { faults: Faults; journal: Journal; switches: Switches; reset: () => Promise<void> },
): void {
  router.post('__dev/fault', (request) => {
    const fault = faultFrom(bodyMap(request));
    if (typeof fault === 'string') return refuse(fault, 400n);
    controls.faults.add(fault);
    return jsonReply(jsonMap({ ok: true }));
  });

  router.get('__dev/requests', () => ({
    status: 200,
    contentType: 'application/json; charset=utf-8',
    body: JSON.stringify({ requests: controls.journal.list() }),
  }));

  router.post('__dev/settings', (request) => {
    const spec = bodyMap(request);
    const { switches } = controls;
    for (const key of ['upgrade', 'ad', 'settingsFail', 'iosChecking'] as const) {
      const value = spec.get(key);
      if (typeof value === 'boolean') switches[key] = value;
    }
    const version = spec.get('iosCheckingVersion');
    if (typeof version === 'string') switches.iosCheckingVersion = version;
    return jsonReply(
      jsonMap({
        upgrade: switches.upgrade,
        ad: switches.ad,
        settingsFail: switches.settingsFail,
        iosChecking: switches.iosChecking,
        iosCheckingVersion: switches.iosCheckingVersion,
      }),
    );
  });

  // Sizes of oversized answers; a key left out keeps its size, 0 goes back to the seed.
  router.post('__dev/huge', (request) => {
    const spec = bodyMap(request);
    const { huge } = controls.switches;
    for (const key of HUGE_KEYS) {
      const value = int(spec, key);
      if (value !== null) huge[key] = Math.max(0, Math.min(Number(value), 10_000_000));
    }
    return jsonReply(jsonMap(Object.fromEntries(HUGE_KEYS.map((key) => [key, BigInt(huge[key])]))));
  });

  router.post('__dev/reset', async () => {
    await controls.reset();
    return jsonReply(jsonMap({ ok: true }));
  });
}
