// The permission explanation dialog, shown before a camera or album permission is requested:
// a title, what the permission is for, "取消" and "确定" (answers 1).
import { observer } from 'mobx-react-lite';
import { BasePageView, usePageController } from '../../../Base/base_page_view';
import { h, sp, w } from '../../../Base/designUnits';
import { useDialogArguments } from '../../../Base/dialogService';
import { PermissionAlertViewController } from '../Controller/PermissionsAlertViewController';
import { AnswerButtons, DialogLayer } from './dialogParts';
import './dialogs.css';

export const PermissionsAlertView = observer(function PermissionsAlertView() {
  const args = useDialogArguments('permission');
  const dislogVc = usePageController(PermissionAlertViewController, () => new PermissionAlertViewController(args));
  return <BasePageView controller={dislogVc} buidlNoRefreshChild={() => <PermissionBox vc={dislogVc} />} />;
});

/** The box, 272 x 146, pale pink; the purpose line takes at most two lines. */
const PermissionBox = observer(function PermissionBox({ vc }: { vc: PermissionAlertViewController }) {
  return (
    <DialogLayer>
      <div
        role="alertdialog"
        aria-label={vc.title}
        style={{
          width: w(272),
          height: h(146),
          display: 'flex',
          flexDirection: 'column',
          background: '#FFE6E6',
          borderRadius: w(4),
        }}
      >
        <div
          style={{
            height: h(46),
            flex: 'none',
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            color: '#000000',
            fontSize: sp(16),
            fontWeight: 700,
            textAlign: 'center',
          }}
        >
          {vc.title}
        </div>
        <div data-testid="permission-purpose" style={{ height: h(45), flex: 'none', padding: `0 ${w(10)}` }}>
          {vc.content !== '' && (
            <p
              className="permission-purpose-text"
              style={{ margin: 0, textAlign: 'center', color: '#000000', fontSize: sp(12), lineHeight: 1.4 }}
            >
              {vc.content}
            </p>
          )}
        </div>
        <AnswerButtons onCancel={() => vc.cancel()} onConfirm={() => vc.confirm()} />
      </div>
    </DialogLayer>
  );
});
