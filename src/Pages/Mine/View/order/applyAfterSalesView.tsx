// "ApplyAfterSalesPage", which the host opens by name: the goods card, the service card, the
// photo card and "确认提交", filled with the page's sample values. Nothing on it acts but the
// reason field, which keeps what is typed to itself.
import { observer } from 'mobx-react-lite';
import { BasePageView, usePageController } from '../../../../Base/base_page_view';
import { h, sp, w } from '../../../../Base/designUnits';
import { cx, styleSheet } from '../../../../Base/styles';
import { colors } from '../../../../Base/theme';
import { ApplyAfterSalesViewController } from '../../Controller/order/applyAfterSalesViewController';

/**
 * The image is drawn with an empty alt, so screen readers pass over it and the goods name beside
 * it carries the meaning.
 */
const PICTURE = 'assets/images/home_downArrow.png';
const MINUS = 'assets/shoppingCart/shopping_cart_reduce.png';
const PLUS = 'assets/shoppingCart/shopping_cart_add.png';
/**
 * Two characters repeated 22 times make a name of 44 characters. css.name keeps it on one line and
 * ends it with an ellipsis where the column runs out, so the card's height doesn't depend on the
 * name's length.
 */
const GOODS_NAME = '猫粮'.repeat(22);
/**
 * Each text is both the button's label and its React key, so the entries must differ from one
 * another. The grid has three columns; a fourth entry would start a second row.
 */
const SERVICES = ['退货/题库', '换货', '仅退款'] as const;
/**
 * Four tiles in the three-column grid give a full row and one tile on a second row. The number is
 * separate from the limit of six in the card's note, which is plain text.
 */
const SAMPLE_TILES = 4;

/**
 * The page is a column in which scroll takes the height that confirm leaves. Its minHeight of 0
 * lets it shrink below its content and scroll, and flex none on card stops the cards from being
 * squeezed instead. The reason field grows with its text from two to six lines: at size 15 and
 * line height 1.4 a line is 21 units, so 42 to 126, which fits inside the 175-unit reasonBox;
 * longer text scrolls within the field. A browser without fieldSizing ignores it and keeps a fixed
 * height.
 */
const css = styleSheet('applyAfterSales', {
  page: { height: '100%', display: 'flex', flexDirection: 'column' },
  scroll: { flex: 1, minHeight: 0, overflowY: 'auto', padding: `0 ${w(10)}`, display: 'flex', flexDirection: 'column', gap: h(10) },
  card: { flex: 'none', background: colors.white, borderRadius: w(8), padding: w(12), boxSizing: 'border-box' },
  goods: { height: h(130), display: 'flex', alignItems: 'center', gap: w(10), marginTop: h(10) },
  picture: { width: w(90), height: w(90), flex: 'none', display: 'block' },
  goodsTexts: { flex: 1, minWidth: 0, height: w(90), display: 'flex', flexDirection: 'column' },
  name: { fontSize: sp(14), fontWeight: 700, whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis', color: colors.black },
  spec: { marginTop: h(4), fontSize: sp(12), color: colors.textHint },
  bottom: { marginTop: 'auto', display: 'flex', alignItems: 'center', justifyContent: 'space-between' },
  paid: { display: 'flex', alignItems: 'baseline', gap: w(2), fontSize: sp(12), color: colors.text },
  price: { color: colors.payPrice, fontSize: sp(12) },
  amount: { color: colors.payPrice, fontSize: sp(19), fontWeight: 700 },
  // The refund row's sign is as large as its amount; the goods line's stays small.
  refundSign: { color: colors.payPrice, fontSize: sp(19), fontWeight: 700 },
  stepper: {
    width: w(100),
    height: h(40),
    boxSizing: 'border-box',
    border: `1px solid ${colors.stepperBorder}`,
    borderRadius: w(4),
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'space-between',
    padding: `0 ${w(8)}`,
    flex: 'none',
  },
  stepperIcon: { width: w(14), height: w(14), display: 'block' },
  count: { fontSize: sp(19), fontWeight: 700, color: colors.black },
  heading: { margin: 0, fontSize: sp(15), fontWeight: 700, color: colors.black },
  headingGap: { marginTop: h(15) },
  services: { marginTop: h(10), display: 'grid', gridTemplateColumns: 'repeat(3, minmax(0, 1fr))', gap: w(10) },
  service: {
    height: h(40),
    padding: 0,
    border: `1px solid ${colors.black}`,
    borderRadius: w(4),
    background: colors.white,
    fontSize: sp(14),
    fontWeight: 700,
    color: colors.black,
  },
  reasonBox: { marginTop: h(10), height: h(175), boxSizing: 'border-box', border: `1px solid ${colors.stepperBorder}`, borderRadius: w(4), padding: w(10) },
  reason: {
    width: '100%',
    minHeight: '2lh',
    maxHeight: '6lh',
    fieldSizing: 'content',
    padding: 0,
    border: 'none',
    outline: 'none',
    resize: 'none',
    overflowY: 'auto',
    background: 'transparent',
    fontFamily: 'inherit',
    fontSize: sp(15),
    fontWeight: 700,
    lineHeight: 1.4,
    color: colors.black,
    '&::placeholder': { color: colors.formHint, fontWeight: 400 },
  },
  refund: { marginTop: h(15), display: 'flex', alignItems: 'baseline', gap: w(2), fontSize: sp(15), fontWeight: 700, color: colors.black },
  photoHeading: { display: 'flex', alignItems: 'baseline' },
  note: { fontSize: sp(13), color: colors.formNote },
  tiles: { marginTop: h(10), display: 'grid', gridTemplateColumns: 'repeat(3, minmax(0, 1fr))', gap: w(10) },
  tile: {
    height: h(80),
    padding: `0 ${w(6)}`,
    border: 'none',
    background: colors.sampleTile,
    fontSize: sp(11),
    color: colors.black,
    whiteSpace: 'nowrap',
    overflow: 'hidden',
    textOverflow: 'ellipsis',
  },
  lastCard: { marginBottom: h(10) },
  confirm: { height: h(100), flex: 'none', display: 'flex', alignItems: 'center', justifyContent: 'center' },
  confirmButton: {
    width: `calc(100% - ${w(40)})`,
    height: h(45),
    border: 'none',
    borderRadius: w(6),
    background: colors.accent,
    color: colors.black,
    fontSize: sp(15),
    fontWeight: 700,
  },
});

/**
 * The text column is as tall as the picture, 90 units, and the auto top margin on css.bottom
 * pushes the price row to its foot. The column's minWidth of 0 is what allows the long name to be
 * cut; without it the name would widen the column and crowd the card. The bare text 实付款 becomes a
 * flex item of its own, so the row's gap also separates it from the sign. The count is literal
 * text and the two stepper pictures have no handlers.
 */
function GoodsView() {
  return (
    <section className={cx(css.card, css.goods)} data-testid="after-sales-goods">
      <img className={css.picture} src={PICTURE} alt="" />
      <div className={css.goodsTexts}>
        <span className={css.name}>{GOODS_NAME}</span>
        <span className={css.spec}>eqwes</span>
        <div className={css.bottom}>
          <span className={css.paid}>
            实付款<span className={css.price}>￥</span>
            <span className={css.amount}>23</span>
          </span>
          <span className={css.stepper}>
            <img className={css.stepperIcon} src={MINUS} alt="减少" />
            <span className={css.count}>99</span>
            <img className={css.stepperIcon} src={PLUS} alt="增加" />
          </span>
        </div>
      </div>
    </section>
  );
}

/**
 * The textarea has neither value nor onChange, so the browser holds the typed text: a re-render
 * leaves it alone, and unmounting the page discards it. Reading the reason from the controller
 * would need both props. The service buttons keep no chosen state, so they all share one look.
 */
function AftersalesChooseView() {
  return (
    <section className={css.card}>
      <h3 className={css.heading}>服务类型</h3>
      <div className={css.services}>
        {SERVICES.map((service) => (
          <button key={service} type="button" className={css.service}>
            {service}
          </button>
        ))}
      </div>
      <h3 className={cx(css.heading, css.headingGap)}>申请原因</h3>
      <div className={css.reasonBox}>
        <textarea className={css.reason} aria-label="申请原因" placeholder="请详细填写申请原因，注意保持商品的完好，建议您先与卖家沟通" />
      </div>
      <div className={css.refund}>
        退款金额：<span className={css.refundSign}>￥</span>
        <span className={css.amount}>599.5</span>
      </div>
    </section>
  );
}

/**
 * The index can serve as key because the number of tiles is constant and a tile holds no state;
 * tiles that could be removed would need a key of their own. css.lastCard adds the margin of 10
 * units under the last card, where the column's gap no longer applies.
 */
function ChoosePhotoView() {
  return (
    <section className={cx(css.card, css.lastCard)}>
      <div className={css.photoHeading}>
        <h3 className={css.heading}>上传凭证</h3>
        <span className={css.note}>（最多6张）</span>
      </div>
      <div className={css.tiles}>
        {Array.from({ length: SAMPLE_TILES }, (_, i) => (
          <button key={i} type="button" className={css.tile} data-testid="after-sales-tile">
            12312321
          </button>
        ))}
      </div>
    </section>
  );
}

/**
 * The bar has a fixed height of 100 units and flex none, so the cards can't squeeze it. The button
 * is 40 units narrower than the bar and centred, which leaves 20 on either side.
 */
function ConfirmView() {
  return (
    <div className={css.confirm}>
      <button type="button" className={css.confirmButton}>
        确认提交
      </button>
    </div>
  );
}

export const ApplyAfterSalesView = observer(function ApplyAfterSalesView() {
  // The hook gets a factory instead of a finished controller, so a render doesn't itself construct
  // one. This controller takes no arguments, unlike the logistics sheet's, which needs an order
  // id.
  const vc = usePageController(ApplyAfterSalesViewController, () => new ApplyAfterSalesViewController());
  // ConfirmView is a sibling of the scroller, not its child, so the button stays in view while the
  // cards move. ChoosePhotoView has to remain the last card, since it carries the bottom margin.
  return (
    <BasePageView
      controller={vc}
      buildNoRefreshChild={() => (
        <div className={css.page}>
          <div className={css.scroll}>
            <GoodsView />
            <AftersalesChooseView />
            <ChoosePhotoView />
          </div>
          <ConfirmView />
        </div>
      )}
    />
  );
});
