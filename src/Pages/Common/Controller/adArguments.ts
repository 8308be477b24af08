// The launch advertisement's two route arguments, as the main page passes them from the cached
// entry and the advertisement reads them.
import type { RouteArgs } from '../../../platform/navigation/route';

export interface AdArguments {
  /** The encoded picture. */
  data: Uint8Array;
  /** The advertised product's id, a text. */
  ID: string;
}

function isByteList(value: unknown): value is number[] {
  return Array.isArray(value) && value.every((b) => Number.isInteger(b) && (b as number) >= 0 && (b as number) <= 255);
}

/** The advertisement's two required arguments; raises when either is missing or of another type. */
export function readAdArguments(args: RouteArgs): AdArguments {
  const data = args.get('data');
  const id = args.get('ID');
  if (typeof id !== 'string') throw new TypeError('the advertisement needs its "ID" as a text');
  if (data instanceof Uint8Array) return { data, ID: id };
  if (isByteList(data)) return { data: Uint8Array.from(data), ID: id };
  throw new TypeError('the advertisement needs its "data" as a list of bytes');
}
