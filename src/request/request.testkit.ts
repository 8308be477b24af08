// Shared set-up of the request road's network tests: a stand-in service on a free port whose
// own console lines are kept apart, a recording overlay, the console captured for secrets,
// and the stand-in's test controls.
import { afterAll, beforeAll, expect, vi } from 'vitest';
import { startStandIn, type StandIn } from '../../dev/server/index';
import { configureModule } from '../config/moduleConfig';
import { installLoadingOverlay } from '../platform/overlay/loading';
import type { JournalEntry } from '../../dev/server/control';

export interface Service {
  url: string;
  /** The stand-in's own console lines. */
  lines: string[];
  fault(spec: Record<string, unknown>): Promise<void>;
  requests(): Promise<JournalEntry[]>;
  reset(): Promise<void>;
  signInCode(mobile: string): Promise<string>;
}

/** Starts the stand-in for the file's tests and points the module at it. */
export function standInForTests(): Service {
  let standIn: StandIn | null = null;
  const lines: string[] = [];
  const post = async (path: string, body: unknown): Promise<void> => {
    const answer = await fetch(`${service.url}${path}`, { method: 'POST', body: JSON.stringify(body) });
    if (!answer.ok) throw new Error(`${path}: ${answer.status}`);
  };
  const service: Service = {
    url: '',
    lines,
    fault: (spec) => post('__dev/fault', spec),
    reset: () => post('__dev/reset', {}),
    requests: async () => {
      const answer = (await (await fetch(`${service.url}__dev/requests`)).json()) as { requests: JournalEntry[] };
      return answer.requests;
    },
    signInCode: async (mobile) => {
      const answer = await fetch(`${service.url}__dev/sign-in-code?mobile=${mobile}`);
      const { code } = (await answer.json()) as { code: string | null };
      if (code === null) throw new Error(`no code was sent to ${mobile}`);
      return code;
    },
  };
  beforeAll(async () => {
    standIn = await startStandIn(0, { log: (line) => lines.push(line) });
    service.url = standIn.url;
    configureModule({ serviceBaseUrl: standIn.url });
  });
  afterAll(async () => {
    await standIn?.close();
  });
  return service;
}

/** Records the overlay's calls in order, e.g. ["toast:数据异常", "dismiss"]. */
export function recordOverlay(events: string[] = []): string[] {
  installLoadingOverlay({
    show: () => events.push('show'),
    dismiss: () => events.push('dismiss'),
    toast: (message) => events.push(`toast:${message}`),
  });
  return events;
}

/**
 * Captures every console line of the file's tests; after them, none may hold a secret that
 * the tests registered (tokens, passwords, salts met on the way), nor a sign-in code next to
 * its name: four digits alone also turn up in dates, ports and ids.
 */
export function guardConsoleSecrets(): { secrets: Set<string>; codes: Set<string>; lines: string[] } {
  const secrets = new Set<string>();
  const codes = new Set<string>();
  const lines: string[] = [];
  const keep = (...args: unknown[]): void => {
    lines.push(args.map((a) => (typeof a === 'string' ? a : String(a))).join(' '));
  };
  beforeAll(() => {
    for (const method of ['log', 'info', 'warn', 'error', 'debug'] as const) {
      vi.spyOn(console, method).mockImplementation(keep);
    }
  });
  afterAll(() => {
    vi.restoreAllMocks();
    // Also across the logger's line breaks, which may fall inside a value.
    const text = lines.join('\n');
    const joined = text.replace(/\n\s*/g, '');
    for (const secret of secrets) {
      const shown = text.includes(secret) || joined.includes(secret);
      expect(shown, `console shows a secret (${secret.length} characters)`).toBe(false);
    }
    for (const code of codes) {
      expect(new RegExp(`code\\W{1,4}${code}`).test(joined), 'console shows a sign-in code').toBe(false);
    }
  });
  return { secrets, codes, lines };
}
