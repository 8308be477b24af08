// The pet-post feeds end to end: tab 0 against the stand-in, the kind switch and loading more,
// the city picker (by initial, search, the located city and a refused location), the post
// button for a supplier account and its kind sheet, "HomePage", and a 2,000-post city.
import { expect, test, type APIRequestContext, type Page } from '@playwright/test';
import { bodiesTo, BUYER, clearJournal, expectAccessible, resetStandIn, routes, SERVICE, signIn, SUPPLIER, topRoute } from './kit';

/**
 * The pictures can be sent to another folder through FEEDS_SHOTS.
 */
const SCREENS = process.env.FEEDS_SHOTS ?? 'test-results/screens';
const LIST = 'api/front/supplier/petBlog/list';

const listBodies = (request: APIRequestContext) => bodiesTo(request, LIST);

/**
 * Returns once the tab is shown, which can be before its posts have arrived; tests that need posts
 * wait for a tile themselves.
 */
async function openTab0(page: Page): Promise<void> {
  await page.goto('./');
  await expect(page.getByTestId('main-page')).toBeVisible();
  await page.getByTestId('tab-0').click();
  await expect(page.getByTestId('tab-page-0')).toBeVisible();
}

/**
 * Lookups start from tab 0 because ids such as city-button and refresh-list are not unique to it:
 * "HomePage" has them too.
 */
const feed = (page: Page) => page.getByTestId('tab-page-0');

/**
 * The browser limits scrollTop to the largest possible value, so setting the full scrollHeight
 * lands exactly at the end, where the next page is loaded.
 */
async function scrollGridToEnd(page: Page): Promise<void> {
  await feed(page)
    .getByTestId('refresh-list')
    .evaluate((el) => {
      el.scrollTop = el.scrollHeight;
    });
}

resetStandIn(test);

test('first start on tab 0: 杭州市 and 我的新家, the kind switch, two pulls up', async ({ page, request }) => {
  await openTab0(page);
  await expect(feed(page).getByTestId('city-button')).toHaveText('杭州市');
  await expect(feed(page).getByTestId('feed-title')).toHaveText('我的新家');
  await expect(feed(page).getByTestId('pet-tile').first()).toBeVisible();
  // pageIndex goes out as a number but pageSize as a string, and toEqual tells the two apart.
  expect((await listBodies(request)).at(-1)).toEqual({ type: 'WITH_HER', pageIndex: 1, pageSize: '20', cityName: '杭州市' });
  // The tall first tile is two cells high; its cover fills it.
  const tall = await feed(page).locator('[data-index="0"]').boundingBox();
  // The tall tile covers two cells and the gap of 1 between them: about 261.7 against twice 130.3.
  // If either tile has no box, the expression gives null and the check fails.
  const single = await feed(page).locator('[data-index="1"]').boundingBox();
  expect(tall && single && Math.round(tall.height - 2 * single.height)).toBe(1);
  await expect(feed(page).locator('[data-index="1"] img[alt="多图"]')).toBeVisible();
  await expect(feed(page).locator('[data-index="2"] img[alt="视频"]')).toBeVisible();
  await page.screenshot({ path: `${SCREENS}/feed-with-her.png` });
  await expectAccessible(page);

  await feed(page).getByTestId('kind-switch').click();
  await expect(feed(page).getByTestId('feed-title')).toHaveText('众里寻它');
  await expect.poll(async () => (await listBodies(request)).at(-1)).toEqual({ type: 'SINGLE_CAT', pageIndex: 1, pageSize: '20', cityName: '杭州市' });
  await expect(feed(page).getByTestId('pet-tile').first()).toBeVisible();
  await page.screenshot({ path: `${SCREENS}/feed-single-cat.png` });

  // Each round waits for the footer to fold back to 0px, so the next pull starts with the previous
  // load finished.
  for (const pageIndex of [2, 3]) {
    await scrollGridToEnd(page);
    await expect.poll(async () => (await listBodies(request)).at(-1)?.pageIndex).toBe(pageIndex);
    await expect(feed(page).getByTestId('refresh-footer')).toHaveCSS('height', '0px');
  }
  // Back on tab 0 after another tab: page 1 only (from the top, so the end is not in reach).
  await feed(page)
    .getByTestId('refresh-list')
    .evaluate((el) => {
      el.scrollTop = 0;
    });
  // With an empty journal the whole list can be compared, so a further request for page 2 or 3
  // would show up beside the one for page 1.
  await clearJournal(request);
  await page.getByTestId('tab-1').click();
  await page.getByTestId('tab-0').click();
  await expect.poll(() => listBodies(request)).toEqual([{ type: 'SINGLE_CAT', pageIndex: 1, pageSize: '20', cityName: '杭州市' }]);
  // The height tells that the pages loaded more are gone. Five posts fill two rows, so 20 posts
  // take 8 rows: 8 * 131.33 - 1, about 1,050. The 60 posts of three pages would take about 3,151.
  await expect(feed(page).getByTestId('pet-grid')).toHaveCSS('height', /^10\d\d(\.\d+)?px$/);
});

test('a city picked by its initial reloads the feed and survives a reload of the module', async ({ page, request }) => {
  await openTab0(page);
  await feed(page).getByTestId('city-button').click();
  await expect.poll(() => topRoute(page)).toBe('ChooseCityPage');
  const picker = page.getByTestId('choose-city');
  await expect(picker.getByTestId('hot-cities').getByRole('button', { name: '杭州市' })).toBeVisible();
  await page.screenshot({ path: `${SCREENS}/city-picker.png` });
  await expectAccessible(page);
  // A plain text filter would match any entry containing the letter, in either case; the anchored
  // pattern takes the S entry alone.
  await picker.getByTestId('city-index-entry').filter({ hasText: /^S$/ }).click();
  // The group's header comes to the top of the list area.
  await expect
    .poll(async () => {
      // The factor 852 / 852 is 1, so 20 is taken off: a header 20 below the area's top gives 0,
      // and one 21 below still passes. Polling lets the scroll come to rest.
      const area = await picker.getByTestId('city-list-area').boundingBox();
      const header = await picker.getByTestId('city-initial-S').boundingBox();
      return area && header ? Math.round(header.y - area.y - 20 * (852 / 852)) : null;
    })
    .toBeLessThanOrEqual(1);
  await picker.getByTestId('city-group-S').getByRole('button', { name: '上海市', exact: true }).click();
  await expect(feed(page).getByTestId('city-button')).toHaveText('上海市');
  await expect.poll(async () => (await listBodies(request)).at(-1)?.cityName).toBe('上海市');

  // A reload drops everything held in memory, so the city shown afterwards must come from what the
  // browser has stored.
  await page.reload();
  await page.getByTestId('tab-0').click();
  await expect(feed(page).getByTestId('city-button')).toHaveText('上海市');
  await expect.poll(async () => (await listBodies(request)).at(-1)?.cityName).toBe('上海市');
});

test('search finds cities both ways; an empty search asks for a text; a city without posts', async ({ page }) => {
  await openTab0(page);
  await feed(page).getByTestId('city-button').click();
  const picker = page.getByTestId('choose-city');
  const field = picker.getByPlaceholder('搜索城市');
  await picker.getByRole('button', { name: '搜索' }).click();
  await expect(page.getByText('请输入想搜的城市')).toBeVisible();
  // This text is longer than the name it finds, while 北京 below is shorter than 北京市: a city matches
  // when either text contains the other.
  await field.fill('上海市浦东');
  await field.press('Enter');
  await expect(picker.getByTestId('city-search-result').getByRole('button')).toHaveText(['上海市']);
  await page.screenshot({ path: `${SCREENS}/city-picker-search.png` });
  await expectAccessible(page);
  // Emptying the field must bring the hot cities back without another press of the search button.
  await field.fill('');
  await expect(picker.getByTestId('hot-cities')).toBeVisible();
  await field.fill('北京');
  await field.press('Enter');
  await picker.getByTestId('city-search-result').getByRole('button', { name: '北京市' }).click();
  await expect(feed(page).getByTestId('city-button')).toHaveText('北京市');
  await expect(feed(page).getByTestId('no-data')).toBeVisible();
  await page.screenshot({ path: `${SCREENS}/feed-no-posts.png` });
});

test('the current-city row with a granted fix closes the picker with that city', async ({ page, context }) => {
  // Granted before the picker opens, because the row shows its city without being tapped first.
  await context.grantPermissions(['geolocation']);
  await openTab0(page);
  await feed(page).getByTestId('city-button').click();
  await expect(page.getByTestId('current-city')).toHaveText('当前城市:杭州市');
  // Moves the device to 苏州市 after the row has found 杭州市. The tap must hand over the city the row
  // shows; locating again would bring 苏州市 instead.
  await page.evaluate(() => {
    const device = window.devHost?.device();
    if (device) device.fix = { city: '苏州市', address: '江苏省苏州市姑苏区', latitude: 31.3, longitude: 120.6 };
  });
  console.log(await page.evaluate(() => JSON.stringify(window.devHost?.calls())));
  await page.getByTestId('current-city').click();
  // Leaves time for a second fix to arrive and change the city, so the check below does not pass
  // merely by being early.
  await page.waitForTimeout(1000);
  console.log(await page.evaluate(() => JSON.stringify([window.devHost?.calls(), window.devHost?.routes(), document.querySelector('[data-testid=current-city]')?.textContent])));
  await expect(feed(page).getByTestId('city-button')).toHaveText('杭州市');
  expect(await page.evaluate(() => window.devHost?.device().clientOptions.length)).toBe(1);
});

// No geolocation permission is granted in this test, so the first try at locating fails by itself.
test('a refused location shows 定位失败, and the row then offers the settings', async ({ page }) => {
  await openTab0(page);
  await feed(page).getByTestId('city-button').click();
  await expect(page.getByTestId('current-city')).toHaveText('当前城市:定位失败');
  await page.getByTestId('current-city').click();
  await expect(page.getByRole('alertdialog', { name: '打开设置的定位权限？' })).toBeVisible();
  await page.getByRole('button', { name: '取消' }).click();
  await expect(page.getByRole('alertdialog')).toHaveCount(0);
  await expect(page.getByTestId('current-city')).toHaveText('当前城市:定位失败');
});

test('a supplier account sees the post button and its kind sheet; a buyer does not', async ({ page, request, browser }) => {
  await signIn(page, request, SUPPLIER);
  await openTab0(page);
  const post = feed(page).getByRole('button', { name: '发帖子' });
  await expect(post).toBeVisible();
  await post.click();
  await expect(page.getByTestId('post-kind-sheet')).toBeVisible();
  await page.screenshot({ path: `${SCREENS}/post-kind-sheet.png` });
  await expectAccessible(page);
  await page.getByRole('button', { name: '主人和爱宠' }).click();
  await expect.poll(() => topRoute(page)).toBe('UserPostPage');
  // The kind sheet leaves no entry of its own: the post page lies directly on the main page.
  expect(await routes(page)).toEqual(['MainPage', 'UserPostPage']);

  // browser.newPage opens a context of its own, so the supplier's sign-in in the first page does
  // not carry over to the buyer or the guest.
  const buyer = await browser.newPage();
  await signIn(buyer, request, BUYER);
  await openTab0(buyer);
  // Waits for the posts first; on a feed not yet drawn the button would be missing for any account
  // and the check would prove nothing.
  await expect(feed(buyer).getByTestId('pet-tile').first()).toBeVisible();
  await expect(feed(buyer).getByRole('button', { name: '发帖子' })).toHaveCount(0);
  await buyer.close();

  const guest = await browser.newPage();
  await openTab0(guest);
  await expect(feed(guest).getByTestId('pet-tile').first()).toBeVisible();
  await expect(feed(guest).getByRole('button', { name: '发帖子' })).toHaveCount(0);
  await guest.close();
});

test('"HomePage" locates the device without a saved city; its bar shrinks as the grid scrolls', async ({ page, context }) => {
  await context.grantPermissions(['geolocation']);
  await page.goto('./?open=HomePage');
  const home = page.getByTestId('home-page');
  await expect(home.getByTestId('city-button')).toHaveText('杭州市');
  await expect(home.getByTestId('feed-title')).toHaveText('(主人和爱宠)');
  await expect(home.getByTestId('pet-tile').first()).toBeVisible();
  const bar = home.getByTestId('home-top-bar');
  const full = (await bar.boundingBox())?.height ?? 0;
  // With 0 digits toBeCloseTo allows a difference below 0.5.
  expect(full).toBeCloseTo(44, 0);
  // The bar loses as much height as the grid scrolls: 44 - 22 leaves the 22 expected below.
  await home.getByTestId('refresh-list').evaluate((el) => {
    el.scrollTop = 22;
  });
  await expect.poll(async () => Math.round((await bar.boundingBox())?.height ?? -1)).toBe(22);
  await page.screenshot({ path: `${SCREENS}/home-page-shrunk.png` });
});

test('2,000 posts: the grid keeps its DOM bounded and scrolls without long tasks', async ({ page, request }) => {
  test.setTimeout(90_000);
  // The 2,000 posts of 广州市 arrive as one page, so the test does not wait for 100 pulls.
  const records: unknown[] = [];
  // Collects the posts straight from the service, outside the browser. Full pages of 100 make this
  // 20 requests.
  for (let pageIndex = 1; records.length < 2000; pageIndex++) {
    const answer = await request.post(`${SERVICE}${LIST}`, { data: { type: 'WITH_HER', pageIndex, pageSize: '100', cityName: '广州市' } });
    records.push(...((await answer.json()) as { data: { records: unknown[] } }).data.records);
  }
  // pageIndex and lastPage are both 1, so the answer presents itself as the last page although it
  // holds all 2,000 records.
  const body = JSON.stringify({ errCode: 200, msg: '', data: { total: 2000, records, pageIndex: 1, pageSize: 20, lastPage: 1 } });
  // An init script runs before the page's own scripts, so the city is already stored when the
  // module starts.
  await page.addInitScript(() => localStorage.setItem('prefs:currentCity', '广州市'));
  await openTab0(page);
  await expect(feed(page).getByTestId('pet-tile').first()).toBeVisible();
  // The next load (a return to tab 0) gets all of them.
  await request.post(`${SERVICE}__dev/fault`, { data: { path: LIST, body, contentType: 'application/json', times: 1 } });
  // The prepared answer is used once, so it is set up after the first load has shown its tiles;
  // earlier, that load would have used it up.
  await page.getByTestId('tab-1').click();
  await page.getByTestId('tab-0').click();
  // An ordinary page ends at index 19, so index 20 shows that the large answer has arrived.
  await expect(feed(page).locator('[data-index="20"]')).toBeAttached();
  // Three columns with two gaps of 1 on a 393 wide screen: 391 / 3, about 130.33.
  const cell = (393 - 2) / 3;
  const grid = await feed(page).getByTestId('pet-grid').boundingBox();
  // One tall and four single tiles fill two rows of three, so 2,000 posts make 400 such groups.
  // That is 800 rows of cell and gap, less the gap after the last: about 105,066. The grid has its
  // full height even though few tiles are built.
  expect(Math.round(grid?.height ?? 0)).toBe(Math.round(400 * 2 * (cell + 1) - 1));
  // Past 1000 units the back-to-top button shows; it scrolls back to the top and goes.
  const list = feed(page).getByTestId('refresh-list');
  await list.evaluate((el) => {
    el.scrollTop = 1200;
  });
  const up = feed(page).getByRole('button', { name: '回到顶部' });
  await expect(up).toBeVisible();
  await page.screenshot({ path: `${SCREENS}/feed-back-to-top.png` });
  await up.click();
  await expect.poll(() => list.evaluate((el) => el.scrollTop)).toBe(0);
  await expect(up).toHaveCount(0);
  const figures = await page.evaluate(async () => {
    const list = document.querySelector('[data-testid="tab-page-0"] [data-testid="refresh-list"]') as HTMLElement;
    const longTasks: number[] = [];
    const observer = new PerformanceObserver((entries) => entries.getEntries().forEach((e) => longTasks.push(e.duration)));
    // Without buffered entries, long tasks from before the scrolling, such as taking in the 2,000
    // records, are not counted.
    observer.observe({ type: 'longtask', buffered: false });
    let maxTiles = 0;
    const frame = () => new Promise((r) => requestAnimationFrame(r));
    // Up to the middle, then back, a screen at a time.
    for (let i = 0; i < 300; i++) {
      // 150 steps of 300 go 45,000 down, not far from the middle, and the other 150 come back.
      // Waiting a frame after each step lets the grid build its tiles before they are counted.
      list.scrollTop += i < 150 ? 300 : -300;
      await frame();
      maxTiles = Math.max(maxTiles, document.querySelectorAll('[data-testid="tab-page-0"] [data-testid="pet-tile"]').length);
    }
    // Entries reach the observer with a delay, so the last ones get time to arrive before it is
    // disconnected.
    await new Promise((r) => setTimeout(r, 200));
    observer.disconnect();
    return { maxTiles, longTasks, nodes: document.querySelectorAll('*').length };
  });
  console.log(`2,000 posts: at most ${figures.maxTiles} tiles built, ${figures.nodes} DOM nodes, long tasks: ${JSON.stringify(figures.longTasks)}`);
  expect(figures.maxTiles).toBeLessThan(120);
  // The browser reports tasks from 50 ms up as long, so a single one above that fails the test;
  // the list in the message shows how long each took.
  expect(figures.longTasks.filter((d) => d > 50)).toEqual([]);
});

/** Picks 北京市 (a city without posts) through the picker's search. */
async function pickBeijing(page: Page): Promise<void> {
  await feed(page).getByTestId('city-button').click();
  const picker = page.getByTestId('choose-city');
  const field = picker.getByPlaceholder('搜索城市');
  await field.fill('北京');
  await field.press('Enter');
  await picker.getByTestId('city-search-result').getByRole('button', { name: '北京市' }).click();
  // The picker has handed over its city by now, but the answer for 北京市 may still be on its way.
  await expect(feed(page).getByTestId('city-button')).toHaveText('北京市');
}

test('the back-to-top button goes with the posts when a city without posts is chosen', async ({ page }) => {
  await page.addInitScript(() => localStorage.setItem('prefs:currentCity', '广州市'));
  await openTab0(page);
  await expect(feed(page).locator('[data-index="19"]')).toBeAttached();
  // Far enough down for the button (page 2 joins on the way).
  const list = feed(page).getByTestId('refresh-list');
  const up = feed(page).getByRole('button', { name: '回到顶部' });
  await expect
    .poll(async () => {
      // One page of 20 posts is only about 1,050 high, so a first scroll to 1200 stops short at
      // its end and brings page 2 in. Each poll scrolls again until the grid is long enough for
      // the button.
      await list.evaluate((el) => {
        el.scrollTop = 1200;
      });
      return up.count();
    })
    .toBe(1);
  await pickBeijing(page);
  await expect(feed(page).getByTestId('no-data')).toBeVisible();
  await expect(page.getByTestId('choose-city')).toHaveCount(0);
  // Waits until the feed is back at the left edge, so the picture and the button check see it at
  // rest.
  await expect.poll(async () => (await feed(page).boundingBox())?.x).toBe(0);
  await page.screenshot({ path: `${SCREENS}/feed-empty-city.png` });
  await expect(up).toHaveCount(0);
});

/**
 * Serves as both the delay of the held answer and the final pause. The pause begins after the
 * request went out, so it outlasts the delay.
 */
const LATE_MS = 2500;

test.describe('a late page of the city left behind changes nothing', () => {
  // times: 1 holds back one request alone, so the one for 北京市 after it is answered without delay.
  const slow = { path: LIST, delayMs: LATE_MS, times: 1 };
  for (const [name, pageIndex] of [
    ['the first page, still on its way when the city changes', 1],
    ['a page loaded more, still on its way when the city changes', 2],
  ] as const) {
    test(name, async ({ page, request }) => {
      // The delay goes to whichever list request comes next. For page 1 it must be set before the
      // tab opens; for page 2, after the first page has arrived, or that page would take it.
      if (pageIndex === 1) await request.post(`${SERVICE}__dev/fault`, { data: slow });
      await openTab0(page);
      if (pageIndex === 2) {
        await expect(feed(page).getByTestId('pet-tile').first()).toBeVisible();
        await request.post(`${SERVICE}__dev/fault`, { data: slow });
        await scrollGridToEnd(page);
      }
      // The held request must have gone out before the city changes, otherwise there would be no
      // late answer to test.
      await expect.poll(async () => (await listBodies(request)).at(-1)).toMatchObject({ cityName: '杭州市', pageIndex });
      await pickBeijing(page);
      await expect.poll(async () => (await listBodies(request)).at(-1)).toEqual({ type: 'WITH_HER', pageIndex: 1, pageSize: '20', cityName: '北京市' });
      await expect(feed(page).getByTestId('no-data')).toBeVisible();
      // The 杭州市 page is answered by now; 北京市 has no posts.
      await page.waitForTimeout(LATE_MS);
      // If the late 杭州市 answer were still taken in, its tiles would now stand under 北京市.
      await expect(feed(page).getByTestId('pet-tile')).toHaveCount(0);
      await expect(feed(page).getByTestId('no-data')).toBeVisible();
    });
  }
});
