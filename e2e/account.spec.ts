// The account tab and the favourites page end to end: the built module in chromium against the
// stand-in, as the seeded buyer (小禾: 12800 points, 2 to pay, 1 to send, 1 to rate, 3 unread,
// 25 favourite posts and goods), the second buyer, the supplier, and 2,000 favourites.
import { appendFile } from 'node:fs/promises';
import { expect, test, type Locator, type Page } from '@playwright/test';
import { FAVORITE_LIST } from '../dev/server/areas/favorites';
import { seedPosts } from '../dev/server/seed/petPosts';
import { clearJournal, expectAccessible, openSignedIn, requestsTo, resetStandIn, routeStack, SERVICE, SUPPLIER, waitForRequests } from './kit';

const SHOTS = process.env.SHOTS_DIR ?? 'test-results/screens';
const ORDER_LISTS = 'api/front/user/order/lists';
const POST_DETAIL = 'api/front/supplier/petBlog/detail';
/** The buyer's first favourite post: 上海市's first owner-and-pet post. */
const FIRST_FAVORITE = String(seedPosts().find((p) => p.cityName === '上海市' && p.type === 'WITH_HER')?.blogId);

/**
 * Locators are looked up again at each use, so one built from this stays valid after the page
 * reloads or other routes cover the tab.
 */
const mine = (page: Page) => page.getByTestId('tab-page-4');
/**
 * Gives undefined while there is no stack to read, which lets a poll keep trying and not fail at
 * once.
 */
const top = async (page: Page) => (await routeStack(page))?.at(-1);

/**
 * Waiting for the nickname means the buyer's record has arrived, so later checks do not run on a
 * half-loaded tab. It fits the seeded buyer only; the supplier's test selects the tab itself.
 */
async function openTab4(page: Page): Promise<void> {
  await page.getByTestId('tab-4').click();
  await expect(mine(page).getByTestId('mine-nickname')).toHaveText('小禾');
}

/** Back to the main page from whatever the control opened. */
async function back(page: Page): Promise<void> {
  await page.evaluate(() => window.devHost?.back());
  // The stack must be exactly the main page, so this suits controls that open a single page. With
  // two pages open, one step back would leave the poll failing.
  await expect.poll(() => routeStack(page)).toEqual(['MainPage']);
}

/**
 * Checks the top route only, then returns to the main page, so calls can follow one another from
 * the same starting point.
 */
async function opens(page: Page, control: Locator, route: string): Promise<void> {
  await control.click();
  await expect.poll(() => top(page)).toBe(route);
  await back(page);
}

resetStandIn(test);

test('tab 4: only the background before its first selection, then the buyer, and every entry opens its page', async ({ page, request }) => {
  await openSignedIn(page, request);
  // Drawn after the first paint but hidden: shown here as it stands before the first selection.
  await expect(mine(page).getByTestId('mine')).toBeAttached();
  // The tab's outer element exists already, but its column must not be built until the tab is
  // first selected.
  await expect(mine(page).getByTestId('mine-column')).toHaveCount(0);
  await page.addStyleTag({ content: '[data-testid="tab-page-4"] { visibility: visible !important; z-index: 5; }' });
  await page.screenshot({ path: `${SHOTS}/account-before-selection.png` });
  // The reload throws away the style tag added above, so the rest of the test runs with the tab's
  // own visibility.
  await page.reload();
  await expect(mine(page).getByTestId('mine')).toBeAttached();

  await openTab4(page);
  await expect(mine(page).getByTestId('mine-id')).toHaveText('ID: 1790000000000000001');
  // 12800 points are 1.28 ten-thousands, shown with one decimal as 1.3w.
  await expect(mine(page).getByTestId('mine-integral')).toHaveText('1.3w');
  // An array checks the number of badges and their order too: 2 to pay, 1 to send, 1 to rate. The
  // next line shows that the zero between them, goods to receive, has no badge.
  await expect(mine(page).getByTestId('mine-badge')).toHaveText(['2', '1', '1']);
  await expect(mine(page).getByTestId('mine-order-received').getByTestId('mine-badge')).toHaveCount(0);
  await expect(mine(page).getByTestId('mine-unread')).toBeVisible();
  // The buyer has 25 favourite posts, but the tab shows only ten thumbnails.
  await expect(mine(page).getByTestId('mine-thumb')).toHaveCount(10);
  await expect(mine(page).getByTestId('mine-vip')).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/account-full.png` });
  await expectAccessible(page);

  const tab = mine(page);
  const entries: [Locator, string][] = [
    [tab.getByRole('button', { name: '消息，有未读' }), 'MessagePage'],
    [tab.getByRole('button', { name: '设置' }), 'SettingPage'],
    [tab.getByTestId('mine-points'), 'IntegralPage'],
    [tab.getByTestId('mine-user'), 'EditUserInfoPage'],
    [tab.getByRole('button', { name: '扫码开通会员' }), 'ScanPage'],
    [tab.getByRole('button', { name: '我的收藏' }), 'MyCollectPage'],
    [tab.getByRole('button', { name: /申请合作/ }), 'ApplyCooperaionPage'],
    [tab.getByRole('button', { name: /加盟商入驻/ }), 'MerchantSettledPage'],
    [tab.getByRole('button', { name: /活体供应商供应/ }), 'LiveSupplyPage'],
  ];
  // Run one after the other, since each entry has to start from the main page that the one before
  // returned to.
  for (const [control, route] of entries) await opens(page, control, route);

  // The order list opens on the tab of its index; "查看全部订单" without one, on "全部".
  const orders: [Locator, string][] = [
    [tab.getByRole('button', { name: '查看全部订单' }), 'all'],
    [tab.getByTestId('mine-order-payment'), 'payment'],
    [tab.getByTestId('mine-order-delivery'), 'delivery'],
    [tab.getByTestId('mine-order-received'), 'received'],
    [tab.getByTestId('mine-order-comment'), 'comment'],
  ];
  for (const [control, type] of orders) {
    // Cleared before the click, so the request found below can only come from this control and not
    // from the round before.
    await clearJournal(request);
    await control.click();
    const [sent] = await waitForRequests(request, ORDER_LISTS);
    // If the body is missing, the fallback gives an undefined type, and the test fails on the
    // comparison and not on a parse error.
    expect((JSON.parse(sent?.body ?? '{}') as { type: string }).type).toBe(type);
    await back(page);
  }

  // A thumbnail opens its post with the id as decimal text.
  await clearJournal(request);
  await tab.getByTestId('mine-thumb').first().click();
  const [detail] = await waitForRequests(request, POST_DETAIL);
  // Ids of this size do not survive as JavaScript numbers: doubles near 1.79e18 are 256 apart, so
  // 1790000000000100002 would be rounded to another value. Comparing text catches that.
  expect(detail?.query.blogId).toBe(FIRST_FAVORITE);
  await expect.poll(() => top(page)).toBe('ShopGoodsDetailPage');
  // Back on top with tab 4: the tab loads again.
  await clearJournal(request);
  // The journal was emptied while the detail page was still on top, so a favourites request after
  // this step proves the return itself caused a load.
  await back(page);
  await waitForRequests(request, FAVORITE_LIST);
});

test('a store review of this version hides the banner', async ({ page, request }) => {
  // Set before the module is opened, so it meets this setting from its start.
  await request.post(`${SERVICE}__dev/settings`, { data: { iosChecking: true } });
  await openSignedIn(page, request);
  await openTab4(page);
  // The thumbnails are awaited first because a count of zero is met at once on a tab that is still
  // loading; only a loaded tab proves the banner is hidden.
  await expect(mine(page).getByTestId('mine-thumb')).toHaveCount(10);
  await expect(mine(page).getByTestId('mine-vip')).toHaveCount(0);
  await page.screenshot({ path: `${SHOTS}/account-banner-hidden.png` });
});

test('logged out, then signed in as the supplier: the tab never shows the buyer', async ({ page, request }) => {
  await openSignedIn(page, request);
  await openTab4(page);
  await expect(mine(page).getByTestId('mine-thumb')).toHaveCount(10);
  // The login expires: the service answers -1, the module logs out and opens the sign-in.
  await request.post(`${SERVICE}__dev/fault`, { data: { path: FAVORITE_LIST, errCode: -1, msg: '登录已过期', times: 1 } });
  // Opening and leaving a page makes the tab load its favourites again, and that request meets the
  // one-time fault.
  await opens(page, mine(page).getByRole('button', { name: '设置' }), 'SettingPage');
  await expect.poll(() => routeStack(page)).toEqual(['MainPage', 'LoginPage']);
  // The text is read once, without retrying, so a brief appearance of the buyer is not waited
  // away. textContent also includes hidden text, so the check holds while the sign-in page covers
  // the tab.
  const buyerGone = async () => {
    const text = (await mine(page).textContent()) ?? '';
    expect(text).not.toContain('小禾');
    expect(text).not.toContain('1790000000000000001');
    expect(text).not.toContain('1.3w');
    await expect(mine(page).getByTestId('mine-thumb')).toHaveCount(0);
    // Both buyers wear the buyer's avatar; the supplier its own.
    await expect(mine(page).locator('img[src*="avatar_user"]')).toHaveCount(0);
  };
  await buyerGone();

  await page.getByRole('button', { name: '密码登录' }).click({ timeout: 5000 });
  await expect(page.getByRole('heading', { name: '密码登录' })).toBeVisible();
  await page.getByLabel('手机号').last().fill(SUPPLIER.mobile, { timeout: 5000 });
  // An exact match is needed because the label's text is also part of longer ones on this form;
  // the same goes for the last button, whose name is contained in that of the password sign-in.
  await page.getByLabel('密码', { exact: true }).fill(SUPPLIER.password, { timeout: 5000 });
  await page.getByRole('checkbox', { name: '已阅读并同意' }).click({ timeout: 5000 });
  await page.getByRole('button', { name: '登录', exact: true }).click({ timeout: 5000 });
  await expect.poll(() => routeStack(page)).toEqual(['MainPage']);
  // The supplier's record comes late: meanwhile the tab shows nothing of the buyer.
  await request.post(`${SERVICE}__dev/fault`, { data: { path: 'api/front/user/user/info', delayMs: 1500, times: 1 } });
  // The tab is selected only after the delay is in place. That leaves about 1.5 seconds in which
  // the column is drawn but the supplier's record has not come, which is when old data could show.
  await page.getByTestId('tab-4').click({ timeout: 5000 });
  await expect(mine(page).getByTestId('mine-column')).toBeVisible();
  await buyerGone();
  await expect(mine(page).getByTestId('mine-nickname')).toHaveText('岚禾宠物用品');
  // Checked again once the supplier's name is in, since filling in the record must not bring back
  // anything of the buyer.
  await buyerGone();
  await expect(mine(page).getByText('~暂无收藏')).toBeVisible();
});

test('favourites: the posts, the goods, an empty account, and a post favourited on its detail page', async ({ page, request }) => {
  await openSignedIn(page, request);
  await openTab4(page);
  await mine(page).getByRole('button', { name: '我的收藏' }).click();
  const collect = page.getByTestId('my-collect');
  await expect(collect.getByTestId('collect-post')).not.toHaveCount(0);
  await expect(collect.getByRole('tab', { name: '帖子收藏' })).toHaveAttribute('aria-selected', 'true');
  await expect(collect.locator('[data-mark="assets/home/home_videohint.png"]').first()).toBeVisible();
  // Once the page has slid in.
  await page.waitForTimeout(400);
  await page.screenshot({ path: `${SHOTS}/favourites-posts.png` });
  await expectAccessible(page);
  // The account tab reads the same path for its thumbnails, so only the last request belongs to
  // this page.
  expect((await requestsTo(request, FAVORITE_LIST)).map((r) => JSON.parse(r.body) as unknown).at(-1)).toEqual({ pageIndex: 1, type: 30, pageSize: 10 });

  await collect.getByRole('tab', { name: '商品收藏' }).click();
  // Ten tiles are the first page of the list, matching the page size of 10 in the request above.
  await expect(collect.getByTestId('collect-goods')).toHaveCount(10);
  await expect(collect.getByTestId('collect-goods').first()).toContainText('人付款');
  await page.screenshot({ path: `${SHOTS}/favourites-goods.png` });
  await expectAccessible(page);
  await clearJournal(request);
  await collect.getByTestId('collect-goods').first().click();
  await expect.poll(() => top(page)).toBe('GoodsDetailPage');
  await page.evaluate(() => window.devHost?.back());
  await expect.poll(() => top(page)).toBe('MyCollectPage');

  // A post favourited on its detail page is the first of "我的收藏".
  await page.evaluate(() => window.devHost?.back());
  // This is the second seeded post, id 1790000000000100001. It goes into the page as text to keep
  // all its digits.
  const newest = String(seedPosts().find((p) => p.cityName === '杭州市' && p.type === 'SINGLE_CAT')?.blogId);
  // With void the callback returns nothing, so evaluate does not wait for whatever open gives
  // back.
  await page.evaluate((blogId) => void window.devHost?.open('ShopGoodsDetailPage', { blogId }), newest);
  await page.getByTestId('post-collect').click();
  // The changed label is awaited before leaving, so the list is not opened ahead of the new
  // favourite.
  await expect(page.getByTestId('post-collect')).toHaveText('已收藏');
  await page.evaluate(() => window.devHost?.back());
  // The detail page opened above may have asked for this same post. Without clearing, that older
  // request could satisfy the check below even if the list's first tile were another post.
  await clearJournal(request);
  await mine(page).getByRole('button', { name: '我的收藏' }).click();
  await expect(collect.getByTestId('collect-post')).not.toHaveCount(0);
  await collect.getByTestId('collect-post').first().click();
  const [detail] = await waitForRequests(request, POST_DETAIL);
  expect(detail?.query.blogId).toBe(newest);
  // Two steps back: from the detail page to the list, then from the list to the main page.
  await page.evaluate(() => window.devHost?.back());
  await page.evaluate(() => window.devHost?.back());

  // An account without favourites.
  await request.post(`${SERVICE}__dev/favorites`, { data: { count: 0 } });
  await mine(page).getByRole('button', { name: '我的收藏' }).click();
  await expect(collect.getByTestId('no-data')).toBeVisible();
  // Once the page has slid in.
  await page.waitForTimeout(400);
  await page.screenshot({ path: `${SHOTS}/favourites-empty.png` });
});

/** Scrolls `scroller` from top to bottom in steps, counting tiles and long tasks. */
async function scrollThrough(page: Page, scroller: Locator, tiles: string): Promise<{ maxTiles: number; longestTask: number; steps: number }> {
  await watchLongTasks(page);
  const result = await scroller.evaluate(async (el, selector) => {
    let maxTiles = 0;
    let steps = 0;
    const frame = () => new Promise((resolve) => requestAnimationFrame(resolve));
    // The browser stops scrollTop at the end of the list, so an unchanged position ends the loop.
    // Starting from -1 lets the first round run. With 1000 px to scroll, the positions are 700,
    // 1000 and 1000 again: three steps. The limit of 2000 steps stops a list that keeps growing.
    for (let last = -1; el.scrollTop !== last && steps < 2000; ) {
      last = el.scrollTop;
      el.scrollTop += 700;
      steps += 1;
      // Waits for a frame after each jump, so the list has a chance to swap its tiles before they
      // are counted.
      await frame();
      maxTiles = Math.max(maxTiles, el.querySelectorAll(selector).length);
    }
    return { maxTiles, steps };
  }, tiles);
  // Long-task entries are delivered after the task ends; this pause lets the last ones arrive
  // before the maximum is read.
  await page.waitForTimeout(200);
  return { ...result, longestTask: await longestTask(page) };
}

/** Starts counting long tasks afresh (an earlier count stops). */
async function watchLongTasks(page: Page): Promise<void> {
  await page.evaluate(() => {
    // Both the list and the observer are kept on window because each evaluate call runs on its
    // own; a page reload would lose them.
    const w = window as unknown as { longTasks: number[]; longTaskObserver?: PerformanceObserver };
    w.longTaskObserver?.disconnect();
    w.longTasks = [];
    w.longTaskObserver = new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) w.longTasks.push(entry.duration);
    });
    w.longTaskObserver.observe({ type: 'longtask' });
  });
}

async function longestTask(page: Page): Promise<number> {
  // The leading 0 covers an empty list, for which Math.max alone gives -Infinity. Browsers report
  // only tasks of 50 ms or more, so 0 means none reached that length.
  return Math.max(0, ...(await page.evaluate(() => (window as unknown as { longTasks: number[] }).longTasks)));
}

test('2,000 favourite posts and goods keep a bounded number of tiles and short tasks', async ({ page, request }) => {
  test.setTimeout(180_000);
  // Stub pictures: the measure is the list's, not the decoding of 4,000 drawings.
  await page.route('**/static/**', (route) => route.fulfill({ status: 200, contentType: 'image/svg+xml', body: '<svg xmlns="http://www.w3.org/2000/svg" width="4" height="4"/>' }));
  // The 2,000 come on top of the 25 seeded ones, hence 2,025 in the figures. A page size of 2100
  // is above that, so a single reply brings the whole list.
  await request.post(`${SERVICE}__dev/favorites`, { data: { count: 2000, pageSize: 2100 } });
  await openSignedIn(page, request);
  await openTab4(page);
  await mine(page).getByRole('button', { name: '我的收藏' }).click();
  const collect = page.getByTestId('my-collect');
  // The height shows that the whole list is laid out before scrolling starts. At 700 px a step,
  // 50,000 px take about 70 steps, which is why more than 50 are expected below.
  await expect.poll(() => collect.getByTestId('collect-posts').evaluate((el) => el.getBoundingClientRect().height), { timeout: 30_000 }).toBeGreaterThan(50_000);
  const posts = await scrollThrough(page, collect.getByTestId('refresh-list'), '[data-testid="collect-post"]');
  // The switch reads and draws one reply of 2,025 goods (a page size no real list asks for).
  await watchLongTasks(page);
  await collect.getByRole('tab', { name: '商品收藏' }).click();
  await expect.poll(() => collect.getByTestId('collect-goods-grid').evaluate((el) => el.getBoundingClientRect().height), { timeout: 30_000 }).toBeGreaterThan(50_000);
  await page.waitForTimeout(200);
  const switched = await longestTask(page);
  const goods = await scrollThrough(page, collect.getByTestId('refresh-list'), '[data-testid="collect-goods"]');
  const figures =
    `favourite posts, 2025: ${posts.steps} steps, at most ${posts.maxTiles} tiles in the DOM, longest task while scrolling ${posts.longestTask} ms\n` +
    `favourite goods, 2025: ${goods.steps} steps, at most ${goods.maxTiles} tiles in the DOM, longest task while scrolling ${goods.longestTask} ms\n` +
    `switch to the goods with one reply of 2025 rows: longest task ${switched} ms\n`;
  // Printed before the limits are checked, so the measurements are there even when the test fails
  // on them.
  console.log(figures);
  // Adds to earlier runs' figures. A failed write is ignored, as the file is only a record and
  // must not decide the test.
  await appendFile(`${SHOTS}/figures.txt`, `${new Date().toISOString()}\n${figures}`).catch(() => undefined);
  for (const run of [posts, goods]) {
    expect(run.steps).toBeGreaterThan(50);
    // Over 2,000 tiles would be in the DOM if the list drew everything; 60 allows the visible part
    // and some spare around it.
    expect(run.maxTiles).toBeLessThanOrEqual(60);
    // On a quiet machine no task passes 50 ms; this shared one stretches one now and then.
    expect(run.longestTask).toBeLessThanOrEqual(150);
  }
});
