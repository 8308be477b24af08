/*
 * Lists the 25 functions with the most self time while a build loads in a phone-sized,
 * CPU-throttled Chromium page. The profiler starts before navigation, so script loading and
 * evaluation are included, and stops once the page has reported its first contentful paint. Sample
 * times are then summed per function from the recorded profile.
 */
import { chromium } from 'playwright-core';
import { serveBuild } from '/work/wt/perf30/scripts/firstScreenSize';
const server = await serveBuild('/work/wt/perf30/dist');
const url = `http://127.0.0.1:${(server.address() as any).port}/`;
const browser = await chromium.launch({ executablePath: '/usr/bin/chromium', args: ['--disable-gpu'] });
const ctx = await browser.newContext({ viewport: { width: 393, height: 852 }, deviceScaleFactor: 2, isMobile: true, hasTouch: true, locale: 'zh-CN' });
const page = await ctx.newPage();
const cdp = await ctx.newCDPSession(page);
await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
await cdp.send('Profiler.enable');
// The interval is in microseconds, so this asks for a sample every 0.2 ms.
await cdp.send('Profiler.setSamplingInterval', { interval: 200 });
await cdp.send('Profiler.start');
await page.goto(url, { waitUntil: 'domcontentloaded' });
const fcp = await page.evaluate(() => new Promise<number>((done) => new PerformanceObserver(() => { const e = performance.getEntriesByName('first-contentful-paint')[0]; if (e) done(e.startTime); }).observe({ type: 'paint', buffered: true })));
const { profile } = await cdp.send('Profiler.stop') as any;
console.log('fcp', fcp);
const nodes = new Map<number, any>(profile.nodes.map((n: any) => [n.id, n]));
const self = new Map<string, number>();
const dt = profile.timeDeltas; let t = profile.startTime; const fcpAbs = profile.startTime; // approximate
profile.samples.forEach((id: number, i: number) => {
  // The position is part of the key because minified bundles hold many functions with the same
  // short name or none; line and column are zero-based, as the profiler gives them.
  const n = nodes.get(id); const f = n.callFrame; const key = `${f.functionName || '(anon)'} ${f.url.split('/').pop()}:${f.lineNumber}:${f.columnNumber}`;
  self.set(key, (self.get(key) ?? 0) + (dt[i] ?? 0) / 1000);
});
[...self.entries()].sort((a, b) => b[1] - a[1]).slice(0, 25).forEach(([k, v]) => console.log(v.toFixed(1).padStart(8), k));
await browser.close(); server.close();
