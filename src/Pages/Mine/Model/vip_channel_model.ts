// Kept by hand: this class and its field list (src/generated/json) go together; records.test.ts checks that they agree.
import type { JsonMap } from '../../../platform/json';
import { initRecord, recordText } from '../../../generated/json/base/json_field';
import {
  $VipChannelModelFromJson,
  $VipChannelModelToJson,
  vipChannelModelSpec,
} from '../../../generated/json/vip_channel_model.g';

export class VipChannelModel {
  name: string = '';
  active: boolean = false;
  value: string = '';

  constructor() {
    initRecord(this, vipChannelModelSpec);
  }

  static fromJson(json: JsonMap): VipChannelModel {
    return $VipChannelModelFromJson(json);
  }

  toJson(): JsonMap {
    return $VipChannelModelToJson(this);
  }

  toString(): string {
    return recordText(this);
  }
}
