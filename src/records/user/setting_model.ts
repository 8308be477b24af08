// Kept by hand: this class and its field list (the `.fields.ts` file beside it) go together; records.test.ts checks that they agree.
import type { JsonMap } from '../../platform/json';
import { initRecord, recordText } from '../engine/json_field';
import {
  $SettingModelFromJson,
  $SettingModelToJson,
  settingModelSpec,
} from './setting_model.fields';

export class SettingModel {
  androidChecking: bigint = 0n;
  iosChecking: bigint = 0n;
  androidCheckingVersion: string = '';
  iosCheckingVersion: string = '';
  appBannerUrl: string = '';
  bannerProductId: string = '';
  appUpgradeUrl: string = '';
  upgradeWay: bigint = 1n;
  needUpgrade: boolean = false;

  constructor() {
    initRecord(this, settingModelSpec);
  }

  static fromJson(json: JsonMap): SettingModel {
    return $SettingModelFromJson(json);
  }

  toJson(): JsonMap {
    return $SettingModelToJson(this);
  }

  toString(): string {
    return recordText(this);
  }
}
