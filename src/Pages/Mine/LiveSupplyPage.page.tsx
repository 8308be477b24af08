/*
 * Defines the live supply page from its controller and view; it takes no arguments.
 */
import { definePage, type PageType } from '../../Base/pages';
import { noArguments } from '../../platform/navigation/arguments';
import { LiveSupplyViewController } from './Controller/applyfor/liveSupplyViewController';
import { LiveSupplyView } from './View/applyfor/liveSupplyView';

export default definePage({ name: 'LiveSupplyPage', arguments: noArguments, controller: LiveSupplyViewController, view: LiveSupplyView });

/**
 * If the page gains arguments, this type changes along with the definePage call.
 */
declare module '../../Base/pages' {
  interface PageCatalog {
    LiveSupplyPage: PageType<typeof noArguments>;
  }
}
