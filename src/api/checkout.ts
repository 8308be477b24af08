// From chosen goods to a paid order: pricing the order to confirm (buy now or cart lines),
// submitting it, paying it through a channel, asking whether it is paid, and the goods
// recommended once it is.
import type { JsonMap } from '../platform/json';
import { OrderConfirmModel } from '../records/orders/order_confirm_model';
import { OrderPayInfoModel } from '../records/orders/order_pay_info_model';
import { OrderStateCheckModel } from '../records/orders/order_state_check_model';
import { OrderSubmitPayModel } from '../records/orders/order_submit_pay_model';
import { OrderSuccessRecommendModel } from '../records/orders/order_success_recommend_model';
import { OrderZFBPayInfoModel } from '../records/orders/order_z_f_b_pay_info_model';
import { fetchData, send, type Reply } from './service';

const TO_BUY = 'api/front/order/order/toBuy';
const TO_CART = 'api/front/order/order/toCart';
const BUY_SUBMIT = 'api/front/order/order/buy/v1';
const CART_SUBMIT = 'api/front/order/order/cart/v1';
const PAY = 'api/front/user/order/pay';
const PAY_STATUS = 'api/front/user/order/pay/status/check';
const RECOMMEND = 'api/front/product/product/recommendProduct';

/** The payment channels as the service numbers them. */
export const PAY_WECHAT = 20n;
export const PAY_ALIPAY = 30n;
export const PAY_POINTS = 40n;

/** Buy now priced: one SKU in the asked quantity, at the named address or the default one; null when refused. */
export function confirmBuyNow(body: JsonMap): Promise<OrderConfirmModel | null> {
  return fetchData({ method: 'POST', path: TO_BUY, body, type: OrderConfirmModel });
}

/** Cart lines priced ({"delivery", "cartIds", "addressId"?}); null when refused. */
export function confirmCartOrder(body: JsonMap): Promise<OrderConfirmModel | null> {
  return fetchData({ method: 'POST', path: TO_CART, body, type: OrderConfirmModel });
}

/** Creates the buy-now order; the record the payment sheet opens with, or null when refused. */
export function submitBuyNow(body: JsonMap): Promise<OrderSubmitPayModel | null> {
  return fetchData({ method: 'POST', path: BUY_SUBMIT, body, type: OrderSubmitPayModel });
}

/** Creates the order of the cart lines (which leave the cart); null when refused. */
export function submitCartOrder(body: JsonMap): Promise<OrderSubmitPayModel | null> {
  return fetchData({ method: 'POST', path: CART_SUBMIT, body, type: OrderSubmitPayModel });
}

const payBody = (orderId: bigint, payType: bigint): JsonMap =>
  new Map([
    ['orderId', orderId],
    ['payType', payType],
  ]);

/** WeChat Pay's wallet parameters for the order; the service's message is left to the caller. */
export function payWeChat(orderId: bigint): Promise<Reply<OrderPayInfoModel>> {
  return send({ method: 'POST', path: PAY, body: payBody(orderId, PAY_WECHAT), type: OrderPayInfoModel, showMessage: false });
}

/** Alipay's order text for the order; the service's message is left to the caller. */
export function payAlipay(orderId: bigint): Promise<Reply<OrderZFBPayInfoModel>> {
  return send({ method: 'POST', path: PAY, body: payBody(orderId, PAY_ALIPAY), type: OrderZFBPayInfoModel, showMessage: false });
}

/** Pays the order with points; ok means paid. The service's message is left to the caller. */
export function payWithPoints(orderId: bigint): Promise<Reply<OrderPayInfoModel>> {
  return send({ method: 'POST', path: PAY, body: payBody(orderId, PAY_POINTS), type: OrderPayInfoModel, showMessage: false });
}

/** Whether the order is paid by now; null when refused. */
export function payState(orderId: string): Promise<OrderStateCheckModel | null> {
  return fetchData({ method: 'GET', path: PAY_STATUS, query: { orderId }, type: OrderStateCheckModel });
}

/** The goods shown under a successful payment; null when refused. */
export function recommendations(): Promise<OrderSuccessRecommendModel | null> {
  return fetchData({ method: 'POST', path: RECOMMEND, type: OrderSuccessRecommendModel });
}
