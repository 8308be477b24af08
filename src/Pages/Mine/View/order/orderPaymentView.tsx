// The payment sheet, in its minimal form until the pay flow lands: it shows the submitted
// order's amount and closes with {"price", "orderID"} ("已支付") or with nothing ("未支付").
import { observer } from 'mobx-react-lite';
import { BasePageView, usePageController } from '../../../../Base/base_page_view';
import { DialogController } from '../../../../Base/dialog_controller';
import { useDialogArguments } from '../../../../Base/dialogService';
import { h, w } from '../../../../Base/designUnits';
import { cx, styleSheet } from '../../../../Base/styles';
import { colors, textSize } from '../../../../Base/theme';
import { jsonMap } from '../../../../platform/json';
import { held } from '../../../../generated/json/base/held';
import { OrderSubmitPayModel } from '../../Model/order_submit_pay_model';

class OrderPaymentViewController extends DialogController {
  constructor(readonly orderModel: OrderSubmitPayModel) {
    super();
  }

  paidClick(): void {
    const orderId = held(() => this.orderModel.order.orderId);
    this.close(jsonMap({ price: this.orderModel.orderPayInfo.needPayPrice, orderID: orderId?.toString() ?? '' }));
  }

  closeClick(): void {
    this.close();
  }
}

const css = styleSheet('orderPaymentStandIn', {
  sheet: { padding: `${h(24)} ${w(20)} ${h(34)}`, background: colors.white, borderRadius: `${w(20)} ${w(20)} 0 0`, textAlign: 'center' },
  title: { fontSize: textSize.large, fontWeight: 700 },
  amount: { margin: `${h(16)} 0 ${h(24)}`, fontSize: textSize.priceLarge, fontWeight: 700 },
  buttons: { display: 'flex', gap: w(12) },
  button: { flex: 1, height: h(44), border: 'none', borderRadius: h(22), fontSize: textSize.title, cursor: 'pointer' },
  paid: { background: colors.accent, color: colors.white },
  unpaid: { background: colors.shopGround, color: colors.text },
});

export const OrderPaymentView = observer(function OrderPaymentView() {
  const { orderModel } = useDialogArguments('orderPayment');
  const payVc = usePageController(OrderPaymentViewController, () => new OrderPaymentViewController(orderModel ?? new OrderSubmitPayModel()));
  return (
    <BasePageView
      controller={payVc}
      buidlNoRefreshChild={() => (
        <div className={css.sheet} data-testid="payment-sheet">
          <div className={css.title}>支付订单</div>
          <div className={css.amount}>￥{payVc.orderModel.orderPayInfo.needPayPrice}</div>
          <div className={css.buttons}>
            <button type="button" className={cx(css.button, css.unpaid)} onClick={() => payVc.closeClick()}>
              未支付
            </button>
            <button type="button" className={cx(css.button, css.paid)} onClick={() => payVc.paidClick()}>
              已支付
            </button>
          </div>
        </div>
      )}
    />
  );
});
