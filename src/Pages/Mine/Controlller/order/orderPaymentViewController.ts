// The payment sheet's controller: the rows the submitted order offers, the chosen row, and the
// pay flow, which closes the sheet through the sheet's own route once the order is paid.
import { action, makeObservable, observable } from 'mobx';
import { PagingController } from '../../../../Base/base_page_controller';
import type { BuildContext } from '../../../../util/tool';
import { OrderSubmitPayModel } from '../../Model/order_submit_pay_model';
import { closeSheetRoute, defaultPayDeps, firstChoice, offeredChannels, OrderPayFlow, type PayDeps } from './orderPayCore';

export class OrderPaymentViewController extends PagingController {
  isWeChat = true;
  orderModel: OrderSubmitPayModel = new OrderSubmitPayModel();
  isShowWeChat = false;
  isShowZFB = false;
  /** The sheet's own build context; the sheet closes through it. */
  context: BuildContext | null = null;
  /** The pay flow, with the payment-status poll. */
  readonly flow: OrderPayFlow;

  constructor(orderModel: OrderSubmitPayModel, deps: PayDeps = defaultPayDeps) {
    super();
    this.isShowNav = false;
    this.isRefresh = false;
    this.isDialog = true;
    this.orderModel = orderModel;
    this.flow = new OrderPayFlow(
      {
        orderModel,
        choice: () => ({ isWeChat: this.isWeChat, isShowWeChat: this.isShowWeChat, isShowZFB: this.isShowZFB }),
        closeSheet: (result) => closeSheetRoute(this.context, result, 'OrderPaymentViewController'),
      },
      deps,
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
    // The flags are only ever raised.
    if (offered.isShowWeChat) this.isShowWeChat = true;
    if (offered.isShowZFB) this.isShowZFB = true;
    this.isWeChat = firstChoice({ isShowWeChat: this.isShowWeChat, isShowZFB: this.isShowZFB });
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
