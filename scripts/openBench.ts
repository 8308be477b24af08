// npm run bench:open: how fast pages open, side by side with a blank React page in one run.
// Starts the development stack (stand-in service, the development and product builds), then in
// one chromium: the first contentful paint of the product build and of the blank page at 4x CPU
// slowdown (as `npm run paint`), and on the development build with a signed-in buyer, tap to
// next paint and tap to the page frame for the first and a later opening of goods detail and
// the SKU sheet, the cart tab and an order tab (with their style recalculation), against the
// blank page's button toggle. A measurement, not a check: it prints the figures and never fails on them.
//   npx tsx scripts/openBench.ts [--runs N]
import { spawn, type ChildProcess } from 'node:child_process';
import { mkdtemp, readFile, rm, symlink, writeFile } from 'node:fs/promises';
import type { Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { parseArgs } from 'node:util';
import { chromium, type Browser, type BrowserContext, type CDPSession, type Page } from 'playwright-core';
import { build } from 'vite';
import { devPorts } from '../dev/ports';
import { seedAccounts } from '../dev/server/seed/accounts';
import { serveBuild } from './firstScreenSize';
import { formatFigures, measurePaintRatio, median } from './paintRatio';

const PROJECT = fileURLToPath(new URL('..', import.meta.url));
const CONFIG_FILE = join(PROJECT, 'vite.config.ts');
const SERVICE = `http://127.0.0.1:${devPorts.service}/`;
const MODULE = `http://127.0.0.1:${devPorts.preview}/`;
/** The time a user looks at the first screen before the first tap. */
const LOOK_MS = 1500;
const STEP_TIMEOUT_MS = 15_000;

// ---- In the page: a probe that times a tap to the next paint and to a selector's first frame.

declare global {
  interface Window {
    __bench?: { tapAt: number; nextPaint: number; firstFrame: number; frameIndex: number; frameStart: number; want: string | null };
  }
}

/**
 * Installed before the page's scripts: the tap's time; the paint after it, from the click's
 * event timing entry (its duration runs to the next paint after its handlers; entries under
 * 16 ms are not reported, and the first frame's start stands in); and the first frame that
 * shows `want`. Plain text, so that tsx adds no helper the page lacks.
 */
const PROBE = `(() => {
  const state = { tapAt: 0, nextPaint: 0, firstFrame: 0, frameIndex: -1, frameStart: 0, want: null };
  window.__bench = state;
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) {
      if (e.name === 'click' && Math.abs(e.startTime - state.tapAt) < 1) state.nextPaint = e.startTime + e.duration;
    }
  }).observe({ type: 'event', durationThreshold: 16, buffered: true });
  const watch = (n) => requestAnimationFrame(() => {
    if (n === 0) state.firstFrame = performance.now();
    if (state.want === null) return;
    if (document.querySelector(state.want)) {
      state.frameIndex = n;
      state.frameStart = performance.now();
      return;
    }
    watch(n + 1);
  });
  addEventListener('click', (event) => {
    if (!event.isTrusted) return;
    state.tapAt = event.timeStamp;
    state.nextPaint = 0;
    state.firstFrame = 0;
    state.frameIndex = -1;
    state.frameStart = 0;
    watch(0);
  }, true);
})();`;

interface TapFigures {
  /** Tap to the next paint. */
  paint: number;
  /** Tap to the first frame that shows the page or sheet (NaN without one). */
  frame: number;
  /** Tap to the departure of the page's first request (NaN without one). */
  request: number;
  /** Style recalculation between the tap and the frame, in ms. */
  recalc: number;
  /** How many requests to the watched path the tap caused. */
  requests: number;
}

async function metric(cdp: CDPSession, name: string): Promise<number> {
  const { metrics } = await cdp.send('Performance.getMetrics');
  return (metrics.find((m) => m.name === name)?.value ?? 0) * 1000;
}

/** Taps `target` and times it; `frame` is the selector the new layer shows, `path` the request it sends first. */
async function timedTap(page: Page, cdp: CDPSession, target: string, frame: string | null, path: string | null): Promise<TapFigures> {
  await page.evaluate((want) => {
    if (window.__bench) window.__bench.want = want;
  }, frame);
  const startRecalc = await metric(cdp, 'RecalcStyleDuration');
  const before = await page.evaluate(() => performance.getEntriesByType('resource').length);
  await page.locator(target).first().tap();
  await page.waitForFunction((wantFrame) => window.__bench !== undefined && window.__bench.firstFrame > 0 && (!wantFrame || window.__bench.frameIndex >= 0), frame !== null, {
    timeout: STEP_TIMEOUT_MS,
  });
  // The event timing entry arrives after the paint; requests sent with the tap have left by now.
  await page.waitForTimeout(300);
  const recalc = (await metric(cdp, 'RecalcStyleDuration')) - startRecalc;
  const probe = await page.evaluate(
    ({ from, path: watched }) => {
      const bench = window.__bench;
      if (!bench) throw new Error('the probe is not installed');
      const sent = (performance.getEntriesByType('resource') as PerformanceResourceTiming[]).slice(from).filter((e) => watched !== null && e.name.includes(watched));
      return { ...bench, first: sent[0]?.startTime ?? Number.NaN, count: sent.length };
    },
    { from: before, path },
  );
  const paint = probe.nextPaint > 0 ? probe.nextPaint - probe.tapAt : probe.firstFrame - probe.tapAt;
  return {
    paint,
    // Drawn by the tap's own frame: that frame's paint; later: the start of the first frame showing it.
    frame: frame === null ? Number.NaN : probe.frameIndex === 0 ? paint : probe.frameStart - probe.tapAt,
    request: probe.first - probe.tapAt,
    recalc,
    requests: probe.count,
  };
}

async function newContext(browser: Browser, token?: string): Promise<{ context: BrowserContext; page: Page; cdp: CDPSession }> {
  const context = await browser.newContext({ viewport: { width: 393, height: 852 }, deviceScaleFactor: 2, isMobile: true, hasTouch: true, locale: 'zh-CN' });
  if (token !== undefined) await context.addInitScript((t) => localStorage.setItem('prefs:UserInfoToken', t), token);
  await context.addInitScript({ content: PROBE });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Performance.enable');
  return { context, page, cdp };
}

const ROUTE = (name: string): string => `[data-route-name="${name}"]`;
const DETAIL_FRAME = `${ROUTE('GoodsDetailPage')} [data-testid="goods-detail"]`;
const SHEET_FRAME = '[data-testid="spec-sheet"]';

type Row = Record<string, TapFigures[]>;

function add(rows: Row, name: string, figures: TapFigures): void {
  (rows[name] ??= []).push(figures);
}

async function back(page: Page, count: number): Promise<void> {
  await page.evaluate(() => window.devHost?.back());
  await page.waitForFunction((n) => (window.devHost?.routes().length ?? 0) === n, count, { timeout: STEP_TIMEOUT_MS });
  await page.waitForTimeout(500);
}

/** One round on the module: a fresh context, the buyer signed in. */
async function moduleRound(browser: Browser, token: string, rows: Row): Promise<void> {
  const { context, page, cdp } = await newContext(browser, token);
  try {
    await page.goto(MODULE);
    await page.locator('[data-testid="goods-cell"]').first().waitFor({ timeout: STEP_TIMEOUT_MS });
    await page.waitForTimeout(LOOK_MS);
    for (const turn of ['first', 'later'] as const) {
      add(rows, `goods detail, ${turn}`, await timedTap(page, cdp, '[data-testid="goods-cell"]', DETAIL_FRAME, 'product/product/detail'));
      await page.locator(`${ROUTE('GoodsDetailPage')} [data-testid="goods-bar"]`).waitFor({ timeout: STEP_TIMEOUT_MS });
      await page.waitForTimeout(turn === 'first' ? LOOK_MS : 500);
      add(rows, `SKU sheet, ${turn}`, await timedTap(page, cdp, `${ROUTE('GoodsDetailPage')} button:has-text("加入购物车")`, SHEET_FRAME, 'order/order/spec'));
      await page.waitForTimeout(400);
      await back(page, 2);
      await back(page, 1);
    }
    add(rows, 'cart tab', await timedTap(page, cdp, '[data-testid="tab-2"]', '[data-testid="tab-page-2"]:not([aria-hidden]) *', 'order/cart/lists'));
    await page.waitForTimeout(500);
    add(rows, 'goods tab (back)', await timedTap(page, cdp, '[data-testid="tab-1"]', null, 'order/cart/lists'));
    await page.evaluate(() => void window.devHost?.open('MyOrderPage', '{"index":0}'));
    await page.locator(`${ROUTE('MyOrderPage')} [role="tab"]`).first().waitFor({ timeout: STEP_TIMEOUT_MS });
    await page.waitForTimeout(800);
    add(rows, 'order tab', await timedTap(page, cdp, `${ROUTE('MyOrderPage')} [role="tab"]:nth-child(2)`, null, 'user/order/lists'));
  } finally {
    await context.close();
  }
}

async function blankRound(browser: Browser, url: string, rows: Row): Promise<void> {
  const { context, page, cdp } = await newContext(browser);
  try {
    await page.goto(url);
    await page.locator('button').waitFor();
    await page.waitForTimeout(300);
    for (let i = 0; i < 3; i++) {
      add(rows, 'blank page toggle', await timedTap(page, cdp, 'button', null, null));
      await page.waitForTimeout(200);
    }
  } finally {
    await context.close();
  }
}

/** A page whose root renders a button that toggles its text, built with the project's config and page head. */
async function buildBlankPage(dir: string): Promise<string> {
  const html = await readFile(join(PROJECT, 'index.html'), 'utf8');
  if (!html.includes('src="/src/entry.ts"')) throw new Error('index.html no longer starts at /src/entry.ts');
  await writeFile(join(dir, 'index.html'), html.replace('src="/src/entry.ts"', 'src="/entry.tsx"'));
  await writeFile(
    join(dir, 'entry.tsx'),
    `import { useState } from 'react';
import { createRoot } from 'react-dom/client';
function Toggle() {
  const [on, setOn] = useState(false);
  return <button type="button" onClick={() => setOn(!on)}>{on ? '岚禾宠集 开' : '岚禾宠集 关'}</button>;
}
createRoot(document.getElementById('root')!).render(<Toggle />);
`,
  );
  await symlink(join(PROJECT, 'node_modules'), join(dir, 'node_modules'), 'dir');
  const outDir = join(dir, 'dist');
  delete process.env.LANHE_DEV_HOST;
  await build({ configFile: CONFIG_FILE, root: dir, logLevel: 'warn', build: { outDir, emptyOutDir: true } });
  return outDir;
}

/** The development stack with its preview builds; settles once it serves. */
function startStack(): Promise<ChildProcess> {
  const child = spawn(process.execPath, [join(PROJECT, 'node_modules/tsx/dist/cli.mjs'), join(PROJECT, 'dev/start.ts'), '--preview'], {
    cwd: PROJECT,
    stdio: ['ignore', 'pipe', 'inherit'],
    env: { ...process.env },
  });
  return new Promise((resolve, reject) => {
    let out = '';
    child.stdout.on('data', (chunk: Buffer) => {
      out += chunk.toString();
      if (out.includes('Product build')) resolve(child);
    });
    child.on('exit', (code) => reject(new Error(`the development stack ended (${String(code)}) before it served:\n${out}`)));
  });
}

async function signInToken(): Promise<string> {
  const buyer = seedAccounts(() => '').find((a) => a.role === 'user');
  if (!buyer) throw new Error('the stand-in seeds no buyer');
  const url = new URL('api/front/user/user/phoneLogin', SERVICE);
  url.search = new URLSearchParams({ mobile: buyer.mobile, password: buyer.password, phoneModel: 'bench' }).toString();
  const answer = (await (await fetch(url, { method: 'POST' })).json()) as { data: { token?: string } | null };
  if (typeof answer.data?.token !== 'string') throw new Error('the buyer was not signed in');
  return answer.data.token;
}

const ms = (value: number): string => (Number.isNaN(value) ? '   -' : Math.round(value).toString().padStart(4));

function table(rows: Row, blankPaint: number): string {
  const lines = ['                     tap→paint  ×blank  tap→frame  tap→request  recalc ms  requests'];
  for (const [name, figures] of Object.entries(rows)) {
    const paint = median(figures.map((f) => f.paint));
    const frame = median(figures.map((f) => f.frame));
    const request = median(figures.map((f) => f.request));
    const recalc = median(figures.map((f) => f.recalc));
    const requests = Math.max(...figures.map((f) => f.requests));
    lines.push(
      `${name.padEnd(21)}${ms(paint)} ms  ${(paint / blankPaint).toFixed(2).padStart(5)}x  ${ms(frame)} ms    ${ms(request)} ms    ${recalc.toFixed(1).padStart(6)}    ${String(requests).padStart(4)}`,
    );
  }
  return lines.join('\n');
}

if (import.meta.url === `file://${process.argv[1] ?? ''}`) {
  const { values } = parseArgs({ options: { runs: { type: 'string', default: '5' } } });
  const runs = Number.parseInt(values.runs, 10);
  if (!Number.isInteger(runs) || runs < 1) throw new Error(`--runs takes a whole number above 0, not "${values.runs}"`);
  const blankRoot = await mkdtemp(join(tmpdir(), 'lanhe-blank-toggle-'));
  let stack: ChildProcess | null = null;
  let blankServer: Server | null = null;
  try {
    stack = await startStack();
    const blankDir = await buildBlankPage(blankRoot);
    console.log(formatFigures(await measurePaintRatio(join(PROJECT, 'dist'), blankDir, runs)));
    blankServer = await serveBuild(blankDir);
    const blankUrl = `http://127.0.0.1:${(blankServer.address() as AddressInfo).port}/`;
    const browser = await chromium.launch({
      executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium',
      args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
    });
    const rows: Row = {};
    try {
      for (let round = 0; round < runs; round++) {
        await fetch(new URL('__dev/reset', SERVICE), { method: 'POST', headers: { 'content-type': 'application/json' }, body: '{}' });
        const token = await signInToken();
        await blankRound(browser, blankUrl, rows);
        await moduleRound(browser, token, rows);
      }
    } finally {
      await browser.close();
    }
    const blankPaint = median((rows['blank page toggle'] ?? []).map((f) => f.paint));
    console.log(`taps (medians of ${String(runs)} rounds, no CPU slowdown):`);
    console.log(table(rows, blankPaint));
  } finally {
    if (blankServer) await new Promise((done) => blankServer?.close(done));
    stack?.kill('SIGTERM');
    await rm(blankRoot, { recursive: true, force: true });
  }
}
