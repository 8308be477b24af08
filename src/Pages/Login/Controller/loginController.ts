// The phone page: the number, the agreement tick, and the code request that opens the code page.
import { action, makeObservable, observable, runInAction } from 'mobx';
import { PagingController } from '../../../Base/base_page_controller';
import { loadingOverlay } from '../../../platform/overlay/loading';
import { routeArgs } from '../../../platform/navigation/route';
import { Tool } from '../../../util/tool';
import { dataErrorHandler } from '../../../request/request_handlers';
import { requestClient } from '../../../request/requestClient';
import { askAgreement, openAgreement, PRIVACY_POLICY, USER_AGREEMENT } from './agreement';
import { acceptPhone } from './loginInput';
import { ActionGuard } from '../../../Base/actionGuard';

export const SEND_CODE_PATH = 'api/front/user/user/sendCode';
export const CODE_SENT = '验证码发送成功';
/** The pause between agreeing in the dialog and sending the code. */
export const SEND_AFTER_AGREEING_MS = 500;

export class LoginController extends PagingController {
  /** The number typed, at most 11 characters. */
  phone = '';
  isAgree = false;

  private readonly sending = new ActionGuard('sending the code');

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
    openAgreement(USER_AGREEMENT);
  }

  privacyPolicy(): void {
    openAgreement(PRIVACY_POLICY);
  }

  /** "获取验证码": asks for the agreement first when the tick is off; ignored while a request runs. */
  sendCodeClick(): void {
    if (this.phone === '') return;
    this.sending.run(async () => {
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
    loadingOverlay.show();
    await requestClient.post(
      SEND_CODE_PATH,
      (response) => {
        loadingOverlay.toast(response.msg ?? '');
        if (response.errCode === 200n) {
          loadingOverlay.toast(CODE_SENT);
          Tool._instance.jumpUrl('LoginCodePage', { queryParameters: routeArgs({ phone }) });
        }
        loadingOverlay.dismiss();
      },
      { queryParameters: { mobile: phone }, onError: dataErrorHandler },
    );
  }
}
