/*
 * Declares the chat room's other form, 'ChatView', which has its own view and controller but takes
 * its arguments through the same chatDetailDecoder.
 */
import { definePage, type PageType } from '../../Base/pages';
import { chatDetailDecoder } from './Controller/chatArguments';
import { ChatView } from './View/chatView';
import { ChatViewController } from './ViewController/chatViewController';

export default definePage({ name: 'ChatView', arguments: chatDetailDecoder, controller: ChatViewController, view: ChatView });

declare module '../../Base/pages' {
  interface PageCatalog {
    ChatView: PageType<typeof chatDetailDecoder>;
  }
}
