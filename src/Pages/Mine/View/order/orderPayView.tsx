// Order confirmation ("OrderPayPage"): the delivery switch, the address block, one card per
// product line (with the stepper for buy now), the price and points cards, and the bottom bar
// with the amount to pay and "提交订单".
import { observer } from 'mobx-react-lite';
import { BasePageView, usePageController } from '../../../../Base/base_page_view';
import { h, sp, w } from '../../../../Base/designUnits';
import { held } from '../../../../generated/json/base/held';
import { log } from '../../../../platform/log';
import { navigation } from '../../../../platform/navigation/navigator';
import type { RouteArgs } from '../../../../platform/navigation/route';
import { OrderPayViewController, type OrderPayArguments, type OrderPaySheets } from '../../Controlller/order/orderPayViewController';
import { amountParts } from '../../Controlller/order/orderPayTexts';
import { AddressModelList } from '../../Model/address_model';
import { OrderConfirmModel, type OrderConfirmModelSupplierListProductList } from '../../Model/order_confirm_model';
import { AddressView } from '../address/addressView';
import { showOrderPaymentView } from './orderPaymentView';
import './orderPay.css';

const POINT = 'assets/mine/mine_order_point.png';
const BUSINESS = 'assets/mine/mine_order_business.png';
const RIGHT_ARROW = 'assets/mine/mine_rightArrow.png';
const REDUCE = 'assets/shoppingCart/shopping_cart_reduce.png';
const ADD = 'assets/shoppingCart/shopping_cart_add.png';

/** The three arguments; a missing record opens an empty page rather than none. */
export function orderPayArguments(args: RouteArgs): OrderPayArguments {
  const model = args.get('model');
  if (!(model instanceof OrderConfirmModel)) log('OrderPayView - opened without a confirmation record');
  const cartIds = args.get('cartIds');
  return {
    model: model instanceof OrderConfirmModel ? model : new OrderConfirmModel(),
    isFromCart: args.get('isFromCart') === true,
    cartIds: typeof cartIds === 'string' ? cartIds : '',
  };
}

const sheets: OrderPaySheets = {
  async chooseAddress() {
    const chosen = await navigation.showBottomSheet(() => <AddressView />);
    return chosen instanceof AddressModelList ? chosen : null;
  },
  pay: (order) => showOrderPaymentView(order),
};

export const OrderPayView = observer(function OrderPayView() {
  const payVc = usePageController(OrderPayViewController, (args) => new OrderPayViewController(orderPayArguments(args), sheets));
  return <BasePageView controller={payVc} buidlNoRefreshChild={() => <OrderPayBody vc={payVc} />} />;
});

const OrderPayBody = observer(function OrderPayBody({ vc }: { vc: OrderPayViewController }) {
  const orderData = held(() => vc.model.orderData);
  return (
    <div className="order-pay" data-testid="order-pay">
      <ModeBar vc={vc} />
      <div className="order-pay-middle" style={{ padding: `${h(10)} ${w(10)}`, gap: h(10) }}>
        <AddressBlock vc={vc} />
        {vc.supplierList.flatMap((group) =>
          group.productList.map((line, i) => <GoodsCard key={`${group.shopSupplierId.toString()}-${String(i)}`} vc={vc} line={line} />),
        )}
        <div className="order-pay-card" data-testid="order-pay-prices" style={{ height: h(142), padding: `0 ${w(15)}` }}>
          <div style={{ fontSize: sp(16), fontWeight: 700, paddingTop: h(15) }}>价格明细</div>
          <div className="order-pay-row" style={{ marginTop: h(15) }}>
            <span>
              商品总价
              <span style={{ color: '#999999', marginLeft: w(6) }} data-testid="order-pay-count">
                共{vc.goodsCount}个
              </span>
            </span>
            <Money text={orderData?.orderTotalPrice ?? ''} testId="order-pay-total" />
          </div>
          <div className="order-pay-row" style={{ marginTop: h(12) }}>
            <span>配送费用</span>
            <Money text={orderData?.expressPrice ?? ''} testId="order-pay-express" />
          </div>
        </div>
        <div className="order-pay-card" style={{ height: h(100), padding: `0 ${w(15)}` }}>
          <div style={{ fontSize: sp(16), fontWeight: 700, paddingTop: h(15) }}>积分抵扣</div>
          <div className="order-pay-row" style={{ marginTop: h(15) }}>
            <span>积分抵扣</span>
            <span data-testid="order-pay-points">{orderData?.pointsMoney ?? ''}</span>
          </div>
        </div>
      </div>
      <BottomBar vc={vc} amount={orderData?.orderPayPrice ?? ''} />
    </div>
  );
});

function Money({ text, testId }: { text: string; testId: string }) {
  return (
    <span style={{ color: '#EB5D2A' }}>
      <span style={{ fontSize: sp(14) }}>￥</span>
      <span data-testid={testId} style={{ fontSize: sp(19), fontWeight: 700 }}>
        {text}
      </span>
    </span>
  );
}

const ModeBar = observer(function ModeBar({ vc }: { vc: OrderPayViewController }) {
  const half = (label: string, selected: boolean, onTap: () => void) => (
    <button type="button" role="tab" aria-selected={selected} className="order-pay-mode" onClick={onTap} style={{ fontSize: sp(16), fontWeight: selected ? 700 : 400 }}>
      {label}
      {selected && <span className="order-pay-mode-bar" style={{ width: w(24), height: 3 }} />}
    </button>
  );
  return (
    <div className="order-pay-modes" role="tablist" style={{ height: h(45) }}>
      {half('快递配送', vc.isExpress, () => vc.chooseAddressClick())}
      {half('上门自提', !vc.isExpress, () => vc.choosePick())}
    </div>
  );
});

const AddressBlock = observer(function AddressBlock({ vc }: { vc: OrderPayViewController }) {
  return (
    <div
      className="order-pay-card order-pay-address"
      data-testid="order-pay-address"
      onClick={() => void vc.changeAddress()}
      style={{ height: h(100), padding: `0 ${w(15)}`, gap: w(10) }}
    >
      <img src={vc.isExpress ? POINT : BUSINESS} alt={vc.isExpress ? '收货地址' : '自提点'} style={{ width: w(23), height: w(23), flex: 'none' }} />
      <div style={{ flex: 1, minWidth: 0 }}>
        <div className="order-pay-two-lines" data-testid="order-pay-address-text" style={{ fontSize: sp(18), fontWeight: 700 }}>
          {vc.addressText}
        </div>
        <div data-testid="order-pay-receiver" style={{ fontSize: sp(14), fontWeight: 700, color: '#999999', marginTop: h(6), whiteSpace: 'pre' }}>
          {vc.receiverText}
        </div>
      </div>
      {vc.isExpress && <img src={RIGHT_ARROW} alt="" data-testid="order-pay-arrow" style={{ width: w(8), height: w(14), flex: 'none' }} />}
    </div>
  );
});

const GoodsCard = observer(function GoodsCard({ vc, line }: { vc: OrderPayViewController; line: OrderConfirmModelSupplierListProductList }) {
  return (
    <div className="order-pay-card order-pay-goods" data-testid="order-pay-goods" style={{ height: h(130), padding: `0 ${w(15)}`, gap: w(10) }}>
      <img className="order-pay-picture" src={line.productImage} alt="" style={{ width: w(90), height: w(90) }} />
      <div className="order-pay-goods-text" style={{ height: w(90) }}>
        <div className="order-pay-ellipsis" style={{ fontSize: sp(14), fontWeight: 700 }}>
          {line.productName}
        </div>
        <div className="order-pay-two-lines" style={{ fontSize: sp(14), fontWeight: 700, color: 'rgba(0, 0, 0, 0.3)' }}>
          {line.productSku.productAttr}*{line.totalNum.toString()}
        </div>
        <div className="order-pay-row">
          <span style={{ fontSize: sp(16), fontWeight: 700 }}>￥{line.productSku.productPrice}</span>
          {!vc.isFromCart && (
            <div className="order-pay-stepper" style={{ height: h(28), borderRadius: h(14), padding: `0 ${w(8)}`, gap: w(10) }}>
              <button type="button" className="order-pay-plain" aria-label="减少" onClick={() => vc.reduceGoodsNum()}>
                <img src={REDUCE} alt="" style={{ width: w(14), height: w(14) }} />
              </button>
              <span data-testid="order-pay-num" style={{ fontSize: sp(19), fontWeight: 700 }}>
                {line.totalNum.toString()}
              </span>
              <button type="button" className="order-pay-plain" aria-label="增加" onClick={() => vc.addGoodsNum()}>
                <img src={ADD} alt="" style={{ width: w(14), height: w(14) }} />
              </button>
            </div>
          )}
        </div>
      </div>
    </div>
  );
});

function BottomBar({ vc, amount }: { vc: OrderPayViewController; amount: string }) {
  const [large, small] = amountParts(amount);
  return (
    <div className="order-pay-bottom" style={{ height: h(100), padding: `0 ${w(15)}`, gap: w(4) }}>
      <span style={{ fontSize: sp(14), color: '#999999' }}>已选1件,</span>
      <span style={{ fontSize: sp(14) }}>合计:￥</span>
      <span data-testid="order-pay-amount" style={{ fontWeight: 700, marginRight: w(10) }}>
        <span style={{ fontSize: sp(25) }}>{large}</span>
        <span style={{ fontSize: sp(19) }}>{small}</span>
      </span>
      <button type="button" className="order-pay-submit" onClick={() => vc.submitOrder()} style={{ width: w(105), height: h(44), fontSize: sp(16), borderRadius: h(22) }}>
        提交订单
      </button>
    </div>
  );
}
