/*
 * Defines the 'MyCollectPage' page from its controller and view, with no arguments to pass, and
 * adds the same name to the typed page catalog.
 */
import { definePage, type PageType } from '../../Base/pages';
import { noArguments } from '../../platform/navigation/arguments';
import { MyCollectViewController } from './Controller/myCollectViewController';
import { MyCollect } from './View/myCollect';

export default definePage({ name: 'MyCollectPage', arguments: noArguments, controller: MyCollectViewController, view: MyCollect });

declare module '../../Base/pages' {
  interface PageCatalog {
    MyCollectPage: PageType<typeof noArguments>;
  }
}
