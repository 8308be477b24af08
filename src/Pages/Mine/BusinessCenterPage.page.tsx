/*
 * Ties BusinessCenterPage to its controller and view, and declares in the page catalog that it
 * takes no arguments, matching the value handed to definePage.
 */
import { definePage, type PageType } from '../../Base/pages';
import { noArguments } from '../../platform/navigation/arguments';
import { BusinessCenterViewController } from './Controller/businessCenterViewController';
import { BusinessCenterView } from './View/businessCenterView';

export default definePage({ name: 'BusinessCenterPage', arguments: noArguments, controller: BusinessCenterViewController, view: BusinessCenterView });

declare module '../../Base/pages' {
  interface PageCatalog {
    BusinessCenterPage: PageType<typeof noArguments>;
  }
}
