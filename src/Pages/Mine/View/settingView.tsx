// "SettingPage": the six rows above the outlined logout button.
import { observer } from 'mobx-react-lite';
import { BasePageView } from '../../../Base/base_page_view';
import { h, w } from '../../../Base/designUnits';
import type { PageViewProps } from '../../../Base/pages';
import { styleSheet } from '../../../Base/styles';
import { colors, textSize } from '../../../Base/theme';
import type { SettingViewController } from '../Controller/setting/settingViewController';

/**
 * Lists the controller's row titles as buttons and keeps one more button fixed below them. A
 * tapped row reports its position rather than its title, and the bottom label comes from the
 * controller as well, so texts and actions are both decided there.
 */
const ARROW = 'assets/mine/mine_rightArrow.png';

/**
 * Removes the browser's default button look for both the rows and the bottom button.
 */
const plain = { padding: 0, border: 'none', background: 'transparent', font: 'inherit', color: 'inherit', cursor: 'pointer' } as const;

/**
 * The list takes the free height and scrolls within it, so the bottom button stays visible on a
 * short screen. In row and bottom, plain is spread first because it sets border and padding to
 * nothing; placed last, it would erase the row's dividing line and the button's outline.
 */
const css = styleSheet('setting', {
  body: { height: '100%', display: 'flex', flexDirection: 'column', background: colors.white },
  list: { flex: 1, minHeight: 0, overflowY: 'auto', margin: 0, padding: 0, listStyle: 'none' },
  row: {
    ...plain,
    width: '100%',
    height: h(61),
    boxSizing: 'border-box',
    padding: `0 ${w(20)}`,
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderBottom: `0.5px solid ${colors.sheetLine}`,
    textAlign: 'left',
  },
  rowTitle: { fontSize: textSize.bodyLarge, fontWeight: 700, color: colors.black },
  arrow: { width: w(6), height: w(10), display: 'block' },
  bottom: {
    ...plain,
    flex: 'none',
    height: h(45),
    margin: `0 ${w(20)} ${h(45)}`,
    border: `0.5px solid ${colors.buttonBorder}`,
    borderRadius: w(2),
    fontSize: textSize.title,
    color: colors.black,
  },
});

/**
 * The order of rowTitles is part of the contract with rowTap, which receives just the index:
 * moving a title without its action would open the wrong entry. Titles also serve as React keys,
 * so they have to differ from one another.
 */
export const SettingView = observer(function SettingView({ controller: settingVc }: PageViewProps<SettingViewController>) {
  return (
    <BasePageView
      controller={settingVc}
      buildNoRefreshChild={() => (
        <div className={css.body}>
          <ul className={css.list}>
            {settingVc.rowTitles.map((title, index) => (
              <li key={title}>
                <button type="button" className={css.row} onClick={() => settingVc.rowTap(index)}>
                  <span className={css.rowTitle}>{title}</span>
                  <img src={ARROW} alt="" className={css.arrow} />
                </button>
              </li>
            ))}
          </ul>
          <button type="button" className={css.bottom} onClick={() => settingVc.logout()}>
            {settingVc.bottomLabel}
          </button>
        </div>
      )}
    />
  );
});
