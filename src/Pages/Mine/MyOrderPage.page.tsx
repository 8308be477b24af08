/*
 * Defines the 'MyOrderPage' page, opened with one integer index; the same argument spec also types
 * the catalog entry, so a changed argument changes both together.
 */
import { definePage, type PageType } from '../../Base/pages';
import { argumentsOf, int } from '../../platform/navigation/arguments';
import { MyOrderViewController } from './Controller/order/myOrderViewController';
import { MyOrderView } from './View/order/myOrderView';

const myOrderArguments = argumentsOf({ index: int() });

export default definePage({ name: 'MyOrderPage', arguments: myOrderArguments, controller: MyOrderViewController, view: MyOrderView });

declare module '../../Base/pages' {
  interface PageCatalog {
    MyOrderPage: PageType<typeof myOrderArguments>;
  }
}
