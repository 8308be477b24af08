// Kept by hand: this field list and its record class go together; records.test.ts checks that they agree.
import type { JsonMap } from '../../platform/json';
import { registerRecords } from '../engine/json_convert_registry';
import { readRecord, writeRecord, type RecordSpec } from '../engine/json_field';
import { MessageListModel, MessageListModelRecords } from './message_list_model';

/**
 * One page of messages with its paging numbers. Here `recordList` pairs with an array in the
 * class, and its `type` names the element record, not the list. That text must stay equal to the
 * `name` of the element spec below.
 */
export const messageListModelSpec: RecordSpec<MessageListModel> = {
  name: 'MessageListModel',
  // Kept as a function because of the import cycle with message_list_model.ts: naming the class
  // directly would fail whenever this module's body runs before the class is defined.
  create: () => new MessageListModel(),
  fields: [
    { key: 'total', name: 'total', kind: 'int' },
    { key: 'records', name: 'records', kind: 'recordList', type: 'MessageListModelRecords' },
    { key: 'pageIndex', name: 'pageIndex', kind: 'int' },
    { key: 'pageSize', name: 'pageSize', kind: 'int' },
    { key: 'lastPage', name: 'lastPage', kind: 'int' },
  ],
};

export function $MessageListModelFromJson(json: JsonMap): MessageListModel {
  return readRecord(messageListModelSpec, json);
}

export function $MessageListModelToJson(entity: MessageListModel): JsonMap {
  return writeRecord(messageListModelSpec, entity);
}

/**
 * Has the same keys as MessageModel's spec, but updateTime and linkUrl are `raw` here and `String`
 * there. The two records are therefore not interchangeable: code that moves a message from one to
 * the other has to convert those two fields.
 */
export const messageListModelRecordsSpec: RecordSpec<MessageListModelRecords> = {
  name: 'MessageListModelRecords',
  create: () => new MessageListModelRecords(),
  fields: [
    { key: 'messageId', name: 'messageId', kind: 'int' },
    { key: 'appId', name: 'appId', kind: 'int' },
    { key: 'createTime', name: 'createTime', kind: 'String' },
    { key: 'updateTime', name: 'updateTime', kind: 'raw' },
    { key: 'frontUserId', name: 'frontUserId', kind: 'int' },
    { key: 'hasRead', name: 'hasRead', kind: 'bool' },
    { key: 'title', name: 'title', kind: 'String' },
    { key: 'content', name: 'content', kind: 'String' },
    { key: 'linkUrl', name: 'linkUrl', kind: 'raw' },
    { key: 'origin', name: 'origin', kind: 'String' },
  ],
};

/**
 * Serves two routes: the static fromJson calls it directly, and the registration below hands it to
 * the converter for the elements of `records`.
 */
export function $MessageListModelRecordsFromJson(json: JsonMap): MessageListModelRecords {
  return readRecord(messageListModelRecordsSpec, json);
}

export function $MessageListModelRecordsToJson(entity: MessageListModelRecords): JsonMap {
  return writeRecord(messageListModelRecordsSpec, entity);
}

// The converter finds these types by name once this module has loaded.
registerRecords([
  [messageListModelSpec, $MessageListModelFromJson],
  [messageListModelRecordsSpec, $MessageListModelRecordsFromJson],
]);
