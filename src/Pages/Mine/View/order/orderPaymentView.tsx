// The payment sheet: opened with the submitted order on "/myBottomSheet" {"orderModel"}; it
// closes with {"price", "orderID"} once the order is paid, and with nothing otherwise.
import { observer } from 'mobx-react-lite';
import { BasePageView, usePageController } from '../../../../Base/base_page_view';
import { useDialogArguments } from '../../../../Base/dialogService';
import { OrderPaymentViewController } from '../../Controller/order/orderPaymentViewController';
import { OrderPaymentBody } from './orderPaymentBody';

export const OrderPaymentView = observer(function OrderPaymentView() {
  const { orderModel } = useDialogArguments('orderPayment');
  const payVc = usePageController(OrderPaymentViewController, () => new OrderPaymentViewController(orderModel));
  return (
    <BasePageView
      controller={payVc}
      buildNoRefreshChild={() => (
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
