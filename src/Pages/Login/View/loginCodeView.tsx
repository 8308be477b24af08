// "LoginCodePage": the four code boxes over an invisible field, and the resend countdown.
import { observer } from 'mobx-react-lite';
import { BasePageView } from '../../../Base/base_page_view';
import type { PageViewProps } from '../../../Base/pages';
import { h, w } from '../../../Base/designUnits';
import { cx, styleSheet } from '../../../Base/styles';
import { colors, textSize } from '../../../Base/theme';
import { LoginCodeViewController } from '../Controller/loginCodeController';
import { CODE_LENGTH } from '../Controller/loginInput';
import { Heading, LoginBody } from './loginParts';

const css = styleSheet('loginCode', {
  boxes: { position: 'relative', marginTop: h(48), display: 'flex', justifyContent: 'space-between' },
  box: {
    width: w(60),
    height: w(60),
    boxSizing: 'border-box',
    border: `1px solid ${colors.border}`,
    borderRadius: w(6),
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    fontSize: textSize.heading,
    fontWeight: 700,
    color: colors.black,
  },
  /** The box the next character goes into. */
  next: { borderColor: colors.black },
  // Lies over the boxes: they show what it holds; its own text and caret stay invisible.
  field: {
    position: 'absolute',
    inset: 0,
    width: '100%',
    padding: 0,
    border: 'none',
    outline: 'none',
    background: 'transparent',
    color: 'transparent',
    caretColor: 'transparent',
    fontSize: textSize.heading,
  },
  resend: { padding: 0, border: 'none', background: 'transparent', fontSize: textSize.body, color: colors.accent, cursor: 'pointer' },
  counting: { color: colors.textHint, cursor: 'default' },
  phone: { color: colors.black, marginLeft: w(4) },
  resendRow: { marginTop: h(24) },
  help: { marginTop: h(14), fontSize: textSize.body, color: colors.textHint },
});

/**
 * The boxes only mirror vc.code; focus, typing and pasting belong to the transparent input laid
 * over them. Input text goes to onCodeChanged and comes back as vc.code, so the field and the
 * boxes show the same stored value. With '12' stored, boxes 0 and 1 show the digits and box 2 has
 * the black border.
 */
const InputCodeView = observer(function InputCodeView({ vc }: { vc: LoginCodeViewController }) {
  // The length doubles as the index of the box to fill next. For a full code it equals
  // CODE_LENGTH, which no index reaches, so no box is marked.
  const next = vc.code.length;
  return (
    <div className={css.boxes}>
      {Array.from({ length: CODE_LENGTH }, (_, i) => (
        <div key={i} data-testid="code-box" className={cx(css.box, i === next && css.next)}>
          {vc.code[i] ?? ''}
        </div>
      ))}
      <input
        autoFocus
        type="text"
        inputMode="numeric"
        autoComplete="one-time-code"
        aria-label="验证码"
        maxLength={CODE_LENGTH}
        value={vc.code}
        onChange={(e) => vc.onCodeChanged(e.target.value)}
        className={css.field}
      />
    </div>
  );
});

/**
 * The countdown is read here and not in the surrounding view, so a tick concerns this button
 * alone. Counting changes just the label and the look: a tap calls resendClick in both states,
 * which leaves the decision to the controller.
 */
const CodeTimeView = observer(function CodeTimeView({ vc }: { vc: LoginCodeViewController }) {
  // Zero is the resting state; any other value is shown as seconds, so 59 gives 重新发送(59s).
  const counting = vc.countdown !== 0;
  return (
    <button type="button" onClick={() => vc.resendClick()} className={cx(css.resend, counting && css.counting)}>
      {counting ? `重新发送(${vc.countdown}s)` : '重新发送'}
    </button>
  );
});

/**
 * Gets its controller as a prop from the page declaration, unlike the other two sign-in views,
 * which obtain theirs with usePageController. The phone is printed after a fixed +86, so it must
 * arrive without the prefix.
 */
export const LoginCodeView = observer(function LoginCodeView({ controller: codeVc }: PageViewProps<LoginCodeViewController>) {
  return (
    <BasePageView
      controller={codeVc}
      buildNoRefreshChild={() => (
        <LoginBody>
          <Heading title="输入验证码">
            已发送至<b className={css.phone}>+86 {codeVc.phone}</b>
          </Heading>
          <InputCodeView vc={codeVc} />
          <div className={css.resendRow}>
            <CodeTimeView vc={codeVc} />
          </div>
          <div className={css.help}>收不到验证码</div>
        </LoginBody>
      )}
    />
  );
});
