// The development host: what answers the module in a plain browser, where no native host
// injected its objects (development and test builds only). It logs every message, answers the
// host methods of ./methods, shows a stand-in for native pages and can open module pages by
// name. Its panels load on first use.
import { log } from '../../src/platform/log';
import { isJsonMap, parseJson, stringifyJson, type JsonMap, type JsonValue } from '../../src/platform/json';
import type { HostTransport } from '../../src/platform/host/transport';
import { devDeviceServices, type DevDeviceState } from './devDeviceServices';
import { devHostMethods, DevHostRefusal, methodKey } from './methods';

export interface DevHostUi {
  /** Asks whether the simulated payment goes through. */
  confirmPayment(method: string, args: JsonMap | null): Promise<boolean>;
  /** Shows a stand-in for a native page; resolves when it is closed. */
  showNativePage(name: string, args: JsonMap): Promise<void>;
  notice(text: string): void;
}

export interface DevHostTransport extends HostTransport {
  readonly kind: 'development';
  /** Opens a module page by name, as a native host does; resolves with its result. */
  openModulePage(name: string, args?: JsonMap): Promise<JsonValue>;
  back(): void;
  lifecycle(state: 'resumed' | 'paused'): void;
  /** The methods the module called, in order. */
  readonly calls: readonly string[];
  /** The stand-in device: location fix, map apps, opened links. */
  readonly device: DevDeviceState;
}

const loadUi = (): Promise<DevHostUi> => import('./DevHostPanel').then((m) => m.devHostUi());

export function devHostTransport(ui: () => Promise<DevHostUi> = loadUi, hostMethods = devHostMethods): DevHostTransport {
  const device = devDeviceServices();
  const methods = { ...device.methods, ...hostMethods };
  let receive: ((text: string) => void) | null = null;
  let nextId = 1;
  const opened = new Map<number, (result: JsonValue) => void>();
  const calls: string[] = [];

  const reply = (fields: Record<string, JsonValue>): void => {
    const text = stringifyJson(new Map(Object.entries(fields)));
    // A native host answers on a later turn of the event loop, never inside the send.
    setTimeout(() => receive?.(text), 0);
  };

  const answerCall = async (id: bigint, channel: string, method: string, args: JsonMap | null): Promise<void> => {
    calls.push(method);
    const answer = methods[methodKey(channel, method)];
    if (!answer) {
      reply({ type: 'error', id, code: 'notImplemented', message: `No host method "${methodKey(channel, method)}"` });
      return;
    }
    try {
      reply({ type: 'reply', id, result: await answer(args, ui) });
    } catch (e) {
      const code = e instanceof DevHostRefusal ? e.code : 'failed';
      reply({ type: 'error', id, code, message: e instanceof Error ? e.message : String(e) });
    }
  };

  const handle = (text: string): void => {
    const m = parseJson(text);
    if (!isJsonMap(m)) return;
    const field = (key: string): string => {
      const v = m.get(key);
      return typeof v === 'string' ? v : '';
    };
    const type = field('type');
    const id = m.get('id');
    const args = m.get('arguments');
    log(`DevHost - ${type === 'call' ? `call ${field('method')}` : type}`);
    if (type === 'call' && typeof id === 'bigint') {
      void answerCall(id, field('channel'), field('method'), isJsonMap(args) ? args : null);
    } else if (type === 'open' && typeof id === 'bigint') {
      void ui()
        .then((u) => u.showNativePage(field('name'), isJsonMap(args) ? args : new Map<string, JsonValue>()))
        .then(() => reply({ type: 'result', id, result: null }));
    } else if (type === 'result' && typeof id === 'bigint') {
      opened.get(Number(id))?.(m.get('result') ?? null);
      opened.delete(Number(id));
    } else if (type === 'error' && typeof id === 'bigint') {
      log(`DevHost - the module could not open a page: ${field('message')}`);
      opened.get(Number(id))?.(null);
      opened.delete(Number(id));
    } else if (type === 'close') {
      void ui().then((u) => u.notice('模块请求关闭（原生容器会在此返回）'));
    }
  };

  return {
    kind: 'development',
    calls,
    device: device.state,
    send(text) {
      handle(text);
    },
    listen(r) {
      receive = r;
      return () => {
        if (receive === r) receive = null;
      };
    },
    openModulePage(name, args = new Map()) {
      const id = nextId++;
      return new Promise((resolve) => {
        opened.set(id, resolve);
        reply({ type: 'open', id: BigInt(id), name, arguments: args });
      });
    },
    back: () => reply({ type: 'back' }),
    lifecycle: (state) => reply({ type: 'lifecycle', state }),
  };
}
