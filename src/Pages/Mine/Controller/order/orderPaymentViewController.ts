// The payment sheet's controller: the rows the submitted order offers and the chosen row; the
// pay flow of PaySheetController closes the sheet's own route once the order is paid.
import { action, makeObservable } from 'mobx';
import type { OrderSubmitPayModel } from '../../../../records/orders/order_submit_pay_model';
import { firstChoice, offeredChannels, PaySheetController, type PayHost } from './orderPayCore';

export class OrderPaymentViewController extends PaySheetController {
  constructor(orderModel: OrderSubmitPayModel | null, host?: PayHost) {
    super(orderModel, host);
    makeObservable(this, { onReady: action });
  }

  override onReady(): void {
    const offered = offeredChannels(this.orderModel.payTypeList);
    const rowsShown = this.isShowWeChat || this.isShowZFB;
    // The flags are only ever raised; the first row is chosen when the rows first appear.
    if (offered.isShowWeChat) this.isShowWeChat = true;
    if (offered.isShowZFB) this.isShowZFB = true;
    if (!rowsShown) this.isWeChat = firstChoice({ isShowWeChat: this.isShowWeChat, isShowZFB: this.isShowZFB });
  }
}
