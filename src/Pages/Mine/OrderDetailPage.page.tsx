/*
 * Defines the 'OrderDetailPage' page, opened with an orderID that goes through valueText; the
 * catalog entry takes its type from the same spec, so the two cannot drift apart.
 */
import { definePage, type PageType } from '../../Base/pages';
import { argumentsOf, valueText } from '../../platform/navigation/arguments';
import { OrderDetailViewController } from './Controller/order/orderDetailViewController';
import { OrderDetailView } from './View/order/orderDetailView';

const orderDetailArguments = argumentsOf({ orderID: valueText() });

export default definePage({ name: 'OrderDetailPage', arguments: orderDetailArguments, controller: OrderDetailViewController, view: OrderDetailView });

declare module '../../Base/pages' {
  interface PageCatalog {
    OrderDetailPage: PageType<typeof orderDetailArguments>;
  }
}
