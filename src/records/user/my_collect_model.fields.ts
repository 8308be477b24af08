// Kept by hand: this field list and its record class go together; records.test.ts checks that they agree.
import type { JsonMap } from '../../platform/json';
import { registerRecords } from '../engine/json_convert_registry';
import { readRecord, writeRecord, type RecordSpec } from '../engine/json_field';
import { MyCollectModel, MyCollectModelRecords } from './my_collect_model';

/**
 * Uses the same five paging keys as MessageListModel, but each page type has its own spec and
 * element type. A change to the paging keys has to be repeated in both specs and both classes.
 */
export const myCollectModelSpec: RecordSpec<MyCollectModel> = {
  name: 'MyCollectModel',
  // Called when a record is made, not when this module loads. By then my_collect_model.ts has also
  // run, so the import cycle between the two does no harm.
  create: () => new MyCollectModel(),
  fields: [
    { key: 'total', name: 'total', kind: 'int' },
    { key: 'records', name: 'records', kind: 'recordList', type: 'MyCollectModelRecords' },
    { key: 'pageIndex', name: 'pageIndex', kind: 'int' },
    { key: 'pageSize', name: 'pageSize', kind: 'int' },
    { key: 'lastPage', name: 'lastPage', kind: 'int' },
  ],
};

export function $MyCollectModelFromJson(json: JsonMap): MyCollectModel {
  return readRecord(myCollectModelSpec, json);
}

export function $MyCollectModelToJson(entity: MyCollectModel): JsonMap {
  return writeRecord(myCollectModelSpec, entity);
}

/**
 * Ids, type and productSales are `int` and become bigint, while productPrice and linePrice are
 * `String` and stay text. Changing a kind here means changing the field's type and default in the
 * class as well, for example from '' to 0n.
 */
export const myCollectModelRecordsSpec: RecordSpec<MyCollectModelRecords> = {
  name: 'MyCollectModelRecords',
  create: () => new MyCollectModelRecords(),
  fields: [
    { key: 'favoriteId', name: 'favoriteId', kind: 'int' },
    { key: 'userId', name: 'userId', kind: 'int' },
    { key: 'pid', name: 'pid', kind: 'int' },
    { key: 'type', name: 'type', kind: 'int' },
    { key: 'shopSupplierId', name: 'shopSupplierId', kind: 'int' },
    { key: 'productId', name: 'productId', kind: 'int' },
    { key: 'productImage', name: 'productImage', kind: 'String' },
    { key: 'productName', name: 'productName', kind: 'String' },
    { key: 'productSales', name: 'productSales', kind: 'int' },
    { key: 'productPrice', name: 'productPrice', kind: 'String' },
    { key: 'linePrice', name: 'linePrice', kind: 'String' },
  ],
};

/**
 * Must stay registered below: a page refers to its elements only by the text
 * 'MyCollectModelRecords', so nothing in the page spec would make the compiler notice a missing
 * entry.
 */
export function $MyCollectModelRecordsFromJson(json: JsonMap): MyCollectModelRecords {
  return readRecord(myCollectModelRecordsSpec, json);
}

export function $MyCollectModelRecordsToJson(entity: MyCollectModelRecords): JsonMap {
  return writeRecord(myCollectModelRecordsSpec, entity);
}

// The converter finds these types by name once this module has loaded.
registerRecords([
  [myCollectModelSpec, $MyCollectModelFromJson],
  [myCollectModelRecordsSpec, $MyCollectModelRecordsFromJson],
]);
