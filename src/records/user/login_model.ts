// Kept by hand: this class and its field list (the `.fields.ts` file beside it) go together; records.test.ts checks that they agree.
import type { JsonMap } from '../../platform/json';
import { initRecord, recordText } from '../engine/json_field';
import {
  $LoginModelFromJson,
  $LoginModelToJson,
  loginModelSpec,
  $LoginModelLoginUserVoFromJson,
  $LoginModelLoginUserVoToJson,
  loginModelLoginUserVoSpec,
} from './login_model.fields';

export class LoginModel {
  token: string = '';
  /**
   * `declare` gives the field a type but emits no initializer, so unlike token it has no default
   * in this class. Code should not count on a value before a reply or an assignment has supplied
   * one.
   */
  declare loginUserVo: LoginModelLoginUserVo;

  constructor() {
    // Field initializers run before this line, so token already holds its default here. The spec
    // is looked up at call time, so no record can be built until the fields module has finished
    // loading.
    initRecord(this, loginModelSpec);
  }

  static fromJson(json: JsonMap): LoginModel {
    return $LoginModelFromJson(json);
  }

  toJson(): JsonMap {
    return $LoginModelToJson(this);
  }

  toString(): string {
    return recordText(this);
  }
}

export class LoginModelLoginUserVo {
  userId: bigint = 0n;
  mobile: string = '';

  constructor() {
    initRecord(this, loginModelLoginUserVoSpec);
  }

  static fromJson(json: JsonMap): LoginModelLoginUserVo {
    return $LoginModelLoginUserVoFromJson(json);
  }

  toJson(): JsonMap {
    return $LoginModelLoginUserVoToJson(this);
  }

  toString(): string {
    return recordText(this);
  }
}
