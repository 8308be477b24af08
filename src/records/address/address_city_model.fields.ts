// Kept by hand: this field list and its record class go together; records.test.ts checks that they agree.
import type { JsonMap } from '../../platform/json';
import { registerRecords } from '../engine/json_convert_registry';
import { readRecord, writeRecord, type RecordSpec } from '../engine/json_field';
import { AddressCityModel, AddressCityModelData, AddressCityModelDataChildren, AddressCityModelDataChildrenChildren } from './address_city_model';

/**
 * One spec serves both directions, so a change to a key or kind alters what is read and what is
 * written. The `type` text must equal the `name` of a registered spec; the compiler does not
 * compare the two strings here.
 */
export const addressCityModelSpec: RecordSpec<AddressCityModel> = {
  name: 'AddressCityModel',
  // The arrow delays the use of the class until a record is made. This module and the class module
  // import each other, so the class may not exist yet while this object is being built.
  create: () => new AddressCityModel(),
  fields: [
    { key: 'code', name: 'code', kind: 'int' },
    { key: 'errCode', name: 'errCode', kind: 'int' },
    { key: 'msg', name: 'msg', kind: 'String' },
    { key: 'data', name: 'data', kind: 'recordList', type: 'AddressCityModelData' },
    { key: 'time', name: 'time', kind: 'String' },
  ],
};

/**
 * Called by the static fromJson of the class and also handed to the registry below, so both routes
 * give the same result.
 */
export function $AddressCityModelFromJson(json: JsonMap): AddressCityModel {
  return readRecord(addressCityModelSpec, json);
}

export function $AddressCityModelToJson(entity: AddressCityModel): JsonMap {
  return writeRecord(addressCityModelSpec, entity);
}

/**
 * First level of the nested tree: its children name the next record type, whose children name the
 * last one. Renaming a level means changing its spec name, and the `type` that points to it,
 * together.
 */
export const addressCityModelDataSpec: RecordSpec<AddressCityModelData> = {
  name: 'AddressCityModelData',
  create: () => new AddressCityModelData(),
  fields: [
    { key: 'id', name: 'id', kind: 'int' },
    { key: 'pid', name: 'pid', kind: 'int' },
    { key: 'name', name: 'name', kind: 'String' },
    { key: 'level', name: 'level', kind: 'int' },
    { key: 'children', name: 'children', kind: 'recordList', type: 'AddressCityModelDataChildren' },
    { key: 'index', name: 'index', kind: 'raw' },
  ],
};

export function $AddressCityModelDataFromJson(json: JsonMap): AddressCityModelData {
  return readRecord(addressCityModelDataSpec, json);
}

export function $AddressCityModelDataToJson(entity: AddressCityModelData): JsonMap {
  return writeRecord(addressCityModelDataSpec, entity);
}

/**
 * Same keys and kinds as the level above; the only difference in the fields is the type named by
 * children. A key added to one level is not added to the other.
 */
export const addressCityModelDataChildrenSpec: RecordSpec<AddressCityModelDataChildren> = {
  name: 'AddressCityModelDataChildren',
  create: () => new AddressCityModelDataChildren(),
  fields: [
    { key: 'id', name: 'id', kind: 'int' },
    { key: 'pid', name: 'pid', kind: 'int' },
    { key: 'name', name: 'name', kind: 'String' },
    { key: 'level', name: 'level', kind: 'int' },
    { key: 'children', name: 'children', kind: 'recordList', type: 'AddressCityModelDataChildrenChildren' },
    { key: 'index', name: 'index', kind: 'raw' },
  ],
};

export function $AddressCityModelDataChildrenFromJson(json: JsonMap): AddressCityModelDataChildren {
  return readRecord(addressCityModelDataChildrenSpec, json);
}

export function $AddressCityModelDataChildrenToJson(entity: AddressCityModelDataChildren): JsonMap {
  return writeRecord(addressCityModelDataChildrenSpec, entity);
}

/**
 * The typed nesting ends here: children is a rawList without a type, so deeper entries are not
 * turned into records. This level also has no index field, unlike the two above it.
 */
export const addressCityModelDataChildrenChildrenSpec: RecordSpec<AddressCityModelDataChildrenChildren> = {
  name: 'AddressCityModelDataChildrenChildren',
  create: () => new AddressCityModelDataChildrenChildren(),
  fields: [
    { key: 'id', name: 'id', kind: 'int' },
    { key: 'pid', name: 'pid', kind: 'int' },
    { key: 'name', name: 'name', kind: 'String' },
    { key: 'level', name: 'level', kind: 'int' },
    { key: 'children', name: 'children', kind: 'rawList' },
  ],
};

/**
 * Registered under its own name because the children field one level up refers to this type by
 * text.
 */
export function $AddressCityModelDataChildrenChildrenFromJson(json: JsonMap): AddressCityModelDataChildrenChildren {
  return readRecord(addressCityModelDataChildrenChildrenSpec, json);
}

export function $AddressCityModelDataChildrenChildrenToJson(entity: AddressCityModelDataChildrenChildren): JsonMap {
  return writeRecord(addressCityModelDataChildrenChildrenSpec, entity);
}

// The converter finds these types by name once this module has loaded.
registerRecords([
  [addressCityModelSpec, $AddressCityModelFromJson],
  [addressCityModelDataSpec, $AddressCityModelDataFromJson],
  [addressCityModelDataChildrenSpec, $AddressCityModelDataChildrenFromJson],
  [addressCityModelDataChildrenChildrenSpec, $AddressCityModelDataChildrenChildrenFromJson],
]);
