// Generated from the record tables; do not edit by hand.
import type { JsonMap, JsonValue } from '../../../platform/json';
import { initRecord, recordText } from '../../../generated/json/base/json_field';
import {
  $MessageListModelFromJson,
  $MessageListModelToJson,
  messageListModelSpec,
  $MessageListModelRecordsFromJson,
  $MessageListModelRecordsToJson,
  messageListModelRecordsSpec,
} from '../../../generated/json/message_list_model.g';

export class MessageListModel {
  declare total: bigint;
  declare records: MessageListModelRecords[];
  declare pageIndex: bigint;
  declare pageSize: bigint;
  declare lastPage: bigint;

  constructor() {
    initRecord(this, messageListModelSpec);
  }

  static fromJson(json: JsonMap): MessageListModel {
    return $MessageListModelFromJson(json);
  }

  toJson(): JsonMap {
    return $MessageListModelToJson(this);
  }

  toString(): string {
    return recordText(this);
  }
}

export class MessageListModelRecords {
  declare messageId: bigint;
  declare appId: bigint;
  declare createTime: string;
  declare updateTime: JsonValue | null;
  declare frontUserId: bigint;
  declare hasRead: boolean;
  declare title: string;
  declare content: string;
  declare linkUrl: JsonValue | null;
  declare origin: string;

  constructor() {
    initRecord(this, messageListModelRecordsSpec);
  }

  static fromJson(json: JsonMap): MessageListModelRecords {
    return $MessageListModelRecordsFromJson(json);
  }

  toJson(): JsonMap {
    return $MessageListModelRecordsToJson(this);
  }

  toString(): string {
    return recordText(this);
  }
}
