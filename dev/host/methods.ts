// The host methods the development host answers, one entry each, keyed by method name (channel
// "") or "channel/method". A method missing here is answered "notImplemented", as a host
// without it would. Add a method by adding an entry; its panel, if it needs one, goes in
// DevHostPanel (loaded on first use through `ui`).
import { moduleConfig } from '../../src/config/moduleConfig';
import { isJsonMap, jsonMap, parseJson, stringifyJson, type JsonMap, type JsonValue } from '../../src/platform/json';
import { log } from '../../src/platform/log';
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

/** The order a wallet call pays: WeChat Pay's "payJson"."orderId", or the Alipay text's "out_trade_no". */
export function paidOrderId(method: string, args: JsonMap | null): string | null {
  if (method === 'wechat_pay') {
    const payJson = args?.get('payJson');
    const id = isJsonMap(payJson) ? payJson.get('orderId') : undefined;
    return typeof id === 'string' || typeof id === 'bigint' ? String(id) : null;
  }
  const payment = args?.get('payment');
  if (typeof payment !== 'string') return null;
  try {
    const biz = parseJson(new URLSearchParams(payment).get('biz_content') ?? '');
    const id = isJsonMap(biz) ? biz.get('out_trade_no') : undefined;
    return typeof id === 'string' ? id : null;
  } catch {
    return null;
  }
}

/** Tells the stand-in the order is paid, as WeChat Pay or Alipay tells the real service. */
async function notifyPaid(method: string, args: JsonMap | null): Promise<void> {
  const orderId = paidOrderId(method, args);
  if (orderId === null) {
    log(`DevHost - ${method} names no order; the service is not told`);
    return;
  }
  const answer = await fetch(`${moduleConfig().serviceBaseUrl}__dev/pay`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: stringifyJson(jsonMap({ orderId, payType: method === 'wechat_pay' ? 20n : 30n })),
  });
  log(`DevHost - the service was told order ${orderId} is paid (${String(answer.status)})`);
}

/** A payment app: the panel asks whether it goes through; a payment that does is reported to the service. */
const payment =
  (method: string): DevHostMethod =>
  async (args, ui) => {
    if (await (await ui()).confirmPayment(method, args)) {
      await notifyPaid(method, args).catch((e: unknown) => log(`DevHost - telling the service failed: ${String(e)}`));
      return new Map([['status', 'paid']]);
    }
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
