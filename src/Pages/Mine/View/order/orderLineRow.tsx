// One goods line of an order, 90 units high: its picture (stretched to fill), name, spec and
// quantity, and the amount under a label ("金额" on the order list's cards, "实付款" on the
// rating page and the order search). It reacts to no tap.
import { h, sp, w } from '../../../../Base/designUnits';
import { styleSheet } from '../../../../Base/styles';
import { colors, textSize } from '../../../../Base/theme';
import type { OrderListModelRecordsProduct } from '../../../../records/orders/order_list_model';

const css = styleSheet('orderLineRow', {
  row: { height: h(90), display: 'flex', gap: w(10), flex: 'none' },
  picture: { width: w(90), height: h(90), objectFit: 'fill', flex: 'none', display: 'block', background: colors.pageGrey },
  texts: { flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column' },
  line: { whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' },
  name: { fontSize: textSize.body, fontWeight: 700, color: colors.black },
  spec: { marginTop: h(6), fontSize: textSize.body, color: colors.orderAttr },
  amount: { marginTop: 'auto', display: 'flex', alignItems: 'baseline', gap: w(4), fontSize: textSize.small, color: colors.black },
  yuan: { fontSize: textSize.body, fontWeight: 700 },
  price: { fontSize: sp(20), fontWeight: 700, color: colors.black },
});

export function OrderLineRow({ line, label = '实付款' }: { line: OrderListModelRecordsProduct; label?: string }) {
  return (
    <div className={css.row} data-testid="order-line">
      <img className={css.picture} src={line.productImage === '' ? undefined : line.productImage} alt="" />
      <div className={css.texts}>
        <span className={`${css.line} ${css.name}`}>{line.productName}</span>
        <span className={`${css.line} ${css.spec}`}>{`${line.productAttr}*${String(line.totalNum)}`}</span>
        <span className={css.amount}>
          {label}
          <span>
            <span className={css.yuan}>￥</span>
            <span className={css.price}>{line.totalPrice}</span>
          </span>
        </span>
      </div>
    </div>
  );
}
