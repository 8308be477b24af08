// Kept by hand: this class and its field list (the `.fields.ts` file beside it) go together; records.test.ts checks that they agree.
import type { JsonMap } from '../../platform/json';
import { initRecord, recordText } from '../engine/json_field';
import {
  $MessageModelFromJson,
  $MessageModelToJson,
  messageModelSpec,
} from './message_model.fields';

export class MessageModel {
  messageId: bigint = 0n;
  appId: bigint = 0n;
  createTime: string = '';
  updateTime: string = '';
  frontUserId: bigint = 0n;
  hasRead: boolean = false;
  title: string = '';
  content: string = '';
  linkUrl: string = '';
  origin: string = '';

  constructor() {
    initRecord(this, messageModelSpec);
  }

  static fromJson(json: JsonMap): MessageModel {
    return $MessageModelFromJson(json);
  }

  toJson(): JsonMap {
    return $MessageModelToJson(this);
  }

  toString(): string {
    return recordText(this);
  }
}
