// The host methods the development host answers, one entry each, keyed by method name (channel
// "") or "channel/method". A method missing here is answered "notImplemented", as a host
// without it would. Add a method by adding an entry; its panel, if it needs one, goes in
// DevHostPanel (loaded on first use through `ui`).
import type { JsonMap, JsonValue } from '../../src/platform/json';
import { describeValue } from '../../src/platform/navigation/describe';
import type { DevHostUi } from './devHostTransport';

/** An answer the host gives as an error message ("cancelled", "denied", …). */
export class DevHostRefusal extends Error {
  constructor(
    readonly code: string,
    message: string,
  ) {
    super(message);
  }
}

export type DevHostMethod = (args: JsonMap | null, ui: () => Promise<DevHostUi>) => JsonValue | Promise<JsonValue>;

/** A payment app: the panel asks whether it goes through. */
const payment =
  (method: string): DevHostMethod =>
  async (args, ui) => {
    if (await (await ui()).confirmPayment(method, args)) return new Map([['status', 'paid']]);
    throw new DevHostRefusal('cancelled', 'The payment was cancelled');
  };

export const devHostMethods: Record<string, DevHostMethod> = {
  locationPrivacy: () => null,
  wechat_pay: payment('wechat_pay'),
  zfb_pay: payment('zfb_pay'),
  toMark: async (args, ui) => {
    (await ui()).notice(`升级: ${describeValue(args)}`);
    return null;
  },
};

export function methodKey(channel: string, method: string): string {
  return channel ? `${channel}/${method}` : method;
}
