// Generated from the record tables; do not edit by hand.
import type { JsonMap } from '../../../platform/json';
import { initRecord, recordText } from '../../../generated/json/base/json_field';
import {
  $MssageModelFromJson,
  $MssageModelToJson,
  mssageModelSpec,
} from '../../../generated/json/mssage_model.g';

export class MssageModel {
  declare messageId: bigint;
  declare appId: bigint;
  declare createTime: string;
  declare updateTime: string;
  declare frontUserId: bigint;
  declare hasRead: boolean;
  declare title: string;
  declare content: string;
  declare linkUrl: string;
  declare origin: string;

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
