// What the goods and the post detail pages share with their shop: the favourite toggle's
// request (its answer toasted whatever the code) and "我要咨询" (a buyer opens the chat, a
// shop account is told it cannot).
import { loadingOverlay } from '../../../platform/overlay/loading';
import { routeArgs } from '../../../platform/navigation/route';
import { Tool } from '../../../util/tool';
import { dataErrorHandler } from '../../../request/request_handlers';
import { requestClient } from '../../../request/requestClient';
import { LaunchChatModel } from '../../../records/chat/launch_chat_model';
import { UserInfoModel } from '../../../records/user/user_info_model';

export const FAVORITE_ADD_PATH = 'api/front/user/favorite/add';
export const FAVORITE_CANCEL_PATH = 'api/front/user/favorite/cancelFav';
export const USER_INFO_PATH = 'api/front/user/user/info';
export const CHAT_GOTO_PATH = 'api/front/user/chat/goto';

/** Adds or cancels a favourite under the overlay; `accepted` runs on code 200. */
export function sendFavorite(path: string, data: { pid: string | bigint; type: string }, accepted: () => void): Promise<unknown> {
  loadingOverlay.show('loading...');
  return requestClient.post(
    path,
    (response) => {
      loadingOverlay.toast(response.msg ?? '');
      if (response.errCode === 200n) accepted();
      loadingOverlay.dismiss();
    },
    { data, onError: dataErrorHandler },
  );
}

export interface ChatStart {
  supplierId: bigint;
  businessId: bigint;
  businessType: 'product' | 'blog';
}

/** The user record afresh; a buyer goes on to the chat, any other role gets the toast. */
export async function consultShop(chat: () => ChatStart, isClosed: () => boolean): Promise<void> {
  const user = await requestClient.get(USER_INFO_PATH, { type: UserInfoModel, onResponse: () => undefined });
  if (!user || isClosed()) return;
  if (user.role !== 'user') {
    loadingOverlay.toast('店员不能发起聊天');
    return;
  }
  await openShopChat(chat(), isClosed);
}

/** Asks for the conversation and opens its chat page. */
export async function openShopChat(data: ChatStart, isClosed: () => boolean): Promise<void> {
  const chat = await requestClient.post(CHAT_GOTO_PATH, () => undefined, { data: { ...data }, type: LaunchChatModel });
  if (!chat || isClosed()) return;
  Tool._instance.jumpUrl('ChatDetailPage', {
    queryParameters: routeArgs({
      conversationId: chat.conversationId,
      headImg: chat.userAvatar,
      userName: chat.userNickname,
      supplierName: chat.supplierName,
      supplierAvatar: chat.supplierAvatar,
    }),
  });
}
