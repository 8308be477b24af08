// The code page: the four-character code, the resend countdown and the code sign-in.
import { action, makeObservable, observable } from 'mobx';
import { PagingController } from '../../../Base/base_page_controller';
import { log } from '../../../platform/log';
import type { RouteArgs } from '../../../platform/navigation/route';
import { loadingOverlay } from '../../../platform/overlay/loading';
import { dismissErrorHandler, dismissResponseHandler } from '../../Common/request/request_handlers';
import { requestClient } from '../../Common/request/requestClient';
import { LoginModel } from '../Model/login_model';
import { readPhoneModel } from './deviceModel';
import { CODE_SENT, SEND_CODE_PATH } from './loginController';
import { acceptCode, CODE_LENGTH } from './loginInput';
import { completeSignIn } from './signInCompletion';
import { Submission } from './submission';

export const SMS_LOGIN_PATH = 'api/front/user/user/smsLogin';
export const RESEND_SECONDS = 60;
const TICK_MS = 1000;

/** The number from the route's "phone"; a host may send it as a JSON number. */
export function phoneArgument(args: RouteArgs): string {
  const value = args.get('phone');
  if (typeof value === 'string') return value;
  if (typeof value === 'bigint') return value.toString();
  log('LoginCodePage - opened without a "phone" argument');
  return '';
}

export class LoginCodeViewController extends PagingController {
  /** The number the code was sent to. */
  phone: string;
  /** The code typed so far, at most 4 characters. */
  code = '';
  /** Seconds left before a resend is offered. */
  countdown = RESEND_SECONDS;
  /** The device model, sent with the sign-in; "" until read. */
  phoneModel = '';

  private _timer: ReturnType<typeof setInterval> | undefined;
  private readonly signingIn = new Submission('the code sign-in');
  private readonly resending = new Submission('resending the code');

  constructor(phone: string) {
    super();
    this.isRefresh = false;
    this.phone = phone;
    makeObservable<LoginCodeViewController, 'tick'>(this, {
      phone: observable,
      code: observable,
      countdown: observable,
      onCodeChanged: action,
      startTimer: action,
      tick: action,
    });
  }

  override onInit(): void {
    this.startTimer();
    void this.getPhoneMode();
  }

  /** Starts the countdown at 60; a countdown still running is replaced, never doubled. */
  startTimer(): void {
    clearInterval(this._timer);
    this.countdown = RESEND_SECONDS;
    this._timer = setInterval(() => this.tick(), TICK_MS);
  }

  private tick(): void {
    if (this.countdown !== 0) this.countdown -= 1;
    else {
      clearInterval(this._timer);
      this._timer = undefined;
    }
  }

  async getPhoneMode(): Promise<void> {
    const model = await readPhoneModel();
    this.phoneModel = model;
  }

  /** The code field's change: the fourth character signs in. */
  onCodeChanged(text: string): void {
    const code = acceptCode(text);
    if (code === null) return;
    this.code = code;
    if (code.length === CODE_LENGTH) this.requestLogin();
  }

  /** The resend line: only once the countdown is over, and once at a time. */
  resendClick(): void {
    if (this.countdown !== 0) return;
    this.resending.run(() => this.requestSendCode());
  }

  async requestSendCode(): Promise<void> {
    loadingOverlay.show();
    await requestClient.post(
      SEND_CODE_PATH,
      (response) => {
        loadingOverlay.dismiss();
        if (response.errCode === 200n) {
          loadingOverlay.toast(CODE_SENT);
          this.startTimer();
        }
      },
      { queryParameters: { mobile: this.phone }, onError: dismissErrorHandler },
    );
    loadingOverlay.dismiss();
  }

  /** Signs in with the code as typed; a sign-in still running takes no second one. */
  requestLogin(): void {
    this.signingIn.run(async () => {
      loadingOverlay.show();
      const answer = await requestClient.post(SMS_LOGIN_PATH, dismissResponseHandler, {
        queryParameters: { mobile: this.phone, code: this.code, phoneModel: this.phoneModel },
        onError: dismissErrorHandler,
        type: LoginModel,
      });
      loadingOverlay.dismiss();
      if (answer) await completeSignIn(answer);
    });
  }

  override onClose(): void {
    // Nothing reads the countdown of a closed page.
    clearInterval(this._timer);
    this._timer = undefined;
    super.onClose();
  }
}

