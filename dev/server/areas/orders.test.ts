// @vitest-environment node
// The stand-in's order lists and actions: types and paging, keyword search, cancel and receipt
// moving orders between tabs, detail and tracking, and the bulk and repeat controls.
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { startStandIn, type StandIn } from '../index';
import { SEEDED_ORDER_ID } from '../seed/orders';

let standIn: StandIn;
let token = '';

const call = async (path: string, init: RequestInit = {}) =>
  (await (await fetch(`${standIn.url}${path}`, { ...init, headers: { token } })).json()) as { errCode: number; msg: string; data: never };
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
    expect((await list(type)).total).toBe(total);
  });

  it('pages by ten and finds orders by a goods or supplier name', async () => {
    expect((await list('all', 1)).records).toHaveLength(10);
    expect((await list('all', 2)).records).toHaveLength(6);
    expect((await list('all', 1, '猫爬架')).total).toBe(2);
    expect((await list('all', 1, '萌宠优选')).total).toBe(1);
  });

  it('cancels an unpaid order, refunds a paid one for review, and takes a receipt', async () => {
    const q = (n: number) => `?orderId=${String(SEEDED_ORDER_ID(n))}`;
    expect((await call(`api/front/user/order/cancel${q(4)}`, { method: 'POST' })).errCode).toBe(200);
    expect((await call(`api/front/user/order/cancel${q(5)}`, { method: 'POST' })).errCode).toBe(200);
    expect((await call(`api/front/user/order/cancel${q(8)}`, { method: 'POST' })).msg).toBe('订单已发货，无法取消');
    expect((await call(`api/front/user/order/receipt${q(8)}`, { method: 'POST' })).errCode).toBe(200);
    expect((await list('payment')).total).toBe(3);
    expect((await list('comment')).total).toBe(3);
    const detail = (await call(`api/front/user/order/detail${q(5)}`)).data as { detail: { orderStatus: number } };
    expect(detail.detail.orderStatus).toBe(21);
  });

  it('tracks 8, 2 and 0 events, and refuses tracking without an express number', async () => {
    const events = async (n: number) => ((await call(`api/front/user/order/express?orderId=${String(SEEDED_ORDER_ID(n))}`)).data as { express: { data: unknown[] } }).express.data.length;
    expect([await events(8), await events(9), await events(10)]).toEqual([8, 2, 0]);
    expect((await call(`api/front/user/order/express?orderId=${String(SEEDED_ORDER_ID(5))}`)).errCode).toBe(500);
  });

  it('adds orders in bulk to an account', async () => {
    await fetch(`${standIn.url}__dev/orders/bulk`, { method: 'POST', body: JSON.stringify({ mobile: '13800000001', count: 284 }) });
    expect((await list('all')).total).toBe(300);
  });

  it('answers a repeated order id twice: a copy of the order itself, or of another order', async () => {
    const repeat = (orderId: bigint, from?: bigint) =>
      fetch(`${standIn.url}__dev/orders/repeat`, { method: 'POST', body: `{"orderId":${String(orderId)}${from ? `,"from":${String(from)}` : ''}}` });
    expect((await repeat(SEEDED_ORDER_ID(8))).status).toBe(200);
    expect((await repeat(SEEDED_ORDER_ID(8), SEEDED_ORDER_ID(5))).status).toBe(200);
    expect((await repeat(1n)).status).toBe(404);
    const numbers = (await list('received')).records.map((r) => (r as unknown as { orderNo: string }).orderNo);
    expect(numbers).toHaveLength(4);
    expect(numbers.filter((n, i) => n === numbers[i + 1])).toHaveLength(1);
    // The copy of order 5 keeps its state, under the id of order 8.
    expect((await list('delivery')).total).toBe(4);
  });
});
