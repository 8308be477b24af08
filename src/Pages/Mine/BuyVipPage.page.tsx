/*
 * Defines BuyVipPage, which takes an argument, and enters it in the typed catalog.
 */
import { definePage, type PageType } from '../../Base/pages';
import { argumentsOf, jsonMap } from '../../platform/navigation/arguments';
import { BuyVipViewController } from './Controller/vip/buyVipViewController';
import { BuyVipView } from './View/vip/buyVipView';

/**
 * Passed to definePage as a value and read by the catalog through typeof, so both keep the same
 * shape.
 */
const buyVipArguments = argumentsOf({ data: jsonMap() });

export default definePage({ name: 'BuyVipPage', arguments: buyVipArguments, controller: BuyVipViewController, view: BuyVipView });

declare module '../../Base/pages' {
  interface PageCatalog {
    BuyVipPage: PageType<typeof buyVipArguments>;
  }
}
