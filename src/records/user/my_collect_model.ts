// Kept by hand: this class and its field list (the `.fields.ts` file beside it) go together; records.test.ts checks that they agree.
import type { JsonMap } from '../../platform/json';
import { initRecord, recordText } from '../engine/json_field';
import {
  $MyCollectModelFromJson,
  $MyCollectModelToJson,
  myCollectModelSpec,
  $MyCollectModelRecordsFromJson,
  $MyCollectModelRecordsToJson,
  myCollectModelRecordsSpec,
} from './my_collect_model.fields';

export class MyCollectModel {
  total: bigint = 0n;
  /**
   * Starts as an empty array, not unset, so a page built without a reply can still be looped over.
   */
  records: MyCollectModelRecords[] = [];
  pageIndex: bigint = 0n;
  pageSize: bigint = 0n;
  lastPage: bigint = 0n;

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
  favoriteId: bigint = 0n;
  userId: bigint = 0n;
  pid: bigint = 0n;
  type: bigint = 0n;
  shopSupplierId: bigint = 0n;
  productId: bigint = 0n;
  productImage: string = '';
  productName: string = '';
  productSales: bigint = 0n;
  /**
   * Prices are text, so operators work on characters: '9.00' > '10.00' is true, and '9.00' +
   * '1.00' gives '9.001.00'. Convert before comparing or adding. The same goes for linePrice.
   */
  productPrice: string = '';
  linePrice: string = '';

  constructor() {
    initRecord(this, myCollectModelRecordsSpec);
  }

  static fromJson(json: JsonMap): MyCollectModelRecords {
    return $MyCollectModelRecordsFromJson(json);
  }

  /**
   * JSON.stringify does not call this method, since it looks for `toJSON`. It also throws on
   * bigint values, which this record is full of.
   */
  toJson(): JsonMap {
    return $MyCollectModelRecordsToJson(this);
  }

  toString(): string {
    return recordText(this);
  }
}
