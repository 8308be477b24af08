// The pay flow shared by the payment sheet and the pay-again sheet: which payment the button
// starts, the pay request per channel, the hand-off to the native host's wallet, the
// payment-status poll and the sheet's one close. The sheets only add how they pick their rows.
import { action, makeObservable, observable } from 'mobx';
import { PAY_ALIPAY, PAY_WECHAT, payAlipay, payState, payWeChat, payWithPoints } from '../../../../api/checkout';
import type { Reply } from '../../../../api/service';
import { ChannelHelper } from '../../../../Base/channel_helper';
import { DialogController } from '../../../../Base/dialog_controller';
import { infoToast, toast } from '../../../../Base/feedback';
import { jsonMap, type JsonMap } from '../../../../platform/json';
import { log } from '../../../../platform/log';
import { held } from '../../../../records/engine/held';
import type { OrderPayInfoModel } from '../../../../records/orders/order_pay_info_model';
import { OrderSubmitPayModel, type OrderSubmitPayModelPayTypeList } from '../../../../records/orders/order_submit_pay_model';

export { PAY_ALIPAY, PAY_POINTS, PAY_WECHAT } from '../../../../api/checkout';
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

/** The native host's wallets; tests give their own. */
export interface PayHost {
  invokeNative(method: string, args: JsonMap): unknown;
}

export const nativeHost: PayHost = {
  invokeNative: (method, args) => ChannelHelper.invokeNative(method, args),
};

/** The pay button's action; one pay request at a time. */
const PAY = 'pay';

/**
 * A payment sheet (the payment sheet and the pay-again sheet): the rows the order offers and
 * the chosen one, the pay request per channel, the hand-off to the wallet, the status poll,
 * and the one close of its own route.
 */
export abstract class PaySheetController extends DialogController {
  isWeChat = true;
  orderModel: OrderSubmitPayModel = new OrderSubmitPayModel();
  isShowWeChat = false;
  isShowZFB = false;
  private stopPoll: (() => void) | null = null;

  constructor(
    orderModel: OrderSubmitPayModel | null,
    private readonly host: PayHost = nativeHost,
  ) {
    super();
    if (orderModel) this.orderModel = orderModel;
    makeObservable(this, {
      isWeChat: observable,
      isShowWeChat: observable,
      isShowZFB: observable,
      weChatClick: action,
      zfbClick: action,
    });
  }

  get isPolling(): boolean {
    return this.stopPoll !== null;
  }

  /** A pay request is unanswered: the button ignores taps meanwhile. */
  get isPaying(): boolean {
    return this.isRunning(PAY);
  }

  weChatClick(): void {
    this.isWeChat = true;
  }

  zfbClick(): void {
    this.isWeChat = false;
  }

  nowPayClick(): void {
    if (this.isClosed || this.isPaying) return;
    switch (payStep(this.orderModel, this.choice())) {
      case 'nothing':
        return;
      case 'points':
        this.once(PAY, () => this.requestIntegralPay());
        return;
      case 'chooseChannel':
        infoToast(CHOOSE_CHANNEL, INFO_TOAST_MS);
        return;
      case 'wechat':
        this.once(PAY, () => this.requestWeChatPay());
        break;
      case 'alipay':
        this.once(PAY, () => this.requestZFBPay());
        break;
    }
    this.startCheckOrderState();
  }

  async requestWeChatPay(): Promise<void> {
    const answer = await this.pay(() => payWeChat(this.orderId()));
    if (!answer) return;
    const payJson = weChatPayJson(answer);
    if (payJson) void this.host.invokeNative('wechat_pay', jsonMap({ payJson }));
    else log(`${this.name} - the WeChat Pay answer lacks a wallet parameter; nothing handed to the host`);
  }

  async requestZFBPay(): Promise<void> {
    const answer = await this.pay(() => payAlipay(this.orderId()));
    if (!answer) return;
    if (answer.payment !== '') void this.host.invokeNative('zfb_pay', jsonMap({ payment: answer.payment }));
    else log(`${this.name} - the Alipay answer has no order text; nothing handed to the host`);
  }

  async requestIntegralPay(): Promise<void> {
    const reply = await this.request(null, () => payWithPoints(this.orderId()), { overlay: true });
    if (!reply) return;
    toast(reply.ok ? PAID : reply.msg);
    // The service took the points: the order is paid, whether or not the answer carried data.
    if (reply.ok) this.finish(payResult(this.orderModel));
  }

  /** The poll: a status request every second, the first one second from now; one poll at a time. */
  startCheckOrderState(): void {
    this.stopPoll?.();
    this.stopPoll = this.every(PAY_STATUS_INTERVAL_MS, () => void this.requestOrderState());
  }

  async requestOrderState(): Promise<void> {
    const state = await this.request(null, () => payState(String(orderIdOf(this.orderModel) ?? '')));
    // Two paid answers may be on their way: only the one that closes the sheet tells.
    if (state?.payFinish === true && this.finish(payResult(this.orderModel))) toast(PAID);
  }

  closeClick(): void {
    this.finish(null);
  }

  override onClose(): void {
    this.stopTimer();
    super.onClose();
  }

  private choice(): PayChoice {
    return { isWeChat: this.isWeChat, isShowWeChat: this.isShowWeChat, isShowZFB: this.isShowZFB };
  }

  private orderId(): bigint {
    return orderIdOf(this.orderModel) ?? 0n;
  }

  /** The channel's answer; the service's refusal is toasted, a failure only ends the overlay. */
  private async pay<T>(work: () => Promise<Reply<T>>): Promise<T | null> {
    const reply = await this.request(null, work, { overlay: true });
    if (!reply) return null;
    if (!reply.ok) toast(reply.msg);
    return reply.data;
  }

  /** Closes the sheet once: the opener gets `result`, or nothing. False when it was closed already. */
  private finish(result: PayResult | null): boolean {
    this.stopTimer();
    return this.close(result ?? undefined);
  }

  private stopTimer(): void {
    this.stopPoll?.();
    this.stopPoll = null;
  }
}
