// The pay-again sheet: made with the submitted order, opened without a route name; it closes
// with {"price", "orderID"} once the order is paid, and with nothing otherwise.
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { usePageController } from '../../../../Base/base_page_view';
import { useDialogArguments } from '../../../../Base/dialogService';
import { DialogBody } from '../../../../Base/page_frames';
import { OrderPaymentHomeController } from '../../Controller/order/orderPaymentHomeController';
import { OrderSubmitPayModel } from '../../../../records/orders/order_submit_pay_model';
import { OrderPaymentBody } from './orderPaymentBody';

export const OrderPaymentHomeView = observer(function OrderPaymentHomeView({ orderModel }: { orderModel: OrderSubmitPayModel }) {
  const vc = usePageController(OrderPaymentHomeController, () => new OrderPaymentHomeController(orderModel));
  return (
    <DialogBody>
      <OrderPaymentBody
        orderModel={vc.orderModel}
        isWeChat={vc.isWeChat}
        isShowWeChat={vc.isShowWeChat}
        isShowZFB={vc.isShowZFB}
        onWeChat={() => vc.weChatClick()}
        onZFB={() => vc.zfbClick()}
        onPay={() => vc.nowPayClick()}
        onClose={() => vc.closeClick()}
        closeOnBox
      />
    </DialogBody>
  );
});

/** The sheet as the dialog service opens it: the view made with its opener's order. */
export function OrderPaymentHomeSheet(): ReactNode {
  const { orderModel } = useDialogArguments('payAgain');
  return <OrderPaymentHomeView orderModel={orderModel ?? new OrderSubmitPayModel()} />;
}
