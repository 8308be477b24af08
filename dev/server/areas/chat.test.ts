// @vitest-environment node
// The stand-in's chat: each side sees its own conversations; a stored message gets the next id,
// raises the receiver's count and is signalled on the receiver's topic; reading clears the
// reader's count; the other side's conversation is refused.
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { startStandIn, type StandIn } from '../index';

let standIn: StandIn;
/**
 * The recorder keeps hold of this one array, so it is emptied in place between tests and not
 * replaced.
 */
const signals: string[] = [];

/**
 * `json()` turns 19-digit ids into rounded numbers, so results of this helper suit codes, texts
 * and row counts, not id comparisons.
 */
const post = async (path: string, token: string, body: unknown): Promise<{ errCode: number; msg: string; data: Record<string, unknown> }> =>
  (await (await fetch(`${standIn.url}${path}`, { method: 'POST', headers: { token }, body: JSON.stringify(body) })).json()) as never;

async function signIn(mobile: string, password: string): Promise<string> {
  const answer = await fetch(`${standIn.url}api/front/user/user/phoneLogin?mobile=${mobile}&password=${password}`, { method: 'POST' });
  return ((await answer.json()) as { data: { token: string } }).data.token;
}

/** The conversation list's text, so 19-digit ids stay exact. */
async function listText(side: string, token: string): Promise<string> {
  // `side` picks the path of the role and must fit the token's account, or the request is refused.
  const answer = await fetch(`${standIn.url}api/front/${side}/chat/conversation/list/v1`, { method: 'POST', headers: { token }, body: '{"pageIndex":1,"pageSize":"40"}' });
  return answer.text();
}

let buyer: string;
let shop: string;

beforeAll(async () => {
  standIn = await startStandIn(0, {
    log: () => undefined,
    publishChatSignal: (topic, id) => {
      // Each signal is kept as "topic id", with the bigint written out in full.
      signals.push(`${topic} ${String(id)}`);
      return Promise.resolve();
    },
  });
});
afterAll(() => standIn.close());
beforeEach(async () => {
  await fetch(`${standIn.url}__dev/reset`, { method: 'POST' });
  signals.length = 0;
  buyer = await signIn('13800000001', 'lanhe2024');
  shop = await signIn('13900000002', 'gongying2024');
});

describe('the stand-in chat', () => {
  it('a buyer\'s text raises the shop\'s count and signals the shop; the shop reading it clears the count', async () => {
    // The pattern is anchored at the start so it reads the total over the conversations, not the
    // count of a single row.
    expect(await listText('supplier', shop)).toMatch(/^\{"errCode":200,"msg":"[^"]*","data":\{"unreadCount":16,/);
    // The blanks around the text are deliberate: the content must come back untrimmed.
    const sent = await post('api/front/user/chat/send/message', buyer, { conversationId: '1790000000000900001', content: ' 你好 ', type: 'text' });
    expect(sent.data).toMatchObject({ origin: 'user_send', content: ' 你好 ', type: 'text' });
    expect(signals).toHaveLength(1);
    // The sender is the buyer, so the topic has to be the shop's.
    expect(signals[0]).toMatch(/^topic-tavro-supplier-9223372036854775807 1790000000001\d{6}$/);
    expect(await listText('supplier', shop)).toContain('"unreadCount":17,');
    await post('api/front/supplier/chat/message/list', shop, { conversationId: '1790000000000900001', pageIndex: 1, pageSize: '20' });
    // 16 seeded and 1 new make 17; reading takes away the 4 of this conversation, 3 seeded and the
    // new one, and leaves 13.
    expect(await listText('supplier', shop)).toContain('"unreadCount":13,');
  });

  it('pages newest first; a conversation of somebody else is refused', async () => {
    const page = await post('api/front/user/chat/message/list', buyer, { conversationId: '1790000000000900001', pageIndex: 3, pageSize: '20' });
    // Page 3 at 20 rows starts after 40 messages; the 5 left over mean the conversation is seeded
    // with 45.
    expect((page.data.records as unknown[]).length).toBe(5);
    const other = await post('api/front/user/chat/message/list', buyer, { conversationId: '1790000000000900006', pageIndex: 1, pageSize: '20' });
    expect([other.errCode, other.msg]).toEqual([500, '会话不存在']);
    // A valid token is not enough: the buyer's account is turned away on the shop's path.
    const wrongSide = await post('api/front/supplier/chat/conversation/list/v1', buyer, {});
    expect(wrongSide.errCode).toBe(500);
  });

  it('"chat/goto" answers the seeded conversation of the buyer and the shop', async () => {
    // The body is literal text because the shop id is far above 2^53 and would change if written
    // as a JavaScript number.
    const answer = await fetch(`${standIn.url}api/front/user/chat/goto`, {
      method: 'POST',
      headers: { token: buyer },
      body: '{"supplierId":9223372036854775807,"businessId":1,"businessType":"product"}',
    });
    expect(await answer.text()).toContain('"conversationId":1790000000000900001,');
  });
});
