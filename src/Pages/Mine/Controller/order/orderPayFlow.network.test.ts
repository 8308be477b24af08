// @vitest-environment node
// The pay flow on the wire, against the stand-in over real HTTP and a scripted native host:
// the pay request bodies, "payJson" in the writer's key order with 64-bit ids exact, the Alipay
// text unchanged, and the poll ending on the provider's paid notice.
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { SEEDED_ORDER_ID } from '../../../../../dev/server/seed/orders';
import { FakeNativeHost } from '../../../../../dev/host/fakeNativeHost';
import { installHostBridge } from '../../../../platform/host/host';
import { HostBridge } from '../../../../platform/host/hostBridge';
import { isJsonMap, jsonMap, stringifyJson, type JsonMap } from '../../../../platform/json';
import { session } from '../../../../util/session';
import { connectRequestLogin } from '../../../../util/tool';
import { recordOverlay, standInForTests } from '../../../../request/request.testkit';
import { requestClient } from '../../../../request/requestClient';
import { OrderSubmitPayModel } from '../../../../records/orders/order_submit_pay_model';
import { navigation } from '../../../../platform/navigation/navigator';
import { controllerRegistry } from '../../../../platform/state/registry';
import type { PayResult } from './orderPayCore';
import { OrderPaymentViewController } from './orderPaymentViewController';
import { eventually } from '../../../../test/eventually';

const service = standInForTests();
let native: FakeNativeHost;
let overlay: string[];

/**
 * Resubmitting a seeded order yields the record a payment sheet is built from. It needs the token
 * set in `beforeEach`, and a null answer throws here so that a test stops at the cause and not
 * later inside the sheet.
 */
async function submitted(n: number): Promise<OrderSubmitPayModel> {
  const record = await requestClient.post('api/front/order/order/resubmit', null, {
    queryParameters: { orderId: SEEDED_ORDER_ID(n) },
    type: OrderSubmitPayModel,
  });
  if (!record) throw new Error('no submitted order');
  return record;
}

const PAY_PATH = 'api/front/user/order/pay';
const SHEET_ROUTE = 9;

/** The payment sheet's controller on its route, the row chosen; what it closes with lands in `closes`. */
function flowFor(order: OrderSubmitPayModel, isWeChat: boolean, closes: (PayResult | null)[]) {
  // Stands in for the navigator: it notes the result and then releases the controller held under
  // that route id, which is what ends the poll. A close without a result map is noted as null, so
  // `closes` still counts it.
  vi.spyOn(navigation, 'removeRoute').mockImplementation((id, result) => {
    closes.push(result instanceof Map ? (result as PayResult) : null);
    controllerRegistry.release(id);
    return true;
  });
  // No host is passed to the constructor, so wallet calls go through the bridge installed in
  // `beforeEach` and can be read back from `native`.
  const vc = controllerRegistry.put(OrderPaymentViewController, () => new OrderPaymentViewController(order), SHEET_ROUTE);
  vc.onReady();
  if (isWeChat) vc.weChatClick();
  else vc.zfbClick();
  return Object.assign(vc, { dispose: () => controllerRegistry.release(SHEET_ROUTE) });
}

// Releasing the controller here stops a poll that a failed test left running, before it can send
// status requests into the next test's log.
afterEach(() => {
  controllerRegistry.release(SHEET_ROUTE);
  vi.restoreAllMocks();
});

/**
 * Reads `native` at the time of the call, so it follows the fresh host of each test. Calls whose
 * arguments are not a map are dropped and do not count towards the lengths the tests wait for.
 */
const calls = (method: string): JsonMap[] =>
  native
    .messages()
    .filter((m) => m.get('type') === 'call' && m.get('method') === method)
    .map((m) => m.get('arguments'))
    .filter(isJsonMap);

beforeAll(() => connectRequestLogin());

// The order matters: the reset comes first, because the login that follows must belong to the
// state the test runs on, and the token must be in the session before `submitted` sends its
// request.
beforeEach(async () => {
  await service.reset();
  overlay = recordOverlay();
  native = new FakeNativeHost().answer('wechat_pay', { result: null }).answer('zfb_pay', { result: null });
  installHostBridge(new HostBridge(native));
  const login = await fetch(`${service.url}api/front/user/user/phoneLogin?mobile=13800000001&password=lanhe2024`, { method: 'POST' });
  const { data } = (await login.json()) as { data: { token: string } };
  session.setToken(data.token);
});

describe('the pay flow against the stand-in', () => {
  it('sends WeChat Pay and hands the host payJson in key order with the 19-digit id digit for digit', async () => {
    const closes: (PayResult | null)[] = [];
    const flow = flowFor(await submitted(1), true, closes);
    flow.nowPayClick();
    await eventually(() => calls('wechat_pay').length === 1, 'the wechat_pay call');
    // Nobody marks this order as paid, so the poll would go on; it is ended before the request log
    // is read.
    flow.dispose();
    const pay = (await service.requests()).filter((r) => r.path === PAY_PATH);
    // Bodies are compared as text because a 19-digit id is beyond 2^53 and parsing it as a
    // JavaScript number would round it. Here the id goes out as a bare number, while the host gets
    // it as a quoted text.
    expect(pay.map((r) => r.body)).toEqual([`{"orderId":${String(SEEDED_ORDER_ID(1))},"payType":20}`]);
    const payJson = calls('wechat_pay')[0]?.get('payJson');
    if (!isJsonMap(payJson)) throw new Error('no payJson map');
    // Spreading the keys into an array makes the comparison depend on their order, which comparing
    // the maps would not show.
    expect([...payJson.keys()]).toEqual(['needPayPrice', 'orderType', 'payType', 'wxPayVersion', 'orderId', 'needOnlinePay', 'payment']);
    const payment = payJson.get('payment');
    expect(isJsonMap(payment) && [...payment.keys()]).toEqual(['sign', 'prepayId', 'partnerId', 'appId', 'packageValue', 'timeStamp', 'nonceStr']);
    // As the host receives it: the id is a text of all its digits.
    const sent = native.received.find((t) => t.includes('"wechat_pay"')) ?? '';
    expect(sent).toContain(`"orderId":"${String(SEEDED_ORDER_ID(1))}"`);
    expect(sent).toContain('"needPayPrice":"88.00"');
    expect(closes).toEqual([]);
  });

  it('hands the Alipay text unchanged, and closes with the map once the provider says paid', async () => {
    const closes: (PayResult | null)[] = [];
    const order = await submitted(2);
    // An order text with characters a careless hand-off would change.
    const text = 'alipay_sdk=alipay-sdk-java&biz_content=%7B%22out_trade_no%22%3A%221%22%7D&sign=a+b/c%3D%3D&subject=岚禾 "订单"\\n';
    // Replaces the answer to the next pay request only, so the sheet receives exactly `text`, with
    // its percent escapes, plus sign, quotes and backslash.
    await service.fault({
      path: PAY_PATH,
      times: 1,
      body: stringifyJson(jsonMap({ errCode: 200n, msg: '', data: jsonMap({ ' payType': 30n, payment: text }) })),
      contentType: 'application/json',
    });
    const flow = flowFor(order, false, closes);
    flow.nowPayClick();
    await eventually(() => calls('zfb_pay').length === 1, 'the zfb_pay call');
    expect(calls('zfb_pay')[0]?.get('payment')).toBe(text);
    // Waits until the poll has reached the service while the order is still unpaid, so the empty
    // `closes` below shows that handing over the text does not close the sheet by itself.
    await eventually(async () => (await service.requests()).some((r) => r.path === 'api/front/user/order/pay/status/check'), 'a status request');
    expect(closes).toEqual([]);
    await fetch(`${service.url}__dev/pay`, { method: 'POST', body: `{"orderId":"${String(SEEDED_ORDER_ID(2))}"}` });
    await eventually(() => closes.length === 1, 'the close');
    expect(closes[0] && stringifyJson(closes[0])).toBe(`{"price":"88.00","orderID":"${String(SEEDED_ORDER_ID(2))}"}`);
    expect(overlay).toContain('toast:支付成功');
    expect(flow.isPolling).toBe(false);
  });

  it('pays a points-only order with points and closes with "0.00"', async () => {
    const closes: (PayResult | null)[] = [];
    // The WeChat row is chosen, yet an amount of zero goes the points way: the sheet closes on the
    // pay answer and the host receives no call at all.
    flowFor(await submitted(3), true, closes).nowPayClick();
    await eventually(() => closes.length === 1, 'the close');
    expect(closes[0] && stringifyJson(closes[0])).toBe(`{"price":"0.00","orderID":"${String(SEEDED_ORDER_ID(3))}"}`);
    expect(native.messages().filter((m) => m.get('type') === 'call')).toEqual([]);
  });
});
