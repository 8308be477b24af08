// Generated from the record tables; do not edit by hand.
import type { JsonMap, JsonValue } from '../../../platform/json';
import { initRecord, recordText } from '../../../generated/json/base/json_field';
import {
  $ChatDetailListModelFromJson,
  $ChatDetailListModelToJson,
  chatDetailListModelSpec,
  $ChatDetailListModelRecordsFromJson,
  $ChatDetailListModelRecordsToJson,
  chatDetailListModelRecordsSpec,
} from '../../../generated/json/chat_detail_list_model.g';

export class ChatDetailListModel {
  declare total: bigint;
  declare records: ChatDetailListModelRecords[];
  declare pageIndex: bigint;
  declare pageSize: bigint;
  declare lastPage: bigint;

  constructor() {
    initRecord(this, chatDetailListModelSpec);
  }

  static fromJson(json: JsonMap): ChatDetailListModel {
    return $ChatDetailListModelFromJson(json);
  }

  toJson(): JsonMap {
    return $ChatDetailListModelToJson(this);
  }

  toString(): string {
    return recordText(this);
  }
}

export class ChatDetailListModelRecords {
  declare messageId: bigint;
  declare appId: bigint;
  declare createTime: string;
  declare updateTime: JsonValue | null;
  declare frontUserId: bigint;
  declare supplierId: bigint;
  declare supplierUserId: JsonValue | null;
  declare origin: string;
  declare type: string;
  declare content: string;
  declare supplierHasRead: bigint;
  declare userHasRead: bigint;
  declare conversationId: bigint;

  constructor() {
    initRecord(this, chatDetailListModelRecordsSpec);
  }

  static fromJson(json: JsonMap): ChatDetailListModelRecords {
    return $ChatDetailListModelRecordsFromJson(json);
  }

  toJson(): JsonMap {
    return $ChatDetailListModelRecordsToJson(this);
  }

  toString(): string {
    return recordText(this);
  }
}
