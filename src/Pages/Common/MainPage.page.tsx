/*
 * Defines the page 'MainPage', drawn by MainView, and enters it in PageCatalog as taking no
 * arguments.
 */
import { definePage, type PageType } from '../../Base/pages';
import type { noArguments } from '../../platform/navigation/arguments';
import { MainView } from './View/mainView';

export default definePage({ name: 'MainPage', view: MainView });

declare module '../../Base/pages' {
  interface PageCatalog {
    MainPage: PageType<typeof noArguments>;
  }
}
