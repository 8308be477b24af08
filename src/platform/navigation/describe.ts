// Text forms of routes and push options for the console. Arguments may carry records and
// sign-in data, so records print as their type name and secret-looking keys are masked.
import type { PushOptions } from './interceptor';
import type { RouteInfo } from './route';

// The sign-in pages pass the mobile number as "phone".
const SECRET_KEY = /token|password|salt|secret|mobile|phone$/i;

export function describeValue(value: unknown, depth = 0): string {
  if (value === null || value === undefined) return 'null';
  if (typeof value === 'string') return value;
  if (typeof value === 'bigint' || typeof value === 'number' || typeof value === 'boolean') return String(value);
  if (depth > 3) return '…';
  if (value instanceof Map) {
    const parts: string[] = [];
    for (const [k, v] of value as Map<unknown, unknown>) {
      const key = String(k);
      parts.push(`${key}: ${SECRET_KEY.test(key) ? '***' : describeValue(v, depth + 1)}`);
    }
    return `{${parts.join(', ')}}`;
  }
  if (Array.isArray(value)) return `[${value.map((v: unknown) => describeValue(v, depth + 1)).join(', ')}]`;
  if (typeof value === 'function') return 'function';
  const type = (value as { constructor?: { name?: string } }).constructor?.name;
  return `Instance of '${type ?? 'Object'}'`;
}

export function describeOptions(options: PushOptions): string {
  return `PushOptions(name: ${options.name}, isFromHost: ${options.isFromHost}, arguments: ${describeValue(options.arguments)})`;
}

export function describeRoute(route: RouteInfo): string {
  const { name, arguments: args } = route.settings;
  return `Route(id: ${route.id}, kind: ${route.kind}, name: ${name}, arguments: ${describeValue(args)})`;
}
