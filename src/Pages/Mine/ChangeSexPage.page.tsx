/*
 * Binds the name ChangeSexPage to a controller and a view that take no arguments, and records the
 * same argument type under that name in the catalog.
 */
import { definePage, type PageType } from '../../Base/pages';
import { noArguments } from '../../platform/navigation/arguments';
import { ChangeSexViewController } from './Controller/profile/changeSexViewController';
import { ChangeSexView } from './View/changeSexView';

export default definePage({ name: 'ChangeSexPage', arguments: noArguments, controller: ChangeSexViewController, view: ChangeSexView });

declare module '../../Base/pages' {
  interface PageCatalog {
    ChangeSexPage: PageType<typeof noArguments>;
  }
}
