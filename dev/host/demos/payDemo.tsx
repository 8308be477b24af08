// A page only the development host adds: it opens the payment sheet and the pay-again sheet for
// the signed-in buyer's unpaid orders (asked again from the service, as the order cards do) and
// goes on as order confirmation does: 1 s after the sheet closes, the result page when it was
// paid, the "待付款" order list otherwise.
import { makeObservable, observable, runInAction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { BasePageView, usePageController } from '../../../src/Base/base_page_view';
import { PagingController } from '../../../src/Base/base_page_controller';
import { h, sp, w } from '../../../src/Base/designUnits';
import { requestClient } from '../../../src/request/requestClient';
import { dataErrorHandler } from '../../../src/request/request_handlers';
import type { PayResult } from '../../../src/Pages/Mine/Controller/order/orderPayCore';
import '../../../src/Pages/Mine/Controller/order/orderSheets';
import { dialogs } from '../../../src/Base/dialogService';
import { OrderSubmitPayModel } from '../../../src/records/orders/order_submit_pay_model';
import { describeValue } from '../../../src/platform/navigation/describe';
import { navigation } from '../../../src/platform/navigation/navigator';
import { pageRoute, routeArgs, type RouteFactory } from '../../../src/platform/navigation/route';

export const PAY_DEMO_PAGE = 'PayDemoPage';

export const payDemoRoutes: RouteFactory = (settings, uniqueId) =>
  settings.name === PAY_DEMO_PAGE ? pageRoute(settings, uniqueId, () => <PayDemoView />) : null;

/** The seeded unpaid orders: 88.00 with every channel, Alipay alone, points alone, WeChat Pay alone. */
const ORDERS: [id: string, label: string][] = [
  ['1790000000000800001', '微信/支付宝/积分 88.00'],
  ['1790000000000800002', '仅支付宝 88.00'],
  ['1790000000000800003', '仅积分 0.00'],
  ['1790000000000800004', '仅微信 88.00'],
];

/**
 * Runs one payment from the fresh order to the next page. The page itself reads just the result
 * text and starts pay from its buttons.
 */
class PayDemoController extends PagingController {
  result = '';

  constructor() {
    super();
    // The view supplies buildNoRefreshChild alone, so refreshing has to be off for its content to
    // be used.
    this.isRefresh = false;
    this.title = '支付演示';
    makeObservable(this, { result: observable });
  }

  /**
   * Fetches the order, waits for the sheet to close, records the outcome and, for a first payment,
   * moves on. With again set it opens the other sheet and stays on this page.
   */
  async pay(orderId: string, again: boolean): Promise<void> {
    // The id goes out as a bigint because it has 19 digits, beyond what a number holds exactly.
    // Converted to numbers, all four ids in the list would round to 1790000000000800000 and could
    // not be told apart.
    const order = await requestClient.post('api/front/order/order/resubmit', null, {
      queryParameters: { orderId: BigInt(orderId) },
      type: OrderSubmitPayModel,
      onError: dataErrorHandler,
    });
    // Without an order there is nothing to show in a sheet, so the earlier result text stays as it
    // is.
    if (!order) return;
    // Resumes once the sheet has answered; null means it was left without a payment.
    const paid: PayResult | null = await dialogs.open(again ? 'payAgain' : 'orderPayment', { orderModel: order });
    // Code after an await no longer runs inside an action, so the change is wrapped explicitly.
    runInAction(() => (this.result = paid ? `已支付 ${describeValue(paid.get('price'))}` : '未支付'));
    // Paying again leaves the outcome on the page and skips the delayed navigation below.
    if (again) return;
    // Both branches replace this page instead of pushing on top of it, so going back does not
    // return here. A null or empty result leads to the order list with index 1n, passed as a
    // bigint like the other integers in route arguments.
    setTimeout(() => {
      if (paid && paid.size > 0) void navigation.pushReplacement('PaySuccessPage', routeArgs({ price: paid.get('price'), orderID: paid.get('orderID') }));
      else void navigation.pushReplacement('MyOrderPage', routeArgs({ index: 1n }));
    }, 1000);
  }
}

/**
 * The const assertion keeps 'block' as a literal type; widened to string it would not be accepted
 * as a display value in the style.
 */
const button = { display: 'block', width: '100%', height: h(40), marginTop: h(10), border: 'none', borderRadius: w(4), fontSize: sp(14) } as const;

/**
 * Each order gets two buttons that differ only in the again flag. The handlers drop the promise of
 * pay, and the outcome reaches the page through the observable result.
 */
const PayDemoView = observer(function PayDemoView() {
  const vc = usePageController(PayDemoController, () => new PayDemoController());
  return (
    <BasePageView
      controller={vc}
      buildNoRefreshChild={() => (
        <div style={{ padding: w(16), fontSize: sp(14) }}>
          {ORDERS.map(([id, label]) => (
            <div key={id} style={{ marginBottom: h(14) }}>
              <div>{label}</div>
              <button type="button" style={{ ...button, background: '#57BFC1', color: '#FFFFFF' }} onClick={() => void vc.pay(id, false)}>
                付款 {label}
              </button>
              <button type="button" style={{ ...button, background: '#EEF7F7', color: '#2E8C8E' }} onClick={() => void vc.pay(id, true)}>
                继续付款 {label}
              </button>
            </div>
          ))}
          <p data-testid="pay-demo-result">{vc.result}</p>
        </div>
      )}
    />
  );
});
