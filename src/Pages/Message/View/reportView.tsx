// The report page: a borderless field of five lines and "确定" below it.
import { observer } from 'mobx-react-lite';
import { BasePageView } from '../../../Base/base_page_view';
import { h, sp, w } from '../../../Base/designUnits';
import type { PageViewProps } from '../../../Base/pages';
import { styleSheet } from '../../../Base/styles';
import { colors } from '../../../Base/theme';
import type { ReportViewController } from '../Controller/reportViewController';

/**
 * Lets the user type a report and submit it. The text lives in the controller: each edit goes to
 * setContent, the field shows content back, and the button calls bottomClick without arguments, so
 * the view holds no state of its own.
 */
const css = styleSheet('report', {
  content: { height: h(150), padding: `${h(10)} ${w(15)}`, boxSizing: 'border-box' },
  field: {
    width: '100%',
    height: '100%',
    border: 'none',
    outline: 'none',
    resize: 'none',
    padding: 0,
    fontSize: sp(15),
    lineHeight: 1.5,
    fontWeight: 700,
    color: colors.black,
    background: 'transparent',
    '&::placeholder': { color: colors.textHint, fontWeight: 400 },
  },
  bottom: { padding: `0 ${w(20)} ${h(45)}` },
  button: {
    width: '100%',
    height: h(45),
    border: 'none',
    borderRadius: w(4),
    background: colors.accent,
    color: colors.white,
    fontSize: sp(16),
    fontWeight: 700,
    cursor: 'pointer',
  },
});

/**
 * The textarea is controlled: if setContent left content unchanged, React would put the old text
 * back. The style's height of 100% fills the 150-unit box and overrides the height that rows would
 * give.
 */
const Body = observer(function Body({ vc }: { vc: ReportViewController }) {
  return (
    <div data-testid="report">
      <div className={css.content}>
        <textarea
          aria-label="举报内容"
          placeholder="请输入举报内容"
          rows={5}
          value={vc.content}
          onChange={(e) => vc.setContent(e.target.value)}
          className={css.field}
        />
      </div>
      <div className={css.bottom}>
        <button type="button" onClick={() => vc.bottomClick()} className={css.button}>
          确定
        </button>
      </div>
    </div>
  );
});

/**
 * The controller comes in through the page's props instead of being made here, so this view does
 * not decide how long it lives.
 */
export const ReportView = observer(function ReportView({ controller: reportVc }: PageViewProps<ReportViewController>) {
  return <BasePageView controller={reportVc} buildNoRefreshChild={() => <Body vc={reportVc} />} />;
});
