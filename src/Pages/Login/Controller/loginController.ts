// The phone page: the number, the agreement tick, and the code request that opens the code page.
import { action, makeObservable, observable, runInAction } from 'mobx';
import { sendCode } from '../../../api/user';
import { PagingController } from '../../../Base/base_page_controller';
import { DATA_ERROR, toast } from '../../../Base/feedback';
import { push } from '../../../Base/pages';
import { askAgreement, openAgreement, PRIVACY_POLICY, USER_AGREEMENT } from './agreement';
import { acceptPhone } from './loginInput';

export const CODE_SENT = '验证码发送成功';
/** The pause between agreeing in the dialog and sending the code. */
export const SEND_AFTER_AGREEING_MS = 500;

export class LoginController extends PagingController {
  /** The number typed, at most 11 characters. */
  phone = '';
  isAgree = false;

  constructor() {
    super();
    this.isRefresh = false;
    makeObservable(this, {
      phone: observable,
      isAgree: observable,
      onPhoneChanged: action,
      chooseProtocolClick: action,
    });
  }

  /** The phone field's change; a text that is too long leaves the number as it was. */
  onPhoneChanged(text: string): void {
    this.phone = acceptPhone(this.phone, text);
  }

  chooseProtocolClick(): void {
    this.isAgree = !this.isAgree;
  }

  userProtocol(): void {
    openAgreement(this, USER_AGREEMENT);
  }

  privacyPolicy(): void {
    openAgreement(this, PRIVACY_POLICY);
  }

  /** "密码登录": the password page, once at a time. */
  passwordLoginClick(): void {
    this.once('passwordPage', () => push('loginPasswordPage'));
  }

  /** "获取验证码": asks for the agreement first when the tick is off; ignored while a request runs. */
  sendCodeClick(): void {
    if (this.phone === '') return;
    this.once('sendCode', async () => {
      if (!this.isAgree) {
        if (!(await askAgreement())) return;
        runInAction(() => {
          this.isAgree = true;
        });
        // A code waiting for its half second is not sent from a closed page.
        await new Promise<void>((resolve) => this.later(SEND_AFTER_AGREEING_MS, resolve));
      }
      await this.requestSendCode();
    });
  }

  /** Sends the code to the number; on success the code page opens. */
  async requestSendCode(): Promise<void> {
    const phone = this.phone;
    const reply = await this.request('sendCode', () => sendCode(phone), { overlay: true, failureToast: DATA_ERROR });
    if (!reply) return;
    toast(reply.msg);
    if (!reply.ok) return;
    toast(CODE_SENT);
    // Not waited for: the tap is answered once the code went out.
    this.logFailure('opening the code page', push('LoginCodePage', { phone }));
  }
}
