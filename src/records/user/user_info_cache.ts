// The signed-in user as the cache file keeps it: the record's JSON text without the account's
// secret material, written from whatever the record holds so a partial reply still caches.
import { parseJson, stringifyJson } from '../../platform/json';
import { writeHeld } from '../engine/json_field';
import { $UserInfoModelFromJson, userInfoModelSpec } from './user_info_model.fields';
import type { UserInfoModel } from './user_info_model';

const SECRET_KEYS = ['password', 'salt'];
const PARTS_WITH_SECRETS = ['user', 'supplier'];

/** Compact JSON of the user record, unset parts and the password and salt keys left out. */
export function cachedUserText(info: UserInfoModel): string {
  const map = writeHeld(userInfoModelSpec, info);
  for (const part of PARTS_WITH_SECRETS) {
    const nested = map.get(part);
    if (nested instanceof Map) for (const key of SECRET_KEYS) nested.delete(key);
  }
  return stringifyJson(map);
}

/** Reads a cached user text back; raises when it is not a JSON object. */
export function userFromCachedText(text: string): UserInfoModel {
  const json = parseJson(text);
  if (!(json instanceof Map)) throw new TypeError('the cached user text is not a JSON object');
  return $UserInfoModelFromJson(json);
}
