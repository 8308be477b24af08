/*
 * Checks the functions that carry tick marks across cart answers, flip them, and derive totals, id
 * lists and the address text. Most cases run the same path: cart builds an answer through the real
 * JSON models, rebuildSelection turns it into entries, tick or a toggle changes them in place, and
 * marks or a derived value is compared. Because the entries are mutated, tests that change marks
 * build their own lists. Supplier ids, product ids and quantities are compared as bigint, cart ids
 * as strings.
 */
import { describe, expect, it } from 'vitest';
import { parseJson, type JsonMap } from '../../../platform/json';
import { AddressModel } from '../../../records/address/address_model';
import type { CartGoodsSelectModel } from '../../../records/cart/cart_goods_select_model';
import { ShoppingCartDataModel } from '../../../records/cart/shopping_cart_data_model';
import { cartIdList, cartTotals, defaultAddressText, lineIndex, markAll, priceParts, productIdList, rebuildSelection, toggleGroup, toggleLine } from './cartSelection';

interface LineSeed {
  cartId: number;
  productId?: number;
  specSkuId?: string;
  totalNum?: number;
  joinPrice?: string;
}

/** The entry at `i`; a missing one fails the test. */
function nth<T>(list: readonly T[], i: number): T {
  // unreachable throws, so its type is never and the function can promise a T without a cast.
  return list[i] ?? expect.unreachable(`no entry ${String(i)}`);
}

/** A cart answer: supplier id → its lines. */
function cart(...groups: [supplier: number, lines: LineSeed[]][]) {
  // The seed is spread last and overrides the defaults. A line given as cartId 11 alone gets
  // productId 110, quantity 1 and price "1".
  const json = {
    productList: groups.map(([supplier, lines]) => ({
      supplier: { name: `店${supplier}` },
      shopSupplierId: supplier,
      productList: lines.map((l) => ({ productId: l.cartId * 10, specSkuId: '', totalNum: 1, joinPrice: '1', ...l })),
    })),
  };
  // Going through text and fromJson gives the tests the models' own conversions, such as supplier
  // 1 becoming 1n.
  return ShoppingCartDataModel.fromJson(parseJson(JSON.stringify(json)) as JsonMap).productList;
}

/** The marks as [group, [cartId, line]...] per entry. */
function marks(list: readonly CartGoodsSelectModel[]) {
  return list.map((e) => [e.shopSupplierId, e.isSelect, e.goods.map((g) => [g.cartId, g.isSelect])]);
}

function tick(list: CartGoodsSelectModel[], ...cartIds: string[]) {
  // Sets line marks and leaves group marks alone, so a test can create a state where the two
  // disagree. An id not in the list is ignored.
  for (const g of list.flatMap((e) => e.goods)) if (cartIds.includes(g.cartId)) g.isSelect = true;
  return list;
}

describe('rebuilding the selection from a cart answer', () => {
  it('keeps the marks of lines and groups still there; new ones start unticked; quantities from the answer', () => {
    const before = rebuildSelection(cart([1, [{ cartId: 11 }, { cartId: 12 }]], [2, [{ cartId: 21 }]]), []);
    tick(before, '11', '12');
    // Set by hand because tick does not touch the group.
    nth(before, 0).isSelect = true;
    const after = rebuildSelection(
      cart(
        [1, [{ cartId: 11, totalNum: 4 }, { cartId: 13 }]], // 12 vanished, 13 is new
        [3, [{ cartId: 31 }]], // a new group; 2 vanished
      ),
      before,
    );
    expect(marks(after)).toEqual([
      [1n, true, [['11', true], ['13', false]]],
      [3n, false, [['31', false]]],
    ]);
    // The old entry had the default quantity 1; the 4 shows that only the mark is taken from the
    // old line.
    expect(nth(nth(after, 0).goods, 0).num).toBe(4n);
  });

  it('takes the last old entry of a supplier that appears twice', () => {
    const before = rebuildSelection(cart([1, [{ cartId: 11 }]], [1, [{ cartId: 12 }]]), []);
    // The first entry of supplier 1 stays unticked, so a ticked group in the result can only have
    // come from the second.
    nth(before, 1).isSelect = true;
    tick(before, '12');
    const after = rebuildSelection(cart([1, [{ cartId: 11 }, { cartId: 12 }]]), before);
    expect(marks(after)).toEqual([[1n, true, [['11', false], ['12', true]]]]);
  });

  it('copies what checkout and the totals read', () => {
    const list = rebuildSelection(cart([1, [{ cartId: 11, productId: 5, specSkuId: '12_34', joinPrice: '12.5', totalNum: 2 }]]), []);
    expect(nth(nth(list, 0).goods, 0)).toMatchObject({ cartId: '11', productId: 5n, specSkuId: '12_34', joinPrice: '12.5', num: 2n, isSelect: false });
  });
});

describe('a huge cart', () => {
  // Searching the old entries line by line took seconds at this size; lookups by id take milliseconds.
  const lines = Array.from({ length: 40_000 }, (_, i) => ({ cartId: 100_000 + i }));
  // Built while the suite is collected, so JSON parsing stays outside the timed part. Group 1
  // holds ids 100000 to 129999, group 2 holds 130000 to 139999.
  const answer = cart([1, lines.slice(0, 30_000)], [2, lines.slice(30_000)]);

  it('rebuilds, ticks a line and counts in time linear in its lines', () => {
    const started = performance.now();
    const before = rebuildSelection(answer, []);
    tick(before, '100001', '139999');
    const after = rebuildSelection(answer, before);
    toggleLine(after, nth(nth(after, 1).goods, 0));
    const totals = cartTotals(after);
    expect(performance.now() - started).toBeLessThan(1_000);
    expect(totals.selectNum).toBe(3);
    expect(nth(nth(after, 0).goods, 1).isSelect).toBe(true);
  });

  it('indexes each cart id once, the first of a repeated id winning', () => {
    const list = rebuildSelection(cart([1, [{ cartId: 11 }, { cartId: 11 }]], [2, [{ cartId: 11 }, { cartId: 21 }]]), []);
    const index = lineIndex(list);
    expect([...index.keys()]).toEqual(['11', '21']);
    // toBe compares identity: the repeated lines have equal contents, so toEqual could not tell
    // which one was kept.
    expect(index.get('11')).toBe(nth(nth(list, 0).goods, 0));
  });
});

describe('the toggles', () => {
  // A function, not a shared list, because the toggles change the entries in place.
  const fresh = () => rebuildSelection(cart([1, [{ cartId: 11 }, { cartId: 12 }]], [2, [{ cartId: 21 }]]), []);

  it('a line: flips it; its group follows whether all its lines are ticked', () => {
    const list = fresh();
    toggleLine(list, nth(nth(list, 0).goods, 0));
    expect(marks(list)).toEqual([
      [1n, false, [['11', true], ['12', false]]],
      [2n, false, [['21', false]]],
    ]);
    toggleLine(list, nth(nth(list, 0).goods, 1));
    expect(nth(list, 0).isSelect).toBe(true);
  });

  it('the only line of a one-line group ticks the group', () => {
    const list = fresh();
    toggleLine(list, nth(nth(list, 1).goods, 0));
    expect(nth(list, 1).isSelect).toBe(true);
  });

  it('a group header: flips the group and gives every line its mark', () => {
    const list = tick(fresh(), '11');
    toggleGroup(list, 1n);
    expect(marks(list)[0]).toEqual([1n, true, [['11', true], ['12', true]]]);
    toggleGroup(list, 1n);
    expect(marks(list)[0]).toEqual([1n, false, [['11', false], ['12', false]]]);
    // An unknown supplier changes nothing; after the second toggle the list is back to its
    // unticked start, hence the comparison with fresh.
    toggleGroup(list, 99n);
    expect(marks(list)).toEqual(marks(fresh()));
  });

  it('"全选" with every line ticked but a group unticked ticks everything', () => {
    const list = tick(fresh(), '11', '12', '21');
    // Group 2 is ticked by hand and group 1 is not, though all lines are. isAllSelect is then
    // false, which shows that it looks at the group marks, and the call below passes true.
    nth(list, 1).isSelect = true;
    const { isAllSelect } = cartTotals(list);
    expect(isAllSelect).toBe(false);
    markAll(list, !isAllSelect);
    expect(marks(list).every(([, group, lines]) => group === true && (lines as [string, boolean][]).every(([, t]) => t))).toBe(true);
    expect(cartTotals(list).isAllSelect).toBe(true);
  });
});

describe('the totals', () => {
  // 12.5 x 2 is 25, plus 3 gives "28.00". The count is 2 and not 3 because it counts ticked lines,
  // not pieces. A line whose price counts as 0 is still counted.
  it.each([
    ['12.5 x 2 and 3 x 1', [{ joinPrice: '12.5', totalNum: 2 }, { joinPrice: '3', totalNum: 1 }], 2, '28.00'],
    ['0.1 x 3 stays exact', [{ joinPrice: '0.1', totalNum: 3 }], 1, '0.30'],
    ['a price that is not a decimal number counts as 0', [{ joinPrice: '面议', totalNum: 2 }, { joinPrice: '3.50', totalNum: 1 }], 2, '3.50'],
    ['an empty price counts as 0', [{ joinPrice: '', totalNum: 1 }], 1, '0.00'],
  ])('%s', (_, lines, selectNum, allPrice) => {
    const list = rebuildSelection(cart([1, lines.map((l, i) => ({ cartId: i + 1, ...l }))]), []);
    markAll(list, true);
    expect(cartTotals(list)).toEqual({ selectNum, allPrice, isAllSelect: true });
  });

  it('an empty cart: nothing chosen, "0.00", and "全选" ticked', () => {
    // With no group left unticked, "all" holds for an empty list too, so callers that need goods
    // must also look at selectNum.
    expect(cartTotals([])).toEqual({ selectNum: 0, allPrice: '0.00', isAllSelect: true });
  });

  it.each([
    ['28.00', ['28', '.00']],
    ['0.00', ['0', '.00']],
    ['1234.50', ['1234', '.50']],
  ])('%s is drawn as %j', (text, parts) => {
    // The second part keeps its dot, so joining the two gives the original text back.
    expect(priceParts(text)).toEqual(parts);
  });
});

describe('the id lists', () => {
  it('cart ids 11 and 12 → "11,12"', () => {
    const list = tick(rebuildSelection(cart([1, [{ cartId: 11 }, { cartId: 12 }, { cartId: 13 }]]), []), '11', '12');
    expect(cartIdList(list)).toBe('11,12');
  });

  it('product 5 with "12_34" and product 7 with "" → "5_12_34,7_"', () => {
    const list = tick(rebuildSelection(cart([1, [{ cartId: 1, productId: 5, specSkuId: '12_34' }, { cartId: 2, productId: 7, specSkuId: '' }]]), []), '1', '2');
    // Each ticked line gives product id, underscore, spec id. An empty spec id leaves the
    // underscore at the end.
    expect(productIdList(list)).toBe('5_12_34,7_');
  });

  it('ticked lines of several groups come group by group in list order', () => {
    const list = tick(
      rebuildSelection(cart([2, [{ cartId: 21, productId: 2 }, { cartId: 22, productId: 3 }]], [1, [{ cartId: 11, productId: 1 }]]), []),
      '11',
      '22',
      '21',
    );
    // Neither the order in which ids are passed to tick nor their size matters: supplier 2 stands
    // first in the cart, so 21 and 22 come before 11.
    expect(cartIdList(list)).toBe('21,22,11');
    expect(productIdList(list)).toBe('2_,3_,1_');
  });

  it('nothing ticked gives the empty text', () => {
    expect(cartIdList(rebuildSelection(cart([1, [{ cartId: 1 }]]), []))).toBe('');
  });
});

describe('the top bar address', () => {
  // defaultId is 0 in every case, so the results differ through the entries' own defaultAddress
  // marks and regions.
  const addresses = (list: object[]) => AddressModel.fromJson(parseJson(JSON.stringify({ defaultId: 0, list })) as JsonMap);
  // City and district are the same for all, so the province alone tells which entry was chosen.
  const at = (province: string, defaultAddress: number) => ({ region: { province, city: '杭州市', region: '西湖区' }, defaultAddress });

  it.each([
    ['the one default', [at('浙江省', 0), at('江苏省', 1)], '江苏省杭州市西湖区'],
    ['the last of several defaults', [at('浙江省', 1), at('江苏省', 1)], '江苏省杭州市西湖区'],
    ['none marked: keep what is shown', [at('浙江省', 0)], null],
    ['a default without region: keep what is shown', [{ defaultAddress: 1 }], null],
    ['an empty list', [], null],
  ])('%s', (_, list, text) => {
    expect(defaultAddressText(addresses(list))).toBe(text);
  });
});
