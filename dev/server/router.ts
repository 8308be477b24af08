// Paths of the stand-in: each area registers its own. A path is matched exactly, or by its
// start for a prefix route (stored files).
import type { Reply, StandInRequest } from './exchange';

export type Handler = (request: StandInRequest) => Reply | Promise<Reply>;

export class Router {
  private readonly exact = new Map<string, Handler>();
  private readonly prefixes: { method: string; prefix: string; handler: Handler }[] = [];

  get(path: string, handler: Handler): void {
    this.add('GET', path, handler);
  }

  post(path: string, handler: Handler): void {
    this.add('POST', path, handler);
  }

  delete(path: string, handler: Handler): void {
    this.add('DELETE', path, handler);
  }

  add(method: string, path: string, handler: Handler): void {
    const key = `${method} ${path}`;
    if (this.exact.has(key)) throw new Error(`${key} is registered twice`);
    this.exact.set(key, handler);
  }

  /** Every GET path that starts with `prefix`. */
  getPrefix(prefix: string, handler: Handler): void {
    this.prefixes.push({ method: 'GET', prefix, handler });
  }

  find(method: string, path: string): Handler | null {
    const exact = this.exact.get(`${method} ${path}`);
    if (exact) return exact;
    const hit = this.prefixes.find((p) => p.method === method && path.startsWith(p.prefix));
    return hit?.handler ?? null;
  }
}
