// What an order card shows for an order's state: the status text in its header and the row at
// its foot, decided in a fixed order (first match); and the few points where the list's and the
// search's cards differ.
import type { OrderListModelRecords } from '../../../../records/orders/order_list_model';

/** Which page draws the card. */
export type CardHost = 'list' | 'search';

export type BottomRow =
  /** Creation time, "取消订单" and "继续付款". */
  | 'pay'
  /** Creation time and "取消订单". */
  | 'cancel'
  /** Creation time and "确认收货". */
  | 'receipt'
  /** Creation time and "评价". */
  | 'rate'
  /** "交易成功", "已在" + receipt time + "签收". */
  | 'completed'
  /** Creation time and the framed cancellation label. */
  | 'cancelled'
  | 'none';

export interface CardState {
  statusText: string;
  bottom: BottomRow;
  /** The cancellation label, for `cancelled`. */
  cancelLabel: string;
}

export function cardState(order: OrderListModelRecords, host: CardHost): CardState {
  const { payStatus, orderStatus, deliveryStatus, receiptStatus, isComment } = order;
  const state = (statusText: string, bottom: BottomRow, cancelLabel = ''): CardState => ({ statusText, bottom, cancelLabel });
  if (payStatus === 10n && orderStatus === 10n) return state('等待买家付款', 'pay');
  if (payStatus === 20n && orderStatus === 10n && deliveryStatus === 10n) return state('等待卖家发货', 'cancel');
  if (payStatus === 20n && orderStatus === 10n && deliveryStatus === 20n && receiptStatus === 10n) return state('卖家已发货', 'receipt');
  if (orderStatus === 30n) return state('', isComment === 1n ? 'completed' : 'rate');
  if (orderStatus === 20n) return state('', 'cancelled', '已取消');
  if (orderStatus === 21n) return state('', 'cancelled', host === 'list' ? '已取消待审核' : '已取消');
  return state('', 'none');
}

/** The label before a goods line's price. */
export function priceLabel(host: CardHost): string {
  return host === 'list' ? '金额' : '实付款';
}
