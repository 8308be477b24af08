// The upgrade dialog's controller: "立即升级" hands the upgrade way and URL of the project
// settings to the host, which does the upgrade; the dialog stays open until it is refused.
import { ChannelHelper } from '../../../Base/channel_helper';
import { DialogController } from '../../../Base/dialog_controller';
import type { DecodedDialogArguments } from '../../../Base/dialogService';
import { jsonMap } from '../../../platform/json';
import type { SettingModel } from '../../../records/user/setting_model';
import { loadableWebUrl } from './webUrlPolicy';

export class UpgradeAlertViewController extends DialogController {
  /** The project settings the dialog was opened with; null without. */
  readonly model: SettingModel | null;

  constructor({ model }: DecodedDialogArguments<'upgrade'> = { model: null }) {
    super();
    this.model = model;
  }

  /**
   * Sends "toMark" when the upgrade URL is an http(s) address; nothing waits for the host's answer.
   * The host opens what it is given, so a javascript:, file: or intent: text never reaches it.
   */
  toUpdate(): void {
    const model = this.model;
    if (!model || loadableWebUrl(model.appUpgradeUrl) === null) return;
    void ChannelHelper.invokeNative('toMark', jsonMap({ upgradeWay: model.upgradeWay.toString(), updateUrl: model.appUpgradeUrl }));
  }

  /** "残忍拒绝". */
  refuse(): void {
    this.close();
  }
}
