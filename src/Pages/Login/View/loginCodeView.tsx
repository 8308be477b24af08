// "LoginCodePage": the four code boxes over an invisible field, and the resend countdown.
import { observer } from 'mobx-react-lite';
import { BasePageView, usePageController } from '../../../Base/base_page_view';
import { h, sp, w } from '../../../Base/designUnits';
import { LoginCodeViewController, phoneArgument } from '../Controller/loginCodeController';
import { CODE_LENGTH } from '../Controller/loginInput';
import { ACCENT, Heading, LoginBody } from './loginParts';

const NEXT_BORDER = '#000000';
const BORDER = '#C7C7D6';

const InputCodeView = observer(function InputCodeView({ vc }: { vc: LoginCodeViewController }) {
  const next = vc.code.length;
  return (
    <div style={{ position: 'relative', marginTop: h(48), display: 'flex', justifyContent: 'space-between' }}>
      {Array.from({ length: CODE_LENGTH }, (_, i) => (
        <div
          key={i}
          data-testid="code-box"
          style={{
            width: w(60),
            height: w(60),
            boxSizing: 'border-box',
            border: `1px solid ${i === next ? NEXT_BORDER : BORDER}`,
            borderRadius: w(6),
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            fontSize: sp(26),
            fontWeight: 700,
            color: '#000000',
          }}
        >
          {vc.code[i] ?? ''}
        </div>
      ))}
      <input
        // Lies over the boxes: they show what it holds; its own text and caret stay invisible.
        autoFocus
        type="text"
        inputMode="numeric"
        autoComplete="one-time-code"
        aria-label="验证码"
        maxLength={CODE_LENGTH}
        value={vc.code}
        onChange={(e) => vc.onCodeChanged(e.target.value)}
        style={{
          position: 'absolute',
          inset: 0,
          width: '100%',
          padding: 0,
          border: 'none',
          outline: 'none',
          background: 'transparent',
          color: 'transparent',
          caretColor: 'transparent',
          fontSize: sp(26),
        }}
      />
    </div>
  );
});

const CodeTimeView = observer(function CodeTimeView({ vc }: { vc: LoginCodeViewController }) {
  const counting = vc.countdown !== 0;
  return (
    <button
      type="button"
      onClick={() => vc.resendClick()}
      style={{
        padding: 0,
        border: 'none',
        background: 'transparent',
        fontSize: sp(14),
        color: counting ? '#999999' : ACCENT,
        cursor: counting ? 'default' : 'pointer',
      }}
    >
      {counting ? `重新发送(${vc.countdown}s)` : '重新发送'}
    </button>
  );
});

export const LoginCodeView = observer(function LoginCodeView() {
  const codeVc = usePageController(LoginCodeViewController, (args) => new LoginCodeViewController(phoneArgument(args)));
  return (
    <BasePageView
      controller={codeVc}
      buidlNoRefreshChild={() => (
        <LoginBody>
          <Heading title="输入验证码">
            已发送至<b style={{ color: '#000000', marginLeft: w(4) }}>+86 {codeVc.phone}</b>
          </Heading>
          <InputCodeView vc={codeVc} />
          <div style={{ marginTop: h(24) }}>
            <CodeTimeView vc={codeVc} />
          </div>
          <div style={{ marginTop: h(14), fontSize: sp(14), color: '#999999' }}>收不到验证码</div>
        </LoginBody>
      )}
    />
  );
});
