// @vitest-environment node
// The stand-in's points log and notices: filtering by origin, pages, the slow switch of one
// origin, the mixed "hasRead" forms, long lists on request.
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { startStandIn, type StandIn } from '../index';

let standIn: StandIn;
/**
 * Set again before each test and sent by post with each request, so the tests themselves never
 * pass it on.
 */
let token = '';

interface Entry {
  value: number;
  description: string;
}

const post = async <T>(path: string, body: unknown): Promise<T> =>
  (await (await fetch(`${standIn.url}${path}`, { method: 'POST', headers: { token }, body: JSON.stringify(body) })).json()) as T;
/**
 * The index goes out as a number and the size as text, so both accepted forms are exercised.
 */
const log = (origin: string, pageIndex: number) =>
  post<{ errCode: number; data: { list: { records: Entry[]; total: number } } }>('api/front/points/log/index', { origin, pageIndex, pageSize: '20' });

beforeAll(async () => {
  standIn = await startStandIn(0, { log: () => undefined });
});
afterAll(async () => {
  await standIn.close();
});
// The sign-in follows the reset, so the token in use was issued afterwards. The reset also turns
// off the slow, rows and pageSize switches that a test may have left on.
beforeEach(async () => {
  await fetch(`${standIn.url}__dev/reset`, { method: 'POST' });
  const answer = (await (await fetch(`${standIn.url}api/front/user/user/phoneLogin?mobile=13800000001&password=lanhe2024`, { method: 'POST' })).json()) as {
    data: { token: string };
  };
  token = answer.data.token;
});

describe('points area', () => {
  // The 30 income and 15 expense entries add up to the 45 of the unfiltered log.
  it.each([
    ['', 45, (v: number) => v !== 0],
    ['add', 30, (v: number) => v > 0],
    ['minus', 15, (v: number) => v < 0],
  ])('origin "%s": %i entries in pages of 20, each of its kind', async (origin, total, kind) => {
    // Three pages are enough for the longest case: 45 entries come as 20, 20 and 5. For 15 entries
    // the second and third pages are empty, so the joined length still equals the total.
    const pages = await Promise.all([1, 2, 3].map((n) => log(origin, n)));
    const records = pages.flatMap((p) => p.data.list.records);
    expect([pages[0]?.data.list.total, records.length, pages[0]?.data.list.records.length]).toEqual([total, total, Math.min(total, 20)]);
    expect(records.every((r) => kind(r.value))).toBe(true);
  });

  it('delays only the origin switched slow', async () => {
    await post('__dev/points', { slow: { minus: 400 } });
    const started = Date.now();
    const order: string[] = [];
    // The slow request is sent first, so finishing last shows that its delay holds up neither the
    // server nor the other origin.
    await Promise.all([log('minus', 1).then(() => order.push('minus')), log('add', 1).then(() => order.push('add'))]);
    expect(order).toEqual(['add', 'minus']);
    // Slightly below the 400 asked for, to leave room for timer and clock rounding.
    expect(Date.now() - started).toBeGreaterThanOrEqual(380);
  });

  it('answers 2,000 entries in one page on request', async () => {
    // Both switches are needed: log asks for 20 a page, and without the pageSize override just 20
    // of the generated entries would arrive.
    await post('__dev/points', { rows: 2000, pageSize: 2000 });
    expect((await log('', 1)).data.list.records).toHaveLength(2000);
  });
});

describe('notices area', () => {
  it('sends the 25 notices with "hasRead" in its mixed forms, 20 to a page', async () => {
    const list = (pageIndex: number) =>
      post<{ data: { records: { hasRead: unknown; title: string }[] } }>('api/front/user/message/list', { pageIndex, pageSize: '20' });
    const [first, second] = await Promise.all([list(1), list(2)]);
    expect([first.data.records.length, second.data.records.length]).toEqual([20, 5]);
    // The first five notices cover booleans, a number and a text, so a reader that handles one
    // form alone would fail on this page.
    expect(first.data.records.slice(0, 5).map((r) => r.hasRead)).toEqual([false, true, 1, '0', true]);
  });
});
