// Generated from the record tables; do not edit by hand.
import type { JsonMap } from '../../../platform/json';
import { initRecord, recordText } from '../../../generated/json/base/json_field';
import {
  $MyCollectModelFromJson,
  $MyCollectModelToJson,
  myCollectModelSpec,
  $MyCollectModelRecordsFromJson,
  $MyCollectModelRecordsToJson,
  myCollectModelRecordsSpec,
} from '../../../generated/json/my_collect_model.g';

export class MyCollectModel {
  declare total: bigint;
  declare records: MyCollectModelRecords[];
  declare pageIndex: bigint;
  declare pageSize: bigint;
  declare lastPage: bigint;

  constructor() {
    initRecord(this, myCollectModelSpec);
  }

  static fromJson(json: JsonMap): MyCollectModel {
    return $MyCollectModelFromJson(json);
  }

  toJson(): JsonMap {
    return $MyCollectModelToJson(this);
  }

  toString(): string {
    return recordText(this);
  }
}

export class MyCollectModelRecords {
  declare favoriteId: bigint;
  declare userId: bigint;
  declare pid: bigint;
  declare type: bigint;
  declare shopSupplierId: bigint;
  declare productId: bigint;
  declare productImage: string;
  declare productName: string;
  declare productSales: bigint;
  declare productPrice: string;
  declare linePrice: string;

  constructor() {
    initRecord(this, myCollectModelRecordsSpec);
  }

  static fromJson(json: JsonMap): MyCollectModelRecords {
    return $MyCollectModelRecordsFromJson(json);
  }

  toJson(): JsonMap {
    return $MyCollectModelRecordsToJson(this);
  }

  toString(): string {
    return recordText(this);
  }
}
