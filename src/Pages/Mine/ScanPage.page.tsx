import { definePage, type PageType } from '../../Base/pages';
import type { noArguments } from '../../platform/navigation/arguments';
import { ScanView } from './View/vip/scanView';

export default definePage({ name: 'ScanPage', view: ScanView });

declare module '../../Base/pages' {
  interface PageCatalog {
    ScanPage: PageType<typeof noArguments>;
  }
}
