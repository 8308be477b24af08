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
  // A suite that failed to load, or an error outside any test, fails the run without a failed test.
  if ((!unit.success || process.env.UNIT_RC === '1') && unit.numFailedTests === 0) failed += 1;
} else failed += 1;
if (e2e) {
  passed += e2e.stats.expected ?? 0;
  failed += (e2e.stats.unexpected ?? 0) + (e2e.stats.flaky ?? 0);
  skipped += e2e.stats.skipped ?? 0;
  failed += (e2e.errors ?? []).length;
} else failed += 1;
failed += Number(process.env.BROKEN_CHECKS ?? 0);
console.log(`${passed} passed, ${failed} failed, ${skipped} skipped`);
process.exit(failed ? 1 : 0);
