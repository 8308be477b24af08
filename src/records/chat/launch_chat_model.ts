// Kept by hand: this class and its field list (the `.fields.ts` file beside it) go together; records.test.ts checks that they agree.
import type { JsonMap, JsonValue } from '../../platform/json';
import { initRecord, recordText } from '../engine/json_field';
import {
  $LaunchChatModelFromJson,
  $LaunchChatModelToJson,
  launchChatModelSpec,
} from './launch_chat_model.fields';

export class LaunchChatModel {
  conversationId: bigint = 0n;
  appId: JsonValue | null = null;
  createTime: JsonValue | null = null;
  updateTime: JsonValue | null = null;
  interactiveTime: string = '';
  frontUserId: bigint = 0n;
  supplierId: bigint = 0n;
  userNickname: string = '';
  userAvatar: string = '';
  businessId: bigint = 0n;
  businessType: string = '';
  supplierName: string = '';
  supplierAvatar: string = '';

  constructor() {
    initRecord(this, launchChatModelSpec);
  }

  static fromJson(json: JsonMap): LaunchChatModel {
    return $LaunchChatModelFromJson(json);
  }

  toJson(): JsonMap {
    return $LaunchChatModelToJson(this);
  }

  toString(): string {
    return recordText(this);
  }
}
