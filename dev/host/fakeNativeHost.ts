// A scripted native side for tests: it reads the module's messages as a host would and answers
// each method the way the test says (a result, an error, or never).
import { isJsonMap, parseJson, stringifyJson, type JsonMap, type JsonValue } from '../../src/platform/json';
import type { HostTransport } from '../../src/platform/host/transport';

export type FakeAnswer = { result: JsonValue } | { error: string } | 'never';

export class FakeNativeHost implements HostTransport {
  readonly kind = 'test';
  /** Every message text the module sent, as sent. */
  readonly received: string[] = [];
  private readonly answers = new Map<string, (args: JsonValue) => FakeAnswer>();
  private receive: ((text: string) => void) | null = null;

  answer(method: string, how: FakeAnswer | ((args: JsonValue) => FakeAnswer)): this {
    this.answers.set(method, typeof how === 'function' ? how : () => how);
    return this;
  }

  /** The decoded messages the module sent. */
  messages(): JsonMap[] {
    return this.received.map((t) => parseJson(t)).filter(isJsonMap);
  }

  /** Sends the module a message, as the host would. */
  deliver(fields: Record<string, JsonValue>): void {
    this.deliverText(stringifyJson(new Map(Object.entries(fields))));
  }

  deliverText(text: string): void {
    this.receive?.(text);
  }

  send(text: string): void {
    this.received.push(text);
    const m = parseJson(text);
    if (!isJsonMap(m) || m.get('type') !== 'call') return;
    const method = m.get('method');
    const how = typeof method === 'string' ? this.answers.get(method) : undefined;
    const answer = how ? how(m.get('arguments') ?? null) : { error: 'notImplemented' };
    if (answer === 'never') return;
    const id = m.get('id') ?? null;
    const reply =
      'result' in answer
        ? { type: 'reply', id, result: answer.result }
        : { type: 'error', id, code: answer.error, message: '' };
    queueMicrotask(() => this.deliver(reply));
  }

  listen(receive: (text: string) => void): () => void {
    this.receive = receive;
    return () => {
      this.receive = null;
    };
  }
}
