// Publishing as the posting account: a post with two photos and one with a video from the
// kind sheet, both found in the feed, then one deleted from its detail page (the feed reloads).
import { readFile } from 'node:fs/promises';
import { expect, test, type Page } from '@playwright/test';
import { clearJournal, expectAccessible, openSignedIn, requestsTo, resetStandIn, SUPPLIER, waitForRequests } from './kit';

const SHOTS = process.env.POST_SHOTS ?? 'test-results/screens';
const ASSETS = 'dev/server/assets';
/**
 * Both locators are functions of the page and keep lookups inside the feed or the editor, so equal
 * texts elsewhere do not match.
 */
const feed = (page: Page) => page.getByTestId('tab-page-0');
const editor = (page: Page) => page.getByTestId('user-post');

async function openEditor(page: Page): Promise<void> {
  await feed(page).getByRole('button', { name: '发帖子' }).click();
  await page.getByTestId('post-kind-sheet').getByRole('button', { name: '主人和爱宠' }).click();
  await expect(editor(page)).toBeVisible();
}

async function pick(page: Page, button: string, files: { name: string; mimeType: string; buffer: Buffer }[]): Promise<void> {
  // The wait for the chooser is set up before the taps that open it and awaited after them;
  // awaiting it here would block, as nothing has been tapped yet.
  const chooser = page.waitForEvent('filechooser');
  await editor(page).getByTestId('photo-add').click();
  // "从手机相册选择" is also the beginning of "从手机相册选择视频", so without `exact` the photo choice would
  // match both buttons.
  await page.getByTestId('camera-sheet').getByRole('button', { name: button, exact: true }).click();
  await (await chooser).setFiles(files);
}

async function fillAndPublish(page: Page, title: string): Promise<void> {
  await editor(page).getByPlaceholder('填写标题会更吸引人哦~').fill(title);
  await editor(page).getByPlaceholder('添加正文').fill(`${title}，欢迎来店里看看。`);
  await editor(page).getByRole('button', { name: '发布帖子' }).click();
  // Returns only once the editor is gone, so the caller can go on in the feed.
  await expect(editor(page)).toHaveCount(0);
}

resetStandIn(test);

test('the posting account publishes photos and a video, finds both and deletes one', async ({ page, request }) => {
  await openSignedIn(page, request, SUPPLIER);
  await page.getByTestId('tab-0').click();
  await expect(feed(page).getByTestId('pet-tile').first()).toBeVisible();

  await openEditor(page);
  // For this account the editor has no field for a pet number.
  await expect(editor(page).getByPlaceholder('填写宠物编号')).toHaveCount(0);
  const photos = await Promise.all([readFile(`${ASSETS}/pets/pet-1.png`), readFile(`${ASSETS}/pets/pet-2.png`)]);
  await pick(page, '从手机相册选择', [
    { name: 'IMG_0001.png', mimeType: 'image/png', buffer: photos[0] },
    { name: 'IMG_0002.png', mimeType: 'image/png', buffer: photos[1] },
  ]);
  await expect(editor(page).getByTestId('photo-tile')).toHaveCount(2, { timeout: 15_000 });
  // After two photos more can be added; after one video, below, the add tile disappears.
  await expect(editor(page).getByTestId('photo-add')).toBeVisible();
  // Filled early for the screenshot only; `fillAndPublish` fills the same title again.
  await editor(page).getByPlaceholder('填写标题会更吸引人哦~').fill('两只布偶');
  await page.screenshot({ path: `${SHOTS}/editor-photos.png` });
  await expectAccessible(page);
  await fillAndPublish(page, '两只布偶');
  await expect(page.getByText('发帖成功')).toBeVisible();

  await openEditor(page);
  await pick(page, '从手机相册选择视频', [{ name: 'walk.webm', mimeType: 'video/webm', buffer: await readFile(`${ASSETS}/clip.webm`) }]);
  await expect(editor(page).getByTestId('photo-tile')).toHaveCount(1, { timeout: 15_000 });
  await expect(editor(page).getByTestId('photo-add')).toHaveCount(0);
  await expect(editor(page).getByRole('textbox', { name: '封面帧' })).toHaveValue('1');
  // The video's tile holds a still as an ordinary image, and its natural size shows that a 640 x
  // 360 frame was really drawn.
  const still = await editor(page).getByTestId('photo-tile').locator('img').first().evaluate((img: HTMLImageElement) => [img.naturalWidth, img.naturalHeight]);
  expect(still).toEqual([640, 360]);
  // Moves the cover frame from the default "1" to "3", which must come back as `second` in the
  // published body.
  await editor(page).getByRole('textbox', { name: '封面帧' }).fill('3');
  await page.screenshot({ path: `${SHOTS}/editor-video.png` });
  await fillAndPublish(page, '散步的猫');

  const bodies = (await requestsTo(request, 'api/front/supplier/petBlog/add/v1')).map((r) => JSON.parse(r.body) as { fileList: Record<string, unknown>[] });
  // One inner list per post, in the order of publishing. Photos carry no `second`; the video
  // carries it as the text "3", not a number.
  expect(bodies.map((b) => b.fileList.map((f) => [f.fileType, f.second]))).toEqual([
    [
      ['image', undefined],
      ['image', undefined],
    ],
    [['video', '3']],
  ]);
  // An upload may hold several files or no form at all, so the lists are flattened before the
  // search by name. The size must equal the file's length on disk.
  const video = (await requestsTo(request, 'api/front/file/upload/file')).flatMap((r) => r.form?.files ?? []).find((f) => f.name === 'walk.webm');
  expect(video?.size).toBe((await readFile(`${ASSETS}/clip.webm`)).length);

  // The feed reloaded when the kind sheet closed, before the editor published; the module
  // opened afresh shows both first, the newest first.
  await page.reload();
  await page.getByTestId('tab-0').click();
  await expect(feed(page).getByTestId('pet-tile').first()).toBeVisible();
  // Tiles are addressed by their place in the feed and looked up at each use, so after the
  // deletion `second` means whatever has moved up to index 1.
  const first = feed(page).locator('[data-testid="pet-tile"][data-index="0"]');
  const second = feed(page).locator('[data-testid="pet-tile"][data-index="1"]');
  await first.click();
  await expect(page.getByTestId('post-detail')).toContainText('散步的猫');
  await page.getByTestId('post-detail').getByRole('button', { name: '返回' }).click();
  await second.click();
  await expect(page.getByTestId('post-detail')).toContainText('两只布偶');
  // Emptied before the deletion, so the list request awaited below can only be the feed's reload
  // after it.
  await clearJournal(request);
  await page.getByTestId('post-detail').getByRole('button', { name: '删除帖子' }).click();
  await page.getByText('确定', { exact: true }).click();
  await expect(page.getByTestId('post-detail')).toHaveCount(0);
  await waitForRequests(request, 'api/front/supplier/petBlog/list');
  // The video post must still lead the feed, which shows that the deletion took the photo post and
  // not its neighbour.
  await first.click();
  await expect(page.getByTestId('post-detail')).toContainText('散步的猫');
  await page.getByTestId('post-detail').getByRole('button', { name: '返回' }).click();
  await expect(second).not.toContainText('两只布偶');
});
