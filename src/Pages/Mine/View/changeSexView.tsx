// "ChangeSexPage": "男" and "女", the chosen one ticked; "保存" in the bar.
import { observer } from 'mobx-react-lite';
import { BasePageView } from '../../../Base/base_page_view';
import { h, w } from '../../../Base/designUnits';
import type { PageViewProps } from '../../../Base/pages';
import { styleSheet } from '../../../Base/styles';
import { colors, textSize } from '../../../Base/theme';
import type { ChangeSexViewController } from '../Controller/profile/changeSexViewController';
import { profileEditCss } from './changeNameView';

const TICK = 'assets/shoppingCart/shop_cart_choose_select.png';
/**
 * The codes are bigints and are compared with ===, so the controller must hold a bigint as well:
 * 1n === 1 is false, and a plain number would leave both rows unticked. The order here is the
 * order on the page.
 */
const CHOICES = [
  { label: '男', sex: 1n },
  { label: '女', sex: 0n },
] as const;

/**
 * The half-pixel gap lets the grey ground of the page show between the white rows, which draws the
 * dividing line without a border.
 */
const css = styleSheet('changeSex', {
  list: { display: 'flex', flexDirection: 'column', gap: '0.5px' },
  row: {
    width: '100%',
    height: h(60),
    padding: `0 ${w(20)}`,
    boxSizing: 'border-box',
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'space-between',
    border: 'none',
    background: colors.white,
    font: 'inherit',
    fontSize: textSize.bodyLarge,
    color: colors.sheetText,
    cursor: 'pointer',
  },
  tick: { width: w(18), height: w(18), display: 'block' },
});

/**
 * The tick and aria-checked come from the same comparison, so what is seen and what a screen
 * reader announces cannot differ. With sex at 0n the row "女" is ticked; a value that is neither 1n
 * nor 0n ticks none. Tapping a row calls chooseSex, while saveSex is called from the bar alone.
 */
export const ChangeSexView = observer(function ChangeSexView({ controller: editVc }: PageViewProps<ChangeSexViewController>) {
  return (
    <BasePageView
      controller={editVc}
      rightItem={() => (
        <button type="button" className={profileEditCss.save} onClick={() => editVc.saveSex()}>
          保存
        </button>
      )}
      buildNoRefreshChild={() => (
        <div className={profileEditCss.body}>
          <div className={css.list} role="radiogroup" aria-label="性别">
            {CHOICES.map(({ label, sex }) => (
              <button key={label} type="button" role="radio" aria-checked={editVc.sex === sex} className={css.row} onClick={() => editVc.chooseSex(sex)}>
                {label}
                {editVc.sex === sex && <img src={TICK} alt="" className={css.tick} />}
              </button>
            ))}
          </div>
        </div>
      )}
    />
  );
});
