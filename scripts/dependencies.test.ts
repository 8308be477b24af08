// @vitest-environment node
// The installed tree satisfies every package's peer ranges, so `npm ci` has no peer to
// override and prints no ERESOLVE warning; and every install script is ruled on, so it
// prints no install-scripts notice.
import { execFile } from 'node:child_process';
import { readFileSync } from 'node:fs';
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

  // npm lists at the end of an install every install script package.json#allowScripts leaves
  // open. esbuild's is denied: its own platform package ships the binary, and the script would
  // fetch one from the registry where that package is missing.
  it('leave no install script unruled by allowScripts', () => {
    const read = (name: string): unknown => JSON.parse(readFileSync(new URL(`../${name}`, import.meta.url), 'utf8'));
    const lock = read('package-lock.json') as { packages: Record<string, { hasInstallScript?: boolean }> };
    const { allowScripts = {} } = read('package.json') as { allowScripts?: Record<string, boolean> };
    const withScripts = Object.entries(lock.packages)
      .filter(([, entry]) => entry.hasInstallScript === true)
      .map(([path]) => path.slice(path.lastIndexOf('node_modules/') + 'node_modules/'.length));
    expect(withScripts.length).toBeGreaterThan(0);
    expect(withScripts.filter((name) => !(name in allowScripts))).toEqual([]);
  });
});
