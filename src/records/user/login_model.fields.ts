// Kept by hand: this field list and its record class go together; records.test.ts checks that they agree.
import type { JsonMap } from '../../platform/json';
import { registerRecords } from '../engine/json_convert_registry';
import { readRecord, writeRecord, type RecordSpec } from '../engine/json_field';
import { LoginModel, LoginModelLoginUserVo } from './login_model';

/**
 * Describes the reply that carries the token. The `type` of loginUserVo is plain text that the
 * compiler does not tie to a class, and it has to equal the `name` of the nested spec below,
 * because types are looked up by name.
 */
export const loginModelSpec: RecordSpec<LoginModel> = {
  name: 'LoginModel',
  // The arrow function puts off the class lookup until a record is made. This module and
  // login_model.ts import each other, and when login_model.ts is loaded first this object is built
  // before the class exists.
  create: () => new LoginModel(),
  fields: [
    { key: 'token', name: 'token', kind: 'String' },
    { key: 'loginUserVo', name: 'loginUserVo', kind: 'record', type: 'LoginModelLoginUserVo' },
  ],
};

export function $LoginModelFromJson(json: JsonMap): LoginModel {
  return readRecord(loginModelSpec, json);
}

export function $LoginModelToJson(entity: LoginModel): JsonMap {
  return writeRecord(loginModelSpec, entity);
}

export const loginModelLoginUserVoSpec: RecordSpec<LoginModelLoginUserVo> = {
  name: 'LoginModelLoginUserVo',
  create: () => new LoginModelLoginUserVo(),
  fields: [
    { key: 'userId', name: 'userId', kind: 'int' },
    { key: 'mobile', name: 'mobile', kind: 'String' },
  ],
};

/**
 * Registered below next to its spec, which lets loginUserVo be built from its type name alone.
 */
export function $LoginModelLoginUserVoFromJson(json: JsonMap): LoginModelLoginUserVo {
  return readRecord(loginModelLoginUserVoSpec, json);
}

export function $LoginModelLoginUserVoToJson(entity: LoginModelLoginUserVo): JsonMap {
  return writeRecord(loginModelLoginUserVoSpec, entity);
}

// The converter finds these types by name once this module has loaded.
registerRecords([
  [loginModelSpec, $LoginModelFromJson],
  [loginModelLoginUserVoSpec, $LoginModelLoginUserVoFromJson],
]);
