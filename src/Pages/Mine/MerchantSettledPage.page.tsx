/*
 * Defines the merchant settlement page, pairing its controller with its view and accepting no
 * arguments.
 */
import { definePage, type PageType } from '../../Base/pages';
import { noArguments } from '../../platform/navigation/arguments';
import { MerchantSettledViewController } from './Controller/applyfor/merchantSettledViewController';
import { MerchantSettledView } from './View/applyfor/merchantSettledView';

export default definePage({ name: 'MerchantSettledPage', arguments: noArguments, controller: MerchantSettledViewController, view: MerchantSettledView });

/**
 * Declaration merging extends the existing PageCatalog here instead of replacing it.
 */
declare module '../../Base/pages' {
  interface PageCatalog {
    MerchantSettledPage: PageType<typeof noArguments>;
  }
}
