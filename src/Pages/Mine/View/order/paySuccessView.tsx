// The payment result page: the success mark and amount, "返回首页" and "查看订单", and the
// recommended goods in two columns; everything below the bar scrolls as one.
import { observer } from 'mobx-react-lite';
import { BasePageView, usePageController } from '../../../../Base/base_page_view';
import { h, sp, w } from '../../../../Base/designUnits';
import type { RouteArgs } from '../../../../platform/navigation/route';
import { PaySuccessViewController } from '../../Controlller/order/paySuccessViewController';
import type { OrderSuccessRecommendModelList } from '../../Model/order_success_recommend_model';
import './order.css';

const SUCCESS = 'assets/mine/order_success.png';
/** Half of the screen width less 30 units: a card's picture side. */
const SIDE = (393 - 30) / 2;

function text(args: RouteArgs, key: string): string {
  const value = args.get(key);
  return typeof value === 'string' ? value : '';
}

const button = {
  width: w(131),
  height: h(44),
  borderRadius: w(4),
  fontSize: sp(16),
  fontWeight: 700,
  padding: 0,
} as const;

function GoodsCard({ goods, onTap }: { goods: OrderSuccessRecommendModelList; onTap: () => void }) {
  return (
    <div role="button" data-testid="recommend-card" onClick={onTap} style={{ height: `calc(${w(SIDE)} + ${h(80)})`, background: '#FFFFFF', cursor: 'pointer' }}>
      <img src={goods.productImage} alt="" style={{ width: w(SIDE), height: w(SIDE), objectFit: 'cover', display: 'block', background: '#F4F3F7' }} />
      <div className="order-two-lines" style={{ fontSize: sp(14), color: '#14151A', margin: `${h(6)} ${w(6)} 0`, lineHeight: 1.35 }}>
        {goods.productName}
      </div>
      <div style={{ display: 'flex', alignItems: 'baseline', margin: `${h(4)} ${w(6)} 0`, color: '#000000' }}>
        <span style={{ fontSize: sp(13) }}>￥</span>
        <span style={{ fontSize: sp(17) }}>{goods.productPrice}</span>
        <span style={{ marginLeft: w(5), fontSize: sp(12), color: '#ADACBC' }}>￥</span>
        <span style={{ fontSize: sp(12), color: '#ADACBC', textDecoration: 'line-through' }}>{goods.linePrice}</span>
      </div>
    </div>
  );
}

const Body = observer(function Body({ vc }: { vc: PaySuccessViewController }) {
  return (
    <div data-testid="pay-success" style={{ height: '100%', overflowY: 'auto', background: '#FFFFFF' }}>
      <div style={{ marginTop: h(55), display: 'flex', alignItems: 'center', justifyContent: 'center', gap: w(8) }}>
        <img src={SUCCESS} alt="" style={{ width: w(25), height: w(25) }} />
        <span style={{ fontSize: sp(21), fontWeight: 700, color: '#000000' }}>支付成功</span>
      </div>
      <div data-testid="pay-success-amount" style={{ marginTop: h(30), textAlign: 'center', color: '#1C1C1E', fontWeight: 700 }}>
        <span style={{ fontSize: sp(25) }}>￥</span>
        <span style={{ fontSize: sp(33) }}>{vc.price}</span>
      </div>
      <div style={{ marginTop: h(40), display: 'flex', justifyContent: 'center', gap: w(24) }}>
        <button type="button" onClick={() => vc.backHome()} style={{ ...button, background: '#FFFFFF', color: '#000000', border: '0.5px solid #C7C7CC' }}>
          返回首页
        </button>
        <button type="button" onClick={() => vc.checkOrder()} style={{ ...button, background: '#57BFC1', color: '#FFFFFF', border: 'none' }}>
          查看订单
        </button>
      </div>
      <div style={{ margin: `${h(20)} 0 ${h(10)}`, textAlign: 'center', fontSize: sp(21), fontWeight: 700, color: '#000000' }}>为您推荐</div>
      <div
        data-testid="recommend-grid"
        style={{
          marginTop: h(20),
          padding: `0 ${w(10)} env(safe-area-inset-bottom, 0px)`,
          display: 'grid',
          gridTemplateColumns: '1fr 1fr',
          columnGap: w(10),
          rowGap: h(10),
        }}
      >
        {vc.recommendList.map((goods, i) => (
          <GoodsCard key={`${String(goods.productId)}-${String(i)}`} goods={goods} onTap={() => vc.goodsClick(goods)} />
        ))}
      </div>
    </div>
  );
});

export const PaySuccessView = observer(function PaySuccessView() {
  const payVc = usePageController(PaySuccessViewController, (args) => new PaySuccessViewController(text(args, 'price'), text(args, 'orderID')));
  return <BasePageView controller={payVc} buidlNoRefreshChild={() => <Body vc={payVc} />} />;
});
