/*
 * Declares the chat room under the name 'ChatDetailPage', with ChatDetailState as its controller;
 * chatDetailDecoder both decodes the arguments and gives the catalog entry its type.
 */
import { definePage, type PageType } from '../../Base/pages';
import { chatDetailDecoder } from './Controller/chatArguments';
import { ChatDetailView } from './View/chatDetailView';
import { ChatDetailState } from './ViewController/chatDetailState';

export default definePage({ name: 'ChatDetailPage', arguments: chatDetailDecoder, controller: ChatDetailState, view: ChatDetailView });

declare module '../../Base/pages' {
  interface PageCatalog {
    ChatDetailPage: PageType<typeof chatDetailDecoder>;
  }
}
