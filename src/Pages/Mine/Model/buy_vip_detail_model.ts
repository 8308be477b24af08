// Generated from the record tables; do not edit by hand.
import type { JsonMap, JsonValue } from '../../../platform/json';
import { initRecord, recordText } from '../../../generated/json/base/json_field';
import {
  $BuyVipDetailModelFromJson,
  $BuyVipDetailModelToJson,
  buyVipDetailModelSpec,
} from '../../../generated/json/buy_vip_detail_model.g';

export class BuyVipDetailModel {
  declare applyId: bigint;
  declare appId: bigint;
  declare createTime: JsonValue | null;
  declare updateTime: JsonValue | null;
  declare frontUserId: bigint;
  declare mobile: string;
  declare supplierId: bigint;
  declare price: string;
  declare petType: string;
  declare petBreed: string;
  declare status: string;
  declare payChannel: string;
  declare signPeriods: bigint;
  declare contractUrl: JsonValue | null;
  declare code: string;
  declare signResp: JsonValue | null;
  declare qrcodeUrl: string;
  declare signSuccessTime: JsonValue | null;

  constructor() {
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
