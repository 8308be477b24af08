/*
 * Defines the page AboutPage from its controller and view, and merges a matching entry into
 * PageCatalog, which exists for the type checker only.
 */
import { definePage, type PageType } from '../../Base/pages';
import { noArguments } from '../../platform/navigation/arguments';
import { AboutViewController } from './Controller/setting/aboutViewController';
import { AboutView } from './View/aboutView';

export default definePage({ name: 'AboutPage', arguments: noArguments, controller: AboutViewController, view: AboutView });

declare module '../../Base/pages' {
  interface PageCatalog {
    AboutPage: PageType<typeof noArguments>;
  }
}
