// npm run paint: the first contentful paint of the product build against a blank React page built
// with the same Vite setup, both loaded in turn in one chromium run on a slowed phone-sized
// screen. A measurement, not a check: it prints the figures and never fails on them.
//   npx tsx scripts/paintRatio.ts [--runs N] [--dist DIR]   (--dist takes a build instead of making one)
import { mkdtemp, readFile, rm, symlink, writeFile } from 'node:fs/promises';
import type { Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { parseArgs } from 'node:util';
import { chromium, type Browser } from 'playwright-core';
import { build } from 'vite';
import { serveBuild } from './firstScreenSize';

const PROJECT = fileURLToPath(new URL('..', import.meta.url));
const CONFIG_FILE = join(PROJECT, 'vite.config.ts');
const CPU_SLOWDOWN = 4;
const PAINT_TIMEOUT_MS = 30_000;

export interface PaintFigures {
  moduleMs: number;
  blankMs: number;
  ratio: number;
  runs: number;
  spread: { module: [number, number]; blank: [number, number]; ratio: [number, number] };
}

/** The middle value; the mean of the two middle ones for an even count. */
export function median(values: readonly number[]): number {
  if (values.length === 0) throw new Error('No values to take the median of');
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1 ? (sorted[mid] ?? 0) : ((sorted[mid - 1] ?? 0) + (sorted[mid] ?? 0)) / 2;
}

const range = (values: readonly number[]): [number, number] => [Math.min(...values), Math.max(...values)];

/** Medians and their ratio; the ratio's spread is over the rounds, each round's module load against its blank load. */
export function summarize(module: readonly number[], blank: readonly number[]): PaintFigures {
  if (module.length !== blank.length) throw new Error('Each round loads both pages');
  const moduleMs = median(module);
  const blankMs = median(blank);
  return {
    moduleMs,
    blankMs,
    ratio: moduleMs / blankMs,
    runs: module.length,
    spread: { module: range(module), blank: range(blank), ratio: range(module.map((ms, i) => ms / (blank[i] ?? Number.NaN))) },
  };
}

export function formatFigures(f: PaintFigures): string {
  const ms = (value: number): string => `${Math.round(value)} ms`;
  const between = ([low, high]: [number, number], unit: (v: number) => string): string => `${unit(low)}–${unit(high)}`;
  const times = (value: number): string => `${value.toFixed(2)}x`;
  return (
    `first contentful paint: module ${ms(f.moduleMs)}, blank React page ${ms(f.blankMs)}, ratio ${times(f.ratio)} (runs ${f.runs})\n` +
    `  spread: module ${between(f.spread.module, ms)}, blank React page ${between(f.spread.blank, ms)}, ` +
    `ratio per round ${between(f.spread.ratio, times)}`
  );
}

/** The product build into dist/, as `vite build` makes it. */
async function buildProduct(): Promise<string> {
  // The development build (LANHE_DEV_HOST=1) carries the development host: not the product.
  delete process.env.LANHE_DEV_HOST;
  await build({ configFile: CONFIG_FILE, root: PROJECT, logLevel: 'warn' });
  return join(PROJECT, 'dist');
}

/** A page whose root renders one element, built with the project's config and page head. */
async function buildBlankPage(dir: string): Promise<string> {
  const html = await readFile(join(PROJECT, 'index.html'), 'utf8');
  if (!html.includes('src="/src/entry.ts"')) throw new Error('index.html no longer starts at /src/entry.ts');
  await writeFile(join(dir, 'index.html'), html.replace('src="/src/entry.ts"', 'src="/entry.tsx"'));
  // The module's own first screen shows Chinese text: the same font lookup on both pages.
  await writeFile(
    join(dir, 'entry.tsx'),
    `import { createRoot } from 'react-dom/client';
createRoot(document.getElementById('root')!).render(<div>岚禾宠集</div>);
`,
  );
  // React and the plugins resolve from the project's packages.
  await symlink(join(PROJECT, 'node_modules'), join(dir, 'node_modules'), 'dir');
  const outDir = join(dir, 'dist');
  await build({ configFile: CONFIG_FILE, root: dir, logLevel: 'warn', build: { outDir, emptyOutDir: true } });
  return outDir;
}

/** One load in a fresh context with an empty, disabled cache: the page's first contentful paint, in ms. */
async function firstPaint(browser: Browser, url: string): Promise<number> {
  const context = await browser.newContext({ viewport: { width: 393, height: 852 }, deviceScaleFactor: 2, isMobile: true, hasTouch: true, locale: 'zh-CN' });
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Network.enable');
    await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    await page.goto(url, { waitUntil: 'domcontentloaded' });
    // An observer rather than polling: nothing of ours runs on the slowed main thread until the paint.
    return await page.evaluate(
      (timeout) =>
        new Promise<number>((done, fail) => {
          // Buffered: a paint before this script ran is reported too. No named helpers in
          // here: tsx would wrap them in a function the page does not have.
          new PerformanceObserver((_list, observer) => {
            const entry = performance.getEntriesByName('first-contentful-paint')[0];
            if (!entry) return;
            observer.disconnect();
            done(entry.startTime);
          }).observe({ type: 'paint', buffered: true });
          setTimeout(() => fail(new Error(`No first contentful paint within ${timeout} ms`)), timeout);
        }),
      PAINT_TIMEOUT_MS,
    );
  } finally {
    await context.close();
  }
}

const origin = (server: Server): string => `http://127.0.0.1:${(server.address() as AddressInfo).port}/`;

/** Alternates loads of the two pages, `runs` each, after one unmeasured load of each. */
export async function measurePaintRatio(moduleDir: string, blankDir: string, runs: number): Promise<PaintFigures> {
  const servers = await Promise.all([serveBuild(moduleDir), serveBuild(blankDir)]);
  const [moduleUrl, blankUrl] = servers.map(origin) as [string, string];
  const browser = await chromium.launch({
    executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium',
    args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
  });
  try {
    // The browser's own start-up costs land on neither page.
    await firstPaint(browser, moduleUrl);
    await firstPaint(browser, blankUrl);
    const module: number[] = [];
    const blank: number[] = [];
    for (let round = 0; round < runs; round++) {
      // Each page goes first in every other round, so neither always follows the other.
      if (round % 2 === 0) {
        module.push(await firstPaint(browser, moduleUrl));
        blank.push(await firstPaint(browser, blankUrl));
      } else {
        blank.push(await firstPaint(browser, blankUrl));
        module.push(await firstPaint(browser, moduleUrl));
      }
    }
    return summarize(module, blank);
  } finally {
    await browser.close();
    await Promise.all(servers.map((server) => new Promise((done) => server.close(done))));
  }
}

if (import.meta.url === `file://${process.argv[1] ?? ''}`) {
  const { values } = parseArgs({ options: { runs: { type: 'string', default: '7' }, dist: { type: 'string' } } });
  const runs = Number.parseInt(values.runs, 10);
  if (!Number.isInteger(runs) || runs < 1) throw new Error(`--runs takes a whole number above 0, not "${values.runs}"`);
  const blankRoot = await mkdtemp(join(tmpdir(), 'lanhe-blank-react-'));
  try {
    const moduleDir = values.dist !== undefined ? resolve(values.dist) : await buildProduct();
    const blankDir = await buildBlankPage(blankRoot);
    console.log(formatFigures(await measurePaintRatio(moduleDir, blankDir, runs)));
  } finally {
    await rm(blankRoot, { recursive: true, force: true });
  }
}
