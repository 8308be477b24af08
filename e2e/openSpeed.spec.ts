// How pages open: a page whose chunk is held back still opens once it arrives; the first request
// of goods detail, its SKU sheet, the points and the favourites page leaves within a frame of the
// tap; a tab switch sends its list request once.
import { expect, test, type Page } from '@playwright/test';
import { clearJournal, openSignedIn, requestsTo, resetStandIn, routeStack } from './kit';

const DETAIL = 'api/front/product/product/detail';
const CART_LISTS = 'api/front/order/cart/lists';
const POINTS_LOG = 'api/front/points/log/index';
const FAVORITE_LIST = 'api/front/user/favorite/list';

resetStandIn(test);

/**
 * From the click's handling (the browser's own delay from touch to click is the same for any
 * page) to the departure of the first request to `path` after it, on the page's clock.
 */
async function tapThenRequest(page: Page, target: string, path: string): Promise<number> {
  await page.evaluate(() => {
    addEventListener('click', () => ((window as unknown as { tapAt: number }).tapAt = performance.now()), { capture: true, once: true });
  });
  await page.locator(target).first().tap();
  const handle = await page.waitForFunction((watched) => {
    const tapAt = (window as unknown as { tapAt?: number }).tapAt;
    const sent = performance.getEntriesByType('resource').find((e) => e.name.includes(watched) && tapAt !== undefined && e.startTime >= tapAt);
    return sent && tapAt !== undefined ? sent.startTime - tapAt : null;
  }, path);
  return (await handle.jsonValue()) as number;
}

test('goods detail opened before its chunk arrived shows once it does, with one detail request', async ({ page, request }) => {
  let release: () => void = () => undefined;
  const held = new Promise<void>((done) => (release = done));
  await page.route(/\/assets\/GoodsDetailPage\.page-[^/]*\.js$/, async (route) => {
    await held;
    await route.continue();
  });
  await openSignedIn(page, request);
  await clearJournal(request);
  await page.getByTestId('goods-cell').first().tap();
  await page.waitForTimeout(600);
  expect(await routeStack(page)).toEqual(['MainPage']);
  release();
  await expect(page.locator('[data-route-name="GoodsDetailPage"]').getByTestId('goods-bar')).toBeVisible();
  await expect.poll(() => routeStack(page)).toEqual(['MainPage', 'GoodsDetailPage']);
  await page.waitForTimeout(300);
  expect(await requestsTo(request, DETAIL)).toHaveLength(1);
});

test('goods detail and its SKU sheet ask for their data within a frame of the tap', async ({ page, request }) => {
  await openSignedIn(page, request);
  await expect(page.getByTestId('goods-cell').first()).toBeVisible();
  // The user looks at the first screen a moment: its reachable chunks are fetched meanwhile.
  await page.waitForTimeout(1500);
  const delay = await tapThenRequest(page, '[data-testid="goods-cell"]', DETAIL);
  expect(delay).toBeLessThan(17);
  await expect(page.locator('[data-route-name="GoodsDetailPage"]').getByTestId('goods-bar')).toBeVisible();
  await page.waitForTimeout(1000);
  const sheetDelay = await tapThenRequest(page, '[data-route-name="GoodsDetailPage"] button:has-text("加入购物车")', 'api/front/order/order/spec');
  expect(sheetDelay).toBeLessThan(17);
  await expect(page.getByTestId('spec-sheet')).toBeVisible();
});

test('the points and the favourites page, opened from tab 4, ask for their first page within a frame of the tap', async ({ page, request }) => {
  await openSignedIn(page, request);
  await page.getByTestId('tab-4').tap();
  const mine = page.getByTestId('tab-page-4');
  await expect(mine.getByTestId('mine-nickname')).toHaveText('小禾');
  // Time for the tab's reachable chunks to be fetched ahead.
  await page.waitForTimeout(1500);
  const pages: [string, string, string][] = [
    ['[data-testid="tab-page-4"] [data-testid="mine-points"]', POINTS_LOG, 'IntegralPage'],
    ['[data-testid="tab-page-4"] button:has-text("我的收藏")', FAVORITE_LIST, 'MyCollectPage'],
  ];
  for (const [control, path, route] of pages) {
    const delay = await tapThenRequest(page, control, path);
    expect(delay, route).toBeLessThan(17);
    await expect.poll(() => routeStack(page)).toEqual(['MainPage', route]);
    await page.evaluate(() => window.devHost?.back());
    await expect.poll(() => routeStack(page)).toEqual(['MainPage']);
    await page.waitForTimeout(500);
  }
});

test('the cart tab asks for the cart once per selection, not while drawn hidden', async ({ page, request }) => {
  await openSignedIn(page, request);
  await expect(page.getByTestId('goods-cell').first()).toBeVisible();
  await page.waitForTimeout(1500);
  expect(await requestsTo(request, CART_LISTS)).toHaveLength(0);
  await page.getByTestId('tab-2').tap();
  await expect(page.getByTestId('tab-page-2')).not.toHaveAttribute('aria-hidden');
  await page.waitForTimeout(800);
  expect(await requestsTo(request, CART_LISTS)).toHaveLength(1);
});
