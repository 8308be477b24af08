// "EditUserInfoPage": the avatar, nickname and gender rows, drawn from the account's record on
// every build, so the page follows each record that arrives.
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { BasePageView } from '../../../Base/base_page_view';
import { h, w } from '../../../Base/designUnits';
import type { PageViewProps } from '../../../Base/pages';
import { styleSheet } from '../../../Base/styles';
import { colors, textSize } from '../../../Base/theme';
import type { EditUserInfoViewController } from '../Controller/profile/editUserInfoViewController';
import { currentProfile, genderLabel } from '../Controller/profile/profile';

const ARROW = 'assets/mine/mine_rightArrow.png';

/**
 * The reset for the rows that are buttons. Keys written after the spread override it.
 */
const plain = { padding: 0, border: 'none', background: 'transparent', font: 'inherit', color: 'inherit', cursor: 'pointer' } as const;

/**
 * `whole` states the side padding and the bottom line again because the reset it spreads sets both
 * to nothing, and it is used together with `row` on the same button. `avatar` has a background of
 * its own, so the same class draws a plain grey disc when there is no picture.
 */
const css = styleSheet('editUserInfo', {
  body: { height: '100%', background: colors.white },
  row: {
    boxSizing: 'border-box',
    padding: `0 ${w(20)}`,
    display: 'flex',
    alignItems: 'center',
    borderBottom: `0.5px solid ${colors.sheetLine}`,
  },
  tall: { height: h(100) },
  short: { height: h(60) },
  whole: { ...plain, width: '100%', textAlign: 'left', padding: `0 ${w(20)}`, borderBottom: `0.5px solid ${colors.sheetLine}` },
  label: { width: w(50), flex: 'none', fontSize: textSize.bodyLarge, color: colors.sheetText },
  valueSide: { ...plain, flex: 1, minWidth: 0, height: '100%', display: 'flex', alignItems: 'center', justifyContent: 'flex-end' },
  valueEnd: { flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'flex-end' },
  value: { fontSize: textSize.bodyLarge, color: colors.sheetText, overflow: 'hidden', whiteSpace: 'nowrap', textOverflow: 'ellipsis' },
  avatar: { width: w(60), height: w(60), borderRadius: '50%', objectFit: 'cover', display: 'block', background: colors.sheetLine },
  arrow: { width: w(10), height: w(10), marginLeft: w(14), display: 'block', flex: 'none' },
});

function Arrow() {
  return <img src={ARROW} alt="" className={css.arrow} />;
}

/**
 * The button covers the value and the arrow, while the label stands outside it. aria-label
 * replaces a button's content for a screen reader, so `name` must carry both the label and the
 * current value, as in "昵称 " followed by the nickname.
 */
function ValueRow({ label, name, onTap, children }: { label: string; name: string; onTap: () => void; children: ReactNode }) {
  return (
    <div className={`${css.row} ${css.short}`}>
      <span className={css.label}>{label}</span>
      <button type="button" aria-label={name} className={css.valueSide} onClick={onTap}>
        {children}
        <Arrow />
      </button>
    </div>
  );
}

/**
 * The controller is used for the three taps only; what the rows show comes from the profile
 * record, not from the controller.
 */
export const EditUserInfoView = observer(function EditUserInfoView({ controller: editVc }: PageViewProps<EditUserInfoViewController>) {
  return (
    <BasePageView
      controller={editVc}
      buildNoRefreshChild={() => {
        // Read inside the build callback, so each run takes the current record and not one
        // captured earlier. There may be no record: the nickname then falls back to an empty
        // string, and genderLabel is given undefined and must accept it.
        const profile = currentProfile();
        // The avatar row is one button over its full width, unlike the two below it, where only
        // the value side takes taps. An empty avatarUrl is treated like a missing record and draws
        // the disc, which avoids an image with an empty source. The nickname is cut with an
        // ellipsis when it does not fit on its line.
        return (
          <div className={css.body}>
            <button type="button" aria-label="更换头像" className={`${css.row} ${css.tall} ${css.whole}`} onClick={() => editVc.editHeadImg()}>
              <span className={css.label}>头像</span>
              <span className={css.valueEnd}>
                {profile && profile.avatarUrl !== '' ? (
                  <img src={profile.avatarUrl} alt="头像" className={css.avatar} />
                ) : (
                  <span className={css.avatar} />
                )}
                <Arrow />
              </span>
            </button>
            <ValueRow label="昵称" name={`昵称 ${profile?.nickName ?? ''}`} onTap={() => editVc.nameTap()}>
              <span className={css.value}>{profile?.nickName ?? ''}</span>
            </ValueRow>
            <ValueRow label="性别" name={`性别 ${genderLabel(profile?.gender)}`} onTap={() => editVc.sexTap()}>
              <span className={css.value}>{genderLabel(profile?.gender)}</span>
            </ValueRow>
          </div>
        );
      }}
    />
  );
});
