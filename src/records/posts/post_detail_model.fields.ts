// Kept by hand: this field list and its record class go together; records.test.ts checks that they agree.
import type { JsonMap } from '../../platform/json';
import { registerRecords } from '../engine/json_convert_registry';
import { readRecord, writeRecord, type RecordSpec } from '../engine/json_field';
import { PostDetailModel, PostDetailModelFileList, PostDetailModelProductSupplierVo } from './post_detail_model';

/**
 * The first fourteen fields match homePetListModelRecordsSpec in key, name and kind, and differ
 * only in the element type of fileList. The five from productSupplierVo on exist just here. A
 * change to a shared field therefore has to be made in both lists if the two are to stay alike.
 */
export const postDetailModelSpec: RecordSpec<PostDetailModel> = {
  name: 'PostDetailModel',
  // Naming the class inside an arrow matters because of the import cycle with the class file: the
  // class may not be initialised yet when this object is built, but it is by the time a record is
  // created.
  create: () => new PostDetailModel(),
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
    { key: 'fileList', name: 'fileList', kind: 'recordList', type: 'PostDetailModelFileList' },
    { key: 'content', name: 'content', kind: 'String' },
    { key: 'viewCount', name: 'viewCount', kind: 'int' },
    { key: 'cityId', name: 'cityId', kind: 'raw' },
    { key: 'productSupplierVo', name: 'productSupplierVo', kind: 'record', type: 'PostDetailModelProductSupplierVo' },
    { key: 'follow', name: 'follow', kind: 'bool' },
    { key: 'favoriteCount', name: 'favoriteCount', kind: 'int' },
    { key: 'phone', name: 'phone', kind: 'String' },
    { key: 'cityName', name: 'cityName', kind: 'String' },
  ],
};

/**
 * Nested values are read by their own specs, found through the type names: elements of fileList as
 * PostDetailModelFileList and productSupplierVo as PostDetailModelProductSupplierVo. Both have to
 * be registered before a reply that holds them is read.
 */
export function $PostDetailModelFromJson(json: JsonMap): PostDetailModel {
  return readRecord(postDetailModelSpec, json);
}

/**
 * Walks the same list as the reader, so a field left out of it would be neither read nor written.
 */
export function $PostDetailModelToJson(entity: PostDetailModel): JsonMap {
  return writeRecord(postDetailModelSpec, entity);
}

/**
 * Here firstVideoImage comes before fileType, the reverse of the home list's file record. The
 * order shows in the written keys and records_round_trip.test.ts checks it literally.
 */
export const postDetailModelFileListSpec: RecordSpec<PostDetailModelFileList> = {
  name: 'PostDetailModelFileList',
  create: () => new PostDetailModelFileList(),
  fields: [
    { key: 'width', name: 'width', kind: 'int' },
    { key: 'fileUrl', name: 'fileUrl', kind: 'String' },
    { key: 'height', name: 'height', kind: 'int' },
    { key: 'second', name: 'second', kind: 'int' },
    { key: 'firstVideoImage', name: 'firstVideoImage', kind: 'String' },
    { key: 'fileType', name: 'fileType', kind: 'String' },
  ],
};

export function $PostDetailModelFileListFromJson(json: JsonMap): PostDetailModelFileList {
  return readRecord(postDetailModelFileListSpec, json);
}

export function $PostDetailModelFileListToJson(entity: PostDetailModelFileList): JsonMap {
  return writeRecord(postDetailModelFileListSpec, entity);
}

/**
 * Reached through a field of kind record, so it is a single object and not a list. serverScore is
 * a String among int counters: it stays text, and a caller who wants to calculate with it has to
 * parse it first.
 */
export const postDetailModelProductSupplierVoSpec: RecordSpec<PostDetailModelProductSupplierVo> = {
  name: 'PostDetailModelProductSupplierVo',
  create: () => new PostDetailModelProductSupplierVo(),
  fields: [
    { key: 'shopSupplierId', name: 'shopSupplierId', kind: 'int' },
    { key: 'name', name: 'name', kind: 'String' },
    { key: 'favCount', name: 'favCount', kind: 'int' },
    { key: 'logoId', name: 'logoId', kind: 'int' },
    { key: 'categoryId', name: 'categoryId', kind: 'int' },
    { key: 'serverScore', name: 'serverScore', kind: 'String' },
    { key: 'productSales', name: 'productSales', kind: 'int' },
    { key: 'logoFilePath', name: 'logoFilePath', kind: 'String' },
    { key: 'categoryName', name: 'categoryName', kind: 'String' },
    { key: 'storeType', name: 'storeType', kind: 'int' },
    { key: 'address', name: 'address', kind: 'String' },
  ],
};

/**
 * Also usable on its own, for a map that holds just the supplier part; the result has no link back
 * to a post.
 */
export function $PostDetailModelProductSupplierVoFromJson(json: JsonMap): PostDetailModelProductSupplierVo {
  return readRecord(postDetailModelProductSupplierVoSpec, json);
}

export function $PostDetailModelProductSupplierVoToJson(entity: PostDetailModelProductSupplierVo): JsonMap {
  return writeRecord(postDetailModelProductSupplierVoSpec, entity);
}

// The converter finds these types by name once this module has loaded.
registerRecords([
  [postDetailModelSpec, $PostDetailModelFromJson],
  [postDetailModelFileListSpec, $PostDetailModelFileListFromJson],
  [postDetailModelProductSupplierVoSpec, $PostDetailModelProductSupplierVoFromJson],
]);
