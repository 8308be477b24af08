// The module's own settings: the project-settings check (upgrade offer, launch advertisement).
import { SettingModel } from '../records/user/setting_model';
import { fetchData } from './service';

const SETTING_CHECK = 'api/front/settings/projectSetting/check';

/** The settings for this channel and app version; null when refused. */
export function projectSettingCheck(platform: string, version: string): Promise<SettingModel | null> {
  return fetchData({ method: 'GET', path: SETTING_CHECK, query: { platform, version }, type: SettingModel });
}
