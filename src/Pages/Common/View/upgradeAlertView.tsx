// The upgrade dialog: a centred box with the title, the scrollable message and two buttons.
// Taps outside the box are absorbed, so only "残忍拒绝" (or the system back) closes it.
import { observer } from 'mobx-react-lite';
import { BasePageView, usePageController } from '../../../Base/base_page_view';
import { useDialogArguments } from '../../../Base/dialogService';
import { h, w } from '../../../Base/designUnits';
import { styleSheet, type StyleRule } from '../../../Base/styles';
import { colors, textSize } from '../../../Base/theme';
import { UpgradeAlertViewController } from '../Controller/upgradeAlertViewController';

/**
 * The same sentence twice in a row; the test compares it with repeat(2), so both halves must be
 * edited together.
 */
export const UPGRADE_MESSAGE =
  '您好，我们近期对系统进行了更新，优化了应用性能，强烈推荐您前往更新！您好，我们近期对系统进行了更新，优化了应用性能，强烈推荐您前往更新！';

/**
 * With border-box the thin border of the refuse button counts inside the 116 x 40, so both buttons
 * come out the same size although only one has a border.
 */
const button: StyleRule = {
  width: w(116),
  height: h(40),
  margin: 0,
  padding: 0,
  borderRadius: w(2),
  fontSize: textSize.title,
  fontWeight: 700,
  boxSizing: 'border-box',
};

/**
 * Each half of the button row is 136 wide. The halves push their buttons towards the middle with 5
 * of padding, which leaves a gap of 10 between them and 136 - 116 - 5 = 15 at each outer edge.
 */
const half: StyleRule = { flex: 1, display: 'flex', alignItems: 'center' };

/**
 * The column is centred, not the box: 330 - 264 = 66 stays empty below the box, which therefore
 * sits 33 above the middle. Inside it the button row takes 50 plus margins of 20 above and below,
 * 90 in all; the message gets what this and the title leave, and scrolls when its text is longer.
 */
const css = styleSheet('upgrade', {
  /** The whole screen, the box at the top of a centred 272 x 330 column. */
  screen: { position: 'absolute', inset: 0, display: 'flex', alignItems: 'center', justifyContent: 'center' },
  column: { width: w(272), height: h(330) },
  box: { width: w(272), height: h(264), background: colors.white, borderRadius: w(4), display: 'flex', flexDirection: 'column' },
  title: { margin: `${h(20)} 0 0`, textAlign: 'center', fontSize: textSize.title, fontWeight: 700, color: colors.black },
  message: { flex: 1, minHeight: 0, overflowY: 'auto', padding: w(15), fontSize: textSize.body, color: colors.black },
  buttons: { height: h(50), margin: `${h(20)} 0`, display: 'flex' },
  left: { ...half, justifyContent: 'flex-end', paddingRight: w(5) },
  right: { ...half, justifyContent: 'flex-start', paddingLeft: w(5) },
  refuse: { ...button, background: colors.white, color: colors.black, border: `0.5px solid ${colors.buttonBorder}` },
  update: { ...button, background: colors.accent, color: colors.white, border: 'none' },
});

/**
 * Both buttons only pass the tap to the controller; the view itself neither closes the dialog nor
 * checks the URL.
 */
function ContentView({ vc }: { vc: UpgradeAlertViewController }) {
  return (
    <div data-testid="upgrade-box" className={css.box}>
      <p className={css.title}>版本更新提示</p>
      <div data-testid="upgrade-message" className={css.message}>
        {UPGRADE_MESSAGE}
      </div>
      <div className={css.buttons}>
        <div className={css.left}>
          <button type="button" onClick={() => vc.refuse()} className={css.refuse}>
            残忍拒绝
          </button>
        </div>
        <div className={css.right}>
          <button type="button" onClick={() => vc.toUpdate()} className={css.update}>
            立即升级
          </button>
        </div>
      </div>
    </div>
  );
}

/**
 * The outer element covers the whole area, so a tap beside the box lands on it, where no handler
 * is set, and not on the barrier beneath.
 */
function ChildView({ vc }: { vc: UpgradeAlertViewController }) {
  return (
    <div data-testid="upgrade-alert" className={css.screen}>
      <div className={css.column}>
        <ContentView vc={vc} />
      </div>
    </div>
  );
}

/**
 * Reads the arguments under the same name that the dialog is registered with, "upgrade", and
 * passes them to the controller when the factory runs.
 */
export const UpgradeAlertView = observer(function UpgradeAlertView() {
  const args = useDialogArguments('upgrade');
  const vc = usePageController(UpgradeAlertViewController, () => new UpgradeAlertViewController(args));
  return <BasePageView controller={vc} buildNoRefreshChild={() => <ChildView vc={vc} />} />;
});
