// Order confirmation ("OrderPayPage"): the delivery switch, the address block, one card per
// product line (with the stepper for buy now), the price and points cards, and the bottom bar
// with the amount to pay and "提交订单".
import { observer } from 'mobx-react-lite';
import { BasePageView } from '../../../../Base/base_page_view';
import type { PageViewProps } from '../../../../Base/pages';
import { h, w } from '../../../../Base/designUnits';
import { clampLines, cx, styleSheet } from '../../../../Base/styles';
import { color, colors, textSize } from '../../../../Base/theme';
import { held } from '../../../../records/engine/held';
import { OrderPayViewController } from '../../Controller/order/orderPayViewController';
import { amountParts } from '../../Controller/order/orderPayTexts';
import type { OrderConfirmModelSupplierListProductList } from '../../../../records/orders/order_confirm_model';

/**
 * Shows the order about to be placed and sends taps back to the controller; no component here
 * holds state. OrderPayView puts OrderPayBody into the page frame, and the body reads the order
 * data once and hands the amounts down as text. ModeBar, AddressBlock and GoodsCard read the
 * controller themselves: isExpress picks the tab and the look of the address card, isFromCart
 * decides on the stepper. A tap therefore becomes visible only through a change in the
 * controller's values.
 */
const POINT = 'assets/mine/mine_order_point.png';
const BUSINESS = 'assets/mine/mine_order_business.png';
const RIGHT_ARROW = 'assets/mine/mine_rightArrow.png';
const REDUCE = 'assets/shoppingCart/shopping_cart_reduce.png';
const ADD = 'assets/shoppingCart/shopping_cart_add.png';

/**
 * Strips the browser's own padding, border and background from a button, so that a stepper button
 * shows nothing but its icon.
 */
const plain = { padding: 0, border: 'none', background: 'transparent', display: 'flex', alignItems: 'center', cursor: 'pointer' } as const;
/**
 * Breaking at any character lets a long run without blanks wrap into the second line instead of
 * running past the edge. The address and the goods attributes both build on this.
 */
const twoLines = { ...clampLines(2), wordBreak: 'break-all' } as const;
/**
 * Shared by the price row of a goods card and the rows of the amount cards. Where it is spread
 * into another style it comes first, so keys written after it win.
 */
const spread = { display: 'flex', alignItems: 'center', justifyContent: 'space-between' } as const;

/**
 * The mode bar and the bottom bar keep fixed heights, and the middle takes what is left and
 * scrolls by itself. Cards are flex none so that a long order makes the middle scroll instead of
 * shrinking them. Rounded ends come from a radius of half the height: 14 for the 28 high stepper,
 * 22 for the 44 high submit button. The selected tab's bar is centred by left 50% and a shift back
 * of half its own width, which relies on the tab being position relative.
 */
const css = styleSheet('orderPay', {
  page: { height: '100%', display: 'flex', flexDirection: 'column', background: colors.shopGround, color: colors.black },
  modes: { flex: 'none', height: h(45), display: 'flex', background: colors.white, borderBottom: `0.5px solid ${colors.line}` },
  mode: { flex: 1, position: 'relative', border: 'none', background: 'transparent', color: colors.black, fontFamily: 'inherit', fontSize: textSize.title, cursor: 'pointer' },
  modeOn: { fontWeight: 700 },
  modeBar: { position: 'absolute', left: '50%', bottom: h(4), width: w(24), height: 3, transform: 'translateX(-50%)', background: colors.black, borderRadius: 2 },
  middle: { flex: 1, minHeight: 0, overflowY: 'auto', display: 'flex', flexDirection: 'column', gap: h(10), padding: `${h(10)} ${w(10)}`, boxSizing: 'border-box' },
  card: { flex: 'none', boxSizing: 'border-box', padding: `0 ${w(15)}`, background: colors.white, borderRadius: w(10) },
  address: { height: h(100), display: 'flex', alignItems: 'center', gap: w(10), cursor: 'pointer' },
  icon: { flex: 'none', width: w(23), height: w(23) },
  addressTexts: { flex: 1, minWidth: 0 },
  addressText: { ...twoLines, fontSize: textSize.large, fontWeight: 700 },
  receiver: { marginTop: h(6), fontSize: textSize.body, fontWeight: 700, color: colors.textHint, whiteSpace: 'pre' },
  arrow: { flex: 'none', width: w(8), height: w(14) },
  goods: { height: h(130), display: 'flex', alignItems: 'center', gap: w(10) },
  picture: { flex: 'none', width: w(90), height: w(90), objectFit: 'cover', borderRadius: w(6), background: colors.shopGround },
  goodsTexts: { flex: 1, minWidth: 0, height: w(90), display: 'flex', flexDirection: 'column', justifyContent: 'space-between' },
  goodsName: { overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap', fontSize: textSize.body, fontWeight: 700 },
  attr: { ...twoLines, fontSize: textSize.body, fontWeight: 700, color: color('black', 0.3) },
  row: spread,
  unitPrice: { fontSize: textSize.title, fontWeight: 700 },
  stepper: { display: 'flex', alignItems: 'center', gap: w(10), height: h(28), padding: `0 ${w(8)}`, border: `1px solid ${colors.stepperBorder}`, borderRadius: h(14) },
  step: plain,
  stepIcon: { width: w(14), height: w(14) },
  num: { fontSize: textSize.price, fontWeight: 700 },
  prices: { height: h(142) },
  points: { height: h(100) },
  cardTitle: { paddingTop: h(15), fontSize: textSize.title, fontWeight: 700 },
  cardRow: { ...spread, marginTop: h(14), fontSize: textSize.body },
  count: { marginLeft: w(6), color: colors.textHint },
  money: { color: colors.payPrice },
  moneyYuan: { fontSize: textSize.body },
  moneyNumber: { fontSize: textSize.price, fontWeight: 700 },
  bottom: {
    flex: 'none',
    height: h(100),
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'flex-end',
    gap: w(4),
    padding: `0 ${w(15)} env(safe-area-inset-bottom)`,
    background: colors.white,
  },
  chosen: { fontSize: textSize.body, color: colors.textHint },
  sumLabel: { fontSize: textSize.body },
  amount: { marginRight: w(10), fontWeight: 700 },
  amountLarge: { fontSize: textSize.priceLarge },
  amountSmall: { fontSize: textSize.price },
  submit: {
    flex: 'none',
    width: w(105),
    height: h(44),
    border: 'none',
    borderRadius: h(22),
    background: colors.accent,
    color: colors.white,
    fontSize: textSize.title,
    fontWeight: 700,
    cursor: 'pointer',
  },
});

/**
 * OrderPayBody is a const declared further down. Naming it inside the arrow works because the
 * arrow runs at render time, after the whole module has been evaluated; using it directly at
 * module level up here would throw.
 */
export const OrderPayView = observer(function OrderPayView({ controller: payVc }: PageViewProps<OrderPayViewController>) {
  return <BasePageView controller={payVc} buildNoRefreshChild={() => <OrderPayBody vc={payVc} />} />;
});

/**
 * Lines of all suppliers are flattened into one run of cards. The index restarts in each group, so
 * the key also needs the supplier id: supplier 7 with two lines and supplier 9 with one give 7-0,
 * 7-1 and 9-0. This relies on a supplier id appearing in only one group.
 */
const OrderPayBody = observer(function OrderPayBody({ vc }: { vc: OrderPayViewController }) {
  // A record without its order data draws empty amounts.
  const orderData = held(() => vc.model.orderData);
  // The optional reads below fall back to text, so the cards and the bottom bar keep their place
  // and size even when there is no order data to fill them.
  return (
    <div className={css.page} data-testid="order-pay">
      <ModeBar vc={vc} />
      <div className={css.middle}>
        <AddressBlock vc={vc} />
        {vc.supplierList.flatMap((group) =>
          group.productList.map((line, i) => <GoodsCard key={`${group.shopSupplierId.toString()}-${String(i)}`} vc={vc} line={line} />),
        )}
        <div className={cx(css.card, css.prices)} data-testid="order-pay-prices">
          <div className={css.cardTitle}>价格明细</div>
          <div className={css.cardRow}>
            <span>
              商品总价
              <span className={css.count} data-testid="order-pay-count">
                共{vc.goodsCount}个
              </span>
            </span>
            <Money text={orderData?.orderTotalPrice ?? ''} testId="order-pay-total" />
          </div>
          <div className={css.cardRow}>
            <span>配送费用</span>
            <Money text={orderData?.expressPrice ?? ''} testId="order-pay-express" />
          </div>
        </div>
        <div className={cx(css.card, css.points)}>
          <div className={css.cardTitle}>积分抵扣</div>
          <div className={css.cardRow}>
            <span>积分抵扣</span>
            <span data-testid="order-pay-points">{orderData?.pointsMoney ?? ''}</span>
          </div>
        </div>
      </div>
      <BottomBar vc={vc} amount={orderData?.orderPayPrice ?? ''} />
    </div>
  );
});

/**
 * The sign and the number are separate spans because they differ in size. The test id sits on the
 * number alone, so its text reads without the ￥.
 */
function Money({ text, testId }: { text: string; testId: string }) {
  return (
    <span className={css.money}>
      <span className={css.moneyYuan}>￥</span>
      <span className={css.moneyNumber} data-testid={testId}>
        {text}
      </span>
    </span>
  );
}

/**
 * Both tabs take their state from isExpress, one directly and one negated, so exactly one is
 * selected at a time.
 */
const ModeBar = observer(function ModeBar({ vc }: { vc: OrderPayViewController }) {
  // A plain function called during render, not a component, so everything it draws belongs to
  // ModeBar's own observed render. The underline exists only in the selected tab, not hidden in
  // the other.
  const half = (label: string, selected: boolean, onTap: () => void) => (
    <button type="button" role="tab" aria-selected={selected} className={cx(css.mode, selected && css.modeOn)} onClick={onTap}>
      {label}
      {selected && <span className={css.modeBar} />}
    </button>
  );
  // The express tab calls chooseAddressClick, whereas the address card below calls chooseAddress.
  // They are separate controller methods with similar names, so take care not to swap them.
  return (
    <div className={css.modes} role="tablist">
      {half('快递配送', vc.isExpress, () => vc.chooseAddressClick())}
      {half('上门自提', !vc.isExpress, () => vc.choosePick())}
    </div>
  );
});

/**
 * The mode changes the icon, its alt text and the arrow, but the tap handler is attached in both
 * modes. Any difference in what a tap does for pick-up is therefore up to chooseAddress, not to
 * this view. The receiver line keeps its blanks and does not wrap.
 */
const AddressBlock = observer(function AddressBlock({ vc }: { vc: OrderPayViewController }) {
  return (
    <div className={cx(css.card, css.address)} data-testid="order-pay-address" onClick={() => vc.chooseAddress()}>
      <img className={css.icon} src={vc.isExpress ? POINT : BUSINESS} alt={vc.isExpress ? '收货地址' : '自提点'} />
      <div className={css.addressTexts}>
        <div className={css.addressText} data-testid="order-pay-address-text">
          {vc.addressText}
        </div>
        <div className={css.receiver} data-testid="order-pay-receiver">
          {vc.receiverText}
        </div>
      </div>
      {vc.isExpress && <img className={css.arrow} src={RIGHT_ARROW} alt="" data-testid="order-pay-arrow" />}
    </div>
  );
});

/**
 * The stepper is left out for an order that came from the cart, where the quantity appears only
 * after the attributes. Its buttons pass no line to the controller, and the number between them is
 * line.totalNum, not a local count. This view sets no lower or upper limit on the quantity.
 */
const GoodsCard = observer(function GoodsCard({ vc, line }: { vc: OrderPayViewController; line: OrderConfirmModelSupplierListProductList }) {
  return (
    <div className={cx(css.card, css.goods)} data-testid="order-pay-goods">
      <img className={css.picture} src={line.productImage} alt="" />
      <div className={css.goodsTexts}>
        <div className={css.goodsName}>{line.productName}</div>
        <div className={css.attr}>
          {line.productSku.productAttr}*{line.totalNum.toString()}
        </div>
        <div className={css.row}>
          <span className={css.unitPrice}>￥{line.productSku.productPrice}</span>
          {!vc.isFromCart && (
            <div className={css.stepper}>
              <button type="button" className={css.step} aria-label="减少" onClick={() => vc.reduceGoodsNum()}>
                <img className={css.stepIcon} src={REDUCE} alt="" />
              </button>
              <span className={css.num} data-testid="order-pay-num">
                {line.totalNum.toString()}
              </span>
              <button type="button" className={css.step} aria-label="增加" onClick={() => vc.addGoodsNum()}>
                <img className={css.stepIcon} src={ADD} alt="" />
              </button>
            </div>
          )}
        </div>
      </div>
    </div>
  );
});

/**
 * Not an observer: the amount arrives as a prop from OrderPayBody, which redraws this bar when the
 * order data changes, and the controller is used only when submit is tapped.
 */
function BottomBar({ vc, amount }: { vc: OrderPayViewController; amount: string }) {
  // The two parts are drawn one after the other in different sizes under a single test id, so that
  // element's text is both parts joined. Without order data the amount is empty text, so
  // amountParts has to accept that too.
  const [large, small] = amountParts(amount);
  return (
    <div className={css.bottom}>
      <span className={css.chosen}>已选1件,</span>
      <span className={css.sumLabel}>合计:￥</span>
      <span className={css.amount} data-testid="order-pay-amount">
        <span className={css.amountLarge}>{large}</span>
        <span className={css.amountSmall}>{small}</span>
      </span>
      <button type="button" className={css.submit} onClick={() => vc.submitOrder()}>
        提交订单
      </button>
    </div>
  );
}
