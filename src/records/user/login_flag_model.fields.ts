// Kept by hand: this field list and its record class go together; records.test.ts checks that they agree.
import type { JsonMap } from '../../platform/json';
import { registerRecords } from '../engine/json_convert_registry';
import { readRecord, writeRecord, type RecordSpec } from '../engine/json_field';
import { LoginFlagModel } from './login_flag_model';

export const loginFlagModelSpec: RecordSpec<LoginFlagModel> = {
  name: 'LoginFlagModel',
  create: () => new LoginFlagModel(),
  fields: [
    { key: 'login', name: 'login', kind: 'int' },
  ],
};

export function $LoginFlagModelFromJson(json: JsonMap): LoginFlagModel {
  return readRecord(loginFlagModelSpec, json);
}

export function $LoginFlagModelToJson(entity: LoginFlagModel): JsonMap {
  return writeRecord(loginFlagModelSpec, entity);
}

// The converter finds these types by name once this module has loaded.
registerRecords([
  [loginFlagModelSpec, $LoginFlagModelFromJson],
]);
