// Kept by hand: this field list and its record class go together; records.test.ts checks that they agree.
import type { JsonMap } from '../../platform/json';
import { registerRecords } from '../engine/json_convert_registry';
import { readRecord, writeRecord, type RecordSpec } from '../engine/json_field';
import { MessageDetailModel } from './message_detail_model';

/**
 * Field list for a single chat message, MessageDetailModel, together with its JSON reader and
 * writer. The spec is the shared input of both directions, and loading the module registers the
 * type by name.
 */
export const messageDetailModelSpec: RecordSpec<MessageDetailModel> = {
  name: 'MessageDetailModel',
  // An arrow, so that the class from the mutually importing module is needed only when a record is
  // made.
  create: () => new MessageDetailModel(),
  fields: [
    { key: 'messageId', name: 'messageId', kind: 'int' },
    { key: 'appId', name: 'appId', kind: 'int' },
    { key: 'createTime', name: 'createTime', kind: 'String' },
    { key: 'updateTime', name: 'updateTime', kind: 'String' },
    { key: 'frontUserId', name: 'frontUserId', kind: 'int' },
    { key: 'supplierId', name: 'supplierId', kind: 'int' },
    { key: 'supplierUserId', name: 'supplierUserId', kind: 'int' },
    { key: 'origin', name: 'origin', kind: 'String' },
    { key: 'type', name: 'type', kind: 'String' },
    { key: 'content', name: 'content', kind: 'String' },
    { key: 'supplierHasRead', name: 'supplierHasRead', kind: 'int' },
    { key: 'userHasRead', name: 'userHasRead', kind: 'int' },
    { key: 'conversationId', name: 'conversationId', kind: 'int' },
  ],
};

/**
 * Takes one message object, not a page of them. The paged form is ChatDetailListModel, whose
 * entries have the same keys but leave updateTime and supplierUserId raw; here those two are text
 * and a bigint, starting at '' and 0n.
 */
export function $MessageDetailModelFromJson(json: JsonMap): MessageDetailModel {
  return readRecord(messageDetailModelSpec, json);
}

export function $MessageDetailModelToJson(entity: MessageDetailModel): JsonMap {
  return writeRecord(messageDetailModelSpec, entity);
}

// The converter finds these types by name once this module has loaded.
registerRecords([
  [messageDetailModelSpec, $MessageDetailModelFromJson],
]);
