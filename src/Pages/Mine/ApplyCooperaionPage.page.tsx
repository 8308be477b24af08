/*
 * Defines the page ApplyCooperaionPage with its controller and view; the name string and the
 * catalog key share this exact spelling, so a rename has to change both.
 */
import { definePage, type PageType } from '../../Base/pages';
import { noArguments } from '../../platform/navigation/arguments';
import { ApplyCooperationViewController } from './Controller/applyfor/applyCooperationViewController';
import { ApplyCooperationView } from './View/applyfor/applyCooperationView';

export default definePage({ name: 'ApplyCooperaionPage', arguments: noArguments, controller: ApplyCooperationViewController, view: ApplyCooperationView });

declare module '../../Base/pages' {
  interface PageCatalog {
    ApplyCooperaionPage: PageType<typeof noArguments>;
  }
}
