// Kept by hand: this field list and its record class go together; records.test.ts checks that they agree.
import type { JsonMap } from '../../platform/json';
import { registerRecords } from '../engine/json_convert_registry';
import { readRecord, writeRecord, type RecordSpec } from '../engine/json_field';
import { CityModel, CityModelCity, CityModelCityList } from './city_model';

/**
 * Describes a city list in three levels: the reply, its groups with an initial, and the cities in
 * each group. Each level has a spec and a reader and writer that pass it to the engine, and the
 * upper two name the next level by its registered type name. Renaming a type means changing the
 * string in the parent spec as well.
 */
export const cityModelSpec: RecordSpec<CityModel> = {
  name: 'CityModel',
  create: () => new CityModel(),
  fields: [
    { key: 'city', name: 'city', kind: 'recordList', type: 'CityModelCity' },
  ],
};

export function $CityModelFromJson(json: JsonMap): CityModel {
  // A bad entry at any depth throws a TypeError to the caller here; no null is returned and no
  // entry is dropped.
  return readRecord(cityModelSpec, json);
}

export function $CityModelToJson(entity: CityModel): JsonMap {
  return writeRecord(cityModelSpec, entity);
}

export const cityModelCitySpec: RecordSpec<CityModelCity> = {
  name: 'CityModelCity',
  // Runs once a group is read, by which time the mutually importing modules have finished loading.
  create: () => new CityModelCity(),
  fields: [
    { key: 'initial', name: 'initial', kind: 'String' },
    { key: 'list', name: 'list', kind: 'recordList', type: 'CityModelCityList' },
  ],
};

export function $CityModelCityFromJson(json: JsonMap): CityModelCity {
  return readRecord(cityModelCitySpec, json);
}

export function $CityModelCityToJson(entity: CityModelCity): JsonMap {
  return writeRecord(cityModelCitySpec, entity);
}

/**
 * All four fields are text, so a code sent as 340800 becomes '340800', and a label that was not
 * sent does not stop the city from being read.
 */
export const cityModelCityListSpec: RecordSpec<CityModelCityList> = {
  name: 'CityModelCityList',
  create: () => new CityModelCityList(),
  fields: [
    { key: 'code', name: 'code', kind: 'String' },
    { key: 'name', name: 'name', kind: 'String' },
    { key: 'pinyin', name: 'pinyin', kind: 'String' },
    { key: 'label', name: 'label', kind: 'String' },
  ],
};

export function $CityModelCityListFromJson(json: JsonMap): CityModelCityList {
  return readRecord(cityModelCityListSpec, json);
}

export function $CityModelCityListToJson(entity: CityModelCityList): JsonMap {
  return writeRecord(cityModelCityListSpec, entity);
}

// The converter finds these types by name once this module has loaded.
registerRecords([
  [cityModelSpec, $CityModelFromJson],
  [cityModelCitySpec, $CityModelCityFromJson],
  [cityModelCityListSpec, $CityModelCityListFromJson],
]);
