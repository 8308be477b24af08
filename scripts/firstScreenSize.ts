// The JavaScript the first screen loads before it is drawn, gzipped: every script the built
// module requests from the page's start to its first contentful paint, whatever asked for it
// (the entry, its preloads, the chunks it imports at start), measured in chromium. Chunks that
// load after the first paint (pages opened later, the chat client's library) are not counted.
import { readFile } from 'node:fs/promises';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { extname, join, normalize } from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium } from 'playwright-core';

export const FIRST_SCREEN_LIMIT_BYTES = 150 * 1024;

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript',
  '.css': 'text/css',
  '.json': 'application/json',
  '.png': 'image/png',
  '.svg': 'image/svg+xml',
};

export interface FirstScreenScripts {
  /** Paths under the build directory, in the order requested, with their gzipped sizes. */
  files: { path: string; gzipBytes: number }[];
  totalBytes: number;
}

/** Serves a build directory on loopback as the host would (any unknown path gets index.html). */
export async function serveBuild(dir: string): Promise<Server> {
  const server = createServer((req, res) => {
    const path = normalize(decodeURIComponent(new URL(req.url ?? '/', 'http://x').pathname)).replace(/^(\.\.[/\\])+/, '');
    const file = join(dir, path === '/' ? 'index.html' : path);
    readFile(file).then(
      (body) => res.writeHead(200, { 'content-type': TYPES[extname(file)] ?? 'application/octet-stream' }).end(body),
      () => readFile(join(dir, 'index.html')).then((body) => res.writeHead(200, { 'content-type': TYPES['.html'] }).end(body)),
    );
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  return server;
}

/** The module scripts and module preloads the built page itself names. */
export function declaredScripts(html: string): string[] {
  const tags = html.match(/<(script|link)\b[^>]*>/g) ?? [];
  return tags.flatMap((tag) => {
    const attr = (name: string): string | undefined => new RegExp(`\\s${name}="([^"]*)"`).exec(tag)?.[1];
    if (tag.startsWith('<script') && attr('type') === 'module') return attr('src') ?? [];
    if (tag.startsWith('<link') && attr('rel') === 'modulepreload') return attr('href') ?? [];
    return [];
  });
}

export async function measureFirstScreen(dir: string): Promise<FirstScreenScripts> {
  const server = await serveBuild(dir);
  const origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  const browser = await chromium.launch({ executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium', args: ['--disable-gpu'] });
  try {
    const page = await browser.newPage({ viewport: { width: 393, height: 852 } });
    await page.goto(`${origin}/`);
    await page.waitForFunction(() => performance.getEntriesByName('first-contentful-paint').length > 0, undefined, { timeout: 20_000 });
    // A request started before the paint is listed once its answer is complete.
    await page.waitForLoadState('networkidle');
    const urls = await page.evaluate(() => {
      const paint = performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? 0;
      const resources = performance.getEntriesByType('resource') as PerformanceResourceTiming[];
      const early = resources.filter((r) => r.startTime <= paint && new URL(r.name).pathname.endsWith('.js')).map((r) => r.name);
      return early;
    });
    // The page's own module script and preloads, even if the browser took them from its cache
    // (read from the built page: the loader adds preload links of its own for later chunks).
    const declared = declaredScripts(await readFile(join(dir, 'index.html'), 'utf8')).map((path) => new URL(path, `${origin}/`).href);
    urls.unshift(...declared.filter((url) => !urls.includes(url)));
    const files: FirstScreenScripts['files'] = [];
    for (const url of urls) {
      const { origin: from, pathname } = new URL(url);
      if (from !== origin) throw new Error(`The first screen loads a script from elsewhere: ${url}`);
      files.push({ path: pathname.slice(1), gzipBytes: gzipSync(await readFile(join(dir, pathname))).length });
    }
    return { files, totalBytes: files.reduce((sum, f) => sum + f.gzipBytes, 0) };
  } finally {
    await browser.close();
    await new Promise((resolve) => server.close(resolve));
  }
}

const kib = (bytes: number): string => `${(bytes / 1024).toFixed(1)} KiB`;

// Run after `vite build`: prints the scripts and fails above the limit.
if (import.meta.url === `file://${process.argv[1] ?? ''}`) {
  const dir = process.argv[2] ?? 'dist';
  const { files, totalBytes } = await measureFirstScreen(dir);
  for (const f of files) console.log(`  ${f.path}: ${kib(f.gzipBytes)} gzipped`);
  const over = totalBytes > FIRST_SCREEN_LIMIT_BYTES;
  console.log(`First-screen JavaScript: ${kib(totalBytes)} gzipped (${totalBytes} bytes; limit ${kib(FIRST_SCREEN_LIMIT_BYTES)})${over ? ' — OVER THE LIMIT' : ''}`);
  if (over) process.exit(1);
}
