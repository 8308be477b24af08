// Kept by hand: this field list and its record class go together; records.test.ts checks that they agree.
import type { JsonMap } from '../../platform/json';
import { registerRecords } from '../engine/json_convert_registry';
import { readRecord, writeRecord, type RecordSpec } from '../engine/json_field';
import { MessageModel } from './message_model';

export const messageModelSpec: RecordSpec<MessageModel> = {
  name: 'MessageModel',
  create: () => new MessageModel(),
  fields: [
    { key: 'messageId', name: 'messageId', kind: 'int' },
    { key: 'appId', name: 'appId', kind: 'int' },
    { key: 'createTime', name: 'createTime', kind: 'String' },
    { key: 'updateTime', name: 'updateTime', kind: 'String' },
    { key: 'frontUserId', name: 'frontUserId', kind: 'int' },
    { key: 'hasRead', name: 'hasRead', kind: 'bool' },
    { key: 'title', name: 'title', kind: 'String' },
    { key: 'content', name: 'content', kind: 'String' },
    { key: 'linkUrl', name: 'linkUrl', kind: 'String' },
    { key: 'origin', name: 'origin', kind: 'String' },
  ],
};

export function $MessageModelFromJson(json: JsonMap): MessageModel {
  return readRecord(messageModelSpec, json);
}

export function $MessageModelToJson(entity: MessageModel): JsonMap {
  return writeRecord(messageModelSpec, entity);
}

// The converter finds these types by name once this module has loaded.
registerRecords([
  [messageModelSpec, $MessageModelFromJson],
]);
