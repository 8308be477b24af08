// @vitest-environment node
// The first-screen check counts what the browser asks for before the first paint, not only
// what index.html names.
import { randomBytes } from 'node:crypto';
import { mkdtemp, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';
import { FIRST_SCREEN_LIMIT_BYTES, measureFirstScreen } from './firstScreenSize';

/**
 * Kept at module level so that the cleanup after each test can reach the folder even when the test
 * failed halfway.
 */
let dir = '';

/**
 * Sets dir before writing, so a failed write still leaves a folder that gets removed. Names are
 * written flat: no subfolder is created for a name with a slash.
 */
async function fixture(files: Record<string, string>): Promise<string> {
  dir = await mkdtemp(join(tmpdir(), 'lanhe-first-screen-'));
  for (const [name, text] of Object.entries(files)) await writeFile(join(dir, name), text);
  return dir;
}

/**
 * Names only entry.js and shared.js, so firstPage.js can be counted only by watching what the
 * browser requests. The root element has no content until draw() fills it, which holds back the
 * first contentful paint.
 */
const page = `<!doctype html><html><head>
<script type="module" src="./entry.js"></script>
<link rel="modulepreload" href="./shared.js">
</head><body><div id="root"></div></body></html>`;

afterEach(async () => {
  if (dir) await rm(dir, { recursive: true, force: true });
});

describe('the first-screen size', () => {
  it('counts the entry, its preloads and the chunks it imports before the first paint; not later ones', async () => {
    // The entry waits for firstPage.js before it draws, so that request starts before the paint.
    // The two later chunks are requested 300 ms after the draw; they may well have loaded by the
    // time the measurement reads its entries, and their start time is what leaves them out.
    const built = await fixture({
      'index.html': page,
      'shared.js': 'export const shared = 1;',
      // The first screen cannot draw before its page chunk arrives.
      'entry.js': `import './shared.js';
        const { draw } = await import('./firstPage.js');
        draw();
        setTimeout(() => {
          // The loader names a later chunk's dependencies in preload links of its own.
          const link = document.createElement('link');
          link.rel = 'modulepreload';
          link.href = './laterDependency.js';
          document.head.appendChild(link);
          void import('./later.js');
        }, 300);`,
      'firstPage.js': `export function draw() { document.getElementById('root').textContent = '首页'; }`,
      'later.js': 'export const later = 1;',
      'laterDependency.js': 'export const dependency = 1;',
    });
    const { files, totalBytes } = await measureFirstScreen(built);
    // Sorted because files come in request order, which this test does not fix.
    expect(files.map((f) => f.path).sort()).toEqual(['entry.js', 'firstPage.js', 'shared.js']);
    expect(totalBytes).toBe(files.reduce((sum, f) => sum + f.gzipBytes, 0));
  });

  // The limit is 150 * 1024 = 153,600 bytes. That many random bytes make 204,800 base64
  // characters, each carrying 6 bits, so gzip cannot get them back below about 153,600 bytes.
  it('sees a first screen above the limit when a chunk it waits for is large', async () => {
    // Random text does not compress: this chunk alone is over the limit gzipped.
    const big = randomBytes(FIRST_SCREEN_LIMIT_BYTES).toString('base64');
    const built = await fixture({
      'index.html': page,
      'shared.js': '',
      'entry.js': `const { draw } = await import('./firstPage.js'); draw();`,
      'firstPage.js': `export const big = '${big}';
        export function draw() { document.getElementById('root').textContent = '首页'; }`,
    });
    const { totalBytes } = await measureFirstScreen(built);
    expect(totalBytes).toBeGreaterThan(FIRST_SCREEN_LIMIT_BYTES);
  });
});
