import { definePage, type PageType } from '../../Base/pages';
import type { noArguments } from '../../platform/navigation/arguments';
import { BusinessCenterView } from './View/businessCenterView';

export default definePage({ name: 'BusinessCenterPage', view: BusinessCenterView });

declare module '../../Base/pages' {
  interface PageCatalog {
    BusinessCenterPage: PageType<typeof noArguments>;
  }
}
