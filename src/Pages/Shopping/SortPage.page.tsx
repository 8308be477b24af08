/*
 * Defines the goods list page with its controller and view. `sortArguments` describes `ID` and
 * `keyword` once, and the `PageCatalog` entry takes its type from it, so both change together.
 */
import { definePage, type PageType } from '../../Base/pages';
import { argumentsOf, idText, text } from '../../platform/navigation/arguments';
import { SortViewController } from './Controller/sortViewController';
import { SortView } from './View/sortView';

const sortArguments = argumentsOf({ ID: idText(), keyword: text() });

export default definePage({ name: 'SortPage', arguments: sortArguments, controller: SortViewController, view: SortView });

declare module '../../Base/pages' {
  interface PageCatalog {
    SortPage: PageType<typeof sortArguments>;
  }
}
