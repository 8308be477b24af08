// The signed-in account's own requests: the logout, the account deletion, the profile update
// and the password reset.
import { jsonMap, type JsonMap } from '../platform/json';
import { JsonTypes } from '../request/expected_type';
import { send, type Reply } from './service';

const LOGOUT = 'api/front/user/user/logout';
const CLEAR = 'api/front/user/user/clear';
const UPDATE_INFO = 'api/front/user/user/updateInfo';
const RESET_PASSWORD = 'api/front/user/user/resetPassword';

/**
 * Tells the service the account logged out. `token` is the account's, taken before the local
 * logout emptied the session's: the device logs out first, so that it works offline.
 */
export function logout(token: string): Promise<Reply<boolean>> {
  return send({ method: 'POST', path: LOGOUT, type: JsonTypes.bool, token });
}

/** Deletes the account `token` belongs to; `ok` once the service has done so. */
export function clear(token: string): Promise<Reply<boolean>> {
  return send({ method: 'POST', path: CLEAR, type: JsonTypes.bool, token });
}

/** The profile as the update sends it. */
export interface Profile {
  readonly avatarUrl: string;
  readonly nickName: string;
  readonly gender: bigint;
}

/** The update's body: always the whole triple in this key order, the values not edited as `current` holds them. */
export function profileUpdateBody(current: Profile, edit: Partial<Profile>): JsonMap {
  const { avatarUrl, nickName, gender } = { ...current, ...edit };
  return jsonMap({ avatarUrl, nickName, gender });
}

/** Changes the profile: `current` with `edit` applied. */
export function updateInfo(current: Profile, edit: Partial<Profile>): Promise<Reply> {
  return send({ method: 'POST', path: UPDATE_INFO, body: profileUpdateBody(current, edit) });
}

/**
 * Sets the password the password sign-in checks from now on. The service takes it as a query
 * parameter; the exchange log masks its value.
 */
export function resetPassword(password: string): Promise<Reply> {
  return send({ method: 'POST', path: RESET_PASSWORD, query: { password } });
}
