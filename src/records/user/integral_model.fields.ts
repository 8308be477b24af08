// Kept by hand: this field list and its record class go together; records.test.ts checks that they agree.
import type { JsonMap } from '../../platform/json';
import { registerRecords } from '../engine/json_convert_registry';
import { readRecord, writeRecord, type RecordSpec } from '../engine/json_field';
import { IntegralModel, IntegralModelList, IntegralModelListRecords } from './integral_model';

/**
 * Despite its name, list is of kind record: one IntegralModelList object, whose own records field
 * holds the rows. A reply therefore nests as {"list":{"records":[...]},"points":5}.
 */
export const integralModelSpec: RecordSpec<IntegralModel> = {
  name: 'IntegralModel',
  // Deferred by the arrow, as the class may still be uninitialised while this module runs.
  create: () => new IntegralModel(),
  fields: [
    { key: 'list', name: 'list', kind: 'record', type: 'IntegralModelList' },
    { key: 'discountRatio', name: 'discountRatio', kind: 'int' },
    { key: 'points', name: 'points', kind: 'int' },
  ],
};

/**
 * From the example above, points becomes 5n and discountRatio, which is missing, stays 0n.
 */
export function $IntegralModelFromJson(json: JsonMap): IntegralModel {
  return readRecord(integralModelSpec, json);
}

export function $IntegralModelToJson(entity: IntegralModel): JsonMap {
  return writeRecord(integralModelSpec, entity);
}

/**
 * Has the same five paging keys as homePetListModelSpec, but its rows are of another type. The
 * string in type picks the row reader, so copying a list between the two without changing it would
 * build the wrong records.
 */
export const integralModelListSpec: RecordSpec<IntegralModelList> = {
  name: 'IntegralModelList',
  create: () => new IntegralModelList(),
  fields: [
    { key: 'total', name: 'total', kind: 'int' },
    { key: 'records', name: 'records', kind: 'recordList', type: 'IntegralModelListRecords' },
    { key: 'pageIndex', name: 'pageIndex', kind: 'int' },
    { key: 'pageSize', name: 'pageSize', kind: 'int' },
    { key: 'lastPage', name: 'lastPage', kind: 'int' },
  ],
};

export function $IntegralModelListFromJson(json: JsonMap): IntegralModelList {
  return readRecord(integralModelListSpec, json);
}

export function $IntegralModelListToJson(entity: IntegralModelList): JsonMap {
  return writeRecord(integralModelListSpec, entity);
}

/**
 * Innermost level, with scalar fields only, so reading it needs no further lookup by name.
 */
export const integralModelListRecordsSpec: RecordSpec<IntegralModelListRecords> = {
  name: 'IntegralModelListRecords',
  create: () => new IntegralModelListRecords(),
  fields: [
    { key: 'logId', name: 'logId', kind: 'int' },
    { key: 'userId', name: 'userId', kind: 'int' },
    { key: 'value', name: 'value', kind: 'int' },
    { key: 'description', name: 'description', kind: 'String' },
    { key: 'remark', name: 'remark', kind: 'String' },
    { key: 'createTime', name: 'createTime', kind: 'String' },
  ],
};

export function $IntegralModelListRecordsFromJson(json: JsonMap): IntegralModelListRecords {
  return readRecord(integralModelListRecordsSpec, json);
}

/**
 * Writes logId first and createTime last, following the list above, whatever order the reply had.
 */
export function $IntegralModelListRecordsToJson(entity: IntegralModelListRecords): JsonMap {
  return writeRecord(integralModelListRecordsSpec, entity);
}

// The converter finds these types by name once this module has loaded.
registerRecords([
  [integralModelSpec, $IntegralModelFromJson],
  [integralModelListSpec, $IntegralModelListFromJson],
  [integralModelListRecordsSpec, $IntegralModelListRecordsFromJson],
]);
