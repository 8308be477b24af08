// Kept by hand: this field list and its record class go together; records.test.ts checks that they agree.
import type { JsonMap } from '../../platform/json';
import { registerRecords } from '../engine/json_convert_registry';
import { readRecord, writeRecord, type RecordSpec } from '../engine/json_field';
import { BuyVipDetailModel } from './buy_vip_detail_model';

/**
 * The raw fields, such as createTime and signResp, pass through unconverted and may hold any JSON
 * value. Note that createTime is a String in the other lists of this kind, so code shared between
 * them cannot assume text. price is a String as well and keeps the exact characters of the reply.
 */
export const buyVipDetailModelSpec: RecordSpec<BuyVipDetailModel> = {
  name: 'BuyVipDetailModel',
  // Looked up when called, not when this list is built, because the class file imports this one in
  // turn.
  create: () => new BuyVipDetailModel(),
  fields: [
    { key: 'applyId', name: 'applyId', kind: 'int' },
    { key: 'appId', name: 'appId', kind: 'int' },
    { key: 'createTime', name: 'createTime', kind: 'raw' },
    { key: 'updateTime', name: 'updateTime', kind: 'raw' },
    { key: 'frontUserId', name: 'frontUserId', kind: 'int' },
    { key: 'mobile', name: 'mobile', kind: 'String' },
    { key: 'supplierId', name: 'supplierId', kind: 'int' },
    { key: 'price', name: 'price', kind: 'String' },
    { key: 'petType', name: 'petType', kind: 'String' },
    { key: 'petBreed', name: 'petBreed', kind: 'String' },
    { key: 'status', name: 'status', kind: 'String' },
    { key: 'payChannel', name: 'payChannel', kind: 'String' },
    { key: 'signPeriods', name: 'signPeriods', kind: 'int' },
    { key: 'contractUrl', name: 'contractUrl', kind: 'raw' },
    { key: 'code', name: 'code', kind: 'String' },
    { key: 'signResp', name: 'signResp', kind: 'raw' },
    { key: 'qrcodeUrl', name: 'qrcodeUrl', kind: 'String' },
    { key: 'signSuccessTime', name: 'signSuccessTime', kind: 'raw' },
  ],
};

/**
 * Missing keys keep the start values: an empty map gives applyId 0n, mobile '' and signResp null.
 */
export function $BuyVipDetailModelFromJson(json: JsonMap): BuyVipDetailModel {
  return readRecord(buyVipDetailModelSpec, json);
}

export function $BuyVipDetailModelToJson(entity: BuyVipDetailModel): JsonMap {
  return writeRecord(buyVipDetailModelSpec, entity);
}

// The converter finds these types by name once this module has loaded.
registerRecords([
  [buyVipDetailModelSpec, $BuyVipDetailModelFromJson],
]);
