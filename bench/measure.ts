// Interleaved timing: each round runs every case once, so drift and GC pressure hit all of
// them alike; the figure is the median round.
export type Cases = Record<string, () => unknown>;

export function medians(cases: Cases, rounds = 25, warmup = 5): Record<string, number> {
  const gc = (globalThis as { gc?: () => void }).gc;
  const times: Record<string, number[]> = {};
  for (const name of Object.keys(cases)) times[name] = [];
  for (let r = 0; r < rounds + warmup; r++) {
    for (const [name, run] of Object.entries(cases)) {
      gc?.();
      const start = performance.now();
      run();
      const took = performance.now() - start;
      if (r >= warmup) times[name]?.push(took);
    }
  }
  const out: Record<string, number> = {};
  for (const [name, list] of Object.entries(times)) {
    list.sort((a, b) => a - b);
    out[name] = list[list.length >> 1] ?? Number.NaN;
  }
  return out;
}
