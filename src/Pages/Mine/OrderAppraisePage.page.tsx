/*
 * Defines the 'OrderAppraisePage' page, which must be opened with an order record, and declares
 * its arguments and second page type in the catalog.
 */
import { definePage, type PageType } from '../../Base/pages';
import { argumentsOf, jsonRecord } from '../../platform/navigation/arguments';
import { OrderListModelRecords } from '../../records/orders/order_list_model';
import { OrderAppraiseViewController } from './Controller/order/orderAppraiseViewController';
import type { APPRAISED } from './Controller/order/orderAppraiseViewController';
import { OrderAppraiseView } from './View/order/orderAppraiseView';

const orderAppraiseArguments = argumentsOf({ model: jsonRecord(OrderListModelRecords, 'required') });

export default definePage({ name: 'OrderAppraisePage', arguments: orderAppraiseArguments, controller: OrderAppraiseViewController, view: OrderAppraiseView });

declare module '../../Base/pages' {
  interface PageCatalog {
    /**
     * APPRAISED is imported as a type only, so it can stand in a typeof here but not be used as a
     * value.
     */
    OrderAppraisePage: PageType<typeof orderAppraiseArguments, typeof APPRAISED>;
  }
}
