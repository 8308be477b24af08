// Kept by hand: this field list and its record class go together; records.test.ts checks that they agree.
import type { JsonMap } from '../../platform/json';
import { registerRecords } from '../engine/json_convert_registry';
import { readRecord, writeRecord, type RecordSpec } from '../engine/json_field';
import { LaunchChatModel } from './launch_chat_model';

/**
 * Field list for the single record LaunchChatModel, with the functions that read it from JSON and
 * write it back. Both pass the same spec to the engine, and loading the module registers the type
 * by name.
 */
export const launchChatModelSpec: RecordSpec<LaunchChatModel> = {
  name: 'LaunchChatModel',
  // Delays the class lookup until a record is made, because the class module imports this one in
  // turn.
  create: () => new LaunchChatModel(),
  fields: [
    { key: 'conversationId', name: 'conversationId', kind: 'int' },
    { key: 'appId', name: 'appId', kind: 'raw' },
    { key: 'createTime', name: 'createTime', kind: 'raw' },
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
  ],
};

/**
 * The thirteen keys read here all occur in the conversation entries of the chat home list too, but
 * appId and createTime are raw in this spec and int and String there, so the two record types are
 * not interchangeable.
 */
export function $LaunchChatModelFromJson(json: JsonMap): LaunchChatModel {
  return readRecord(launchChatModelSpec, json);
}

export function $LaunchChatModelToJson(entity: LaunchChatModel): JsonMap {
  return writeRecord(launchChatModelSpec, entity);
}

// The converter finds these types by name once this module has loaded.
registerRecords([
  [launchChatModelSpec, $LaunchChatModelFromJson],
]);
