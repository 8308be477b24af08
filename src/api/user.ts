// Sign-in and the signed-in account: the SMS code, the two sign-ins and the user record. What
// the account's own pages send (logout, deletion, profile, password) is in `account.ts`, so
// that it loads with those pages and not with the first screen, which holds this module.
import { LoginModel } from '../records/user/login_model';
import { UserInfoModel } from '../records/user/user_info_model';
import { fetchData, send, type Reply } from './service';

const SEND_CODE = 'api/front/user/user/sendCode';
const SMS_LOGIN = 'api/front/user/user/smsLogin';
const PHONE_LOGIN = 'api/front/user/user/phoneLogin';
const USER_INFO = 'api/front/user/user/info';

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

