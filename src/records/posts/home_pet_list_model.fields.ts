// Kept by hand: this field list and its record class go together; records.test.ts checks that they agree.
import type { JsonMap } from '../../platform/json';
import { registerRecords } from '../engine/json_convert_registry';
import { readRecord, writeRecord, type RecordSpec } from '../engine/json_field';
import { HomePetListModel, HomePetListModelRecords, HomePetListModelRecordsFileList } from './home_pet_list_model';

/**
 * The order of the fields is also the order in which toJson writes the keys, so moving a line
 * changes the written text. The type of records is a plain string looked up among the registered
 * names, so it has to stay equal to the name in homePetListModelRecordsSpec.
 */
export const homePetListModelSpec: RecordSpec<HomePetListModel> = {
  name: 'HomePetListModel',
  // This file and the class file import each other. When the class file is loaded first, this one
  // runs before the classes exist; the arrow puts off the lookup of the class until a record is
  // made.
  create: () => new HomePetListModel(),
  fields: [
    { key: 'total', name: 'total', kind: 'int' },
    { key: 'records', name: 'records', kind: 'recordList', type: 'HomePetListModelRecords' },
    { key: 'pageIndex', name: 'pageIndex', kind: 'int' },
    { key: 'pageSize', name: 'pageSize', kind: 'int' },
    { key: 'lastPage', name: 'lastPage', kind: 'int' },
  ],
};

/**
 * Starts from the object that create returns and fills it by the field list. A key missing from
 * the reply leaves the start value, so an empty map gives total 0n and records [].
 */
export function $HomePetListModelFromJson(json: JsonMap): HomePetListModel {
  return readRecord(homePetListModelSpec, json);
}

export function $HomePetListModelToJson(entity: HomePetListModel): JsonMap {
  return writeRecord(homePetListModelSpec, entity);
}

/**
 * The raw kind keeps whatever JSON value the reply holds, with no conversion, and starts as null;
 * updateTime and cityId use it here.
 */
export const homePetListModelRecordsSpec: RecordSpec<HomePetListModelRecords> = {
  name: 'HomePetListModelRecords',
  create: () => new HomePetListModelRecords(),
  fields: [
    { key: 'blogId', name: 'blogId', kind: 'int' },
    { key: 'appId', name: 'appId', kind: 'int' },
    { key: 'createTime', name: 'createTime', kind: 'String' },
    { key: 'updateTime', name: 'updateTime', kind: 'raw' },
    { key: 'frontUserId', name: 'frontUserId', kind: 'int' },
    { key: 'supplierUserId', name: 'supplierUserId', kind: 'int' },
    { key: 'supplierId', name: 'supplierId', kind: 'int' },
    { key: 'type', name: 'type', kind: 'String' },
    { key: 'title', name: 'title', kind: 'String' },
    { key: 'saleStatus', name: 'saleStatus', kind: 'String' },
    { key: 'fileList', name: 'fileList', kind: 'recordList', type: 'HomePetListModelRecordsFileList' },
    { key: 'content', name: 'content', kind: 'String' },
    { key: 'viewCount', name: 'viewCount', kind: 'int' },
    { key: 'cityId', name: 'cityId', kind: 'raw' },
  ],
};

/**
 * Paired with its spec in registerRecords below, which is how the elements of records and direct
 * conversions by name get to this reader.
 */
export function $HomePetListModelRecordsFromJson(json: JsonMap): HomePetListModelRecords {
  return readRecord(homePetListModelRecordsSpec, json);
}

export function $HomePetListModelRecordsToJson(entity: HomePetListModelRecords): JsonMap {
  return writeRecord(homePetListModelRecordsSpec, entity);
}

/**
 * Ends with fileType, then firstVideoImage. The post detail has the same six fields with these two
 * swapped, and the round-trip test fixes both orders, so the two lists cannot be merged as they
 * are.
 */
export const homePetListModelRecordsFileListSpec: RecordSpec<HomePetListModelRecordsFileList> = {
  name: 'HomePetListModelRecordsFileList',
  create: () => new HomePetListModelRecordsFileList(),
  fields: [
    { key: 'width', name: 'width', kind: 'int' },
    { key: 'fileUrl', name: 'fileUrl', kind: 'String' },
    { key: 'height', name: 'height', kind: 'int' },
    { key: 'second', name: 'second', kind: 'int' },
    { key: 'fileType', name: 'fileType', kind: 'String' },
    { key: 'firstVideoImage', name: 'firstVideoImage', kind: 'String' },
  ],
};

export function $HomePetListModelRecordsFileListFromJson(json: JsonMap): HomePetListModelRecordsFileList {
  return readRecord(homePetListModelRecordsFileListSpec, json);
}

export function $HomePetListModelRecordsFileListToJson(entity: HomePetListModelRecordsFileList): JsonMap {
  return writeRecord(homePetListModelRecordsFileListSpec, entity);
}

// The converter finds these types by name once this module has loaded.
registerRecords([
  [homePetListModelSpec, $HomePetListModelFromJson],
  [homePetListModelRecordsSpec, $HomePetListModelRecordsFromJson],
  [homePetListModelRecordsFileListSpec, $HomePetListModelRecordsFileListFromJson],
]);
