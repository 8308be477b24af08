// The body both payment sheets draw: the header with its close control, the amount, the
// channel rows the order offers, the points card and the pay button.
import type { ReactNode } from 'react';
import { h, sp, w } from '../../../../Base/designUnits';
import { cx, styleSheet } from '../../../../Base/styles';
import { colors } from '../../../../Base/theme';
import type { OrderSubmitPayModel } from '../../../../records/orders/order_submit_pay_model';

/**
 * Draws the payment sheet from props alone and keeps no state: the order's figures and the channel
 * flags come in, and taps go back out through callbacks. OrderPaymentHomeView and OrderPaymentView
 * fill those props from their own controllers, so a tap on a channel calls the controller, and its
 * changed flag returns as a prop that moves the mark. The two sheets differ here in closeOnBox,
 * which decides which element carries the close handler. With no channel on offer the channel card
 * is left out and the flexible spacer takes up the freed height.
 */
const CLOSE = 'assets/mine/mine_address_close.png';
const WECHAT = 'assets/mine/mine_order_wechat.png';
const ALIPAY = 'assets/mine/mine_order_zfb.png';
const MARK_ON = 'assets/shoppingCart/shop_cart_choose_select.png';
const MARK_OFF = 'assets/shoppingCart/shop_cart_choose.png';
/**
 * Shared by the row style and the channel card's inline height, so the card always fits its rows:
 * one row gives 62, two give 124.
 */
const ROW_HEIGHT = 62;

/**
 * The fixed heights must fit in the sheet's 568, because overflow is hidden. With two channels
 * they are 48 header + 60 amount + 124 channels + 10 gap + 173 points + 45 button + 45 below it =
 * 505, and the spacer takes the remaining 63. With no channel they come to 371 and the spacer
 * grows to 197.
 */
const css = styleSheet('orderPayment', {
  sheet: {
    height: h(568),
    width: '100%',
    display: 'flex',
    flexDirection: 'column',
    background: colors.sheetBand,
    borderRadius: w(20),
    overflow: 'hidden',
  },
  header: { height: h(48), flex: 'none', position: 'relative', display: 'flex', alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: sp(18), fontWeight: 700, color: colors.black },
  closeBox: {
    position: 'absolute',
    right: w(10),
    top: '50%',
    transform: 'translateY(-50%)',
    width: w(40),
    height: w(40),
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
  },
  tappable: { cursor: 'pointer' },
  closePicture: { width: w(12), height: w(12) },
  amount: { height: h(60), flex: 'none', display: 'flex', alignItems: 'center', justifyContent: 'center', color: colors.payPrice, fontWeight: 700 },
  yuan: { fontSize: sp(25) },
  price: { fontSize: sp(33) },
  card: { background: colors.white, borderRadius: w(2), margin: `0 ${w(10)}`, flex: 'none' },
  points: { height: h(173), padding: `${h(16)} ${w(15)}`, boxSizing: 'border-box' },
  belowChannels: { marginTop: h(10) },
  row: { height: h(ROW_HEIGHT), display: 'flex', alignItems: 'center', paddingLeft: w(15), cursor: 'pointer' },
  rowIcon: { width: w(26), height: w(26) },
  rowLabel: { marginLeft: w(10), fontSize: sp(15), color: colors.black, flex: 1 },
  markBox: { width: w(40), height: w(40), display: 'flex', alignItems: 'center', justifyContent: 'center', marginRight: w(5) },
  mark: { width: w(20), height: w(20) },
  pointsTitle: { fontSize: sp(16), fontWeight: 700, color: colors.black },
  pointsRow: { display: 'flex', alignItems: 'center', fontSize: sp(15), color: colors.black, marginTop: h(14) },
  pointsLabel: { width: w(100) },
  pointsValue: { flex: 1, textAlign: 'right' },
  spacer: { flex: 1 },
  pay: {
    flex: 'none',
    height: h(45),
    margin: `0 ${w(20)} ${h(45)}`,
    border: 'none',
    borderRadius: w(2),
    background: colors.accent,
    color: colors.white,
    fontSize: sp(16),
    fontWeight: 700,
  },
});

export interface OrderPaymentBodyProps {
  orderModel: OrderSubmitPayModel;
  /**
   * One flag serves both channels: true marks the WeChat row and false the Alipay row, so the two
   * can never be marked together.
   */
  isWeChat: boolean;
  /**
   * Controls whether the row exists, not whether it is chosen; a row shown alone still takes its
   * mark from isWeChat.
   */
  isShowWeChat: boolean;
  isShowZFB: boolean;
  onWeChat: () => void;
  onZFB: () => void;
  /**
   * Passes neither channel nor amount, so the owner has to hold both by the time the button is
   * tapped.
   */
  onPay: () => void;
  onClose: () => void;
  /** The close control reacts anywhere in its 40 x 40 box (the pay-again sheet), not only on its picture. */
  closeOnBox: boolean;
}

/**
 * The whole row is the tap target, not just the mark. The chosen state is exposed twice besides
 * the picture: as the mark's alt text for screen readers and as data-chosen, which React writes
 * out as "true" or "false".
 */
function ChannelRow({ icon, label, chosen, onTap, testId }: { icon: string; label: string; chosen: boolean; onTap: () => void; testId: string }) {
  return (
    <div role="button" data-testid={testId} data-chosen={chosen} onClick={onTap} className={css.row}>
      <img src={icon} alt="" className={css.rowIcon} />
      <span className={css.rowLabel}>{label}</span>
      <span className={css.markBox}>
        <img src={chosen ? MARK_ON : MARK_OFF} alt={chosen ? '已选' : '未选'} className={css.mark} />
      </span>
    </div>
  );
}

/**
 * The points are bigint, and String() prints them digit for digit without a detour through number,
 * which would round very large values.
 */
function PointsRow({ label, value }: { label: string; value: bigint }) {
  return (
    <div className={css.pointsRow}>
      <span className={css.pointsLabel}>{label}</span>
      <span className={css.pointsValue}>{String(value)}</span>
    </div>
  );
}

/**
 * Not an observer itself, so MobX does not track what is read from orderModel here; a redraw comes
 * from the parent. The close handler sits on either the box or the picture, never on both, because
 * a click on the picture bubbles to the box and would call onClose twice.
 */
export function OrderPaymentBody(props: OrderPaymentBodyProps): ReactNode {
  const { orderModel, isWeChat, isShowWeChat, isShowZFB, closeOnBox } = props;
  const info = orderModel.orderPayInfo;
  // Counts the offered channels: both flags give 2, one gives 1, none gives 0. The count sets the
  // card's height, and at 0 it removes both the card and the gap above the points card.
  const rows = (isShowWeChat ? 1 : 0) + (isShowZFB ? 1 : 0);
  return (
    <div data-testid="payment-sheet" className={css.sheet}>
      <div className={css.header}>
        <span className={css.title}>选择支付方式</span>
        <div data-testid="payment-close" onClick={closeOnBox ? props.onClose : undefined} className={cx(css.closeBox, closeOnBox && css.tappable)}>
          <img
            src={CLOSE}
            alt="关闭"
            data-testid="payment-close-picture"
            onClick={closeOnBox ? undefined : props.onClose}
            className={cx(css.closePicture, css.tappable)}
          />
        </div>
      </div>
      <div data-testid="payment-amount" className={css.amount}>
        <span className={css.yuan}>￥</span>
        <span className={css.price}>{info.needPayPrice}</span>
      </div>
      {rows > 0 && (
        // The card's height follows the rows it holds.
        <div data-testid="payment-channels" className={css.card} style={{ height: h(ROW_HEIGHT * rows) }}>
          {isShowWeChat && <ChannelRow icon={WECHAT} label="微信支付" chosen={isWeChat} onTap={props.onWeChat} testId="pay-wechat" />}
          {isShowZFB && <ChannelRow icon={ALIPAY} label="支付宝支付" chosen={!isWeChat} onTap={props.onZFB} testId="pay-alipay" />}
        </div>
      )}
      <div data-testid="payment-points" className={cx(css.card, css.points, rows > 0 && css.belowChannels)}>
        <div className={css.pointsTitle}>积分明细</div>
        <PointsRow label="当前积分" value={info.totalPoints} />
        <PointsRow label="扣除积分" value={info.points} />
        <PointsRow label="剩余积分" value={info.leftPoints} />
      </div>
      <div className={css.spacer} />
      <button type="button" data-testid="payment-pay" onClick={props.onPay} className={css.pay}>
        立即支付￥{info.needPayPrice}
      </button>
    </div>
  );
}
