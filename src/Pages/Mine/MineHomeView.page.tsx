/*
 * Defines a page from a view alone, passing neither controller nor arguments; noArguments serves
 * only as a type.
 */
import { definePage, type PageType } from '../../Base/pages';
import type { noArguments } from '../../platform/navigation/arguments';
import { MineHomeView } from './View/mineHomeView';

export default definePage({ name: 'MineHomeView', view: MineHomeView });

declare module '../../Base/pages' {
  interface PageCatalog {
    MineHomeView: PageType<typeof noArguments>;
  }
}
