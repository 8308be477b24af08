// The pay-again sheet's controller: the payment sheet's twin, made with the resubmitted order,
// its rows read before the first frame.
import type { OrderSubmitPayModel } from '../../../../records/orders/order_submit_pay_model';
import { firstChoice, offeredChannels, PaySheetController, type PayHost } from './orderPayCore';

export class OrderPaymentHomeController extends PaySheetController {
  constructor(orderModel: OrderSubmitPayModel | null, host?: PayHost) {
    super(orderModel, host);
    const offered = offeredChannels(this.orderModel.payTypeList);
    this.isShowWeChat = offered.isShowWeChat;
    this.isShowZFB = offered.isShowZFB;
    this.isWeChat = firstChoice(offered);
  }
}
