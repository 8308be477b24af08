// Property runs for CI; PROPERTY_RUNS_SCALE=100 multiplies them to shake out rare cases locally.
const scale = Number(process.env.PROPERTY_RUNS_SCALE ?? '1');

export function runs(n: number): number {
  return Number.isFinite(scale) && scale > 0 ? Math.round(n * scale) : n;
}
