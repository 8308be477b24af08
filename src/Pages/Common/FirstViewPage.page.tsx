/*
 * Defines the page 'FirstViewPage', drawn by FirstView, and adds its name to PageCatalog as taking
 * no arguments.
 */
import { definePage, type PageType } from '../../Base/pages';
import type { noArguments } from '../../platform/navigation/arguments';
import { FirstView } from './View/firstView';

export default definePage({ name: 'FirstViewPage', view: FirstView });

declare module '../../Base/pages' {
  interface PageCatalog {
    FirstViewPage: PageType<typeof noArguments>;
  }
}
