import { definePage, type PageType } from '../../Base/pages';
import type { noArguments } from '../../platform/navigation/arguments';
import { ChangeSexView } from './View/changeSexView';

export default definePage({ name: 'ChangeSexPage', view: ChangeSexView });

declare module '../../Base/pages' {
  interface PageCatalog {
    ChangeSexPage: PageType<typeof noArguments>;
  }
}
