import { definePage, usePageArguments, type PageType } from '../../Base/pages';
import { chatDetailDecoder } from './Controller/chatArguments';
import { ChatDetailView } from './View/chatDetailView';

function ChatDetailPage() {
  return <ChatDetailView {...usePageArguments('ChatDetailPage')} />;
}

export default definePage({ name: 'ChatDetailPage', arguments: chatDetailDecoder, view: ChatDetailPage });

declare module '../../Base/pages' {
  interface PageCatalog {
    ChatDetailPage: PageType<typeof chatDetailDecoder>;
  }
}
