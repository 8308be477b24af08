// @vitest-environment node
// The installed tree satisfies every package's peer ranges, so `npm ci` has no peer to
// override and prints no ERESOLVE warning.
import { execFile } from 'node:child_process';
import { promisify } from 'node:util';
import { describe, expect, it } from 'vitest';

describe('the installed packages', () => {
  it('leave no peer dependency unmet or overridden', async () => {
    // npm ls exits non-zero when it finds problems; its JSON still lists them.
    const { stdout } = await promisify(execFile)('npm', ['ls', '--all', '--json'], { maxBuffer: 64 * 1024 * 1024 }).catch(
      (e: unknown) => ({ stdout: (e as { stdout?: string }).stdout ?? '{}' }),
    );
    const tree = JSON.parse(stdout) as { problems?: string[] };
    expect(tree.problems ?? []).toEqual([]);
  }, 60_000);
});
