// Generated from the record tables; do not edit by hand.
import type { JsonMap, JsonValue } from '../../../platform/json';
import { initRecord, recordText } from '../../../generated/json/base/json_field';
import {
  $ChatHomeListModelFromJson,
  $ChatHomeListModelToJson,
  chatHomeListModelSpec,
  $ChatHomeListModelPageFromJson,
  $ChatHomeListModelPageToJson,
  chatHomeListModelPageSpec,
  $ChatHomeListModelPageRecordsFromJson,
  $ChatHomeListModelPageRecordsToJson,
  chatHomeListModelPageRecordsSpec,
} from '../../../generated/json/chat_home_list_model.g';

export class ChatHomeListModel {
  declare unreadCount: bigint;
  declare page: ChatHomeListModelPage;

  constructor() {
    initRecord(this, chatHomeListModelSpec);
  }

  static fromJson(json: JsonMap): ChatHomeListModel {
    return $ChatHomeListModelFromJson(json);
  }

  toJson(): JsonMap {
    return $ChatHomeListModelToJson(this);
  }

  toString(): string {
    return recordText(this);
  }
}

export class ChatHomeListModelPage {
  declare total: bigint;
  declare records: ChatHomeListModelPageRecords[];
  declare pageIndex: bigint;
  declare pageSize: bigint;
  declare lastPage: bigint;

  constructor() {
    initRecord(this, chatHomeListModelPageSpec);
  }

  static fromJson(json: JsonMap): ChatHomeListModelPage {
    return $ChatHomeListModelPageFromJson(json);
  }

  toJson(): JsonMap {
    return $ChatHomeListModelPageToJson(this);
  }

  toString(): string {
    return recordText(this);
  }
}

export class ChatHomeListModelPageRecords {
  declare conversationId: bigint;
  declare appId: bigint;
  declare createTime: string;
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
  declare unreadCount: bigint;
  declare lastMessage: string;

  constructor() {
    initRecord(this, chatHomeListModelPageRecordsSpec);
  }

  static fromJson(json: JsonMap): ChatHomeListModelPageRecords {
    return $ChatHomeListModelPageRecordsFromJson(json);
  }

  toJson(): JsonMap {
    return $ChatHomeListModelPageRecordsToJson(this);
  }

  toString(): string {
    return recordText(this);
  }
}
