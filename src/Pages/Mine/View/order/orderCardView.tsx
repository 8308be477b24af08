// One order as a card on the order list and the order search: supplier and status, one line per
// goods, and the row its state gives (creation time with the actions, or a note). A tap outside
// the buttons opens the order's detail.
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { h, sp, w } from '../../../../Base/designUnits';
import { cx, styleSheet } from '../../../../Base/styles';
import { color, colors } from '../../../../Base/theme';
import { cardState, priceLabel } from '../../Controller/order/orderCard';
import type { OrderCardsController } from '../../Controller/order/orderCardsController';
import type { OrderListModelRecords } from '../../../../records/orders/order_list_model';
import { OrderLineRow } from './orderLineRow';

const ARROW = 'assets/mine/mine_rightArrow.png';

const button = {
  width: w(96),
  height: h(30),
  borderRadius: w(2),
  fontSize: sp(13),
  boxSizing: 'border-box',
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
} as const;

const css = styleSheet('orderCard', {
  card: { marginTop: h(10), background: colors.white, borderRadius: w(2), padding: `0 ${w(10)}`, cursor: 'pointer' },
  head: { height: h(44), display: 'flex', alignItems: 'center' },
  logo: { width: w(20), height: w(20), flex: 'none' },
  supplier: { marginLeft: w(6), maxWidth: w(150), fontSize: sp(14), fontWeight: 700, color: colors.black, whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' },
  arrow: { width: w(6), height: w(10), marginLeft: w(4) },
  status: { marginLeft: 'auto', fontSize: sp(14), fontWeight: 700, color: colors.accent },
  line: { marginBottom: h(10) },
  separator: { height: h(0.5), background: colors.sheetBand },
  bottom: { height: h(60), display: 'flex', alignItems: 'center', gap: w(8) },
  // Blanks are kept as written: the one after "创建时间" and "交易成功" is part of the text.
  created: { fontSize: sp(13), color: colors.black, marginRight: 'auto', minWidth: 0, whiteSpace: 'pre', overflow: 'hidden', textOverflow: 'ellipsis' },
  // The button's tap area: the whole height of the row, around the drawn button.
  tapArea: { flex: 'none', height: h(60), padding: 0, border: 'none', background: 'transparent', display: 'flex', alignItems: 'center', cursor: 'pointer' },
  light: { color: color('black', 0.3) },
  filled: { ...button, border: 'none', background: colors.accent, color: colors.white, fontWeight: 700 },
  framed: { ...button, border: `1px solid ${colors.accent}`, background: colors.white, color: colors.accent, fontWeight: 700 },
  grey: { ...button, border: `1px solid ${colors.textHint}`, background: colors.white, color: colors.textHint },
  label: { ...button, border: `1px solid ${colors.accent}`, background: colors.white, color: colors.textHint },
  note: { fontSize: sp(13), color: colors.black, whiteSpace: 'pre' },
});

/** A button of the card, drawn 30 high in a tap area as high as the row; its tap is the button's alone, not the card's. */
function Action({ text, className, onTap }: { text: string; className: string; onTap: () => void }) {
  return (
    <button
      type="button"
      className={css.tapArea}
      onClick={(e) => {
        e.stopPropagation();
        onTap();
      }}
    >
      <span className={className}>{text}</span>
    </button>
  );
}

function Bottom({ order, vc }: { order: OrderListModelRecords; vc: OrderCardsController }): ReactNode {
  const { bottom, cancelLabel } = cardState(order, vc.cardHost);
  const id = String(order.orderId);
  const created = (
    <span className={css.created}>
      创建时间 <span className={css.light}>{order.createTime}</span>
    </span>
  );
  switch (bottom) {
    case 'none':
      return null;
    case 'completed':
      return (
        <div className={css.bottom}>
          <span className={css.note}>
            交易成功 <span className={css.light}>已在{order.receiptTime}签收</span>
          </span>
        </div>
      );
    case 'cancelled':
      return (
        <div className={css.bottom}>
          {created}
          <span className={css.label}>{cancelLabel}</span>
        </div>
      );
    default:
      return (
        <div className={css.bottom}>
          {created}
          {(bottom === 'pay' || bottom === 'cancel') && <Action text="取消订单" className={css.grey} onTap={() => void vc.cancelOrderClick(id)} />}
          {bottom === 'pay' && <Action text="继续付款" className={css.filled} onTap={() => void vc.payClick(order)} />}
          {bottom === 'receipt' && <Action text="确认收货" className={css.framed} onTap={() => void vc.confirmOrderClick(id)} />}
          {bottom === 'rate' && <Action text="评价" className={css.framed} onTap={() => void vc.appraiseClick(order)} />}
        </div>
      );
  }
}

/** `waitPayItemView`: the card of one order. */
export const OrderCard = observer(function OrderCard({ order, vc }: { order: OrderListModelRecords; vc: OrderCardsController }) {
  const { statusText } = cardState(order, vc.cardHost);
  return (
    <div data-testid="order-card" data-order-id={String(order.orderId)} className={cx(css.card)} onClick={() => vc.openDetail(order)}>
      {/* The whole card opens the detail; for a screen reader the part above the buttons is that
          control, since a button may not hold the card's own buttons. */}
      <div role="button" tabIndex={0} aria-label={`订单详情 ${order.supplierName} ${statusText}`}>
        <div className={css.head}>
          {/* The supplier's picture slot: its address is empty, so it stays blank. */}
          <span className={css.logo} />
          <span className={css.supplier}>{order.supplierName}</span>
          <img src={ARROW} alt="" className={css.arrow} />
          <span className={css.status} data-testid="order-status">
            {statusText}
          </span>
        </div>
        {order.product.map((line, i) => (
          <div key={`${String(line.orderProductId)}-${String(i)}`} className={css.line}>
            <OrderLineRow line={line} label={priceLabel(vc.cardHost)} />
          </div>
        ))}
      </div>
      <div className={css.separator} />
      <Bottom order={order} vc={vc} />
    </div>
  );
});
