// The chat: conversation lists, message pages, one message, sending. Every call exists for
// both sides of a conversation, under "user/chat/" for a buyer and "supplier/chat/" for a
// shop; the caller names its side.
import { jsonMap } from '../platform/json';
import { ChatDetailListModel, ChatDetailListModelRecords } from '../records/chat/chat_detail_list_model';
import { ChatHomeListModel } from '../records/chat/chat_home_list_model';
import { fetchData } from './service';

/** Which side of the conversations the signed-in account is on. */
export type ChatSide = 'user' | 'supplier';

const CONVERSATION_LIST = 'conversation/list/v1';
const MESSAGE_LIST = 'message/list';
const MESSAGE_INFO = 'message/info';
const SEND_MESSAGE = 'send/message';

/** Conversations asked for at once; the tab shows no more. */
export const CONVERSATION_PAGE_SIZE = '40';
/** Messages per page. */
export const MESSAGE_PAGE_SIZE = '20';

export function chatPath(side: ChatSide, operation: string): string {
  return `api/front/${side}/chat/${operation}`;
}

/** The account's conversations (the first 40) and its unread total; null when refused. */
export function conversationList(side: ChatSide): Promise<ChatHomeListModel | null> {
  return fetchData({
    method: 'POST',
    path: chatPath(side, CONVERSATION_LIST),
    body: jsonMap({ pageIndex: 1n, pageSize: CONVERSATION_PAGE_SIZE }),
    type: ChatHomeListModel,
  });
}

/** One page of a conversation, newest first; `quiet` keeps a refusal's message off the screen (the poll). */
export function messageList(side: ChatSide, conversationId: string, pageIndex: number, quiet = false): Promise<ChatDetailListModel | null> {
  return fetchData({
    method: 'POST',
    path: chatPath(side, MESSAGE_LIST),
    body: jsonMap({ conversationId, pageIndex: BigInt(pageIndex), pageSize: MESSAGE_PAGE_SIZE }),
    type: ChatDetailListModel,
    showMessage: !quiet,
  });
}

/** The message a broker signal named; its id goes as a query parameter, encoded. */
export function messageInfo(side: ChatSide, messageId: string): Promise<ChatDetailListModelRecords | null> {
  return fetchData({ method: 'GET', path: chatPath(side, MESSAGE_INFO), query: { messageId }, type: ChatDetailListModelRecords });
}

/** Stores a text or an image (its uploaded URL); the stored message, or null when refused. */
export function sendMessage(side: ChatSide, conversationId: string, content: string, type: 'text' | 'image'): Promise<ChatDetailListModelRecords | null> {
  return fetchData({
    method: 'POST',
    path: chatPath(side, SEND_MESSAGE),
    body: jsonMap({ conversationId, content, type }),
    type: ChatDetailListModelRecords,
  });
}
