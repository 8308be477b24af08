// The order screens end to end: the built module in chromium against the stand-in and the
// development host, as a buyer follows orders: the tabs, tapped and swiped, cancelling, paying
// again, confirming a receipt, searching, the detail with its tracking; and a list of 300
// orders scrolled through.
import { expect, test, type APIRequestContext, type Locator, type Page } from '@playwright/test';
import { expectAccessible, finger, openSignedIn, requestsTo, resetStandIn, routeStack, SERVICE, swipe } from './kit';

const SHOTS = process.env.SHOTS_DIR ?? 'test-results/screens';
const LISTS = 'api/front/user/order/lists';
/**
 * Builds the id of order n, for example 1790000000000800008 for 8. BigInt is needed because plain
 * numbers of this size lie 256 apart: both order 5 and order 8 would come out as
 * 1790000000000800000.
 */
const id = (n: number) => String(1790000000000800000n + BigInt(n));

/**
 * Opens the order page on the tab with this index, counted from 0 ("全部"), and returns once a list
 * reply has arrived and the page is visible.
 */
async function openOrders(page: Page, index: number): Promise<void> {
  // The wait is set up before the page opens, as a reply that came earlier would be missed and the
  // wait would run out.
  const listed = page.waitForResponse((r) => r.url().includes(LISTS));
  // The void keeps evaluate from waiting on whatever open returns; the list reply is the signal
  // used instead.
  await page.evaluate((i) => void window.devHost?.open('MyOrderPage', `{"index":${String(i)}}`), index);
  await listed;
  await expect(page.getByTestId('my-order')).toBeVisible();
}

/**
 * Looks on the whole page, not in one tab, so an order drawn on two tab pages matches twice and a
 * single-element action on it would fail.
 */
const card = (page: Page, n: number) => page.locator(`[data-testid="order-card"][data-order-id="${id(n)}"]`);
const tab = (page: Page, title: string) => page.getByRole('tab', { name: title, exact: true });
const pages = (page: Page) => page.getByTestId('order-pages');
/** The tab page on screen: the one the pages rest on. */
const shownPage = (page: Page) => pages(page).evaluate((el) => Math.round(el.scrollLeft / el.clientWidth));
/** The list types the list requests asked for, in order. */
const listedTypes = async (request: APIRequestContext) =>
  (await requestsTo(request, LISTS)).map((r) => (JSON.parse(r.body) as { type: string }).type);

// The tests cancel, pay and confirm orders, and one adds 284, while others rely on fixed numbers
// such as four unpaid orders. They need the same data at the start.
resetStandIn(test);

// Follows orders through their states: four unpaid ones become three by cancelling order 4 and
// lose order 1 by paying; order 8 then moves from "待收货" to "待评价".
test('tabs, cancelling, paying again and confirming a receipt', async ({ page, request }) => {
  await openSignedIn(page, request);
  await openOrders(page, 1);
  await expect(tab(page, '待付款')).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByTestId('order-card')).toHaveCount(4);
  await expect(card(page, 1).getByTestId('order-status')).toHaveText('等待买家付款');
  await page.screenshot({ path: `${SHOTS}/orders-payment.png` });
  await expectAccessible(page);

  // Cancelling: a confirmation, then the order leaves the tab half a second later.
  await card(page, 4).getByRole('button', { name: '取消订单' }).click();
  // The exact name keeps other buttons whose names merely contain "确定" from matching.
  await page.getByRole('button', { name: '确定', exact: true }).click();
  // The check retries until the card has gone, which covers the delay before it leaves.
  await expect(card(page, 4)).toHaveCount(0);
  await expect(page.getByTestId('order-card')).toHaveCount(3);

  // Paying again in the pay-again sheet, confirmed in the wallet: the order leaves the tab.
  await card(page, 1).getByRole('button', { name: '继续付款' }).click();
  await expect(page.getByTestId('payment-sheet')).toBeVisible();
  await page.getByRole('button', { name: '立即支付￥88.00' }).click();
  // The payment sheet hands over to the development host's own payment dialog; the order counts as
  // paid after the confirmation there.
  await page.getByTestId('devhost-payment').getByRole('button', { name: '确认支付' }).click();
  await expect(page.getByTestId('payment-sheet')).toHaveCount(0);
  await expect(card(page, 1)).toHaveCount(0);

  const tabs: [string, string][] = [
    ['全部', 'orders-all'],
    ['待发货', 'orders-delivery'],
    ['待收货', 'orders-received'],
    ['待评价', 'orders-comment'],
    ['已完成', 'orders-done'],
  ];
  for (const [title, shot] of tabs) {
    // A new wait for each tab, set up before the tap, so that a reply to the previous tab cannot
    // end it.
    const listed = page.waitForResponse((r) => r.url().includes(LISTS));
    await tab(page, title).click();
    await listed;
    await expect(tab(page, title)).toHaveAttribute('aria-selected', 'true');
    // A moment for the new list to be drawn before the picture.
    await page.waitForTimeout(100);
    await page.screenshot({ path: `${SHOTS}/${shot}.png` });
  }
  // Order 8 is on this tab now and must be on the next one after the receipt, so both the leaving
  // and the arriving are checked.
  await tab(page, '待收货').click();
  await expect(card(page, 8)).toBeVisible();
  await card(page, 8).getByRole('button', { name: '确认收货' }).click();
  await page.getByRole('button', { name: '确定', exact: true }).click();
  await expect(card(page, 8)).toHaveCount(0);
  await tab(page, '待评价').click();
  await expect(card(page, 8)).toBeVisible();
  await expect(card(page, 8).getByRole('button', { name: '评价' })).toBeVisible();
});

// The journal of list types is the measure throughout: a finished swipe adds one type, a swipe
// held halfway or a vertical scroll adds none.
test('a swipe moves between the tab pages, a vertical scroll does not, a tap slides, the left edge goes back', async ({ page, request }) => {
  await openSignedIn(page, request);
  await openOrders(page, 0);
  await expect(page.getByTestId('order-page-0').getByTestId('order-card').first()).toBeVisible();

  // A swipe to the left, held halfway for a picture: the next page follows the finger.
  const f = await finger(page, 330, 520);
  // 210 units to the left with the finger still down, and 5 down, as a real finger drifts.
  await f.moveTo(120, 525);
  await page.screenshot({ path: `${SHOTS}/orders-mid-swipe.png` });
  // Set up before the swipe is finished, since the next tab's list is asked for once the pages
  // change over.
  const listed = page.waitForResponse((r) => r.url().includes(LISTS));
  await f.moveTo(50, 525, 4);
  await f.lift();
  await listed;
  await expect(tab(page, '待付款')).toHaveAttribute('aria-selected', 'true');
  // Polled, because the pages go on sliding after the finger has lifted.
  await expect.poll(() => shownPage(page)).toBe(1);
  // One request for each tab shown: holding the pages halfway asked for nothing extra.
  expect(await listedTypes(request)).toEqual(['all', 'payment']);
  await expect(page.getByTestId('order-page-1').getByTestId('order-card')).toHaveCount(4);
  await page.waitForTimeout(300);
  await page.screenshot({ path: `${SHOTS}/orders-swiped.png` });

  // And back, held for a picture: "全部" comes in with the orders it showed, then is asked for anew.
  const back = await finger(page, 60, 520);
  await back.moveTo(250, 515);
  await page.screenshot({ path: `${SHOTS}/orders-mid-swipe-back.png` });
  // Set up only now, after the picture, for the reload that the finished swipe back brings.
  const again = page.waitForResponse((r) => r.url().includes(LISTS));
  await back.moveTo(345, 515, 4);
  await back.lift();
  await again;
  await expect(tab(page, '全部')).toHaveAttribute('aria-selected', 'true');
  await expect.poll(() => shownPage(page)).toBe(0);
  // Returning to a tab loads its list again even though its old orders were still there to be
  // shown.
  expect(await listedTypes(request)).toEqual(['all', 'payment', 'all']);

  // A scroll down the list that drifts sideways stays a scroll.
  const list = page.getByTestId('order-page-0').getByTestId('refresh-list');
  // The finger goes 400 up and 35 to the side, so the vertical direction clearly leads and the
  // pages must stay where they are.
  await swipe(page, { x: 180, y: 720 }, { x: 215, y: 320 });
  await expect.poll(() => list.evaluate((el) => el.scrollTop)).toBeGreaterThan(100);
  // A tab switch might follow late, so the page and the requests are read after a pause.
  await page.waitForTimeout(500);
  expect([await shownPage(page), await listedTypes(request)]).toEqual([0, ['all', 'payment', 'all']]);
  await expect(tab(page, '全部')).toHaveAttribute('aria-selected', 'true');

  // A tap on the last label slides the pages there and brings the label into the strip's view.
  const strip = page.getByTestId('my-order').getByRole('tablist');
  // The strip must be wider than its view, or the check that the last label was brought into it
  // would prove nothing.
  expect(await strip.evaluate((el) => el.scrollWidth > el.clientWidth)).toBe(true);
  await tab(page, '已完成').click();
  await expect.poll(() => shownPage(page)).toBe(5);
  // The label's right edge, its x plus its width. A label without a box counts as 0 + 999, which
  // fails the limit instead of passing by accident.
  await expect.poll(async () => ((await tab(page, '已完成').boundingBox())?.x ?? 0) + ((await tab(page, '已完成').boundingBox())?.width ?? 999)).toBeLessThanOrEqual(393);
  expect((await listedTypes(request)).at(-1)).toBe('six');

  // A swipe from the left edge is the way back, on any tab page.
  await swipe(page, { x: 4, y: 520 }, { x: 330, y: 520 });
  await expect.poll(() => routeStack(page)).toEqual(['MainPage']);
});

// Scrolling the pages by script stands for a move that no finger made: the pages come to rest
// elsewhere, yet the selected tab and the requests must not follow.
test('a card scrolled into view on the neighbouring page, as a tap retried mid-slide does, switches no tab', async ({ page, request }) => {
  await openSignedIn(page, request);
  await openOrders(page, 4);
  const shown = page.getByTestId('order-page-4').getByTestId('order-card');
  await expect(shown).toHaveCount(2);
  // Lets the opening come to rest, so that the moves below start from a still page.
  await page.waitForTimeout(500);
  // The pages come to rest on the next page and back without a finger on them.
  const neighbour = page.getByTestId('order-page-5');
  // Scrolling the neighbour into view moves the container of the pages with no touch event.
  await neighbour.evaluate((el) => el.scrollIntoView({ block: 'nearest', inline: 'start' }));
  await expect.poll(() => shownPage(page)).toBe(5);
  // Stays on the neighbour for a while, so that a switch triggered by coming to rest would have
  // time to happen.
  await page.waitForTimeout(300);
  await shown.first().evaluate((el) => el.scrollIntoView({ block: 'nearest', inline: 'start' }));
  await expect.poll(() => shownPage(page)).toBe(4);
  await page.waitForTimeout(300);
  await expect(tab(page, '待评价')).toHaveAttribute('aria-selected', 'true');
  // The single request is the one from opening the tab; a switch to the neighbour and back would
  // have added to the list.
  expect(await listedTypes(request)).toEqual(['comment']);
  await expect(neighbour.getByTestId('order-card')).toHaveCount(0);
});

test('searching by a goods name, then a detail with its tracking', async ({ page, request, context }) => {
  // Without these permissions the page could not read the clipboard back for the comparison below.
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await openSignedIn(page, request);
  await openOrders(page, 0);
  await page.getByText('搜索订单').click();
  await expect(page.getByTestId('order-search')).toBeVisible();
  // The search page's own: pages beneath (the tabs) may show theirs.
  await expect(page.getByTestId('order-search').getByTestId('no-data')).toHaveCount(0);
  await page.getByRole('searchbox', { name: '搜索订单' }).fill('猫爬架');
  await page.getByRole('button', { name: '搜索', exact: true }).click();
  // Everything after this is looked up within the search page, as the order tabs stay in the
  // document beneath it.
  const results = page.getByTestId('order-search');
  await expect(results.getByTestId('order-card')).toHaveCount(2);
  // The search host labels a cancellation awaiting review "已取消" and a line's price "实付款".
  await expect(results.locator(`[data-order-id="${id(16)}"]`).getByText('已取消', { exact: true })).toBeVisible();
  await expect(results.locator(`[data-order-id="${id(8)}"]`).getByText('实付款')).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/orders-search.png` });
  await expectAccessible(page);

  await results.locator(`[data-order-id="${id(8)}"]`).getByTestId('order-line').click();
  await expect(page.getByTestId('order-detail')).toBeVisible();
  // Search and detail are pages of their own on the stack, each one step further back.
  expect(await routeStack(page)).toEqual(['MainPage', 'MyOrderPage', 'OrderSearchView', 'OrderDetailPage']);
  await expect(page.getByTestId('detail-logistics')).toContainText('运输中');
  // With 0 digits the height may differ from 140 by less than half a unit.
  expect((await page.getByTestId('detail-express').boundingBox())?.height).toBeCloseTo(140, 0);
  await page.screenshot({ path: `${SHOTS}/order-detail-express.png` });
  await expectAccessible(page);
  await page.getByTestId('detail-express').click();
  await expect(page.getByTestId('logistics-sheet')).toBeVisible();
  await expect(page.getByTestId('logistics-entry')).toHaveCount(8);
  await page.screenshot({ path: `${SHOTS}/logistics.png` });
  await expectAccessible(page);
  // Takes the part after the first blank, so the label before the number is left out; the
  // clipboard must hold the number alone.
  const number = (await page.getByTestId('logistics-number').textContent())?.split(' ')[1] ?? '';
  await page.getByRole('button', { name: '复制' }).click();
  await expect(page.getByText('复制成功')).toBeVisible();
  // Read after "复制成功" has appeared, when the copying is done.
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(number);
  await page.getByRole('button', { name: '关闭' }).click();
  await expect(page.getByTestId('logistics-sheet')).toHaveCount(0);
});

test('a pick-up order\'s detail has no express block and opens no tracking', async ({ page, request }) => {
  await openSignedIn(page, request);
  // The id goes into the arguments as bare digits within a text, so none of them are lost to
  // rounding on the way.
  await page.evaluate((orderID) => void window.devHost?.open('OrderDetailPage', `{"orderID":${orderID}}`), id(6));
  await expect(page.getByTestId('detail-pick-up')).toContainText('前往：浙江省杭州市西湖区文三路 90 号岚禾宠物生活馆 取货');
  // The pick-up text above has already been drawn, so a missing express block is not just one that
  // has yet to load.
  await expect(page.getByTestId('detail-express')).toHaveCount(0);
  await page.screenshot({ path: `${SHOTS}/order-detail-pick-up.png` });
  await expectAccessible(page);
});

test('300 orders scroll with a bounded DOM and no long task', async ({ page, request }) => {
  // 284 added to the 16 orders already there make 300. They are added before the page opens, so
  // that its first list includes them.
  await request.post(`${SERVICE}__dev/orders/bulk`, { data: { mobile: '13800000001', count: 284 } });
  await openSignedIn(page, request);
  await openOrders(page, 0);
  // The list itself scrolls, not the window, so the positions below are set on this element.
  const scroller = page.getByTestId('order-page-0').getByTestId('refresh-list');
  // Load every page: each scroll to the end loads the next ten.
  for (let pages = 1; pages < 30; pages++) {
    // One wait per round, set up before the scroll, so a round cannot start until its ten orders
    // have arrived.
    const listed = page.waitForResponse((r) => r.url().includes(LISTS));
    await scroller.evaluate((el) => el.scrollTo({ top: el.scrollHeight }));
    await listed;
    await page.waitForTimeout(50);
  }
  await page.waitForTimeout(2100);
  // The whole scroll runs inside the page, so that calls from the test do not fall between its
  // steps and colour the timing.
  const figures = await scroller.evaluate(async (el) => {
    const long: number[] = [];
    const observer = new PerformanceObserver((list) => list.getEntries().forEach((e) => long.push(e.duration)));
    // Without buffering, the long tasks of the loading before are left out.
    observer.observe({ type: 'longtask', buffered: false });
    let maxCards = 0;
    el.scrollTop = 0;
    // Steps of 120 units pass through the list without leaping over cards. The height is read anew
    // each time, as it can change while rows are measured.
    for (let y = 0; y < el.scrollHeight; y += 120) {
      el.scrollTop = y;
      // Two frames: the first callback still runs ahead of the drawing, the second comes after it,
      // so the cards counted are those for the new position.
      await new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r)));
      // Cards on every tab page count, not only on the one scrolled.
      maxCards = Math.max(maxCards, document.querySelectorAll('[data-testid="my-order"] [data-testid="order-card"]').length);
    }
    observer.disconnect();
    return { maxCards, long, height: el.scrollHeight };
  });
  console.log(`300 orders: at most ${String(figures.maxCards)} cards in the DOM, long tasks ${JSON.stringify(figures.long)}`);
  // More than 45000 units, or 150 for each order: this shows that the list really held its orders
  // and the low card count is not due to a short list.
  expect(figures.height).toBeGreaterThan(300 * 150);
  // The bound is on cards present at one time, the highest count seen at any step.
  expect(figures.maxCards).toBeLessThan(20);
  expect(figures.long.filter((d) => d > 50)).toEqual([]);

  // Swiped to the next tab and back, "全部" holding its 300 orders: still a screenful of cards.
  await page.evaluate(() => {
    // Kept on the window because the swipes are driven from the test, between this call and the
    // one that reads the figures.
    const figures = { long: [] as number[], maxCards: 0, done: false };
    Object.assign(window, { swipeFigures: figures });
    new PerformanceObserver((list) => list.getEntries().forEach((e) => figures.long.push(e.duration))).observe({ type: 'longtask' });
    // Counts once per frame and asks for the next frame itself until done is set, so the frames in
    // the middle of a swipe are included.
    const count = (): void => {
      figures.maxCards = Math.max(figures.maxCards, document.querySelectorAll('[data-testid="my-order"] [data-testid="order-card"]').length);
      if (!figures.done) requestAnimationFrame(count);
    };
    requestAnimationFrame(count);
  });
  // Left to "待付款", then right to "全部", which by then holds its long list and must not draw it
  // whole.
  for (const [from, to, title] of [[330, 50, '待付款'], [60, 345, '全部']] as const) {
    await swipe(page, { x: from, y: 520 }, { x: to, y: 520 });
    await expect(tab(page, title)).toHaveAttribute('aria-selected', 'true');
    // The slide and the list's reload still belong to what is measured.
    await page.waitForTimeout(500);
  }
  const swiped = await page.evaluate(() => {
    const figures = (window as unknown as { swipeFigures: { long: number[]; maxCards: number; done: boolean } }).swipeFigures;
    // Ends the counting at the next frame; otherwise it would go on for as long as the page lives.
    figures.done = true;
    return figures;
  });
  console.log(`300 orders swiped away and back: at most ${String(swiped.maxCards)} cards in the DOM, long tasks ${JSON.stringify(swiped.long)}`);
  // Twice the limit of the scroll, as two tab pages can have cards at once while one slides past
  // the other.
  expect(swiped.maxCards).toBeLessThan(40);
  expect(swiped.long.filter((d) => d > 50)).toEqual([]);
});

// The second tap falls while the dialog is closing. It must neither send the receipt again nor
// reach the order card that lies under the button.
test('a double tap on "确定" confirms the receipt once; the second tap opens nothing beneath the closing dialog', async ({ page, request }) => {
  await openSignedIn(page, request);
  await openOrders(page, 3);
  await expect(card(page, 8)).toBeVisible();
  await card(page, 8).getByRole('button', { name: '确认收货' }).click();
  const dialog = page.getByRole('alertdialog', { name: '确定收货吗？' });
  await expect(dialog).toBeVisible();
  // Lets the dialog come to rest, as the position measured next is used for both taps.
  await page.waitForTimeout(300);
  const ok = await dialog.getByRole('button', { name: '确定', exact: true }).boundingBox();
  // Stops with a clear message when the button has no box, and lets the code below use the box
  // without further checks.
  if (!ok) throw new Error('no "确定" on screen');
  // The middle of the button, kept as plain coordinates because the button may be gone by the
  // second tap.
  const at = { x: ok.x + ok.width / 2, y: ok.y + ok.height / 2 };
  // An order card lies under the button, so a tap that went through would open its detail.
  expect(await page.evaluate(({ x, y }) => document.elementsFromPoint(x, y).some((el) => el.closest('[data-testid="order-card"]')), at)).toBe(true);
  // A tap at a point hits whatever lies there, without waiting for an element to be ready as a
  // locator's tap would.
  await page.touchscreen.tap(at.x, at.y);
  await page.waitForTimeout(60);
  await page.touchscreen.tap(at.x, at.y);
  await expect(dialog).toHaveCount(0);
  await expect(card(page, 8)).toHaveCount(0);
  // Time for a page opened by mistake to appear on the stack.
  await page.waitForTimeout(500);
  expect(await routeStack(page)).toEqual(['MainPage', 'MyOrderPage']);
  // One request proves that the second tap did not confirm again.
  expect(await requestsTo(request, 'api/front/user/order/receipt')).toHaveLength(1);

  // Once the dialog is gone, a tap reaches the page again.
  await card(page, 9).getByTestId('order-line').first().click();
  await expect.poll(() => routeStack(page)).toEqual(['MainPage', 'MyOrderPage', 'OrderDetailPage']);
});

test('two orders with one id are both drawn and scroll without an error', async ({ page, request }) => {
  // Collects uncaught errors and error lines of the console from before the page opens, so trouble
  // in the first drawing counts as well.
  const failures: string[] = [];
  page.on('pageerror', (e) => failures.push(e.message));
  page.on('console', (m) => {
    if (m.type() === 'error') failures.push(m.text());
  });
  // The reply repeats the id of order 8 on a copy of order 5, whose card is taller.
  await request.post(`${SERVICE}__dev/orders/repeat`, { data: `{"orderId":${id(8)},"from":${id(5)}}`, headers: { 'content-type': 'application/json' } });
  await openSignedIn(page, request);
  await openOrders(page, 0);
  const list = page.getByTestId('order-page-0');
  // Two cards carry this id, so the first is named; a check on a single element refuses two
  // matches.
  await expect(card(page, 8).first()).toBeVisible();
  const scroller = list.getByTestId('refresh-list');
  // Both lie within the rows drawn from here on.
  await scroller.evaluate((el) => el.scrollTo({ top: 700 }));
  await expect(card(page, 8)).toHaveCount(2);
  // Down, to the top and back to the middle: the rows leave the drawn range and return, which is
  // where mixed-up ids and heights would show.
  for (const top of [1600, 0, 900]) {
    await scroller.evaluate((el, y) => el.scrollTo({ top: y }), top);
    await page.waitForTimeout(150);
  }
  // Both are still there after the scrolling, so neither has taken the other's place.
  await expect(card(page, 8)).toHaveCount(2);
  await expect(page.getByTestId('my-order')).toBeVisible();
  expect(failures).toEqual([]);
});
test('a slow search answered after a newer one does not replace its results', async ({ page, request }) => {
  await openSignedIn(page, request);
  await openOrders(page, 0);
  await page.getByText('搜索订单').click();
  const results = page.getByTestId('order-search');
  const box = page.getByRole('searchbox', { name: '搜索订单' });
  // Only the first search is slow: its answer comes after the second one's.
  await request.post(`${SERVICE}__dev/fault`, { data: { path: LISTS, delayMs: 1500, times: 1 } });
  // Recognised by the search word in its request, since the second search calls the same path. A
  // request without a body counts as an empty text.
  const older = page.waitForResponse((r) => r.url().includes(LISTS) && (r.request().postData() ?? '').includes('猫爬架'));
  await box.fill('猫爬架');
  await page.getByRole('button', { name: '搜索', exact: true }).click();
  await box.fill('无此订单');
  await page.getByRole('button', { name: '搜索', exact: true }).click();
  // "无此订单" finds nothing, so this shows that the second answer is already on screen while the
  // first is still held back.
  await expect(results.getByTestId('no-data')).toBeVisible();
  // Only now does the older answer come in; the checks after it would prove nothing before this
  // point.
  await older;
  // Gives the page time to draw the late answer, if it wrongly took it.
  await page.waitForTimeout(300);
  await expect(results.getByTestId('order-card')).toHaveCount(0);
  await expect(results.getByTestId('no-data')).toBeVisible();
});

/**
 * One row per action: its button, the tab and order to use it on, the path it calls and the
 * question it asks first.
 */
const CHANGES: [button: string, tabIndex: number, order: number, path: string, question: string][] = [
  ['取消订单', 1, 4, 'api/front/user/order/cancel', '确定取消吗？'],
  ['确认收货', 3, 8, 'api/front/user/order/receipt', '确定收货吗？'],
];

for (const [button, tabIndex, order, path, question] of CHANGES) {
  test(`"${button}" tapped again while the first is being answered asks nothing more and sends once`, async ({ page, request }) => {
    await openSignedIn(page, request);
    await openOrders(page, tabIndex);
    // Set after the tab has loaded. The answer is held back for 1.5 seconds, during which the card
    // and its button remain.
    await request.post(`${SERVICE}__dev/fault`, { data: { path, delayMs: 1500, times: 1 } });
    const control = card(page, order).getByRole('button', { name: button });
    // A double tap opens one dialog.
    await control.dblclick();
    await expect(page.getByText(question)).toHaveCount(1);
    await page.getByRole('button', { name: '确定', exact: true }).click();
    await expect(page.getByText(question)).toHaveCount(0);
    // The first request is still unanswered, so this tap must open no second question.
    await control.click();
    // Well within the 1.5 seconds, so the check falls while the request is pending.
    await page.waitForTimeout(300);
    await expect(page.getByText(question)).toHaveCount(0);
    // The answer arrives and the card leaves, so the ignored tap has not blocked the first action.
    await expect(card(page, order)).toHaveCount(0);
    expect(await requestsTo(request, path)).toHaveLength(1);
  });
}

/**
 * The control is given as a function because the page it is looked up on exists only once a test
 * runs.
 */
const OPENINGS: [what: string, tabIndex: number, tap: (page: Page) => ReturnType<Page['locator']>, opened: string][] = [
  ['"评价"', 4, (page) => card(page, 12).getByRole('button', { name: '评价' }), 'OrderAppraisePage'],
  ['a card', 0, (page) => card(page, 5).getByTestId('order-line').first(), 'OrderDetailPage'],
];

for (const [what, tabIndex, tap, opened] of OPENINGS) {
  test(`a double tap on ${what} opens one page`, async ({ page, request }) => {
    await openSignedIn(page, request);
    await openOrders(page, tabIndex);
    // Two taps before the page has drawn anything new.
    await tap(page).evaluate((el: HTMLElement) => {
      // Two clicks in one task of the page: the second comes before the first can have changed the
      // screen.
      el.click();
      el.click();
    });
    await page.waitForTimeout(500);
    // A second opening would leave the same route twice at the end of the stack.
    expect(await routeStack(page)).toEqual(['MainPage', 'MyOrderPage', opened]);
  });
}

/** The list requests so far as "type:page". */
const listed = async (request: APIRequestContext) =>
  (await requestsTo(request, LISTS)).map((r) => {
    // Parsing is enough here, as the type and the page number are small values that lose nothing.
    const body = JSON.parse(r.body) as { type: string; pageIndex: number };
    return `${body.type}:${String(body.pageIndex)}`;
  });

/** To the end of tab page `index`, then a pull up there (a list shorter than the screen does not scroll). */
async function toEnd(page: Page, index: number): Promise<void> {
  const list = page.getByTestId(`order-page-${String(index)}`).getByTestId('refresh-list');
  // Scrolling by script brings a long list to its end; a list shorter than the screen stays put
  // and depends on the swipe below.
  await list.evaluate((el) => el.scrollTo({ top: el.scrollHeight }));
  await page.waitForTimeout(300);
  // The finger moves up by 340 units, which pulls at the end of the list.
  await swipe(page, { x: 200, y: 760 }, { x: 200, y: 420 }, 16);
  await page.waitForTimeout(300);
}

// Whether more can be loaded is kept for each tab. The requests tell: "payment:2" finds the end of
// one tab, "all:2" must still be sent, and after a reload "all:2" is sent once more.
test('"no more" on one tab leaves the other tabs loading more; a tab\'s reload clears its own', async ({ page, request }) => {
  await openSignedIn(page, request);
  await openOrders(page, 1);
  await expect(page.getByTestId('order-page-1').getByTestId('order-card')).toHaveCount(4);
  await toEnd(page, 1);
  // The four unpaid orders fit on page 1, and the pull asks for page 2 once.
  await expect.poll(() => listed(request)).toEqual(['payment:1', 'payment:2']);

  // "全部" holds 16 orders: its first ten, then the other six at its end.
  await tab(page, '全部').click();
  await expect.poll(() => listed(request)).toEqual(['payment:1', 'payment:2', 'all:1']);
  await expect(page.getByTestId('order-page-0').getByTestId('order-card').first()).toBeVisible();
  await toEnd(page, 0);
  // Page 2 brings the remaining six of the 16, although "待付款" has already run out.
  await expect.poll(() => listed(request)).toEqual(['payment:1', 'payment:2', 'all:1', 'all:2']);

  // A cancel reloads "全部" from its first page, which may have more again.
  const all = page.getByTestId('order-page-0');
  // The first card is needed next, and it may not be drawn while the list stands at its end.
  await all.getByTestId('refresh-list').evaluate((el) => el.scrollTo({ top: 0 }));
  // The rows drawn at the top are measured anew: tap once they stand still.
  await page.waitForTimeout(500);
  await all.getByTestId('order-card').first().getByRole('button', { name: '取消订单' }).click();
  await page.getByRole('button', { name: '确定', exact: true }).click();
  // Polled, as the reload follows the cancelling with some delay. It starts from page 1, not from
  // the page reached before.
  await expect.poll(() => listed(request)).toEqual(['payment:1', 'payment:2', 'all:1', 'all:2', 'all:1']);
  await page.waitForTimeout(300);
  await toEnd(page, 0);
  // The second "all:2" proves that the reload cleared the mark of having reached the end.
  await expect.poll(() => listed(request)).toEqual(['payment:1', 'payment:2', 'all:1', 'all:2', 'all:1', 'all:2']);
});

/**
 * Two ways to fail: a refusal with an error code and a message, and a plain HTTP status. Both must
 * lead to the same empty page.
 */
const REFUSALS: [what: string, fault: Record<string, unknown>][] = [
  ['refused by the service', { errCode: 500, msg: '服务繁忙' }],
  ['answered 503', { status: 503 }],
];

for (const [what, fault] of REFUSALS) {
  test(`a tab never shown whose first load is ${what} draws "暂无相关数据"`, async ({ page, request }) => {
    await openSignedIn(page, request);
    await openOrders(page, 0);
    // The first tab must have its orders before the fault is set, or its own request would use up
    // the single failure.
    await expect(page.getByTestId('order-page-0').getByTestId('order-card').first()).toBeVisible();
    await request.post(`${SERVICE}__dev/fault`, { data: { path: LISTS, times: 1, ...fault } });
    // An answer with status 503 is still a response, so this wait ends in both cases.
    const answered = page.waitForResponse((r) => r.url().includes(LISTS));
    await tab(page, '待发货').click();
    await answered;
    await expect.poll(() => shownPage(page)).toBe(2);
    // Looked up in the tab page itself, as the other tab pages are in the same container.
    await expect(page.getByTestId('order-page-2').getByTestId('no-data')).toBeVisible();
    await expect(page.getByTestId('order-page-2').getByText('暂无相关数据')).toBeVisible();
  });
}

/** The widths of the `count` characters after the first `before` in `root`'s text; 0 for a blank that collapsed. */
function blankWidths(root: Locator, before: string, count: number): Promise<number[]> {
  // Runs in the browser, so it can use nothing from the test but the text and the number handed to
  // it.
  const measure = (el: Element, [text, n]: [string, number]) => {
    // Walks the text nodes one by one; a text spread over two elements is not joined and would not
    // be found.
    const walker = document.createTreeWalker(el, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode() as Text | null; node; node = walker.nextNode() as Text | null) {
      const at = node.data.indexOf(text);
      // Passes over nodes that lack the text or have too few characters after it. For "林小禾" at 0
      // with two blanks, the node needs at least 3 + 2 = 5.
      if (at < 0 || node.data.length < at + text.length + n) continue;
      return Array.from({ length: n }, (_, i) => {
        const range = document.createRange();
        // One range per character: after a three-character text at 0 they are 3 to 4 and 4 to 5.
        range.setStart(node, at + text.length + i);
        range.setEnd(node, at + text.length + i + 1);
        return range.getBoundingClientRect().width;
      });
    }
    // Nothing found gives an empty list, not zeros, so a caller must check the length or the first
    // entry.
    return [];
  };
  return root.evaluate(measure, [before, count] as [string, number]);
}

test('a card button takes taps over a 60-unit height; the blanks of the card and the detail stay; the refund "￥" is 19 bold', async ({ page, request }) => {
  await openSignedIn(page, request);
  await openOrders(page, 1);
  const button = card(page, 1).getByRole('button', { name: '取消订单' });
  await expect(button).toBeVisible();
  // The drawn button: the element with the grey frame.
  const box = await button.evaluate((el) => {
    // The button element itself is tried first, then those inside it; the first with a top border
    // is the drawn face. Without one, the whole button is measured.
    const face = [el, ...el.querySelectorAll('*')].find((e) => getComputedStyle(e).borderTopWidth !== '0px') ?? el;
    const { x, y, width, height } = face.getBoundingClientRect();
    // Four plain numbers are handed back, which can cross from the page to the test.
    return { x, y, width, height };
  });
  // The face is 30 high, so a 60-unit area around it reaches 15 beyond it on either side, and
  // points 12 away lie inside.
  expect(box.height).toBeCloseTo(30, 0);
  // 12 units above and below the drawn button: still the button's, not the card's.
  for (const dy of [-12, box.height + 12]) {
    await page.touchscreen.tap(box.x + box.width / 2, box.y + dy);
    await expect(page.getByRole('alertdialog', { name: '确定取消吗？' })).toBeVisible();
    // The card under the finger did not take the tap as well, or the order's detail would be on
    // the stack.
    expect(await routeStack(page)).toEqual(['MainPage', 'MyOrderPage']);
    // The exact name matters: "取消" is also the start of "取消订单" on the cards.
    await page.getByRole('button', { name: '取消', exact: true }).click();
    await expect(page.getByRole('alertdialog')).toHaveCount(0);
  }
  // Both questions were declined, so nothing may have been cancelled.
  expect(await requestsTo(request, 'api/front/user/order/cancel')).toEqual([]);
  // A blank keeps its width after "创建时间", and after "交易成功" on a completed order.
  expect((await blankWidths(card(page, 1), '创建时间', 1))[0]).toBeGreaterThan(2);
  await page.screenshot({ path: `${SHOTS}/orders-card-tap-area.png` });
  await tab(page, '已完成').click();
  await expect.poll(() => shownPage(page)).toBe(5);
  const completed = page.getByTestId('order-page-5').getByTestId('order-card').filter({ hasText: '交易成功' }).first();
  await expect(completed).toBeVisible();
  // If the blank or its text is missing, the first entry is undefined and the check fails rather
  // than passing.
  expect((await blankWidths(completed, '交易成功', 1))[0]).toBeGreaterThan(2);
  await page.screenshot({ path: `${SHOTS}/orders-card-completed.png` });

  // The detail: two blanks between the receiver's name and phone.
  await page.evaluate((orderID) => void window.devHost?.open('OrderDetailPage', `{"orderID":${orderID}}`), id(8));
  const express = page.getByTestId('detail-express');
  // The block is filled once the order has loaded; measuring before that would find no text.
  await expect(express).toContainText('林小禾');
  const blanks = await blankWidths(express, '林小禾', 2);
  // The length is checked first, as the loop after it would pass on an empty list.
  expect(blanks).toHaveLength(2);
  for (const width of blanks) expect(width).toBeGreaterThan(2);
  await page.waitForTimeout(400);
  await page.screenshot({ path: `${SHOTS}/order-detail-blanks.png` });

  // After-sales: the refund row's "￥" is as large and bold as its amount.
  await page.evaluate(() => void window.devHost?.open('ApplyAfterSalesPage'));
  // Looked up in the last page element, since the pages opened earlier remain in the document.
  const refund = page.locator('.nav-page').last().getByText('退款金额：');
  await expect(refund).toBeVisible();
  const [sign, amount] = await refund.evaluate((row) => {
    const font = (text: string) => {
      // The whole text of a span must match, so the sign and the amount are found as separate
      // elements. A missing one gives null, which fails the comparison below.
      const el = [...row.querySelectorAll('span')].find((s) => s.textContent === text);
      if (!el) return null;
      const style = getComputedStyle(el);
      // Computed styles, so the sizes are those in effect whichever rule set them; bold reads as
      // "700".
      return [style.fontSize, style.fontWeight];
    };
    return [font('￥'), font('599.5')];
  });
  expect(sign).toEqual(['19px', '700']);
  expect(amount).toEqual(['19px', '700']);
  // Once the page has slid in.
  await page.waitForTimeout(400);
  await page.screenshot({ path: `${SHOTS}/after-sales-refund.png` });
  await expectAccessible(page);
});
