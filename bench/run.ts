// npm run bench: the JSON decoding benchmark in Node and in Debian's chromium, one run.
import { build } from 'vite';
import { chromium } from 'playwright-core';
import { runSuite, type BenchReport } from './suite';

/**
 * The 25 in the heading is fixed text and has to agree with the default number of rounds in
 * medians.
 */
function print(where: string, report: BenchReport): void {
  console.log(`\n${where}: medians of 25 interleaved rounds`);
  for (const [shape, r] of Object.entries(report)) {
    const size = r.bytes >= 1e6 ? `${(r.bytes / 1e6).toFixed(2)} MB` : `${(r.bytes / 1e3).toFixed(0)} KB`;
    console.log(`  ${shape}, ${size} reply${r.repeat > 1 ? `, read ${String(r.repeat)} times a round` : ''}`);
    for (const [name, ms] of Object.entries(r.ms)) console.log(`    ${name.padEnd(36)} ${ms.toFixed(2)} ms`);
    for (const [name, ratio] of Object.entries(r.ratios)) console.log(`    ratio ${name.padEnd(30)} ${ratio.toFixed(2)}`);
  }
}

print(`Node ${process.version}`, runSuite());

/**
 * The bundle stays in memory, and the iife format lets it run as a plain script tag without module
 * loading.
 */
const bundle = await build({
  configFile: false,
  logLevel: 'warn',
  build: {
    write: false,
    minify: true,
    lib: { entry: new URL('./browserEntry.ts', import.meta.url).pathname, formats: ['iife'], name: 'bench', fileName: 'bench' },
  },
});
/**
 * build may return one result or several, so both are flattened into one list of output files; a
 * result without output adds nothing.
 */
const outputs = (Array.isArray(bundle) ? bundle : [bundle]).flatMap((b) => ('output' in b ? b.output : []));
const code = outputs.find((o) => o.type === 'chunk')?.code;
if (!code) throw new Error('benchmark bundle missing');

/**
 * --expose-gc provides the global gc that medians calls before each timed case; without it the
 * collection step is skipped.
 */
const browser = await chromium.launch({
  executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium',
  args: ['--disable-gpu', '--no-first-run', '--disable-background-networking', '--js-flags=--expose-gc'],
});
try {
  const page = await browser.newPage();
  await page.addScriptTag({ content: code });
  const version = browser.version();
  // The report comes back serialized, which works because it holds only plain objects, numbers and
  // texts.
  const report = await page.evaluate(() => (globalThis as unknown as { runBench: () => BenchReport }).runBench());
  print(`Chromium ${version}`, report);
} finally {
  await browser.close();
}
