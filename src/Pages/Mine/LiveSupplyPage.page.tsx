import { definePage, type PageType } from '../../Base/pages';
import type { noArguments } from '../../platform/navigation/arguments';
import { LiveSupplyView } from './View/applyfor/liveSupplyView';

export default definePage({ name: 'LiveSupplyPage', view: LiveSupplyView });

declare module '../../Base/pages' {
  interface PageCatalog {
    LiveSupplyPage: PageType<typeof noArguments>;
  }
}
