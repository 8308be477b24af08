// Kept by hand: this class and its field list (the `.fields.ts` file beside it) go together; records.test.ts checks that they agree.
import type { JsonMap, JsonValue } from '../../platform/json';
import { initRecord, recordText } from '../engine/json_field';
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
} from './chat_home_list_model.fields';

/**
 * Typed view of the chat home data: the top object holds a page, and the page holds conversation
 * entries. Constructors run initRecord with the matching spec after the defaults are set, while
 * conversion is delegated to the field list module. The page is the one field here without a
 * default, so it needs more care than the others when read.
 */
export class ChatHomeListModel {
  unreadCount: bigint = 0n;
  /**
   * With declare no field is emitted, so page does not exist as an undefined property when
   * initRecord runs. The type does not admit null, yet the value can be unset; held(() =>
   * home.page) gives null in place of an UnsetFieldError.
   */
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
  total: bigint = 0n;
  records: ChatHomeListModelPageRecords[] = [];
  pageIndex: bigint = 0n;
  pageSize: bigint = 0n;
  lastPage: bigint = 0n;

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
  conversationId: bigint = 0n;
  appId: bigint = 0n;
  createTime: string = '';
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
  /**
   * A bigint, so test it against 0n: comparing 0n === 0 gives false.
   */
  unreadCount: bigint = 0n;
  lastMessage: string = '';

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
