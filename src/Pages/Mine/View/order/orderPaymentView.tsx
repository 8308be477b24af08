// The payment sheet: opened with the submitted order on "/myBottomSheet" {"orderModel"}; it
// closes with {"price", "orderID"} once the order is paid, and with nothing otherwise.
import { observer } from 'mobx-react-lite';
import { BasePageView, usePageController } from '../../../../Base/base_page_view';
import { log } from '../../../../platform/log';
import { navigation } from '../../../../platform/navigation/navigator';
import { routeArgs, type RouteArgs } from '../../../../platform/navigation/route';
import { useRoute } from '../../../../platform/navigation/routeContext';
import { OrderPaymentViewController } from '../../Controlller/order/orderPaymentViewController';
import type { PayResult } from '../../Controlller/order/orderPayCore';
import { OrderSubmitPayModel } from '../../Model/order_submit_pay_model';
import { OrderPaymentBody } from './orderPaymentBody';

function orderModelArgument(args: RouteArgs): OrderSubmitPayModel {
  const value = args.get('orderModel');
  if (value instanceof OrderSubmitPayModel) return value;
  log('OrderPaymentView - opened without a submitted order');
  return new OrderSubmitPayModel();
}

export const OrderPaymentView = observer(function OrderPaymentView() {
  const payVc = usePageController(OrderPaymentViewController, (args) => new OrderPaymentViewController(orderModelArgument(args)));
  const route = useRoute();
  if (route) payVc.context = { routeId: route.id, route };
  return (
    <BasePageView
      controller={payVc}
      buidlNoRefreshChild={() => (
        <OrderPaymentBody
          orderModel={payVc.orderModel}
          isWeChat={payVc.isWeChat}
          isShowWeChat={payVc.isShowWeChat}
          isShowZFB={payVc.isShowZFB}
          onWeChat={() => payVc.weChatClick()}
          onZFB={() => payVc.zfbClick()}
          onPay={() => payVc.nowPayClick()}
          onClose={() => payVc.closeClick()}
          closeOnBox={false}
        />
      )}
    />
  );
});

/** Opens the payment sheet; the result map once paid, else null. */
export async function showOrderPaymentView(orderModel: OrderSubmitPayModel): Promise<PayResult | null> {
  const result = await navigation.showBottomSheet(() => <OrderPaymentView />, { arguments: routeArgs({ orderModel }) });
  return result instanceof Map ? (result as PayResult) : null;
}
