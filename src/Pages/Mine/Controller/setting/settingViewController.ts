// The settings hub: six rows to the account's other pages and sheets, the logout and the
// account deletion. The logout ends the session on the device first, so that it works
// offline, and tells the service afterwards with the token the account held.
import { PagingController } from '../../../../Base/base_page_controller';
import { dialogs } from '../../../../Base/dialogService';
import { DATA_ERROR, toast } from '../../../../Base/feedback';
import { push } from '../../../../Base/pages';
import { RequestBook } from '../../../../Base/requests';
import { clear, logout } from '../../../../api/account';
import { session } from '../../../../util/session';
import { Tool } from '../../../../util/tool';

export const SETTING_ROWS = ['资料管理', '地址管理', '重置密码', '第三方信息合作共享', '关于', '账号注销'] as const;
/** The service logout goes out this long after the local one, over the main page. */
export const LOGOUT_DELAY_MS = 500;
export const LOG_OFF_QUESTION = '确定注销此账号吗？';

// The settings page is closed by the time the service logout goes out, so that request
// belongs to the module: nothing of the page may cancel or drop it.
const afterLogout = new RequestBook({ isClosed: false, name: 'SettingViewController (logout)', endRefresh: () => undefined });

/** Tells the service the account `token` belonged to logged out; its `msg` is toasted whatever the code. */
export async function requestLogout(token: string): Promise<void> {
  const reply = await afterLogout.run(() => logout(token), { overlay: true, failureToast: DATA_ERROR });
  if (reply) toast(reply.msg);
}

export class SettingViewController extends PagingController {
  readonly rowTitles = SETTING_ROWS;

  constructor() {
    super();
    this.isRefresh = false;
    this.title = '设置';
  }

  /** "退出登录" with a token, "登录" without; both run the logout. */
  get bottomLabel(): string {
    return session.token === '' ? '登录' : '退出登录';
  }

  /** A tap on the row at `index` of `rowTitles`. */
  rowTap(index: number): void {
    switch (index) {
      case 0:
        this.once('open', () => push('EditUserInfoPage'));
        break;
      case 1:
        // Whatever the sheet closes with is of no use here.
        this.once('open', () => dialogs.open('addressSheet'));
        break;
      case 2:
        this.once('open', () => push('ResetPasswordPage'));
        break;
      case 3:
        this.once('open', () => push('InforCollectionPage'));
        break;
      case 4:
        this.once('open', () => push('AboutPage'));
        break;
      case 5:
        this.logOffAccont();
        break;
      default:
        break;
    }
  }

  /**
   * The local logout now (which closes this page), the service's 500 ms later on a timer of
   * the module's: the page's own timers end with the page.
   */
  logout(): void {
    const token = session.token;
    Tool._instance.logout();
    setTimeout(() => void requestLogout(token), LOGOUT_DELAY_MS);
  }

  /** "账号注销": asks first; a second tap meanwhile is ignored. */
  logOffAccont(): void {
    this.once('logOff', async () => {
      const confirmed = await this.whileOpen(dialogs.open('confirm', { title: LOG_OFF_QUESTION }));
      if (confirmed === true) await this.requestLogOff();
    });
  }

  /**
   * Deletes the account and only then logs out on the device: a refusal or a failure leaves
   * the account signed in here, with the service's text or "数据异常".
   */
  async requestLogOff(): Promise<void> {
    const token = session.token;
    const reply = await this.request('logOff', () => clear(token), { overlay: true, failureToast: DATA_ERROR });
    if (!reply) return;
    if (reply.ok) Tool._instance.logout();
    toast(reply.msg);
  }
}
