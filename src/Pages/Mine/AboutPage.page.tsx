import { definePage, type PageType } from '../../Base/pages';
import type { noArguments } from '../../platform/navigation/arguments';
import { AboutView } from './View/aboutView';

export default definePage({ name: 'AboutPage', view: AboutView });

declare module '../../Base/pages' {
  interface PageCatalog {
    AboutPage: PageType<typeof noArguments>;
  }
}
