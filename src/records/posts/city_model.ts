// Kept by hand: this class and its field list (the `.fields.ts` file beside it) go together; records.test.ts checks that they agree.
import type { JsonMap } from '../../platform/json';
import { initRecord, recordText } from '../engine/json_field';
import {
  $CityModelFromJson,
  $CityModelToJson,
  cityModelSpec,
  $CityModelCityFromJson,
  $CityModelCityToJson,
  cityModelCitySpec,
  $CityModelCityListFromJson,
  $CityModelCityListToJson,
  cityModelCityListSpec,
} from './city_model.fields';

/**
 * Outermost level of a three-deep tree: city holds CityModelCity groups, and the list of each
 * group holds the CityModelCityList entries that carry the text fields.
 */
export class CityModel {
  city: CityModelCity[] = [];

  constructor() {
    // Field initialisers run before the constructor body, so initRecord gets an object whose city
    // is already a new array of its own, not one shared between instances.
    initRecord(this, cityModelSpec);
  }

  static fromJson(json: JsonMap): CityModel {
    return $CityModelFromJson(json);
  }

  toJson(): JsonMap {
    return $CityModelToJson(this);
  }

  toString(): string {
    return recordText(this);
  }
}

export class CityModelCity {
  initial: string = '';
  /**
   * Starts as [] and not null, so a new group can be looped over before anything has been read
   * into it.
   */
  list: CityModelCityList[] = [];

  constructor() {
    initRecord(this, cityModelCitySpec);
  }

  static fromJson(json: JsonMap): CityModelCity {
    return $CityModelCityFromJson(json);
  }

  toJson(): JsonMap {
    return $CityModelCityToJson(this);
  }

  toString(): string {
    return recordText(this);
  }
}

export class CityModelCityList {
  code: string = '';
  name: string = '';
  pinyin: string = '';
  label: string = '';

  constructor() {
    initRecord(this, cityModelCityListSpec);
  }

  static fromJson(json: JsonMap): CityModelCityList {
    return $CityModelCityListFromJson(json);
  }

  toJson(): JsonMap {
    return $CityModelCityListToJson(this);
  }

  toString(): string {
    return recordText(this);
  }
}
