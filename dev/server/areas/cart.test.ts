// @vitest-environment node
// The stand-in's cart beyond adding: the seeded cart, one piece less, deletion by cart id, the
// checkout that prices the chosen lines for a delivery mode and an address, and submitting
// orders from buy now and from the cart.
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { jsonMap, parseJson, stringifyJson, type JsonMap, type JsonValue } from '../../../src/platform/json';
import { startStandIn, type StandIn } from '../index';
import { at } from '../jsonPath';

let standIn: StandIn;
let token = '';

/**
 * The default for `as` is evaluated at each call, so requests use the token of the latest sign-in.
 * A null body sends none at all. The answer goes through `parseJson` because 19-digit ids would be
 * rounded as plain numbers.
 */
async function post(path: string, body: Record<string, JsonValue> | null = null, as = token): Promise<JsonMap> {
  const response = await fetch(`${standIn.url}${path}`, { method: 'POST', headers: { token: as }, body: body === null ? null : stringifyJson(jsonMap(body)) });
  return parseJson(await response.text()) as JsonMap;
}


/** [cartId, totalNum, joinPrice] of every line, group by group. */
async function cartLines(): Promise<[string, bigint, string][][]> {
  // The answer nests two lists of the same name: the outer holds supplier groups, the inner the
  // lines of one group.
  const groups = at(await post('api/front/order/cart/lists'), 'data', 'productList') as JsonMap[];
  return groups.map((g) => (g.get('productList') as JsonMap[]).map((l) => [(l.get('cartId') as bigint).toString(), l.get('totalNum') as bigint, l.get('joinPrice') as string]));
}

beforeAll(async () => {
  standIn = await startStandIn(0, { log: () => undefined });
});
afterAll(async () => {
  await standIn.close();
});
beforeEach(async () => {
  // The reset comes before the sign-in, so the token belongs to the state the test will work on.
  await post('__dev/reset', {});
  token = at(await post('api/front/user/user/phoneLogin?mobile=13800000001&password=lanhe2024'), 'data', 'token') as string;
});

describe('the cart', () => {
  it('is seeded for the first buyer: three lines of one supplier, one of another', async () => {
    // Prices are compared as text, which is why '12.5' and '3' stand here without padding to two
    // decimals.
    expect(await cartLines()).toEqual([
      [
        ['1790000000000600011', 2n, '12.5'],
        ['1790000000000600012', 1n, '3'],
        ['1790000000000600013', 5n, '259.00'],
      ],
      [['1790000000000600014', 1n, '29.90']],
    ]);
  });

  it('takes one piece off per "sub", and the line leaves at 0', async () => {
    // A line is found by product and SKU together, not by its cart id.
    const sub = (sku: string) => post(`api/front/order/cart/sub?productId=1790000000000000012&specSkuId=${sku}`);
    expect(at(await sub('12_305'), 'errCode')).toBe(200n);
    expect(at(await sub('12_305'), 'errCode')).toBe(200n);
    // The line started with 2 pieces: 2 to 1, 1 to 0, and with 0 it is gone, so the third call
    // finds nothing to reduce.
    expect(at(await sub('12_305'), 'msg')).toBe('购物车中没有该商品');
    expect((await cartLines())[0]?.map(([id]) => id)).toEqual(['1790000000000600012', '1790000000000600013']);
  });

  it('deletes lines by their cart ids', async () => {
    // One request removes lines from two supplier groups; the second group then has no line left
    // and disappears from the list.
    expect(at(await post('api/front/order/cart/delete?cartIds=1790000000000600011,1790000000000600014'), 'errCode')).toBe(200n);
    expect((await cartLines()).flat().map(([id]) => id)).toEqual(['1790000000000600012', '1790000000000600013']);
    // An id that matches no line is refused rather than answered as a deletion of nothing.
    expect(at(await post('api/front/order/cart/delete?cartIds=1'), 'errCode')).toBe(500n);
  });

  it('prices the chosen lines at the current prices, by delivery and address', async () => {
    // A chosen line is named by product id, an underscore and the SKU id. The SKU id 12_305 holds
    // an underscore itself, and the second key has nothing after its underscore.
    const cartIds = '1790000000000000012_12_305,1790000000000000014_';
    const express = at(await post('api/front/order/order/toCart', { delivery: '10', cartIds }), 'data') as JsonMap;
    // Two pieces at 99.00 and one at 29.90 make 198.00 + 29.90 = 227.90. The first line was added
    // at 12.5, so its join price plays no part, and delivery is not in this sum.
    expect(at(express, 'orderData', 'orderTotalPrice')).toBe('227.90');
    // 8.00 from the flagship store in the same province, 12.00 from Guangzhou.
    expect(at(express, 'orderData', 'expressPrice')).toBe('20.00');
    // The request named no address, yet the answer carries one.
    expect(at(express, 'orderData', 'address', 'tag')).toBe('家');
    expect((at(express, 'supplierList') as JsonMap[]).map((g) => (g.get('productList') as JsonMap[]).length)).toEqual([1, 1]);
    const pickUp = at(await post('api/front/order/order/toCart', { delivery: '20', cartIds, addressId: '1790000000000000502' }), 'data');
    // Pick-up drops the fee to 0.00, while the address that was asked for is still reported back.
    expect(at(pickUp, 'orderData', 'expressPrice')).toBe('0.00');
    expect(at(pickUp, 'orderData', 'address', 'addressId')).toBe(1790000000000000502n);
    // An empty choice is refused instead of being priced at zero.
    expect(at(await post('api/front/order/order/toCart', { delivery: '10', cartIds: '' }), 'errCode')).toBe(500n);
  });

  it('answers -1 without a token', async () => {
    expect(at(await post('api/front/order/cart/lists', null, ''), 'errCode')).toBe(-1n);
  });
});

describe('submitting', () => {
  const HOME = 1790000000000000501n; // 浙江省, as the flagship store
  const PARENTS = 1790000000000000503n; // 湖南省
  // `extra` is spread before the product fields, so a test can add an address but cannot change
  // the goods: two pieces at 99.00, 198.00 before delivery.
  const buyNow = (delivery: string, extra: Record<string, JsonValue> = {}) =>
    post('api/front/order/order/buy/v1', { delivery, ...extra, productId: 1790000000000000012n, productNum: 2n, specSkuId: '12_305', productSkuId: 1790000000000000124n });

  it('buy now by express needs an address of the buyer; far addresses cost more to deliver', async () => {
    // An address id of 0 counts as no address chosen.
    expect(at(await buyNow('10', { addressId: 0n }), 'msg')).toBe('请选择收货地址');
    const near = await buyNow('10', { addressId: HOME });
    // 198.00 for the goods and 8.00 for delivery within the province.
    expect(at(near, 'data', 'orderPayInfo', 'needPayPrice')).toBe('206.00');
    expect(typeof at(near, 'data', 'order', 'orderId')).toBe('bigint');
    // The same goods to the other province: 198.00 + 12.00 = 210.00.
    expect(at(await buyNow('10', { addressId: PARENTS }), 'data', 'orderPayInfo', 'needPayPrice')).toBe('210.00');
    // The checkout preview has to agree with the submitted order. Its `productSkuId` differs from
    // the one in `buyNow` and the sum stays 210.00, so the price follows `specSkuId`.
    const repriced = await post('api/front/order/order/toBuy', { delivery: '10', productId: 1790000000000000012n, specSkuId: '12_305', productNum: 2n, productSkuId: 1n, addressId: PARENTS });
    expect(at(repriced, 'data', 'orderData', 'orderPayPrice')).toBe('210.00');
  });

  it('buy now for self pick-up needs no address and costs no delivery', async () => {
    expect(at(await buyNow('20'), 'data', 'orderPayInfo', 'needPayPrice')).toBe('198.00');
  });

  it('a cart order takes the chosen lines out of the cart', async () => {
    // Pick-up is used here so the sum is the goods alone, 198.00 + 29.90, and address id 0 is
    // accepted.
    const answer = await post('api/front/order/order/cart/v1', { delivery: '20', addressId: 0n, cartIds: '1790000000000000012_12_305,1790000000000000014_' });
    expect(at(answer, 'data', 'orderPayInfo', 'needPayPrice')).toBe('227.90');
    // The ordered lines are gone, and the two that were not chosen stay in their order.
    expect((await cartLines()).flat().map(([id]) => id)).toEqual(['1790000000000600012', '1790000000000600013']);
    // Five held of a stock of two.
    expect(at(await post('api/front/order/order/cart/v1', { delivery: '20', addressId: 0n, cartIds: '1790000000000000012_12_306' }), 'msg')).toContain('库存不足');
  });

  // The detail as the order screens read it, and the provider's notice that it was paid.
  const detailOf = async (orderId: bigint) => {
    // The detail is read with GET, so it cannot go through `post` and sends the token itself.
    const answer = await fetch(`${standIn.url}api/front/user/order/detail?orderId=${String(orderId)}`, { headers: { token } });
    return at(parseJson(await answer.text()), 'data', 'detail') as JsonMap;
  };
  // The body is written by hand so the bigint id goes out as a bare number with its digits intact;
  // `JSON.stringify` throws on a bigint.
  const notifyPaid = (orderId: bigint) => fetch(`${standIn.url}__dev/pay`, { method: 'POST', body: `{"orderId":${String(orderId)}}` });

  // The last column is the pick-up address expected in the order, empty for express.
  it.each([
    ['express delivery', '10', ''],
    ['self pick-up', '20', '浙江省杭州市西湖区文三路 90 号岚禾宠物生活馆'],
  ])('an order for %s carries the pick-up point only when picked up, and tells the time paid once paid', async (_kind, delivery, point) => {
    // Both cases send the buyer's address, which shows that the pick-up point depends on the
    // delivery mode and not on a missing address.
    const orderId = at(await buyNow(delivery, { addressId: HOME }), 'data', 'order', 'orderId') as bigint;
    const unpaid = await detailOf(orderId);
    expect(at(unpaid, 'orderExtract', 'address')).toBe(point);
    expect(at(unpaid, 'payEndTime')).toBe('');
    // The notice is awaited before the detail is read again; otherwise the second reading could
    // still show the unpaid order.
    await notifyPaid(orderId);
    const paid = await detailOf(orderId);
    expect(at(paid, 'payEndTime')).toMatch(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/);
    // Both fields must tell the same moment, so a change to one has to be carried to the other.
    expect(at(paid, 'payEndTime')).toBe(at(paid, 'payTime'));
    expect(at(paid, 'orderExtract', 'address')).toBe(point);
  });
});

