import { definePage, type PageType } from '../../Base/pages';
import type { noArguments } from '../../platform/navigation/arguments';
import { ApplyCooperationView } from './View/applyfor/applyCooperationView';

export default definePage({ name: 'ApplyCooperaionPage', view: ApplyCooperationView });

declare module '../../Base/pages' {
  interface PageCatalog {
    ApplyCooperaionPage: PageType<typeof noArguments>;
  }
}
