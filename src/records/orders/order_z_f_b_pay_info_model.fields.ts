// Kept by hand: this field list and its record class go together; records.test.ts checks that they agree.
import type { JsonMap } from '../../platform/json';
import { registerRecords } from '../engine/json_convert_registry';
import { readRecord, writeRecord, type RecordSpec } from '../engine/json_field';
import { OrderZFBPayInfoModel } from './order_z_f_b_pay_info_model';

export const orderZFBPayInfoModelSpec: RecordSpec<OrderZFBPayInfoModel> = {
  name: 'OrderZFBPayInfoModel',
  create: () => new OrderZFBPayInfoModel(),
  fields: [
    { key: 'needPayPrice', name: 'needPayPrice', kind: 'String' },
    { key: 'orderType', name: 'orderType', kind: 'int' },
    { key: ' payType', name: 'paytype', kind: 'int' },
    { key: 'orderId', name: 'orderId', kind: 'String' },
    { key: 'needOnlinePay', name: 'needOnlinePay', kind: 'bool' },
    { key: 'payment', name: 'payment', kind: 'String' },
  ],
};

export function $OrderZFBPayInfoModelFromJson(json: JsonMap): OrderZFBPayInfoModel {
  return readRecord(orderZFBPayInfoModelSpec, json);
}

export function $OrderZFBPayInfoModelToJson(entity: OrderZFBPayInfoModel): JsonMap {
  return writeRecord(orderZFBPayInfoModelSpec, entity);
}

// The converter finds these types by name once this module has loaded.
registerRecords([
  [orderZFBPayInfoModelSpec, $OrderZFBPayInfoModelFromJson],
]);
