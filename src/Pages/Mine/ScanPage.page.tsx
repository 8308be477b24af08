/*
 * Defines the 'ScanPage' page without arguments, tying its controller to its view, and gives the
 * catalog an entry of the same name.
 */
import { definePage, type PageType } from '../../Base/pages';
import { noArguments } from '../../platform/navigation/arguments';
import { ScanViewController } from './Controller/vip/scanViewController';
import { ScanView } from './View/vip/scanView';

export default definePage({ name: 'ScanPage', arguments: noArguments, controller: ScanViewController, view: ScanView });

declare module '../../Base/pages' {
  interface PageCatalog {
    ScanPage: PageType<typeof noArguments>;
  }
}
