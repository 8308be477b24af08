// The module's side of the host protocol: calls answered within a time-out, native pages
// opened and their results, and the host's own requests (open a module page, back, lifecycle).
import { log } from '../log';
import type { JsonMap, JsonValue } from '../json';
import { decodeHostMessage, encodeModuleMessage, toHostValue, type HostMessage, type ModuleMessage } from './protocol';
import type { HostTransport } from './transport';
import { UnknownRouteError } from '../navigation/navigator';

/** The host answered a call with an error (e.g. "notImplemented"). */
export class HostCallError extends Error {
  constructor(
    readonly method: string,
    readonly code: string,
    detail: string,
  ) {
    super(`Host call "${method}" failed: ${code}${detail ? ` (${detail})` : ''}`);
    this.name = 'HostCallError';
  }
}

/** The host did not answer a call in time. */
export class HostTimeoutError extends Error {
  constructor(
    readonly method: string,
    readonly ms: number,
  ) {
    super(`Host call "${method}" got no answer within ${ms} ms`);
    this.name = 'HostTimeoutError';
  }
}

/** What the module does when the host asks. */
export interface HostRequests {
  /** Open a module page; resolves with the result it closes with. */
  open(name: string, args: JsonMap): Promise<unknown>;
  back(): void;
  lifecycle(state: 'resumed' | 'paused'): void;
}

export const DEFAULT_CALL_TIMEOUT_MS = 10_000;

interface PendingCall {
  method: string;
  resolve(value: JsonValue): void;
  reject(error: Error): void;
  timer: ReturnType<typeof setTimeout>;
}

export class HostBridge {
  private nextId = 1;
  private readonly calls = new Map<number, PendingCall>();
  private readonly pages = new Map<number, (result: JsonValue) => void>();
  private requests: HostRequests | null = null;
  private stopListening: (() => void) | null = null;

  constructor(
    readonly transport: HostTransport,
    private readonly timeoutMs = DEFAULT_CALL_TIMEOUT_MS,
  ) {}

  /** Starts taking the host's messages and tells the host the module is ready for them. */
  connect(requests: HostRequests): void {
    this.requests = requests;
    this.stopListening ??= this.transport.listen((text) => this.receive(text));
    this.send({ type: 'ready' });
  }

  disconnect(): void {
    this.stopListening?.();
    this.stopListening = null;
    this.requests = null;
  }

  /** Calls a host method; rejects with HostCallError or, after the time-out, HostTimeoutError. */
  call(method: string, args: JsonMap | null = null, channel = '', timeoutMs = this.timeoutMs): Promise<JsonValue> {
    const id = this.nextId++;
    return new Promise((resolve, reject) => {
      const timer = setTimeout(() => {
        this.calls.delete(id);
        reject(new HostTimeoutError(method, timeoutMs));
      }, timeoutMs);
      this.calls.set(id, { method, resolve, reject, timer });
      try {
        this.send({ type: 'call', id, channel, method, arguments: args });
      } catch (e) {
        clearTimeout(timer);
        this.calls.delete(id);
        reject(e instanceof Error ? e : new Error(String(e)));
      }
    });
  }

  /** Opens the host's native page; resolves with its result when the host reports it closed. */
  openNativePage(name: string, args: JsonMap): Promise<JsonValue> {
    const id = this.nextId++;
    return new Promise((resolve) => {
      this.pages.set(id, resolve);
      this.send({ type: 'open', id, name, arguments: args });
    });
  }

  /** The module has nothing left to show: the host closes its container. */
  close(): void {
    this.send({ type: 'close' });
  }

  private send(message: ModuleMessage): void {
    this.transport.send(encodeModuleMessage(message));
  }

  private receive(text: string): void {
    const message = decodeHostMessage(text);
    if (message) this.handle(message);
  }

  private handle(message: HostMessage): void {
    switch (message.type) {
      case 'reply':
      case 'error': {
        const call = this.calls.get(message.id);
        if (!call) {
          // A native page the host could not open answers with an error too.
          this.settlePage(message.id, null, message.type === 'error' ? message.message : null);
          return;
        }
        this.calls.delete(message.id);
        clearTimeout(call.timer);
        if (message.type === 'reply') call.resolve(message.result);
        else call.reject(new HostCallError(call.method, message.code, message.message));
        return;
      }
      case 'result':
        this.settlePage(message.id, message.result, null);
        return;
      case 'open':
        this.openForHost(message.id, message.name, message.arguments);
        return;
      case 'back':
        this.requests?.back();
        return;
      case 'lifecycle':
        this.requests?.lifecycle(message.state);
        return;
    }
  }

  private settlePage(id: number, result: JsonValue, failure: string | null): void {
    const resolve = this.pages.get(id);
    if (!resolve) {
      log(`Host bridge - an answer to ${id} came late or twice; ignored`);
      return;
    }
    this.pages.delete(id);
    if (failure !== null) log(`Host bridge - the host could not open its page: ${failure}`);
    resolve(result);
  }

  private openForHost(id: number, name: string, args: JsonMap): void {
    const requests = this.requests;
    if (!requests) return;
    requests.open(name, args).then(
      (result) => this.send({ type: 'result', id, result: toHostValue(result) }),
      (e: unknown) =>
        this.send({
          type: 'error',
          id,
          code: e instanceof UnknownRouteError ? 'unknownPage' : 'failed',
          message: e instanceof Error ? e.message : String(e),
        }),
    );
  }
}
