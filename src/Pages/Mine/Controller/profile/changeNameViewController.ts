// The nickname page: the field starts with the current nickname; "保存" sends it when it
// differs, the empty text included, then closes the page.
import { action, makeObservable, observable } from 'mobx';
import { PagingController } from '../../../../Base/base_page_controller';
import { toast } from '../../../../Base/feedback';
import { updateInfo } from '../../../../api/account';
import { Tool } from '../../../../util/tool';
import { currentProfile } from './profile';

export class ChangeNameViewCotroller extends PagingController {
  /** The field's text; `name` is the controller's own name in the log. */
  editedName = '';

  constructor() {
    super();
    this.isRefresh = false;
    this.title = '昵称';
    this.resizeToAvoidBottomInset = true;
    makeObservable(this, { editedName: observable, onNameChanged: action, clearName: action });
  }

  override onInit(): void {
    this.onNameChanged(currentProfile()?.nickName ?? '');
  }

  onNameChanged(text: string): void {
    this.editedName = text;
  }

  clearName(): void {
    this.editedName = '';
  }

  /** "保存": nothing while the name is the current one; otherwise the update, once at a time. */
  saveName(): void {
    const profile = currentProfile();
    if (!profile || this.editedName === profile.nickName) return;
    this.once('save', () => this.requestUpdateName());
  }

  async requestUpdateName(): Promise<void> {
    const profile = currentProfile();
    if (!profile) return;
    const nickName = this.editedName;
    const reply = await this.request('profile', () => updateInfo(profile, { nickName }), { overlay: true });
    if (!reply?.ok) return;
    this.logFailure('fetching the user record', () => Tool._instance.getUserInfo());
    toast('修改昵称成功');
    this.close();
  }
}
