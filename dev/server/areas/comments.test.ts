// @vitest-environment node
// The stand-in's rating contract: a sound rating is kept and marks the order rated; refusals.
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { startStandIn, type StandIn } from '../index';
import { SEEDED_ORDER_ID, seedOrders } from '../seed/orders';

let standIn: StandIn;
let token = '';
const PATH = 'api/front/user/comment/order';

/**
 * Sends the text as it is. Passing it through JSON.stringify here would quote it a second time and
 * undo the raw digits that body() puts in.
 */
const rate = async (body: string): Promise<{ errCode: number; msg: string }> =>
  (await (await fetch(`${standIn.url}${PATH}`, { method: 'POST', headers: { token }, body })).json()) as { errCode: number; msg: string };

/** A rating of a seeded order's lines (ids as raw digits, so they stay exact). */
function body(order: number, lineIds: bigint[], change: (entry: Record<string, unknown>) => void = () => undefined): string {
  // An entry's "productId" carries the order's id and "orderProductId" the goods line's id, as
  // lineProblem expects.
  const orderId = SEEDED_ORDER_ID(order);
  const params = lineIds.map((orderProductId) => {
    const entry: Record<string, unknown> = {
      score: '20',
      imageList: ['https://img/a.jpg'],
      describeScore: '5',
      serverScore: '3',
      expressScore: '4',
      content: '不错',
      orderProductId: `#${String(orderProductId)}`,
      productId: `#${String(orderId)}`,
    };
    // Runs before the text is built, so a case may also set an id, provided it keeps the "#digits"
    // form.
    change(entry);
    return entry;
  });
  // JSON.stringify throws on a bigint, so ids travel as marked texts and lose their quotes here:
  // "#123" becomes 123. Texts without the mark, such as the score '20', stay quoted.
  return JSON.stringify({ params, orderId: `#${String(orderId)}` }).replace(/"#(\d+)"/g, '$1');
}

/**
 * Read while the module loads, since the it.each table below builds its bodies before any hook
 * runs.
 */
const LINE_OF_12 = seedOrders('').find((o) => o.orderId === SEEDED_ORDER_ID(12))?.lines[0]?.orderProductId ?? 0n;

beforeAll(async () => {
  standIn = await startStandIn(0, { log: () => undefined });
});
afterAll(async () => {
  await standIn.close();
});
// The first test leaves order 12 rated, while the refusals below need it unrated to get as far as
// the check they name.
beforeEach(async () => {
  await fetch(`${standIn.url}__dev/reset`, { method: 'POST' });
  const answer = (await (await fetch(`${standIn.url}api/front/user/user/phoneLogin?mobile=13800000001&password=lanhe2024`, { method: 'POST' })).json()) as {
    data: { token: string };
  };
  token = answer.data.token;
});

describe('rating area', () => {
  it('keeps a rating once; a second one of the same order is refused', async () => {
    expect(await rate(body(12, [LINE_OF_12]))).toMatchObject({ errCode: 200, msg: '评价成功' });
    expect(await rate(body(12, [LINE_OF_12]))).toMatchObject({ errCode: 500, msg: '该订单已评价' });
  });

  // Each row breaks one rule and relies on the order of the checks: order 8 is refused for its
  // state before its foreign line is looked at.
  it.each([
    ['an order not completed', body(8, [LINE_OF_12]), '订单未完成，暂不能评价'],
    ['a line of another order', body(13, [LINE_OF_12]), '订单商品不存在'],
    ['no photo', body(12, [LINE_OF_12], (e) => (e.imageList = [])), '请上传图片'],
    ['a score of 0', body(12, [LINE_OF_12], (e) => (e.serverScore = '0')), '请为商品打分'],
    ['a line id in "productId"', body(12, [LINE_OF_12], (e) => (e.productId = `#${String(LINE_OF_12)}`)), '订单信息有误'],
  ])('refuses %s', async (_what, text, msg) => {
    expect(await rate(text)).toMatchObject({ errCode: 500, msg });
  });
});
