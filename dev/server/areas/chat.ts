// Starting a conversation with a supplier from a goods or a pet post: the same user and
// supplier always get the same conversation.
import { jsonMap } from '../../../src/platform/json';
import type { Area, StandInContext } from '../context';
import { loginExpired, ok, refuse } from '../reply';
import type { Router } from '../router';
import { SUPPLIERS } from '../seed/goods';
import { bodyOf, intOf, textOf } from './storeParams';

const FIRST_CONVERSATION_ID = 1790000000000900001n;

export function chatGotoArea(context: StandInContext): Area {
  const conversations = new Map<string, bigint>();
  return {
    reset: () => {
      conversations.clear();
    },
    register(router: Router) {
      router.post('api/front/user/chat/goto', (request) => {
        const account = context.accounts.byToken(request.token);
        if (!account) return loginExpired();
        if (account.role !== 'user') return refuse('店员不能发起聊天');
        const body = bodyOf(request);
        const supplierId = intOf(body.get('supplierId'));
        const supplier = SUPPLIERS.find((s) => s.shopSupplierId === supplierId);
        if (!supplier) return refuse('店铺不存在');
        const key = `${account.userId}|${supplier.shopSupplierId}`;
        let id = conversations.get(key);
        if (id === undefined) {
          id = FIRST_CONVERSATION_ID + BigInt(conversations.size);
          conversations.set(key, id);
        }
        const base = context.baseUrl();
        return ok(
          jsonMap({
            conversationId: id,
            interactiveTime: '2024-05-20 10:00:00',
            frontUserId: account.userId,
            supplierId: supplier.shopSupplierId,
            userNickname: textOf(account.user.get('nickname')),
            userAvatar: textOf(account.user.get('avatarurl')),
            businessId: intOf(body.get('businessId')) ?? 0n,
            businessType: textOf(body.get('businessType')),
            supplierName: supplier.name,
            supplierAvatar: `${base}static/avatar_supplier.png`,
          }),
        );
      });
    },
  };
}
