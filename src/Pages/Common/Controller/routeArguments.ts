// Reading the route arguments of the shared dialogs, sheets and pages. Module callers pass
// records and numbers, the host passes decoded JSON (integers as bigint); both are accepted.
import { log } from '../../../platform/log';
import type { RouteArgs } from '../../../platform/navigation/route';

/**
 * The text under `key`; "" when absent. A value of another type is a caller's mistake that
 * should not take the screen down: it is logged and read as "".
 */
export function textArgument(args: RouteArgs, key: string, owner: string): string {
  const value = args.get(key);
  if (value === undefined || value === null) return '';
  if (typeof value === 'string') return value;
  log(`${owner} - the argument "${key}" is not a text; ignored`);
  return '';
}

/** The bool under `key`; false when absent or not a bool. */
export function boolArgument(args: RouteArgs, key: string): boolean {
  return args.get(key) === true;
}

/** The list under `key`; empty when absent or not a list. */
export function listArgument(args: RouteArgs, key: string, owner: string): readonly unknown[] {
  const value = args.get(key);
  if (value === undefined || value === null) return [];
  if (Array.isArray(value)) return value as readonly unknown[];
  log(`${owner} - the argument "${key}" is not a list; ignored`);
  return [];
}
