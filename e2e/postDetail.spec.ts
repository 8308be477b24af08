// The pet-post detail end to end: from the feed to a post, swiping, the viewer, the favourite,
// "导航去店里" → "腾讯地图" with the development host recording the link, a video post's sheet,
// and the author deleting a post (the feed reloads).
import { expect, test, type Page } from '@playwright/test';
import { clearJournal, expectAccessible, openSignedIn, requestsTo, resetStandIn, SUPPLIER, swipe, topRoute, waitForRequests } from './kit';

const SHOTS = process.env.POST_SHOTS ?? 'test-results/screens';
/**
 * The ids exceed 2^53, about 9.007e15, so a plain number would round them; they stay bigint until
 * turned into text. Ids step by 4: post(1) gives 1790000000000100004 and post(10) gives
 * 1790000000000100040.
 */
const FIRST_BLOG_ID = 1790000000000100000n;
/** Seeded post n of 杭州市's owner-and-pet feed. */
const post = (n: number) => String(FIRST_BLOG_ID + BigInt(n * 4));
/**
 * A locator is looked up again at each use, so the same helper can also assert that the page has
 * gone.
 */
const detail = (page: Page) => page.getByTestId('post-detail');

/** A finger drag across the carousel (it follows touches, not the mouse), sent as the device would. */
async function drag(page: Page, from: number, to: number): Promise<void> {
  // `from` and `to` are fractions of the carousel's width. On a carousel 393 px wide, 0.8 to 0.2
  // runs from x = 314 to x = 79, about 236 px leftwards.
  const box = await detail(page).getByTestId('post-carousel').boundingBox();
  if (!box) throw new Error('no carousel');
  const y = box.y + box.height / 2;
  await swipe(page, { x: box.x + box.width * from, y }, { x: box.x + box.width * to, y }, 10);
}
/** The counter shows page n and that page has come to rest in view. */
async function settledOn(page: Page, n: number): Promise<void> {
  // The total is fixed at 3, so this helper only suits a post with three pages.
  await expect(detail(page).getByTestId('post-counter')).toHaveText(`${n}/3`);
  // The counter alone doesn't prove that the slide has stopped, so the page's left edge is polled
  // until it rounds to 0. A missing box counts as -1 and keeps the poll going.
  await expect.poll(async () => Math.round((await detail(page).getByRole('button', { name: `第${n}张` }).boundingBox())?.x ?? -1)).toBe(0);
}
const swipeLeft = (page: Page) => drag(page, 0.8, 0.2);
const swipeRight = (page: Page) => drag(page, 0.2, 0.8);

async function openTab0(page: Page): Promise<void> {
  await page.getByTestId('tab-0').click();
  // Callers click a tile by its index straight after this, so the feed must have drawn first.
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
  // This account is not the post's author. An absence check passes at once on an empty page, so it
  // comes after the shop's address has shown that the post is loaded.
  await expect(detail(page).getByRole('button', { name: '删除帖子' })).toHaveCount(0);
  await page.screenshot({ path: `${SHOTS}/post-photos.png` });
  await expectAccessible(page);

  // Swipe left twice, then once more: it wraps to the first page.
  for (const expected of [2, 3, 1]) {
    await swipeLeft(page);
    // The next swipe starts only once this page rests, so a drag never lands on a moving carousel.
    await settledOn(page, expected);
  }
  // Wrapping works backwards too: from page 1 a right swipe lands on 3, and the left swipe after
  // it returns to page 1, which the viewer step taps.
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
  // Comparing the whole array proves that one request was sent, with the id as quoted text. It
  // also ties the tile with index 1 to post(1).
  expect((await requestsTo(request, 'api/front/user/favorite/add')).map((r) => r.body)).toEqual([`{"pid":"${post(1)}","type":"30"}`]);

  await detail(page).getByRole('button', { name: '导航去店里' }).click();
  await expect(page.getByText('选择地图')).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/post-map-chooser.png` });
  await expectAccessible(page);
  await page.getByText('腾讯地图').click();
  // The link is recorded some time after the tap, hence the poll. The one-element array rules out
  // a second link; the pattern leaves open whatever follows `referer=`.
  await expect
    .poll(() => page.evaluate(() => window.devHost?.device().openedLinks))
    .toEqual([expect.stringMatching(/^qqmap:\/\/map\/routeplan\?type=drive&fromcoord=CurrentLocation&tocoord=30\.27829,120\.12743&referer=/)]);
  await expect(page.getByText('选择地图')).toHaveCount(0);
  expect(await topRoute(page)).toBe('ShopGoodsDetailPage');
});

test('a sold video post plays in the sheet and the back icon closes it', async ({ page, request }) => {
  await openSignedIn(page, request);
  // The callback runs in the browser and can't see this file's variables, so the id is passed as
  // an argument. `void` drops the result of open, so evaluate doesn't wait for it.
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
  // A visible element may still be stalled; a moving clock, no pause and the loop flag together
  // show real playback.
  await expect.poll(() => video.evaluate((v: HTMLVideoElement) => v.currentTime > 0 && !v.paused && v.loop)).toBe(true);
  await expect(page.locator('.module-overlay')).toHaveCount(0);
  await page.screenshot({ path: `${SHOTS}/post-video-sheet.png` });
  await expectAccessible(page);
  await page.getByTestId('video-sheet').getByRole('button', { name: '返回' }).click();
  await expect(page.getByTestId('video-sheet')).toHaveCount(0);
  expect(await topRoute(page)).toBe('ShopGoodsDetailPage');
});

/** Answers the post detail with its text changed by `edit` (the ids are too long for JSON numbers). */
async function editDetail(page: Page, edit: (text: string) => string): Promise<void> {
  // The route must be set before the post is opened, or the detail arrives unedited. Status and
  // headers come from the real answer; only the body is replaced.
  await page.route('**/api/front/supplier/petBlog/detail**', async (route) => {
    const answer = await route.fetch();
    await route.fulfill({ response: answer, body: edit(await answer.text()) });
  });
}

async function openPost(page: Page, n: number): Promise<void> {
  await page.evaluate((blogId) => {
    void window.devHost?.open('ShopGoodsDetailPage', { blogId });
  }, post(n));
  await expect(detail(page).getByTestId('post-counter')).toBeVisible();
}

test('the video sheet draws the video at the ratio the post gives, not its own', async ({ page, request }) => {
  await openSignedIn(page, request);
  // The clip is 16:9; the post says 360 x 640.
  await editDetail(page, (text) => text.replace(/"width":640,("fileUrl":"[^"]*"),"height":360/, '"width":360,$1,"height":640'));
  // The edit swaps the two sizes and keeps the file URL between them through $1. If the answer's
  // field order changed, nothing would match and the box check below would fail at about 1.78
  // instead of 0.5625.
  await openPost(page, 10);
  await detail(page).getByRole('button', { name: '播放视频' }).click();
  const video = page.getByTestId('video-player');
  // videoWidth is 0 until the metadata is in, so the expression stays false until playback has
  // begun. This confirms that the clip itself is still 16:9.
  await expect.poll(() => video.evaluate((v: HTMLVideoElement) => v.currentTime > 0 && v.videoWidth / v.videoHeight)).toBeCloseTo(16 / 9, 2);
  const box = await video.boundingBox();
  expect(box && box.width / box.height).toBeCloseTo(360 / 640, 2);
  // The box alone would also measure right with a letterboxed picture; `fill` is what stretches
  // the frame to it.
  expect(await video.evaluate((v) => getComputedStyle(v).objectFit)).toBe('fill');
  await page.screenshot({ path: `${SHOTS}/post-video-sheet-ratio.png` });
});

test('a video that cannot be played ends the wait with a message; the back icon still closes the sheet', async ({ page, request }) => {
  await openSignedIn(page, request);
  // Set before the sheet opens, so the player's request for the clip fails instead of loading.
  await page.route('**/clip.webm', (route) => route.fulfill({ status: 404, body: '' }));
  await openPost(page, 10);
  await detail(page).getByRole('button', { name: '播放视频' }).click();
  // The message takes the spinner's place, and then goes too.
  await expect(page.getByText('视频无法播放')).toBeVisible();
  await expect(page.getByRole('progressbar', { name: 'loading' })).toHaveCount(0);
  await page.screenshot({ path: `${SHOTS}/post-video-unplayable.png` });
  // The message must be gone before the back icon is tapped, as an overlay could take the click.
  await expect(page.locator('.module-overlay')).toHaveCount(0);
  await page.getByTestId('video-sheet').getByRole('button', { name: '返回' }).click();
  await expect(page.getByTestId('video-sheet')).toHaveCount(0);
});

test('the carousel shows a small picture at its own size, a large one scaled down to fit', async ({ page, request }) => {
  await openSignedIn(page, request);
  // A 150 x 150 icon of the module first, then a 549 x 735 picture.
  const pictures = ['assets/home/post_upload_video.png', 'assets/home/home_post_pet.png'];
  // The first two file URLs in the answer are replaced in order and the rest kept. The list is
  // used up by then, so a second fetch of the detail would come back unchanged.
  await editDetail(page, (text) => text.replace(/"fileUrl":"[^"]*"/g, (url) => (pictures.length > 0 ? `"fileUrl":"${pictures.shift() ?? ''}"` : url)));
  await openPost(page, 1);
  /** The picture's box and where it sits in its page, measured together (the carousel may move). */
  const shown = async (n: number) => {
    const slide = detail(page).getByRole('button', { name: `第${n}张` });
    // `complete` is also true for a picture that failed to load, with a natural width of 0, so the
    // width must exceed 0 before measuring.
    await expect.poll(() => slide.locator('img').evaluate((i: HTMLImageElement) => i.complete && i.naturalWidth)).toBeGreaterThan(0);
    return slide.evaluate((el) => {
      const s = el.getBoundingClientRect();
      const i = (el.querySelector('img') as HTMLImageElement).getBoundingClientRect();
      return { width: i.width, height: i.height, left: i.left - s.left, top: i.top - s.top, slideWidth: s.width, slideHeight: s.height };
    });
  };
  const small = await shown(1);
  expect([Math.round(small.width), Math.round(small.height)]).toEqual([150, 150]);
  // Centred in its page.
  expect(Math.abs(small.left - (small.slideWidth - 150) / 2)).toBeLessThan(1);
  // On a 393 x 392 page the offsets are (393 - 150) / 2 = 121.5 and (392 - 150) / 2 = 121; under
  // one pixel of rounding is allowed.
  expect(Math.abs(small.top - (small.slideHeight - 150) / 2)).toBeLessThan(1);
  await page.screenshot({ path: `${SHOTS}/post-small-picture.png` });
  // No swipe is needed: offsets are taken relative to the slide, so it can be measured out of
  // view.
  const large = await shown(2);
  // 549 x 735 into 393 x 392: the full height, at its own ratio.
  expect(Math.round(large.height)).toBe(Math.round(large.slideHeight));
  // Height is the tighter limit, 392/735 = 0.53 against 393/549 = 0.72, so the picture is about
  // 293 px wide.
  expect(large.width / large.height).toBeCloseTo(549 / 735, 2);
});

test('the author deletes a post; the feed reloads without it', async ({ page, request }) => {
  await openSignedIn(page, request, SUPPLIER);
  await openTab0(page);
  // Cleared after the feed's first load, so the list request awaited at the end can only come from
  // a later load.
  await clearJournal(request);
  await page.getByTestId('tab-page-0').locator('[data-testid="pet-tile"][data-index="0"]').click();
  await detail(page).getByRole('button', { name: '删除帖子' }).click();
  // `exact` keeps longer texts that contain these characters from matching.
  await page.getByText('确定', { exact: true }).click();
  await expect(page.getByText('帖子删除成功')).toBeVisible();
  await expect(detail(page)).toHaveCount(0);
  await waitForRequests(request, 'api/front/supplier/petBlog/list');
  // Confirming once must send one delete request, not several.
  expect((await requestsTo(request, 'api/front/supplier/petBlog/delete')).length).toBe(1);
});
