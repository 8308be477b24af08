/*
 * Defines the home page, which takes no arguments and names only a view, with no controller.
 */
import { definePage, type PageType } from '../../Base/pages';
import type { noArguments } from '../../platform/navigation/arguments';
import { HomeView } from './View/homeView';

export default definePage({ name: 'HomePage', view: HomeView });

declare module '../../Base/pages' {
  interface PageCatalog {
    HomePage: PageType<typeof noArguments>;
  }
}
