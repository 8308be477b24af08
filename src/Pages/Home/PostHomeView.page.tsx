/*
 * Defines the PostHomeView page, named like its view component, with no arguments and no
 * controller in the definition.
 */
import { definePage, type PageType } from '../../Base/pages';
import type { noArguments } from '../../platform/navigation/arguments';
import { PostHomeView } from './View/postHomeView';

export default definePage({ name: 'PostHomeView', view: PostHomeView });

declare module '../../Base/pages' {
  interface PageCatalog {
    PostHomeView: PageType<typeof noArguments>;
  }
}
