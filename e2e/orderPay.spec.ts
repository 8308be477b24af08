// Order confirmation end to end: from the cart with two supplier groups, switching to pick-up
// and back, choosing another address in the sheet (the prices follow the service), submitting
// into the payment sheet, and the unpaid order list that takes the page's place.
import { expect, test, type APIRequestContext, type Page } from '@playwright/test';
import { expectAccessible, openSignedIn, requestsTo, resetStandIn, routeStack, SERVICE } from './kit';

/**
 * Where the pictures go. SHOTS_DIR wins whenever it is set, even to an empty text, since ??
 * replaces nothing but a missing value.
 */
const SHOTS = process.env.SHOTS_DIR ?? 'test-results/screens';

/**
 * A locator is looked up anew at each use, so one helper serves both for the open sheet and for
 * the count of 0 once it has closed.
 */
const sheet = (page: Page) => page.getByTestId('address-sheet');

// The tests compare whole lists of requests and fixed numbers of cards and cart lines, so requests
// or deletions left over from an earlier test would upset them.
resetStandIn(test);

// The goods stay at 227.90 throughout and the delivery alone moves the amount: 227.90 + 20.00 =
// 247.90 at first, 227.90 + 24.00 = 251.90 once the far address is chosen.
test('from the cart: pick-up and back, another address, submit, not paid → the unpaid orders', async ({ page, request }) => {
  await openSignedIn(page, request);
  await page.getByTestId('tab-2').click();
  const cart = page.getByTestId('tab-page-2');
  // Waiting for the four lines makes sure the cart has loaded before two of them are picked by id.
  await expect(cart.getByTestId('cart-line')).toHaveCount(4);
  // One line of each supplier.
  await cart.locator('[data-cart-id="1790000000000600011"]').click();
  await cart.locator('[data-cart-id="1790000000000600014"]').click();
  await cart.getByRole('button', { name: '结算' }).click();

  await expect(page.getByTestId('order-pay')).toBeVisible();
  await expect(page.getByRole('heading', { name: '订单确认' }).or(page.getByText('订单确认', { exact: true })).first()).toBeVisible();
  await expect(page.getByTestId('order-pay-goods')).toHaveCount(2);
  // The count is of order lines, not pieces: the first line holds two pieces, yet two lines give
  // "共2个" rather than 3.
  await expect(page.getByTestId('order-pay-count')).toHaveText('共2个');
  await expect(page.getByTestId('order-pay-address-text')).toHaveText('浙江省杭州市西湖区文三路 90 号东部软件园 3 号楼 502 室');
  await expect(page.getByTestId('order-pay-receiver')).toHaveText('林小禾 13800000001');
  // 2 x 99.00 + 29.90, delivery 8.00 in the province and 12.00 from Guangzhou.
  await expect(page.getByTestId('order-pay-total')).toHaveText('227.90');
  await expect(page.getByTestId('order-pay-express')).toHaveText('20.00');
  await expect(page.getByTestId('order-pay-amount')).toHaveText('247.90');
  // An order from the cart shows no quantity field; the buy-now test below finds one in the same
  // place.
  await expect(page.getByTestId('order-pay-num')).toHaveCount(0);
  await page.screenshot({ path: `${SHOTS}/order-cart-express.png` });
  await expectAccessible(page);

  await page.getByRole('tab', { name: '上门自提' }).click();
  await expect(page.getByTestId('order-pay-address-text')).toHaveText('浙江省杭州市西湖区文三路 90 号岚禾宠物生活馆');
  await expect(page.getByTestId('order-pay-receiver')).toHaveText('岚禾旗舰店 0571-88886666');
  // The arrow goes with the choice of an address: at pick-up the block shows the shop's address
  // and phone instead.
  await expect(page.getByTestId('order-pay-arrow')).toHaveCount(0);
  await expect(page.getByTestId('order-pay-express')).toHaveText('0.00');
  await page.screenshot({ path: `${SHOTS}/order-cart-pick-up.png` });
  await page.getByRole('tab', { name: '快递配送' }).click();
  // Coming back must restore 8.00 + 12.00, not keep the 0.00 of pick-up.
  await expect(page.getByTestId('order-pay-express')).toHaveText('20.00');

  await page.getByTestId('order-pay-address').click();
  // The cards must be there before one is taken by position; nth(2) below is the third, as
  // positions start at 0.
  await expect(sheet(page).getByTestId('address-card')).toHaveCount(3);
  await expect(sheet(page).getByTestId('address-tag')).toHaveText(['家', '公司', '爸']);
  await expect(sheet(page).getByTestId('address-default')).toHaveCount(1);
  await page.screenshot({ path: `${SHOTS}/address-sheet.png` });
  await expectAccessible(page);
  await sheet(page).getByTestId('address-card').nth(2).click();
  // Choosing a card closes the sheet by itself, with no confirming button.
  await expect(sheet(page)).toHaveCount(0);
  await expect(page.getByTestId('order-pay-address-text')).toContainText('湖南省');
  // Both suppliers are out of province now: 12.00 each.
  await expect(page.getByTestId('order-pay-express')).toHaveText('24.00');
  // Read after 24.00 is on screen, so the re-pricing has been answered and the last request is the
  // one with the new address.
  const repriced = await requestsTo(request, 'api/front/order/order/toCart');
  // Bodies are compared as text because these ids exceed 2^53: parsed as a number,
  // 1790000000000000503 would become 1790000000000000512. A cart id here is the product id, an
  // underscore and the SKU key; goods without a SKU end in the bare underscore.
  expect(repriced.at(-1)?.body).toBe('{"delivery":"10","cartIds":"1790000000000000012_12_305,1790000000000000014_","addressId":"1790000000000000503"}');

  await page.getByRole('button', { name: '提交订单' }).click();
  await expect(page.getByTestId('payment-sheet')).toBeVisible();
  // The payment sheet on screen means the submission has been sent, so the journal can be read at
  // once.
  const submitted = await requestsTo(request, 'api/front/order/order/cart/v1');
  // Comparing the whole list also proves a single submission. The address id is a bare number
  // here, while the re-pricing above sends it as text.
  expect(submitted.map((r) => r.body)).toEqual(['{"delivery":"10","addressId":1790000000000000503,"cartIds":"1790000000000000012_12_305,1790000000000000014_"}']);
  await expect(page.getByTestId('payment-amount')).toHaveText('￥251.90');
  // Closed without paying.
  await page.getByTestId('payment-close-picture').click();
  await expect(page.getByTestId('my-order')).toBeVisible();
  await expect(page.getByRole('tab', { name: '待付款', exact: true })).toHaveAttribute('aria-selected', 'true');
  const stack = await routeStack(page);
  // OrderPayPage is gone from the stack, so going back from the unpaid orders leads to the main
  // page and not to a confirmation already submitted.
  expect(stack).toEqual(['MainPage', 'MyOrderPage']);
});

test('the address sheet: set a default, delete after the question, close without choosing', async ({ page, request }) => {
  await openSignedIn(page, request);
  await page.getByTestId('tab-2').click();
  const cart = page.getByTestId('tab-page-2');
  await cart.locator('[data-cart-id="1790000000000600014"]').click();
  await cart.getByRole('button', { name: '结算' }).click();
  await expect(page.getByTestId('order-pay')).toBeVisible();

  await page.getByTestId('order-pay-address').click();
  const cards = sheet(page).getByTestId('address-card');
  await expect(cards).toHaveCount(3);
  await cards.nth(1).getByRole('button', { name: '设为默认' }).click();
  // The mark moves rather than being added: the count stays at one, the second card carries it and
  // the first offers the button.
  await expect(sheet(page).getByTestId('address-default')).toHaveCount(1);
  await expect(cards.nth(1).getByTestId('address-default')).toBeVisible();
  await expect(cards.nth(0).getByRole('button', { name: '设为默认' })).toBeVisible();

  await cards.nth(2).getByRole('button', { name: '删除' }).click();
  await expect(page.getByText('确定删除此地址吗？')).toBeVisible();
  // The card leaves after this answer, not at the tap on "删除".
  await page.getByRole('button', { name: '确定' }).click();
  await expect(cards).toHaveCount(2);
  // After the question the sheet still closes itself, and the page keeps its address.
  await sheet(page).getByRole('button', { name: '关闭' }).click();
  await expect(sheet(page)).toHaveCount(0);
  await expect(page.getByTestId('order-pay-address-text')).toContainText('文三路 90 号东部软件园');
  // The one request is the pricing made on opening. Neither the new default nor the deletion may
  // price the order again, as the page's own address has not changed.
  expect(await requestsTo(request, 'api/front/order/order/toCart')).toHaveLength(1);
});

test('buy now from goods detail: pick-up and back, one more, another address, submit, not paid', async ({ page, request }) => {
  await openSignedIn(page, request);
  // Opens the detail through the address line, which loads the app anew; the stack checked at the
  // end still has MainPage beneath.
  await page.goto('./?open=GoodsDetailPage&args={"productId":1790000000000000012}');
  // The last match in document order is used, should more than one detail be attached.
  const goods = page.getByTestId('goods-detail').last();
  // The flavour picked here decides the specSkuId "12_305" and the productSkuId in the submitted
  // body.
  await goods.getByRole('button', { name: '三文鱼味', exact: true }).click();
  await goods.getByRole('button', { name: '立即购买' }).click();
  // Looked up inside the sheet, so that a button of the page beneath cannot match.
  await page.getByTestId('spec-sheet').getByRole('button', { name: '确认' }).click();

  await expect(page.getByTestId('order-pay')).toBeVisible();
  await expect(page.getByTestId('order-pay-goods')).toHaveCount(1);
  await expect(page.getByTestId('order-pay-num')).toHaveText('1');
  await expect(page.getByTestId('order-pay-count')).toHaveText('共1个');
  await expect(page.getByTestId('order-pay-total')).toHaveText('99.00');
  await expect(page.getByTestId('order-pay-express')).toHaveText('8.00');
  await page.screenshot({ path: `${SHOTS}/order-buy-express.png` });
  await expectAccessible(page);

  await page.getByRole('tab', { name: '上门自提' }).click();
  await expect(page.getByTestId('order-pay-express')).toHaveText('0.00');
  await expect(page.getByTestId('order-pay-receiver')).toHaveText('岚禾旗舰店 0571-88886666');
  await page.getByRole('tab', { name: '快递配送' }).click();
  // Waiting for 8.00 lets the switch back settle before the quantity is changed.
  await expect(page.getByTestId('order-pay-express')).toHaveText('8.00');

  // Up, down and up again, with a wait for the number after each tap, so that the steps do not
  // overlap. The test goes on with quantity 2.
  await page.getByTestId('order-pay-goods').getByRole('button', { name: '增加' }).click();
  await expect(page.getByTestId('order-pay-num')).toHaveText('2');
  await expect(page.getByTestId('order-pay-total')).toHaveText('198.00');
  await page.getByTestId('order-pay-goods').getByRole('button', { name: '减少' }).click();
  await expect(page.getByTestId('order-pay-num')).toHaveText('1');
  await page.getByTestId('order-pay-goods').getByRole('button', { name: '增加' }).click();
  await expect(page.getByTestId('order-pay-num')).toHaveText('2');

  await page.getByTestId('order-pay-address').click();
  await sheet(page).getByTestId('address-card').nth(2).click();
  // Delivery does not grow with the pieces: two of them still cost 12.00, which gives 2 x 99.00 +
  // 12.00 = 210.00.
  await expect(page.getByTestId('order-pay-express')).toHaveText('12.00');
  await expect(page.getByTestId('order-pay-amount')).toHaveText('210.00');
  const priced = await requestsTo(request, 'api/front/order/order/toBuy');
  // The pattern leaves the fields in between open but ties the address to the end of the body;
  // here it is a bare number, unlike in the cart's re-pricing.
  expect(priced.at(-1)?.body).toMatch(/"productNum":2,.*"addressId":1790000000000000503\}$/);

  await page.getByRole('button', { name: '提交订单' }).click();
  await expect(page.getByTestId('payment-amount')).toHaveText('￥210.00');
  const submitted = await requestsTo(request, 'api/front/order/order/buy/v1');
  expect(submitted.map((r) => r.body)).toEqual([
    '{"delivery":"10","addressId":1790000000000000503,"productId":1790000000000000012,"productNum":2,"specSkuId":"12_305","productSkuId":1790000000000000196}',
  ]);
  await page.getByTestId('payment-close-picture').click();
  await expect(page.getByTestId('my-order')).toBeVisible();
  await expect(page.getByRole('tab', { name: '待付款', exact: true })).toHaveAttribute('aria-selected', 'true');
  // The confirmation alone is replaced. The goods detail it was opened from stays, so back returns
  // there.
  expect(await routeStack(page)).toEqual(['MainPage', 'GoodsDetailPage', 'MyOrderPage']);
});

test('the unpaid orders take the confirmation\'s place without the cart or the address list reloading beneath', async ({ page, request }) => {
  await openSignedIn(page, request);
  await page.getByTestId('tab-2').click();
  const cart = page.getByTestId('tab-page-2');
  await expect(cart.getByTestId('cart-line')).toHaveCount(4);
  await cart.locator('[data-cart-id="1790000000000600014"]').click();
  await cart.getByRole('button', { name: '结算' }).click();
  // The price on screen shows that the first pricing is done before the order is submitted.
  await expect(page.getByTestId('order-pay-total')).toHaveText('29.90');
  await page.getByRole('button', { name: '提交订单' }).click();
  await expect(page.getByTestId('payment-sheet')).toBeVisible();
  // Counts the cart and address list requests together, reading the journal afresh at each call,
  // so it can be compared now and polled later.
  const reloads = async () => (await requestsTo(request, 'api/front/order/cart/lists')).length + (await requestsTo(request, 'api/front/user/address/lists')).length;
  // Taken with the payment sheet open, so that the requests made on the way here do not count.
  const before = await reloads();
  await page.getByTestId('payment-close-picture').click();
  await expect(page.getByTestId('my-order')).toBeVisible();
  // A request that must not happen cannot be waited for, so a fixed time is given in which it
  // would show.
  await page.waitForTimeout(800);
  expect(await page.evaluate(() => window.devHost?.routeStack())).toEqual(['MainPage', 'MyOrderPage']);
  expect(await reloads()).toBe(before);
  // Back on the main page, the cart reloads as usual.
  await page.evaluate(() => window.devHost?.back());
  // Two more in sum, for the two lists counted above.
  await expect.poll(reloads).toBe(before + 2);
});

/**
 * Takes a signed-in buyer to the confirmation of one piece. It returns once the quantity shows, so
 * a fault set afterwards cannot hit the steps that led here.
 */
async function buyNow(page: Page, request: APIRequestContext): Promise<void> {
  await openSignedIn(page, request);
  await page.goto('./?open=GoodsDetailPage&args={"productId":1790000000000000012}');
  const goods = page.getByTestId('goods-detail').last();
  await goods.getByRole('button', { name: '三文鱼味', exact: true }).click();
  await goods.getByRole('button', { name: '立即购买' }).click();
  await page.getByTestId('spec-sheet').getByRole('button', { name: '确认' }).click();
  await expect(page.getByTestId('order-pay-num')).toHaveText('1');
}

test('"提交订单" during a re-pricing that is refused sends what the page shows once it has settled', async ({ page, request }) => {
  await buyNow(page, request);
  // Remembered before the quantity is touched: this is the amount the page must fall back to.
  const amount = await page.getByTestId('order-pay-amount').textContent();
  // Refuses one pricing request, and only after 1.2 seconds, which leaves time to tap submit while
  // it is pending.
  await request.post(`${SERVICE}__dev/fault`, { data: { path: 'api/front/order/order/toBuy', errCode: 500, msg: '库存不足', delayMs: 1200, times: 1 } });
  await page.getByTestId('order-pay-goods').getByRole('button', { name: '增加' }).click();
  // Tapped without waiting for the new quantity. The submission has to hold until the pricing is
  // settled, or it would carry quantity 2.
  await page.getByRole('button', { name: '提交订单' }).click();
  await expect(page.getByTestId('payment-sheet')).toBeVisible();
  // The re-pricing was refused: the page shows quantity 1 and its amount, and so does the order.
  await expect(page.getByTestId('order-pay-num')).toHaveText('1');
  await expect(page.getByTestId('payment-amount')).toHaveText(`￥${amount ?? ''}`);
  const submitted = await requestsTo(request, 'api/front/order/order/buy/v1');
  expect(submitted).toHaveLength(1);
  // The comma belongs to the check: without it, a quantity of 10 would match too.
  expect(submitted[0]?.body).toContain('"productNum":1,');
});

test('a double tap on the address block opens one address sheet', async ({ page, request }) => {
  await buyNow(page, request);
  // Both taps reach the block before the sheet is drawn over it.
  await page.getByTestId('order-pay-address').evaluate((block: HTMLElement) => {
    // Both clicks run in one task of the page, so nothing can be drawn between them; two clicks
    // sent from the test would leave a gap.
    block.click();
    block.click();
  });
  await expect(sheet(page)).toHaveCount(1);
  await expect(sheet(page).getByTestId('address-card')).toHaveCount(3);
  // Time for a second sheet that opens late to show itself.
  await page.waitForTimeout(500);
  await expect(sheet(page)).toHaveCount(1);
  await sheet(page).getByRole('button', { name: '关闭' }).click();
  await expect(sheet(page)).toHaveCount(0);
  // A second sheet hidden behind the first would come to light after the close, so the count is
  // checked again a little later.
  await page.waitForTimeout(300);
  await expect(sheet(page)).toHaveCount(0);
  await expect(page.getByTestId('order-pay')).toBeVisible();
  expect(await routeStack(page)).toEqual(['MainPage', 'GoodsDetailPage', 'OrderPayPage']);
});
