import { definePage, type PageType } from '../../Base/pages';
import type { noArguments } from '../../platform/navigation/arguments';
import { ReportView } from './View/reportView';

export default definePage({ name: 'ReportPage', view: ReportView });

declare module '../../Base/pages' {
  interface PageCatalog {
    ReportPage: PageType<typeof noArguments>;
  }
}
