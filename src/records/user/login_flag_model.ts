// Kept by hand: this class and its field list (the `.fields.ts` file beside it) go together; records.test.ts checks that they agree.
import type { JsonMap } from '../../platform/json';
import { initRecord, recordText } from '../engine/json_field';
import {
  $LoginFlagModelFromJson,
  $LoginFlagModelToJson,
  loginFlagModelSpec,
} from './login_flag_model.fields';

export class LoginFlagModel {
  login: bigint = 0n;

  constructor() {
    initRecord(this, loginFlagModelSpec);
  }

  static fromJson(json: JsonMap): LoginFlagModel {
    return $LoginFlagModelFromJson(json);
  }

  toJson(): JsonMap {
    return $LoginFlagModelToJson(this);
  }

  toString(): string {
    return recordText(this);
  }
}
