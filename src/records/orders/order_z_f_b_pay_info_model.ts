// Kept by hand: this class and its field list (the `.fields.ts` file beside it) go together; records.test.ts checks that they agree.
import type { JsonMap } from '../../platform/json';
import { initRecord, recordText } from '../engine/json_field';
import {
  $OrderZFBPayInfoModelFromJson,
  $OrderZFBPayInfoModelToJson,
  orderZFBPayInfoModelSpec,
} from './order_z_f_b_pay_info_model.fields';

export class OrderZFBPayInfoModel {
  needPayPrice: string = '';
  orderType: bigint = 0n;
  paytype: bigint = 0n;
  orderId: string = '';
  needOnlinePay: boolean = false;
  payment: string = '';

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
