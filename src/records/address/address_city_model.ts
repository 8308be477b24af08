// Kept by hand: this class and its field list (the `.fields.ts` file beside it) go together; records.test.ts checks that they agree.
import type { JsonMap, JsonValue } from '../../platform/json';
import { initRecord, recordText } from '../engine/json_field';
import {
  $AddressCityModelFromJson,
  $AddressCityModelToJson,
  addressCityModelSpec,
  $AddressCityModelDataFromJson,
  $AddressCityModelDataToJson,
  addressCityModelDataSpec,
  $AddressCityModelDataChildrenFromJson,
  $AddressCityModelDataChildrenToJson,
  addressCityModelDataChildrenSpec,
  $AddressCityModelDataChildrenChildrenFromJson,
  $AddressCityModelDataChildrenChildrenToJson,
  addressCityModelDataChildrenChildrenSpec,
} from './address_city_model.fields';

/**
 * Fields of kind 'int' are bigint, so compare them with 0n; `code === 0` is false even when code
 * is 0n.
 */
export class AddressCityModel {
  code: bigint = 0n;
  errCode: bigint = 0n;
  msg: string = '';
  data: AddressCityModelData[] = [];
  time: string = '';

  constructor() {
    // Field initialisers run before the constructor body, so the defaults above are already set
    // here. The spec is read at this point and not at load, which lets the two modules import each
    // other; create no instance while they are still loading.
    initRecord(this, addressCityModelSpec);
  }

  static fromJson(json: JsonMap): AddressCityModel {
    return $AddressCityModelFromJson(json);
  }

  toJson(): JsonMap {
    return $AddressCityModelToJson(this);
  }

  toString(): string {
    return recordText(this);
  }
}

/**
 * Top level of the tree held in data. Each level has its own class, so code walking down must
 * handle three types and not one recursive type.
 */
export class AddressCityModelData {
  id: bigint = 0n;
  pid: bigint = 0n;
  name: string = '';
  level: bigint = 0n;
  children: AddressCityModelDataChildren[] = [];
  /**
   * Kept as raw JSON, so its type must be checked before use; null until something is read.
   */
  index: JsonValue | null = null;

  constructor() {
    initRecord(this, addressCityModelDataSpec);
  }

  static fromJson(json: JsonMap): AddressCityModelData {
    return $AddressCityModelDataFromJson(json);
  }

  toJson(): JsonMap {
    return $AddressCityModelDataToJson(this);
  }

  toString(): string {
    return recordText(this);
  }
}

/**
 * Matches the level above field by field except for the element type of children.
 */
export class AddressCityModelDataChildren {
  id: bigint = 0n;
  pid: bigint = 0n;
  name: string = '';
  level: bigint = 0n;
  children: AddressCityModelDataChildrenChildren[] = [];
  index: JsonValue | null = null;

  constructor() {
    initRecord(this, addressCityModelDataChildrenSpec);
  }

  static fromJson(json: JsonMap): AddressCityModelDataChildren {
    return $AddressCityModelDataChildrenFromJson(json);
  }

  toJson(): JsonMap {
    return $AddressCityModelDataChildrenToJson(this);
  }

  toString(): string {
    return recordText(this);
  }
}

export class AddressCityModelDataChildrenChildren {
  id: bigint = 0n;
  pid: bigint = 0n;
  name: string = '';
  level: bigint = 0n;
  /**
   * Raw JSON values, not records: the elements have no toJson and no typed fields. Code that
   * recurses over children has to stop at this level.
   */
  children: JsonValue[] = [];

  constructor() {
    initRecord(this, addressCityModelDataChildrenChildrenSpec);
  }

  static fromJson(json: JsonMap): AddressCityModelDataChildrenChildren {
    return $AddressCityModelDataChildrenChildrenFromJson(json);
  }

  toJson(): JsonMap {
    return $AddressCityModelDataChildrenChildrenToJson(this);
  }

  toString(): string {
    return recordText(this);
  }
}
