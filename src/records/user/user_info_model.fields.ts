// Kept by hand: this field list and its record class go together; records.test.ts checks that they agree.
import type { JsonMap } from '../../platform/json';
import { registerRecords } from '../engine/json_convert_registry';
import { readRecord, writeRecord, type RecordSpec } from '../engine/json_field';
import { UserInfoModel, UserInfoModelSupplier, UserInfoModelOrderCount, UserInfoModelUser } from './user_info_model';

/**
 * Drives the ordinary reader and writer and also the cache writer in user_info_cache.ts. The cache
 * code finds the parts that hold secrets by the literal keys 'user' and 'supplier', so renaming
 * either key here without changing that list would leave password and salt in the cached text.
 */
export const userInfoModelSpec: RecordSpec<UserInfoModel> = {
  name: 'UserInfoModel',
  // Deferred because user_info_model.ts imports this module in turn. If that file is loaded first,
  // this body runs while the four record classes are still uninitialized, and touching them then
  // would throw a ReferenceError.
  create: () => new UserInfoModel(),
  fields: [
    { key: 'role', name: 'role', kind: 'String' },
    { key: 'userGrade', name: 'userGrade', kind: 'String' },
    { key: 'supplier', name: 'supplier', kind: 'record', type: 'UserInfoModelSupplier' },
    { key: 'orderCount', name: 'orderCount', kind: 'record', type: 'UserInfoModelOrderCount' },
    { key: 'unreadMessageCount', name: 'unreadMessageCount', kind: 'int' },
    { key: 'user', name: 'user', kind: 'record', type: 'UserInfoModelUser' },
    { key: 'supplierUser', name: 'supplierUser', kind: 'bool' },
  ],
};

/**
 * Accepts incomplete input. Reading `{}` succeeds and leaves supplier, orderCount and user unset,
 * and the error comes only when one of them is accessed. userFromCachedText relies on this to
 * restore a partial user.
 */
export function $UserInfoModelFromJson(json: JsonMap): UserInfoModel {
  return readRecord(userInfoModelSpec, json);
}

/**
 * Stricter than the reader: it throws UnsetFieldError when a nested part is unset. For a reply
 * such as {"role":"user","user":{"userId":5},"orderCount":{}} the missing supplier is enough to
 * fail. Code that has to write partial users goes through writeHeld with the same spec, as
 * cachedUserText does.
 */
export function $UserInfoModelToJson(entity: UserInfoModel): JsonMap {
  return writeRecord(userInfoModelSpec, entity);
}

/**
 * The keys 'salt' and 'password' are matched literally when the cache text is made, so they must
 * keep these names or be changed there too. updateTime is `raw` and may be a whole object: the
 * cache test sends {"at":1} and expects it back unchanged.
 */
export const userInfoModelSupplierSpec: RecordSpec<UserInfoModelSupplier> = {
  name: 'UserInfoModelSupplier',
  create: () => new UserInfoModelSupplier(),
  fields: [
    { key: 'supplierUserId', name: 'supplierUserId', kind: 'int' },
    { key: 'userId', name: 'userId', kind: 'int' },
    { key: 'userName', name: 'userName', kind: 'String' },
    { key: 'salt', name: 'salt', kind: 'String' },
    { key: 'password', name: 'password', kind: 'String' },
    { key: 'realName', name: 'realName', kind: 'String' },
    { key: 'isSuper', name: 'isSuper', kind: 'int' },
    { key: 'shopSupplierId', name: 'shopSupplierId', kind: 'int' },
    { key: 'isDelete', name: 'isDelete', kind: 'int' },
    { key: 'appId', name: 'appId', kind: 'int' },
    { key: 'createTime', name: 'createTime', kind: 'String' },
    { key: 'updateTime', name: 'updateTime', kind: 'raw' },
  ],
};

/**
 * Reached by type name when a user reply contains a supplier. A cached supplier has no salt or
 * password key, and reading it gives '' for both, so an empty password here does not show what the
 * account holds.
 */
export function $UserInfoModelSupplierFromJson(json: JsonMap): UserInfoModelSupplier {
  return readRecord(userInfoModelSupplierSpec, json);
}

export function $UserInfoModelSupplierToJson(entity: UserInfoModelSupplier): JsonMap {
  return writeRecord(userInfoModelSupplierSpec, entity);
}

/**
 * An empty object and an absent key mean different things for this part. With "orderCount":{} the
 * record exists and its counters keep their 0n defaults, while without the key orderCount is unset
 * and reading it throws.
 */
export const userInfoModelOrderCountSpec: RecordSpec<UserInfoModelOrderCount> = {
  name: 'UserInfoModelOrderCount',
  create: () => new UserInfoModelOrderCount(),
  fields: [
    { key: 'delivery', name: 'delivery', kind: 'int' },
    { key: 'payment', name: 'payment', kind: 'int' },
    { key: 'received', name: 'received', kind: 'int' },
    { key: 'comment', name: 'comment', kind: 'int' },
  ],
};

export function $UserInfoModelOrderCountFromJson(json: JsonMap): UserInfoModelOrderCount {
  return readRecord(userInfoModelOrderCountSpec, json);
}

export function $UserInfoModelOrderCountToJson(entity: UserInfoModelOrderCount): JsonMap {
  return writeRecord(userInfoModelOrderCountSpec, entity);
}

/**
 * Kinds follow how each value is used in the class: `int` fields are bigint, money amounts are
 * `String` so that text like "1.50" keeps its last zero, and `raw` fields accept any JSON value or
 * null. A new field needs an entry here, a matching class field, and a new key count in
 * user_info_cache.test.ts. Another secret field would also have to be added to SECRET_KEYS in
 * user_info_cache.ts, as only password and salt are removed.
 */
export const userInfoModelUserSpec: RecordSpec<UserInfoModelUser> = {
  name: 'UserInfoModelUser',
  create: () => new UserInfoModelUser(),
  fields: [
    { key: 'userId', name: 'userId', kind: 'int' },
    { key: 'openId', name: 'openId', kind: 'raw' },
    { key: 'mpopenId', name: 'mpopenId', kind: 'raw' },
    { key: 'appopenId', name: 'appopenId', kind: 'raw' },
    { key: 'unionId', name: 'unionId', kind: 'raw' },
    { key: 'appUser', name: 'appUser', kind: 'raw' },
    { key: 'regSource', name: 'regSource', kind: 'String' },
    { key: 'nickname', name: 'nickname', kind: 'String' },
    { key: 'mobile', name: 'mobile', kind: 'String' },
    { key: 'salt', name: 'salt', kind: 'String' },
    { key: 'password', name: 'password', kind: 'String' },
    { key: 'avatarurl', name: 'avatarurl', kind: 'String' },
    { key: 'gender', name: 'gender', kind: 'int' },
    { key: 'country', name: 'country', kind: 'raw' },
    { key: 'province', name: 'province', kind: 'raw' },
    { key: 'city', name: 'city', kind: 'raw' },
    { key: 'addressId', name: 'addressId', kind: 'int' },
    { key: 'balance', name: 'balance', kind: 'String' },
    { key: 'points', name: 'points', kind: 'int' },
    { key: 'payMoney', name: 'payMoney', kind: 'String' },
    { key: 'expendMoney', name: 'expendMoney', kind: 'String' },
    { key: 'gradeId', name: 'gradeId', kind: 'int' },
    { key: 'userType', name: 'userType', kind: 'int' },
    { key: 'refereeId', name: 'refereeId', kind: 'int' },
    { key: 'totalPoints', name: 'totalPoints', kind: 'int' },
    { key: 'totalInvite', name: 'totalInvite', kind: 'int' },
    { key: 'freezeMoney', name: 'freezeMoney', kind: 'String' },
    { key: 'cashMoney', name: 'cashMoney', kind: 'String' },
    { key: 'isDelete', name: 'isDelete', kind: 'int' },
    { key: 'appId', name: 'appId', kind: 'int' },
    { key: 'signFlag', name: 'signFlag', kind: 'int' },
    { key: 'createTime', name: 'createTime', kind: 'String' },
    { key: 'updateTime', name: 'updateTime', kind: 'raw' },
    { key: 'token', name: 'token', kind: 'String' },
    { key: 'phoneModel', name: 'phoneModel', kind: 'String' },
  ],
};

/**
 * Used for the nested `user` part through the registration below, and directly by the static
 * fromJson.
 */
export function $UserInfoModelUserFromJson(json: JsonMap): UserInfoModelUser {
  return readRecord(userInfoModelUserSpec, json);
}

export function $UserInfoModelUserToJson(entity: UserInfoModelUser): JsonMap {
  return writeRecord(userInfoModelUserSpec, entity);
}

// The converter finds these types by name once this module has loaded.
registerRecords([
  [userInfoModelSpec, $UserInfoModelFromJson],
  [userInfoModelSupplierSpec, $UserInfoModelSupplierFromJson],
  [userInfoModelOrderCountSpec, $UserInfoModelOrderCountFromJson],
  [userInfoModelUserSpec, $UserInfoModelUserFromJson],
]);
