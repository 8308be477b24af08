/*
 * Defines the all-categories page by name and view, and enters it in `PageCatalog` as taking no
 * arguments.
 */
import { definePage, type PageType } from '../../Base/pages';
import type { noArguments } from '../../platform/navigation/arguments';
import { SortListView } from './View/sortListView';

export default definePage({ name: 'SortListPage', view: SortListView });

declare module '../../Base/pages' {
  interface PageCatalog {
    SortListPage: PageType<typeof noArguments>;
  }
}
