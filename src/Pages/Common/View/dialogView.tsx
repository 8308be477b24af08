// The confirmation dialog: one question, "取消" and "确定". Callers act only when it answers 1.
import { observer } from 'mobx-react-lite';
import { BasePageView, usePageController } from '../../../Base/base_page_view';
import { h, sp, w } from '../../../Base/designUnits';
import { useDialogArguments } from '../../../Base/dialogService';
import { DislogViewController } from '../Controller/dislogViewController';
import { AnswerButtons, DialogLayer } from './dialogParts';

export const DislogView = observer(function DislogView() {
  const args = useDialogArguments('confirm');
  const dislogVc = usePageController(DislogViewController, () => new DislogViewController(args));
  return <BasePageView controller={dislogVc} buidlNoRefreshChild={() => <DislogBox vc={dislogVc} />} />;
});

/** The box, 272 x 126. A long question is not cut: the box grows rather than hide it. */
const DislogBox = observer(function DislogBox({ vc }: { vc: DislogViewController }) {
  return (
    <DialogLayer>
      <div
        role="alertdialog"
        aria-label={vc.title}
        style={{
          width: w(272),
          minHeight: h(126),
          boxSizing: 'border-box',
          paddingBottom: h(20),
          display: 'flex',
          flexDirection: 'column',
          background: '#FFFFFF',
          borderRadius: w(4),
        }}
      >
        <div
          style={{
            minHeight: h(66),
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            textAlign: 'center',
            color: '#000000',
            fontSize: sp(16),
            fontWeight: 700,
            overflowWrap: 'anywhere',
          }}
        >
          {vc.title}
        </div>
        <AnswerButtons onCancel={() => vc.cancel()} onConfirm={() => vc.confirm()} />
      </div>
    </DialogLayer>
  );
});
