// The benchmark cases, shared by the Node run and the browser run.
import { parseJson } from '../src/platform/json';
import { medians } from './measure';
import { orderListReply } from './orderListFixture';

export interface BenchReport {
  bytes: number;
  ms: Record<string, number>;
  ratios: Record<string, number>;
}

export function runSuite(): BenchReport {
  // A round trip through bytes gives a flat string, as a network reply is.
  const text = new TextDecoder().decode(new TextEncoder().encode(orderListReply()));
  const ms = medians({
    'JSON.parse': () => JSON.parse(text),
    parseJson: () => parseJson(text),
  });
  const base = ms['JSON.parse'] ?? Number.NaN;
  return {
    bytes: new TextEncoder().encode(text).length,
    ms,
    ratios: { 'parseJson / JSON.parse': (ms.parseJson ?? Number.NaN) / base },
  };
}
