// @vitest-environment node
// The npm packages are installed again only when the lock file's content changed: a checkout
// that only touched the lock file (a new worktree sharing an install) keeps the install.
import { execFile } from 'node:child_process';
import { createHash } from 'node:crypto';
import { copyFileSync, existsSync, mkdirSync, mkdtempSync, readFileSync, rmSync, utimesSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { promisify } from 'node:util';
import { afterEach, describe, expect, it } from 'vitest';

const script = new URL('./ensure-deps.sh', import.meta.url).pathname;
const LOCK = '{"lockfileVersion":3}\n';
let dir = '';

/** A project folder with the script, a lock file, an install, and an `npm` that only records its calls. */
function project({ installed, stamped }: { installed: boolean; stamped: 'same' | 'other' | 'none' }): string {
  dir = mkdtempSync(join(tmpdir(), 'lanhe-deps-'));
  mkdirSync(join(dir, 'scripts'));
  mkdirSync(join(dir, 'bin'));
  copyFileSync(script, join(dir, 'scripts', 'ensure-deps.sh'));
  writeFileSync(join(dir, 'package-lock.json'), LOCK);
  writeFileSync(join(dir, 'bin', 'npm'), `#!/bin/sh\necho "$@" >> "${join(dir, 'npm-calls')}"\nmkdir -p node_modules && touch node_modules/.package-lock.json\n`, { mode: 0o755 });
  if (installed) {
    mkdirSync(join(dir, 'node_modules'));
    writeFileSync(join(dir, 'node_modules', '.package-lock.json'), '{}');
    // The lock file is newer than the install, as after a fresh checkout.
    const past = new Date(Date.now() - 60_000);
    utimesSync(join(dir, 'node_modules', '.package-lock.json'), past, past);
  }
  if (installed && stamped !== 'none') {
    const lock = stamped === 'same' ? LOCK : '{"lockfileVersion":2}\n';
    writeFileSync(join(dir, 'node_modules', '.lock-sha256'), `${createHash('sha256').update(lock).digest('hex')}\n`);
  }
  return dir;
}

async function run(folder: string): Promise<string[]> {
  await promisify(execFile)('bash', [join(folder, 'scripts', 'ensure-deps.sh')], { env: { ...process.env, PATH: `${join(folder, 'bin')}:${process.env.PATH ?? ''}` } });
  const calls = join(folder, 'npm-calls');
  return existsSync(calls) ? readFileSync(calls, 'utf8').trim().split('\n') : [];
}

afterEach(() => {
  if (dir) rmSync(dir, { recursive: true, force: true });
});

describe('installing the npm packages', () => {
  it.each([
    ['nothing installed', { installed: false, stamped: 'none' as const }, 1],
    ['an install made from this lock, the lock file touched since', { installed: true, stamped: 'same' as const }, 0],
    ['an install made from another lock', { installed: true, stamped: 'other' as const }, 1],
    ['an install from before the content was recorded, older than the lock', { installed: true, stamped: 'none' as const }, 1],
  ])('%s: npm ci runs %i time(s), and the install records the lock it is current with', async (_what, setup, times) => {
    const folder = project(setup);
    const calls = await run(folder);
    expect(calls.filter((c) => c.startsWith('ci'))).toHaveLength(times);
    // A second run finds the install current.
    expect((await run(folder)).filter((c) => c.startsWith('ci'))).toHaveLength(times);
  });
});
