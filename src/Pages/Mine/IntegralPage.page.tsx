/*
 * Binds the integral page's controller and view under one name, without arguments.
 */
import { definePage, type PageType } from '../../Base/pages';
import { noArguments } from '../../platform/navigation/arguments';
import { IntegralViewController } from './Controller/integralViewController';
import { IntegralView } from './View/integralView';

export default definePage({ name: 'IntegralPage', arguments: noArguments, controller: IntegralViewController, view: IntegralView });

/**
 * Adds the page's argument type to the catalog, for the type checker only.
 */
declare module '../../Base/pages' {
  interface PageCatalog {
    IntegralPage: PageType<typeof noArguments>;
  }
}
