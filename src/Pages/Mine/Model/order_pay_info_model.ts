// Generated from the record tables; do not edit by hand.
import type { JsonMap } from '../../../platform/json';
import { initRecord, recordText } from '../../../generated/json/base/json_field';
import {
  $OrderPayInfoModelFromJson,
  $OrderPayInfoModelToJson,
  orderPayInfoModelSpec,
  $OrderPayInfoModelPaymentFromJson,
  $OrderPayInfoModelPaymentToJson,
  orderPayInfoModelPaymentSpec,
} from '../../../generated/json/order_pay_info_model.g';

export class OrderPayInfoModel {
  declare needPayPrice: string;
  declare orderType: bigint;
  declare payType: bigint;
  declare wxPayVersion: bigint;
  declare orderId: string;
  declare needOnlinePay: boolean;
  declare payment: OrderPayInfoModelPayment;

  constructor() {
    initRecord(this, orderPayInfoModelSpec);
  }

  static fromJson(json: JsonMap): OrderPayInfoModel {
    return $OrderPayInfoModelFromJson(json);
  }

  toJson(): JsonMap {
    return $OrderPayInfoModelToJson(this);
  }

  toString(): string {
    return recordText(this);
  }
}

export class OrderPayInfoModelPayment {
  declare sign: string;
  declare prepayId: string;
  declare partnerId: string;
  declare appId: string;
  declare packageValue: string;
  declare timeStamp: string;
  declare nonceStr: string;

  constructor() {
    initRecord(this, orderPayInfoModelPaymentSpec);
  }

  static fromJson(json: JsonMap): OrderPayInfoModelPayment {
    return $OrderPayInfoModelPaymentFromJson(json);
  }

  toJson(): JsonMap {
    return $OrderPayInfoModelPaymentToJson(this);
  }

  toString(): string {
    return recordText(this);
  }
}
