/*
 * Defines ApplyAfterSalesPage from a view alone, without a controller or arguments; noArguments is
 * imported purely as a type for the catalog entry.
 */
import { definePage, type PageType } from '../../Base/pages';
import type { noArguments } from '../../platform/navigation/arguments';
import { ApplyAfterSalesView } from './View/order/applyAfterSalesView';

export default definePage({ name: 'ApplyAfterSalesPage', view: ApplyAfterSalesView });

declare module '../../Base/pages' {
  interface PageCatalog {
    ApplyAfterSalesPage: PageType<typeof noArguments>;
  }
}
