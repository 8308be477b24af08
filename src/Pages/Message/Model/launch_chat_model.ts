// Generated from the record tables; do not edit by hand.
import type { JsonMap, JsonValue } from '../../../platform/json';
import { initRecord, recordText } from '../../../generated/json/base/json_field';
import {
  $LaunchChatModelFromJson,
  $LaunchChatModelToJson,
  launchChatModelSpec,
} from '../../../generated/json/launch_chat_model.g';

export class LaunchChatModel {
  declare conversationId: bigint;
  declare appId: JsonValue | null;
  declare createTime: JsonValue | null;
  declare updateTime: JsonValue | null;
  declare interactiveTime: string;
  declare frontUserId: bigint;
  declare supplierId: bigint;
  declare userNickname: string;
  declare userAvatar: string;
  declare businessId: bigint;
  declare businessType: string;
  declare supplierName: string;
  declare supplierAvatar: string;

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
