// Kept by hand: this class and its field list (the `.fields.ts` file beside it) go together; records.test.ts checks that they agree.
import type { JsonMap } from '../../platform/json';
import { initRecord, recordText } from '../engine/json_field';
import {
  $ShopGoodsFromJson,
  $ShopGoodsToJson,
  shopGoodsSpec,
  $ShopGoodsRecordsFromJson,
  $ShopGoodsRecordsToJson,
  shopGoodsRecordsSpec,
  $ShopGoodsRecordsSupplierFromJson,
  $ShopGoodsRecordsSupplierToJson,
  shopGoodsRecordsSupplierSpec,
} from './shop_goods.fields';

/**
 * Holds one page of goods, the rows on it and the supplier of each row. Construction, JSON
 * conversion and text output are all delegated, driven by the spec of each class. The specs are
 * used only inside constructors, never while the classes are being defined, which lets this module
 * and its field list import each other.
 */
export class ShopGoods {
  /**
   * Separate from records.length. bigint division drops the remainder, so a total of 95n with a
   * pageSize of 20n gives 4n; (95n + 19n) / 20n gives the rounded-up 5n.
   */
  total: bigint = 0n;
  records: ShopGoodsRecords[] = [];
  pageIndex: bigint = 0n;
  /**
   * Starts at 0n, and dividing a bigint by 0n throws a RangeError, so check it before computing
   * pages.
   */
  pageSize: bigint = 0n;
  lastPage: bigint = 0n;

  constructor() {
    initRecord(this, shopGoodsSpec);
  }

  static fromJson(json: JsonMap): ShopGoods {
    return $ShopGoodsFromJson(json);
  }

  toJson(): JsonMap {
    return $ShopGoodsToJson(this);
  }

  toString(): string {
    return recordText(this);
  }
}

export class ShopGoodsRecords {
  productId: bigint = 0n;
  productName: string = '';
  productPrice: string = '';
  linePrice: string = '';
  productNo: string = '';
  productStock: bigint = 0n;
  sellingPoint: string = '';
  categoryId: bigint = 0n;
  specType: bigint = 0n;
  productSales: bigint = 0n;
  isPointsGift: bigint = 0n;
  isPointsDiscount: bigint = 0n;
  maxPointsDiscount: bigint = 0n;
  isEnableGrade: bigint = 0n;
  isAloneGrade: bigint = 0n;
  isVirtual: bigint = 0n;
  aloneGradeEquity: string = '';
  aloneGradeType: bigint = 0n;
  viewTimes: bigint = 0n;
  limitNum: bigint = 0n;
  gradeIds: string = '';
  isUserGrade: boolean = false;
  productImage: string = '';
  shopSupplierId: bigint = 0n;
  supplierPrice: string = '';
  /**
   * Typed as present but given no default by this class; code that builds a row by hand should
   * assign it before reading supplier.name.
   */
  declare supplier: ShopGoodsRecordsSupplier;
  recommend: bigint = 0n;

  constructor() {
    initRecord(this, shopGoodsRecordsSpec);
  }

  static fromJson(json: JsonMap): ShopGoodsRecords {
    return $ShopGoodsRecordsFromJson(json);
  }

  toJson(): JsonMap {
    return $ShopGoodsRecordsToJson(this);
  }

  toString(): string {
    return recordText(this);
  }
}

/**
 * Its shopSupplierId repeats the one on the row, and the two are not kept in step.
 */
export class ShopGoodsRecordsSupplier {
  address: string = '';
  name: string = '';
  shopSupplierId: bigint = 0n;
  logoId: bigint = 0n;

  constructor() {
    initRecord(this, shopGoodsRecordsSupplierSpec);
  }

  static fromJson(json: JsonMap): ShopGoodsRecordsSupplier {
    return $ShopGoodsRecordsSupplierFromJson(json);
  }

  toJson(): JsonMap {
    return $ShopGoodsRecordsSupplierToJson(this);
  }

  toString(): string {
    return recordText(this);
  }
}
