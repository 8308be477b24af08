// What every successful sign-in does next, whichever page signed in: keep the token, fetch the
// account, return to the page that asked for the login and, half a second later, subscribe the
// account's chat topic.
import { runInAction } from 'mobx';
import { log } from '../../../platform/log';
import { ChatMqtt } from '../../../util/chatmqtt';
import { Tool, USER_TOKEN_KEY } from '../../../util/tool';
import { requestClient } from '../../Common/request/requestClient';
import type { LoginModel } from '../Model/login_model';
import { UserInfoModel } from '../../Mine/Model/user_info_model';

export const USER_INFO_PATH = 'api/front/user/user/info';
export const CHAT_SUBSCRIBE_DELAY_MS = 500;

/**
 * Finishes a sign-in with its answer. True once the account is signed in and the sign-in pages
 * are closed; false when the account could not be fetched (the token stays stored, the page
 * stays open and the next start fetches the account with it).
 */
export async function completeSignIn(answer: LoginModel): Promise<boolean> {
  const tool = Tool._instance;
  runInAction(() => {
    tool.token = answer.token;
  });
  // Not waited for: the account request goes out at once with the new token.
  void tool.saveData(USER_TOKEN_KEY, answer.token);
  const info = await getUserInfo();
  if (!info) return false;
  runInAction(() => {
    tool.userInfo = info;
  });
  runInAction(() => {
    tool.isLogin = true;
  });
  tool.loginCompletePop();
  // Belongs to the sign-in, not to the page: the page is already closing.
  setTimeout(() => {
    ChatMqtt._instance.startSubscribe();
  }, CHAT_SUBSCRIBE_DELAY_MS);
  return true;
}

async function getUserInfo(): Promise<UserInfoModel | null> {
  try {
    return await requestClient.get(USER_INFO_PATH, { type: UserInfoModel, onResponse: () => undefined });
  } catch (e) {
    // The exchange itself is in the request log.
    log(`sign-in: the account was not fetched (${e instanceof Error ? e.name : 'error'})`);
    return null;
  }
}
