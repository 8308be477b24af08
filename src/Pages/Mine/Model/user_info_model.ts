// Generated from the record tables; do not edit by hand.
import type { JsonMap, JsonValue } from '../../../platform/json';
import { initRecord, recordText } from '../../../generated/json/base/json_field';
import {
  $UserInfoModelFromJson,
  $UserInfoModelToJson,
  userInfoModelSpec,
  $UserInfoModelSupplierFromJson,
  $UserInfoModelSupplierToJson,
  userInfoModelSupplierSpec,
  $UserInfoModelOrderCountFromJson,
  $UserInfoModelOrderCountToJson,
  userInfoModelOrderCountSpec,
  $UserInfoModelUserFromJson,
  $UserInfoModelUserToJson,
  userInfoModelUserSpec,
} from '../../../generated/json/user_info_model.g';

export class UserInfoModel {
  declare role: string;
  declare userGrade: string;
  declare supplier: UserInfoModelSupplier;
  declare orderCount: UserInfoModelOrderCount;
  declare unreadMessageCount: bigint;
  declare user: UserInfoModelUser;
  declare supplierUser: boolean;

  constructor() {
    initRecord(this, userInfoModelSpec);
  }

  static fromJson(json: JsonMap): UserInfoModel {
    return $UserInfoModelFromJson(json);
  }

  toJson(): JsonMap {
    return $UserInfoModelToJson(this);
  }

  toString(): string {
    return recordText(this);
  }
}

export class UserInfoModelSupplier {
  declare supplierUserId: bigint;
  declare userId: bigint;
  declare userName: string;
  declare salt: string;
  declare password: string;
  declare realName: string;
  declare isSuper: bigint;
  declare shopSupplierId: bigint;
  declare isDelete: bigint;
  declare appId: bigint;
  declare createTime: string;
  declare updateTime: JsonValue | null;

  constructor() {
    initRecord(this, userInfoModelSupplierSpec);
  }

  static fromJson(json: JsonMap): UserInfoModelSupplier {
    return $UserInfoModelSupplierFromJson(json);
  }

  toJson(): JsonMap {
    return $UserInfoModelSupplierToJson(this);
  }

  toString(): string {
    return recordText(this);
  }
}

export class UserInfoModelOrderCount {
  declare delivery: bigint;
  declare payment: bigint;
  declare received: bigint;
  declare comment: bigint;

  constructor() {
    initRecord(this, userInfoModelOrderCountSpec);
  }

  static fromJson(json: JsonMap): UserInfoModelOrderCount {
    return $UserInfoModelOrderCountFromJson(json);
  }

  toJson(): JsonMap {
    return $UserInfoModelOrderCountToJson(this);
  }

  toString(): string {
    return recordText(this);
  }
}

export class UserInfoModelUser {
  declare userId: bigint;
  declare openId: JsonValue | null;
  declare mpopenId: JsonValue | null;
  declare appopenId: JsonValue | null;
  declare unionId: JsonValue | null;
  declare appUser: JsonValue | null;
  declare regSource: string;
  declare nickname: string;
  declare mobile: string;
  declare salt: string;
  declare password: string;
  declare avatarurl: string;
  declare gender: bigint;
  declare country: JsonValue | null;
  declare province: JsonValue | null;
  declare city: JsonValue | null;
  declare addressId: bigint;
  declare balance: string;
  declare points: bigint;
  declare payMoney: string;
  declare expendMoney: string;
  declare gradeId: bigint;
  declare userType: bigint;
  declare refereeId: bigint;
  declare totalPoints: bigint;
  declare totalInvite: bigint;
  declare freezeMoney: string;
  declare cashMoney: string;
  declare isDelete: bigint;
  declare appId: bigint;
  declare signFlag: bigint;
  declare createTime: string;
  declare updateTime: JsonValue | null;
  declare token: string;
  declare phoneModel: string;

  constructor() {
    initRecord(this, userInfoModelUserSpec);
  }

  static fromJson(json: JsonMap): UserInfoModelUser {
    return $UserInfoModelUserFromJson(json);
  }

  toJson(): JsonMap {
    return $UserInfoModelUserToJson(this);
  }

  toString(): string {
    return recordText(this);
  }
}
