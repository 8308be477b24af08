import { definePage, type PageType } from '../../Base/pages';
import type { noArguments } from '../../platform/navigation/arguments';
import { EditUserInfoView } from './View/editUserInfoView';

export default definePage({ name: 'EditUserInfoPage', view: EditUserInfoView });

declare module '../../Base/pages' {
  interface PageCatalog {
    EditUserInfoPage: PageType<typeof noArguments>;
  }
}
