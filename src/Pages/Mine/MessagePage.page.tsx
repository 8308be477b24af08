import { definePage, type PageType } from '../../Base/pages';
import type { noArguments } from '../../platform/navigation/arguments';
import { MessageView } from './View/messageView';

export default definePage({ name: 'MessagePage', view: MessageView });

declare module '../../Base/pages' {
  interface PageCatalog {
    MessagePage: PageType<typeof noArguments>;
  }
}
