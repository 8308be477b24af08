// Kept by hand: this field list and its record class go together; records.test.ts checks that they agree.
import type { JsonMap } from '../../platform/json';
import { registerRecords } from '../engine/json_convert_registry';
import { readRecord, writeRecord, type RecordSpec } from '../engine/json_field';
import { ChatHomeListModel, ChatHomeListModelPage, ChatHomeListModelPageRecords } from './chat_home_list_model';

/**
 * Describes the chat home data in three nested field lists: an unread count beside a page, the
 * page with its paging numbers, and the conversation entries in that page. A FromJson call hands
 * its spec to readRecord, and the nested types are tied in by name through the registration at the
 * end of the module. Writing uses the same specs through writeRecord.
 */
export const chatHomeListModelSpec: RecordSpec<ChatHomeListModel> = {
  name: 'ChatHomeListModel',
  // Must stay a function: with the two modules importing each other, using the class directly at
  // load time could reach it before its definition has run.
  create: () => new ChatHomeListModel(),
  fields: [
    { key: 'unreadCount', name: 'unreadCount', kind: 'int' },
    { key: 'page', name: 'page', kind: 'record', type: 'ChatHomeListModelPage' },
  ],
};

export function $ChatHomeListModelFromJson(json: JsonMap): ChatHomeListModel {
  return readRecord(chatHomeListModelSpec, json);
}

export function $ChatHomeListModelToJson(entity: ChatHomeListModel): JsonMap {
  return writeRecord(chatHomeListModelSpec, entity);
}

/**
 * The page is a single record, not a list, and its own records list names the third type, so the
 * first conversation is reached as page.records[0]. The paging fields match those of
 * ChatDetailListModel, which carries them at its top level instead.
 */
export const chatHomeListModelPageSpec: RecordSpec<ChatHomeListModelPage> = {
  name: 'ChatHomeListModelPage',
  create: () => new ChatHomeListModelPage(),
  fields: [
    { key: 'total', name: 'total', kind: 'int' },
    { key: 'records', name: 'records', kind: 'recordList', type: 'ChatHomeListModelPageRecords' },
    { key: 'pageIndex', name: 'pageIndex', kind: 'int' },
    { key: 'pageSize', name: 'pageSize', kind: 'int' },
    { key: 'lastPage', name: 'lastPage', kind: 'int' },
  ],
};

export function $ChatHomeListModelPageFromJson(json: JsonMap): ChatHomeListModelPage {
  return readRecord(chatHomeListModelPageSpec, json);
}

export function $ChatHomeListModelPageToJson(entity: ChatHomeListModelPage): JsonMap {
  return writeRecord(chatHomeListModelPageSpec, entity);
}

/**
 * unreadCount appears here as well as at the top level. Both are int fields, but the lists do not
 * link them, so assigning one leaves the other as it was. updateTime is raw while createTime and
 * interactiveTime are String.
 */
export const chatHomeListModelPageRecordsSpec: RecordSpec<ChatHomeListModelPageRecords> = {
  name: 'ChatHomeListModelPageRecords',
  create: () => new ChatHomeListModelPageRecords(),
  fields: [
    { key: 'conversationId', name: 'conversationId', kind: 'int' },
    { key: 'appId', name: 'appId', kind: 'int' },
    { key: 'createTime', name: 'createTime', kind: 'String' },
    { key: 'updateTime', name: 'updateTime', kind: 'raw' },
    { key: 'interactiveTime', name: 'interactiveTime', kind: 'String' },
    { key: 'frontUserId', name: 'frontUserId', kind: 'int' },
    { key: 'supplierId', name: 'supplierId', kind: 'int' },
    { key: 'userNickname', name: 'userNickname', kind: 'String' },
    { key: 'userAvatar', name: 'userAvatar', kind: 'String' },
    { key: 'businessId', name: 'businessId', kind: 'int' },
    { key: 'businessType', name: 'businessType', kind: 'String' },
    { key: 'supplierName', name: 'supplierName', kind: 'String' },
    { key: 'supplierAvatar', name: 'supplierAvatar', kind: 'String' },
    { key: 'unreadCount', name: 'unreadCount', kind: 'int' },
    { key: 'lastMessage', name: 'lastMessage', kind: 'String' },
  ],
};

export function $ChatHomeListModelPageRecordsFromJson(json: JsonMap): ChatHomeListModelPageRecords {
  return readRecord(chatHomeListModelPageRecordsSpec, json);
}

export function $ChatHomeListModelPageRecordsToJson(entity: ChatHomeListModelPageRecords): JsonMap {
  return writeRecord(chatHomeListModelPageRecordsSpec, entity);
}

// The converter finds these types by name once this module has loaded.
registerRecords([
  [chatHomeListModelSpec, $ChatHomeListModelFromJson],
  [chatHomeListModelPageSpec, $ChatHomeListModelPageFromJson],
  [chatHomeListModelPageRecordsSpec, $ChatHomeListModelPageRecordsFromJson],
]);
