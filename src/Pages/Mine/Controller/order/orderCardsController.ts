// The order card actions, shared by the two pages that draw order cards (the order list and the
// order search): cancel and confirm receipt after a confirmation, paying again in the pay-again
// sheet, rating; each reloads the page through its own `reloadOrders`.
import { PagingController } from '../../../../Base/base_page_controller';
import { dialogs } from '../../../../Base/dialogService';
import { loadingOverlay } from '../../../../platform/overlay/loading';
import { push } from '../../../../Base/pages';
import { Tool } from '../../../../util/tool';
import type { Apiresponse } from '../../../../request/apiresponse';
import { requestClient } from '../../../../request/requestClient';
import { dataErrorHandler, failMessageHandler } from '../../../../request/request_handlers';
import type { OrderListModelRecords } from '../../../../records/orders/order_list_model';
import { OrderSubmitPayModel } from '../../../../records/orders/order_submit_pay_model';
import type { CardHost } from './orderCard';
import './orderSheets';

export const CANCEL_PATH = 'api/front/user/order/cancel';
export const RECEIPT_PATH = 'api/front/user/order/receipt';
export const RESUBMIT_PATH = 'api/front/order/order/resubmit';
/** After an accepted change the page reloads this much later. */
export const RELOAD_DELAY_MS = 500;

export abstract class OrderCardsController extends PagingController {
  abstract readonly cardHost: CardHost;
  /** A resubmission is unanswered: "继续付款" ignores taps meanwhile. */
  private resubmitting = false;

  /** The page's reload: the list's current tab from page 1, or the search again. */
  abstract reloadOrders(): void;

  async cancelOrderClick(orderId: string): Promise<void> {
    if (await dialogs.open('confirm', { title: '确定取消吗？' })) await this.requestCancelOrder(orderId);
  }

  requestCancelOrder(orderId: string): Promise<void> {
    return this.changeOrder(CANCEL_PATH, orderId);
  }

  async confirmOrderClick(orderId: string): Promise<void> {
    if (await dialogs.open('confirm', { title: '确定收货吗？' })) await this.requestConnfirmOrder(orderId);
  }

  requestConnfirmOrder(orderId: string): Promise<void> {
    return this.changeOrder(RECEIPT_PATH, orderId);
  }

  payClick(order: OrderListModelRecords): Promise<void> {
    return this.requestPayOrder(order.orderId);
  }

  async requestPayOrder(orderId: bigint): Promise<void> {
    if (this.resubmitting) return;
    this.resubmitting = true;
    loadingOverlay.show('loading...');
    let order: OrderSubmitPayModel | null;
    try {
      order = await requestClient.post(RESUBMIT_PATH, failMessageHandler, {
        queryParameters: { orderId },
        type: OrderSubmitPayModel,
        onError: dataErrorHandler,
      });
    } finally {
      this.resubmitting = false;
    }
    if (!order || this.isClosed) return;
    const paid = await dialogs.open('payAgain', { orderModel: order });
    if (paid) this.later(RELOAD_DELAY_MS, () => this.reloadOrders());
  }

  /** A tap on the card: the order's detail; nothing reloads when it closes. */
  openDetail(order: OrderListModelRecords): void {
    Tool._instance.jumpUrl('OrderDetailPage', { queryParameters: new Map([['orderID', order.orderId]]) });
  }

  async appraiseClick(order: OrderListModelRecords): Promise<void> {
    const result = await push('OrderAppraisePage', { model: order });
    if (result === '1' && !this.isClosed) this.reloadOrders();
  }

  private async changeOrder(path: string, orderId: string): Promise<void> {
    loadingOverlay.show('loading...');
    await requestClient.post(
      path,
      (response: Apiresponse<unknown>) => {
        // A reload still pending when the page closes is dropped with it.
        if (response.errCode === 200n) this.later(RELOAD_DELAY_MS, () => this.reloadOrders());
        else loadingOverlay.toast(response.msg ?? '');
        loadingOverlay.dismiss();
      },
      { queryParameters: { orderId }, onError: dataErrorHandler },
    );
  }
}
