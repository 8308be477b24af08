// @vitest-environment node
// The cart's controller against the stand-in: what reloads it, the selection across reloads,
// quantities, deletion, checkout, and that the next account never sees this one's cart.
import { runInAction } from 'mobx';
import { afterEach, describe, expect, it } from 'vitest';
import { isJsonMap } from '../../../platform/json';
import { Tool } from '../../../util/tool';
import { flush } from '../../Login/Controller/login.testkit';
import { eventually } from '../../../test/eventually';
import { OrderConfirmModel } from '../../../records/orders/order_confirm_model';
import type { ShoppingCartDataModelProductListProductList } from '../../../records/cart/shopping_cart_data_model';
import { shopTestbed } from './shop.testkit';
import { NOTHING_TO_DELETE, NOTHING_TO_PAY, ShoppingCartViewController } from './shoppingCartViewController';

/**
 * The paths have no leading slash: `sent` compares them with the recorded path exactly, and the
 * direct fetch below appends one straight to the service's url.
 */
const CART_LIST_PATH = 'api/front/order/cart/lists';
const ADDRESS_LIST_PATH = 'api/front/user/address/lists';
const CART_ADD_PATH = 'api/front/order/cart/add';
const CART_SUB_PATH = 'api/front/order/cart/sub';
const CART_DELETE_PATH = 'api/front/order/cart/delete';
const TO_CART_PATH = 'api/front/order/order/toCart';

/**
 * Called at module level so that its `beforeEach` covers every test here: each starts with a reset
 * service, new Tool doubles and an empty overlay record.
 */
const bed = shopTestbed();
const open: ShoppingCartViewController[] = [];

/** The buyer's seeded cart: three lines of the flagship store, then one line of another supplier. */
const FOOD = '1790000000000600011'; // joined at 12.5, 2 of 9 in stock
const PLAIN = '1790000000000600012'; // joined at 3, 1
const SALMON = '1790000000000600013'; // 5 held, 2 in stock
const LITTER = '1790000000000600014'; // 29.90, no SKU id, alone in its group

// `splice(0)` hands over the controllers and empties the list in one step, so none is carried into
// the next test's clean-up. A test may have closed its controller already; that one gets `onClose`
// a second time.
afterEach(() => {
  for (const vc of open.splice(0)) vc.onClose();
});

/**
 * Runs `onInit` but not `onReady`, so a test decides itself whether the first load happens. From
 * here on the controller reacts to tab changes and to logout.
 */
function cartPage(): ShoppingCartViewController {
  const vc = new ShoppingCartViewController();
  vc.onInit();
  open.push(vc);
  return vc;
}

/**
 * The tab is set before the controller exists, so its tab reaction has no change to see and
 * `onReady` alone loads. Tests that start here therefore begin with one cart request and one
 * address request already counted.
 */
async function loadedCart(): Promise<ShoppingCartViewController> {
  await bed.signIn();
  // Drawn with its tab selected (its first tap).
  runInAction(() => (Tool._instance.tabIndex = 2));
  const vc = cartPage();
  vc.onReady();
  await eventually(() => vc.selectList.length === 2 && vc.addressText !== '', 'the cart and the address');
  return vc;
}

/**
 * A running total for the test, including the load done by `loadedCart`.
 */
const count = async (path: string) => (await bed.sent(path)).length;

/**
 * The line as the last cart answer gave it. A quantity change is shown on the selection entry, not
 * here, so read the displayed quantity through `entry`.
 */
function line(vc: ShoppingCartViewController, cartId: string): ShoppingCartDataModelProductListProductList {
  const found = vc.shopList.flatMap((g) => g.productList).find((l) => l.cartId.toString() === cartId);
  return found ?? expect.unreachable(`no line ${cartId}`);
}

/**
 * Looked up anew on each call because every cart answer builds new entries; one kept from before a
 * reload would no longer be the one shown. Null means the line has left the cart.
 */
function entry(vc: ShoppingCartViewController, cartId: string) {
  return vc.selectList.flatMap((e) => e.goods).find((g) => g.cartId === cartId) ?? null;
}

/**
 * Flips the marks rather than setting them: an id that is already ticked would be unticked.
 */
function tick(vc: ShoppingCartViewController, ...cartIds: string[]) {
  for (const id of cartIds) vc.selectGoods(entry(vc, id) ?? expect.unreachable(`no entry ${id}`));
}

describe('reloading', () => {
  it('at onReady only when logged in and selected; both requests side by side, without the overlay', async () => {
    const signedOut = cartPage();
    signedOut.onReady();
    await flush();
    expect(await count(CART_LIST_PATH)).toBe(0);
    signedOut.onClose();
    // Drawn hidden after the first screen, signed in: nothing until its tab is chosen, then one.
    await bed.signIn();
    // Signed in this time, so the tab index alone holds the load back.
    const hidden = cartPage();
    hidden.onReady();
    await flush();
    expect(await count(CART_LIST_PATH)).toBe(0);
    runInAction(() => (Tool._instance.tabIndex = 2));
    // `reload` starts the cart request before the address request, hence the wait for the later of
    // the two before the cart requests are counted.
    await eventually(async () => (await count(ADDRESS_LIST_PATH)) >= 1, 'the selection reload');
    expect(await count(CART_LIST_PATH)).toBe(1);
    // Closed before the tab moves to 1 and, in `loadedCart`, back to 2. A reaction still alive
    // would reload on that change and the totals below would be 3 instead of 2.
    hidden.onClose();
    runInAction(() => (Tool._instance.tabIndex = 1));
    const vc = await loadedCart();
    expect(await count(CART_LIST_PATH)).toBe(2);
    expect(await count(ADDRESS_LIST_PATH)).toBe(2);
    expect(vc.addressText).toBe('浙江省杭州市西湖区');
    expect(vc.shopList.map((g) => g.productList.length)).toEqual([3, 1]);
    expect(bed.overlay.filter((e) => e === 'show')).toEqual([]);
  });

  // The last column is the number of reloads. The third row expects 2 because the tab change
  // triggers one and `onShownAgain` another.
  it.each([
    ['the tab becoming 2', () => runInAction(() => (Tool._instance.tabIndex = 2)), 1],
    ['another tab', () => runInAction(() => (Tool._instance.tabIndex = 3)), 0],
    ['the main page shown again with tab 2', (vc: ShoppingCartViewController) => (runInAction(() => (Tool._instance.tabIndex = 2)), vc.onShownAgain()), 2],
    ['the main page shown again with tab 1', (vc: ShoppingCartViewController) => vc.onShownAgain(), 0],
  ])('%s', async (_, act, reloads) => {
    await bed.signIn();
    act(cartPage());
    // For the rows expecting 0 the wait below is satisfied at once, so this flush is what gives an
    // unwanted request time to show up.
    await flush();
    await eventually(async () => (await count(ADDRESS_LIST_PATH)) >= reloads, 'the reloads');
    expect(await count(CART_LIST_PATH)).toBe(reloads);
    expect(await count(ADDRESS_LIST_PATH)).toBe(reloads);
  });

  it('keeps marks by cart id and supplier across a reload; quantities from the service', async () => {
    const vc = await loadedCart();
    tick(vc, FOOD, LITTER);
    // The fault answers 200 in place of the service, whose cart stays as it was. The shown
    // quantity and the held one now differ, which lets the reload prove where quantities come
    // from.
    await bed.service.fault({ path: CART_ADD_PATH, errCode: 200, times: 1 });
    await vc.requestAddGoods(line(vc, FOOD)); // shown 3, the service still holds 2
    expect(entry(vc, FOOD)?.num).toBe(3n);
    await vc.requestShoppingCart();
    expect(entry(vc, FOOD)).toMatchObject({ isSelect: true, num: 2n });
    expect(entry(vc, LITTER)?.isSelect).toBe(true);
    expect(entry(vc, PLAIN)?.isSelect).toBe(false);
    // The first group has three lines and only one is ticked, so it is unticked; the second
    // group's single line is ticked. The total is 2 × 12.50 + 1 × 29.90 = 54.90.
    expect(vc.selectList.map((e) => e.isSelect)).toEqual([false, true]);
    expect([vc.selectNum, vc.allPrice]).toEqual([2, '54.90']);
  });

  it('an answer arriving after a toggle carries the marks current at its arrival', async () => {
    const vc = await loadedCart();
    await bed.service.fault({ path: CART_LIST_PATH, delayMs: 150, times: 1 });
    const reload = vc.requestShoppingCart();
    // Ticked while the reload is under way. The marks are carried over from the selection as it
    // stands when the answer is applied; a copy taken at sending would lose this one.
    tick(vc, PLAIN);
    await reload;
    expect(entry(vc, PLAIN)?.isSelect).toBe(true);
    expect(vc.selectNum).toBe(1);
  });

  it('an older answer arriving after a newer one is dropped', async () => {
    const vc = await loadedCart();
    // `times: 1` spends the delay on the older request, so the reload after the deletion overtakes
    // it. The older answer still contains the deleted line and would bring it back.
    await bed.service.fault({ path: CART_LIST_PATH, delayMs: 200, times: 1 });
    const older = vc.requestShoppingCart();
    tick(vc, PLAIN);
    await vc.requestDeleteGoods(PLAIN);
    await eventually(() => entry(vc, PLAIN) === null, 'the reload after the deletion');
    await older;
    expect(entry(vc, PLAIN)).toBeNull();
  });
});

describe('another account', () => {
  it('after a logout the cart and address are empty; the next account sees only its own', async () => {
    const vc = await loadedCart();
    tick(vc, FOOD);
    Tool._instance.logout();
    // Checked without waiting, since the logout listener empties the state synchronously.
    expect([vc.shopList, vc.selectList, vc.selectNum, vc.allPrice, vc.addressText]).toEqual([[], [], 0, '0.00', '']);
    await bed.signIn('13700000042');
    // The reaction fires only when the index changes, so this reload depends on the logout having
    // left the tab at something other than 2.
    runInAction(() => (Tool._instance.tabIndex = 2));
    await eventually(async () => (await count(CART_LIST_PATH)) === 2, 'the reload of the new account');
    await flush();
    // Logout sets `isAllSelect` to false, and an empty cart counts as all ticked (0 of 0 groups).
    // Its turning true therefore marks the arrival of the new account's empty answer.
    await eventually(() => vc.isAllSelect, 'the new account cart');
    expect([vc.shopList, vc.addressText, vc.allPrice]).toEqual([[], '', '0.00']);
  });

  it('an answer to the previous account that lands after the logout is dropped', async () => {
    const vc = await loadedCart();
    await bed.service.fault({ path: CART_LIST_PATH, delayMs: 150, times: 1 });
    const late = vc.requestShoppingCart();
    Tool._instance.logout();
    // Settles whether or not the answer was used, so the check below runs after the point where it
    // could have refilled the list.
    await late;
    expect(vc.shopList).toEqual([]);
  });
});

describe('quantities', () => {
  it.each([
    ['200', { errCode: 200 }, 3n],
    ['another code', { errCode: 500, msg: '库存不足' }, 2n],
    ['a transport failure', { status: 502 }, 2n],
  ])('"+" answered with %s', async (_, fault, shown) => {
    const vc = await loadedCart();
    tick(vc, FOOD);
    await bed.service.fault({ path: CART_ADD_PATH, times: 1, ...fault });
    // Drops what the first load recorded, so that the first entry below belongs to "+".
    bed.overlay.length = 0;
    await vc.requestAddGoods(line(vc, FOOD));
    // Read before the follow-up reload can answer: the faulted 200 left the service at 2, and that
    // reload would show 2 again. The totals are 3 × 12.50 = 37.50 and 2 × 12.50 = 25.00.
    expect(entry(vc, FOOD)?.num).toBe(shown);
    expect(vc.allPrice).toBe(shown === 3n ? '37.50' : '25.00');
    expect(bed.overlay[0]).toBe('show');
    expect(bed.overlay.at(-1)).toBe('dismiss');
    // `totalNum` is the one piece added, not the resulting quantity.
    expect((await bed.sent(CART_ADD_PATH)).map((r) => r.query)).toEqual([{ productId: '1790000000000000012', specSkuId: '12_305', totalNum: '1' }]);
  });

  it('"+" on a line whose stock fell below its quantity shows the stock', async () => {
    const vc = await loadedCart();
    expect(entry(vc, SALMON)?.num).toBe(5n);
    await bed.service.fault({ path: CART_ADD_PATH, errCode: 200, times: 1 });
    await vc.requestAddGoods(line(vc, SALMON));
    // 5 + 1 is not below the stock of 2, so the stock is taken and the shown quantity drops.
    expect(entry(vc, SALMON)?.num).toBe(2n);
  });

  it('"+" at the stock is still sent; the service refuses it and the quantity stays', async () => {
    const vc = await loadedCart();
    await vc.requestAddGoods(line(vc, LITTER)); // 1 → 2 of 2
    expect(entry(vc, LITTER)?.num).toBe(2n);
    // The controller does not compare with the stock before sending, hence two requests in the
    // count below.
    await vc.requestAddGoods(line(vc, LITTER)); // at the stock
    expect(entry(vc, LITTER)?.num).toBe(2n);
    expect(bed.overlay).toContain('toast:库存不足');
    expect(await count(CART_ADD_PATH)).toBe(2);
  });

  it.each([
    ['200', null, 1n],
    ['another code', { errCode: 500, msg: '操作失败' }, 2n],
    ['a transport failure', { status: 502 }, 2n],
  ])('"-" answered with %s; only an accepted change reloads the cart', async (_, fault, shown) => {
    const vc = await loadedCart();
    if (fault) await bed.service.fault({ path: CART_SUB_PATH, times: 1, ...fault });
    await vc.requestReduceGoods(line(vc, FOOD));
    expect(entry(vc, FOOD)?.num).toBe(shown);
    // One request comes from `loadedCart`; an accepted change adds the second. The count is
    // repeated after a flush to catch a surplus one.
    const reloads = fault ? 1 : 2;
    await eventually(async () => (await count(CART_LIST_PATH)) === reloads, 'the reloads');
    await flush();
    expect(await count(CART_LIST_PATH)).toBe(reloads);
    expect(entry(vc, FOOD)?.num).toBe(shown);
  });

  it('a reload sent before "+" and answered after it is not shown; the reload after "+" is', async () => {
    const vc = await loadedCart();
    // The late answer is the cart as it was before "+".
    const before = await (await fetch(`${bed.service.url}${CART_LIST_PATH}`, { method: 'POST', headers: { token: Tool._instance.token } })).text();
    await bed.service.fault({ path: CART_LIST_PATH, body: before, contentType: 'application/json', delayMs: 300, times: 1 });
    const older = vc.requestShoppingCart();
    await vc.requestAddGoods(line(vc, PLAIN));
    expect(entry(vc, PLAIN)?.num).toBe(2n);
    await older;
    expect(entry(vc, PLAIN)?.num).toBe(2n);
    await eventually(async () => (await count(CART_LIST_PATH)) === 4, 'the reload after "+"');
    await flush();
    expect(entry(vc, PLAIN)?.num).toBe(2n);
  });

  it('"-" to 0 reloads the cart alone, and the line leaves it', async () => {
    const vc = await loadedCart();
    await vc.requestReduceGoods(line(vc, PLAIN));
    // The line is first shown with 0, then disappears with the reload, which asks for the cart
    // only.
    expect(entry(vc, PLAIN)?.num).toBe(0n);
    await eventually(() => entry(vc, PLAIN) === null, 'the reloaded cart');
    expect(await count(CART_LIST_PATH)).toBe(2);
    expect(await count(ADDRESS_LIST_PATH)).toBe(1);
  });
});

describe('manage mode and deletion', () => {
  it('"删除" with nothing ticked only toasts', async () => {
    const vc = await loadedCart();
    vc.deleteGoods();
    await flush();
    expect(bed.overlay).toContain(`toast:${NOTHING_TO_DELETE}`);
    expect(await count(CART_DELETE_PATH)).toBe(0);
  });

  it('deletes the ticked lines by cart id, reloads, and stays in manage mode', async () => {
    const vc = await loadedCart();
    vc.editClick();
    tick(vc, LITTER, FOOD);
    vc.deleteGoods();
    await eventually(() => vc.shopList.flatMap((g) => g.productList).length === 2, 'the reloaded cart');
    // The ids follow the order of the cart, not the order of ticking: LITTER was ticked first but
    // comes last.
    expect((await bed.sent(CART_DELETE_PATH)).map((r) => r.query)).toEqual([{ cartIds: `${FOOD},${LITTER}` }]);
    expect(vc.shopList.map((g) => g.productList.length)).toEqual([2]);
    expect(vc.isManage).toBe(true);
    expect([vc.selectNum, vc.allPrice]).toEqual([0, '0.00']);
  });
});

describe('checkout', () => {
  it('"结算" with nothing ticked only toasts', async () => {
    const vc = await loadedCart();
    vc.balanceAccounts();
    await flush();
    expect(bed.overlay).toContain(`toast:${NOTHING_TO_PAY}`);
    expect(await count(TO_CART_PATH)).toBe(0);
  });

  it('prices the ticked lines for express delivery and opens the confirmation; further taps wait for the answer', async () => {
    const vc = await loadedCart();
    tick(vc, LITTER, PLAIN, FOOD);
    vc.balanceAccounts();
    vc.balanceAccounts();
    await eventually(() => bed.tool().opened.some((o) => o.name === 'OrderPayPage'), 'the confirmation page');
    const plain = line(vc, PLAIN);
    // Again in cart order, as product id, underscore, SKU id. LITTER has no SKU id, so its part
    // ends with the underscore.
    const cartIds = `1790000000000000012_12_305,${plain.productId.toString()}_${plain.specSkuId},1790000000000000014_`;
    const sent = await bed.sent(TO_CART_PATH);
    expect(sent).toHaveLength(1);
    // Compared as text, which also fixes the order of the keys.
    expect(sent[0]?.body).toBe(`{"delivery":"10","cartIds":"${cartIds}"}`);
    const args = bed.tool().opened.find((o) => o.name === 'OrderPayPage')?.args;
    expect(args?.get('isFromCart')).toBe(true);
    expect(args?.get('cartIds')).toBe(cartIds);
    const model = args?.get('model');
    expect(model).toBeInstanceOf(OrderConfirmModel);
    expect((model as OrderConfirmModel).supplierList.map((g) => g.productList.length)).toEqual([2, 1]);
    expect(isJsonMap(sent[0]?.json)).toBe(true);
  });

  // A refusal shows the service's own message, a transport failure the general one.
  it.each([
    ['refused', { errCode: 500, msg: '商品已下架' }, 'toast:商品已下架'],
    ['failing', { status: 502 }, 'toast:数据异常'],
  ])('a checkout %s opens nothing, and "结算" answers again', async (_, fault, toast) => {
    const vc = await loadedCart();
    tick(vc, FOOD);
    await bed.service.fault({ path: TO_CART_PATH, times: 1, ...fault });
    vc.balanceAccounts();
    await eventually(() => bed.overlay.includes(toast), 'the toast');
    // Gives the first checkout time to settle, since a tap while it is still running is ignored,
    // and a wrongly opened page time to appear.
    await flush();
    expect(bed.tool().opened.some((o) => o.name === 'OrderPayPage')).toBe(false);
    vc.balanceAccounts();
    await eventually(() => bed.tool().opened.some((o) => o.name === 'OrderPayPage'), 'the second checkout');
  });
});
