// Adds up the unit and browser test reports into the one closing line CI reads.
import fs from 'node:fs';

const [unitPath, e2ePath] = process.argv.slice(2);
const read = (p) => (p && fs.existsSync(p) ? JSON.parse(fs.readFileSync(p, 'utf8')) : null);
const unit = read(unitPath);
const e2e = read(e2ePath);
let passed = 0;
let failed = 0;
let skipped = 0;
if (unit) {
  passed += unit.numPassedTests;
  failed += unit.numFailedTests + (unit.numRuntimeErrorTestSuites ?? 0);
  skipped += unit.numPendingTests + (unit.numTodoTests ?? 0);
  if (!unit.success && unit.numFailedTests === 0) failed += 1; // a suite failed to load
} else failed += 1;
if (e2e) {
  passed += e2e.stats.expected ?? 0;
  failed += (e2e.stats.unexpected ?? 0) + (e2e.stats.flaky ?? 0);
  skipped += e2e.stats.skipped ?? 0;
  failed += (e2e.errors ?? []).length;
} else failed += 1;
console.log(`${passed} passed, ${failed} failed, ${skipped} skipped`);
process.exit(failed ? 1 : 0);
