// Generated from the record tables; do not edit by hand.
import type { JsonMap } from '../../../platform/json';
import { initRecord, recordText } from '../../../generated/json/base/json_field';
import {
  $MessageDetailModelFromJson,
  $MessageDetailModelToJson,
  messageDetailModelSpec,
} from '../../../generated/json/message_detail_model.g';

export class MessageDetailModel {
  declare messageId: bigint;
  declare appId: bigint;
  declare createTime: string;
  declare updateTime: string;
  declare frontUserId: bigint;
  declare supplierId: bigint;
  declare supplierUserId: bigint;
  declare origin: string;
  declare type: string;
  declare content: string;
  declare supplierHasRead: bigint;
  declare userHasRead: bigint;
  declare conversationId: bigint;

  constructor() {
    initRecord(this, messageDetailModelSpec);
  }

  static fromJson(json: JsonMap): MessageDetailModel {
    return $MessageDetailModelFromJson(json);
  }

  toJson(): JsonMap {
    return $MessageDetailModelToJson(this);
  }

  toString(): string {
    return recordText(this);
  }
}
