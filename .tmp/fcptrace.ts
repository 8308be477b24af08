/*
 * Prints a timeline of the long main-thread work that precedes first contentful paint. A build,
 * named by the first argument or a default path, is loaded twice in one browser, each time in a
 * fresh context with CPU throttling and no cache. Each load is traced until the paint is reported,
 * and the trace is parsed from memory.
 */
import { chromium } from 'playwright-core';
import { serveBuild } from '../scripts/firstScreenSize';
const server = await serveBuild(process.argv[2] ?? '/work/wt/perf30/dist');
const url = `http://127.0.0.1:${(server.address() as any).port}/`;
const browser = await chromium.launch({ executablePath: '/usr/bin/chromium', args: ['--disable-gpu'] });
for (let run = 0; run < 2; run++) {
const ctx = await browser.newContext({ viewport: { width: 393, height: 852 }, deviceScaleFactor: 2, isMobile: true, hasTouch: true, locale: 'zh-CN' });
const page = await ctx.newPage();
const cdp = await ctx.newCDPSession(page);
await cdp.send('Network.enable'); await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
await browser.startTracing(page, { categories: ['devtools.timeline', 'blink.user_timing', 'loading', 'v8.execute'] });
await page.goto(url, { waitUntil: 'domcontentloaded' });
await page.evaluate(() => new Promise<number>((done) => new PerformanceObserver(() => { const e = performance.getEntriesByName('first-contentful-paint')[0]; if (e) done(e.startTime); }).observe({ type: 'paint', buffered: true })));
const buf = await browser.stopTracing();
const events = JSON.parse(buf.toString()).traceEvents as any[];
const fcp = events.find((e) => e.name === 'firstContentfulPaint');
const nav = events.find((e) => e.name === 'navigationStart');
const t0 = nav?.ts ?? 0;
// Only the second load is printed; the first one leaves the browser process already started up for
// it.
if (run === 1) {
console.log('FCP at', ((fcp.ts - t0) / 1000).toFixed(0));
// Trace times are in microseconds, so 3000 keeps work longer than 3 ms. The thread that painted is
// the one examined. Events nest, a RunTask enclosing its FunctionCall, so the printed durations
// overlap and must not be added up.
const main = events.filter((e) => e.ph === 'X' && e.ts >= t0 && e.ts < fcp.ts && e.tid === fcp.tid && e.dur > 3000 && ['EvaluateScript','FunctionCall','v8.compile','v8.compileModule','v8.evaluateModule','ParseHTML','UpdateLayoutTree','Layout','Paint','RunMicrotasks','TimerFire','FireAnimationFrame','EventDispatch','ParseAuthorStyleSheet','v8.run','RunTask','XHRReadyStateChange','ResourceReceivedData'].includes(e.name));
for (const e of main) console.log(((e.ts - t0) / 1000).toFixed(0).padStart(6), (e.dur / 1000).toFixed(1).padStart(7), e.name, (e.args?.data?.url ?? e.args?.data?.functionName ?? e.args?.fileName ?? '').toString().split('/').pop());
}
await ctx.close();
}
await browser.close(); server.close();
