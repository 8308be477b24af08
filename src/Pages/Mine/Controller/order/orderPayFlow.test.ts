// The pay flow through both sheets: what the pay button sends for each amount, offered channels
// and chosen row; the poll under a fake clock; closing once; what happens to late answers.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { jsonMap, type JsonMap, type JsonValue } from '../../../../platform/json';
import { navigation } from '../../../../platform/navigation/navigator';
import { installLoadingOverlay } from '../../../../platform/overlay/loading';
import { controllerRegistry } from '../../../../platform/state/registry';
import type { RouteInfo } from '../../../../platform/navigation/route';
import { Apiresponse } from '../../../../request/apiresponse';
import { OrderPayInfoModel } from '../../../../records/orders/order_pay_info_model';
import { OrderStateCheckModel } from '../../../../records/orders/order_state_check_model';
import { OrderSubmitPayModel } from '../../../../records/orders/order_submit_pay_model';
import { OrderZFBPayInfoModel } from '../../../../records/orders/order_z_f_b_pay_info_model';
import { useRequestClient } from '../../../../api/service';
import type { RequestClient } from '../../../../request/requestClient';
import { OrderPaymentHomeController } from './orderPaymentHomeController';
import { OrderPaymentViewController } from './orderPaymentViewController';
import type { PayHost, PaySheetController } from './orderPayCore';

const PAY_PATH = 'api/front/user/order/pay';
const PAY_STATUS_PATH = 'api/front/user/order/pay/status/check';

/**
 * Above 2^53, so it must stay a bigint or a text; as a number its last digits would be lost.
 */
const ORDER_ID = 1790000000000800001n;

/**
 * Builds the record through `fromJson`, as a server answer would. With `withOrder` false the
 * `order` key is left out altogether, which gives a record without an order id to pay for.
 */
function order(needPayPrice: string, payTypes: bigint[], withOrder = true): OrderSubmitPayModel {
  return OrderSubmitPayModel.fromJson(
    jsonMap({
      orderPayInfo: jsonMap({ needPayPrice, points: 100n, totalPoints: 12800n, leftPoints: 12700n }),
      payTypeList: payTypes.map((value) => jsonMap({ name: '', value })),
      ...(withOrder ? { order: jsonMap({ orderId: ORDER_ID }) } : {}),
    }),
  );
}

const WECHAT_ANSWER = jsonMap({
  needPayPrice: '88.00',
  orderType: 10n,
  payType: 20n,
  wxPayVersion: 2n,
  orderId: String(ORDER_ID),
  needOnlinePay: true,
  payment: jsonMap({ sign: 'S', prepayId: 'P', partnerId: 'N', appId: 'A', packageValue: 'Sign=WXPay', timeStamp: '1', nonceStr: 'R' }),
});

interface Sent {
  path: string;
  payType?: JsonValue | undefined;
}

/** A scripted service: pay answers per type, status answers in turn, each answer after `delay` ticks of the microtask queue. */
class FakeService {
  sent: Sent[] = [];
  statusAnswers: boolean[] = [];
  /**
   * Scripts the answer by the type sent: 20 gets the WeChat map, 30 the Alipay text and everything
   * else the points answer. Tests replace the whole function to script refusals or incomplete
   * data.
   */
  payAnswer: (payType: bigint) => { errCode: bigint; data: JsonMap | null } = (payType) => ({
    errCode: 200n,
    data:
      payType === 20n
        ? WECHAT_ANSWER
        : payType === 30n
          ? jsonMap({ ' payType': 30n, payment: 'alipay_sdk=x&biz_content=y' })
          : jsonMap({ payType: 40n }),
  });
  /** Pay answers wait for `releasePay` when set. */
  holdPay = false;
  private held: (() => void)[] = [];

  releasePay(): void {
    // `splice(0)` empties the queue before the callbacks run, so each held answer is released once
    // and a further call finds nothing to do.
    this.held.splice(0).forEach((f) => f());
  }

  /** Status answers go through here; a test may hold them. */
  status: () => Promise<OrderStateCheckModel> = () => {
    const next = this.statusAnswers.shift() ?? false;
    const state = new OrderStateCheckModel();
    state.payFinish = next;
    return Promise.resolve(state);
  };

  /** The request client the service calls reach. */
  readonly client = {
    // Takes the place of the real `request`: `onResponse` gets the envelope first, then the
    // promise resolves with the record. Both requests keep that order, since a caller may decide
    // by the code seen in the envelope.
    request: (
      path: string,
      data: JsonMap | null,
      _onError: unknown,
      onResponse: ((r: Apiresponse<unknown>) => void) | null,
      query: Record<string, string> | null,
      options: { type?: unknown },
    ): Promise<unknown> => {
      if (path === PAY_STATUS_PATH) {
        // A status request has no pay type; the field carries the order id from the query here,
        // and `pays` filters these entries out by path.
        this.sent.push({ path, payType: query?.orderId });
        return this.status().then((state) => {
          const envelope = new Apiresponse<unknown>();
          envelope.errCode = 200n;
          onResponse?.(envelope);
          return state;
        });
      }
      const payType = data?.get('payType') as bigint;
      this.sent.push({ path, payType });
      const { errCode, data: answerData } = this.payAnswer(payType);
      // Runs when the answer is delivered, not when the request is made, so a held request reports
      // nothing to `onResponse` before `releasePay`. A refusal, or an acceptance without data,
      // resolves with null, and only the envelope's code tells the two apart.
      const answer = (): unknown => {
        const envelope = new Apiresponse<unknown>();
        envelope.errCode = errCode;
        envelope.msg = errCode === 200n ? '' : '订单已支付';
        onResponse?.(envelope);
        if (errCode !== 200n || answerData === null) return null;
        if (options.type === OrderZFBPayInfoModel) return OrderZFBPayInfoModel.fromJson(answerData);
        return OrderPayInfoModel.fromJson(answerData);
      };
      // `holdPay` is read for each request, so while it stays set a second payment also needs its
      // own `releasePay`.
      if (!this.holdPay) return Promise.resolve().then(answer);
      return new Promise((resolve) => this.held.push(() => resolve(answer())));
    },
  } as unknown as RequestClient;

  pays(): (JsonValue | undefined)[] {
    return this.sent.filter((s) => s.path === PAY_PATH).map((s) => s.payType);
  }

  statusRequests(): number {
    return this.sent.filter((s) => s.path === PAY_STATUS_PATH).length;
  }
}

interface Harness {
  tap(): void;
  chooseWeChat(): void;
  chooseAlipay(): void;
  close(): void;
  /** The sheet goes another way: a tap outside, a drag, the host's back. */
  remove(): void;
  readonly isWeChat: boolean;
  readonly shown: { weChat: boolean; alipay: boolean };
}

let service: FakeService;
let hostCalls: { method: string; args: JsonMap }[];
let closes: unknown[];
let overlay: string[];
let restoreClient: () => void;

const route = { id: 7, kind: 'sheet', settings: { name: '', arguments: new Map() } } as unknown as RouteInfo;

const host: PayHost = { invokeNative: (method, args) => hostCalls.push({ method, args }) };

/** Drives a sheet's controller bound to the sheet's route, as the dialog service binds it. */
function harness(vc: PaySheetController): Harness {
  return {
    tap: () => vc.nowPayClick(),
    chooseWeChat: () => vc.weChatClick(),
    chooseAlipay: () => vc.zfbClick(),
    close: () => vc.closeClick(),
    remove: () => controllerRegistry.release(route.id),
    get isWeChat() {
      return vc.isWeChat;
    },
    get shown() {
      return { weChat: vc.isShowWeChat, alipay: vc.isShowZFB };
    },
  };
}

const hosts: [string, (o: OrderSubmitPayModel) => Harness][] = [
  [
    'payment sheet',
    (o) => {
      // A test may make several sheets, and they all share one route id, so the earlier controller
      // is released before the next is put there.
      controllerRegistry.release(route.id);
      const vc = controllerRegistry.put(OrderPaymentViewController, () => new OrderPaymentViewController(o, host), route.id);
      vc.onReady();
      return harness(vc);
    },
  ],
  [
    'pay-again sheet',
    (o) => {
      controllerRegistry.release(route.id);
      return harness(controllerRegistry.put(OrderPaymentHomeController, () => new OrderPaymentHomeController(o, host), route.id));
    },
  ],
];

/**
 * Lets promise chains of a few steps finish without moving the fake clock, so a pay answer can
 * arrive while no poll tick fires.
 */
const settle = async (): Promise<void> => {
  for (let i = 0; i < 5; i++) await Promise.resolve();
};

beforeEach(() => {
  // The fake clock goes in before a sheet exists, so that the poll's timer is created on it and
  // moves only when a test advances the time.
  vi.useFakeTimers();
  service = new FakeService();
  hostCalls = [];
  closes = [];
  overlay = [];
  installLoadingOverlay({
    show: () => overlay.push('show'),
    dismiss: () => overlay.push('dismiss'),
    toast: (m) => overlay.push(`toast:${m}`),
    info: (m) => overlay.push(`info:${m}`),
  });
  // As the navigator does: the sheet's route goes, and its controller with it.
  vi.spyOn(navigation, 'removeRoute').mockImplementation((id, result) => {
    // The three outcomes stay distinct: the result map, 'nothing' for a close without a result,
    // and 'wrong route' if a sheet removes a route other than its own.
    closes.push(id === route.id ? (result ?? 'nothing') : 'wrong route');
    controllerRegistry.release(id);
    return true;
  });
  restoreClient = useRequestClient(service.client);
});
afterEach(() => {
  restoreClient();
  // Released while the fake clock is still in place, so a timer the controller clears belongs to
  // the clock that made it.
  controllerRegistry.release(route.id);
  vi.useRealTimers();
  vi.restoreAllMocks();
});

type Row = 'W' | 'A';
type Offer = bigint[];
const OFFERS: Offer[] = [[20n], [30n], [20n, 30n], [40n], [20n, 30n, 40n]];
const AMOUNTS = ['', '0', '0.00', '-1', '88.00', 'abc'];

/** The expectation, written out: [payType sent or null, host method or null, poll started]. */
function expected(amount: string, offer: Offer, row: Row): [bigint | null, string | null, boolean, string | null] {
  // An empty or unreadable amount sends nothing and shows nothing. The fourth entry of the tuple
  // is the info text expected on the overlay, or null.
  if (amount === '' || amount === 'abc') return [null, null, false, null];
  // '0', '0.00' and '-1' remain here: an amount of zero or less is paid with points (40), whatever
  // channels are offered and whichever row is chosen.
  if (amount !== '88.00') return [40n, null, false, null];
  const weChat = offer.includes(20n);
  const alipay = offer.includes(30n);
  // A positive amount with only points on offer, [40n], ends silently. The hint to choose a method
  // appears only when a wallet is offered but the other row is chosen, as with [30n] and row 'W'.
  if (!weChat && !alipay) return [null, null, false, null];
  if (row === 'W') return weChat ? [20n, 'wechat_pay', true, null] : [null, null, false, 'info:请选择支付方式'];
  return alipay ? [30n, 'zfb_pay', true, null] : [null, null, false, 'info:请选择支付方式'];
}

describe.each(hosts)('the pay button of the %s', (_name, make) => {
  // Six amounts, five offers and two rows make 60 cases for each sheet. `offered` exists for the
  // test title, where [20n, 30n] reads as 20+30.
  const cases = AMOUNTS.flatMap((amount) =>
    OFFERS.flatMap((offer) => (['W', 'A'] as Row[]).map((row) => ({ amount, offer, row, offered: offer.join('+') }))),
  );

  it.each(cases)('amount $amount, offered $offered, row $row', async ({ amount, offer, row }) => {
    const sheet = make(order(amount, offer));
    if (row === 'W') sheet.chooseWeChat();
    else sheet.chooseAlipay();
    sheet.tap();
    await settle();
    const [payType, method, polls, info] = expected(amount, offer, row);
    expect(service.pays()).toEqual(payType === null ? [] : [payType]);
    expect(hostCalls.map((c) => c.method)).toEqual(method === null ? [] : [method]);
    // One second brings exactly the first poll tick, so the count is 1 if a poll was started and 0
    // otherwise.
    await vi.advanceTimersByTimeAsync(1000);
    expect(service.statusRequests()).toBe(polls ? 1 : 0);
    expect(overlay.filter((e) => e.startsWith('info:'))).toEqual(info === null ? [] : [info]);
    // A points payment closes the sheet with the result map at once.
    expect(closes).toEqual(payType === 40n ? [jsonMap({ price: amount, orderID: String(ORDER_ID) })] : []);
  });

  it('starts on the rows the order offers: WeChat Pay, or Alipay when it alone is offered', () => {
    expect(make(order('88.00', [20n, 30n, 40n]))).toMatchObject({ isWeChat: true, shown: { weChat: true, alipay: true } });
    expect(make(order('88.00', [30n]))).toMatchObject({ isWeChat: false, shown: { weChat: false, alipay: true } });
    // With neither wallet offered the choice stays on WeChat Pay although no row is shown.
    expect(make(order('88.00', [40n]))).toMatchObject({ isWeChat: true, shown: { weChat: false, alipay: false } });
  });

  it('does nothing for an order record without its order', async () => {
    make(order('88.00', [20n], false)).tap();
    await vi.advanceTimersByTimeAsync(3000);
    expect(service.sent).toEqual([]);
  });

  it('polls every second from the tap, and closes once with the map on the first paid answer', async () => {
    service.statusAnswers = [false, false, true];
    const sheet = make(order('88.00', [20n, 30n]));
    sheet.tap();
    // The first request comes a full second after the tap, not at once: none at 999 ms, one at
    // 1000 ms, three at 3000 ms. The third answer is the paid one, and five more seconds add no
    // request.
    await vi.advanceTimersByTimeAsync(999);
    expect(service.statusRequests()).toBe(0);
    await vi.advanceTimersByTimeAsync(1);
    expect(service.statusRequests()).toBe(1);
    await vi.advanceTimersByTimeAsync(2000);
    expect(service.statusRequests()).toBe(3);
    expect(overlay.filter((e) => e === 'toast:支付成功')).toHaveLength(1);
    expect(closes).toEqual([jsonMap({ price: '88.00', orderID: String(ORDER_ID) })]);
    await vi.advanceTimersByTimeAsync(5000);
    expect(service.statusRequests()).toBe(3);
  });

  it('closes once when two paid answers are in flight', async () => {
    let release: (() => void)[] = [];
    // The scripted function is kept and called later without its object; that works because it is
    // an arrow function and holds on to its own `this`.
    const status = service.status;
    service.status = () => new Promise((resolve) => release.push(() => resolve(status())));
    service.statusAnswers = [true, true];
    make(order('88.00', [20n])).tap();
    // Two ticks pass with no answer delivered, which shows that the poll does not wait for one
    // request before sending the next. Two paid answers can therefore arrive together, and only
    // the first may close the sheet and show the toast.
    await vi.advanceTimersByTimeAsync(2000);
    expect(release).toHaveLength(2);
    release.forEach((r) => r());
    release = [];
    await settle();
    await settle();
    expect(closes).toHaveLength(1);
    expect(overlay.filter((e) => e === 'toast:支付成功')).toHaveLength(1);
  });

  it.each([
    ['the close control', (s: Harness) => s.close(), ['nothing']],
    ['the sheet going another way', (s: Harness) => s.remove(), []],
  ])('stops the poll on %s', async (_way, end, closed) => {
    const sheet = make(order('88.00', [20n]));
    sheet.tap();
    await vi.advanceTimersByTimeAsync(1000);
    expect(service.statusRequests()).toBe(1);
    end(sheet);
    await vi.advanceTimersByTimeAsync(5000);
    expect(service.statusRequests()).toBe(1);
    expect(closes).toEqual(closed);
  });

  it('ignores taps while the pay request is unanswered; a later tap pays again and keeps one poll', async () => {
    service.holdPay = true;
    const sheet = make(order('88.00', [20n, 30n]));
    sheet.tap();
    sheet.tap();
    await settle();
    // The second tap came before the first answer, so only one payment was sent.
    expect(service.pays()).toEqual([20n]);
    service.releasePay();
    await settle();
    await vi.advanceTimersByTimeAsync(1500);
    sheet.chooseAlipay();
    sheet.tap();
    service.releasePay();
    await settle();
    expect(service.pays()).toEqual([20n, 30n]);
    expect(hostCalls.map((c) => c.method)).toEqual(['wechat_pay', 'zfb_pay']);
    const before = service.statusRequests();
    await vi.advanceTimersByTimeAsync(3000);
    // One poll, restarted by the second tap: one request a second.
    expect(service.statusRequests() - before).toBe(3);
  });

  it('hands nothing to the host for a WeChat answer lacking a wallet value, or an empty Alipay text; the poll goes on', async () => {
    service.payAnswer = (payType) => ({
      errCode: 200n,
      data:
        payType === 20n
          ? new Map([...WECHAT_ANSWER].map(([k, v]) => [k, k === 'payment' ? new Map([...(v as JsonMap)].map(([pk, pv]) => [pk, pk === 'nonceStr' ? '' : pv])) : v]))
          : jsonMap({ payment: '' }),
    });
    const sheet = make(order('88.00', [20n, 30n]));
    sheet.tap();
    await settle();
    await vi.advanceTimersByTimeAsync(1000);
    sheet.chooseAlipay();
    sheet.tap();
    await settle();
    expect(service.pays()).toEqual([20n, 30n]);
    expect(hostCalls).toEqual([]);
    await vi.advanceTimersByTimeAsync(2000);
    // One request before the second tap and two after it: polling does not depend on the wallet
    // having been called.
    expect(service.statusRequests()).toBe(3);
  });

  it('keeps a refused points payment open and closes an accepted one without data', async () => {
    service.payAnswer = () => ({ errCode: 500n, data: null });
    const refused = make(order('0.00', [40n]));
    refused.tap();
    await settle();
    expect(closes).toEqual([]);
    expect(overlay).toContain('toast:订单已支付');
    service.payAnswer = () => ({ errCode: 200n, data: null });
    // The same sheet is tapped again, so a refusal must also lift the block on further taps. The
    // accepted answer has no data, and the price in the closing map is the order's own amount.
    refused.tap();
    await settle();
    expect(overlay.filter((e) => e === 'toast:支付成功')).toHaveLength(1);
    expect(closes).toEqual([jsonMap({ price: '0.00', orderID: String(ORDER_ID) })]);
  });

  it('calls no host when the pay answer arrives after the sheet went', async () => {
    service.holdPay = true;
    const sheet = make(order('88.00', [20n]));
    sheet.tap();
    // The sheet closes while its payment is still held; the answer released afterwards must not
    // open a wallet for a sheet that is gone.
    sheet.close();
    service.releasePay();
    await settle();
    expect(hostCalls).toEqual([]);
  });
});
