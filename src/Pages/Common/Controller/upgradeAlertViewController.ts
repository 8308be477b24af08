// The upgrade dialog's controller: "立即升级" hands the upgrade way and URL of the project
// settings to the host, which does the upgrade; the dialog stays open until it is refused.
import { PagingController } from '../../../Base/base_page_controller';
import { ChannelHelper } from '../../../Base/channel_helper';
import { jsonMap } from '../../../platform/json';
import { navigation } from '../../../platform/navigation/navigator';
import type { RouteArgs } from '../../../platform/navigation/route';
import { SettingModel } from '../Model/setting_model';

export class UpgradeAlertViewController extends PagingController {
  /** The project settings the dialog was opened with; null without. */
  readonly model: SettingModel | null;

  /** `routeId`: the dialog's own route, which "残忍拒绝" closes. */
  constructor(
    args: RouteArgs,
    private readonly routeId: number | null,
  ) {
    super();
    this.isShowNav = false;
    this.isRefresh = false;
    this.isDialog = true;
    const model = args.get('model');
    this.model = model instanceof SettingModel ? model : null;
  }

  /** Sends "toMark" when there is an upgrade URL; nothing waits for the host's answer. */
  toUpdate(): void {
    const model = this.model;
    if (!model || model.appUpgradeUrl === '') return;
    void ChannelHelper.invokeNative('toMark', jsonMap({ upgradeWay: model.upgradeWay.toString(), updateUrl: model.appUpgradeUrl }));
  }

  refuse(): void {
    if (this.routeId !== null) navigation.removeRoute(this.routeId);
  }
}
