// Generated from the record tables; do not edit by hand.
import type { JsonMap, JsonValue } from '../../../platform/json';
import { initRecord, recordText } from '../../../generated/json/base/json_field';
import {
  $OrderListModelFromJson,
  $OrderListModelToJson,
  orderListModelSpec,
  $OrderListModelRecordsFromJson,
  $OrderListModelRecordsToJson,
  orderListModelRecordsSpec,
  $OrderListModelRecordsProductFromJson,
  $OrderListModelRecordsProductToJson,
  orderListModelRecordsProductSpec,
} from '../../../generated/json/order_list_model.g';

export class OrderListModel {
  declare total: bigint;
  declare records: OrderListModelRecords[];
  declare pageIndex: bigint;
  declare pageSize: bigint;
  declare lastPage: bigint;

  constructor() {
    initRecord(this, orderListModelSpec);
  }

  static fromJson(json: JsonMap): OrderListModel {
    return $OrderListModelFromJson(json);
  }

  toJson(): JsonMap {
    return $OrderListModelToJson(this);
  }

  toString(): string {
    return recordText(this);
  }
}

export class OrderListModelRecords {
  declare orderId: bigint;
  declare orderNo: string;
  declare tradeNo: string;
  declare totalPrice: string;
  declare orderPrice: string;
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
  declare payTime: JsonValue | null;
  declare payEndTime: string;
  declare createTime: string;
  declare deliveryType: bigint;
  declare deliveryTypeText: string;
  declare expressPrice: string;
  declare expressId: JsonValue | null;
  declare expressCompany: string;
  declare expressNo: string;
  declare deliveryStatus: bigint;
  declare deliveryStatusText: string;
  declare deliveryTime: JsonValue | null;
  declare receiptStatus: bigint;
  declare receiptStatusText: string;
  declare receiptTime: string;
  declare orderStatus: bigint;
  declare orderStatusText: string;
  declare pointsBonus: bigint;
  declare isSettled: bigint;
  declare transactionId: string;
  declare isComment: bigint;
  declare orderSource: bigint;
  declare orderSourceText: string;
  declare userId: bigint;
  declare isRefund: bigint;
  declare cancelRemark: string;
  declare virtualAuto: JsonValue | null;
  declare virtualContent: JsonValue | null;
  declare balance: string;
  declare onlineMoney: string;
  declare refundMoney: string;
  declare isDelete: bigint;
  declare product: OrderListModelRecordsProduct[];
  declare totalNum: bigint;
  declare supplierName: string;
  declare shopSupplierId: bigint;

  constructor() {
    initRecord(this, orderListModelRecordsSpec);
  }

  static fromJson(json: JsonMap): OrderListModelRecords {
    return $OrderListModelRecordsFromJson(json);
  }

  toJson(): JsonMap {
    return $OrderListModelRecordsToJson(this);
  }

  toString(): string {
    return recordText(this);
  }
}

export class OrderListModelRecordsProduct {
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
    initRecord(this, orderListModelRecordsProductSpec);
  }

  static fromJson(json: JsonMap): OrderListModelRecordsProduct {
    return $OrderListModelRecordsProductFromJson(json);
  }

  toJson(): JsonMap {
    return $OrderListModelRecordsProductToJson(this);
  }

  toString(): string {
    return recordText(this);
  }
}
