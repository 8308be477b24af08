import { definePage, type PageType } from '../../Base/pages';
import type { noArguments } from '../../platform/navigation/arguments';
import { MerchantSettledView } from './View/applyfor/merchantSettledView';

export default definePage({ name: 'MerchantSettledPage', view: MerchantSettledView });

declare module '../../Base/pages' {
  interface PageCatalog {
    MerchantSettledPage: PageType<typeof noArguments>;
  }
}
