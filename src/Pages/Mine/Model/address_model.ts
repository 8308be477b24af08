// Generated from the record tables; do not edit by hand.
import type { JsonMap } from '../../../platform/json';
import { initRecord, recordText } from '../../../generated/json/base/json_field';
import {
  $AddressModelFromJson,
  $AddressModelToJson,
  addressModelSpec,
  $AddressModelListFromJson,
  $AddressModelListToJson,
  addressModelListSpec,
  $AddressModelListRegionFromJson,
  $AddressModelListRegionToJson,
  addressModelListRegionSpec,
} from '../../../generated/json/address_model.g';

export class AddressModel {
  declare defaultId: bigint;
  declare list: AddressModelList[];

  constructor() {
    initRecord(this, addressModelSpec);
  }

  static fromJson(json: JsonMap): AddressModel {
    return $AddressModelFromJson(json);
  }

  toJson(): JsonMap {
    return $AddressModelToJson(this);
  }

  toString(): string {
    return recordText(this);
  }
}

export class AddressModelList {
  declare addressId: bigint;
  declare district: string;
  declare name: string;
  declare phone: string;
  declare detail: string;
  declare provinceId: bigint;
  declare cityId: bigint;
  declare regionId: bigint;
  declare userId: bigint;
  declare region: AddressModelListRegion;
  declare tag: string;
  declare defaultAddress: bigint;

  constructor() {
    initRecord(this, addressModelListSpec);
  }

  static fromJson(json: JsonMap): AddressModelList {
    return $AddressModelListFromJson(json);
  }

  toJson(): JsonMap {
    return $AddressModelListToJson(this);
  }

  toString(): string {
    return recordText(this);
  }
}

export class AddressModelListRegion {
  declare province: string;
  declare city: string;
  declare region: string;

  constructor() {
    initRecord(this, addressModelListRegionSpec);
  }

  static fromJson(json: JsonMap): AddressModelListRegion {
    return $AddressModelListRegionFromJson(json);
  }

  toJson(): JsonMap {
    return $AddressModelListRegionToJson(this);
  }

  toString(): string {
    return recordText(this);
  }
}
