// Generated from the record tables; do not edit by hand.
import type { JsonMap } from '../../../platform/json';
import { initRecord, recordText } from '../../../generated/json/base/json_field';
import {
  $OrderZFBPayInfoModelFromJson,
  $OrderZFBPayInfoModelToJson,
  orderZFBPayInfoModelSpec,
} from '../../../generated/json/order_z_f_b_pay_info_model.g';

export class OrderZFBPayInfoModel {
  declare needPayPrice: string;
  declare orderType: bigint;
  declare paytype: bigint;
  declare orderId: string;
  declare needOnlinePay: boolean;
  declare payment: string;

  constructor() {
    initRecord(this, orderZFBPayInfoModelSpec);
  }

  static fromJson(json: JsonMap): OrderZFBPayInfoModel {
    return $OrderZFBPayInfoModelFromJson(json);
  }

  toJson(): JsonMap {
    return $OrderZFBPayInfoModelToJson(this);
  }

  toString(): string {
    return recordText(this);
  }
}
