// Kept by hand: this field list and its record class go together; records.test.ts checks that they agree.
import type { JsonMap } from '../../platform/json';
import { readRecord, writeRecord, type RecordSpec } from './base/json_field';
import { MssageModel } from '../../Pages/Mine/Model/mssage_model';

export const mssageModelSpec: RecordSpec<MssageModel> = {
  name: 'MssageModel',
  // An arrow function, so the class is looked up at the first read and not while the modules load;
  // they may then import each other in either order.
  create: () => new MssageModel(),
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

/**
 * A key whose conversion gives null leaves its field as the new record had it.
 */
export function $MssageModelFromJson(json: JsonMap): MssageModel {
  return readRecord(mssageModelSpec, json);
}

/**
 * No field here is a nested record, so each value goes into the map unchanged, `messageId` first
 * and `origin` last.
 */
export function $MssageModelToJson(entity: MssageModel): JsonMap {
  return writeRecord(mssageModelSpec, entity);
}
