// The code page: the four-character code, the resend countdown and the code sign-in.
import { action, makeObservable, observable } from 'mobx';
import { sendCode, smsLogin } from '../../../api/user';
import { PagingController } from '../../../Base/base_page_controller';
import { ActionGuard } from '../../../Base/actionGuard';
import { toast } from '../../../Base/feedback';
import type { ArgumentsOf } from '../../../Base/pages';
import { session } from '../../../util/session';
import { readPhoneModel } from './deviceModel';
import { CODE_SENT } from './loginController';
import { acceptCode, CODE_LENGTH } from './loginInput';

export const RESEND_SECONDS = 60;
const TICK_MS = 1000;

export class LoginCodeViewController extends PagingController {
  /** The number the code was sent to. */
  phone: string;
  /** The code typed so far, at most 4 characters. */
  code = '';
  /** Seconds left before a resend is offered. */
  countdown = RESEND_SECONDS;
  /** The device model, sent with the sign-in; "" until read. */
  phoneModel = '';

  private stopCountdown: () => void = () => undefined;
  /** The code of the last sign-in sent; a retyped code different from it is sent once that one fails. */
  private sentCode = '';
  /** Its own guard, not `once`: a code retyped while a sign-in runs is kept and sent after it. */
  private readonly signingIn = new ActionGuard('the code sign-in');

  constructor({ phone }: ArgumentsOf<'LoginCodePage'>) {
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
    this.logFailure('reading the device model', () => this.getPhoneMode());
  }

  /** Starts the countdown at 60; a countdown still running is replaced, never doubled. */
  startTimer(): void {
    this.stopCountdown();
    this.countdown = RESEND_SECONDS;
    this.stopCountdown = this.every(TICK_MS, () => this.tick());
  }

  private tick(): void {
    if (this.countdown !== 0) this.countdown -= 1;
    else this.stopCountdown();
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
    this.once('resendCode', () => this.requestSendCode());
  }

  async requestSendCode(): Promise<void> {
    const phone = this.phone;
    const reply = await this.request('sendCode', () => sendCode(phone), { overlay: true });
    if (!reply?.ok) return;
    toast(CODE_SENT);
    this.startTimer();
  }

  /**
   * Signs in with the code as typed. A code completed again while a sign-in runs is sent once
   * that one has been answered without signing in, if it still differs from the one sent.
   */
  requestLogin(): void {
    this.signingIn.runLatest(
      () => this.signIn(),
      () => !this.isClosed && !session.isLogin && this.code.length === CODE_LENGTH && this.code !== this.sentCode,
    );
  }

  private async signIn(): Promise<void> {
    const code = (this.sentCode = this.code);
    const device = { mobile: this.phone, phoneModel: this.phoneModel };
    const answer = await this.request('signIn', () => smsLogin(device, code), { overlay: true });
    if (answer) await session.completeSignIn(answer);
  }
}
