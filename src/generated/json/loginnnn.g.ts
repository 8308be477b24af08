// Kept by hand: this field list and its record class go together; records.test.ts checks that they agree.
import type { JsonMap } from '../../platform/json';
import { readRecord, writeRecord, type RecordSpec } from './base/json_field';
import { Loginnnn } from '../../Pages/Login/Model/loginnnn';

export const loginnnnSpec: RecordSpec<Loginnnn> = {
  name: 'Loginnnn',
  create: () => new Loginnnn(),
  fields: [
    { key: 'login', name: 'login', kind: 'int' },
  ],
};

export function $LoginnnnFromJson(json: JsonMap): Loginnnn {
  return readRecord(loginnnnSpec, json);
}

export function $LoginnnnToJson(entity: Loginnnn): JsonMap {
  return writeRecord(loginnnnSpec, entity);
}
