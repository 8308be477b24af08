// The first buyer's system notices: 25, newest first, read and unread, with "hasRead" sent as
// the service mixes it (true, false, 1 and "0"). Other accounts have none.
import { jsonMap, type JsonMap, type JsonValue } from '../../../src/platform/json';

export interface SeedNotice {
  messageId: bigint;
  frontUserId: bigint;
  title: string;
  content: string;
  /**
   * Kept as a raw JSON value, not a boolean, so the mixed forms survive up to the reply.
   */
  hasRead: JsonValue;
  createTime: string;
}

export const NOTICE_BUYER_ID = 1790000000000000001n;
/**
 * Ids count up from here while times go back, so the newest notice has the lowest id and sorting
 * by id would reverse the list.
 */
const FIRST_NOTICE_ID = 1790000000000700000n;

const NOTICES: readonly (readonly [string, string])[] = [
  ['订单发货通知', '您购买的「皇家室内成猫粮 2kg」已由岚禾旗舰店发出，顺丰速运，请留意查收。'],
  ['积分到账提醒', '您的晒单评价已通过审核，50 积分已发放至账户。'],
  ['系统维护公告', '为了给您提供更好的服务，平台将于本周四凌晨 02:00 至 04:00 进行系统升级维护，期间下单、支付及聊天功能可能短暂不可用，给您带来的不便敬请谅解。'],
  ['优惠券即将过期', '您有 1 张满 99 减 20 的洗护券将于 3 天后过期，快去使用吧。'],
  ['会员权益更新', '岚禾会员新增每月免费体检一次，详情请到会员中心查看。'],
  ['退款到账', '您申请的售后退款 ¥36.00 已原路退回，预计 1-3 个工作日到账。'],
  ['活动报名成功', '您已成功报名「萌宠摄影大赛」，作品提交截止时间为 12 月 31 日。'],
];
/**
 * The string '0' is truthy in JavaScript, so a reader that only tests truthiness takes it for
 * read. Five forms against seven texts: a pairing repeats only after 35 notices.
 */
const READ_FORMS: readonly JsonValue[] = [false, true, 1n, '0', true];

/**
 * Counts back from a fixed moment, in UTC throughout, so the text is the same on any day and in
 * any time zone. Month 11 is December: 7 hours ago gives "2026-12-26 02:15".
 */
function timeText(hoursAgo: number): string {
  const at = new Date(Date.UTC(2026, 11, 26, 9, 15, 0) - hoursAgo * 3_600_000);
  const two = (n: number) => String(n).padStart(2, '0');
  return `${at.getUTCFullYear()}-${two(at.getUTCMonth() + 1)}-${two(at.getUTCDate())} ${two(at.getUTCHours())}:${two(at.getUTCMinutes())}`;
}

/** `count` notices of `userId`, newest first. */
export function notices(userId: bigint, count: number): SeedNotice[] {
  // Seven hours apart, so the last of 25 is 24 * 7 = 168 hours back, at "2026-12-19 09:15".
  return Array.from({ length: count }, (_, i) => {
    const [title, content] = NOTICES[i % NOTICES.length] as readonly [string, string];
    return {
      messageId: FIRST_NOTICE_ID + BigInt(i),
      frontUserId: userId,
      title,
      content,
      hasRead: READ_FORMS[i % READ_FORMS.length] ?? true,
      createTime: timeText(i * 7),
    };
  });
}

export function seedNotices(): Map<bigint, SeedNotice[]> {
  return new Map([[NOTICE_BUYER_ID, notices(NOTICE_BUYER_ID, 25)]]);
}

/**
 * Turns a notice into its JSON record; updateTime repeats createTime.
 */
export function noticeRecord(notice: SeedNotice): JsonMap {
  return jsonMap({
    messageId: notice.messageId,
    appId: 10001n,
    createTime: notice.createTime,
    updateTime: notice.createTime,
    frontUserId: notice.frontUserId,
    hasRead: notice.hasRead,
    title: notice.title,
    content: notice.content,
    linkUrl: '',
    origin: 'system',
  });
}
