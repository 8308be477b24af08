// Kept by hand: this field list and its record class go together; records.test.ts checks that they agree.
import type { JsonMap } from '../../platform/json';
import { registerRecords } from '../engine/json_convert_registry';
import { readRecord, writeRecord, type RecordSpec } from '../engine/json_field';
import { ChatDetailListModel, ChatDetailListModelRecords } from './chat_detail_list_model';

/**
 * Maps one page of chat messages between JSON and records. The outer spec carries the paging
 * numbers and a records list, whose entries are described by the second spec and found under its
 * name. Reading and writing for a type share one spec, so a change to a field entry here reaches
 * both directions at once. Loading the module registers both types.
 */
export const chatDetailListModelSpec: RecordSpec<ChatDetailListModel> = {
  name: 'ChatDetailListModel',
  // The arrow delays the class lookup until a record is made. The class module imports this one
  // back, so during loading the class may not be initialised yet.
  create: () => new ChatDetailListModel(),
  fields: [
    { key: 'total', name: 'total', kind: 'int' },
    { key: 'records', name: 'records', kind: 'recordList', type: 'ChatDetailListModelRecords' },
    { key: 'pageIndex', name: 'pageIndex', kind: 'int' },
    { key: 'pageSize', name: 'pageSize', kind: 'int' },
    { key: 'lastPage', name: 'lastPage', kind: 'int' },
  ],
};

export function $ChatDetailListModelFromJson(json: JsonMap): ChatDetailListModel {
  return readRecord(chatDetailListModelSpec, json);
}

export function $ChatDetailListModelToJson(entity: ChatDetailListModel): JsonMap {
  return writeRecord(chatDetailListModelSpec, entity);
}

/**
 * Near twin of the MessageDetailModel field list: the keys are the same, but updateTime and
 * supplierUserId are raw here, where that list has String and int. Code that handles both records
 * can't treat those two fields alike.
 */
export const chatDetailListModelRecordsSpec: RecordSpec<ChatDetailListModelRecords> = {
  name: 'ChatDetailListModelRecords',
  create: () => new ChatDetailListModelRecords(),
  fields: [
    { key: 'messageId', name: 'messageId', kind: 'int' },
    { key: 'appId', name: 'appId', kind: 'int' },
    { key: 'createTime', name: 'createTime', kind: 'String' },
    { key: 'updateTime', name: 'updateTime', kind: 'raw' },
    { key: 'frontUserId', name: 'frontUserId', kind: 'int' },
    { key: 'supplierId', name: 'supplierId', kind: 'int' },
    { key: 'supplierUserId', name: 'supplierUserId', kind: 'raw' },
    { key: 'origin', name: 'origin', kind: 'String' },
    { key: 'type', name: 'type', kind: 'String' },
    { key: 'content', name: 'content', kind: 'String' },
    { key: 'supplierHasRead', name: 'supplierHasRead', kind: 'int' },
    { key: 'userHasRead', name: 'userHasRead', kind: 'int' },
    { key: 'conversationId', name: 'conversationId', kind: 'int' },
  ],
};

export function $ChatDetailListModelRecordsFromJson(json: JsonMap): ChatDetailListModelRecords {
  return readRecord(chatDetailListModelRecordsSpec, json);
}

export function $ChatDetailListModelRecordsToJson(entity: ChatDetailListModelRecords): JsonMap {
  return writeRecord(chatDetailListModelRecordsSpec, entity);
}

// The converter finds these types by name once this module has loaded.
registerRecords([
  [chatDetailListModelSpec, $ChatDetailListModelFromJson],
  [chatDetailListModelRecordsSpec, $ChatDetailListModelRecordsFromJson],
]);
