// What the goods and the post detail pages share with their shop: the favourite toggle (its
// answer toasted whatever the code) and "我要咨询" (a buyer opens the chat, a shop account is
// told it cannot). Each runs as a request of the page that asks.
import type { PagingController } from '../../../Base/base_page_controller';
import { DATA_ERROR, toast } from '../../../Base/feedback';
import { setFavorite, startConversation, type ChatStart, type FavoriteTarget } from '../../../api/goodsDetail';
import { push } from '../../../Base/pages';
import { session } from '../../../util/session';

/** A request that failed before the service answered. */
export const STAFF_CANNOT_CHAT = '店员不能发起聊天';

/** Keeps or drops the favourite under the overlay; true when the service accepted the change. */
export async function sendFavorite(page: PagingController, target: FavoriteTarget, kept: boolean): Promise<boolean> {
  const reply = await page.request(
    'favorite',
    async () => {
      const answer = await setFavorite(target, kept);
      // Shown whatever the code, also when a login expiry means the answer is not applied.
      toast(answer.msg);
      return answer;
    },
    { overlay: true, failureToast: DATA_ERROR },
  );
  return reply?.ok ?? false;
}

/** The session's user record afresh; a buyer goes on to the chat, any other role gets the toast. */
export async function consultShop(page: PagingController, chat: () => ChatStart): Promise<void> {
  const user = await page.request('user', () => session.fetchUser());
  if (!user) return;
  if (user.role !== 'user') {
    toast(STAFF_CANNOT_CHAT);
    return;
  }
  await openShopChat(page, chat());
}

/** Asks for the conversation and opens its chat page. */
export async function openShopChat(page: PagingController, start: ChatStart): Promise<void> {
  const chat = await page.request('chat', () => startConversation(start));
  if (!chat) return;
  page.logFailure(
    'the chat page',
    push('ChatDetailPage', {
      conversationId: chat.conversationId,
      headImg: chat.userAvatar,
      userName: chat.userNickname,
      supplierName: chat.supplierName,
      supplierAvatar: chat.supplierAvatar,
    }),
  );
}
