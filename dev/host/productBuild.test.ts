// @vitest-environment node
// The product build holds no part of the development host: not its code, not its texts.
import { mkdtemp, readdir, readFile, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { build, type Rollup } from 'vite';

// Texts only the development host and its demonstration pages carry.
const DEVELOPMENT_MARKERS = ['开发宿主', 'devHost', 'DevHost -', 'DevDemoPage', 'FrameDemoPage', 'SignInDemoPage', 'SharedViewsDemoPage'];

/**
 * Paths of the scripts, pages and styles at any depth; parentPath is the folder an entry was found
 * in, so nested files join correctly. Other file types are left out.
 */
async function files(dir: string): Promise<string[]> {
  const entries = await readdir(dir, { withFileTypes: true, recursive: true });
  return entries.filter((e) => e.isFile() && /\.(js|html|css)$/.test(e.name)).map((e) => join(e.parentPath, e.name));
}

describe('the product build', () => {
  let outDir = '';
  let chunks: Rollup.OutputChunk[] = [];

  // One build serves all the tests below, which only read its chunks and files.
  beforeAll(async () => {
    outDir = await mkdtemp(join(tmpdir(), 'lanhe-product-'));
    // The build runs in this process and shares its environment, so a value inherited from the
    // shell must go before it starts.
    delete process.env.LANHE_DEV_HOST;
    const result = await build({ logLevel: 'silent', build: { outDir, emptyOutDir: true } });
    const outputs = Array.isArray(result) ? result : [result];
    // Vite may return one output, several or a watcher; a watcher has no "output" and adds
    // nothing. Assets are dropped because only chunks carry moduleIds and isEntry.
    chunks = outputs.flatMap((o) => ('output' in o ? o.output : [])).filter((c): c is Rollup.OutputChunk => c.type === 'chunk');
  }, 60_000);

  afterAll(async () => {
    await rm(outDir, { recursive: true, force: true });
  });

  it('is built from no module of dev/', () => {
    // With no chunks the list below would be empty and the test would pass without checking
    // anything.
    expect(chunks.length).toBeGreaterThan(1);
    // Backslashes become slashes first, so that Windows module paths match too.
    const fromDev = chunks.flatMap((c) => c.moduleIds).filter((id) => id.replaceAll('\\', '/').includes('/dev/'));
    expect(fromDev).toEqual([]);
  });

  it('carries none of the development texts in any file', async () => {
    const found: string[] = [];
    for (const file of await files(outDir)) {
      const text = await readFile(file, 'utf8');
      // Collects each hit as the path below outDir plus the marker, so a failure shows them all at
      // once, not just the first.
      for (const marker of DEVELOPMENT_MARKERS) if (text.includes(marker)) found.push(`${file.slice(outDir.length)}: ${marker}`);
    }
    expect(found).toEqual([]);
  });

  it('starts at the product entry', async () => {
    const html = await readFile(join(outDir, 'index.html'), 'utf8');
    const entry = chunks.find((c) => c.isEntry);
    // Without an entry chunk the value is undefined and this expectation fails, before the file
    // name is used.
    expect(entry?.moduleIds.map((id) => id.replaceAll('\\', '/'))).toContainEqual(expect.stringMatching(/\/src\/entry\.ts$/));
    expect(html).toContain(entry?.fileName);
  });
});
