// The permission explanation dialog, shown before a camera or album permission is requested:
// a title, what the permission is for, "取消" and "确定" (answers 1).
import { observer } from 'mobx-react-lite';
import { BasePageView, usePageController } from '../../../Base/base_page_view';
import { h, w } from '../../../Base/designUnits';
import { cx, styleSheet } from '../../../Base/styles';
import { colors, textSize } from '../../../Base/theme';
import { useDialogArguments } from '../../../Base/dialogService';
import { PermissionAlertViewController } from '../Controller/PermissionsAlertViewController';
import { AnswerButtons, DialogLayer, dialogCss } from './dialogParts';

export const PermissionsAlertView = observer(function PermissionsAlertView() {
  const args = useDialogArguments('permission');
  const dialogVc = usePageController(PermissionAlertViewController, () => new PermissionAlertViewController(args));
  return <BasePageView controller={dialogVc} buildNoRefreshChild={() => <PermissionBox vc={dialogVc} />} />;
});

const css = styleSheet('permission', {
  box: { width: w(272), height: h(146), display: 'flex', flexDirection: 'column', background: colors.permission, borderRadius: w(4) },
  title: { height: h(46), flex: 'none' },
  purpose: { height: h(45), flex: 'none', padding: `0 ${w(10)}` },
  // At most two lines, cut with an ellipsis.
  purposeText: {
    margin: 0,
    textAlign: 'center',
    color: colors.black,
    fontSize: textSize.caption,
    lineHeight: 1.4,
    display: '-webkit-box',
    // eslint-disable-next-line @typescript-eslint/no-deprecated -- line clamping still needs it in chromium
    WebkitBoxOrient: 'vertical',
    WebkitLineClamp: 2,
    overflow: 'hidden',
  },
});

/** The box, 272 x 146, pale pink; the purpose line takes at most two lines. */
const PermissionBox = observer(function PermissionBox({ vc }: { vc: PermissionAlertViewController }) {
  return (
    <DialogLayer>
      <div role="alertdialog" aria-label={vc.title} className={css.box}>
        <div className={cx(dialogCss.title, css.title)}>{vc.title}</div>
        <div data-testid="permission-purpose" className={css.purpose}>
          {vc.content !== '' && <p className={css.purposeText}>{vc.content}</p>}
        </div>
        <AnswerButtons onCancel={() => vc.cancel()} onConfirm={() => vc.confirm()} />
      </div>
    </DialogLayer>
  );
});
