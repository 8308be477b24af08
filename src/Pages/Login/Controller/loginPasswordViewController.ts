// The password page: number, password, its own agreement tick, and the password sign-in.
import { action, computed, makeObservable, observable, runInAction } from 'mobx';
import { phoneLogin } from '../../../api/user';
import { PagingController } from '../../../Base/base_page_controller';
import { DATA_ERROR, toast } from '../../../Base/feedback';
import { session } from '../../../util/session';
import { askAgreement, openAgreement, PRIVACY_POLICY, USER_AGREEMENT } from './agreement';
import { readPhoneModel } from './deviceModel';
import { acceptPhone, filterPassword } from './loginInput';

export class LoginPasswordViewController extends PagingController {
  /** This page's own tick; the phone page's is not carried over. */
  isAgree = false;
  phone = '';
  /** Held only while the page is open; never stored or logged. */
  password = '';
  isShowPassword = false;
  /** The device model, sent with the sign-in; "" until read. */
  phoneModel = '';

  constructor() {
    super();
    this.isRefresh = false;
    makeObservable(this, {
      isAgree: observable,
      phone: observable,
      password: observable,
      isShowPassword: observable,
      canSignIn: computed,
      onPhoneChanged: action,
      onPasswordChanged: action,
      clearPassword: action,
      chooseProtocolClick: action,
      openOrClosePassword: action,
    });
  }

  override onReady(): void {
    void this.getPhoneMode();
  }

  async getPhoneMode(): Promise<void> {
    this.phoneModel = await readPhoneModel();
  }

  /** "登录" is live only with both a number and a password. */
  get canSignIn(): boolean {
    return this.phone !== '' && this.password !== '';
  }

  onPhoneChanged(text: string): void {
    this.phone = acceptPhone(this.phone, text);
  }

  /** Sets the password from the field's text, without the characters it does not take. */
  onPasswordChanged(text: string): void {
    this.password = filterPassword(text);
  }

  clearPassword(): void {
    this.password = '';
  }

  chooseProtocolClick(): void {
    this.isAgree = !this.isAgree;
  }

  openOrClosePassword(): void {
    this.isShowPassword = !this.isShowPassword;
  }

  userProtocol(): void {
    openAgreement(this, USER_AGREEMENT);
  }

  privacyPolicy(): void {
    openAgreement(this, PRIVACY_POLICY);
  }

  /** "登录": asks for the agreement first when the tick is off; ignored while a sign-in runs. */
  startLogin(): void {
    if (!this.canSignIn) return;
    this.once('signIn', async () => {
      if (!this.isAgree) {
        if (!(await askAgreement())) return;
        runInAction(() => {
          this.isAgree = true;
        });
      }
      await this.requestLogin();
    });
  }

  async requestLogin(): Promise<void> {
    const device = { mobile: this.phone, phoneModel: this.phoneModel };
    const password = this.password;
    const reply = await this.request('signIn', () => phoneLogin(device, password), { overlay: true, failureToast: DATA_ERROR });
    if (!reply) return;
    // The page shows the service's text whatever the code (the client has shown a refusal's already).
    toast(reply.msg);
    if (reply.data) await session.completeSignIn(reply.data);
  }
}
