// The chat of buyers and shops. Every request exists for both roles, under "user/chat/" and
// "supplier/chat/"; each party sees only its own conversations. A stored message gets the
// next id, raises the receiver's unread count and is signalled on the receiver's topic;
// reading a conversation's messages clears the reader's count. "chat/goto" answers a buyer's
// conversation with a shop, seeded or new. Switches (`__dev/chat`): pages of 2,000 rows.
import { isJsonMap, jsonMap, type JsonMap, type JsonValue } from '../../../src/platform/json';
import type { Account } from '../accounts';
import type { Area, StandInContext } from '../context';
import { jsonReply, loginExpired, ok, refuse } from '../reply';
import type { StandInRequest } from '../exchange';
import type { Router } from '../router';
import { SUPPLIERS } from '../seed/goods';
import { seedConversations, type SeedConversation, type SeedMessage } from '../seed/chat';
import { bodyOf, intOf, textOf } from './storeParams';

/**
 * Keeps conversations in memory and serves them to both sides through handlers registered once per
 * role. A request passes from the token to an account, then to a party (role and id), and the
 * party decides which conversations it may touch and which of the two unread counters is its own.
 * `ChatStore` holds the shared state: messages in the order they were stored, the counters, the
 * next message id and the long-list switch. Sending stores the message first and signals
 * afterwards, so a failed signal loses nothing.
 */
type Role = 'user' | 'supplier';

/**
 * The page size of the conversation list when the request gives none.
 */
const LIST_CAP = 40;
const BIG_PAGE = 2000;
/**
 * Base for the ids of made-up messages, which run from this value + 1 to this value + 2000.
 */
const BIG_FIRST_ID = 1790000000090000001n;

export interface ChatSwitches {
  /** The conversation lists and every first message page answer 2,000 rows. */
  bigPages: boolean;
}

function pad(n: number): string {
  return String(n).padStart(2, '0');
}

/**
 * Local time in the form "2024-05-20 08:00:00"; `getMonth` counts from 0, hence the + 1.
 */
function nowText(): string {
  const d = new Date();
  return `${String(d.getFullYear())}-${pad(d.getMonth() + 1)}-${pad(d.getDate())} ${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}`;
}

/** The shop of a supplier account; 0 for a buyer. */
function shopOf(account: Account): bigint {
  // The shop is not on the account itself but in the user info built for it. When that holds no
  // supplier object, or one without a usable id, the result is 0.
  const supplier = account.info(account.user).get('supplier');
  return isJsonMap(supplier) ? (intOf(supplier.get('shopSupplierId')) ?? 0n) : 0n;
}

/** The receiver's chat topic, as the module subscribes it. */
export function topicOf(role: Role, conversation: SeedConversation): string {
  // `role` is the side that receives, not the one that sends. A buyer's message to shop
  // 9223372036854775807 goes to "topic-tavro-supplier-9223372036854775807".
  return role === 'user' ? `topic-tavro-user-${String(conversation.userId)}` : `topic-tavro-supplier-${String(conversation.supplierId)}`;
}

/**
 * Both read flags are constants; what is unread is told by the counters of the conversation, not
 * per message.
 */
function messageJson(c: SeedConversation, m: SeedMessage): JsonMap {
  return jsonMap({
    messageId: m.messageId,
    appId: 10001n,
    createTime: m.createTime,
    updateTime: null,
    frontUserId: c.userId,
    supplierId: c.supplierId,
    supplierUserId: null,
    origin: m.origin,
    type: m.type,
    content: m.content,
    supplierHasRead: 1n,
    userHasRead: 1n,
    conversationId: c.conversationId,
  });
}

/**
 * Messages are appended as they are stored, so the last element is the newest; a conversation just
 * opened has none.
 */
function lastOf(c: SeedConversation): SeedMessage | undefined {
  return c.messages[c.messages.length - 1];
}

/**
 * The same conversation looks different to each side: `role` selects whose unread counter is
 * shown. The preview of an image is a fixed label instead of its address, and without messages
 * both preview and time are empty.
 */
function conversationJson(c: SeedConversation, role: Role): JsonMap {
  const last = lastOf(c);
  return jsonMap({
    conversationId: c.conversationId,
    appId: 10001n,
    createTime: '2024-05-01 09:00:00',
    updateTime: null,
    interactiveTime: last?.createTime ?? '',
    frontUserId: c.userId,
    supplierId: c.supplierId,
    userNickname: c.userNickname,
    userAvatar: c.userAvatar,
    businessId: 0n,
    businessType: 'product',
    supplierName: c.supplierName,
    supplierAvatar: c.supplierAvatar,
    unreadCount: BigInt(role === 'user' ? c.userUnread : c.supplierUnread),
    lastMessage: last === undefined ? '' : last.type === 'image' ? '[图片]' : last.content,
  });
}

function pageJson(records: JsonValue[], pageIndex: bigint, pageSize: bigint, total: number): JsonMap {
  // 45 rows at 20 a page give 3 pages. An empty list still has page 1, and a page size of 0 is
  // counted as 1, because dividing by 0 would give Infinity, which `BigInt` rejects.
  return jsonMap({ total: BigInt(total), records, pageIndex, pageSize, lastPage: BigInt(Math.max(1, Math.ceil(total / Number(pageSize || 1n)))) });
}

/**
 * The chat state shared by the handlers. Its lookups do not check who is asking; that is left to
 * the caller.
 */
export class ChatStore {
  /**
   * Kept in the order of creation, since the id of a new conversation is taken from the last
   * element.
   */
  conversations: SeedConversation[] = [];
  /**
   * The 0 is replaced by the seeds' next id when the constructor calls `reset`.
   */
  private nextId = 0n;
  readonly switches: ChatSwitches = { bigPages: false };

  /**
   * The base address is a function, so it is asked for at each use and not fixed when the store is
   * built.
   */
  constructor(private readonly base: () => string) {
    this.reset();
  }

  /**
   * Replaces the list as a whole and sets the id counter back with it, so the same steps after a
   * reset give the same message ids.
   */
  reset(): void {
    const seeded = seedConversations(this.base());
    this.conversations = seeded.conversations;
    this.nextId = seeded.nextMessageId;
    this.switches.bigPages = false;
  }

  /** The party's conversations, the latest interaction first. */
  of(role: Role, partyId: bigint): SeedConversation[] {
    // `filter` returns a new array, so sorting leaves the stored order alone. Message ids grow
    // with each stored message and stand for time here; a conversation without messages counts as
    // 0 and comes after those that have some.
    return this.conversations
      .filter((c) => (role === 'user' ? c.userId : c.supplierId) === partyId)
      .sort((a, b) => Number((lastOf(b)?.messageId ?? 0n) - (lastOf(a)?.messageId ?? 0n)));
  }

  /**
   * A null id, from a request without a usable one, matches no conversation.
   */
  find(conversationId: bigint | null): SeedConversation | undefined {
    return this.conversations.find((c) => c.conversationId === conversationId);
  }

  /** The buyer's conversation with the shop, opened when there is none yet. */
  between(account: Account, shopId: bigint, shopName: string): SeedConversation {
    // Looking first keeps it to one conversation per buyer and shop, however often the chat is
    // opened.
    const found = this.conversations.find((c) => c.userId === account.userId && c.supplierId === shopId);
    if (found) return found;
    // The id is the last conversation's plus 1, or 1790000000000900001 when there is none; this
    // relies on the last one having the highest id. Name and picture are copied from the account
    // at this moment.
    const created: SeedConversation = {
      conversationId: (this.conversations.at(-1)?.conversationId ?? 1790000000000900000n) + 1n,
      userId: account.userId,
      userNickname: textOf(account.user.get('nickname')),
      userAvatar: textOf(account.user.get('avatarurl')),
      supplierId: shopId,
      supplierName: shopName,
      supplierAvatar: `${this.base()}static/avatar_supplier.png`,
      userUnread: 0,
      supplierUnread: 0,
      messages: [],
    };
    this.conversations.push(created);
    return created;
  }

  /**
   * Appends the message and raises the counter of the other side; the sender's own counter stays
   * as it is. Callers check ownership and content beforehand.
   */
  store(c: SeedConversation, from: Role, type: 'text' | 'image', content: string): SeedMessage {
    const message: SeedMessage = { messageId: this.nextId++, origin: from === 'user' ? 'user_send' : 'supplier_send', type, content, createTime: nowText() };
    c.messages.push(message);
    if (from === 'user') c.supplierUnread += 1;
    else c.userUnread += 1;
    return message;
  }

  /** Stand-in rows for the long-list checks: 2,000 conversations or messages. */
  bigConversations(role: Role, like: SeedConversation | undefined): JsonMap[] {
    // The rows are built for the answer and not stored, so `find` does not know their ids. `like`
    // lends the party's ids and pictures; without it they are 0 and empty. Unread counts cycle
    // from 0 to 6.
    return Array.from({ length: BIG_PAGE }, (_, i) =>
      conversationJson(
        {
          conversationId: 1790000000080000001n + BigInt(i),
          userId: like?.userId ?? 0n,
          userNickname: `买家${String(i + 1)}`,
          userAvatar: like?.userAvatar ?? '',
          supplierId: like?.supplierId ?? 0n,
          supplierName: `店铺${String(i + 1)}`,
          supplierAvatar: like?.supplierAvatar ?? '',
          userUnread: i % 7,
          supplierUnread: i % 7,
          messages: [{ messageId: BigInt(i), origin: 'user_send', type: 'text', content: `第${String(i + 1)}条会话`, createTime: '2024-05-20 08:00:00' }],
        },
        role,
      ),
    );
  }

  bigMessages(c: SeedConversation): JsonMap[] {
    return Array.from({ length: BIG_PAGE }, (_, i) => {
      // Counts down from 2000 to 1, so the rows come newest first like a real page. Where n
      // divides by 25 the row is an image: 2000, 1975 and so on, 80 in all.
      const n = BIG_PAGE - i;
      const message: SeedMessage = {
        messageId: BIG_FIRST_ID + BigInt(n),
        origin: n % 2 === 0 ? 'user_send' : 'supplier_send',
        type: n % 25 === 0 ? 'image' : 'text',
        content: n % 25 === 0 ? `${this.base()}static/pic/big-${String(n)}-64x48.png` : `第${String(n)}条消息`,
        createTime: '2024-05-20 08:00:00',
      };
      return messageJson(c, message);
    });
  }
}

/**
 * Who is asking: `id` is the user id for a buyer and the shop id for a supplier, so it must be
 * compared with the conversation field of the same role.
 */
interface Party {
  role: Role;
  id: bigint;
}

export function chatArea(context: StandInContext, store: ChatStore): Area {
  /** The signed-in party, when its role matches the path's. */
  const partyOf = (request: StandInRequest, role: Role): Party | Error | null => {
    // Three results: null when the token has no account, an Error as a value (not thrown) when the
    // account is of the other role, and otherwise the party.
    const account = context.accounts.byToken(request.token);
    if (!account) return null;
    if (account.role !== role) return new Error(role === 'supplier' ? '您不是店铺账号' : '店铺账号请使用店铺消息');
    // A supplier is identified by shop, so accounts of the same shop share its conversations and
    // its unread counter.
    return { role, id: role === 'user' ? account.userId : shopOf(account) };
  };
  // Accepts undefined, so an unknown id and somebody else's conversation end in the same refusal.
  // As a type guard it also lets handlers use the conversation without a further check.
  const mine = (party: Party, c: SeedConversation | undefined): c is SeedConversation =>
    c !== undefined && (party.role === 'user' ? c.userId : c.supplierId) === party.id;
  // Resets the reader's counter alone; the other side may still have messages to read.
  const clearUnread = (party: Party, c: SeedConversation): void => {
    if (party.role === 'user') c.userUnread = 0;
    else c.supplierUnread = 0;
  };

  return {
    reset: () => store.reset(),
    register(router: Router) {
      // Registers the same handlers under both paths; `role` is fixed per round and compared with
      // the account at each request.
      for (const role of ['user', 'supplier'] as const) {
        const at = (path: string) => `api/front/${role}/chat/${path}`;
        // Wraps a handler so that it runs with a party already checked for this role. An unknown
        // token and a wrong role are answered here, before the handler can read or change
        // anything.
        const withParty = (handler: (party: Party, request: StandInRequest) => ReturnType<typeof ok> | Promise<ReturnType<typeof ok>>) =>
          (request: StandInRequest) => {
            const party = partyOf(request, role);
            if (party === null) return loginExpired();
            if (party instanceof Error) return refuse(party.message);
            return handler(party, request);
          };

        router.post(
          at('conversation/list/v1'),
          withParty((party, request) => {
            const body = bodyOf(request);
            const pageIndex = intOf(body.get('pageIndex')) ?? 1n;
            const pageSize = intOf(body.get('pageSize')) ?? BigInt(LIST_CAP);
            const all = store.of(party.role, party.id);
            // Summed over the party's whole list, not just the requested page, so the total is the
            // same on each page.
            const unread = all.reduce((n, c) => n + (party.role === 'user' ? c.userUnread : c.supplierUnread), 0);
            if (store.switches.bigPages) {
              const rows = store.bigConversations(party.role, all[0]);
              // The made-up rows go out as one single page whatever page was asked for, while the
              // unread total remains that of the real conversations.
              return ok(jsonMap({ unreadCount: BigInt(unread), page: pageJson(rows, 1n, BigInt(rows.length), rows.length) }));
            }
            // Page numbers start at 1: page 3 at 20 rows begins at index 40. A page past the end
            // gives no rows.
            const from = Number((pageIndex - 1n) * pageSize);
            const rows = all.slice(from, from + Number(pageSize)).map((c) => conversationJson(c, party.role));
            return ok(jsonMap({ unreadCount: BigInt(unread), page: pageJson(rows, pageIndex, pageSize, all.length) }));
          }),
        );

        router.post(
          at('message/list'),
          withParty((party, request) => {
            const body = bodyOf(request);
            const conversationId = intOf(body.get('conversationId'));
            const c = store.find(conversationId);
            const pageIndex = intOf(body.get('pageIndex')) ?? 1n;
            const pageSize = intOf(body.get('pageSize')) ?? 20n;
            if (store.switches.bigPages) {
              // Any conversation of the long list, the stand-in rows included.
              const like = store.of(party.role, party.id)[0];
              if (!like) return refuse('会话不存在');
              // The party's first conversation is copied under the requested id, so opening a
              // made-up row of the long list gets fitting messages. Pages after the first are
              // empty. This branch leaves the unread counters alone.
              const rows = pageIndex === 1n ? store.bigMessages({ ...like, conversationId: conversationId ?? 0n }) : [];
              return ok(pageJson(rows, pageIndex, BigInt(BIG_PAGE), BIG_PAGE));
            }
            // Must come before the counter is cleared, or a request for somebody else's
            // conversation would change it.
            if (!mine(party, c)) return refuse('会话不存在');
            // Asking for any page counts as reading the conversation, not only the page with the
            // newest messages.
            clearUnread(party, c);
            // Reversed as a copy: `reverse` works in place and would turn round the stored order
            // that `lastOf` depends on.
            const newestFirst = [...c.messages].reverse();
            const from = Number((pageIndex - 1n) * pageSize);
            // `slice` counts a negative start from the end, so page -1 at 20 rows would return
            // rows of a 45-message conversation; the check makes it empty.
            const rows = from < 0 ? [] : newestFirst.slice(from, from + Number(pageSize)).map((m) => messageJson(c, m));
            return ok(pageJson(rows, pageIndex, pageSize, c.messages.length));
          }),
        );

        router.get(
          at('message/info'),
          withParty((party, request) => {
            const id = intOf(request.query.get('messageId'));
            // The request names just the message, so the conversations of all parties are searched
            // and ownership is checked on the hit.
            for (const c of store.conversations) {
              const m = c.messages.find((x) => x.messageId === id);
              if (!m) continue;
              // Leaves the loop for the same answer as an unknown id, so the caller does not learn
              // that the message exists.
              if (!mine(party, c)) break;
              // Fetching a single message clears the reader's whole count for that conversation.
              clearUnread(party, c);
              return ok(messageJson(c, m));
            }
            return refuse('消息不存在');
          }),
        );

        router.post(
          at('send/message'),
          withParty(async (party, request) => {
            const body = bodyOf(request);
            const c = store.find(intOf(body.get('conversationId')));
            if (!mine(party, c)) return refuse('会话不存在');
            const type = textOf(body.get('type'));
            const content = textOf(body.get('content'));
            // Content is not trimmed: an empty string is refused, a single blank is accepted.
            if ((type !== 'text' && type !== 'image') || content === '') return refuse('消息不能为空');
            // Stored before the signal goes out, so a receiver who reacts at once already finds
            // the message.
            const message = store.store(c, party.role, type, content);
            const receiver: Role = party.role === 'user' ? 'supplier' : 'user';
            try {
              await context.publishChatSignal(topicOf(receiver, c), message.messageId);
            } catch (e) {
              // A failed signal is logged and goes no further. The message is stored by then, and
              // an error answer could lead the sender to send it twice.
              context.log(`  chat signal not published: ${e instanceof Error ? e.message : String(e)}`);
            }
            return ok(messageJson(c, message));
          }),
        );
      }

      // Registered outside the loop because it exists for buyers alone; a supplier account is
      // refused by its role.
      router.post('api/front/user/chat/goto', (request) => {
        const account = context.accounts.byToken(request.token);
        if (!account) return loginExpired();
        if (account.role !== 'user') return refuse('店员不能发起聊天');
        const body = bodyOf(request);
        const supplierId = intOf(body.get('supplierId'));
        const supplier = SUPPLIERS.find((s) => s.shopSupplierId === supplierId);
        if (!supplier) return refuse('店铺不存在');
        // From here on the conversation exists even if no message follows, and it will appear in
        // the lists of both sides.
        const c = store.between(account, supplier.shopSupplierId, supplier.name);
        // The business id and type are echoed from the request and not kept with the conversation.
        // The fixed time stands in while there is no message.
        return ok(
          jsonMap({
            conversationId: c.conversationId,
            interactiveTime: lastOf(c)?.createTime ?? '2024-05-20 10:00:00',
            frontUserId: account.userId,
            supplierId: supplier.shopSupplierId,
            userNickname: c.userNickname,
            userAvatar: c.userAvatar,
            businessId: intOf(body.get('businessId')) ?? 0n,
            businessType: textOf(body.get('businessType')),
            supplierName: c.supplierName,
            supplierAvatar: c.supplierAvatar,
          }),
        );
      });

      router.post('__dev/broker', async (request) => {
        const control = context.broker;
        // The broker control is optional in the context; without one there is nothing to switch.
        if (!control) return refuse('no broker is attached to this stand-in', 404n);
        const body = bodyOf(request);
        const running = body.get('running');
        const refusing = body.get('refuseSubscriptions');
        // Set before the broker is started or stopped, so when a request carries both, the refusal
        // is in force by the time the broker runs. A field that is not a boolean changes nothing.
        if (typeof refusing === 'boolean') control.refuseSubscriptions(refusing);
        // Skipped when the broker is already in the wanted state; the change is awaited, so the
        // answer below reports the state after it.
        if (typeof running === 'boolean' && running !== control.state.running) await control.setRunning(running);
        return jsonReply(jsonMap({ running: control.state.running, refuseSubscriptions: control.state.refusing }));
      });

      router.post('__dev/chat', (request) => {
        const body = bodyOf(request);
        const big = body.get('bigPages');
        // Other values leave the switch as it was, so a body without the field just reads it.
        if (typeof big === 'boolean') store.switches.bigPages = big;
        return jsonReply(jsonMap({ bigPages: store.switches.bigPages }));
      });
    },
  };
}
