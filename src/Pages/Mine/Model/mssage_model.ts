// Kept by hand: this class and its field list (src/generated/json) go together; records.test.ts checks that they agree.
import type { JsonMap } from '../../../platform/json';
import { initRecord, recordText } from '../../../generated/json/base/json_field';
import {
  $MssageModelFromJson,
  $MssageModelToJson,
  mssageModelSpec,
} from '../../../generated/json/mssage_model.g';

export class MssageModel {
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
    initRecord(this, mssageModelSpec);
  }

  static fromJson(json: JsonMap): MssageModel {
    return $MssageModelFromJson(json);
  }

  toJson(): JsonMap {
    return $MssageModelToJson(this);
  }

  toString(): string {
    return recordText(this);
  }
}
