import { definePage, type PageType } from '../../Base/pages';
import type { noArguments } from '../../platform/navigation/arguments';
import { IntegralView } from './View/integralView';

export default definePage({ name: 'IntegralPage', view: IntegralView });

declare module '../../Base/pages' {
  interface PageCatalog {
    IntegralPage: PageType<typeof noArguments>;
  }
}
