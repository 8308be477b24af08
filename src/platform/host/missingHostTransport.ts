// What the module talks to when no native host injected its objects (a wrong handler name, an
// origin rule of the WebView): every call and every native page fails at once, each in the log,
// so the fault shows instead of being covered by a simulation.
import { log } from '../log';
import { isJsonMap, parseJson, stringifyJson, type JsonValue } from '../json';
import type { HostTransport } from './transport';

export const NO_HOST_CODE = 'noHost';

export function missingHostTransport(): HostTransport {
  let receive: ((text: string) => void) | null = null;
  log('Host bridge - no native host found (window.LanheHost, webkit.messageHandlers.lanheHost): every host call fails');

  const fail = (id: JsonValue, what: string): void => {
    const answer = stringifyJson(
      new Map<string, JsonValue>([
        ['type', 'error'],
        ['id', id],
        ['code', NO_HOST_CODE],
        ['message', `No native host to ${what}`],
      ]),
    );
    // Answered on a later turn, as a real host would: the caller has registered its wait by then.
    setTimeout(() => receive?.(answer), 0);
  };

  return {
    kind: 'missing',
    send(message) {
      const m = parseJson(message);
      if (!isJsonMap(m)) return;
      const text = (key: string): string => {
        const v = m.get(key);
        return typeof v === 'string' ? v : '';
      };
      const type = text('type');
      const id = m.get('id') ?? null;
      if (type === 'call') {
        const method = text('method');
        log(`Host bridge - no native host: call ${method} fails`);
        fail(id, `answer "${method}"`);
      } else if (type === 'open') {
        log(`Host bridge - no native host: page ${text('name')} cannot open`);
        fail(id, 'open a native page');
      } else {
        log(`Host bridge - no native host: "${type}" goes nowhere`);
      }
    },
    listen(r) {
      receive = r;
      return () => {
        if (receive === r) receive = null;
      };
    },
  };
}
