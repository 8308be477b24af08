// Waiting in tests for something that settles later: the answer of a real request, say.
import { vi } from 'vitest';

/**
 * Polls `holds` on the real clock for up to 5 s (a loaded machine answers loopback requests
 * slowly) and fails with "timed out waiting for <what>".
 * `vi.waitFor` moves a fake clock by its interval on every poll; here the interval is 0 under a
 * fake clock, so the poll only runs what is already due and the test's own advances stay exact.
 */
export function eventually(holds: () => boolean | Promise<boolean>, what: string): Promise<void> {
  return vi.waitFor(
    async () => {
      if (!(await holds())) throw new Error(`timed out waiting for ${what}`);
    },
    { timeout: 5000, interval: vi.isFakeTimers() ? 0 : 10 },
  );
}
