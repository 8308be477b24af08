// Kept by hand: this class and its field list (the `.fields.ts` file beside it) go together; records.test.ts checks that they agree.
import type { JsonMap, JsonValue } from '../../platform/json';
import { initRecord, recordText } from '../engine/json_field';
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
} from './user_info_model.fields';

export class UserInfoModel {
  role: string = '';
  userGrade: string = '';
  /**
   * The three `declare` fields have no default. Reading one that the reply did not contain throws
   * UnsetFieldError instead of giving undefined, so a plain `if (info.supplier)` is no test for
   * its presence.
   */
  declare supplier: UserInfoModelSupplier;
  declare orderCount: UserInfoModelOrderCount;
  unreadMessageCount: bigint = 0n;
  declare user: UserInfoModelUser;
  supplierUser: boolean = false;

  constructor() {
    // Comes after the initializers, so role, userGrade and the other defaults are set by now. The
    // declared parts have no initializer that could put undefined in place before this call.
    initRecord(this, userInfoModelSpec);
  }

  static fromJson(json: JsonMap): UserInfoModel {
    return $UserInfoModelFromJson(json);
  }

  /**
   * Needs supplier, orderCount and user to be set. The result still contains the passwords and
   * salts, so text meant for the cache has to come from cachedUserText instead.
   */
  toJson(): JsonMap {
    return $UserInfoModelToJson(this);
  }

  toString(): string {
    return recordText(this);
  }
}

export class UserInfoModelSupplier {
  supplierUserId: bigint = 0n;
  userId: bigint = 0n;
  userName: string = '';
  salt: string = '';
  password: string = '';
  realName: string = '';
  /**
   * A bigint, like isDelete below, not a boolean. 0n is falsy, so a truth test works, but `isSuper
   * === 1` is false even for 1n.
   */
  isSuper: bigint = 0n;
  shopSupplierId: bigint = 0n;
  isDelete: bigint = 0n;
  appId: bigint = 0n;
  createTime: string = '';
  updateTime: JsonValue | null = null;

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

/**
 * Plain counters with defaults throughout, so toJson here has no nested part that could be unset,
 * unlike on UserInfoModel.
 */
export class UserInfoModelOrderCount {
  delivery: bigint = 0n;
  payment: bigint = 0n;
  received: bigint = 0n;
  comment: bigint = 0n;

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
  userId: bigint = 0n;
  /**
   * Null is both the default and a value the reply may send, so null does not tell whether the key
   * was present. The other `JsonValue | null` fields behave the same way.
   */
  openId: JsonValue | null = null;
  mpopenId: JsonValue | null = null;
  appopenId: JsonValue | null = null;
  unionId: JsonValue | null = null;
  appUser: JsonValue | null = null;
  regSource: string = '';
  nickname: string = '';
  mobile: string = '';
  /**
   * Blank after a load from the cache, as is password, because both keys are removed before the
   * text is written.
   */
  salt: string = '';
  password: string = '';
  avatarurl: string = '';
  gender: bigint = 0n;
  country: JsonValue | null = null;
  province: JsonValue | null = null;
  city: JsonValue | null = null;
  addressId: bigint = 0n;
  /**
   * Text, like the other money fields. Adding '1.50' and '2.00' directly gives '1.502.00', so
   * convert first.
   */
  balance: string = '';
  points: bigint = 0n;
  payMoney: string = '';
  expendMoney: string = '';
  gradeId: bigint = 0n;
  userType: bigint = 0n;
  refereeId: bigint = 0n;
  totalPoints: bigint = 0n;
  totalInvite: bigint = 0n;
  freezeMoney: string = '';
  cashMoney: string = '';
  isDelete: bigint = 0n;
  appId: bigint = 0n;
  signFlag: bigint = 0n;
  createTime: string = '';
  updateTime: JsonValue | null = null;
  token: string = '';
  phoneModel: string = '';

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
