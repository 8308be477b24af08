// @vitest-environment node
// The development stack leaves no data folder of its stand-in behind, however it is stopped:
// Ctrl-C, a SIGTERM from a process manager (the dev server then exits on its own), or a hang-up.
import { spawn } from 'node:child_process';
import { mkdtemp, readdir, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';

const root = fileURLToPath(new URL('../..', import.meta.url));
const ownOffset = Number.parseInt(process.env.LANHE_PORT_OFFSET ?? '', 10) || 0;
/** Whether a process (a group, for a negative id) is still there. */
function alive(pid: number): boolean {
  if (pid === 0) return false;
  try {
    process.kill(pid, 0);
    return true;
  } catch {
    return false;
  }
}
const standInFolders = async (dir: string) => (await readdir(dir)).filter((name) => name.startsWith('lanhe-stand-in-'));

describe('the development stack', () => {
  // Ctrl-C and a closed terminal signal the whole process group; a process manager the first process.
  it.each([
    ['SIGINT', 'the process group', 61],
    ['SIGTERM', 'the first process', 62],
    ['SIGHUP', 'the process group', 63],
  ] as const)('stopped by %s to %s removes the stand-in\'s data folder', async (signal, to, shift) => {
    // A temp directory of its own, so other stacks' folders do not count.
    const temp = await mkdtemp(join(tmpdir(), 'lanhe-stop-'));
    let pid = 0;
    try {
      const child = spawn(process.execPath, ['--import', 'tsx', 'dev/start.ts'], {
        cwd: root,
        env: { ...process.env, TMPDIR: temp, LANHE_PORT_OFFSET: String(ownOffset + 700 + shift) },
        stdio: ['ignore', 'pipe', 'pipe'],
        detached: true,
      });
      pid = child.pid ?? 0;
      const exited = new Promise<void>((resolve) => child.once('exit', () => resolve()));
      let output = '';
      await new Promise<void>((resolve, reject) => {
        child.stdout.on('data', (chunk: Buffer) => {
          output += chunk.toString();
          if (output.includes('Module:')) resolve();
        });
        child.stderr.on('data', (chunk: Buffer) => (output += chunk.toString()));
        void exited.then(() => reject(new Error(`the stack stopped before it was up: ${output}`)));
      });
      expect(await standInFolders(temp)).toHaveLength(1);
      process.kill(to === 'the process group' ? -pid : pid, signal);
      await exited;
      // The stack's own processes are gone too, not only the first one.
      await expect.poll(() => alive(-pid), { timeout: 10_000 }).toBe(false);
      // The folder goes as the last process exits, which on a loaded machine can trail the group check.
      await expect.poll(() => standInFolders(temp), { timeout: 10_000 }).toEqual([]);
    } finally {
      if (alive(-pid)) process.kill(-pid, 'SIGKILL');
      await rm(temp, { recursive: true, force: true });
    }
  }, 60_000);
});
