/*
 * Defines the 'PaySuccessPage' page, opened with a price as text and an orderID read through
 * idText; the catalog entry is typed from the same spec as the definition.
 */
import { definePage, type PageType } from '../../Base/pages';
import { argumentsOf, idText, text } from '../../platform/navigation/arguments';
import { PaySuccessViewController } from './Controller/order/paySuccessViewController';
import { PaySuccessView } from './View/order/paySuccessView';

const paySuccessArguments = argumentsOf({ price: text(), orderID: idText() });

export default definePage({ name: 'PaySuccessPage', arguments: paySuccessArguments, controller: PaySuccessViewController, view: PaySuccessView });

declare module '../../Base/pages' {
  interface PageCatalog {
    PaySuccessPage: PageType<typeof paySuccessArguments>;
  }
}
