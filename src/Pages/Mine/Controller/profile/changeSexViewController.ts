// The gender page: "男" (1) or "女" (0), starting from the record's value; "保存" without a
// change only confirms and closes, as if it had been sent.
import { action, makeObservable, observable } from 'mobx';
import { PagingController } from '../../../../Base/base_page_controller';
import { toast } from '../../../../Base/feedback';
import { updateInfo } from '../../../../api/account';
import { Tool } from '../../../../util/tool';
import { currentProfile } from './profile';

export const SEX_SAVED = '修改性别成功';

export class ChangeSexViewController extends PagingController {
  /** 1 "男", 0 "女"; any other value ticks neither row. */
  sex = -1n;

  constructor() {
    super();
    this.isRefresh = false;
    this.title = '性别';
    makeObservable(this, { sex: observable, chooseSex: action });
  }

  override onInit(): void {
    const profile = currentProfile();
    if (profile) this.chooseSex(profile.gender);
  }

  chooseSex(sex: bigint): void {
    this.sex = sex;
  }

  saveSex(): void {
    const profile = currentProfile();
    if (!profile) return;
    if (this.sex === profile.gender) {
      toast(SEX_SAVED);
      this.close();
      return;
    }
    this.once('save', () => this.requestUpdateSex());
  }

  async requestUpdateSex(): Promise<void> {
    const profile = currentProfile();
    if (!profile) return;
    const gender = this.sex;
    const reply = await this.request('profile', () => updateInfo(profile, { gender }), { overlay: true });
    if (!reply?.ok) return;
    this.logFailure('fetching the user record', () => Tool._instance.getUserInfo());
    toast(SEX_SAVED);
    this.close();
  }
}
