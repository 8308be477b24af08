// The password reset: the new password twice, letters and digits only; equal entries are sent
// (the token authorises, no old password is asked), unequal ones are refused here.
import { action, computed, makeObservable, observable } from 'mobx';
import { PagingController } from '../../../../Base/base_page_controller';
import { DATA_ERROR, toast } from '../../../../Base/feedback';
import { resetPassword } from '../../../../api/account';
import { filterPassword } from '../../../Login/Controller/loginInput';

export const PASSWORD_MISMATCH = '请确认两次密码一致';

export class ResetPasswordViewController extends PagingController {
  /** Both held only while the page is open; never stored or logged. */
  newPassword = '';
  confirmPassword = '';

  constructor() {
    super();
    this.isRefresh = false;
    this.title = '重置密码';
    makeObservable(this, {
      newPassword: observable,
      confirmPassword: observable,
      canReset: computed,
      onNewPasswordChanged: action,
      onConfirmPasswordChanged: action,
      clearNewPassword: action,
      clearConfirmPassword: action,
    });
  }

  /** "重置" is live only with both entries. */
  get canReset(): boolean {
    return this.newPassword !== '' && this.confirmPassword !== '';
  }

  /** The field's text without the characters a password does not take (typed, pasted or composed). */
  onNewPasswordChanged(text: string): void {
    this.newPassword = filterPassword(text);
  }

  onConfirmPasswordChanged(text: string): void {
    this.confirmPassword = filterPassword(text);
  }

  clearNewPassword(): void {
    this.newPassword = '';
  }

  clearConfirmPassword(): void {
    this.confirmPassword = '';
  }

  /** "重置": inert while an entry is empty; a second tap before the answer is ignored. */
  savePasswrod(): void {
    if (!this.canReset) return;
    if (this.newPassword !== this.confirmPassword) {
      toast(PASSWORD_MISMATCH);
      return;
    }
    const password = this.newPassword;
    this.once('reset', () => this.requestResetPassword(password));
  }

  async requestResetPassword(password: string): Promise<void> {
    const reply = await this.request('reset', () => resetPassword(password), { overlay: true, failureToast: DATA_ERROR });
    if (!reply?.ok) return;
    toast('密码重置成功');
    this.close();
  }
}
