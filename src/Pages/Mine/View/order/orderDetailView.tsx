// The order detail page: once the order has come, the express block (or the pick-up block),
// the goods, the order information and the amounts, in one scrolling column.
import { observer } from 'mobx-react-lite';
import { BasePageView } from '../../../../Base/base_page_view';
import type { PageViewProps } from '../../../../Base/pages';
import { h, hPx, sp, w, wPx } from '../../../../Base/designUnits';
import { VirtualList } from '../../../../Base/virtualList';
import { cx, styleSheet } from '../../../../Base/styles';
import { colors } from '../../../../Base/theme';
import { addressOf, OrderDetailViewController } from '../../Controller/order/orderDetailViewController';
import type { OrderDetailModelDetail } from '../../../../records/orders/order_detail_model';

/**
 * Draws one order record as a column of cards and keeps no state of its own. OrderDetailView hands
 * the controller to the page frame, and Body waits for isLoad before passing the record down to
 * the cards. Taps on the express card and on a goods line go back to the controller, while the
 * other cards only display. The express card and the pick-up card test the same field in opposite
 * ways, so exactly one of them appears for an order.
 */
const COMPLETE = 'assets/mine/order_detail_complete.png';
const UNDER_WAY = 'assets/mine/order_detail_select.png';
const ARROW = 'assets/mine/mine_rightArrow.png';
const POINT = 'assets/mine/order_point.png';

/**
 * Some heights depend on each other. The tall express card is 140 units: 60 for the logistics
 * strip and 80 left for the address, which is also the whole height of the short card. A goods
 * line is w(90) high with h(10) below it, and GoodsCard gives VirtualList the same sum as its
 * estimate, so these change together.
 */
const css = styleSheet('orderDetail', {
  page: { height: '100%', overflowY: 'auto', padding: `0 ${w(10)} ${h(20)}`, boxSizing: 'border-box' },
  card: { marginTop: h(10), background: colors.white, borderRadius: w(4), padding: `0 ${w(12)}`, boxSizing: 'border-box' },
  express: { display: 'flex', flexDirection: 'column', cursor: 'pointer' },
  expressTall: { height: h(140) },
  expressShort: { height: h(80) },
  logistics: { height: h(60), flex: 'none', display: 'flex', alignItems: 'center', gap: w(8), borderBottom: `0.5px solid ${colors.sheetBand}` },
  stateIcon: { width: w(22), height: w(22), flex: 'none' },
  logisticsText: { flex: 1, minWidth: 0, fontSize: sp(14), fontWeight: 700, color: colors.black, whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' },
  done: { color: colors.accent },
  arrow: { width: w(6), height: w(10), flex: 'none' },
  place: { flex: 1, display: 'flex', alignItems: 'center', gap: w(8) },
  pointIcon: { width: w(22), height: w(22), flex: 'none' },
  placeText: { flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: h(4) },
  strong: { fontSize: sp(15), fontWeight: 700, color: colors.black },
  twoLines: { overflow: 'hidden', display: '-webkit-box', WebkitLineClamp: 2, '&': { WebkitBoxOrient: 'vertical' } as Record<string, string> },
  // Blanks kept as written (two between the receiver's name and phone).
  grey: { fontSize: sp(13), color: colors.textHint, whiteSpace: 'pre-wrap' },
  pickUp: { height: h(100), display: 'flex', alignItems: 'center', gap: w(8) },
  goodsHead: { height: h(44), display: 'flex', alignItems: 'center', gap: w(4) },
  supplier: { maxWidth: w(150), fontSize: sp(14), fontWeight: 700, whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' },
  line: { display: 'flex', height: w(90), marginBottom: h(10), cursor: 'pointer' },
  picture: { width: w(90), height: w(90), objectFit: 'fill', flex: 'none', background: colors.sheetBand },
  lineText: { marginLeft: w(10), flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: h(6) },
  name: { fontSize: sp(14), fontWeight: 700, whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' },
  attr: { fontSize: sp(14), color: colors.orderAttr },
  paid: { marginTop: 'auto', fontSize: sp(13), fontWeight: 700 },
  amount: { fontSize: sp(18) },
  divider: { height: h(0.5), background: colors.sheetBand },
  heading: { height: h(44), display: 'flex', alignItems: 'center', fontSize: sp(15), fontWeight: 700 },
  row: { minHeight: h(36), display: 'flex', alignItems: 'center', justifyContent: 'space-between', fontSize: sp(14), gap: w(10) },
  label: { color: colors.textSecondary, flex: 'none' },
  value: { color: colors.black, textAlign: 'right', wordBreak: 'break-all' },
  remark: { width: `calc(100vw - ${w(140)})`, textAlign: 'right', wordBreak: 'break-all' },
  priceRow: { height: h(50), display: 'flex', alignItems: 'center', justifyContent: 'space-between', fontSize: sp(14) },
  priceValue: { fontWeight: 700 },
});

/**
 * An observer of its own because it reads vc.logisticsText while drawing: if that text changes
 * after the order is on screen, this card can redraw without the rest of the column.
 */
const ExpressBlock = observer(function ExpressBlock({ vc, detail }: { vc: OrderDetailViewController; detail: OrderDetailModelDetail }) {
  // Returning here also means addressOf is not called for an order that has a pick-up place.
  if (detail.orderExtract.address !== '') return null;
  const { address, region } = addressOf(detail);
  // One flag picks the height class and also decides whether the strip is drawn. Deciding them
  // separately could leave a 140 high card without a strip, or squeeze strip and address into 80.
  const shown = vc.logisticsText !== '';
  // The status is a bigint, so the literal needs its n: under strict equality 30n and the number
  // 30 are never equal. A status of 30n gives the complete icon and the accent colour; any other
  // value, such as 20n, gives the under-way icon and black text.
  const completed = detail.orderStatus === 30n;
  // The handler sits on the outer card, so a tap on the address also calls logisticsClick, even
  // while the strip is not shown.
  return (
    <div
      role="button"
      data-testid="detail-express"
      className={cx(css.card, css.express, shown ? css.expressTall : css.expressShort)}
      onClick={() => vc.logisticsClick()}
    >
      {shown && (
        <div className={css.logistics}>
          <img src={completed ? COMPLETE : UNDER_WAY} alt="" className={css.stateIcon} data-testid="detail-state-icon" data-completed={completed} />
          <span className={cx(css.logisticsText, completed && css.done)} data-testid="detail-logistics">
            {vc.logisticsText}
          </span>
          <img src={ARROW} alt="" className={css.arrow} />
        </div>
      )}
      <div className={css.place}>
        <img src={POINT} alt="" className={css.pointIcon} />
        <div className={css.placeText}>
          <span className={css.strong}>{`${region.province}${region.city}${region.region}`}</span>
          <span className={css.grey}>{`${address.name}  ${address.phone}`}</span>
        </div>
      </div>
    </div>
  );
});

/**
 * The card is a fixed 100 units high, so the place is clamped to two lines; a longer address is
 * cut off instead of pushing the contact line out of the card. It needs no controller because
 * nothing in it reacts to a tap.
 */
function PickUpBlock({ detail }: { detail: OrderDetailModelDetail }) {
  const extract = detail.orderExtract;
  // Keep this the exact opposite of the test in ExpressBlock. If the two drift apart, an order
  // could show both cards or neither.
  if (extract.address === '') return null;
  return (
    <div data-testid="detail-pick-up" className={cx(css.card, css.pickUp)}>
      <img src={POINT} alt="" className={css.pointIcon} />
      <div className={css.placeText}>
        <span className={cx(css.strong, css.twoLines)}>{`前往：${extract.address} 取货`}</span>
        <span className={css.grey}>{`取货个人信息：${extract.linkman} ${extract.phone}`}</span>
      </div>
    </div>
  );
}

/**
 * Uses the controller only inside the tap handler, which passes the whole line on. Lines are keyed
 * by orderProductId, so that id has to be unique within the order. The estimate is built with wPx
 * and hPx because it is a sum of numbers, whereas w and h supply CSS lengths for the style sheet.
 */
function GoodsCard({ vc, detail }: { vc: OrderDetailViewController; detail: OrderDetailModelDetail }) {
  return (
    <div className={css.card} data-testid="detail-goods">
      <div className={css.goodsHead}>
        <span className={css.supplier}>{detail.supplierName}</span>
        <img src={ARROW} alt="" className={css.arrow} />
      </div>
      {/* Thousands of lines stay as light as a screenful. */}
      <VirtualList
        items={detail.product}
        itemKey={(line) => String(line.orderProductId)}
        estimate={wPx(90) + hPx(10)}
        renderItem={(line) => (
          <div role="button" className={css.line} onClick={() => vc.goodsClick(line)} data-testid="detail-line">
            <img src={line.productImage} alt="" className={css.picture} />
            <div className={css.lineText}>
              <span className={css.name}>{line.productName}</span>
              <span className={css.attr}>{`*${String(line.totalNum)}`}</span>
              <span className={css.paid}>
                实付款 ￥<span className={css.amount}>{line.totalPayPrice}</span>
              </span>
            </div>
          </div>
        )}
      />
      <div className={css.divider} />
    </div>
  );
}

function OrderInfo({ detail }: { detail: OrderDetailModelDetail }) {
  // Label and value pairs in display order. The label doubles as the React key, so two rows must
  // not share one. Nothing is filtered out: a row with an empty value, for example the payment
  // time, still shows its label.
  const rows: [string, string][] = [
    ['订单编号', detail.orderNo],
    ['下单时间', detail.createTime],
    ['支付方式', detail.payTypeText],
    ['支付时间', detail.payEndTime],
    ['配送方式', detail.deliveryTypeText],
  ];
  // The remark is written out after the mapped rows because its value takes an extra width class
  // that lets long text wrap, right-aligned, beside the label.
  return (
    <div className={css.card} data-testid="detail-info">
      <div className={css.heading}>订单详情</div>
      {rows.map(([label, value]) => (
        <div key={label} className={css.row}>
          <span className={css.label}>{label}</span>
          <span className={css.value}>{value}</span>
        </div>
      ))}
      <div className={css.row}>
        <span className={css.label}>备注</span>
        <span className={cx(css.value, css.remark)}>{detail.buyerRemark}</span>
      </div>
    </div>
  );
}

function Prices({ detail }: { detail: OrderDetailModelDetail }) {
  // The pairs hold strings, so pointsNum is converted while the other amounts go in as they are.
  // The drawing below puts ￥ before each value, so a totalPrice of "99.00" reads ￥99.00; a value
  // that already carried the sign would show it twice.
  const rows: [string, string][] = [
    ['订单总额', detail.totalPrice],
    ['运费', detail.expressPrice],
    ['积分抵扣金额', String(detail.pointsNum)],
    ['实际支付总额', detail.onlineMoney],
  ];
  return (
    <div className={css.card} data-testid="detail-prices">
      {rows.map(([label, value]) => (
        <div key={label} className={css.priceRow}>
          <span>{label}</span>
          <span className={css.priceValue}>{`￥${value}`}</span>
        </div>
      ))}
    </div>
  );
}

/**
 * An observer because it reads isLoad itself: the switch from nothing to the full column happens
 * here, without help from the page frame.
 */
const Body = observer(function Body({ vc }: { vc: OrderDetailViewController }) {
  // This check comes before vc.detail is read, so the record is not touched until the controller
  // reports it loaded, and the cards below can take it as present.
  if (!vc.isLoad) return null;
  const detail = vc.detail;
  return (
    // Focusable, so the scrolling column can be scrolled without a pointer.
    <div className={css.page} data-testid="order-detail" tabIndex={0}>
      <ExpressBlock vc={vc} detail={detail} />
      <PickUpBlock detail={detail} />
      <GoodsCard vc={vc} detail={detail} />
      <OrderInfo detail={detail} />
      <Prices detail={detail} />
    </div>
  );
});

/**
 * BasePageView calls the builder, not this component, so controller reads placed inside the arrow
 * would not be tracked here. That is why it only creates Body, which does its own observing.
 */
export const OrderDetailView = observer(function OrderDetailView({ controller: detailVc }: PageViewProps<OrderDetailViewController>) {
  return <BasePageView controller={detailVc} buildNoRefreshChild={() => <Body vc={detailVc} />} />;
});
