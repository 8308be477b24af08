// Kept by hand: this field list and its record class go together; records.test.ts checks that they agree.
import type { JsonMap } from '../../platform/json';
import { registerRecords } from '../engine/json_convert_registry';
import { readRecord, writeRecord, type RecordSpec } from '../engine/json_field';
import { OrderStateCheckModel } from './order_state_check_model';

export const orderStateCheckModelSpec: RecordSpec<OrderStateCheckModel> = {
  name: 'OrderStateCheckModel',
  create: () => new OrderStateCheckModel(),
  fields: [
    { key: 'payFinish', name: 'payFinish', kind: 'bool' },
  ],
};

export function $OrderStateCheckModelFromJson(json: JsonMap): OrderStateCheckModel {
  return readRecord(orderStateCheckModelSpec, json);
}

export function $OrderStateCheckModelToJson(entity: OrderStateCheckModel): JsonMap {
  return writeRecord(orderStateCheckModelSpec, entity);
}

// The converter finds these types by name once this module has loaded.
registerRecords([
  [orderStateCheckModelSpec, $OrderStateCheckModelFromJson],
]);
