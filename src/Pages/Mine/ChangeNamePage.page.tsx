/*
 * Defines ChangeNamePage with its controller and view, and extends the catalog interface by
 * declaration merging, so the entries other pages add stay in place.
 */
import { definePage, type PageType } from '../../Base/pages';
import { noArguments } from '../../platform/navigation/arguments';
import { ChangeNameViewCotroller } from './Controller/profile/changeNameViewController';
import { ChangeNameView } from './View/changeNameView';

export default definePage({ name: 'ChangeNamePage', arguments: noArguments, controller: ChangeNameViewCotroller, view: ChangeNameView });

declare module '../../Base/pages' {
  interface PageCatalog {
    ChangeNamePage: PageType<typeof noArguments>;
  }
}
