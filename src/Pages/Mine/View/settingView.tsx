// The settings page; a stand-in until its screen lands.
import { standInPage } from '../../../Base/standInPage';

export const SettingView = standInPage({ name: 'SettingView', title: '设置' });
