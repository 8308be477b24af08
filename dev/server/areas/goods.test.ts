// @vitest-environment node
// The catalogue, favourites, addresses, chat, cart and confirmation paths of the stand-in:
// both goods-list body forms, exact ids, the SKU resolver and the stock rule.
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { jsonMap, parseJson, stringifyJson, type JsonMap, type JsonValue } from '../../../src/platform/json';
import { startStandIn, type StandIn } from '../index';
import { at } from '../jsonPath';
import { EMPTY_SUB_CATEGORY_ID, FEATURED } from '../seed/goods';

/**
 * Assigned in `beforeAll`, so `call`, `post` and `signIn` only work inside hooks and tests, not
 * while the `describe` bodies are being collected.
 */
let standIn: StandIn;

/**
 * Joins the URL and the path without a separator, so paths are written without a leading slash.
 * Both forms of the reply come back because the parsed map can't prove how a number was written on
 * the wire, and the raw text can.
 */
const call = async (path: string, init: RequestInit = {}): Promise<{ text: string; json: JsonMap }> => {
  const response = await fetch(`${standIn.url}${path}`, init);
  const text = await response.text();
  return { text, json: parseJson(text) as JsonMap };
};
/**
 * A null body sends no body at all, for endpoints that take their parameters from the query
 * string. Without a token the header still goes out, as empty text, and the request counts as not
 * signed in.
 */
const post = (path: string, body: Record<string, JsonValue> | null, token = ''): Promise<{ text: string; json: JsonMap }> =>
  call(path, { method: 'POST', headers: { token }, body: body === null ? null : stringifyJson(jsonMap(body)) });


/**
 * The credentials travel in the query string, so a value with reserved characters would need
 * encoding first. The cast hides a failed sign-in: the caller would then get something other than
 * a token, and later calls would fail instead of this one.
 */
async function signIn(mobile: string, password: string): Promise<string> {
  const { json } = await post(`api/front/user/user/phoneLogin?mobile=${mobile}&password=${password}`, null);
  return at(json, 'data', 'token') as string;
}

beforeAll(async () => {
  standIn = await startStandIn(0, { log: () => undefined });
});
afterAll(async () => {
  await standIn.close();
});
// Tests change the favourites, the cart and the page size without putting everything back. The
// reset lets each one start from the seed, whatever ran before it.
beforeEach(async () => {
  await post('__dev/reset', null);
});

describe('goods lists', () => {
  it('answers the tab form and the list form alike, numbers or texts', async () => {
    // Ids and page numbers are mixed as bigint and text on purpose, since both have to select the
    // same goods. Page 4 of size 10 holding 8 records means category 101 has 3 × 10 + 8 = 38
    // goods. The empty `categoryId` must switch the category filter off, or the search by name
    // would find nothing.
    const cases: [Record<string, JsonValue>, number][] = [
      [{ pageIndex: '1', categoryId: 101n, pageSize: '10' }, 10],
      [{ pageIndex: 2n, categoryId: '101', pageSize: '10' }, 10],
      [{ pageIndex: '4', categoryId: 101n, pageSize: '10' }, 8],
      [{ categoryId: '10201', productName: '', pageIndex: 1n, pageSize: '30' }, 5],
      [{ categoryId: String(EMPTY_SUB_CATEGORY_ID), productName: '', pageIndex: 1n, pageSize: '30' }, 0],
      [{ categoryId: '', productName: '猫抓板', pageIndex: 1n, pageSize: '30' }, 4],
    ];
    for (const [body, count] of cases) {
      const { json } = await post('api/front/product/product/lists', body);
      // The body is compared along with the count only so that a failure shows which case broke.
      expect([body, (at(json, 'data', 'records') as JsonValue[]).length]).toEqual([body, count]);
    }
  });

  it('sorts by sales and by price both ways', async () => {
    // Reads the column the request sorts by: prices when `sortPrice` is given, otherwise sales.
    // The callers therefore get plain numbers in the order of the reply.
    const prices = async (extra: Record<string, string>): Promise<number[]> => {
      const { json } = await post('api/front/product/product/lists', { categoryId: '102', productName: '', pageIndex: 1n, pageSize: '30', ...extra });
      const key = 'sortPrice' in extra ? 'productPrice' : 'productSales';
      return (at(json, 'data', 'records') as JsonMap[]).map((r) => Number(r.get(key)));
    };
    const up = await prices({ sortType: 'price', sortPrice: '1' });
    // Compares with a sorted copy, because `sort` works in place and would otherwise reorder the
    // very list under test. Goods with equal prices may come in either order without failing this.
    expect(up).toEqual([...up].sort((a, b) => a - b));
    const down = await prices({ sortType: 'price', sortPrice: '0' });
    expect(down).toEqual([...down].sort((a, b) => b - a));
    const sales = await prices({ sortType: 'sales' });
    expect(sales).toEqual([...sales].sort((a, b) => b - a));
  });

  it('answers one long page when a test asks for it', async () => {
    // The override must win over the `pageSize` of '10' in the next request. The expected 2000
    // also relies on category 199 having at least that many goods.
    await post('__dev/goods', { pageSize: 2000n });
    const { json } = await post('api/front/product/product/lists', { pageIndex: '1', categoryId: 199n, pageSize: '10' });
    expect((at(json, 'data', 'records') as JsonValue[]).length).toBe(2000);
  });
});

describe('goods detail and specs', () => {
  it('keeps 19-digit ids exact and follows the favourite of the signed-in user', async () => {
    const id = FEATURED.twoGroups;
    const before = await call(`api/front/product/product/detail?productId=${id}`);
    // Checked on the raw text: a 19-digit id is beyond 2^53, so a reply built from ordinary
    // numbers would show rounded digits here. This first call has no token, which is why `isFav`
    // must be false.
    expect(before.text).toContain(`"productId":${id}`);
    expect(at(before.json, 'data', 'isFav')).toBe(false);
    const token = await signIn('13800000001', 'lanhe2024');
    const added = await post('api/front/user/favorite/add', { pid: id, type: '20' }, token);
    expect(at(added.json, 'msg')).toBe('收藏成功');
    expect(at((await call(`api/front/product/product/detail?productId=${id}`, { headers: { token } })).json, 'data', 'isFav')).toBe(true);
    await post('api/front/user/favorite/cancelFav', { pid: id, type: '20' }, token);
    expect(at((await call(`api/front/product/product/detail?productId=${id}`, { headers: { token } })).json, 'data', 'isFav')).toBe(false);
    expect(at((await call(`api/front/product/product/detail?productId=${FEATURED.noSpecs}`)).json, 'data', 'specData')).toBeNull();
  });

  it('resolves an SKU id to a row of the goods', async () => {
    // One case for each step of `resolveSpec`. `12_305` is a row itself; `14_306` is not, but
    // shares the first part 14 with `14_305`; no row starts with 7, so `7_305` ends at the first
    // row, `1_305`.
    const cases: [string, string][] = [
      ['12_305', '12_305'],
      ['14_306', '14_305'],
      ['7_305', '1_305'],
    ];
    for (const [asked, answer] of cases) {
      const { json } = await call(`api/front/order/order/spec?productId=${FEATURED.twoGroups}&specSkuId=${asked}`);
      expect([asked, at(json, 'data')]).toEqual([asked, answer]);
    }
  });
});

describe('addresses, chat, cart and confirmation', () => {
  it('lists addresses per account', async () => {
    const first = await signIn('13800000001', 'lanhe2024');
    const second = await signIn('13800000003', 'lanhe2024');
    const supplier = await signIn('13900000002', 'gongying2024');
    // Integers are parsed to bigint, so the flag is compared with `1n`; comparing with `1` would
    // count nothing.
    const defaults = async (token: string): Promise<number> =>
      (at((await call('api/front/user/address/lists', { headers: { token } })).json, 'data', 'list') as JsonMap[]).filter(
        (a) => a.get('defaultAddress') === 1n,
      ).length;
    // The second account has two addresses marked as default, so code that reads the list can't
    // assume there is at most one.
    expect([await defaults(first), await defaults(second), await defaults(supplier)]).toEqual([1, 2, 0]);
  });

  it('opens one conversation per user and supplier; a supplier account is refused', async () => {
    const token = await signIn('13800000001', 'lanhe2024');
    const body = { supplierId: 9223372036854775807n, businessId: 1n, businessType: 'product' };
    // The same body is sent twice, and the second call must answer the existing conversation
    // instead of opening another. The expected id is a bigint literal because it is too large for
    // a number to hold exactly.
    const one = await post('api/front/user/chat/goto', body, token);
    const two = await post('api/front/user/chat/goto', body, token);
    expect(at(one.json, 'data', 'conversationId')).toBe(1790000000000900001n);
    expect(at(two.json, 'data', 'conversationId')).toBe(1790000000000900001n);
    const supplier = await signIn('13900000002', 'gongying2024');
    expect(at((await post('api/front/user/chat/goto', body, supplier)).json, 'errCode')).toBe(500n);
  });

  it('adds to the cart up to the stock and prices a purchase', async () => {
    const token = await signIn('13800000001', 'lanhe2024');
    const add = (sku: string, n: number): Promise<{ text: string; json: JsonMap }> =>
      post(`api/front/order/cart/add?productId=${FEATURED.twoGroups}&specSkuId=${sku}&totalNum=${n}`, null, token);
    // The two identical adds show that stock is measured against what the cart already holds plus
    // the new amount: 2 fit, 2 + 2 do not. A known SKU that is short and an unknown SKU such as
    // `9_9` get different messages.
    expect(at((await add('1_2', 2)).json, 'errCode')).toBe(200n);
    expect(at((await add('1_2', 2)).json, 'msg')).toBe('库存不足');
    expect(at((await add('14_305', 1)).json, 'msg')).toBe('库存不足');
    expect(at((await add('9_9', 1)).json, 'msg')).toBe('请选择商品规格');
    // The count of 2 read below also shows that the refused second add left the line unchanged.
    const cart = await post('api/front/order/cart/lists', null, token);
    // After the three seeded lines of the flagship store.
    expect(at(cart.json, 'data', 'productList', 0, 'productList', 3, 'totalNum')).toBe(2n);

    // `buyNowLine` finds the SKU by `specSkuId` and never reads `productSkuId`, so the `1n` sent
    // here has no effect on the price.
    const buy = (n: bigint) =>
      post('api/front/order/order/toBuy', { delivery: '10', productId: FEATURED.twoGroups, specSkuId: '12_305', productNum: n, productSkuId: 1n }, token);
    // No `addressId` is sent, so the address is the account's default one. The 206.00 is twice the
    // SKU price plus one express fee, and changes with the fee constants as well as with the
    // seeded price.
    const priced = await buy(2n);
    expect(at(priced.json, 'data', 'orderData', 'orderPayPrice')).toBe('206.00');
    expect(at(priced.json, 'data', 'orderData', 'address', 'tag')).toBe('家');
    expect(at((await buy(10n)).json, 'msg')).toBe('库存不足');
  });
});
