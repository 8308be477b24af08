// The confirmation dialog: one question, "取消" and "确定". Callers act only when it answers 1.
import { observer } from 'mobx-react-lite';
import { BasePageView, usePageController } from '../../../Base/base_page_view';
import { h, w } from '../../../Base/designUnits';
import { cx, styleSheet } from '../../../Base/styles';
import { colors } from '../../../Base/theme';
import { useDialogArguments } from '../../../Base/dialogService';
import { DialogViewController } from '../Controller/dialogViewController';
import { AnswerButtons, DialogLayer, dialogCss } from './dialogParts';

/**
 * Reads the title from the 'confirm' arguments and gives it to the controller, which DialogBox
 * then draws from and reports its clicks to.
 */
export const DialogView = observer(function DialogView() {
  const args = useDialogArguments('confirm');
  const dialogVc = usePageController(DialogViewController, () => new DialogViewController(args));
  return <BasePageView controller={dialogVc} buildNoRefreshChild={() => <DialogBox vc={dialogVc} />} />;
});

/**
 * The minimum heights add up: 66 for the question, 40 for the button row and 20 of bottom padding
 * make 126, as border-box counts the padding in. Being minimums, they let a longer question
 * stretch the box, and overflowWrap breaks a long unspaced text at the box's width.
 */
const css = styleSheet('confirm', {
  box: {
    width: w(272),
    minHeight: h(126),
    boxSizing: 'border-box',
    paddingBottom: h(20),
    display: 'flex',
    flexDirection: 'column',
    background: colors.white,
    borderRadius: w(4),
  },
  question: { minHeight: h(66), overflowWrap: 'anywhere' },
});

/** The box, 272 x 126. A long question is not cut: the box grows rather than hide it. */
const DialogBox = observer(function DialogBox({ vc }: { vc: DialogViewController }) {
  // The title serves as both the visible question and the accessible name of the alertdialog.
  return (
    <DialogLayer>
      <div role="alertdialog" aria-label={vc.title} className={css.box}>
        <div className={cx(dialogCss.title, css.question)}>{vc.title}</div>
        <AnswerButtons onCancel={() => vc.cancel()} onConfirm={() => vc.confirm()} />
      </div>
    </DialogLayer>
  );
});
