// The pet-post detail end to end: from the feed to a post, swiping, the viewer, the favourite,
// "导航去店里" → "腾讯地图" with the development host recording the link, a video post's sheet,
// and the author deleting a post (the feed reloads).
import { expect, test, type Page } from '@playwright/test';
import { clearJournal, openSignedIn, requestsTo, resetStandIn, SUPPLIER, swipe, topRoute, waitForRequests } from './kit';

const SHOTS = process.env.POST_SHOTS ?? 'test-results/screens';
const FIRST_BLOG_ID = 1790000000000100000n;
/** Seeded post n of 杭州市's owner-and-pet feed. */
const post = (n: number) => String(FIRST_BLOG_ID + BigInt(n * 4));
const detail = (page: Page) => page.getByTestId('post-detail');

/** A finger drag across the carousel (it follows touches, not the mouse), sent as the device would. */
async function drag(page: Page, from: number, to: number): Promise<void> {
  const box = await detail(page).getByTestId('post-carousel').boundingBox();
  if (!box) throw new Error('no carousel');
  const y = box.y + box.height / 2;
  await swipe(page, { x: box.x + box.width * from, y }, { x: box.x + box.width * to, y }, 10);
}
/** The counter shows page n and that page has come to rest in view. */
async function settledOn(page: Page, n: number): Promise<void> {
  await expect(detail(page).getByTestId('post-counter')).toHaveText(`${n}/3`);
  await expect.poll(async () => Math.round((await detail(page).getByRole('button', { name: `第${n}张` }).boundingBox())?.x ?? -1)).toBe(0);
}
const swipeLeft = (page: Page) => drag(page, 0.8, 0.2);
const swipeRight = (page: Page) => drag(page, 0.2, 0.8);

async function openTab0(page: Page): Promise<void> {
  await page.getByTestId('tab-0').click();
  await expect(page.getByTestId('tab-page-0').getByTestId('pet-tile').first()).toBeVisible();
}

resetStandIn(test);

test('a photo post from the feed: swipe, viewer, favourite, navigation through Tencent Maps', async ({ page, request, context }) => {
  await context.grantPermissions(['geolocation']);
  await openSignedIn(page, request);
  await openTab0(page);
  await page.getByTestId('tab-page-0').locator('[data-testid="pet-tile"][data-index="1"]').click();
  await expect(detail(page).getByTestId('post-counter')).toHaveText('1/3');
  await expect(detail(page).getByTestId('post-shop')).toContainText('浙江省杭州市西湖区文三路478号');
  await expect(detail(page).getByRole('button', { name: '删除帖子' })).toHaveCount(0);
  await page.screenshot({ path: `${SHOTS}/post-photos.png` });

  // Swipe left twice, then once more: it wraps to the first page.
  for (const expected of [2, 3, 1]) {
    await swipeLeft(page);
    await settledOn(page, expected);
  }
  await swipeRight(page);
  await settledOn(page, 3);
  await swipeLeft(page);
  await settledOn(page, 1);

  await detail(page).getByRole('button', { name: '第1张' }).first().click();
  await expect(page.getByTestId('image-viewer')).toBeVisible();
  await page.evaluate(() => window.devHost?.back());
  await expect(page.getByTestId('image-viewer')).toHaveCount(0);

  await detail(page).getByTestId('post-collect').click();
  await expect(detail(page).getByTestId('post-collect')).toHaveText('已收藏');
  expect((await requestsTo(request, 'api/front/user/favorite/add')).map((r) => r.body)).toEqual([`{"pid":"${post(1)}","type":"30"}`]);

  await detail(page).getByRole('button', { name: '导航去店里' }).click();
  await expect(page.getByText('选择地图')).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/post-map-chooser.png` });
  await page.getByText('腾讯地图').click();
  await expect
    .poll(() => page.evaluate(() => window.devHost?.device().openedLinks))
    .toEqual([expect.stringMatching(/^qqmap:\/\/map\/routeplan\?type=drive&fromcoord=CurrentLocation&tocoord=30\.27829,120\.12743&referer=/)]);
  await expect(page.getByText('选择地图')).toHaveCount(0);
  expect(await topRoute(page)).toBe('ShopGoodsDetailPage');
});

test('a sold video post plays in the sheet and the back icon closes it', async ({ page, request }) => {
  await openSignedIn(page, request);
  await page.evaluate((blogId) => {
    void window.devHost?.open('ShopGoodsDetailPage', { blogId });
  }, post(10));
  await expect(detail(page).getByText('已售出')).toBeVisible();
  await expect(detail(page).getByRole('button', { name: '播放视频' })).toBeVisible();
  await expect(detail(page).getByTestId('post-counter')).toHaveText('1/2');
  await page.screenshot({ path: `${SHOTS}/post-sold-video.png` });
  await detail(page).getByRole('button', { name: '播放视频' }).click();
  const video = page.getByTestId('video-player');
  await expect(video).toBeVisible();
  await expect.poll(() => video.evaluate((v: HTMLVideoElement) => v.currentTime > 0 && !v.paused && v.loop)).toBe(true);
  await expect(page.locator('.module-overlay')).toHaveCount(0);
  await page.screenshot({ path: `${SHOTS}/post-video-sheet.png` });
  await page.getByTestId('video-sheet').getByRole('button', { name: '返回' }).click();
  await expect(page.getByTestId('video-sheet')).toHaveCount(0);
  expect(await topRoute(page)).toBe('ShopGoodsDetailPage');
});

test('the author deletes a post; the feed reloads without it', async ({ page, request }) => {
  await openSignedIn(page, request, SUPPLIER);
  await openTab0(page);
  await clearJournal(request);
  await page.getByTestId('tab-page-0').locator('[data-testid="pet-tile"][data-index="0"]').click();
  await detail(page).getByRole('button', { name: '删除帖子' }).click();
  await page.getByText('确定', { exact: true }).click();
  await expect(page.getByText('帖子删除成功')).toBeVisible();
  await expect(detail(page)).toHaveCount(0);
  await waitForRequests(request, 'api/front/supplier/petBlog/list');
  expect((await requestsTo(request, 'api/front/supplier/petBlog/delete')).length).toBe(1);
});
