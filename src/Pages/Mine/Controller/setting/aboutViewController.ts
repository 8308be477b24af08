// The About page: the installed version (read once), the filing number and mailbox from the
// settings, and the two agreements as the sign-in pages open them.
import { makeObservable, observable, runInAction } from 'mobx';
import { PagingController } from '../../../../Base/base_page_controller';
import { moduleConfig } from '../../../../config/moduleConfig';
import { deviceInfo } from '../../../../platform/device/deviceInfo';
import { openAgreement, PRIVACY_POLICY, USER_AGREEMENT } from '../../../Login/Controller/agreement';

export class AboutViewController extends PagingController {
  /** The version name as the package information gives it; "" until read. */
  version = '';

  constructor() {
    super();
    this.isRefresh = false;
    this.title = '关于';
    makeObservable(this, { version: observable });
  }

  override onInit(): void {
    this.logFailure('reading the version', () => this.getVersion());
  }

  async getVersion(): Promise<void> {
    const { version } = await deviceInfo().packageInfo();
    if (this.isClosed) return;
    runInAction(() => {
      this.version = version;
    });
  }

  get icpLine(): string {
    return `ICP 备案号: ${moduleConfig().icpNumber}`;
  }

  get mailboxLine(): string {
    return `官方邮箱: ${moduleConfig().contactMailbox}`;
  }

  userProtocol(): void {
    openAgreement(this, USER_AGREEMENT);
  }

  privacyPolicy(): void {
    openAgreement(this, PRIVACY_POLICY);
  }
}
