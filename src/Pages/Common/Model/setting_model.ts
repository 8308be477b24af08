// Generated from the record tables; do not edit by hand.
import type { JsonMap } from '../../../platform/json';
import { initRecord, recordText } from '../../../generated/json/base/json_field';
import {
  $SettingModelFromJson,
  $SettingModelToJson,
  settingModelSpec,
} from '../../../generated/json/setting_model.g';

export class SettingModel {
  declare androidChecking: bigint;
  declare iosChecking: bigint;
  declare androidCheckingVersion: string;
  declare iosCheckingVersion: string;
  declare appBannerUrl: string;
  declare bannerProductId: string;
  declare appUpgradeUrl: string;
  declare upgradeWay: bigint;
  declare needUpgrade: boolean;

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
