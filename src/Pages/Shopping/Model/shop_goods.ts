// Generated from the record tables; do not edit by hand.
import type { JsonMap } from '../../../platform/json';
import { initRecord, recordText } from '../../../generated/json/base/json_field';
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
} from '../../../generated/json/shop_goods.g';

export class ShopGoods {
  declare total: bigint;
  declare records: ShopGoodsRecords[];
  declare pageIndex: bigint;
  declare pageSize: bigint;
  declare lastPage: bigint;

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
  declare productId: bigint;
  declare productName: string;
  declare productPrice: string;
  declare linePrice: string;
  declare productNo: string;
  declare productStock: bigint;
  declare sellingPoint: string;
  declare categoryId: bigint;
  declare specType: bigint;
  declare productSales: bigint;
  declare isPointsGift: bigint;
  declare isPointsDiscount: bigint;
  declare maxPointsDiscount: bigint;
  declare isEnableGrade: bigint;
  declare isAloneGrade: bigint;
  declare isVirtual: bigint;
  declare aloneGradeEquity: string;
  declare aloneGradeType: bigint;
  declare viewTimes: bigint;
  declare limitNum: bigint;
  declare gradeIds: string;
  declare isUserGrade: boolean;
  declare productImage: string;
  declare shopSupplierId: bigint;
  declare supplierPrice: string;
  declare supplier: ShopGoodsRecordsSupplier;
  declare recommend: bigint;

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

export class ShopGoodsRecordsSupplier {
  declare address: string;
  declare name: string;
  declare shopSupplierId: bigint;
  declare logoId: bigint;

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
