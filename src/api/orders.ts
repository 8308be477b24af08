// The signed-in account's orders as it follows them: the lists by state and the keyword
// search, cancel, receipt and resubmission, the detail, the tracking, and the rating.
import type { JsonMap } from '../platform/json';
import { LogisticsDetailModel } from '../records/orders/logistics_detail_model';
import { OrderDetailModel } from '../records/orders/order_detail_model';
import { OrderListModel } from '../records/orders/order_list_model';
import { OrderSubmitPayModel } from '../records/orders/order_submit_pay_model';
import { fetchData, send, type Reply } from './service';

const ORDER_LIST = 'api/front/user/order/lists';
const ORDER_CANCEL = 'api/front/user/order/cancel';
const ORDER_RECEIPT = 'api/front/user/order/receipt';
const ORDER_RESUBMIT = 'api/front/order/order/resubmit';
const ORDER_DETAIL = 'api/front/user/order/detail';
const ORDER_EXPRESS = 'api/front/user/order/express';
const COMMENT_ORDER = 'api/front/user/comment/order';

/** The search's one page: the first 20 orders of every state. */
const SEARCH_PAGE_SIZE = '20';

/** One page of a tab's orders; `type` as the tabs name it ("all", "payment", …). */
export function orderList(type: string, pageIndex: number, pageSize: string): Promise<OrderListModel | null> {
  return fetchData({ method: 'POST', path: ORDER_LIST, body: { type, pageIndex: BigInt(pageIndex), pageSize }, type: OrderListModel });
}

/** The orders of every state matching `keyword`, sent as typed (blanks included). */
export function orderSearch(keyword: string): Promise<OrderListModel | null> {
  return fetchData({ method: 'POST', path: ORDER_LIST, body: { type: 'all', pageIndex: '1', pageSize: SEARCH_PAGE_SIZE, keyword }, type: OrderListModel });
}

/** Cancels an order; `orderId` in its decimal text. */
export function orderCancel(orderId: string): Promise<Reply> {
  return send({ method: 'POST', path: ORDER_CANCEL, query: { orderId } });
}

/** Confirms the receipt of an order; `orderId` in its decimal text. */
export function orderReceipt(orderId: string): Promise<Reply> {
  return send({ method: 'POST', path: ORDER_RECEIPT, query: { orderId } });
}

/** Submits an unpaid order again for paying; null when refused. */
export function orderResubmit(orderId: bigint): Promise<OrderSubmitPayModel | null> {
  return fetchData({ method: 'POST', path: ORDER_RESUBMIT, query: { orderId }, type: OrderSubmitPayModel });
}

/** One order with its goods, address and express; null when refused. */
export function orderDetail(orderId: string): Promise<OrderDetailModel | null> {
  return fetchData({ method: 'GET', path: ORDER_DETAIL, query: { orderId }, type: OrderDetailModel });
}

/** The tracking of an order; null when refused. */
export function orderExpress(orderId: string): Promise<LogisticsDetailModel | null> {
  return fetchData({ method: 'GET', path: ORDER_EXPRESS, query: { orderId }, type: LogisticsDetailModel });
}

/** Sends the rating of an order's goods lines; the reply's message is for the user either way. */
export function commentOrder(body: JsonMap): Promise<Reply> {
  return send({ method: 'POST', path: COMMENT_ORDER, body, showMessage: false });
}
