/*
 * Joins the message page's controller and view under one argument-free page name.
 */
import { definePage, type PageType } from '../../Base/pages';
import { noArguments } from '../../platform/navigation/arguments';
import { MessageViewController } from './Controller/messageViewController';
import { MessageView } from './View/messageView';

export default definePage({ name: 'MessagePage', arguments: noArguments, controller: MessageViewController, view: MessageView });

/**
 * Compile-time entry; the page object itself is the default export above.
 */
declare module '../../Base/pages' {
  interface PageCatalog {
    MessagePage: PageType<typeof noArguments>;
  }
}
