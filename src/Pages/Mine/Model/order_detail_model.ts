// Generated from the record tables; do not edit by hand.
import type { JsonMap, JsonValue } from '../../../platform/json';
import { initRecord, recordText } from '../../../generated/json/base/json_field';
import {
  $OrderDetailModelFromJson,
  $OrderDetailModelToJson,
  orderDetailModelSpec,
  $OrderDetailModelDetailFromJson,
  $OrderDetailModelDetailToJson,
  orderDetailModelDetailSpec,
  $OrderDetailModelDetailProductFromJson,
  $OrderDetailModelDetailProductToJson,
  orderDetailModelDetailProductSpec,
  $OrderDetailModelDetailAddressFromJson,
  $OrderDetailModelDetailAddressToJson,
  orderDetailModelDetailAddressSpec,
  $OrderDetailModelDetailAddressRegionFromJson,
  $OrderDetailModelDetailAddressRegionToJson,
  orderDetailModelDetailAddressRegionSpec,
  $OrderDetailModelDetailExpressFromJson,
  $OrderDetailModelDetailExpressToJson,
  orderDetailModelDetailExpressSpec,
  $OrderDetailModelDetailOrderExtractFromJson,
  $OrderDetailModelDetailOrderExtractToJson,
  orderDetailModelDetailOrderExtractSpec,
} from '../../../generated/json/order_detail_model.g';

export class OrderDetailModel {
  declare detail: OrderDetailModelDetail;
  declare pointsName: string;

  constructor() {
    initRecord(this, orderDetailModelSpec);
  }

  static fromJson(json: JsonMap): OrderDetailModel {
    return $OrderDetailModelFromJson(json);
  }

  toJson(): JsonMap {
    return $OrderDetailModelToJson(this);
  }

  toString(): string {
    return recordText(this);
  }
}

export class OrderDetailModelDetail {
  declare orderId: bigint;
  declare orderNo: string;
  declare totalPrice: string;
  declare orderPrice: string;
  declare extractStoreId: bigint;
  declare pointsMoney: string;
  declare pointsNum: bigint;
  declare payPrice: string;
  declare updatePrice: string;
  declare updatePriceSymbol: string;
  declare buyerRemark: string;
  declare payType: bigint;
  declare payTypeText: string;
  declare paySource: string;
  declare payStatus: bigint;
  declare payStatusText: string;
  declare payTime: string;
  declare payEndTime: string;
  declare deliveryType: bigint;
  declare deliveryTypeText: string;
  declare deliveryStatus: bigint;
  declare deliveryStatusText: string;
  declare deliveryTime: string;
  declare receiptStatus: bigint;
  declare receiptStatusText: string;
  declare receiptTime: JsonValue | null;
  declare orderStatus: bigint;
  declare orderStatusText: string;
  declare pointsBonus: JsonValue | null;
  declare isSettled: bigint;
  declare transactionId: string;
  declare userId: bigint;
  declare isRefund: bigint;
  declare cancelRemark: string;
  declare virtualAuto: JsonValue | null;
  declare virtualContent: JsonValue | null;
  declare balance: string;
  declare onlineMoney: string;
  declare refundMoney: string;
  declare isDelete: bigint;
  declare product: OrderDetailModelDetailProduct[];
  declare address: OrderDetailModelDetailAddress;
  declare stateText: string;
  declare payEndTimeText: string;
  declare expressPrice: string;
  declare createTime: string;
  declare isAllowRefund: boolean;
  declare express: OrderDetailModelDetailExpress;
  declare orderExtract: OrderDetailModelDetailOrderExtract;
  declare expressNo: string;
  declare extractStore: JsonValue | null;
  declare showTable: JsonValue | null;
  declare supplierName: string;
  declare shopSupplierId: bigint;
  declare supplierUserId: bigint;

  constructor() {
    initRecord(this, orderDetailModelDetailSpec);
  }

  static fromJson(json: JsonMap): OrderDetailModelDetail {
    return $OrderDetailModelDetailFromJson(json);
  }

  toJson(): JsonMap {
    return $OrderDetailModelDetailToJson(this);
  }

  toString(): string {
    return recordText(this);
  }
}

export class OrderDetailModelDetailProduct {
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
  declare productWeight: bigint;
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
    initRecord(this, orderDetailModelDetailProductSpec);
  }

  static fromJson(json: JsonMap): OrderDetailModelDetailProduct {
    return $OrderDetailModelDetailProductFromJson(json);
  }

  toJson(): JsonMap {
    return $OrderDetailModelDetailProductToJson(this);
  }

  toString(): string {
    return recordText(this);
  }
}

export class OrderDetailModelDetailAddress {
  declare orderAddressId: bigint;
  declare name: string;
  declare phone: string;
  declare provinceId: bigint;
  declare cityId: bigint;
  declare regionId: bigint;
  declare detail: string;
  declare orderId: bigint;
  declare userId: bigint;
  declare region: OrderDetailModelDetailAddressRegion;

  constructor() {
    initRecord(this, orderDetailModelDetailAddressSpec);
  }

  static fromJson(json: JsonMap): OrderDetailModelDetailAddress {
    return $OrderDetailModelDetailAddressFromJson(json);
  }

  toJson(): JsonMap {
    return $OrderDetailModelDetailAddressToJson(this);
  }

  toString(): string {
    return recordText(this);
  }
}

export class OrderDetailModelDetailAddressRegion {
  declare province: string;
  declare city: string;
  declare region: string;

  constructor() {
    initRecord(this, orderDetailModelDetailAddressRegionSpec);
  }

  static fromJson(json: JsonMap): OrderDetailModelDetailAddressRegion {
    return $OrderDetailModelDetailAddressRegionFromJson(json);
  }

  toJson(): JsonMap {
    return $OrderDetailModelDetailAddressRegionToJson(this);
  }

  toString(): string {
    return recordText(this);
  }
}

export class OrderDetailModelDetailExpress {
  declare expressId: bigint;
  declare expressName: string;

  constructor() {
    initRecord(this, orderDetailModelDetailExpressSpec);
  }

  static fromJson(json: JsonMap): OrderDetailModelDetailExpress {
    return $OrderDetailModelDetailExpressFromJson(json);
  }

  toJson(): JsonMap {
    return $OrderDetailModelDetailExpressToJson(this);
  }

  toString(): string {
    return recordText(this);
  }
}

export class OrderDetailModelDetailOrderExtract {
  declare address: string;
  declare linkman: string;
  declare phone: string;

  constructor() {
    initRecord(this, orderDetailModelDetailOrderExtractSpec);
  }

  static fromJson(json: JsonMap): OrderDetailModelDetailOrderExtract {
    return $OrderDetailModelDetailOrderExtractFromJson(json);
  }

  toJson(): JsonMap {
    return $OrderDetailModelDetailOrderExtractToJson(this);
  }

  toString(): string {
    return recordText(this);
  }
}
