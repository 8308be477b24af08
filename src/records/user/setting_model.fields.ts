// Kept by hand: this field list and its record class go together; records.test.ts checks that they agree.
import type { JsonMap } from '../../platform/json';
import { registerRecords } from '../engine/json_convert_registry';
import { readRecord, writeRecord, type RecordSpec } from '../engine/json_field';
import { SettingModel } from './setting_model';

export const settingModelSpec: RecordSpec<SettingModel> = {
  name: 'SettingModel',
  create: () => new SettingModel(),
  fields: [
    { key: 'androidChecking', name: 'androidChecking', kind: 'int' },
    { key: 'iosChecking', name: 'iosChecking', kind: 'int' },
    { key: 'androidCheckingVersion', name: 'androidCheckingVersion', kind: 'String' },
    { key: 'iosCheckingVersion', name: 'iosCheckingVersion', kind: 'String' },
    { key: 'appBannerUrl', name: 'appBannerUrl', kind: 'String' },
    { key: 'bannerProductId', name: 'bannerProductId', kind: 'String' },
    { key: 'appUpgradeUrl', name: 'appUpgradeUrl', kind: 'String' },
    { key: 'upgradeWay', name: 'upgradeWay', kind: 'int' },
    { key: 'needUpgrade', name: 'needUpgrade', kind: 'bool' },
  ],
};

export function $SettingModelFromJson(json: JsonMap): SettingModel {
  return readRecord(settingModelSpec, json);
}

export function $SettingModelToJson(entity: SettingModel): JsonMap {
  return writeRecord(settingModelSpec, entity);
}

// The converter finds these types by name once this module has loaded.
registerRecords([
  [settingModelSpec, $SettingModelFromJson],
]);
