/*
 * Defines the 'SettingPage' page, which takes no arguments, from its controller and view, and
 * extends the typed page catalog with a matching entry.
 */
import { definePage, type PageType } from '../../Base/pages';
import { noArguments } from '../../platform/navigation/arguments';
import { SettingViewController } from './Controller/setting/settingViewController';
import { SettingView } from './View/settingView';

export default definePage({ name: 'SettingPage', arguments: noArguments, controller: SettingViewController, view: SettingView });

declare module '../../Base/pages' {
  interface PageCatalog {
    SettingPage: PageType<typeof noArguments>;
  }
}
