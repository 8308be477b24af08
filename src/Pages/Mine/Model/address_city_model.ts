// Generated from the record tables; do not edit by hand.
import type { JsonMap, JsonValue } from '../../../platform/json';
import { initRecord, recordText } from '../../../generated/json/base/json_field';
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
} from '../../../generated/json/address_city_model.g';

export class AddressCityModel {
  declare code: bigint;
  declare errCode: bigint;
  declare msg: string;
  declare data: AddressCityModelData[];
  declare time: string;

  constructor() {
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

export class AddressCityModelData {
  declare id: bigint;
  declare pid: bigint;
  declare name: string;
  declare level: bigint;
  declare children: AddressCityModelDataChildren[];
  declare index: JsonValue | null;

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

export class AddressCityModelDataChildren {
  declare id: bigint;
  declare pid: bigint;
  declare name: string;
  declare level: bigint;
  declare children: AddressCityModelDataChildrenChildren[];
  declare index: JsonValue | null;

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
  declare id: bigint;
  declare pid: bigint;
  declare name: string;
  declare level: bigint;
  declare children: JsonValue[];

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
