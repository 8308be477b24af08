// Kept by hand: this class and its field list (the `.fields.ts` file beside it) go together; records.test.ts checks that they agree.
import type { JsonMap } from '../../platform/json';
import { initRecord, recordText } from '../engine/json_field';
import {
  $VipChannelModelFromJson,
  $VipChannelModelToJson,
  vipChannelModelSpec,
} from './vip_channel_model.fields';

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
