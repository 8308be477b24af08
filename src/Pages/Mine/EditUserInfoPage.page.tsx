/*
 * Defines the user info editing page, which takes no route arguments.
 */
import { definePage, type PageType } from '../../Base/pages';
import { noArguments } from '../../platform/navigation/arguments';
import { EditUserInfoViewController } from './Controller/profile/editUserInfoViewController';
import { EditUserInfoView } from './View/editUserInfoView';

export default definePage({ name: 'EditUserInfoPage', arguments: noArguments, controller: EditUserInfoViewController, view: EditUserInfoView });

/**
 * Interface merging adds this entry at compile time and emits nothing at run time.
 */
declare module '../../Base/pages' {
  interface PageCatalog {
    EditUserInfoPage: PageType<typeof noArguments>;
  }
}
