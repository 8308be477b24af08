// Kept by hand: this field list and its record class go together; records.test.ts checks that they agree.
import type { JsonMap } from '../../platform/json';
import { registerRecords } from '../engine/json_convert_registry';
import { readRecord, writeRecord, type RecordSpec } from '../engine/json_field';
import { LogisticsDetailModel, LogisticsDetailModelExpress, LogisticsDetailModelExpressData } from './logistics_detail_model';

/**
 * Describes the parcel tracking reply as data, with one spec for the shipment, one for its express
 * result and one for each tracking entry. A spec ties JSON keys to properties and names a
 * conversion kind; the paired functions pass it to the shared reader or writer. Nested parts are
 * named by string and looked up in the registry that the call at the end fills, so that call must
 * list every type used here.
 */
export const logisticsDetailModelSpec: RecordSpec<LogisticsDetailModel> = {
  name: 'LogisticsDetailModel',
  // Wrapped in a function because this module and the class module import each other: the class is
  // looked up when a record is built, not while the modules load.
  create: () => new LogisticsDetailModel(),
  fields: [
    { key: 'expressId', name: 'expressId', kind: 'int' },
    { key: 'expressName', name: 'expressName', kind: 'String' },
    { key: 'expressNo', name: 'expressNo', kind: 'String' },
    { key: 'express', name: 'express', kind: 'record', type: 'LogisticsDetailModelExpress' },
  ],
};

export function $LogisticsDetailModelFromJson(json: JsonMap): LogisticsDetailModel {
  return readRecord(logisticsDetailModelSpec, json);
}

/**
 * Called by the class's toJson. Only the reading functions go into the registration table.
 */
export function $LogisticsDetailModelToJson(entity: LogisticsDetailModel): JsonMap {
  return writeRecord(logisticsDetailModelSpec, entity);
}

/**
 * `data` is a list of records, so its `type` must equal the name in the entry spec below. The
 * remaining keys are text, including `state`, `status` and `ischeck`, so they have to be compared
 * with strings.
 */
export const logisticsDetailModelExpressSpec: RecordSpec<LogisticsDetailModelExpress> = {
  name: 'LogisticsDetailModelExpress',
  create: () => new LogisticsDetailModelExpress(),
  fields: [
    { key: 'com', name: 'com', kind: 'String' },
    { key: 'ischeck', name: 'ischeck', kind: 'String' },
    { key: 'condition', name: 'condition', kind: 'String' },
    { key: 'data', name: 'data', kind: 'recordList', type: 'LogisticsDetailModelExpressData' },
    { key: 'nu', name: 'nu', kind: 'String' },
    { key: 'state', name: 'state', kind: 'String' },
    { key: 'message', name: 'message', kind: 'String' },
    { key: 'status', name: 'status', kind: 'String' },
  ],
};

export function $LogisticsDetailModelExpressFromJson(json: JsonMap): LogisticsDetailModelExpress {
  return readRecord(logisticsDetailModelExpressSpec, json);
}

export function $LogisticsDetailModelExpressToJson(entity: LogisticsDetailModelExpress): JsonMap {
  return writeRecord(logisticsDetailModelExpressSpec, entity);
}

/**
 * A leaf with text fields only: `ftime` and `time` are kept as sent and not parsed into dates.
 */
export const logisticsDetailModelExpressDataSpec: RecordSpec<LogisticsDetailModelExpressData> = {
  name: 'LogisticsDetailModelExpressData',
  create: () => new LogisticsDetailModelExpressData(),
  fields: [
    { key: 'ftime', name: 'ftime', kind: 'String' },
    { key: 'context', name: 'context', kind: 'String' },
    { key: 'time', name: 'time', kind: 'String' },
    { key: 'status', name: 'status', kind: 'String' },
    { key: 'areaCode', name: 'areaCode', kind: 'String' },
    { key: 'areaName', name: 'areaName', kind: 'String' },
  ],
};

/**
 * Also reached through the registry, by type name, for the entries of an express result's `data`
 * list.
 */
export function $LogisticsDetailModelExpressDataFromJson(json: JsonMap): LogisticsDetailModelExpressData {
  return readRecord(logisticsDetailModelExpressDataSpec, json);
}

export function $LogisticsDetailModelExpressDataToJson(entity: LogisticsDetailModelExpressData): JsonMap {
  return writeRecord(logisticsDetailModelExpressDataSpec, entity);
}

// The converter finds these types by name once this module has loaded.
registerRecords([
  [logisticsDetailModelSpec, $LogisticsDetailModelFromJson],
  [logisticsDetailModelExpressSpec, $LogisticsDetailModelExpressFromJson],
  [logisticsDetailModelExpressDataSpec, $LogisticsDetailModelExpressDataFromJson],
]);
