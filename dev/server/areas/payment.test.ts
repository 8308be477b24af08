// @vitest-environment node
// The stand-in's payment contract: pay answers per channel, the status check before and after
// the provider's notice, points payment, paying again, and refusals.
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { startStandIn, type StandIn } from '../index';
import { SEEDED_ORDER_ID } from '../seed/orders';

let standIn: StandIn;
let token = '';

/**
 * Returns the raw response, for the checks that need the HTTP status.
 */
const call = (path: string, init?: RequestInit): Promise<Response> => fetch(`${standIn.url}${path}`, init);
/**
 * Keeps the raw text beside the parsed answer. Parsing rounds long numeric ids, so tests look for
 * ids in `text`. Headers given in `init` are spread after the token and win over it.
 */
const envelope = async (path: string, init: RequestInit = {}): Promise<{ errCode: number; msg: string; data: unknown; text: string }> => {
  const text = await (await call(path, { ...init, headers: { token, ...(init.headers as Record<string, string> | undefined) } })).text();
  return { ...(JSON.parse(text) as { errCode: number; msg: string; data: unknown }), text };
};
// Ids are written as raw digits so the 19-digit values stay exact.
const pay = (id: bigint, payType: number) =>
  envelope('api/front/user/order/pay', { method: 'POST', body: `{"orderId":${String(id)},"payType":${String(payType)}}` });
/**
 * Looks for the exact text, so any other answer, a refusal included, counts as unpaid.
 */
const paid = async (id: bigint) => (await envelope(`api/front/user/order/pay/status/check?orderId=${String(id)}`)).text.includes('"payFinish":true');

beforeAll(async () => {
  standIn = await startStandIn(0, { log: () => undefined });
});
afterAll(async () => {
  await standIn.close();
});
beforeEach(async () => {
  // Tests mark seeded orders as paid, and a paid order cannot be paid again, so each test starts
  // from a reset.
  await call('__dev/reset', { method: 'POST' });
  const answer = (await (await call('api/front/user/user/phoneLogin?mobile=13800000001&password=lanhe2024', { method: 'POST' })).json()) as {
    data: { token: string };
  };
  token = answer.data.token;
});

describe('payment area', () => {
  it('answers WeChat Pay with all seven parameters and Alipay with an order text naming the order', async () => {
    const id = SEEDED_ORDER_ID(1);
    const weChat = await pay(id, 20);
    expect(weChat.errCode).toBe(200);
    const payment = (weChat.data as { payment: Record<string, string> }).payment;
    // Arrays are compared by position, so this fixes the order of the seven keys as well as their
    // names.
    expect(Object.keys(payment)).toEqual(['sign', 'prepayId', 'partnerId', 'appId', 'packageValue', 'timeStamp', 'nonceStr']);
    expect(Object.values(payment).every((v) => v !== '')).toBe(true);
    // The pay answer carries the id as text, in quotes.
    expect(weChat.text).toContain(`"orderId":"${String(id)}"`);

    const alipay = await pay(id, 30);
    const text = (alipay.data as { payment: string }).payment;
    // The key in this answer begins with a space, and the check includes it.
    expect(alipay.text).toContain('" payType":30');
    // The order text is form-encoded with JSON inside one field: `URLSearchParams` undoes the
    // first layer and `JSON.parse` the second.
    const biz = JSON.parse(new URLSearchParams(text).get('biz_content') ?? '{}') as { out_trade_no: string };
    expect(biz.out_trade_no).toBe(String(id));
  });

  it('reports the order unpaid until the provider notice, then paid; a paid order is not paid again', async () => {
    const id = SEEDED_ORDER_ID(1);
    await pay(id, 20);
    // Asking for payment does not make the order paid; only the notice that follows does.
    expect(await paid(id)).toBe(false);
    // The notice carries no token, and its id is sent as text where `pay` sends digits; the server
    // takes both.
    const notice = await call('__dev/pay', { method: 'POST', body: `{"orderId":"${String(id)}"}` });
    expect(notice.status).toBe(200);
    expect(await paid(id)).toBe(true);
    expect((await pay(id, 20)).errCode).toBe(500);
    expect((await envelope(`api/front/order/order/resubmit?orderId=${String(id)}`, { method: 'POST' })).errCode).toBe(500);
  });

  it('pays a points-only order with points at once and refuses points for an amount left to pay', async () => {
    // Order 3 has "0.00" left to pay, so points settle it without any notice. Order 1 still has an
    // amount due.
    expect((await pay(SEEDED_ORDER_ID(3), 40)).errCode).toBe(200);
    expect(await paid(SEEDED_ORDER_ID(3))).toBe(true);
    const refused = await pay(SEEDED_ORDER_ID(1), 40);
    expect(refused.errCode).toBe(500);
    expect(await paid(SEEDED_ORDER_ID(1))).toBe(false);
  });

  // Each row holds a function rather than a started request, because the table is built before
  // `beforeAll` has started the server and before there is a token.
  it.each([
    ['a channel the order does not offer', () => pay(SEEDED_ORDER_ID(2), 20), '不支持该支付方式'],
    ['an unknown order', () => pay(42n, 20), '订单不存在'],
    ['a cancelled order', () => pay(SEEDED_ORDER_ID(15), 20), '订单已取消，无法支付'],
  ])('refuses %s', async (_name, send, msg) => {
    const answer = await send();
    expect(answer.errCode).toBe(500);
    expect(answer.msg).toBe(msg);
  });

  it('hands an unpaid order back for paying again, with its amount, points and channels', async () => {
    const answer = await envelope(`api/front/order/order/resubmit?orderId=${String(SEEDED_ORDER_ID(3))}`, { method: 'POST' });
    // These checks match raw text, so they also fix the order of the keys and the absence of
    // spaces.
    expect(answer.text).toContain('"needPayPrice":"0.00"');
    expect(answer.text).toContain('"payTypeList":[{"name":"积分支付","value":40}]');
    // Here the id is a bare number, unlike the quoted one in the pay answer.
    expect(answer.text).toContain(`"order":{"orderId":${String(SEEDED_ORDER_ID(3))}`);
  });

  it('wants a signed-in buyer and recommends seven goods', async () => {
    // An empty token must give -1, which differs from the 500 of other refusals. The
    // recommendations that follow need no account, and the next test signs in again.
    token = '';
    expect((await pay(SEEDED_ORDER_ID(1), 20)).errCode).toBe(-1);
    const list = (await envelope('api/front/product/product/recommendProduct', { method: 'POST' })).data as { list: unknown[] };
    expect(list.list).toHaveLength(7);
  });
});
