// @vitest-environment node
// The stand-in's order lists and actions: types and paging, keyword search, cancel and receipt
// moving orders between tabs, detail and tracking, and the bulk and repeat controls.
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { startStandIn, type StandIn } from '../index';
import { catalogue } from '../seed/goods';
import { SEEDED_ORDER_ID } from '../seed/orders';

let standIn: StandIn;
let token = '';

/**
 * The address and path are joined as they are, so paths are written without a leading slash. The
 * headers object replaces any headers in `init`, and `token` is read at call time, which lets each
 * test use the token from its own sign-in. `data` is typed `never`, so callers cast it to the
 * shape they expect.
 */
const call = async (path: string, init: RequestInit = {}) =>
  (await (await fetch(`${standIn.url}${path}`, { ...init, headers: { token } })).json()) as { errCode: number; msg: string; data: never };
/**
 * The page number goes out as a number and the page size as text, so both forms accepted by the
 * server's `count` are exercised. An empty or absent keyword is left out of the body.
 */
const list = async (type: string, pageIndex = 1, keyword?: string) =>
  (await call('api/front/user/order/lists', { method: 'POST', body: JSON.stringify({ type, pageIndex, pageSize: '10', ...(keyword ? { keyword } : {}) }) })).data as {
    total: number;
    records: { orderId: number; orderStatus: number }[];
  };

beforeAll(async () => {
  standIn = await startStandIn(0, { log: () => undefined });
});
afterAll(async () => {
  await standIn.close();
});
// Tests cancel, receive and add orders, so the exact totals hold only from the seeded state.
// Signing in after the reset means the token does not depend on a session surviving it.
beforeEach(async () => {
  await fetch(`${standIn.url}__dev/reset`, { method: 'POST' });
  const answer = await fetch(`${standIn.url}api/front/user/user/phoneLogin?mobile=13800000001&password=lanhe2024`, { method: 'POST' });
  token = ((await answer.json()) as { data: { token: string } }).data.token;
});

describe('orders area', () => {
  it.each([
    ['all', 16],
    ['payment', 4],
    ['delivery', 3],
    ['received', 3],
    ['comment', 2],
    ['six', 3],
  ])('lists "%s" with %i orders', async (type, total) => {
    // The five narrower types add up to 15 of the 16 orders, so at least one seeded order is
    // listed only under "all".
    expect((await list(type)).total).toBe(total);
  });

  it('pages by ten and finds orders by a goods or supplier name', async () => {
    expect((await list('all', 1)).records).toHaveLength(10);
    // With 16 orders and a page size of 10, page 2 is the slice from 10 to 20, which holds the
    // last 6.
    expect((await list('all', 2)).records).toHaveLength(6);
    // The total counts the keyword's matches before paging, not the rows on the page.
    expect((await list('all', 1, '猫爬架')).total).toBe(2);
    expect((await list('all', 1, '萌爪宠物')).total).toBe(5);
  });

  it('cancels an unpaid order, refunds a paid one for review, and takes a receipt', async () => {
    const q = (n: number) => `?orderId=${String(SEEDED_ORDER_ID(n))}`;
    expect((await call(`api/front/user/order/cancel${q(4)}`, { method: 'POST' })).errCode).toBe(200);
    expect((await call(`api/front/user/order/cancel${q(5)}`, { method: 'POST' })).errCode).toBe(200);
    // Order 8 is already sent, so the cancel is refused. The receipt on the next line succeeds
    // only if that refusal left the order's state as it was.
    expect((await call(`api/front/user/order/cancel${q(8)}`, { method: 'POST' })).msg).toBe('订单已发货，无法取消');
    expect((await call(`api/front/user/order/receipt${q(8)}`, { method: 'POST' })).errCode).toBe(200);
    // Cancelling order 4 takes the unpaid list from 4 to 3, and receiving order 8 takes the
    // "comment" list from 2 to 3.
    expect((await list('payment')).total).toBe(3);
    expect((await list('comment')).total).toBe(3);
    const detail = (await call(`api/front/user/order/detail${q(5)}`)).data as { detail: { orderStatus: number } };
    // State 21 is what cancelling gives a paid order; an unpaid one would go to 20.
    expect(detail.detail.orderStatus).toBe(21);
  });

  it('tracks 8, 2 and 0 events, and refuses tracking without an express number', async () => {
    const events = async (n: number) => ((await call(`api/front/user/order/express?orderId=${String(SEEDED_ORDER_ID(n))}`)).data as { express: { data: unknown[] } }).express.data.length;
    // Order 10 has an express number but no events yet, which is answered with an empty list.
    // Order 5 has no number at all, which is a refusal.
    expect([await events(8), await events(9), await events(10)]).toEqual([8, 2, 0]);
    expect((await call(`api/front/user/order/express?orderId=${String(SEEDED_ORDER_ID(5))}`)).errCode).toBe(500);
  });

  it('adds orders in bulk to an account', async () => {
    await fetch(`${standIn.url}__dev/orders/bulk`, { method: 'POST', body: JSON.stringify({ mobile: '13800000001', count: 284 }) });
    // The 16 seeded orders and the 284 added make 300.
    expect((await list('all')).total).toBe(300);
  });

  it('answers a repeated order id twice: a copy of the order itself, or of another order', async () => {
    // The body is written by hand because `JSON.stringify` throws on a bigint, and turning the id
    // into a number first would round its last digits.
    const repeat = (orderId: bigint, from?: bigint) =>
      fetch(`${standIn.url}__dev/orders/repeat`, { method: 'POST', body: `{"orderId":${String(orderId)}${from ? `,"from":${String(from)}` : ''}}` });
    expect((await repeat(SEEDED_ORDER_ID(8))).status).toBe(200);
    expect((await repeat(SEEDED_ORDER_ID(8), SEEDED_ORDER_ID(5))).status).toBe(200);
    // No order has the id 1, so there is nothing to copy.
    expect((await repeat(1n)).status).toBe(404);
    const numbers = (await list('received')).records.map((r) => (r as unknown as { orderNo: string }).orderNo);
    expect(numbers).toHaveLength(4);
    // Copying order 8 onto itself gives two rows with one order number. Counting equal neighbours
    // finds one such pair, which also shows that the copy is listed next to its original.
    expect(numbers.filter((n, i) => n === numbers[i + 1])).toHaveLength(1);
    // The copy of order 5 keeps its state, under the id of order 8.
    expect((await list('delivery')).total).toBe(4);
  });

  interface Detail {
    orderStatus: number;
    receiptStatus: number;
    expressNo: string;
    stateText: string;
    createTime: string;
    payTime: string;
    payEndTime: string;
    supplierName: string;
    orderExtract: { address: string };
    product: { productId: string; productName: string }[];
  }
  // Ids read as text, so the 19 digits stay exact.
  const detailOf = async (n: number): Promise<Detail> => {
    const answer = await fetch(`${standIn.url}api/front/user/order/detail?orderId=${String(SEEDED_ORDER_ID(n))}`, { headers: { token } });
    // Only `productId` is put in quotes, as in "productId":12 becoming "productId":"12". Other
    // long ids in the parsed detail are still rounded numbers and should not be compared.
    const text = (await answer.text()).replace(/"productId":(\d+)/g, '"productId":"$1"');
    return (JSON.parse(text) as { data: { detail: Detail } }).data.detail;
  };
  const seeded = Array.from({ length: 16 }, (_, i) => i + 1);

  it('seeds orders of catalogue goods, sold by the goods\' own supplier', async () => {
    const shop = catalogue();
    for (const n of seeded) {
      const detail = await detailOf(n);
      for (const line of detail.product) {
        // The catalogue is keyed by bigint, so the id text is converted before the lookup; a plain
        // string would never match.
        const goods = shop.byId.get(BigInt(line.productId));
        expect(goods?.productName, `order ${String(n)}`).toBe(line.productName);
        // The goods' own detail is opened too, so that a line of an order leads to goods the
        // server can show.
        const opened = await call(`api/front/product/product/detail?productId=${line.productId}`);
        expect(opened.errCode, `order ${String(n)}`).toBe(200);
      }
    }
    expect((await detailOf(8)).supplierName).toBe('萌爪宠物用品');
  });

  it('tells a state that agrees with the tracking: in transit until signed for, signed for once received', async () => {
    for (const n of seeded) {
      const detail = await detailOf(n);
      // Without an express number the tracking request is refused and there would be no events to
      // compare.
      if (detail.expressNo === '') continue;
      const events = ((await call(`api/front/user/order/express?orderId=${String(SEEDED_ORDER_ID(n))}`)).data as { express: { data: { status: string; context: string }[] } })
        .express.data;
      // The signature may stand in the event's status or only in its words, so either one counts.
      const signed = events.some((e) => e.status === '签收' || e.context.includes('签收'));
      expect(signed, `order ${String(n)}`).toBe(detail.receiptStatus === 20);
      // Events run from newest to oldest, so a received order must have the signature first.
      if (detail.receiptStatus === 20) expect(events[0]?.status, `order ${String(n)}`).toBe('签收');
      // A received order shows its state words rather than its last event, so the signature
      // wording never reaches the state text.
      expect(detail.stateText.includes('签收'), `order ${String(n)}`).toBe(false);
      const newest = events[0];
      // An order with a number but no events has no newest one and is passed over here.
      if (newest && detail.receiptStatus !== 20) expect(detail.stateText).toBe(`${newest.status} ${newest.context}`);
    }
    expect((await detailOf(8)).stateText).toMatch(/^运输中 /);
  });

  it('tells the time paid as "payEndTime", and none for an unpaid order', async () => {
    const unpaid = await detailOf(1);
    const paid = await detailOf(5);
    expect([unpaid.payTime, unpaid.payEndTime]).toEqual(['', '']);
    expect(paid.payEndTime).toBe(paid.payTime);
    // This compares text, which agrees with time order as long as times are written year first and
    // zero-padded.
    expect(paid.payEndTime > paid.createTime).toBe(true);
  });

  it('keeps the pick-up point to the pick-up order', async () => {
    const points = await Promise.all(seeded.map(async (n) => (await detailOf(n)).orderExtract.address));
    expect(points.filter((p) => p !== '')).toEqual(['浙江省杭州市西湖区文三路 90 号岚禾宠物生活馆']);
    // `Promise.all` keeps the order of its input, so index 5 is order 6, the one order with a
    // pick-up address.
    expect(points.indexOf('浙江省杭州市西湖区文三路 90 号岚禾宠物生活馆')).toBe(5);
  });
});

