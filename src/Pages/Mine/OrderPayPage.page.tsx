/*
 * Defines the 'OrderPayPage' page, which requires an OrderConfirmModel record and also takes an
 * isFromCart flag and the cartIds as one text, and derives the catalog entry's type from that
 * argument spec.
 */
import { definePage, type PageType } from '../../Base/pages';
import { argumentsOf, bool, record, text } from '../../platform/navigation/arguments';
import { OrderConfirmModel } from '../../records/orders/order_confirm_model';
import { OrderPayViewController } from './Controller/order/orderPayViewController';
import { OrderPayView } from './View/order/orderPayView';

const orderPayArguments = argumentsOf({ model: record(OrderConfirmModel, 'required'), isFromCart: bool(), cartIds: text() });

export default definePage({ name: 'OrderPayPage', arguments: orderPayArguments, controller: OrderPayViewController, view: OrderPayView });

declare module '../../Base/pages' {
  interface PageCatalog {
    OrderPayPage: PageType<typeof orderPayArguments>;
  }
}
