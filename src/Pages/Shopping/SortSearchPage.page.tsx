/*
 * Defines the goods search page, which takes no arguments, and enters its name in `PageCatalog`.
 */
import { definePage, type PageType } from '../../Base/pages';
import type { noArguments } from '../../platform/navigation/arguments';
import { SortSearchView } from './View/sortSearchView';

export default definePage({ name: 'SortSearchPage', view: SortSearchView });

declare module '../../Base/pages' {
  interface PageCatalog {
    SortSearchPage: PageType<typeof noArguments>;
  }
}
