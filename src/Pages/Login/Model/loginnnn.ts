// Kept by hand: this class and its field list (src/generated/json) go together; records.test.ts checks that they agree.
import type { JsonMap } from '../../../platform/json';
import { initRecord, recordText } from '../../../generated/json/base/json_field';
import {
  $LoginnnnFromJson,
  $LoginnnnToJson,
  loginnnnSpec,
} from '../../../generated/json/loginnnn.g';

export class Loginnnn {
  login: bigint = 0n;

  constructor() {
    initRecord(this, loginnnnSpec);
  }

  static fromJson(json: JsonMap): Loginnnn {
    return $LoginnnnFromJson(json);
  }

  toJson(): JsonMap {
    return $LoginnnnToJson(this);
  }

  toString(): string {
    return recordText(this);
  }
}
