// The payment result page: the success mark and amount, "返回首页" and "查看订单", and the
// recommended goods in two columns; everything below the bar scrolls as one.
import { observer } from 'mobx-react-lite';
import { BasePageView } from '../../../../Base/base_page_view';
import type { PageViewProps } from '../../../../Base/pages';
import { h, sp, w } from '../../../../Base/designUnits';
import { styleSheet } from '../../../../Base/styles';
import { colors } from '../../../../Base/theme';
import { PaySuccessViewController } from '../../Controller/order/paySuccessViewController';
import type { OrderSuccessRecommendModelList } from '../../../../records/orders/order_success_recommend_model';

/**
 * Shows the outcome of a payment from a controller that arrives as a prop. The body reads the paid
 * price and the recommended goods from it, and sends the two buttons and each card tap back to it,
 * so no navigation is decided here. The goods sit in a two-column grid whose picture size is
 * worked out from the design width, which ties the grid's padding and gap to the SIDE constant.
 */
const SUCCESS = 'assets/mine/order_success.png';
/** Half of the screen width less 30 units: a card's picture side. */
const SIDE = (393 - 30) / 2;

/**
 * The size and type both buttons share; each style spreads it first and then adds its own
 * background, text colour and border.
 */
const button = { width: w(131), height: h(44), borderRadius: w(4), fontSize: sp(16), fontWeight: 700, padding: 0 } as const;

/**
 * The grid's spacing must agree with SIDE: 10 padding + 181.5 picture + 10 gap + 181.5 picture +
 * 10 padding = 393. If the padding or gap changes, the 30 taken off in SIDE has to change with it,
 * or the pictures no longer fill their columns. A card adds 80 below its picture: the name takes a
 * margin of 6 and up to two lines of 14 x 1.35 (37.8), then comes a margin of 4, leaving about 32
 * for the prices.
 */
const css = styleSheet('paySuccess', {
  page: { height: '100%', overflowY: 'auto', background: colors.white },
  mark: { marginTop: h(55), display: 'flex', alignItems: 'center', justifyContent: 'center', gap: w(8) },
  markPicture: { width: w(25), height: w(25) },
  markText: { fontSize: sp(21), fontWeight: 700, color: colors.black },
  amount: { marginTop: h(30), textAlign: 'center', color: colors.ink, fontWeight: 700 },
  yuan: { fontSize: sp(25) },
  price: { fontSize: sp(33) },
  buttons: { marginTop: h(40), display: 'flex', justifyContent: 'center', gap: w(24) },
  home: { ...button, background: colors.white, color: colors.black, border: `0.5px solid ${colors.border}` },
  order: { ...button, background: colors.accent, color: colors.white, border: 'none' },
  heading: { margin: `${h(20)} 0 ${h(10)}`, textAlign: 'center', fontSize: sp(21), fontWeight: 700, color: colors.black },
  grid: {
    marginTop: h(20),
    padding: `0 ${w(10)} env(safe-area-inset-bottom, 0px)`,
    display: 'grid',
    gridTemplateColumns: '1fr 1fr',
    columnGap: w(10),
    rowGap: h(10),
  },
  card: { height: `calc(${w(SIDE)} + ${h(80)})`, background: colors.white, cursor: 'pointer' },
  picture: { width: w(SIDE), height: w(SIDE), objectFit: 'cover', display: 'block', background: colors.sheetBand },
  name: {
    fontSize: sp(14),
    color: colors.goodsName,
    margin: `${h(6)} ${w(6)} 0`,
    lineHeight: 1.35,
    display: '-webkit-box',
    WebkitLineClamp: 2,
    overflow: 'hidden',
    // Typed as deprecated, yet line clamping still needs it.
    '&': { WebkitBoxOrient: 'vertical' } as Record<string, string>,
  },
  prices: { display: 'flex', alignItems: 'baseline', margin: `${h(4)} ${w(6)} 0`, color: colors.black },
  priceYuan: { fontSize: sp(13) },
  priceValue: { fontSize: sp(17) },
  lineYuan: { marginLeft: w(5), fontSize: sp(12), color: colors.linePrice },
  linePrice: { fontSize: sp(12), color: colors.linePrice, textDecoration: 'line-through' },
});

/**
 * Prints both prices as they come from the model, without formatting. The line price is struck
 * through but its yuan sign is not, which is why the sign and the figure are separate spans.
 */
function GoodsCard({ goods, onTap }: { goods: OrderSuccessRecommendModelList; onTap: () => void }) {
  return (
    <div role="button" data-testid="recommend-card" onClick={onTap} className={css.card}>
      <img src={goods.productImage} alt="" className={css.picture} />
      <div className={css.name}>{goods.productName}</div>
      <div className={css.prices}>
        <span className={css.priceYuan}>￥</span>
        <span className={css.priceValue}>{goods.productPrice}</span>
        <span className={css.lineYuan}>￥</span>
        <span className={css.linePrice}>{goods.linePrice}</span>
      </div>
    </div>
  );
}

/**
 * An observer of its own, so a price or a list that arrives after the first draw still appears.
 * Each card's key joins the product id with its position, because the same product may be
 * recommended twice: id 7 at places 0 and 3 gives "7-0" and "7-3", where the id alone would give
 * React duplicate keys.
 */
const Body = observer(function Body({ vc }: { vc: PaySuccessViewController }) {
  return (
    <div data-testid="pay-success" className={css.page}>
      <div className={css.mark}>
        <img src={SUCCESS} alt="" className={css.markPicture} />
        <span className={css.markText}>支付成功</span>
      </div>
      <div data-testid="pay-success-amount" className={css.amount}>
        <span className={css.yuan}>￥</span>
        <span className={css.price}>{vc.price}</span>
      </div>
      <div className={css.buttons}>
        <button type="button" onClick={() => vc.backHome()} className={css.home}>
          返回首页
        </button>
        <button type="button" onClick={() => vc.checkOrder()} className={css.order}>
          查看订单
        </button>
      </div>
      <div className={css.heading}>为您推荐</div>
      <div data-testid="recommend-grid" className={css.grid}>
        {vc.recommendList.map((goods, i) => (
          <GoodsCard key={`${String(goods.productId)}-${String(i)}`} goods={goods} onTap={() => vc.goodsClick(goods)} />
        ))}
      </div>
    </div>
  );
});

/**
 * Unlike OrderSearchView it makes no controller; whoever opens the page passes one in.
 */
export const PaySuccessView = observer(function PaySuccessView({ controller: payVc }: PageViewProps<PaySuccessViewController>) {
  return <BasePageView controller={payVc} buildNoRefreshChild={() => <Body vc={payVc} />} />;
});
