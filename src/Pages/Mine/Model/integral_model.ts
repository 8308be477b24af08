// Generated from the record tables; do not edit by hand.
import type { JsonMap } from '../../../platform/json';
import { initRecord, recordText } from '../../../generated/json/base/json_field';
import {
  $IntegralModelFromJson,
  $IntegralModelToJson,
  integralModelSpec,
  $IntegralModelListFromJson,
  $IntegralModelListToJson,
  integralModelListSpec,
  $IntegralModelListRecordsFromJson,
  $IntegralModelListRecordsToJson,
  integralModelListRecordsSpec,
} from '../../../generated/json/integral_model.g';

export class IntegralModel {
  declare list: IntegralModelList;
  declare discountRatio: bigint;
  declare points: bigint;

  constructor() {
    initRecord(this, integralModelSpec);
  }

  static fromJson(json: JsonMap): IntegralModel {
    return $IntegralModelFromJson(json);
  }

  toJson(): JsonMap {
    return $IntegralModelToJson(this);
  }

  toString(): string {
    return recordText(this);
  }
}

export class IntegralModelList {
  declare total: bigint;
  declare records: IntegralModelListRecords[];
  declare pageIndex: bigint;
  declare pageSize: bigint;
  declare lastPage: bigint;

  constructor() {
    initRecord(this, integralModelListSpec);
  }

  static fromJson(json: JsonMap): IntegralModelList {
    return $IntegralModelListFromJson(json);
  }

  toJson(): JsonMap {
    return $IntegralModelListToJson(this);
  }

  toString(): string {
    return recordText(this);
  }
}

export class IntegralModelListRecords {
  declare logId: bigint;
  declare userId: bigint;
  declare value: bigint;
  declare description: string;
  declare remark: string;
  declare createTime: string;

  constructor() {
    initRecord(this, integralModelListRecordsSpec);
  }

  static fromJson(json: JsonMap): IntegralModelListRecords {
    return $IntegralModelListRecordsFromJson(json);
  }

  toJson(): JsonMap {
    return $IntegralModelListRecordsToJson(this);
  }

  toString(): string {
    return recordText(this);
  }
}
