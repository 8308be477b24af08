// The pay-again sheet: made with the submitted order, opened without a route name; it closes
// with {"price", "orderID"} once the order is paid, and with nothing otherwise.
import { useReducer, useState, type ReactNode } from 'react';
import { useDialogArguments } from '../../../../Base/dialogService';
import { DialogBody } from '../../../../Base/page_frames';
import { useRoute } from '../../../../platform/navigation/routeContext';
import { OrderPaymentHomeState } from '../../Controller/order/orderPaymentHomeState';
import { OrderSubmitPayModel } from '../../../../records/orders/order_submit_pay_model';
import { OrderPaymentBody } from './orderPaymentBody';

export function OrderPaymentHomeView({ orderModel }: { orderModel: OrderSubmitPayModel }): ReactNode {
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  const [state] = useState(() => {
    const created = new OrderPaymentHomeState({ orderModel }, rebuild);
    created.initState();
    return created;
  });
  const route = useRoute();
  state.build(route ? { routeId: route.id, route } : null);
  return (
    <DialogBody>
      <OrderPaymentBody
        orderModel={state.widget.orderModel}
        isWeChat={state.isWeChat}
        isShowWeChat={state.isShowWeChat}
        isShowZFB={state.isShowZFB}
        onWeChat={() => state.weChatClick()}
        onZFB={() => state.zfbClick()}
        onPay={() => state.nowPayClick()}
        onClose={() => state.closeClick()}
        closeOnBox
      />
    </DialogBody>
  );
}

/** The sheet as the dialog service opens it: the view made with its opener's order. */
export function OrderPaymentHomeSheet(): ReactNode {
  const { orderModel } = useDialogArguments('payAgain');
  return <OrderPaymentHomeView orderModel={orderModel ?? new OrderSubmitPayModel()} />;
}
