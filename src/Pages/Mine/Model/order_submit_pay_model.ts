// Generated from the record tables; do not edit by hand.
import type { JsonMap } from '../../../platform/json';
import { initRecord, recordText } from '../../../generated/json/base/json_field';
import {
  $OrderSubmitPayModelFromJson,
  $OrderSubmitPayModelToJson,
  orderSubmitPayModelSpec,
  $OrderSubmitPayModelOrderPayInfoFromJson,
  $OrderSubmitPayModelOrderPayInfoToJson,
  orderSubmitPayModelOrderPayInfoSpec,
  $OrderSubmitPayModelPayTypeListFromJson,
  $OrderSubmitPayModelPayTypeListToJson,
  orderSubmitPayModelPayTypeListSpec,
  $OrderSubmitPayModelOrderFromJson,
  $OrderSubmitPayModelOrderToJson,
  orderSubmitPayModelOrderSpec,
  $OrderSubmitPayModelOrderProductFromJson,
  $OrderSubmitPayModelOrderProductToJson,
  orderSubmitPayModelOrderProductSpec,
  $OrderSubmitPayModelOrderAddressFromJson,
  $OrderSubmitPayModelOrderAddressToJson,
  orderSubmitPayModelOrderAddressSpec,
  $OrderSubmitPayModelOrderAddressRegionFromJson,
  $OrderSubmitPayModelOrderAddressRegionToJson,
  orderSubmitPayModelOrderAddressRegionSpec,
} from '../../../generated/json/order_submit_pay_model.g';

export class OrderSubmitPayModel {
  declare orderPayInfo: OrderSubmitPayModelOrderPayInfo;
  declare payTypeList: OrderSubmitPayModelPayTypeList[];
  declare order: OrderSubmitPayModelOrder;

  constructor() {
    initRecord(this, orderSubmitPayModelSpec);
  }

  static fromJson(json: JsonMap): OrderSubmitPayModel {
    return $OrderSubmitPayModelFromJson(json);
  }

  toJson(): JsonMap {
    return $OrderSubmitPayModelToJson(this);
  }

  toString(): string {
    return recordText(this);
  }
}

export class OrderSubmitPayModelOrderPayInfo {
  declare expressPrice: string;
  declare productPrice: string;
  declare points: bigint;
  declare totalPoints: bigint;
  declare leftPoints: bigint;
  declare needPayPrice: string;

  constructor() {
    initRecord(this, orderSubmitPayModelOrderPayInfoSpec);
  }

  static fromJson(json: JsonMap): OrderSubmitPayModelOrderPayInfo {
    return $OrderSubmitPayModelOrderPayInfoFromJson(json);
  }

  toJson(): JsonMap {
    return $OrderSubmitPayModelOrderPayInfoToJson(this);
  }

  toString(): string {
    return recordText(this);
  }
}

export class OrderSubmitPayModelPayTypeList {
  declare name: string;
  declare value: bigint;

  constructor() {
    initRecord(this, orderSubmitPayModelPayTypeListSpec);
  }

  static fromJson(json: JsonMap): OrderSubmitPayModelPayTypeList {
    return $OrderSubmitPayModelPayTypeListFromJson(json);
  }

  toJson(): JsonMap {
    return $OrderSubmitPayModelPayTypeListToJson(this);
  }

  toString(): string {
    return recordText(this);
  }
}

export class OrderSubmitPayModelOrder {
  declare orderId: bigint;

  constructor() {
    initRecord(this, orderSubmitPayModelOrderSpec);
  }

  static fromJson(json: JsonMap): OrderSubmitPayModelOrder {
    return $OrderSubmitPayModelOrderFromJson(json);
  }

  toJson(): JsonMap {
    return $OrderSubmitPayModelOrderToJson(this);
  }

  toString(): string {
    return recordText(this);
  }
}

export class OrderSubmitPayModelOrderProduct {
  declare orderProductId: bigint;
  declare productId: bigint;
  declare productName: string;
  declare imageId: bigint;
  declare deductStockType: bigint;
  declare specType: bigint;
  declare specSkuId: string;
  declare productSkuId: bigint;
  declare productAttr: string;
  declare productNo: string;
  declare productPrice: string;
  declare linePrice: string;
  declare productWeight: number;
  declare isUserGrade: bigint;
  declare gradeRatio: bigint;
  declare gradeProductPrice: string;
  declare gradeTotalMoney: string;
  declare pointsMoney: string;
  declare pointsNum: bigint;
  declare pointsBonus: bigint;
  declare totalNum: bigint;
  declare totalPrice: string;
  declare totalPayPrice: string;
  declare isComment: bigint;
  declare orderId: bigint;
  declare userId: bigint;
  declare virtualContent: string;
  declare productImage: string;
  declare refund: boolean;

  constructor() {
    initRecord(this, orderSubmitPayModelOrderProductSpec);
  }

  static fromJson(json: JsonMap): OrderSubmitPayModelOrderProduct {
    return $OrderSubmitPayModelOrderProductFromJson(json);
  }

  toJson(): JsonMap {
    return $OrderSubmitPayModelOrderProductToJson(this);
  }

  toString(): string {
    return recordText(this);
  }
}

export class OrderSubmitPayModelOrderAddress {
  declare orderAddressId: bigint;
  declare name: string;
  declare phone: string;
  declare provinceId: bigint;
  declare cityId: bigint;
  declare regionId: bigint;
  declare detail: string;
  declare orderId: bigint;
  declare userId: bigint;
  declare region: OrderSubmitPayModelOrderAddressRegion;

  constructor() {
    initRecord(this, orderSubmitPayModelOrderAddressSpec);
  }

  static fromJson(json: JsonMap): OrderSubmitPayModelOrderAddress {
    return $OrderSubmitPayModelOrderAddressFromJson(json);
  }

  toJson(): JsonMap {
    return $OrderSubmitPayModelOrderAddressToJson(this);
  }

  toString(): string {
    return recordText(this);
  }
}

export class OrderSubmitPayModelOrderAddressRegion {
  declare province: string;
  declare city: string;
  declare region: string;

  constructor() {
    initRecord(this, orderSubmitPayModelOrderAddressRegionSpec);
  }

  static fromJson(json: JsonMap): OrderSubmitPayModelOrderAddressRegion {
    return $OrderSubmitPayModelOrderAddressRegionFromJson(json);
  }

  toJson(): JsonMap {
    return $OrderSubmitPayModelOrderAddressRegionToJson(this);
  }

  toString(): string {
    return recordText(this);
  }
}
