// Generated from the record tables; do not edit by hand.
import type { JsonMap, JsonValue } from '../../../platform/json';
import { initRecord, recordText } from '../../../generated/json/base/json_field';
import {
  $OrderConfirmModelFromJson,
  $OrderConfirmModelToJson,
  orderConfirmModelSpec,
  $OrderConfirmModelSettledRuleFromJson,
  $OrderConfirmModelSettledRuleToJson,
  orderConfirmModelSettledRuleSpec,
  $OrderConfirmModelOrderDataFromJson,
  $OrderConfirmModelOrderDataToJson,
  orderConfirmModelOrderDataSpec,
  $OrderConfirmModelOrderDataAddressFromJson,
  $OrderConfirmModelOrderDataAddressToJson,
  orderConfirmModelOrderDataAddressSpec,
  $OrderConfirmModelOrderDataAddressRegionFromJson,
  $OrderConfirmModelOrderDataAddressRegionToJson,
  orderConfirmModelOrderDataAddressRegionSpec,
  $OrderConfirmModelSupplierListFromJson,
  $OrderConfirmModelSupplierListToJson,
  orderConfirmModelSupplierListSpec,
  $OrderConfirmModelSupplierListProductListFromJson,
  $OrderConfirmModelSupplierListProductListToJson,
  orderConfirmModelSupplierListProductListSpec,
  $OrderConfirmModelSupplierListProductListProductSkuFromJson,
  $OrderConfirmModelSupplierListProductListProductSkuToJson,
  orderConfirmModelSupplierListProductListProductSkuSpec,
  $OrderConfirmModelSupplierListProductListDeliveryFromJson,
  $OrderConfirmModelSupplierListProductListDeliveryToJson,
  orderConfirmModelSupplierListProductListDeliverySpec,
  $OrderConfirmModelSupplierListSupplierFromJson,
  $OrderConfirmModelSupplierListSupplierToJson,
  orderConfirmModelSupplierListSupplierSpec,
  $OrderConfirmModelSupplierListOrderDataFromJson,
  $OrderConfirmModelSupplierListOrderDataToJson,
  orderConfirmModelSupplierListOrderDataSpec,
  $OrderConfirmModelSupplierListOrderDataAddressFromJson,
  $OrderConfirmModelSupplierListOrderDataAddressToJson,
  orderConfirmModelSupplierListOrderDataAddressSpec,
  $OrderConfirmModelSupplierListOrderDataAddressRegionFromJson,
  $OrderConfirmModelSupplierListOrderDataAddressRegionToJson,
  orderConfirmModelSupplierListOrderDataAddressRegionSpec,
} from '../../../generated/json/order_confirm_model.g';

export class OrderConfirmModel {
  declare settledRule: OrderConfirmModelSettledRule;
  declare orderData: OrderConfirmModelOrderData;
  declare supplierList: OrderConfirmModelSupplierList[];
  declare templateArr: JsonValue[];

  constructor() {
    initRecord(this, orderConfirmModelSpec);
  }

  static fromJson(json: JsonMap): OrderConfirmModel {
    return $OrderConfirmModelFromJson(json);
  }

  toJson(): JsonMap {
    return $OrderConfirmModelToJson(this);
  }

  toString(): string {
    return recordText(this);
  }
}

export class OrderConfirmModelSettledRule {
  declare isUsePoints: boolean;
  declare isUserGrade: boolean;

  constructor() {
    initRecord(this, orderConfirmModelSettledRuleSpec);
  }

  static fromJson(json: JsonMap): OrderConfirmModelSettledRule {
    return $OrderConfirmModelSettledRuleFromJson(json);
  }

  toJson(): JsonMap {
    return $OrderConfirmModelSettledRuleToJson(this);
  }

  toString(): string {
    return recordText(this);
  }
}

export class OrderConfirmModelOrderData {
  declare address: OrderConfirmModelOrderDataAddress;
  declare existAddress: boolean;
  declare isAllowPoints: boolean;
  declare isUsePoints: boolean;
  declare orderPayPrice: string;
  declare orderTotalPrice: string;
  declare pointsMoney: string;
  declare expressPrice: string;

  constructor() {
    initRecord(this, orderConfirmModelOrderDataSpec);
  }

  static fromJson(json: JsonMap): OrderConfirmModelOrderData {
    return $OrderConfirmModelOrderDataFromJson(json);
  }

  toJson(): JsonMap {
    return $OrderConfirmModelOrderDataToJson(this);
  }

  toString(): string {
    return recordText(this);
  }
}

export class OrderConfirmModelOrderDataAddress {
  declare addressId: bigint;
  declare district: string;
  declare name: string;
  declare phone: string;
  declare detail: string;
  declare provinceId: bigint;
  declare cityId: bigint;
  declare regionId: bigint;
  declare userId: bigint;
  declare region: OrderConfirmModelOrderDataAddressRegion;
  declare tag: string;
  declare defaultAddress: bigint;

  constructor() {
    initRecord(this, orderConfirmModelOrderDataAddressSpec);
  }

  static fromJson(json: JsonMap): OrderConfirmModelOrderDataAddress {
    return $OrderConfirmModelOrderDataAddressFromJson(json);
  }

  toJson(): JsonMap {
    return $OrderConfirmModelOrderDataAddressToJson(this);
  }

  toString(): string {
    return recordText(this);
  }
}

export class OrderConfirmModelOrderDataAddressRegion {
  declare province: string;
  declare city: string;
  declare region: string;

  constructor() {
    initRecord(this, orderConfirmModelOrderDataAddressRegionSpec);
  }

  static fromJson(json: JsonMap): OrderConfirmModelOrderDataAddressRegion {
    return $OrderConfirmModelOrderDataAddressRegionFromJson(json);
  }

  toJson(): JsonMap {
    return $OrderConfirmModelOrderDataAddressRegionToJson(this);
  }

  toString(): string {
    return recordText(this);
  }
}

export class OrderConfirmModelSupplierList {
  declare shopSupplierId: bigint;
  declare productList: OrderConfirmModelSupplierListProductList[];
  declare supplier: OrderConfirmModelSupplierListSupplier;
  declare orderData: OrderConfirmModelSupplierListOrderData;

  constructor() {
    initRecord(this, orderConfirmModelSupplierListSpec);
  }

  static fromJson(json: JsonMap): OrderConfirmModelSupplierList {
    return $OrderConfirmModelSupplierListFromJson(json);
  }

  toJson(): JsonMap {
    return $OrderConfirmModelSupplierListToJson(this);
  }

  toString(): string {
    return recordText(this);
  }
}

export class OrderConfirmModelSupplierListProductList {
  declare productId: bigint;
  declare productName: string;
  declare productPrice: string;
  declare linePrice: string;
  declare highPrice: string;
  declare productNo: string;
  declare productStock: bigint;
  declare videoId: bigint;
  declare posterId: bigint;
  declare sellingPoint: string;
  declare categoryId: bigint;
  declare specType: bigint;
  declare deductStockType: bigint;
  declare content: string;
  declare salesInitial: bigint;
  declare salesActual: bigint;
  declare productSort: bigint;
  declare deliveryId: bigint;
  declare isPointsGift: bigint;
  declare isPointsDiscount: bigint;
  declare maxPointsDiscount: bigint;
  declare isEnableGrade: bigint;
  declare isAloneGrade: bigint;
  declare aloneGradeEquity: string;
  declare aloneGradeType: bigint;
  declare productStatus: bigint;
  declare viewTimes: bigint;
  declare isVirtual: bigint;
  declare limitNum: bigint;
  declare gradeIds: string;
  declare isPicture: bigint;
  declare isDelete: bigint;
  declare appId: bigint;
  declare createTime: string;
  declare updateTime: string;
  declare shopSupplierId: bigint;
  declare supplierPrice: string;
  declare auditStatus: bigint;
  declare auditRemark: string;
  declare recommend: bigint;
  declare productImage: string;
  declare productSku: OrderConfirmModelSupplierListProductListProductSku;
  declare totalNum: bigint;
  declare specSkuId: string;
  declare totalPrice: string;
  declare totalPayPrice: string;
  declare pointsBonus: bigint;
  declare maxPointsNum: bigint;
  declare pointsNum: string;
  declare pointsMoney: string;
  declare expressPrice: string;
  declare delivery: OrderConfirmModelSupplierListProductListDelivery;
  declare isUserGrade: boolean;
  declare gradeRatio: string;
  declare gradeProductPrice: string;
  declare gradeTotalMoney: string;
  declare supplierMoney: string;
  declare sysMoney: string;

  constructor() {
    initRecord(this, orderConfirmModelSupplierListProductListSpec);
  }

  static fromJson(json: JsonMap): OrderConfirmModelSupplierListProductList {
    return $OrderConfirmModelSupplierListProductListFromJson(json);
  }

  toJson(): JsonMap {
    return $OrderConfirmModelSupplierListProductListToJson(this);
  }

  toString(): string {
    return recordText(this);
  }
}

export class OrderConfirmModelSupplierListProductListProductSku {
  declare productSkuId: bigint;
  declare productId: bigint;
  declare specSkuId: string;
  declare imageId: bigint;
  declare productNo: string;
  declare productPrice: string;
  declare linePrice: string;
  declare lowPrice: string;
  declare stockNum: bigint;
  declare productSales: bigint;
  declare productWeight: number;
  declare appId: bigint;
  declare createTime: string;
  declare updateTime: string;
  declare imagePath: string;
  declare productAttr: string;

  constructor() {
    initRecord(this, orderConfirmModelSupplierListProductListProductSkuSpec);
  }

  static fromJson(json: JsonMap): OrderConfirmModelSupplierListProductListProductSku {
    return $OrderConfirmModelSupplierListProductListProductSkuFromJson(json);
  }

  toJson(): JsonMap {
    return $OrderConfirmModelSupplierListProductListProductSkuToJson(this);
  }

  toString(): string {
    return recordText(this);
  }
}

export class OrderConfirmModelSupplierListProductListDelivery {
  declare deliveryId: bigint;
  declare name: string;
  declare method: bigint;
  declare appId: bigint;
  declare sort: bigint;
  declare createTime: string;
  declare updateTime: string;
  declare shopSupplierId: bigint;

  constructor() {
    initRecord(this, orderConfirmModelSupplierListProductListDeliverySpec);
  }

  static fromJson(json: JsonMap): OrderConfirmModelSupplierListProductListDelivery {
    return $OrderConfirmModelSupplierListProductListDeliveryFromJson(json);
  }

  toJson(): JsonMap {
    return $OrderConfirmModelSupplierListProductListDeliveryToJson(this);
  }

  toString(): string {
    return recordText(this);
  }
}

export class OrderConfirmModelSupplierListSupplier {
  declare shopSupplierId: bigint;
  declare name: string;
  declare extractPhone: string;
  declare extractLinkman: string;
  declare extractAddress: string;

  constructor() {
    initRecord(this, orderConfirmModelSupplierListSupplierSpec);
  }

  static fromJson(json: JsonMap): OrderConfirmModelSupplierListSupplier {
    return $OrderConfirmModelSupplierListSupplierFromJson(json);
  }

  toJson(): JsonMap {
    return $OrderConfirmModelSupplierListSupplierToJson(this);
  }

  toString(): string {
    return recordText(this);
  }
}

export class OrderConfirmModelSupplierListOrderData {
  declare delivery: bigint;
  declare address: OrderConfirmModelSupplierListOrderDataAddress;
  declare existAddress: boolean;
  declare expressPrice: string;
  declare intraRegion: boolean;
  declare extractStore: JsonValue | null;
  declare isAllowPoints: boolean;
  declare isUsePoints: boolean;
  declare lastExtract: JsonValue | null;
  declare deliverySetting: bigint[];
  declare orderPrice: string;
  declare orderPayPrice: string;
  declare orderTotalPrice: string;
  declare pointsBonus: bigint;
  declare pointsMoney: string;
  declare pointsNum: bigint;
  declare storeId: bigint;
  declare supplierMoney: string;
  declare sysMoney: string;

  constructor() {
    initRecord(this, orderConfirmModelSupplierListOrderDataSpec);
  }

  static fromJson(json: JsonMap): OrderConfirmModelSupplierListOrderData {
    return $OrderConfirmModelSupplierListOrderDataFromJson(json);
  }

  toJson(): JsonMap {
    return $OrderConfirmModelSupplierListOrderDataToJson(this);
  }

  toString(): string {
    return recordText(this);
  }
}

export class OrderConfirmModelSupplierListOrderDataAddress {
  declare addressId: bigint;
  declare district: string;
  declare name: string;
  declare phone: string;
  declare detail: string;
  declare provinceId: bigint;
  declare cityId: bigint;
  declare regionId: bigint;
  declare userId: bigint;
  declare region: OrderConfirmModelSupplierListOrderDataAddressRegion;
  declare tag: string;
  declare defaultAddress: bigint;

  constructor() {
    initRecord(this, orderConfirmModelSupplierListOrderDataAddressSpec);
  }

  static fromJson(json: JsonMap): OrderConfirmModelSupplierListOrderDataAddress {
    return $OrderConfirmModelSupplierListOrderDataAddressFromJson(json);
  }

  toJson(): JsonMap {
    return $OrderConfirmModelSupplierListOrderDataAddressToJson(this);
  }

  toString(): string {
    return recordText(this);
  }
}

export class OrderConfirmModelSupplierListOrderDataAddressRegion {
  declare province: string;
  declare city: string;
  declare region: string;

  constructor() {
    initRecord(this, orderConfirmModelSupplierListOrderDataAddressRegionSpec);
  }

  static fromJson(json: JsonMap): OrderConfirmModelSupplierListOrderDataAddressRegion {
    return $OrderConfirmModelSupplierListOrderDataAddressRegionFromJson(json);
  }

  toJson(): JsonMap {
    return $OrderConfirmModelSupplierListOrderDataAddressRegionToJson(this);
  }

  toString(): string {
    return recordText(this);
  }
}
