// The cart tab end to end: the built module in chromium against the stand-in, as a buyer uses
// it: ticking a group and a line, quantities the total follows, manage mode with deletion,
// checkout into order confirmation and the reload when the main page is back; and an account
// change that shows nothing of the first account's cart.
import { expect, test, type APIRequestContext, type Page } from '@playwright/test';
import { clearJournal, expectAccessible, openSignedIn, requestsTo, resetStandIn, SERVICE, signIn, signInToken, SUPPLIER } from './kit';

/**
 * Screenshots go to the folder named in SHOTS_DIR. The fallback applies only when the variable is
 * unset: an empty string is kept, because ?? replaces only null and undefined.
 */
const SHOTS = process.env.SHOTS_DIR ?? 'test-results/screens';
const CART_LISTS = 'api/front/order/cart/lists';

/**
 * Brings the page to the state the cart tests start from. Waiting for four lines means later
 * clicks act on a loaded cart, and a different number of seeded lines fails here rather than in a
 * later total.
 */
async function openCart(page: Page, request: APIRequestContext): Promise<void> {
  await openSignedIn(page, request);
  await page.getByTestId('tab-2').click();
  await expect(page.getByTestId('cart-line')).toHaveCount(4);
}

/**
 * Lookups are scoped to this tab's own page, so a match elsewhere in the document cannot satisfy a
 * cart assertion. The locator is resolved afresh at each use and stays valid across reloads of the
 * list.
 */
const cart = (page: Page) => page.getByTestId('tab-page-2');
const lineOf = (page: Page, cartId: string) => cart(page).locator(`[data-cart-id="${cartId}"]`);
/**
 * Cart ids are kept as strings. With 19 digits they lie beyond the integers a JavaScript number
 * holds exactly, so a numeric form could round to another id and lineOf would find nothing.
 */
const FOOD = '1790000000000600011';
const PLAIN = '1790000000000600012';
const SALMON = '1790000000000600013';
const LITTER = '1790000000000600014';

resetStandIn(test);

test('ticks, quantities, manage mode and checkout; the cart reloads when the main page is back', async ({ page, request }) => {
  await openCart(page, request);
  await expect(cart(page).getByTestId('cart-address')).toHaveText('配送至 浙江省杭州市西湖区');
  // The blank after "配送至" is drawn: the address starts further right than the bare words end.
  const gap = await cart(page)
    .getByTestId('cart-address')
    .evaluate((box) => {
      // The box is expected to hold the label first and the address second. If either is missing
      // the result is 0, which fails the check for more than 2 pixels below.
      const [lead, address] = [...box.children] as HTMLElement[];
      if (!lead || !address) return 0;
      // Measures the label's text without its blank. The probe sits beside the label to inherit
      // the same box's styles, and is positioned absolutely so that it does not push the address
      // aside while measured. With the label at 20, a bare width of 48 and the address at 74, the
      // gap is 74 - 20 - 48 = 6.
      const bare = document.createElement('span');
      bare.textContent = '配送至';
      lead.after(bare);
      bare.style.position = 'absolute';
      const width = bare.getBoundingClientRect().width;
      bare.remove();
      return address.getBoundingClientRect().left - lead.getBoundingClientRect().left - width;
    });
  expect(gap).toBeGreaterThan(2);
  // The three-line group has a header; the one-line group has none.
  await expect(cart(page).getByTestId('cart-group-header')).toHaveCount(1);
  await expect(cart(page).getByTestId('cart-total')).toHaveText('0.00');
  await page.screenshot({ path: `${SHOTS}/cart-none-ticked.png` });
  await expectAccessible(page);

  // The ticks are checkboxes with their state.
  await expect(cart(page).getByRole('checkbox', { name: '全选' })).toHaveAttribute('aria-checked', 'false');
  // The header ticks the three lines of its group at once and leaves the one-line group alone,
  // which is why the count is 3 and the litter stays unticked.
  await cart(page).getByTestId('cart-group-header').click();
  await expect(cart(page).getByTestId('cart-count')).toHaveText('已选3件,');
  await expect(cart(page).getByRole('checkbox', { name: '选择岚禾旗舰店' })).toHaveAttribute('aria-checked', 'true');
  await expect(cart(page).getByRole('checkbox', { name: '选择喵汪除臭豆腐猫砂 6L' })).toHaveAttribute('aria-checked', 'false');
  await expect(cart(page).getByTestId('cart-total')).toHaveText('1323.00');
  // A click on a ticked line unticks it. The salmon accounted for 1295.00 of the total, so 1323.00
  // falls to 28.00: two of the food at 12.50 and one of the plain line at 3.00.
  await lineOf(page, SALMON).click();
  await expect(cart(page).getByTestId('cart-total')).toHaveText('28.00');
  // The amount is drawn in two spans, whole part and decimals, with different font sizes. The text
  // checks on the total see them joined, so the split and the sizes need this separate reading.
  const [large, small] = await cart(page)
    .getByTestId('cart-total')
    .locator('span')
    .evaluateAll((spans) => spans.map((s) => [s.textContent, getComputedStyle(s).fontSize]));
  expect([large?.[0], small?.[0]]).toEqual(['28', '.00']);
  expect([large?.[1], small?.[1]]).toEqual(['25px', '19px']);
  await page.screenshot({ path: `${SHOTS}/cart-partial.png` });

  // One more of the plain line adds its unit price: 28.00 + 3.00 = 31.00. One less of the food
  // then takes off 12.50, giving 18.50.
  await lineOf(page, PLAIN).getByRole('button', { name: '增加' }).click();
  await expect(lineOf(page, PLAIN).getByTestId('cart-line-num')).toHaveText('2');
  await expect(cart(page).getByTestId('cart-total')).toHaveText('31.00');
  await lineOf(page, FOOD).getByRole('button', { name: '减少' }).click();
  await expect(lineOf(page, FOOD).getByTestId('cart-line-num')).toHaveText('1');
  await expect(cart(page).getByTestId('cart-total')).toHaveText('18.50');
  // The steppers do not tick or untick their line.
  await expect(cart(page).getByTestId('cart-count')).toHaveText('已选2件,');

  await cart(page).getByRole('button', { name: '管理' }).click();
  await expect(cart(page).getByRole('button', { name: '退出管理' })).toBeVisible();
  await expect(cart(page).getByRole('button', { name: '结算' })).toHaveCount(0);
  // The ticks carry over into manage mode. Food and the plain line are ticked at this point, so
  // this click unticks the food and the deletion takes the plain line alone, leaving three lines.
  await lineOf(page, FOOD).click();
  await page.screenshot({ path: `${SHOTS}/cart-manage.png` });
  await expectAccessible(page);
  await cart(page).getByRole('button', { name: '删除' }).click();
  await expect(lineOf(page, PLAIN)).toHaveCount(0);
  await expect(cart(page).getByTestId('cart-line')).toHaveCount(3);
  await cart(page).getByRole('button', { name: '退出管理' }).click();

  // After the deletion nothing is ticked, so the litter is the only line that goes to checkout and
  // its price alone makes up the 29.90 on the confirmation.
  await lineOf(page, LITTER).click();
  await expect(cart(page).getByTestId('cart-count')).toHaveText('已选1件,');
  await cart(page).getByRole('button', { name: '结算' }).click();
  // The confirmation holds the priced line and no stepper (a cart order).
  await expect(page.getByTestId('order-pay')).toBeVisible();
  await expect(page.getByTestId('order-pay-goods')).toHaveCount(1);
  await expect(page.getByTestId('order-pay-goods')).toContainText('喵汪除臭豆腐猫砂 6L');
  await expect(page.getByTestId('order-pay-num')).toHaveCount(0);
  await expect(page.getByTestId('order-pay-total')).toHaveText('29.90');

  // Earlier loads of the list are dropped from the journal before going back, so that the single
  // request counted below can only be the reload caused by the return.
  await clearJournal(request);
  await page.evaluate(() => window.devHost?.back());
  await expect.poll(async () => (await requestsTo(request, CART_LISTS)).length).toBe(1);
  // The marks of the lines still in the cart came through the reload.
  await expect(lineOf(page, LITTER).locator('img').first()).toHaveAttribute('data-checked', 'true');
});

test('after a logout the next account sees nothing of the first account’s cart or address', async ({ page, request }) => {
  await openCart(page, request);
  // Leaves a tick on the first account's cart, so there is a choice as well as content that must
  // not reach the next account.
  await lineOf(page, FOOD).click();
  // The service ends the login at the next reload.
  await request.post(`${SERVICE}__dev/fault`, { data: { path: CART_LISTS, errCode: -1, times: 1 } });
  // Leaving the tab and returning to it triggers the reload that uses up the one-time fault. Later
  // loads, made for the second account, are answered normally.
  await page.getByTestId('tab-1').click();
  await page.getByTestId('tab-2').click();
  await expect(page.getByRole('heading', { name: '手机号登录' })).toBeVisible();
  // This asks for presence in the document, not visibility, since the login page is what the user
  // sees at this point.
  await expect(cart(page).getByTestId('cart-logged-out')).toHaveCount(1);
  await expect(cart(page).getByTestId('cart-line')).toHaveCount(0);
  await page.screenshot({ path: `${SHOTS}/cart-logged-out.png` });

  await page.getByRole('button', { name: '密码登录' }).click();
  await expect(page.getByRole('heading', { name: '密码登录' })).toBeVisible();
  // More than one field can carry this label once the password form is open beside the first login
  // form, so the last match is taken.
  await page.getByLabel('手机号').last().fill(SUPPLIER.mobile);
  await page.getByLabel('密码', { exact: true }).fill(SUPPLIER.password);
  await page.getByRole('checkbox', { name: '已阅读并同意' }).last().click();
  // Without exact, the name would match as a substring and also find buttons such as "密码登录".
  await page.getByRole('button', { name: '登录', exact: true }).click();
  await expect(page.getByTestId('main-page')).toBeVisible();
  await page.getByTestId('tab-2').click();
  await expect(cart(page).getByTestId('cart')).toBeVisible();
  // The second account shows the bare label. The comparison covers the whole text with outer
  // whitespace trimmed, so any part of the first account's address would fail it.
  await expect(cart(page).getByTestId('cart-address')).toHaveText('配送至');
  await expect(cart(page).getByTestId('cart-line')).toHaveCount(0);
  await expect(cart(page).getByTestId('cart-total')).toHaveText('0.00');
  // An empty cart: no groups, so "全选" counts as ticked.
  await expect(cart(page).getByTestId('cart-select-all').locator('img')).toHaveAttribute('data-checked', 'true');
  await page.screenshot({ path: `${SHOTS}/cart-empty.png` });
  await expectAccessible(page);
});

test('two goods added from goods detail are in the cart, unticked, in their supplier groups', async ({ page, request }) => {
  await signIn(page, request);
  const goods = page.getByTestId('goods-detail').last();
  const sheet = page.getByTestId('spec-sheet');
  // Chicken 1.5 kg of the flagship store, then the scratching post of another supplier.
  for (const [productId, chip] of [
    ['1790000000000000012', '鸡肉味'],
    ['1790000000000000013', '原木色'],
  ] as const) {
    // The product id is put into the JSON as bare digits, taken from a string. The URL therefore
    // carries all 19 digits, which a JavaScript number could not guarantee.
    await page.goto(`./?open=GoodsDetailPage&args={"productId":${productId}}`);
    await goods.getByRole('button', { name: chip, exact: true }).first().click();
    await goods.getByRole('button', { name: '加入购物车' }).click();
    // The wait is set up before the click that causes the request, because an answer arriving
    // before the listener exists would be missed. It is awaited before the next round, whose
    // navigation could otherwise cut the request off.
    const added = page.waitForResponse((r) => r.url().includes('api/front/order/cart/add'));
    await sheet.getByRole('button', { name: '确认' }).click();
    await added;
    await expect(sheet).toHaveCount(0);
  }
  await page.evaluate(() => window.devHost?.back());
  await page.getByTestId('tab-2').click();
  // The four seeded lines plus two make six. The chicken joins the three-line group, which becomes
  // four, and the scratching post opens a third group.
  await expect(cart(page).getByTestId('cart-line')).toHaveCount(6);
  await expect(cart(page).getByTestId('cart-group')).toHaveCount(3);
  await expect(cart(page).getByTestId('cart-group').first().getByTestId('cart-line')).toHaveCount(4);
  await expect(cart(page).getByTestId('cart-line').filter({ hasText: '萌爪实木猫抓板' })).toHaveCount(1);
  await expect(cart(page).getByTestId('cart-count')).toHaveText('已选0件,');
});

test('a reload answered after "+" does not take the quantity back; the reload after "+" shows it', async ({ page, request }) => {
  await openCart(page, request);
  // The next reload answers late, with the cart as it is before "+".
  const token = await signInToken(request);
  // This request must come before the fault is set, since it goes to the same path and would use
  // up the single faulty answer itself. The body is kept as raw text, so its long ids are replayed
  // unchanged.
  const before = await (await request.post(`${SERVICE}${CART_LISTS}`, { headers: { token } })).text();
  await request.post(`${SERVICE}__dev/fault`, { data: { path: CART_LISTS, body: before, contentType: 'application/json', delayMs: 1500, times: 1 } });
  const late = page.waitForResponse((r) => r.url().includes(CART_LISTS));
  await page.getByTestId('tab-1').click();
  await page.getByTestId('tab-2').click();
  await lineOf(page, PLAIN).getByRole('button', { name: '增加' }).click();
  await expect(lineOf(page, PLAIN).getByTestId('cart-line-num')).toHaveText('2');
  await late;
  // Gives the page time to apply the late answer. Checked at once, the quantity could still read 2
  // simply because the old cart had not been processed yet.
  await page.waitForTimeout(300);
  await expect(lineOf(page, PLAIN).getByTestId('cart-line-num')).toHaveText('2');
  await expect.poll(async () => (await requestsTo(request, CART_LISTS)).length).toBeGreaterThanOrEqual(3);
  await expect(lineOf(page, PLAIN).getByTestId('cart-line-num')).toHaveText('2');
});
