/*
 * Defines the 'OrderSearchView' page from a view alone, without a controller; noArguments serves
 * purely as a type here.
 */
import { definePage, type PageType } from '../../Base/pages';
import type { noArguments } from '../../platform/navigation/arguments';
import { OrderSearchView } from './View/order/orderSearchView';

export default definePage({ name: 'OrderSearchView', view: OrderSearchView });

declare module '../../Base/pages' {
  interface PageCatalog {
    OrderSearchView: PageType<typeof noArguments>;
  }
}
