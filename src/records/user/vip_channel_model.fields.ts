// Kept by hand: this field list and its record class go together; records.test.ts checks that they agree.
import type { JsonMap } from '../../platform/json';
import { registerRecords } from '../engine/json_convert_registry';
import { readRecord, writeRecord, type RecordSpec } from '../engine/json_field';
import { VipChannelModel } from './vip_channel_model';

export const vipChannelModelSpec: RecordSpec<VipChannelModel> = {
  name: 'VipChannelModel',
  create: () => new VipChannelModel(),
  fields: [
    { key: 'name', name: 'name', kind: 'String' },
    { key: 'active', name: 'active', kind: 'bool' },
    { key: 'value', name: 'value', kind: 'String' },
  ],
};

export function $VipChannelModelFromJson(json: JsonMap): VipChannelModel {
  return readRecord(vipChannelModelSpec, json);
}

export function $VipChannelModelToJson(entity: VipChannelModel): JsonMap {
  return writeRecord(vipChannelModelSpec, entity);
}

// The converter finds these types by name once this module has loaded.
registerRecords([
  [vipChannelModelSpec, $VipChannelModelFromJson],
]);
