// "LoginPage": sign-in by mobile number; asks for the code, leads to the password page.
import { observer } from 'mobx-react-lite';
import { BasePageView, usePageController } from '../../../Base/base_page_view';
import { w } from '../../../Base/designUnits';
import { styleSheet } from '../../../Base/styles';
import { colors, textSize } from '../../../Base/theme';
import { LoginController } from '../Controller/loginController';
import { AccentButton, AgreementRow, FieldRow, Heading, LoginBody, PhoneInput, ProblemItem, SwitchLink } from './loginParts';

/**
 * Decoration only: the image has no tap handler, since the +86 prefix is fixed, and its empty alt
 * text keeps it out of the accessibility tree.
 */
const DOWN_ARROW = 'assets/login/login_downarrow.png';

const css = styleSheet('loginPhone', {
  prefix: { fontSize: textSize.title, color: colors.black },
  arrow: { width: w(10), height: w(6), display: 'block', marginRight: w(8) },
});

/**
 * Each keystroke goes through onPhoneChanged into loginVc.phone, which feeds both the field and
 * the button. One digit is enough to enable the button; neither the full length nor the agreement
 * is checked here. A tap without the tick therefore still reaches sendCodeClick, and the
 * controller answers it with the agreement dialog.
 */
export const LoginView = observer(function LoginView() {
  // The page declaration names no controller, so the view supplies the factory for its own.
  const loginVc = usePageController(LoginController, () => new LoginController());
  return (
    <BasePageView
      controller={loginVc}
      rightItem={() => <ProblemItem onTap={() => loginVc.userProtocol()} />}
      buildNoRefreshChild={() => (
        <LoginBody>
          <Heading title="手机号登录">未注册手机号码将自动注册</Heading>
          <FieldRow first>
            <span className={css.prefix}>+86</span>
            <img src={DOWN_ARROW} alt="" className={css.arrow} />
            <PhoneInput value={loginVc.phone} onChange={(text) => loginVc.onPhoneChanged(text)} />
          </FieldRow>
          <AccentButton text="获取验证码" enabled={loginVc.phone !== ''} onTap={() => loginVc.sendCodeClick()} />
          <SwitchLink text="密码登录" onTap={() => loginVc.passwordLoginClick()} />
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
