// Kept by hand: this class and its field list (the `.fields.ts` file beside it) go together; records.test.ts checks that they agree.
import type { JsonMap } from '../../platform/json';
import { initRecord, recordText } from '../engine/json_field';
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
} from './integral_model.fields';

export class IntegralModel {
  /**
   * Creates no property by itself; initRecord provides one that throws UnsetFieldError when read
   * before assignment. Code that builds this record by hand has to assign an IntegralModelList
   * first, while one read from a reply has it once the key was present.
   */
  declare list: IntegralModelList;
  discountRatio: bigint = 0n;
  points: bigint = 0n;

  constructor() {
    // Has to stay even though the other two fields have initialisers, because list depends on it.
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
  total: bigint = 0n;
  /**
   * A new array for each instance, so rows pushed into one page do not appear in another.
   */
  records: IntegralModelListRecords[] = [];
  pageIndex: bigint = 0n;
  pageSize: bigint = 0n;
  lastPage: bigint = 0n;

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
  logId: bigint = 0n;
  userId: bigint = 0n;
  /**
   * Signed, as bigint is, and compared with bigint literals: value === 0 is false even for 0n,
   * while value === 0n is true.
   */
  value: bigint = 0n;
  description: string = '';
  remark: string = '';
  createTime: string = '';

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
