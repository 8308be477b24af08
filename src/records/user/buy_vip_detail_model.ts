// Kept by hand: this class and its field list (the `.fields.ts` file beside it) go together; records.test.ts checks that they agree.
import type { JsonMap, JsonValue } from '../../platform/json';
import { initRecord, recordText } from '../engine/json_field';
import {
  $BuyVipDetailModelFromJson,
  $BuyVipDetailModelToJson,
  buyVipDetailModelSpec,
} from './buy_vip_detail_model.fields';

export class BuyVipDetailModel {
  applyId: bigint = 0n;
  appId: bigint = 0n;
  /**
   * Null is both the start value and a value a reply can carry, so null alone does not show
   * whether the key was there.
   */
  createTime: JsonValue | null = null;
  updateTime: JsonValue | null = null;
  frontUserId: bigint = 0n;
  mobile: string = '';
  supplierId: bigint = 0n;
  /**
   * Text, so + joins instead of adding; convert it before any calculation.
   */
  price: string = '';
  petType: string = '';
  petBreed: string = '';
  status: string = '';
  payChannel: string = '';
  signPeriods: bigint = 0n;
  contractUrl: JsonValue | null = null;
  code: string = '';
  signResp: JsonValue | null = null;
  qrcodeUrl: string = '';
  signSuccessTime: JsonValue | null = null;

  constructor() {
    // The spec is read when a record is made, not when the class is defined, so either file of the
    // pair may be loaded first.
    initRecord(this, buyVipDetailModelSpec);
  }

  static fromJson(json: JsonMap): BuyVipDetailModel {
    return $BuyVipDetailModelFromJson(json);
  }

  toJson(): JsonMap {
    return $BuyVipDetailModelToJson(this);
  }

  toString(): string {
    return recordText(this);
  }
}
