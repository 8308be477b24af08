// Kept by hand: this class and its field list (the `.fields.ts` file beside it) go together; records.test.ts checks that they agree.
import type { JsonMap } from '../../platform/json';
import { initRecord, recordText } from '../engine/json_field';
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
} from './address_model.fields';

/**
 * Pairs the entries with defaultId, a bigint. Nothing here checks that an entry with that
 * addressId is in the list.
 */
export class AddressModel {
  defaultId: bigint = 0n;
  list: AddressModelList[] = [];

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

/**
 * One address entry. Its ids are bigints, so they match other ids only when those are bigints too.
 */
export class AddressModelList {
  addressId: bigint = 0n;
  district: string = '';
  name: string = '';
  phone: string = '';
  detail: string = '';
  provinceId: bigint = 0n;
  cityId: bigint = 0n;
  regionId: bigint = 0n;
  userId: bigint = 0n;
  /**
   * `declare` emits no field, so the class gives region no default, unlike its neighbours. A plain
   * declaration without a value would, under standard class fields, create a property holding
   * undefined on each instance.
   */
  declare region: AddressModelListRegion;
  tag: string = '';
  /**
   * A bigint, not a boolean: test it against 1n or 0n, because `=== 1` is false for 1n.
   */
  defaultAddress: bigint = 0n;

  constructor() {
    // Runs after the initialisers above, so it meets an object whose other fields already have
    // their defaults.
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
  province: string = '';
  city: string = '';
  region: string = '';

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
