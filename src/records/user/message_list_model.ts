// Kept by hand: this class and its field list (the `.fields.ts` file beside it) go together; records.test.ts checks that they agree.
import type { JsonMap, JsonValue } from '../../platform/json';
import { initRecord, recordText } from '../engine/json_field';
import {
  $MessageListModelFromJson,
  $MessageListModelToJson,
  messageListModelSpec,
  $MessageListModelRecordsFromJson,
  $MessageListModelRecordsToJson,
  messageListModelRecordsSpec,
} from './message_list_model.fields';

export class MessageListModel {
  /**
   * The paging numbers are bigint, so `total === 0` is false even when total is 0n, and mixing
   * them with a number in arithmetic throws a TypeError. Compare with 0n, or convert first.
   */
  total: bigint = 0n;
  /**
   * The initializer runs for each instance, so two pages do not start out sharing one array.
   */
  records: MessageListModelRecords[] = [];
  pageIndex: bigint = 0n;
  pageSize: bigint = 0n;
  lastPage: bigint = 0n;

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
  messageId: bigint = 0n;
  appId: bigint = 0n;
  createTime: string = '';
  /**
   * A `raw` field keeps whatever JSON value came in, so its shape must be checked before use. The
   * same holds for linkUrl below.
   */
  updateTime: JsonValue | null = null;
  frontUserId: bigint = 0n;
  hasRead: boolean = false;
  title: string = '';
  content: string = '';
  linkUrl: JsonValue | null = null;
  origin: string = '';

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
