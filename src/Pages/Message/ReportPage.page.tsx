/*
 * Declares the report page by joining its route name, controller and view, and enters that name in
 * the typed page catalog without arguments.
 */
import { definePage, type PageType } from '../../Base/pages';
import { noArguments } from '../../platform/navigation/arguments';
import { ReportViewController } from './Controller/reportViewController';
import { ReportView } from './View/reportView';

export default definePage({ name: 'ReportPage', arguments: noArguments, controller: ReportViewController, view: ReportView });

declare module '../../Base/pages' {
  interface PageCatalog {
    ReportPage: PageType<typeof noArguments>;
  }
}
