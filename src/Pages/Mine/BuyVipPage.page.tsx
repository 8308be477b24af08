import { definePage, type PageType } from '../../Base/pages';
import { argumentsOf, jsonMap } from '../../platform/navigation/arguments';
import { BuyVipView } from './View/vip/buyVipView';

const buyVipArguments = argumentsOf({ data: jsonMap() });

export default definePage({ name: 'BuyVipPage', arguments: buyVipArguments, view: BuyVipView });

declare module '../../Base/pages' {
  interface PageCatalog {
    BuyVipPage: PageType<typeof buyVipArguments>;
  }
}
