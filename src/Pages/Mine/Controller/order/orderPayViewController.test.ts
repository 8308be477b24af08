// @vitest-environment node
// Order confirmation against the stand-in: the start step, the delivery switch, the stepper,
// the address from the sheet, what a failed or overtaken re-pricing leaves, and the submission
// with the payment sheet and the page that takes this one's place.
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { parseJson, stringifyJson, type JsonMap, type JsonValue } from '../../../../platform/json';
import { navigation } from '../../../../platform/navigation/navigator';
import { argumentMap } from '../../../../platform/navigation/arguments';
import type { RouteInfo } from '../../../../platform/navigation/route';
import { controllerRegistry } from '../../../../platform/state/registry';
import { bindRegistryToNavigation } from '../../../../platform/state/routeBinding';
import { Tool } from '../../../../util/tool';
import { flush } from '../../../Login/Controller/login.testkit';
import { eventually } from '../../../../test/eventually';
import { shopTestbed } from '../../../ShoppingCart/Controller/shop.testkit';
import { AddressModel } from '../../../../records/address/address_model';
import { OrderConfirmModel } from '../../../../records/orders/order_confirm_model';
import '../../View/mine.dialogs';
import '../../View/order/order.dialogs';
import { AFTER_PAYMENT_MS, OrderPayViewController } from './orderPayViewController';

const TO_BUY_PATH = 'api/front/order/order/toBuy';
const TO_CART_PATH = 'api/front/order/order/toCart';
const BUY_SUBMIT_PATH = 'api/front/order/order/buy/v1';
const CART_SUBMIT_PATH = 'api/front/order/order/cart/v1';

/**
 * One testbed serves all the tests here: they sign in through it, read back the requests it
 * recorded, plant faults on its service and inspect the overlay texts it collected.
 */
const bed = shopTestbed();
const SALMON = 1790000000000000012n; // 12_305 at 99.00 from the flagship store (浙江)
const PARENTS = 1790000000000000503n; // the buyer's address in 湖南

/**
 * Starts as a no-op so that `afterAll` can call it even when `beforeAll` threw before assigning
 * the real one.
 */
let unbind: () => void = () => undefined;
beforeAll(() => {
  unbind = bindRegistryToNavigation(navigation, controllerRegistry);
});
afterAll(() => unbind());

/** The sheets opened since the test began, newest last. */
let sheets: RouteInfo[] = [];
let stopWatching: () => void = () => undefined;
beforeEach(() => {
  sheets = [];
  stopWatching = navigation.addRouteListener({
    onRouteAdded: (route) => {
      // Pages are pushed through the same navigation, so without the kind check "OrderPayPage"
      // itself would become `sheets[0]` and shift the indices and counts the tests rely on.
      if (route.kind === 'sheet') sheets.push(route);
    },
    onRouteRemoved: () => undefined,
  });
});
afterEach(async () => {
  stopWatching();
  // A payment sheet left open would, once closed, replace a later test's page 1 s after.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
  // The fake clock is already in place here. Closing a payment sheet is what lets the controller
  // start its one-second wait, and a timer started on the real clock would not be moved by the
  // advance below.
  for (const sheet of sheets) navigation.removeRoute(sheet.id);
  // Lets the submission awaiting the closed sheet resume and start its timer; advancing the clock
  // before that would find nothing to fire.
  await flush();
  await vi.advanceTimersByTimeAsync(AFTER_PAYMENT_MS);
  vi.useRealTimers();
});

/**
 * Calls the service directly, without a controller. The testbed records this request too, which is
 * why the tests count one pricing request before the page has sent any. The project's JSON
 * functions are needed because the ids are bigints beyond the exact range of a number, and
 * `JSON.stringify` throws on a bigint.
 */
async function post(path: string, body: Record<string, JsonValue>): Promise<JsonMap> {
  const answer = await fetch(`${bed.service.url}${path}`, { method: 'POST', headers: { token: Tool._instance.token }, body: stringifyJson(new Map(Object.entries(body))) });
  return (parseJson(await answer.text()) as JsonMap).get('data') as JsonMap;
}

/** The confirmation page on the stack, opened with a record priced by the stand-in. */
async function confirmation(from: 'buy' | 'cart'): Promise<{ vc: OrderPayViewController; route: RouteInfo }> {
  // Signing in comes first, since `post` reads the token when it builds its header.
  await bed.signIn();
  const priced =
    from === 'buy'
      ? await post(TO_BUY_PATH, { delivery: '10', productId: SALMON, specSkuId: '12_305', productNum: 1n, productSkuId: 1790000000000000124n })
      : await post(TO_CART_PATH, { delivery: '10', cartIds: `${SALMON.toString()}_12_305,1790000000000000014_` });
  const model = OrderConfirmModel.fromJson(priced);
  const args = { model, isFromCart: from === 'cart', cartIds: from === 'cart' ? `${SALMON.toString()}_12_305,1790000000000000014_` : '' };
  // Not awaited: the helper needs the page to stay open while the test runs, and it reads the new
  // route from the top of the stack right after the push.
  void navigation.push('OrderPayPage', argumentMap(args));
  const route = navigation.top ?? expect.unreachable('no page');
  const vc = controllerRegistry.put(OrderPayViewController, () => new OrderPayViewController(args), route.id);
  // The controller starts with an empty `supplierList` and `onReady` fills it, so a group in the
  // list shows that the start step has run.
  await vi.waitFor(() => expect(vc.supplierList.length).toBeGreaterThan(0));
  // Emptied in place, so that the toasts a test finds afterwards come from its own actions and not
  // from the sign-in or the pricing.
  bed.overlay.length = 0;
  return { vc, route };
}

/**
 * Bodies are compared as raw text, so key order and the difference between a quoted and an
 * unquoted id count as well.
 */
const bodies = async (path: string) => (await bed.sent(path)).map((r) => r.body);

describe('the start step', () => {
  it('fills the page from the record and sends nothing', async () => {
    const { vc } = await confirmation('cart');
    expect([vc.addressText, vc.receiverText, vc.addressId]).toEqual(['浙江省杭州市西湖区文三路 90 号东部软件园 3 号楼 502 室', '林小禾 13800000001', 1790000000000000501n]);
    // `goodsCount` counts product lines over all groups, here 2, while `productNum` is the
    // quantity of the last line, here 1; neither is a sum of quantities.
    expect([vc.goodsCount, vc.productNum, vc.isExpress]).toEqual([2, 1n, true]);
    expect(await bed.sent(TO_CART_PATH)).toHaveLength(1); // the one that priced the record here
  });
});

describe('the delivery switch and the stepper', () => {
  it('the selected mode again sends nothing; the other mode re-prices and shows the pick-up point', async () => {
    const { vc } = await confirmation('buy');
    // The page opens in express mode, so the guard returns early and the count stays at the one
    // request the helper sent.
    vc.chooseAddressClick();
    expect(await bodies(TO_BUY_PATH)).toHaveLength(1);
    vc.choosePick();
    // The mode flips at the tap, before any answer; the address text below changes only once the
    // re-priced record is applied, hence the wait.
    expect(vc.isExpress).toBe(false);
    await vi.waitFor(() => expect(vc.addressText).toBe('浙江省杭州市西湖区文三路 90 号岚禾宠物生活馆'));
    expect(vc.receiverText).toBe('岚禾旗舰店 0571-88886666');
    expect(vc.model.orderData.expressPrice).toBe('0.00');
    // The pick-up request still carries the buyer's delivery address id, although the block shows
    // the shop. In a buy-now body the id is an unquoted number and the last key, which the `\}$`
    // of the pattern pins down.
    expect((await bodies(TO_BUY_PATH)).at(-1)).toMatch(/^\{"delivery":"20",.*"addressId":1790000000000000501\}$/);
  });

  it('"-" at 1 does nothing; "+" asks for one more and shows the quantity the service priced', async () => {
    const { vc } = await confirmation('buy');
    vc.reduceGoodsNum();
    expect(await bodies(TO_BUY_PATH)).toHaveLength(1);
    vc.addGoodsNum();
    // Waits on the record rather than on `productNum`: the latter is already 2 at the tap, while
    // the record changes only with the answer.
    await vi.waitFor(() => expect(vc.model.supplierList[0]?.productList[0]?.totalNum).toBe(2n));
    expect((await bodies(TO_BUY_PATH)).at(-1)).toContain('"productNum":2');
    // Two at 99.00 make 198.00, and 8.00 comes on top once, not per piece; a single one costs
    // 107.00, the price the payment test below uses.
    expect(vc.model.orderData.orderPayPrice).toBe('206.00');
  });

  it('a refused "+" leaves the quantity shown and the next one sent equal', async () => {
    const { vc } = await confirmation('buy');
    await bed.service.fault({ path: TO_BUY_PATH, errCode: 500, msg: '库存不足', times: 1 });
    // The tap raises the quantity to 2 and the refusal puts it back to 1. The next tap therefore
    // asks for 2 again; without the restore it would ask for 3 after showing a quantity that was
    // never priced.
    vc.addGoodsNum();
    await vi.waitFor(() => expect(bed.overlay).toContain('toast:库存不足'));
    expect(vc.productNum).toBe(1n);
    vc.addGoodsNum();
    await vi.waitFor(() => expect(vc.model.supplierList[0]?.productList[0]?.totalNum).toBe(2n));
    expect((await bodies(TO_BUY_PATH)).slice(-2).map((b) => /"productNum":(\d+)/.exec(b)?.[1])).toEqual(['2', '2']);
  });

  it('a failed re-pricing puts the mode back to the one priced', async () => {
    const { vc } = await confirmation('cart');
    // A 502 rejects the call, where a refusal answers null. The controller turns the rejection
    // into null after its own toast, so both end in the same restore.
    await bed.service.fault({ path: TO_CART_PATH, status: 502, times: 1 });
    vc.choosePick();
    expect(vc.isExpress).toBe(false);
    await vi.waitFor(() => expect(bed.overlay).toContain('toast:数据异常'));
    expect(vc.isExpress).toBe(true);
    // Submitting proves that the restored mode is also what goes out: "10" is the express delivery
    // the record was priced with, not the "20" of the failed attempt.
    vc.submitOrder();
    await vi.waitFor(async () => expect(await bodies(CART_SUBMIT_PATH)).toHaveLength(1));
    expect((await bodies(CART_SUBMIT_PATH))[0]).toMatch(/^\{"delivery":"10",/);
  });

  it('two re-pricings answered out of order show the newest', async () => {
    const { vc } = await confirmation('buy');
    await bed.service.fault({ path: TO_BUY_PATH, delayMs: 200, times: 1 });
    vc.addGoodsNum(); // 2, answered late
    vc.addGoodsNum(); // 3, answered first
    await vi.waitFor(() => expect(vc.model.supplierList[0]?.productList[0]?.totalNum).toBe(3n));
    // The wait outlasts the 200 ms delay, so the late answer for 2 has arrived by now. Had it been
    // applied, it would have replaced the record and set `productNum` back to 2.
    await new Promise((resolve) => setTimeout(resolve, 300));
    expect(vc.model.supplierList[0]?.productList[0]?.totalNum).toBe(3n);
    expect(vc.productNum).toBe(3n);
  });
});

describe('the address', () => {
  it('two taps on the block open one sheet', async () => {
    const { vc } = await confirmation('cart');
    vc.chooseAddress();
    vc.chooseAddress();
    await vi.waitFor(() => expect(sheets).toHaveLength(1));
    await flush();
    expect(sheets).toHaveLength(1);
    // Closing the sheet ends the action begun by the first tap, and only then does a further tap
    // open another. `sheets` keeps closed ones too, so the second opening makes its length 2.
    navigation.removeRoute(sheets[0]?.id ?? -1);
    await flush();
    vc.chooseAddress();
    await vi.waitFor(() => expect(sheets).toHaveLength(2));
  });

  it('the sheet choosing an address re-prices with it, in either mode; closing it without one sends nothing', async () => {
    const { vc } = await confirmation('cart');
    const answer = await fetch(`${bed.service.url}api/front/user/address/lists`, { headers: { token: Tool._instance.token } });
    const list = AddressModel.fromJson((parseJson(await answer.text()) as JsonMap).get('data') as JsonMap);
    const parents = list.list.find((a) => a.addressId === PARENTS) ?? expect.unreachable('no address');

    const closed = vc.changeAddress();
    await vi.waitFor(() => expect(sheets).toHaveLength(1));
    // Removed without a result, the sheet yields no address and `changeAddress` returns before
    // re-pricing. Awaiting `closed` makes sure the count below is taken after it has finished.
    navigation.removeRoute(sheets[0]?.id ?? -1);
    await closed;
    expect(await bed.sent(TO_CART_PATH)).toHaveLength(1);

    vc.choosePick();
    await vi.waitFor(async () => expect(await bed.sent(TO_CART_PATH)).toHaveLength(2));
    const chosen = vc.changeAddress();
    await vi.waitFor(() => expect(sheets).toHaveLength(2));
    // The second argument is the result handed to whoever opened the sheet, just as if the row had
    // been tapped there.
    navigation.removeRoute(sheets[1]?.id ?? -1, parents);
    await chosen;
    // The cart request sends the address id as a quoted string, unlike the unquoted number in the
    // buy-now request.
    expect((await bodies(TO_CART_PATH)).at(-1)).toBe(`{"delivery":"20","cartIds":"${vc.cartIds}","addressId":"${PARENTS.toString()}"}`);
    expect(vc.addressId).toBe(PARENTS);
    // Pick-up: the block still shows the pick-up point, not the chosen address.
    expect(vc.addressText).toBe('浙江省杭州市西湖区文三路 90 号岚禾宠物生活馆');
  });
});

describe('submission', () => {
  it.each([
    ['refused', { errCode: 500, msg: '库存不足' }, '"productNum":1,'],
    ['accepted', {}, '"productNum":2,'],
  ])('"提交订单" during a re-pricing that is %s sends what the page shows once it has settled', async (_, fault, sentNum) => {
    const { vc } = await confirmation('buy');
    await bed.service.fault({ path: TO_BUY_PATH, delayMs: 200, times: 1, ...fault });
    // The tap makes the quantity 2 and its pricing takes 200 ms, so the submission right after it
    // has to wait. Sent at once it would carry 2 in both cases; after a refusal the page is back
    // at 1, and 1 must go out. The comma in the expected text keeps 1 from matching 10.
    vc.addGoodsNum();
    vc.submitOrder();
    await eventually(() => sheets.length === 1, 'the payment sheet');
    const submitted = await bodies(BUY_SUBMIT_PATH);
    expect(submitted).toHaveLength(1);
    expect(submitted[0]).toContain(sentNum);
    expect(submitted[0]).toContain(`"productNum":${vc.productNum.toString()},`);
  });

  it.each([
    ['closed without paying', undefined, 'MyOrderPage', { index: 1 }],
    ['closed with the paid order', 'paid', 'PaySuccessPage', { price: '107.00' }],
  ])('the sheet %s: 1 s later the page gives way to %s', async (_, how, page, expected) => {
    const { vc, route } = await confirmation('buy');
    // The clock is fake from the tap on: only the test moves it.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    vc.submitOrder();
    vc.submitOrder();
    // `vi.waitFor` moves a fake clock on while it polls, so it would not do here, where the
    // one-second wait must start from a clock the test alone controls.
    await eventually(() => sheets.length === 1, 'the payment sheet');
    expect(await bed.sent(BUY_SUBMIT_PATH)).toHaveLength(1);
    const sheet = sheets[0] ?? expect.unreachable('no sheet');
    const order = sheet.settings.arguments.get('orderModel') as { order: { orderId: bigint } };
    expect(sheet.settings.name).toBe('/myBottomSheet');
    // The sheet is open: "提交订单" does nothing more.
    vc.submitOrder();
    // A map stands for a paid order and leads to the success page with its price and id; no result
    // leads to the order list opened on index 1.
    navigation.removeRoute(sheet.id, how ? new Map([['price', '107.00'], ['orderID', order.order.orderId.toString()]]) : undefined);
    // The controller starts its timer only after it has seen the sheet close, so this has to come
    // before the clock moves.
    await flush();
    // Stops at 990 ms, with the confirmation page still on top; the next 10 ms reach the 1000 and
    // bring the new page.
    await vi.advanceTimersByTimeAsync(AFTER_PAYMENT_MS - 10);
    expect(navigation.top?.settings.name).toBe('OrderPayPage');
    await vi.advanceTimersByTimeAsync(10);
    expect(navigation.top?.settings.name).toBe(page);
    const args = Object.fromEntries(navigation.top?.settings.arguments ?? []);
    expect(args).toMatchObject(how ? { ...expected, orderID: order.order.orderId.toString() } : expected);
    await vi.advanceTimersByTimeAsync(200);
    expect(navigation.routes.some((r) => r.id === route.id)).toBe(false);
    vi.useRealTimers();
    expect(await bed.sent(BUY_SUBMIT_PATH)).toHaveLength(1);
  });

  it('a refused submission opens no sheet, and "提交订单" answers again', async () => {
    const { vc } = await confirmation('buy');
    await bed.service.fault({ path: BUY_SUBMIT_PATH, errCode: 500, msg: '商品已下架', times: 1 });
    vc.submitOrder();
    await vi.waitFor(() => expect(bed.overlay).toContain('toast:商品已下架'));
    expect(sheets).toHaveLength(0);
    // The refusal ended the first submission before a sheet was opened, which frees the action for
    // this tap; the planted fault applied once, so this one goes through.
    vc.submitOrder();
    await vi.waitFor(() => expect(sheets).toHaveLength(1));
  });
});
