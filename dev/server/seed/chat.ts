// The seeded conversations: the first buyer talks to five shops (one of them 岚禾旗舰店, the
// seeded supplier's), the supplier to four buyers, the second buyer to 42 shops, so the list's
// cap of 40 shows. Every conversation holds about 45 messages with growing 19-digit ids, a few
// pictures and, from its buyer, one text of three lines.
import { SUPPLIERS } from './goods';

export interface SeedMessage {
  messageId: bigint;
  origin: 'user_send' | 'supplier_send';
  type: 'text' | 'image';
  content: string;
  createTime: string;
}

export interface SeedConversation {
  conversationId: bigint;
  userId: bigint;
  userNickname: string;
  userAvatar: string;
  supplierId: bigint;
  supplierName: string;
  supplierAvatar: string;
  /** Unread by the buyer and by the shop. */
  userUnread: number;
  supplierUnread: number;
  messages: SeedMessage[];
}

export const FIRST_BUYER_ID = 1790000000000000001n;
export const SECOND_BUYER_ID = 1790000000000000003n;
/** 岚禾旗舰店, the seeded supplier's shop. */
export const OWN_SHOP_ID = SUPPLIERS[0]?.shopSupplierId ?? 0n;
export const FIRST_CONVERSATION_ID = 1790000000000900001n;
export const FIRST_MESSAGE_ID = 1790000000001000001n;
export const MESSAGES_PER_CONVERSATION = 45;

const OTHER_SHOPS = ['萌爪宠物用品', '喵汪生活馆', '汪星人宠物店', '猫咪小栈', '宠乐会员店', '毛孩子之家', '爪爪乐园', '小宠日记'];
const OTHER_BUYERS = ['橘子', '团团妈妈'];

const BUYER_LINES = ['你好，请问这款猫粮还有货吗？', '幼猫可以吃吗？', '大概几天能到杭州？', '好的，谢谢', '能便宜一点吗？', '我家狗狗两岁了'];
const SHOP_LINES = ['亲，有货的哦', '幼猫也可以吃，颗粒比较小', '一般两到三天送到', '不客气，有问题随时问我', '下单可以送试吃装', '好的，帮您备注了'];
const THREE_LINES = '第一行：收到货了，包装很好\n第二行：猫咪很爱吃，已经吃了一半\n第三行：下次还来买，记得给我留赠品';

function pad(n: number): string {
  return String(n).padStart(2, '0');
}

/** The n-th message's time: one minute apart, from a fixed morning. */
export function seedTime(n: number): string {
  const minutes = 8 * 60 + n;
  return `2024-05-20 ${pad(Math.floor(minutes / 60) % 24)}:${pad(minutes % 60)}:00`;
}

interface Counter {
  next(): bigint;
}

function messagesOf(counter: Counter, base: string, seedIndex: number): SeedMessage[] {
  const list: SeedMessage[] = [];
  for (let i = 0; i < MESSAGES_PER_CONVERSATION; i++) {
    const byBuyer = i % 2 === 0;
    // Pictures from both sides among the newest page as well.
    const picture = i % 7 === 3;
    let content = (byBuyer ? BUYER_LINES : SHOP_LINES)[(i + seedIndex) % 6] ?? '';
    if (i === MESSAGES_PER_CONVERSATION - 5) content = THREE_LINES;
    list.push({
      messageId: counter.next(),
      origin: byBuyer || i === MESSAGES_PER_CONVERSATION - 5 ? 'user_send' : 'supplier_send',
      type: picture ? 'image' : 'text',
      content: picture ? `${base}static/pic/chat-${String(seedIndex)}-${String(i)}-${i % 2 === 0 ? '320x240' : '240x320'}.png` : content,
      createTime: seedTime(i),
    });
  }
  return list;
}

/** Every seeded conversation, with the buyers' names and avatars as their accounts have them. */
export function seedConversations(base: string): { conversations: SeedConversation[]; nextMessageId: bigint } {
  let id = FIRST_MESSAGE_ID;
  const counter: Counter = { next: () => id++ };
  const buyerAvatar = `${base}static/avatar_user.png`;
  const shopAvatar = `${base}static/avatar_supplier.png`;
  const conversations: SeedConversation[] = [];
  const add = (c: Omit<SeedConversation, 'conversationId' | 'messages'>): void => {
    const n = conversations.length;
    conversations.push({ ...c, conversationId: FIRST_CONVERSATION_ID + BigInt(n), messages: messagesOf(counter, base, n) });
  };
  const ownShop = SUPPLIERS[0]?.name ?? '岚禾旗舰店';
  // The first buyer: 岚禾旗舰店 first, then shops with 0, 9, 10 and 150 unread.
  add({ userId: FIRST_BUYER_ID, userNickname: '小禾', userAvatar: buyerAvatar, supplierId: OWN_SHOP_ID, supplierName: ownShop, supplierAvatar: shopAvatar, userUnread: 2, supplierUnread: 3 });
  [0, 9, 10, 150].forEach((unread, i) => {
    add({
      userId: FIRST_BUYER_ID,
      userNickname: '小禾',
      userAvatar: buyerAvatar,
      supplierId: 1790000000000000201n + BigInt(i),
      supplierName: OTHER_SHOPS[i] ?? '宠物店',
      supplierAvatar: shopAvatar,
      userUnread: unread,
      supplierUnread: 0,
    });
  });
  // The shop's other buyers: the second seeded buyer and two without an account here.
  add({ userId: SECOND_BUYER_ID, userNickname: '阿宠', userAvatar: buyerAvatar, supplierId: OWN_SHOP_ID, supplierName: ownShop, supplierAvatar: shopAvatar, userUnread: 0, supplierUnread: 1 });
  OTHER_BUYERS.forEach((name, i) => {
    add({ userId: 1790000000000000301n + BigInt(i), userNickname: name, userAvatar: buyerAvatar, supplierId: OWN_SHOP_ID, supplierName: ownShop, supplierAvatar: shopAvatar, userUnread: 0, supplierUnread: i === 0 ? 12 : 0 });
  });
  // The second buyer: 41 more shops, past the list's cap.
  for (let i = 0; i < 41; i++) {
    add({
      userId: SECOND_BUYER_ID,
      userNickname: '阿宠',
      userAvatar: buyerAvatar,
      supplierId: 1790000000000000401n + BigInt(i),
      supplierName: `${OTHER_SHOPS[i % OTHER_SHOPS.length] ?? '宠物店'}${String(i + 1)}号店`,
      supplierAvatar: shopAvatar,
      userUnread: i % 5,
      supplierUnread: 0,
    });
  }
  return { conversations, nextMessageId: id };
}
