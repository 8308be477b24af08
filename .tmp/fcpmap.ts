/*
 * Measures which source files the CPU time up to first contentful paint goes to. A local server
 * hands a finished build to a phone-sized, CPU-throttled Chromium page, and the profiler records
 * from before navigation until the paint has been reported. The samples are then walked in time
 * order, each charged to a source file through the build's source maps, and the 40 largest totals
 * are printed in milliseconds.
 */
import { chromium } from 'playwright-core';
import { readFileSync, readdirSync } from 'node:fs';
import { SourceMapConsumer } from 'source-map-js';
import { serveBuild } from '../scripts/firstScreenSize';
const dir = '/tmp/perf30-map';
const server = await serveBuild(dir);
const url = `http://127.0.0.1:${(server.address() as any).port}/`;
const browser = await chromium.launch({ executablePath: '/usr/bin/chromium', args: ['--disable-gpu'] });
const ctx = await browser.newContext({ viewport: { width: 393, height: 852 }, deviceScaleFactor: 2, isMobile: true, hasTouch: true, locale: 'zh-CN' });
const page = await ctx.newPage();
const cdp = await ctx.newCDPSession(page);
await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
await cdp.send('Profiler.enable');
await cdp.send('Profiler.setSamplingInterval', { interval: 100 });
await cdp.send('Profiler.start');
await page.goto(url, { waitUntil: 'domcontentloaded' });
/**
 * buffered also delivers a paint that happened before the observer existed. The entry check keeps
 * the promise waiting when only first-paint has come.
 */
const fcp = await page.evaluate(() => new Promise<number>((done) => new PerformanceObserver(() => { const e = performance.getEntriesByName('first-contentful-paint')[0]; if (e) done(e.startTime); }).observe({ type: 'paint', buffered: true })));
const { profile } = await cdp.send('Profiler.stop') as any;
const maps = new Map<string, SourceMapConsumer>();
// Keyed by script name, so index-x.js.map is found under index-x.js, the last part of a call
// frame's URL.
for (const f of readdirSync(dir + '/assets').filter((n) => n.endsWith('.js.map'))) maps.set(f.replace(/\.map$/, ''), new SourceMapConsumer(JSON.parse(readFileSync(dir + '/assets/' + f, 'utf8'))));
const nodes = new Map<number, any>(profile.nodes.map((n: any) => [n.id, n]));
const byFile = new Map<string, number>();
let t = 0; let total = 0;
profile.samples.forEach((id: number, i: number) => {
  t += (profile.timeDeltas[i] ?? 0) / 1000;
  if (t > fcp + 50) return; // roughly up to the paint
  const f = nodes.get(id).callFrame; const file = f.url.split('/').pop();
  let key = f.functionName === '' && f.url === '' ? '(native/program)' : file;
  const m = maps.get(file);
  // The profiler counts lines from 0 and the source map from 1, hence the + 1; columns start at 0
  // in both.
  if (m) { const o = m.originalPositionFor({ line: f.lineNumber + 1, column: f.columnNumber }); key = (o.source ?? file).replace(/.*node_modules\//, 'nm:').replace(/.*\/src\//, 'src/'); }
  const d = (profile.timeDeltas[i] ?? 0) / 1000; total += d;
  byFile.set(key, (byFile.get(key) ?? 0) + d);
});
console.log('fcp', fcp, 'sampled', total.toFixed(0));
[...byFile.entries()].sort((a, b) => b[1] - a[1]).slice(0, 40).forEach(([k, v]) => console.log(v.toFixed(1).padStart(8), k));
await browser.close(); server.close();
