// The password page: number, password, its own agreement tick, and the password sign-in.
import { action, computed, makeObservable, observable, runInAction } from 'mobx';
import { PagingController } from '../../../Base/base_page_controller';
import { loadingOverlay } from '../../../platform/overlay/loading';
import { dataErrorHandler, messageResponseHandler } from '../../../request/request_handlers';
import { requestClient } from '../../../request/requestClient';
import { LoginModel } from '../../../records/user/login_model';
import { askAgreement, openAgreement, PRIVACY_POLICY, USER_AGREEMENT } from './agreement';
import { readPhoneModel } from './deviceModel';
import { acceptPhone, filterPassword } from './loginInput';
import { session } from '../../../util/session';
import { ActionGuard } from '../../../Base/actionGuard';

export const PHONE_LOGIN_PATH = 'api/front/user/user/phoneLogin';

export class LoginPasswordViewController extends PagingController {
  /** This page's own tick; the phone page's is not carried over. */
  isAgree = false;
  phone = '';
  /** Held only while the page is open; never stored or logged. */
  password = '';
  isShowPassword = false;
  /** The device model, sent with the sign-in; "" until read. */
  phoneModel = '';

  private readonly signingIn = new ActionGuard('the password sign-in');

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
    openAgreement(USER_AGREEMENT);
  }

  privacyPolicy(): void {
    openAgreement(PRIVACY_POLICY);
  }

  /** "登录": asks for the agreement first when the tick is off; ignored while a sign-in runs. */
  startLogin(): void {
    if (!this.canSignIn) return;
    this.signingIn.run(async () => {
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
    const query = { mobile: this.phone, password: this.password, phoneModel: this.phoneModel };
    loadingOverlay.show();
    const answer = await requestClient.post(PHONE_LOGIN_PATH, messageResponseHandler, {
      queryParameters: query,
      onError: dataErrorHandler,
      type: LoginModel,
    });
    if (answer) await session.completeSignIn(answer);
  }
}
