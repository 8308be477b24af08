// Generated from the record tables; do not edit by hand.
import type { JsonMap, JsonValue } from '../../../platform/json';
import { initRecord, recordText } from '../../../generated/json/base/json_field';
import {
  $ShoppingCartDataModelFromJson,
  $ShoppingCartDataModelToJson,
  shoppingCartDataModelSpec,
  $ShoppingCartDataModelProductListFromJson,
  $ShoppingCartDataModelProductListToJson,
  shoppingCartDataModelProductListSpec,
  $ShoppingCartDataModelProductListSupplierFromJson,
  $ShoppingCartDataModelProductListSupplierToJson,
  shoppingCartDataModelProductListSupplierSpec,
  $ShoppingCartDataModelProductListProductListFromJson,
  $ShoppingCartDataModelProductListProductListToJson,
  shoppingCartDataModelProductListProductListSpec,
} from '../../../generated/json/shopping_cart_data_model.g';

export class ShoppingCartDataModel {
  declare storeOpen: boolean;
  declare productList: ShoppingCartDataModelProductList[];

  constructor() {
    initRecord(this, shoppingCartDataModelSpec);
  }

  static fromJson(json: JsonMap): ShoppingCartDataModel {
    return $ShoppingCartDataModelFromJson(json);
  }

  toJson(): JsonMap {
    return $ShoppingCartDataModelToJson(this);
  }

  toString(): string {
    return recordText(this);
  }
}

export class ShoppingCartDataModelProductList {
  declare supplier: ShoppingCartDataModelProductListSupplier;
  declare shopSupplierId: bigint;
  declare productList: ShoppingCartDataModelProductListProductList[];

  constructor() {
    initRecord(this, shoppingCartDataModelProductListSpec);
  }

  static fromJson(json: JsonMap): ShoppingCartDataModelProductList {
    return $ShoppingCartDataModelProductListFromJson(json);
  }

  toJson(): JsonMap {
    return $ShoppingCartDataModelProductListToJson(this);
  }

  toString(): string {
    return recordText(this);
  }
}

export class ShoppingCartDataModelProductListSupplier {
  declare shopSupplierId: bigint;
  declare name: string;

  constructor() {
    initRecord(this, shoppingCartDataModelProductListSupplierSpec);
  }

  static fromJson(json: JsonMap): ShoppingCartDataModelProductListSupplier {
    return $ShoppingCartDataModelProductListSupplierFromJson(json);
  }

  toJson(): JsonMap {
    return $ShoppingCartDataModelProductListSupplierToJson(this);
  }

  toString(): string {
    return recordText(this);
  }
}

export class ShoppingCartDataModelProductListProductList {
  declare cartId: bigint;
  declare userId: bigint;
  declare productId: bigint;
  declare specSkuId: string;
  declare totalNum: bigint;
  declare joinPrice: string;
  declare appId: bigint;
  declare shopSupplierId: bigint;
  declare createTime: string;
  declare updateTime: JsonValue | null;
  declare productImage: string;
  declare productName: string;
  declare productPrice: string;
  declare productAttr: string;
  declare stockNum: bigint;
  declare specType: bigint;
  declare isDelete: bigint;
  declare productStatus: bigint;
  declare isUserGrade: boolean;
  declare isEnableGrade: bigint;
  declare aloneGradeEquity: string;
  declare isAloneGrade: bigint;
  declare aloneGradeType: bigint;

  constructor() {
    initRecord(this, shoppingCartDataModelProductListProductListSpec);
  }

  static fromJson(json: JsonMap): ShoppingCartDataModelProductListProductList {
    return $ShoppingCartDataModelProductListProductListFromJson(json);
  }

  toJson(): JsonMap {
    return $ShoppingCartDataModelProductListProductListToJson(this);
  }

  toString(): string {
    return recordText(this);
  }
}
