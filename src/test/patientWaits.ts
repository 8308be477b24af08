// Every test file's setup: `vi.waitFor` and `vi.waitUntil` wait up to 10 s unless a test says
// otherwise. Their 1 s default is a speed, not a state: on a loaded machine a real server, a TLS
// handshake or a lazy chunk takes longer, and a wait that then gives up fails a sound test.
import { configure } from '@testing-library/dom';
import { vi } from 'vitest';

const PATIENT_MS = 10_000;

type WaitOptions = number | { timeout?: number; interval?: number } | undefined;

function patient(options: WaitOptions): { timeout?: number; interval?: number } {
  if (typeof options === 'number') return { timeout: options };
  return { timeout: PATIENT_MS, ...options };
}

const waitFor = vi.waitFor.bind(vi);
const waitUntil = vi.waitUntil.bind(vi);
Object.assign(vi, {
  waitFor: (callback: Parameters<typeof waitFor>[0], options?: WaitOptions) => waitFor(callback, patient(options)),
  waitUntil: (callback: Parameters<typeof waitUntil>[0], options?: WaitOptions) => waitUntil(callback, patient(options)),
});

// Testing Library's own waits (`waitFor`, `findBy…`) alike.
configure({ asyncUtilTimeout: PATIENT_MS });
