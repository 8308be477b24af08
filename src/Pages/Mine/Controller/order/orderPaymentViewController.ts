// The payment sheet's controller: the rows the submitted order offers, the chosen row, and the
// pay flow, which closes the sheet's own route once the order is paid.
import { action, makeObservable, observable } from 'mobx';
import { DialogController } from '../../../../Base/dialog_controller';
import { OrderSubmitPayModel } from '../../../../records/orders/order_submit_pay_model';
import { defaultPayDeps, firstChoice, offeredChannels, OrderPayFlow, type PayDeps } from './orderPayCore';

export class OrderPaymentViewController extends DialogController {
  isWeChat = true;
  orderModel: OrderSubmitPayModel = new OrderSubmitPayModel();
  isShowWeChat = false;
  isShowZFB = false;
  /** The pay flow, with the payment-status poll; its timer ends with the sheet's route. */
  readonly flow: OrderPayFlow;

  constructor(orderModel: OrderSubmitPayModel | null, deps?: PayDeps) {
    super();
    if (orderModel) this.orderModel = orderModel;
    this.flow = new OrderPayFlow(
      {
        orderModel: this.orderModel,
        choice: () => ({ isWeChat: this.isWeChat, isShowWeChat: this.isShowWeChat, isShowZFB: this.isShowZFB }),
        closeSheet: (result) => void this.close(result ?? undefined),
      },
      deps ?? { ...defaultPayDeps, every: (ms, tick) => this.every(ms, tick) },
    );
    makeObservable(this, {
      isWeChat: observable,
      isShowWeChat: observable,
      isShowZFB: observable,
      onReady: action,
      weChatClick: action,
      zfbClick: action,
    });
  }

  override onReady(): void {
    const offered = offeredChannels(this.orderModel.payTypeList);
    const rowsShown = this.isShowWeChat || this.isShowZFB;
    // The flags are only ever raised; the first row is chosen when the rows first appear.
    if (offered.isShowWeChat) this.isShowWeChat = true;
    if (offered.isShowZFB) this.isShowZFB = true;
    if (!rowsShown) this.isWeChat = firstChoice({ isShowWeChat: this.isShowWeChat, isShowZFB: this.isShowZFB });
  }

  weChatClick(): void {
    this.isWeChat = true;
  }

  zfbClick(): void {
    this.isWeChat = false;
  }

  nowPayClick(): void {
    this.flow.nowPayClick();
  }

  closeClick(): void {
    this.flow.closeClick();
  }

  override onClose(): void {
    this.flow.dispose();
    super.onClose();
  }
}
