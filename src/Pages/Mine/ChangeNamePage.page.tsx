import { definePage, type PageType } from '../../Base/pages';
import type { noArguments } from '../../platform/navigation/arguments';
import { ChangeNameView } from './View/changeNameView';

export default definePage({ name: 'ChangeNamePage', view: ChangeNameView });

declare module '../../Base/pages' {
  interface PageCatalog {
    ChangeNamePage: PageType<typeof noArguments>;
  }
}
