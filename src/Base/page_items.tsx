// The frame's two small pieces: the bar's back arrow and the empty-data view.
import { h, w } from './designUnits';
import { styleSheet } from './styles';
import { colors, textSize } from './theme';

const BACK_ARROW = 'assets/images/back_arrow.png';
const NO_DATA = 'assets/home/home_noData.png';

/**
 * The back button's box is 44 by 44 around an 11 by 20 arrow, so taps beside the drawing still
 * count. The empty picture takes both sides from w, which keeps it square even where w and h scale
 * differently.
 */
const css = styleSheet('items', {
  back: {
    width: w(44),
    height: h(44),
    padding: 0,
    border: 'none',
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    cursor: 'pointer',
  },
  arrow: { width: w(11), height: h(20), display: 'block' },
  empty: { flex: '1 0 auto', height: '100%', display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center' },
  emptyPicture: { width: w(110), height: w(110), display: 'block' },
  emptyText: { fontSize: textSize.body, fontWeight: 700, color: colors.textMuted },
});

/** The arrow's ground is the bar's colour, which the page's controller sets. */
export function BackItem({ color, onBack }: { color: string; onBack: () => void }) {
  // The picture's alt is empty, so the aria-label is the button's only name for a screen reader.
  return (
    <button type="button" aria-label="返回" data-testid="back-button" onClick={onBack} className={css.back} style={{ background: color }}>
      <img src={BACK_ARROW} alt="" className={css.arrow} />
    </button>
  );
}

/**
 * Its flex and full height let the view fill its parent, which is what centres the picture and
 * text in it.
 */
export function NoDataView() {
  return (
    <div data-testid="no-data" className={css.empty}>
      <img src={NO_DATA} alt="" className={css.emptyPicture} />
      <span className={css.emptyText}>暂无相关数据</span>
    </div>
  );
}
