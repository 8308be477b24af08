// Generated from the record tables; do not edit by hand.
// Every record type's reader, in the registry's filling order.
import type { JsonMap } from '../../../platform/json';
import { Loginnnn } from '../../../Pages/Login/Model/loginnnn';
import { SettingModel } from '../../../Pages/Common/Model/setting_model';
import { LoginModel, LoginModelLoginUserVo } from '../../../Pages/Login/Model/login_model';
import { UserInfoModel, UserInfoModelOrderCount, UserInfoModelSupplier, UserInfoModelUser } from '../../../Pages/Mine/Model/user_info_model';

export function registeredRecords(): [string, (json: JsonMap) => object][] {
  return [
    ['Loginnnn', (json) => Loginnnn.fromJson(json)],
    ['SettingModel', (json) => SettingModel.fromJson(json)],
    ['LoginModel', (json) => LoginModel.fromJson(json)],
    ['LoginModelLoginUserVo', (json) => LoginModelLoginUserVo.fromJson(json)],
    ['UserInfoModel', (json) => UserInfoModel.fromJson(json)],
    ['UserInfoModelSupplier', (json) => UserInfoModelSupplier.fromJson(json)],
    ['UserInfoModelOrderCount', (json) => UserInfoModelOrderCount.fromJson(json)],
    ['UserInfoModelUser', (json) => UserInfoModelUser.fromJson(json)],
  ];
}
