import { definePage, type PageType } from '../../Base/pages';
import type { noArguments } from '../../platform/navigation/arguments';
import { MyCollect } from './View/myCollect';

export default definePage({ name: 'MyCollectPage', view: MyCollect });

declare module '../../Base/pages' {
  interface PageCatalog {
    MyCollectPage: PageType<typeof noArguments>;
  }
}
