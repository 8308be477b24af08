// Kept by hand: this class and its field list (the `.fields.ts` file beside it) go together; records.test.ts checks that they agree.
import type { JsonMap, JsonValue } from '../../platform/json';
import { initRecord, recordText } from '../engine/json_field';
import {
  $ChatDetailListModelFromJson,
  $ChatDetailListModelToJson,
  chatDetailListModelSpec,
  $ChatDetailListModelRecordsFromJson,
  $ChatDetailListModelRecordsToJson,
  chatDetailListModelRecordsSpec,
} from './chat_detail_list_model.fields';

/**
 * Holds a page of chat messages with its paging numbers. Those numbers are bigint, so arithmetic
 * on them needs bigint operands, as in pageIndex + 1n; mixing in a plain number throws a
 * TypeError. A new page starts with no records and zero counts, and conversion both ways runs
 * through the field list module.
 */
export class ChatDetailListModel {
  total: bigint = 0n;
  records: ChatDetailListModelRecords[] = [];
  pageIndex: bigint = 0n;
  pageSize: bigint = 0n;
  lastPage: bigint = 0n;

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
  messageId: bigint = 0n;
  appId: bigint = 0n;
  createTime: string = '';
  updateTime: JsonValue | null = null;
  frontUserId: bigint = 0n;
  supplierId: bigint = 0n;
  /**
   * May be null or any JSON form, unlike supplierId above, which starts at 0n. MessageDetailModel
   * types the same key as a bigint.
   */
  supplierUserId: JsonValue | null = null;
  origin: string = '';
  type: string = '';
  content: string = '';
  supplierHasRead: bigint = 0n;
  userHasRead: bigint = 0n;
  conversationId: bigint = 0n;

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
