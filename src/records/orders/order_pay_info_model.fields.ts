// Kept by hand: this field list and its record class go together; records.test.ts checks that they agree.
import type { JsonMap } from '../../platform/json';
import { registerRecords } from '../engine/json_convert_registry';
import { readRecord, writeRecord, type RecordSpec } from '../engine/json_field';
import { OrderPayInfoModel, OrderPayInfoModelPayment } from './order_pay_info_model';

/**
 * Maps the payment information of an order, with its nested payment record, to and from JSON. Each
 * of the two specs drives both a reading and a writing function, and the reading ones are
 * registered under the spec names at the end.
 */
export const orderPayInfoModelSpec: RecordSpec<OrderPayInfoModel> = {
  name: 'OrderPayInfoModel',
  // Wrapped in a function because the class module imports this one in turn and may not have run
  // yet.
  create: () => new OrderPayInfoModel(),
  fields: [
    { key: 'needPayPrice', name: 'needPayPrice', kind: 'String' },
    { key: 'orderType', name: 'orderType', kind: 'int' },
    { key: 'payType', name: 'payType', kind: 'int' },
    { key: 'wxPayVersion', name: 'wxPayVersion', kind: 'int' },
    { key: 'orderId', name: 'orderId', kind: 'String' },
    { key: 'needOnlinePay', name: 'needOnlinePay', kind: 'bool' },
    { key: 'payment', name: 'payment', kind: 'record', type: 'OrderPayInfoModelPayment' },
  ],
};

/**
 * Starts from the outer object; the payment part is reached through its type name, which must
 * equal the name of the spec below.
 */
export function $OrderPayInfoModelFromJson(json: JsonMap): OrderPayInfoModel {
  return readRecord(orderPayInfoModelSpec, json);
}

export function $OrderPayInfoModelToJson(entity: OrderPayInfoModel): JsonMap {
  return writeRecord(orderPayInfoModelSpec, entity);
}

/**
 * All entries are String, timeStamp included, so a consumer that wants a number has to convert it.
 */
export const orderPayInfoModelPaymentSpec: RecordSpec<OrderPayInfoModelPayment> = {
  name: 'OrderPayInfoModelPayment',
  create: () => new OrderPayInfoModelPayment(),
  fields: [
    { key: 'sign', name: 'sign', kind: 'String' },
    { key: 'prepayId', name: 'prepayId', kind: 'String' },
    { key: 'partnerId', name: 'partnerId', kind: 'String' },
    { key: 'appId', name: 'appId', kind: 'String' },
    { key: 'packageValue', name: 'packageValue', kind: 'String' },
    { key: 'timeStamp', name: 'timeStamp', kind: 'String' },
    { key: 'nonceStr', name: 'nonceStr', kind: 'String' },
  ],
};

/**
 * Reads the inner payment object alone, without the fields that surround it.
 */
export function $OrderPayInfoModelPaymentFromJson(json: JsonMap): OrderPayInfoModelPayment {
  return readRecord(orderPayInfoModelPaymentSpec, json);
}

export function $OrderPayInfoModelPaymentToJson(entity: OrderPayInfoModelPayment): JsonMap {
  return writeRecord(orderPayInfoModelPaymentSpec, entity);
}

// The converter finds these types by name once this module has loaded.
registerRecords([
  [orderPayInfoModelSpec, $OrderPayInfoModelFromJson],
  [orderPayInfoModelPaymentSpec, $OrderPayInfoModelPaymentFromJson],
]);
