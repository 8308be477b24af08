import { definePage, type PageType } from '../../Base/pages';
import type { noArguments } from '../../platform/navigation/arguments';
import { SettingView } from './View/settingView';

export default definePage({ name: 'SettingPage', view: SettingView });

declare module '../../Base/pages' {
  interface PageCatalog {
    SettingPage: PageType<typeof noArguments>;
  }
}
