// "ChangeNamePage": one field with its clear button; "保存" in the bar is dim while the field
// is empty, yet still saves.
import { observer } from 'mobx-react-lite';
import { BasePageView } from '../../../Base/base_page_view';
import { h, w } from '../../../Base/designUnits';
import type { PageViewProps } from '../../../Base/pages';
import { cx, styleSheet } from '../../../Base/styles';
import { color, colors, textSize } from '../../../Base/theme';
import type { ChangeNameViewCotroller } from '../Controller/profile/changeNameViewController';

const CLEAN = 'assets/login/login_clean_password.png';

/**
 * Strips a button of its browser look. It is spread first in each style, so keys written after it
 * win: `save` replaces the zero padding and the inherited colour.
 */
const plain = { padding: 0, border: 'none', background: 'transparent', font: 'inherit', color: 'inherit', cursor: 'pointer' } as const;

/**
 * Shared with the gender page, which takes its ground and its "保存" button from here, so a change
 * to `body` or `save` shows on both pages. `saveDim` carries a colour only and is meant to be
 * added to `save`, not used alone.
 */
export const profileEditCss = styleSheet('profileEdit', {
  body: { height: '100%', background: colors.shopGround, paddingTop: h(20), boxSizing: 'border-box' },
  save: { ...plain, height: '100%', padding: `0 ${w(20)}`, fontSize: textSize.title, color: colors.accent },
  saveDim: { color: color('black', 0.4) },
});

/**
 * minWidth 0 lets the input shrink below its natural width, and flex none holds the clear button
 * at its full size, so the button stays inside the row on a narrow screen. The icon is 15 wide in
 * a 40 wide button, which leaves a larger area to tap.
 */
const css = styleSheet('changeName', {
  box: { height: h(45), display: 'flex', alignItems: 'center', background: colors.white, paddingLeft: w(20) },
  input: {
    flex: 1,
    minWidth: 0,
    height: '100%',
    border: 'none',
    outline: 'none',
    padding: 0,
    background: 'transparent',
    fontSize: textSize.bodyLarge,
    fontWeight: 700,
    color: colors.black,
    '&::placeholder': { color: colors.searchHint, fontWeight: 400 },
  },
  clean: { ...plain, width: w(40), height: w(40), flex: 'none', display: 'flex', alignItems: 'center', justifyContent: 'center' },
  cleanIcon: { width: w(15), height: w(15), display: 'block' },
});

/**
 * The input is controlled: it shows editedName, and each keystroke goes through onNameChanged, so
 * a change the controller does not store would vanish from the field. The dimming compares with
 * the empty string exactly; a name of one space is drawn at full strength. It is a class and not a
 * disabled attribute, so the button takes taps either way.
 */
export const ChangeNameView = observer(function ChangeNameView({ controller: editVc }: PageViewProps<ChangeNameViewCotroller>) {
  return (
    <BasePageView
      controller={editVc}
      rightItem={() => (
        <button type="button" className={cx(profileEditCss.save, editVc.editedName === '' && profileEditCss.saveDim)} onClick={() => editVc.saveName()}>
          保存
        </button>
      )}
      buildNoRefreshChild={() => (
        <div className={profileEditCss.body}>
          <div className={css.box}>
            <input
              type="text"
              aria-label="昵称"
              placeholder="请输入昵称"
              value={editVc.editedName}
              onChange={(e) => editVc.onNameChanged(e.target.value)}
              className={css.input}
            />
            <button type="button" aria-label="清除昵称" className={css.clean} onClick={() => editVc.clearName()}>
              <img src={CLEAN} alt="" className={css.cleanIcon} />
            </button>
          </div>
        </div>
      )}
    />
  );
});
