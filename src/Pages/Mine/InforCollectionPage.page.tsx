/*
 * Ties the InforCollectionPage name to its controller and view, with no route arguments.
 */
import { definePage, type PageType } from '../../Base/pages';
import { noArguments } from '../../platform/navigation/arguments';
import { InforCollectionViewController } from './Controller/setting/inforCollectionViewController';
import { InforCollectionView } from './View/inforCollectionView';

export default definePage({ name: 'InforCollectionPage', arguments: noArguments, controller: InforCollectionViewController, view: InforCollectionView });

/**
 * The key must stay equal to the name string above when either is renamed.
 */
declare module '../../Base/pages' {
  interface PageCatalog {
    InforCollectionPage: PageType<typeof noArguments>;
  }
}
