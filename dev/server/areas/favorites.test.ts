// @vitest-environment node
// The favourites area: the first buyer's seeded favourites newest first and paged, a new
// favourite at the head, a deleted post gone from the list, the long-list switch, and the
// settings check's store-review switch.
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { startStandIn, type StandIn } from '../index';
import { FAVORITE_LIST } from './favorites';

let standIn: StandIn;

interface Envelope<T> {
  errCode: number;
  msg: string;
  data: T;
}

/**
 * An empty token header stands for a caller who is not signed in. The type parameter is only a
 * cast: nothing checks the answer's shape.
 */
const call = async <T>(path: string, body: unknown, token = ''): Promise<Envelope<T>> =>
  (await (await fetch(`${standIn.url}${path}`, { method: 'POST', body: JSON.stringify(body), headers: { token } })).json()) as Envelope<T>;

/** Ids as texts: they do not fit a JavaScript number. */
async function ids(token: string, type: number, pageIndex = 1, pageSize = 10): Promise<string[]> {
  // Reads the answer as raw text instead of going through call(), whose JSON parsing would round
  // the long ids.
  const answer = await fetch(`${standIn.url}${FAVORITE_LIST}`, { method: 'POST', body: JSON.stringify({ pageIndex, type, pageSize }), headers: { token } });
  const key = type === 30 ? 'blogId' : 'productId';
  // Matches come in the order of the text, so the result keeps the list's order. An error answer
  // holds no such key and gives an empty array, not a failure.
  return [...(await answer.text()).matchAll(new RegExp(`"${key}":(\\d+)`, 'g'))].map((m) => m[1] ?? '');
}

const signIn = async (mobile: string, password: string) =>
  (await call<{ token: string }>(`api/front/user/user/phoneLogin?mobile=${mobile}&password=${password}&phoneModel=X`, {})).data.token;

beforeAll(async () => {
  standIn = await startStandIn(0, { log: () => undefined });
});
afterAll(async () => {
  await standIn.close();
});
// Puts back the 25 seeded favourites of each kind and drops the page size that the long-list test
// forces.
beforeEach(async () => {
  await fetch(`${standIn.url}__dev/reset`, { method: 'POST' });
});

describe('favourites', () => {
  // With 25 seeded and pages of 10, page 3 holds the last 5. Page 4 lies past the end and answers
  // an empty list, not an error.
  it.each([
    [30, 1, 10],
    [30, 3, 5],
    [20, 1, 10],
    [20, 4, 0],
  ])('the first buyer, type %i, page %i: %i', async (type, page, count) => {
    const token = await signIn('13800000001', 'lanhe2024');
    expect(await ids(token, type, page)).toHaveLength(count);
  });

  it('the second buyer has none; without a token the list answers -1', async () => {
    // Favourites are kept per account, so the first buyer's seeded ones must not show up here.
    expect(await ids(await signIn('13800000003', 'lanhe2024'), 30)).toEqual([]);
    expect((await call(FAVORITE_LIST, { pageIndex: 1, type: 30, pageSize: 10 })).errCode).toBe(-1);
  });

  it('a new favourite heads the list, a cancelled one leaves it, a deleted post drops out', async () => {
    const buyer = await signIn('13800000001', 'lanhe2024');
    const [first, second] = await ids(buyer, 30);
    // The post is already a favourite in second place; adding it again moves it to the front and
    // makes no duplicate.
    await call('api/front/user/favorite/add', { pid: second, type: '30' }, buyer);
    expect((await ids(buyer, 30)).slice(0, 2)).toEqual([second, first]);
    await call('api/front/user/favorite/cancelFav', { pid: second, type: '30' }, buyer);
    expect((await ids(buyer, 30))[0]).toBe(first);
    // A page of 100 takes in the whole list: 25 seeded less the cancelled one.
    expect(await ids(buyer, 30, 1, 100)).toHaveLength(24);
    // The supplier wrote the first one (every third post is its own) and deletes it.
    const supplier = await signIn('13900000002', 'gongying2024');
    await fetch(`${standIn.url}api/front/supplier/petBlog/delete?blogId=${String(first)}`, { method: 'DELETE', headers: { token: supplier } });
    // The favourite itself was not cancelled. The list leaves it out because its post no longer
    // yields a record, and the count falls from 24 to 23.
    expect(await ids(buyer, 30, 1, 100)).not.toContain(first);
    expect(await ids(buyer, 30, 1, 100)).toHaveLength(23);
  });

  it('the long-list switch adds 2,000 of each kind and answers them in one page', async () => {
    // No mobile is given, so the first buyer's account is filled. The forced page size of 3000
    // overrides the 10 that ids() asks for, which lets 25 + 2000 = 2025 arrive in one answer.
    await call('__dev/favorites', { count: 2000, pageSize: 3000 });
    const buyer = await signIn('13800000001', 'lanhe2024');
    expect(await ids(buyer, 30)).toHaveLength(2025);
    expect(await ids(buyer, 20)).toHaveLength(2025);
    // A count of 0 removes the seeded favourites as well as the added ones, and leaving out
    // pageSize lifts the forced page size.
    await call('__dev/favorites', { count: 0 });
    expect(await ids(buyer, 20)).toEqual([]);
  });
});

describe('the store-review switch', () => {
  const check = async (version: string) =>
    ((await (await fetch(`${standIn.url}api/front/settings/projectSetting/check?platform=android&version=${version}`)).json()) as Envelope<{ iosChecking: number; iosCheckingVersion: string }>).data;

  // When the switch is on without a version of its own, the answer repeats the version the app
  // sent, here 2.3.1; a given version wins over it. With the switch off the answer is 1.0.0.
  it.each([
    [{}, { iosChecking: 0, iosCheckingVersion: '1.0.0' }],
    [{ iosChecking: true }, { iosChecking: 1, iosCheckingVersion: '2.3.1' }],
    [{ iosChecking: true, iosCheckingVersion: '9.9.9' }, { iosChecking: 1, iosCheckingVersion: '9.9.9' }],
  ])('%j: %j for an app of 2.3.1', async (spec, answer) => {
    await call('__dev/settings', spec);
    const { iosChecking, iosCheckingVersion } = await check('2.3.1');
    expect({ iosChecking, iosCheckingVersion }).toEqual(answer);
  });
});
