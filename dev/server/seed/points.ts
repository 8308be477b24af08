// The first buyer's points log: about 45 entries, income ("add") and expense ("minus") mixed,
// newest first. Other accounts have none until a test asks for a long log.
import { jsonMap, type JsonMap } from '../../../src/platform/json';

export interface SeedPoints {
  logId: bigint;
  userId: bigint;
  /** Signed: income positive, expense negative. */
  value: bigint;
  description: string;
  remark: string;
  createTime: string;
}

export const POINTS_BUYER_ID = 1790000000000000001n;
const FIRST_LOG_ID = 1790000000000600000n;

const INCOME: readonly (readonly [string, bigint])[] = [
  ['每日签到奖励', 10n],
  ['购买商品赠送积分：皇家室内成猫粮 2kg', 128n],
  ['晒单评价奖励', 50n],
  ['邀请好友注册成功，好友首单完成后额外奖励', 300n],
  ['会员月度回馈', 200n],
  ['参与萌宠摄影大赛获得积分，感谢您为社区带来的精彩作品，奖励已发放至账户', 88n],
  ['订单完成赠送积分', 64n],
];
const EXPENSE: readonly (readonly [string, bigint])[] = [
  ['积分抵扣订单金额', -200n],
  ['兑换宠物玩具：逗猫棒三件套', -150n],
  ['积分抵扣运费', -80n],
  ['兑换洗护券：宠物店洗澡美容满 99 减 20', -500n],
  ['积分过期清零', -36n],
];

function timeText(minutesAgo: number): string {
  const at = new Date(Date.UTC(2026, 11, 26, 10, 30, 0) - minutesAgo * 60_000);
  const two = (n: number) => String(n).padStart(2, '0');
  return `${at.getUTCFullYear()}-${two(at.getUTCMonth() + 1)}-${two(at.getUTCDate())} ${two(at.getUTCHours())}:${two(at.getUTCMinutes())}:${two(at.getUTCSeconds())}`;
}

/** `count` entries of `userId`, newest first; every third one an expense. */
export function pointsLog(userId: bigint, count: number): SeedPoints[] {
  return Array.from({ length: count }, (_, i) => {
    const expense = i % 3 === 1;
    const kinds = expense ? EXPENSE : INCOME;
    const [description, value] = kinds[Math.floor(i / 3) % kinds.length] as readonly [string, bigint];
    return { logId: FIRST_LOG_ID + BigInt(i), userId, value, description, remark: '', createTime: timeText(i * 517) };
  });
}

/** The seeded log: the first buyer's 45 entries. */
export function seedPoints(): Map<bigint, SeedPoints[]> {
  return new Map([[POINTS_BUYER_ID, pointsLog(POINTS_BUYER_ID, 45)]]);
}

export function pointsRecord(entry: SeedPoints): JsonMap {
  return jsonMap({ ...entry });
}
