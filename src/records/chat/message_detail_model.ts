// Kept by hand: this class and its field list (the `.fields.ts` file beside it) go together; records.test.ts checks that they agree.
import type { JsonMap } from '../../platform/json';
import { initRecord, recordText } from '../engine/json_field';
import {
  $MessageDetailModelFromJson,
  $MessageDetailModelToJson,
  messageDetailModelSpec,
} from './message_detail_model.fields';

export class MessageDetailModel {
  messageId: bigint = 0n;
  appId: bigint = 0n;
  createTime: string = '';
  updateTime: string = '';
  frontUserId: bigint = 0n;
  supplierId: bigint = 0n;
  supplierUserId: bigint = 0n;
  origin: string = '';
  type: string = '';
  content: string = '';
  supplierHasRead: bigint = 0n;
  userHasRead: bigint = 0n;
  conversationId: bigint = 0n;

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
