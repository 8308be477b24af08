/*
 * Puts the benchmark on globalThis, where page.evaluate can call it.
 */
import { runSuite } from './suite';

(globalThis as { runBench?: typeof runSuite }).runBench = runSuite;
