// Sign-in and the signed-in account: the SMS code, the two sign-ins, the user record, the
// profile and password changes, the logout and the account deletion.
import { jsonMap, type JsonMap } from '../platform/json';
import { JsonTypes } from '../request/expected_type';
import { LoginModel } from '../records/user/login_model';
import { UserInfoModel } from '../records/user/user_info_model';
import { fetchData, send, type Reply } from './service';

const SEND_CODE = 'api/front/user/user/sendCode';
const SMS_LOGIN = 'api/front/user/user/smsLogin';
const PHONE_LOGIN = 'api/front/user/user/phoneLogin';
const USER_INFO = 'api/front/user/user/info';
const LOGOUT = 'api/front/user/user/logout';
const CLEAR = 'api/front/user/user/clear';
const UPDATE_INFO = 'api/front/user/user/updateInfo';
const RESET_PASSWORD = 'api/front/user/user/resetPassword';

/** What a sign-in sends besides its secret: the number as typed and the device model. */
export interface SignInDevice {
  readonly mobile: string;
  readonly phoneModel: string;
}

/** Sends a sign-in code to the number; the reply's `msg` is what the page shows. */
export function sendCode(mobile: string): Promise<Reply> {
  return send({ method: 'POST', path: SEND_CODE, query: { mobile } });
}

/** Signs in with the SMS code; the session's token, or null when refused. */
export function smsLogin({ mobile, phoneModel }: SignInDevice, code: string): Promise<LoginModel | null> {
  return fetchData({ method: 'POST', path: SMS_LOGIN, query: { mobile, code, phoneModel }, type: LoginModel });
}

/** Signs in with the password; the whole reply, whose `msg` the page shows whatever the code. */
export function phoneLogin({ mobile, phoneModel }: SignInDevice, password: string): Promise<Reply<LoginModel>> {
  return send({ method: 'POST', path: PHONE_LOGIN, query: { mobile, password, phoneModel }, type: LoginModel });
}

/** The record of the account the token belongs to; null when refused. */
export function userInfo(): Promise<UserInfoModel | null> {
  return fetchData({ method: 'GET', path: USER_INFO, type: UserInfoModel });
}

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
