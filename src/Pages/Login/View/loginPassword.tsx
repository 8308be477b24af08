// "loginPasswordPage": sign-in by mobile number and password.
import { observer } from 'mobx-react-lite';
import type { ChangeEvent } from 'react';
import { BasePageView, usePageController } from '../../../Base/base_page_view';
import { w } from '../../../Base/designUnits';
import { styleSheet } from '../../../Base/styles';
import { LoginPasswordViewController } from '../Controller/loginPasswordViewController';
import { filterPassword } from '../Controller/loginInput';
import { AccentButton, AgreementRow, FieldRow, Heading, LoginBody, loginCss, PhoneInput, ProblemItem, SwitchLink } from './loginParts';

const CLEAN = 'assets/login/login_clean_password.png';
/**
 * The icon shows the present state while the button's aria-label names what a tap will do: the
 * open eye goes with 隐藏密码.
 */
const EYE_OPEN = 'assets/login/login_open_password.png';
const EYE_CLOSED = 'assets/login/login_close_password.png';

/**
 * Without "as const" values such as 'pointer' would widen to string and lose the literal types
 * that style properties are checked against.
 */
const iconButton = { padding: 0, border: 'none', background: 'transparent', cursor: 'pointer', display: 'flex' } as const;

const css = styleSheet('loginPassword', {
  clean: iconButton,
  eye: { ...iconButton, marginLeft: w(8) },
  cleanIcon: { width: w(18), height: w(18), display: 'block' },
  eyeIcon: { width: w(20), height: w(20), display: 'block' },
});

/** Keeps the caret where it was when characters the field does not take were dropped. */
function onPasswordInput(vc: LoginPasswordViewController, e: ChangeEvent<HTMLInputElement>): void {
  const input = e.target;
  // Text and caret are taken before the controller runs, because React's write of the filtered
  // value replaces both.
  const raw = input.value;
  // selectionStart can be null for an input without a text selection; the caret then counts as
  // being at the end.
  const caret = input.selectionStart ?? raw.length;
  vc.onPasswordChanged(raw);
  // This relies on onPasswordChanged storing the filtered text before it returns. For 'ab c'
  // stored as 'abc' the difference is 4 - 3 = 1.
  const dropped = raw.length - vc.password.length;
  // With nothing dropped the field already equals the stored text, and the browser's own caret
  // position stands.
  if (dropped === 0) return;
  // Only characters dropped before the caret move it. With '!' typed between b and 1, raw is
  // 'ab!1' and the caret 3; 'ab!' filters to 'ab', so the caret goes to 2.
  const at = filterPassword(raw.slice(0, caret)).length;
  // After React has written the filtered text back into the field.
  requestAnimationFrame(() => {
    // Focus may have moved to another field by the time the frame runs, and that field must keep
    // its own caret.
    if (document.activeElement === input) input.setSelectionRange(at, at);
  });
}

/**
 * Phone and password live in the controller, and canSignIn decides whether the login button
 * reacts. The link to the code sign-in calls back() instead of opening the phone page, so
 * switching to and fro does not pile up routes. The bar item and the user agreement link share
 * userProtocol.
 */
export const LoginPassword = observer(function LoginPassword() {
  const loginVc = usePageController(LoginPasswordViewController, () => new LoginPasswordViewController());
  return (
    <BasePageView
      controller={loginVc}
      rightItem={() => <ProblemItem onTap={() => loginVc.userProtocol()} />}
      buildNoRefreshChild={() => (
        <LoginBody>
          <Heading title="密码登录" />
          <FieldRow first>
            <PhoneInput value={loginVc.phone} onChange={(text) => loginVc.onPhoneChanged(text)} />
          </FieldRow>
          <FieldRow>
            <input
              type={loginVc.isShowPassword ? 'text' : 'password'}
              inputMode="email"
              autoComplete="off"
              autoCapitalize="off"
              autoCorrect="off"
              spellCheck={false}
              aria-label="密码"
              placeholder="请输入密码"
              value={loginVc.password}
              onChange={(e) => onPasswordInput(loginVc, e)}
              className={loginCss.input}
            />
            <button type="button" aria-label="清除密码" onClick={() => loginVc.clearPassword()} className={css.clean}>
              <img src={CLEAN} alt="" className={css.cleanIcon} />
            </button>
            <button
              type="button"
              aria-label={loginVc.isShowPassword ? '隐藏密码' : '显示密码'}
              onClick={() => loginVc.openOrClosePassword()}
              className={css.eye}
            >
              <img src={loginVc.isShowPassword ? EYE_OPEN : EYE_CLOSED} alt="" className={css.eyeIcon} />
            </button>
          </FieldRow>
          <AccentButton text="登录" enabled={loginVc.canSignIn} onTap={() => loginVc.startLogin()} />
          <SwitchLink text="验证码登录" onTap={() => loginVc.back()} />
          <AgreementRow
            isAgree={loginVc.isAgree}
            onTick={() => loginVc.chooseProtocolClick()}
            onUserAgreement={() => loginVc.userProtocol()}
            onPrivacyPolicy={() => loginVc.privacyPolicy()}
          />
        </LoginBody>
      )}
    />
  );
});
