// The tracking sheet: "详细信息" with its close mark, then (once answered) the carrier and number
// with "复制", and the events on a timeline whose first entry is highlighted.
import { observer } from 'mobx-react-lite';
import { BasePageView, usePageController } from '../../../../Base/base_page_view';
import { useDialogArguments } from '../../../../Base/dialogService';
import { h, sp, w } from '../../../../Base/designUnits';
import { cx, styleSheet } from '../../../../Base/styles';
import { colors } from '../../../../Base/theme';
import { LogisticsAlertViewController } from '../../Controller/order/logisticsAlertViewController';
import type { LogisticsDetailModelExpressData } from '../../../../records/orders/logistics_detail_model';

const CLOSE = 'assets/mine/mine_address_close.png';

/**
 * The timeline looks unbroken because all vertical spacing lies inside an entry. The text's bottom
 * padding of 17 units makes the entry taller, the rail stretches with it, and lineBelow fills what
 * is left under the dot; a margin between entries would cut the line. noLine has the size of
 * lineAbove but no colour, so the first dot sits 10 units down like the others. The sheet pads
 * only its left side, which lets the close button reach the right corner.
 */
const css = styleSheet('logistics', {
  sheet: {
    height: h(568),
    width: '100%',
    display: 'flex',
    flexDirection: 'column',
    background: colors.white,
    borderRadius: w(20),
    paddingLeft: w(20),
    boxSizing: 'border-box',
    overflow: 'hidden',
  },
  title: { height: h(50), flex: 'none', position: 'relative', display: 'flex', alignItems: 'center', justifyContent: 'center', fontSize: sp(18), fontWeight: 700 },
  close: { position: 'absolute', top: 0, right: 0, width: w(44), height: h(44), border: 'none', background: 'transparent', padding: 0, cursor: 'pointer' },
  closePicture: { width: w(12), height: w(12) },
  head: { height: h(40), flex: 'none', display: 'flex', alignItems: 'center', paddingRight: w(10) },
  number: { flex: 1, fontSize: sp(15), fontWeight: 700, color: colors.black },
  copy: { width: w(50), height: h(40), border: 'none', background: 'transparent', fontSize: sp(15), color: colors.accent, cursor: 'pointer' },
  list: { flex: 1, minHeight: 0, overflowY: 'auto', paddingRight: w(20) },
  entry: { display: 'flex' },
  rail: { width: w(11), flex: 'none', display: 'flex', flexDirection: 'column', alignItems: 'center' },
  lineAbove: { width: 1, height: h(10), background: colors.timeline },
  noLine: { width: 1, height: h(10) },
  dot: { width: w(11), height: w(11), borderRadius: '50%', background: colors.timeline, flex: 'none' },
  dotFirst: { background: colors.payPrice },
  lineBelow: { width: 1, flex: 1, background: colors.timeline },
  text: { marginLeft: w(12), flex: 1, minWidth: 0, paddingTop: h(4), paddingBottom: h(17) },
  statusRow: { display: 'flex', alignItems: 'baseline', gap: w(5), color: colors.textHint },
  first: { color: colors.payPrice },
  status: { fontSize: sp(16), fontWeight: 700 },
  time: { fontSize: sp(14), fontWeight: 700 },
  context: { marginTop: h(5), fontSize: sp(13), color: colors.textHint, lineHeight: 1.4 },
  contextFirst: { color: colors.black, fontWeight: 700 },
});

/** `orderItem`: one event; lines join the dots, above every one but the first, below every one but the last. */
export function OrderItem({ entry, index, count }: { entry: LogisticsDetailModelExpressData; index: number; count: number }) {
  // Position alone decides the highlight and the lines, so the caller must pass the entries in
  // display order and the full count. With a count of 3, index 1 has both lines (1 < 2), while
  // index 2 has only the upper one (2 < 2 fails). A single entry has neither.
  const first = index === 0;
  // The upper span is rendered even for the first entry, to hold the space above its dot, and gets
  // its test id only when it is a visible line. The lower span can be left out, as nothing in the
  // rail follows it.
  return (
    <div className={css.entry} data-testid="logistics-entry">
      <div className={css.rail}>
        <span className={first ? css.noLine : css.lineAbove} data-testid={first ? undefined : 'line-above'} />
        <span className={cx(css.dot, first && css.dotFirst)} />
        {index < count - 1 && <span className={css.lineBelow} data-testid="line-below" />}
      </div>
      <div className={css.text}>
        <div className={cx(css.statusRow, first && css.first)}>
          <span className={css.status}>{entry.status}</span>
          <span className={css.time}>{entry.ftime}</span>
        </div>
        <div className={cx(css.context, first && css.contextFirst)}>{entry.context}</div>
      </div>
    </div>
  );
}

/**
 * The title and close mark don't depend on isLoaded, so the sheet can be closed while the answer
 * is pending or if it never comes. detailModel is read only in the loaded branch.
 */
const Body = observer(function Body({ vc }: { vc: LogisticsAlertViewController }) {
  // One reading supplies both the rows and their count, so the last row is judged against the same
  // list. The row key joins time and position, because two events may share a time: they still get
  // keys ending in -0 and -1.
  const events = vc.events;
  return (
    <div className={css.sheet} data-testid="logistics-sheet">
      <div className={css.title}>
        详细信息
        <button type="button" aria-label="关闭" className={css.close} onClick={() => vc.closeClick()}>
          <img src={CLOSE} alt="" className={css.closePicture} />
        </button>
      </div>
      {vc.isLoaded && (
        <>
          <div className={css.head}>
            <span className={css.number} data-testid="logistics-number">{`${vc.detailModel.expressName} ${vc.detailModel.expressNo}`}</span>
            <button type="button" className={css.copy} onClick={() => void vc.copyLogisticsNum()}>
              复制
            </button>
          </div>
          <div className={css.list} tabIndex={0}>
            {events.map((entry, i) => (
              <OrderItem key={`${entry.ftime}-${String(i)}`} entry={entry} index={i} count={events.length} />
            ))}
          </div>
        </>
      )}
    </div>
  );
});

export const LogisticsAlertView = observer(function LogisticsAlertView() {
  // The name must be the one registered in order.dialogs.tsx, whose decoder supplies the orderId.
  const { orderId } = useDialogArguments('logistics');
  const alertVc = usePageController(LogisticsAlertViewController, () => new LogisticsAlertViewController(orderId));
  // Body is an observer of its own, so the observables it reads redraw it without relying on this
  // component to render again.
  return <BasePageView controller={alertVc} buildNoRefreshChild={() => <Body vc={alertVc} />} />;
});
