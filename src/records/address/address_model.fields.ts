// Kept by hand: this field list and its record class go together; records.test.ts checks that they agree.
import type { JsonMap } from '../../platform/json';
import { registerRecords } from '../engine/json_convert_registry';
import { readRecord, writeRecord, type RecordSpec } from '../engine/json_field';
import { AddressModel, AddressModelList, AddressModelListRegion } from './address_model';

/**
 * The list field holds many AddressModelList records; despite its name, that type describes a
 * single entry.
 */
export const addressModelSpec: RecordSpec<AddressModel> = {
  name: 'AddressModel',
  // Wrapped in an arrow because the class module imports this one too, and the class may still be
  // uninitialised when the spec is built.
  create: () => new AddressModel(),
  fields: [
    { key: 'defaultId', name: 'defaultId', kind: 'int' },
    { key: 'list', name: 'list', kind: 'recordList', type: 'AddressModelList' },
  ],
};

/**
 * Also the function registered for 'AddressModel', so reading by name and reading through the
 * class share one path.
 */
export function $AddressModelFromJson(json: JsonMap): AddressModel {
  return readRecord(addressModelSpec, json);
}

export function $AddressModelToJson(entity: AddressModel): JsonMap {
  return writeRecord(addressModelSpec, entity);
}

/**
 * region is one nested record, whereas regionId beside it is a plain integer; nothing here keeps
 * the two in step. defaultAddress is declared 'int' and not 'bool', so it arrives as a bigint.
 */
export const addressModelListSpec: RecordSpec<AddressModelList> = {
  name: 'AddressModelList',
  create: () => new AddressModelList(),
  fields: [
    { key: 'addressId', name: 'addressId', kind: 'int' },
    { key: 'district', name: 'district', kind: 'String' },
    { key: 'name', name: 'name', kind: 'String' },
    { key: 'phone', name: 'phone', kind: 'String' },
    { key: 'detail', name: 'detail', kind: 'String' },
    { key: 'provinceId', name: 'provinceId', kind: 'int' },
    { key: 'cityId', name: 'cityId', kind: 'int' },
    { key: 'regionId', name: 'regionId', kind: 'int' },
    { key: 'userId', name: 'userId', kind: 'int' },
    { key: 'region', name: 'region', kind: 'record', type: 'AddressModelListRegion' },
    { key: 'tag', name: 'tag', kind: 'String' },
    { key: 'defaultAddress', name: 'defaultAddress', kind: 'int' },
  ],
};

/**
 * Needed in the registry as well, since the list field of AddressModel names this type by text.
 */
export function $AddressModelListFromJson(json: JsonMap): AddressModelList {
  return readRecord(addressModelListSpec, json);
}

export function $AddressModelListToJson(entity: AddressModelList): JsonMap {
  return writeRecord(addressModelListSpec, entity);
}

/**
 * The region key means two things: here it is a text, while one level up the same key holds this
 * whole record.
 */
export const addressModelListRegionSpec: RecordSpec<AddressModelListRegion> = {
  name: 'AddressModelListRegion',
  create: () => new AddressModelListRegion(),
  fields: [
    { key: 'province', name: 'province', kind: 'String' },
    { key: 'city', name: 'city', kind: 'String' },
    { key: 'region', name: 'region', kind: 'String' },
  ],
};

export function $AddressModelListRegionFromJson(json: JsonMap): AddressModelListRegion {
  return readRecord(addressModelListRegionSpec, json);
}

/**
 * Uses the same spec as the reader, so the three texts go out under the keys they came in by.
 */
export function $AddressModelListRegionToJson(entity: AddressModelListRegion): JsonMap {
  return writeRecord(addressModelListRegionSpec, entity);
}

// The converter finds these types by name once this module has loaded.
registerRecords([
  [addressModelSpec, $AddressModelFromJson],
  [addressModelListSpec, $AddressModelListFromJson],
  [addressModelListRegionSpec, $AddressModelListRegionFromJson],
]);
