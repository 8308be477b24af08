// The profile page: avatar, nickname and gender read from the account's record on every build;
// the avatar is changed here, the other two on their own pages.
import { PagingController } from '../../../../Base/base_page_controller';
import { dialogs } from '../../../../Base/dialogService';
import { toast } from '../../../../Base/feedback';
import { push } from '../../../../Base/pages';
import { upload } from '../../../../api/files';
import { updateInfo } from '../../../../api/account';
import type { PickedFile } from '../../../../platform/media/pickedFile';
import { Tool } from '../../../../util/tool';
import { currentProfile } from './profile';

export const AVATAR_SHEET = { title: '请选取照片设置头像', types: [1, 2] } as const;

export class EditUserInfoViewController extends PagingController {
  constructor() {
    super();
    this.isRefresh = false;
    this.title = '编辑资料';
  }

  /** The avatar row: the camera and album sheet, then the upload and the update; taps meanwhile are ignored. */
  editHeadImg(): void {
    this.once('avatar', async () => {
      const picked = await this.whileOpen(dialogs.open('cameraSheet', { title: AVATAR_SHEET.title, types: [...AVATAR_SHEET.types] }));
      // A video, a multiple pick or a sheet closed without one changes nothing.
      if (!picked || picked.isVideo !== '0' || Array.isArray(picked.data)) return;
      await this.startUpload(picked.data);
    });
  }

  /** Uploads the picked photo as it is (no compression) and passes its URL on. */
  async startUpload(file: PickedFile): Promise<void> {
    const url = await this.request('avatarUpload', async () => upload(await file.read(), file.name), { overlay: true });
    if (url === undefined || url === null) return;
    toast('上传成功');
    await this.requestUpdateHeadImg(url);
  }

  async requestUpdateHeadImg(url: string): Promise<void> {
    const profile = currentProfile();
    if (!profile) return;
    const reply = await this.request('profile', () => updateInfo(profile, { avatarUrl: url }), { overlay: true });
    if (!reply?.ok) return;
    // The row shows the new avatar once the record comes back; the page stays.
    this.logFailure('fetching the user record', () => Tool._instance.getUserInfo());
    toast('修改头像成功');
  }

  nameTap(): void {
    this.once('open', () => push('ChangeNamePage'));
  }

  sexTap(): void {
    this.once('open', () => push('ChangeSexPage'));
  }
}
