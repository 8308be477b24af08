// The upgrade dialog: a centred box with the title, the scrollable message and two buttons.
// Taps outside the box are absorbed, so only "残忍拒绝" (or the system back) closes it.
import { observer } from 'mobx-react-lite';
import type { CSSProperties } from 'react';
import { BasePageView, usePageController } from '../../../Base/base_page_view';
import { useDialogArguments } from '../../../Base/dialogService';
import { h, sp, w } from '../../../Base/designUnits';
import { UpgradeAlertViewController } from '../Controller/upgradeAlertViewController';

export const UPGRADE_MESSAGE =
  '您好，我们近期对系统进行了更新，优化了应用性能，强烈推荐您前往更新！您好，我们近期对系统进行了更新，优化了应用性能，强烈推荐您前往更新！';

const button: CSSProperties = {
  width: w(116),
  height: h(40),
  margin: 0,
  padding: 0,
  borderRadius: w(2),
  fontSize: sp(16),
  fontWeight: 700,
  boxSizing: 'border-box',
};

function ContentView({ vc }: { vc: UpgradeAlertViewController }) {
  return (
    <div
      data-testid="upgrade-box"
      style={{ width: w(272), height: h(264), background: '#FFFFFF', borderRadius: w(4), display: 'flex', flexDirection: 'column' }}
    >
      <p style={{ margin: `${h(20)} 0 0`, textAlign: 'center', fontSize: sp(16), fontWeight: 700, color: '#000000' }}>版本更新提示</p>
      <div data-testid="upgrade-message" style={{ flex: 1, minHeight: 0, overflowY: 'auto', padding: w(15), fontSize: sp(14), color: '#000000' }}>
        {UPGRADE_MESSAGE}
      </div>
      <div style={{ height: h(50), margin: `${h(20)} 0`, display: 'flex' }}>
        <div style={{ flex: 1, display: 'flex', justifyContent: 'flex-end', alignItems: 'center', paddingRight: w(5) }}>
          <button type="button" onClick={() => vc.refuse()} style={{ ...button, background: '#FFFFFF', color: '#000000', border: '0.5px solid #C8C8D7' }}>
            残忍拒绝
          </button>
        </div>
        <div style={{ flex: 1, display: 'flex', justifyContent: 'flex-start', alignItems: 'center', paddingLeft: w(5) }}>
          <button type="button" onClick={() => vc.toUpdate()} style={{ ...button, background: '#57BFC1', color: '#FFFFFF', border: 'none' }}>
            立即升级
          </button>
        </div>
      </div>
    </div>
  );
}

/** The whole screen, the box at the top of a centred 272 x 330 column. */
function ChildView({ vc }: { vc: UpgradeAlertViewController }) {
  return (
    <div data-testid="upgrade-alert" style={{ position: 'absolute', inset: 0, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
      <div style={{ width: w(272), height: h(330) }}>
        <ContentView vc={vc} />
      </div>
    </div>
  );
}

export const UpgradeAlertView = observer(function UpgradeAlertView() {
  const args = useDialogArguments('upgrade');
  const vc = usePageController(UpgradeAlertViewController, () => new UpgradeAlertViewController(args));
  return <BasePageView controller={vc} buidlNoRefreshChild={() => <ChildView vc={vc} />} />;
});
