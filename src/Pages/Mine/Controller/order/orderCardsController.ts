// The order card actions, shared by the two pages that draw order cards (the order list and the
// order search): cancel and confirm receipt after a confirmation, paying again in the pay-again
// sheet, rating; each reloads the page through its own `reloadOrders`. A card's control ignores
// further taps until its action is answered.

import { PagingController } from '../../../../Base/base_page_controller';
import { dialogs } from '../../../../Base/dialogService';
import { toast } from '../../../../Base/feedback';
import { orderCancel, orderReceipt, orderResubmit } from '../../../../api/orders';
import type { Reply } from '../../../../api/service';
import { push } from '../../../../Base/pages';
import type { OrderListModelRecords } from '../../../../records/orders/order_list_model';
import { DATA_ERROR } from '../../../../Base/feedback';
import type { CardHost } from './orderCard';
import { APPRAISED } from './orderAppraise';
import './orderSheets';

/** How the page reloads its orders. */
export interface ReloadOptions {
  /** False: without the loading box, which would take the place of a toast on screen (the rating's). */
  readonly overlay?: boolean;
}

/** After an accepted change the page reloads this much later. */
export const RELOAD_DELAY_MS = 500;

export abstract class OrderCardsController extends PagingController {
  abstract readonly cardHost: CardHost;

  /** The page's reload: the list's current tab from page 1, or the search again. */
  abstract reloadOrders(options?: ReloadOptions): void;

  cancelOrderClick(orderId: string): Promise<void> {
    return this.runOnce('cancel', () => this.confirmThen('确定取消吗？', () => this.requestCancelOrder(orderId)));
  }

  requestCancelOrder(orderId: string): Promise<void> {
    return this.changeOrder(() => orderCancel(orderId));
  }

  confirmOrderClick(orderId: string): Promise<void> {
    return this.runOnce('receipt', () => this.confirmThen('确定收货吗？', () => this.requestConfirmOrder(orderId)));
  }

  requestConfirmOrder(orderId: string): Promise<void> {
    return this.changeOrder(() => orderReceipt(orderId));
  }

  payClick(order: OrderListModelRecords): Promise<void> {
    return this.runOnce('pay', () => this.requestPayOrder(order.orderId));
  }

  async requestPayOrder(orderId: bigint): Promise<void> {
    const order = await this.request(null, () => orderResubmit(orderId), { overlay: true, failureToast: DATA_ERROR });
    if (order == null) return;
    const paid = await dialogs.open('payAgain', { orderModel: order });
    if (paid) this.later(RELOAD_DELAY_MS, () => this.reloadOrders());
  }

  /** A tap on the card: the order's detail; nothing reloads when it closes. */
  openDetail(order: OrderListModelRecords): void {
    void this.runOnce('detail', () => push('OrderDetailPage', { orderID: order.orderId }));
  }

  appraiseClick(order: OrderListModelRecords): Promise<void> {
    return this.runOnce('appraise', async () => {
      // The rating page's result counts as an answer: dropped once this page closed meanwhile.
      const result = await this.request(null, () => push('OrderAppraisePage', { model: order }));
      // The rating page's "评价成功" is still on screen: the reload leaves it there.
      if (result === APPRAISED) this.reloadOrders({ overlay: false });
    });
  }

  private async confirmThen(title: string, change: () => Promise<void>): Promise<void> {
    if (await dialogs.open('confirm', { title })) await change();
  }

  private async changeOrder(work: () => Promise<Reply>): Promise<void> {
    const reply = await this.request(null, work, { overlay: true, failureToast: DATA_ERROR });
    if (reply === undefined) return;
    // A reload still pending when the page closes is dropped with it.
    if (reply.ok) this.later(RELOAD_DELAY_MS, () => this.reloadOrders());
    else toast(reply.msg);
  }

  /** Runs a card action once at a time; the promise settles when it is answered (or at once when refused). */
  private runOnce(name: string, work: () => Promise<unknown>): Promise<void> {
    return new Promise((resolve) => {
      const started = this.once(name, () => work().finally(resolve));
      if (!started) resolve();
    });
  }
}
