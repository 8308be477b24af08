// Kept by hand: this class and its field list (the `.fields.ts` file beside it) go together; records.test.ts checks that they agree.
import type { JsonMap } from '../../platform/json';
import { initRecord, recordText } from '../engine/json_field';
import {
  $OrderPayInfoModelFromJson,
  $OrderPayInfoModelToJson,
  orderPayInfoModelSpec,
  $OrderPayInfoModelPaymentFromJson,
  $OrderPayInfoModelPaymentToJson,
  orderPayInfoModelPaymentSpec,
} from './order_pay_info_model.fields';

/**
 * Carries what is needed to pay for an order, with a nested payment record of text fields. Both
 * classes leave JSON work to the functions beside their specs.
 */
export class OrderPayInfoModel {
  needPayPrice: string = '';
  orderType: bigint = 0n;
  payType: bigint = 0n;
  wxPayVersion: bigint = 0n;
  /**
   * Text here, but a bigint in the order detail and list records. '12' === 12n is false, so
   * convert with BigInt or String before comparing ids.
   */
  orderId: string = '';
  needOnlinePay: boolean = false;
  /**
   * Has no starting value from this class, unlike the fields above, so look at needOnlinePay and
   * at how the record was filled before relying on it.
   */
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
  sign: string = '';
  prepayId: string = '';
  partnerId: string = '';
  appId: string = '';
  packageValue: string = '';
  timeStamp: string = '';
  nonceStr: string = '';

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
