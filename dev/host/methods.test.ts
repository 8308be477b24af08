// @vitest-environment node
// The development host's wallets: a confirmed payment is reported to the stand-in, which then
// reports the order paid; a cancelled one is not.
import { beforeEach, describe, expect, it } from 'vitest';
import { standInForTests } from '../../src/request/request.testkit';
import { jsonMap, type JsonMap } from '../../src/platform/json';
import { SEEDED_ORDER_ID } from '../server/seed/orders';
import type { DevHostUi } from './devHostTransport';
import { devHostMethods, paidOrderId } from './methods';

const service = standInForTests();
const id = SEEDED_ORDER_ID(1);
/**
 * paidOrderId reads only "orderId" directly under "payJson"; the nested "payment" map plays no
 * part in finding the order.
 */
const weChat = jsonMap({ payJson: jsonMap({ orderId: String(id), payment: jsonMap({ sign: 'S' }) }) });
/**
 * The JSON is percent-encoded so that URLSearchParams gives it back whole as "biz_content". The id
 * stands in quotes because paidOrderId accepts "out_trade_no" only as a string.
 */
const alipay = jsonMap({ payment: `app_id=1&biz_content=${encodeURIComponent(`{"out_trade_no":"${String(id)}"}`)}&sign=x` });

/**
 * The wallet handlers call nothing but confirmPayment, so the cast covers a panel with that one
 * method.
 */
const ui = (paid: boolean) => () => Promise.resolve({ confirmPayment: () => Promise.resolve(paid) } as unknown as DevHostUi);

/**
 * Asks the service itself, with a new sign-in on each call, and searches the raw reply text, so
 * the flag must appear exactly as spelled here.
 */
async function isPaid(): Promise<boolean> {
  const login = await fetch(`${service.url}api/front/user/user/phoneLogin?mobile=13800000001&password=lanhe2024`, { method: 'POST' });
  const { data } = (await login.json()) as { data: { token: string } };
  const answer = await fetch(`${service.url}api/front/user/order/pay/status/check?orderId=${String(id)}`, { headers: { token: data.token } });
  return (await answer.text()).includes('"payFinish":true');
}

// Both confirmed cases pay the same order, so without a reset the second would start with it
// already paid.
beforeEach(() => service.reset());

describe('development host wallets', () => {
  it.each<[string, string, JsonMap | null, string | null]>([
    ['WeChat Pay', 'wechat_pay', weChat, String(id)],
    ['Alipay', 'zfb_pay', alipay, String(id)],
    ['an Alipay text without the order', 'zfb_pay', jsonMap({ payment: 'app_id=1' }), null],
    ['no arguments', 'wechat_pay', null, null],
  ])('finds the order of %s', (_name, method, args, expected) => {
    expect(paidOrderId(method, args)).toBe(expected);
  });

  it.each([
    ['wechat_pay', weChat],
    ['zfb_pay', alipay],
  ])('a confirmed %s payment makes the order paid at the service', async (method, args) => {
    // Shows that the payment causes the change: an order paid from the start would satisfy the
    // last check alone.
    expect(await isPaid()).toBe(false);
    // The handler logs a failed report and still answers "paid", so its result proves nothing
    // about the service; the next line asks again.
    await devHostMethods[method]?.(args, ui(true));
    expect(await isPaid()).toBe(true);
  });

  it('a cancelled payment leaves the order unpaid', async () => {
    // Matches part of the refusal's message, "The payment was cancelled", not its code.
    await expect(devHostMethods.wechat_pay?.(weChat, ui(false))).rejects.toThrow('cancelled');
    expect(await isPaid()).toBe(false);
  });
});
