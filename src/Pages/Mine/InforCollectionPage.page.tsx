import { definePage, type PageType } from '../../Base/pages';
import type { noArguments } from '../../platform/navigation/arguments';
import { InforCollectionView } from './View/inforCollectionView';

export default definePage({ name: 'InforCollectionPage', view: InforCollectionView });

declare module '../../Base/pages' {
  interface PageCatalog {
    InforCollectionPage: PageType<typeof noArguments>;
  }
}
