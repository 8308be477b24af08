// The pay flow shared by the payment sheet and the pay-again sheet: which payment the button
// starts, the pay request per channel, the hand-off to the native host's wallet, the
// payment-status poll and the sheet's one close. The sheets only hold the chosen row and draw.
import { jsonMap, type JsonMap } from '../../../../platform/json';
import { log } from '../../../../platform/log';
import { navigation } from '../../../../platform/navigation/navigator';
import { loadingOverlay } from '../../../../platform/overlay/loading';
import { held } from '../../../../records/engine/held';
import { ChannelHelper } from '../../../../Base/channel_helper';
import type { BuildContext } from '../../../../util/tool';
import type { Apiresponse } from '../../../../request/apiresponse';
import { requestClient, type RequestClient } from '../../../../request/requestClient';
import { dismissErrorHandler } from '../../../../request/request_handlers';
import { OrderPayInfoModel } from '../../../../records/orders/order_pay_info_model';
import { OrderStateCheckModel } from '../../../../records/orders/order_state_check_model';
import type { OrderSubmitPayModel, OrderSubmitPayModelPayTypeList } from '../../../../records/orders/order_submit_pay_model';
import { OrderZFBPayInfoModel } from '../../../../records/orders/order_z_f_b_pay_info_model';
import { integralPayResponseHandler, orderFailMessageHandler } from './orderHandlers';

export const PAY_PATH = 'api/front/user/order/pay';
export const PAY_STATUS_PATH = 'api/front/user/order/pay/status/check';
export const PAY_WECHAT = 20n;
export const PAY_ALIPAY = 30n;
export const PAY_POINTS = 40n;
export const PAY_STATUS_INTERVAL_MS = 1000;
const PAID = '支付成功';
const CHOOSE_CHANNEL = '请选择支付方式';
const INFO_TOAST_MS = 2000;

/** The keys of the WeChat Pay parameters, all of which the wallet needs. */
const WECHAT_PAYMENT_KEYS = ['sign', 'prepayId', 'partnerId', 'appId', 'packageValue', 'timeStamp', 'nonceStr'] as const;

/** What the sheet closes with once the order is paid: {"price", "orderID"}, both texts. */
export type PayResult = JsonMap;

export interface OfferedChannels {
  isShowWeChat: boolean;
  isShowZFB: boolean;
}

export interface PayChoice extends OfferedChannels {
  /** The chosen row: true WeChat Pay, false Alipay. */
  isWeChat: boolean;
}

/** The channel rows an order offers; points (40) and unknown values show none. */
export function offeredChannels(payTypeList: readonly OrderSubmitPayModelPayTypeList[]): OfferedChannels {
  const offered = { isShowWeChat: false, isShowZFB: false };
  for (const entry of payTypeList) {
    if (entry.value === PAY_WECHAT) offered.isShowWeChat = true;
    else if (entry.value === PAY_ALIPAY) offered.isShowZFB = true;
  }
  return offered;
}

/** The row chosen at first: WeChat Pay, unless Alipay is the only channel offered. */
export function firstChoice(offered: OfferedChannels): boolean {
  return offered.isShowWeChat || !offered.isShowZFB;
}

export type PayStep = 'nothing' | 'points' | 'wechat' | 'alipay' | 'chooseChannel';

const DECIMAL = /^-?\d+(\.\d+)?$/;

/** The submitted order's id, or null when the record came without its order. */
export function orderIdOf(order: OrderSubmitPayModel): bigint | null {
  return held(() => order.order.orderId);
}

/**
 * What the pay button does. An amount not above zero pays with points whatever the rows; an
 * amount that is no decimal number, or an order record without its order, does nothing.
 */
export function payStep(order: OrderSubmitPayModel, choice: PayChoice): PayStep {
  const price = order.orderPayInfo.needPayPrice;
  if (price === '' || !DECIMAL.test(price) || orderIdOf(order) === null) return 'nothing';
  if (Number(price) <= 0) return 'points';
  if (!choice.isShowWeChat && !choice.isShowZFB) return 'nothing';
  // Only a channel the order offers is asked for.
  if (choice.isWeChat) return choice.isShowWeChat ? 'wechat' : 'chooseChannel';
  return choice.isShowZFB ? 'alipay' : 'chooseChannel';
}

/** {"price": the amount as received, "orderID": the order id in decimal}. */
export function payResult(order: OrderSubmitPayModel): PayResult {
  return jsonMap({ price: order.orderPayInfo.needPayPrice, orderID: String(orderIdOf(order) ?? '') });
}

/**
 * The "payJson" of the host's "wechat_pay": the pay answer as its writer gives it (keys in
 * order, "payment" as a map), or null when the wallet could not use it.
 */
export function weChatPayJson(answer: OrderPayInfoModel): JsonMap | null {
  const payment = held(() => answer.payment);
  if (!payment) return null;
  if (WECHAT_PAYMENT_KEYS.some((key) => payment[key] === '')) return null;
  return answer.toJson();
}

/** Closes a payment sheet through its own build context: the opener gets `result`, or nothing. */
export function closeSheetRoute(context: BuildContext | null, result: PayResult | null, owner: string): void {
  if (!context || !navigation.removeRoute(context.routeId, result ?? undefined)) {
    log(`${owner} - the sheet is no longer open; nothing to close`);
  }
}

/** What the flow needs from outside; tests give their own. */
export interface PayDeps {
  client: Pick<RequestClient, 'get' | 'post'>;
  invokeNative(method: string, args: JsonMap): unknown;
  /** Runs `tick` every `ms` until the returned function is called. */
  every(ms: number, tick: () => void): () => void;
}

export const defaultPayDeps: PayDeps = {
  client: requestClient,
  invokeNative: (method, args) => ChannelHelper.invokeNative(method, args),
  every: (ms, tick) => {
    const timer = setInterval(tick, ms);
    return () => clearInterval(timer);
  },
};

/** The sheet the flow serves. */
export interface PaySheet {
  readonly orderModel: OrderSubmitPayModel;
  /** The rows offered and the row chosen, as the sheet holds them now. */
  choice(): PayChoice;
  /** Closes the sheet through its own route; `result` null closes it unpaid. */
  closeSheet(result: PayResult | null): void;
}

export class OrderPayFlow {
  private stopPoll: (() => void) | null = null;
  /** A pay request is unanswered: the button ignores taps meanwhile. */
  private paying = false;
  private closed = false;

  constructor(
    private readonly sheet: PaySheet,
    private readonly deps: PayDeps = defaultPayDeps,
  ) {}

  get isPolling(): boolean {
    return this.stopPoll !== null;
  }

  get isPaying(): boolean {
    return this.paying;
  }

  nowPayClick(): void {
    if (this.closed || this.paying) return;
    switch (payStep(this.sheet.orderModel, this.sheet.choice())) {
      case 'nothing':
        return;
      case 'points':
        void this.requestIntegralPay();
        return;
      case 'chooseChannel':
        loadingOverlay.info(CHOOSE_CHANNEL, INFO_TOAST_MS);
        return;
      case 'wechat':
        void this.requestWeChatPay();
        break;
      case 'alipay':
        void this.requestZFBPay();
        break;
    }
    this.startCheckOrderState();
  }

  async requestWeChatPay(): Promise<void> {
    const answer = await this.pay(PAY_WECHAT, OrderPayInfoModel, orderFailMessageHandler);
    if (!answer || !this.isOpen()) return;
    const payJson = weChatPayJson(answer);
    if (payJson) void this.deps.invokeNative('wechat_pay', jsonMap({ payJson }));
    else log('OrderPayFlow - the WeChat Pay answer lacks a wallet parameter; nothing handed to the host');
  }

  async requestZFBPay(): Promise<void> {
    const answer = await this.pay(PAY_ALIPAY, OrderZFBPayInfoModel, orderFailMessageHandler);
    if (!answer || !this.isOpen()) return;
    if (answer.payment !== '') void this.deps.invokeNative('zfb_pay', jsonMap({ payment: answer.payment }));
    else log('OrderPayFlow - the Alipay answer has no order text; nothing handed to the host');
  }

  async requestIntegralPay(): Promise<void> {
    const outcome = { accepted: false };
    await this.pay(PAY_POINTS, OrderPayInfoModel, (response) => {
      outcome.accepted = response.errCode === 200n;
      integralPayResponseHandler(response);
    });
    // The service took the points: the order is paid, whether or not the answer carried data.
    if (outcome.accepted) this.finish(payResult(this.sheet.orderModel));
  }

  /** The poll: a status request every second, the first one second from now; one poll at a time. */
  startCheckOrderState(): void {
    this.stopPoll?.();
    this.stopPoll = this.deps.every(PAY_STATUS_INTERVAL_MS, () => void this.requestOrderState());
  }

  async requestOrderState(): Promise<void> {
    if (this.closed) return;
    const orderId = orderIdOf(this.sheet.orderModel);
    const state = await this.deps.client
      .get(PAY_STATUS_PATH, { queryParameters: { orderId: String(orderId ?? '') }, type: OrderStateCheckModel, onError: () => true })
      .finally(() => loadingOverlay.dismiss());
    if (state?.payFinish === true && this.isOpen()) {
      loadingOverlay.toast(PAID);
      this.finish(payResult(this.sheet.orderModel));
    }
  }

  closeClick(): void {
    this.finish(null);
  }

  /** The sheet went (closed any way): nothing of the flow runs on. */
  dispose(): void {
    this.closed = true;
    this.stopTimer();
  }

  /** Read again after every await: the sheet may have gone meanwhile. */
  private isOpen(): boolean {
    return !this.closed;
  }

  private finish(result: PayResult | null): void {
    if (this.closed) return;
    this.dispose();
    this.sheet.closeSheet(result);
  }

  private stopTimer(): void {
    this.stopPoll?.();
    this.stopPoll = null;
  }

  private async pay<T>(
    payType: bigint,
    type: new () => T,
    onResponse: (response: Apiresponse<unknown>) => void,
  ): Promise<T | null> {
    this.paying = true;
    loadingOverlay.show('loading...');
    try {
      return await this.deps.client.post(PAY_PATH, onResponse, {
        data: jsonMap({ orderId: orderIdOf(this.sheet.orderModel) ?? 0n, payType }),
        type,
        onError: dismissErrorHandler,
      });
    } finally {
      this.paying = false;
      loadingOverlay.dismiss();
    }
  }
}
