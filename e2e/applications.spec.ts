// The three applications in chromium against the stand-in, each opened by name through the
// development host above the account tab: filled in, "去申请" at half strength until complete,
// sent once, and back on the tab with the service's message. On the live-pet form two real
// photos go through the file chooser, are compressed, uploaded, shown and sent; screenshots of
// each form empty and of the live-pet form with four and with six photos.
import { expect, test, type Locator, type Page } from '@playwright/test';
import { APPLIED, SETTLE_APPLY } from '../dev/server/areas/settle';
import { bodiesTo, expectAccessible, openSignedIn, requestsTo, resetStandIn, routeStack, SERVICE, waitForRequests } from './kit';

const SHOTS = process.env.SHOTS_DIR ?? 'test-results/screens';
const UPLOAD = 'api/front/file/upload/file';

/** A JPEG of `width` x `height` as a phone takes it, with enough detail to compress. */
async function photo(page: Page, width: number, height: number, hue: number): Promise<Buffer> {
  // The picture is drawn in the browser, and `evaluate` can only hand back serialisable values, so
  // the JPEG bytes travel as base64 text and become a Buffer in Node.
  const base64 = await page.evaluate(
    async ({ width, height, hue }) => {
      const canvas = document.createElement('canvas');
      Object.assign(canvas, { width, height });
      const c = canvas.getContext('2d');
      if (!c) throw new Error('no canvas');
      // The scatter is computed, not random, so the same arguments draw the same picture. With
      // width 2400, height 1800 and hue 20, step 1 paints hue 31 at 36% lightness, 77 by 93
      // pixels, at (977, 613).
      for (let i = 0; i < 300; i++) {
        c.fillStyle = `hsl(${(hue + i * 11) % 360} 55% ${35 + (i % 40)}%)`;
        c.fillRect((i * 977) % width, (i * 613) % height, 40 + ((i * 37) % 220), 40 + ((i * 53) % 220));
      }
      const blob = await new Promise<Blob | null>((resolve) => canvas.toBlob(resolve, 'image/jpeg', 0.95));
      if (!blob) throw new Error('no JPEG');
      const bytes = new Uint8Array(await blob.arrayBuffer());
      // `btoa` takes one character per byte. Building the text in a loop avoids spreading a large
      // array into call arguments, which can exceed the engine's limit.
      let text = '';
      for (const b of bytes) text += String.fromCharCode(b);
      return btoa(text);
    },
    { width, height, hue },
  );
  return Buffer.from(base64, 'base64');
}

/** The layer of the route `name`, the newest one. */
const layer = (page: Page, name: string) => page.locator(`.nav-layer[data-route-name="${name}"]`).last();

/** Opens the form by name over the account tab, signed in as the first buyer. */
async function openForm(page: Page, request: Parameters<typeof openSignedIn>[1], name: string, title: string): Promise<Locator> {
  // The account tab must be selected before the form opens, because `backOnAccountTab` later
  // expects to find it still selected underneath. If the host object is absent, the optional call
  // does nothing and the title check fails instead.
  await openSignedIn(page, request);
  await page.getByTestId('tab-4').click();
  await expect(page.getByTestId('tab-4')).toHaveAttribute('aria-selected', 'true');
  await page.evaluate((n) => void window.devHost?.open(n), name);
  const form = layer(page, name);
  await expect(form.getByTestId('nav-title')).toHaveText(title);
  await expect(form.getByRole('button', { name: '去申请' })).toBeVisible();
  return form;
}

/**
 * Fills the fields one after another by their exact label, replacing what a field held. Fields not
 * named keep their content, so a test can complete a form in stages.
 */
async function fill(form: Locator, texts: Record<string, string>): Promise<void> {
  for (const [label, text] of Object.entries(texts)) await form.getByRole('textbox', { name: label, exact: true }).fill(text);
}

/** Picks `files` through the album sheet and waits until the grid shows `shown` photos. */
async function pickPhotos(page: Page, form: Locator, files: { name: string; buffer: Buffer }[], shown: number): Promise<void> {
  // Listening starts before the tap that opens the chooser, or the event could pass unheard. The
  // promise is awaited only after the taps, since awaiting it here would block the very taps that
  // trigger it.
  const chooser = page.waitForEvent('filechooser');
  await form.getByTestId('photo-add').click();
  await page.getByTestId('camera-sheet').getByRole('button', { name: '从手机相册选择', exact: true }).click();
  await (await chooser).setFiles(files.map((f) => ({ ...f, mimeType: 'image/jpeg' })));
  // `shown` is the total in the grid, not the number just added: adding two photos to four means
  // passing 6. The long limit leaves time for compressing and uploading.
  await expect(form.getByTestId('photo-tile')).toHaveCount(shown, { timeout: 20_000 });
}

/** Back on the account tab with the service's message. */
async function backOnAccountTab(page: Page): Promise<void> {
  // `routeStack` gives a snapshot, so it is polled until the form has gone; the limit leaves room
  // for the delayed answer in the cooperation test.
  await expect.poll(() => routeStack(page), { timeout: 10_000 }).toEqual(['MainPage']);
  await expect(page.getByTestId('tab-4')).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByText(APPLIED, { exact: true })).toBeVisible();
}

async function shot(page: Page, name: string): Promise<void> {
  await page.waitForTimeout(400);
  await page.screenshot({ path: `${SHOTS}/${name}.png` });
}

resetStandIn(test);

test('cooperation: 经销商, four texts (a blank one too), one tap on a slow service, back on the account tab with its message', async ({ page, request }) => {
  const form = await openForm(page, request, 'ApplyCooperaionPage', '商品供应');
  const apply = form.getByRole('button', { name: '去申请' });
  // Opacity is how these tests read completeness: 0.5 while something is missing, 1 once the form
  // can be sent.
  await expect(apply).toHaveCSS('opacity', '0.5');
  await expect(form.getByRole('button', { name: '品牌方' })).toHaveAttribute('aria-pressed', 'true');
  await shot(page, 'apply-cooperation-empty');
  await expectAccessible(page);

  // A single space counts as filled in and is sent untrimmed, as the body below shows. At this
  // point it is the missing address that keeps the form incomplete.
  await fill(form, { 品牌名称: '岚禾宠粮', 联系人: ' ', 联系电话: '13800000001' });
  // Incomplete: the tap does nothing.
  await apply.click({ force: true });
  await form.getByRole('button', { name: '经销商' }).click();
  await fill(form, { 联系地址: '杭州市西湖区文三路 1 号' });
  await expect(apply).toHaveCSS('opacity', '1');
  // Checked only after the form is complete, this shows that the earlier forced tap sent nothing.
  // `force` there skips Playwright's wait for the button to be enabled.
  expect(await requestsTo(request, SETTLE_APPLY)).toEqual([]);

  // The 1200 ms delay keeps the first request unanswered while the second click lands.
  await request.post(`${SERVICE}__dev/fault`, { data: { path: SETTLE_APPLY, delayMs: 1200, times: 1 } });
  // Both clicks are fired in one synchronous script, with none of Playwright's waiting between
  // them. The list of exactly one body below shows that the second click was dropped.
  await apply.evaluate((button: HTMLButtonElement) => {
    button.click();
    button.click();
  });
  await backOnAccountTab(page);
  expect((await requestsTo(request, SETTLE_APPLY)).map((r) => r.body)).toEqual([
    '{"type":"spgy","name":"岚禾宠粮","contactUserName":" ","contactPhone":"13800000001","contactAddress":"杭州市西湖区文三路 1 号","spgy_type":"jss"}',
  ]);
});

test('live-pet supply: two real photos through the file chooser, compressed, uploaded, shown and sent', async ({ page, request }) => {
  // Drawing, compressing and uploading large photos takes time, and `pickPhotos` alone may wait 20
  // seconds, so the test gets more than Playwright's default 30.
  test.setTimeout(90_000);
  const form = await openForm(page, request, 'LiveSupplyPage', '活体供应');
  await expect(form.getByTestId('photo-tile')).toHaveCount(0);
  await shot(page, 'apply-live-empty');
  await expectAccessible(page);

  // The three contact fields are left out on purpose of the check further down: even with its
  // photos in place the form must stay at half strength until they are filled.
  await fill(form, { 店铺名称: '喵星人猫舍', 品种: '英短蓝猫', 种母数量: '12', '年繁育幼犬/猫数量': '40' });
  await form.getByRole('button', { name: '犬舍' }).click();
  await expect(form.getByText('猫舍照片', { exact: true })).toBeVisible();
  const photos = [await photo(page, 2400, 1800, 20), await photo(page, 1800, 2400, 200)];
  await pickPhotos(
    page,
    form,
    [
      { name: 'IMG_2001.jpg', buffer: photos[0] as Buffer },
      { name: 'IMG_2002.jpg', buffer: photos[1] as Buffer },
    ],
    2,
  );
  // Flattening the files of all upload requests makes the check independent of whether the photos
  // came in one request or two. Sorting below does the same for their order of arrival.
  const uploads = (await requestsTo(request, UPLOAD)).flatMap((r) => r.form?.files ?? []);
  expect(uploads.map((f) => [f.field, f.name, f.type]).sort()).toEqual([
    ['iFile', 'IMG_2001.jpg', 'image/jpeg'],
    ['iFile', 'IMG_2002.jpg', 'image/jpeg'],
  ]);
  // Each upload must be smaller than the smaller of the two originals, which proves compression
  // without pairing uploads with their sources.
  for (const f of uploads) expect(f.size).toBeLessThan(Math.min(...photos.map((p) => p.length)));
  const pictures = form.getByRole('img', { name: /^猫舍照片\d$/ });
  // `naturalWidth` stays 0 until an image has loaded, and for a broken one, so this shows that the
  // uploaded pictures can be fetched and decoded. Loading is asynchronous, hence the poll.
  await expect.poll(() => pictures.evaluateAll((imgs) => imgs.map((img) => (img as HTMLImageElement).naturalWidth > 0))).toEqual([true, true]);
  // The addresses are taken in grid order and later compared with `imageList`, so the photos must
  // be sent in the order in which they are shown.
  const urls = await pictures.evaluateAll((imgs) => imgs.map((img) => (img as HTMLImageElement).src));

  const apply = form.getByRole('button', { name: '去申请' });
  await expect(apply).toHaveCSS('opacity', '0.5');
  await apply.click({ force: true });
  await fill(form, { 联系人: '王小岚', 联系电话: '13800000001', 联系地址: '杭州市余杭区' });
  await expect(apply).toHaveCSS('opacity', '1');
  await apply.click();
  await backOnAccountTab(page);
  const [body] = await bodiesTo<{ type: string; imageList: string[]; hygyType: string; zmsl: string }>(request, SETTLE_APPLY);
  expect(body).toMatchObject({ type: 'htgy', hygyType: 'qs', zmsl: '12' });
  expect(body?.imageList).toEqual(urls);
});

test('live-pet supply with four photos and with six: the section grows by a row, the add tile goes', async ({ page, request }) => {
  test.setTimeout(90_000);
  const form = await openForm(page, request, 'LiveSupplyPage', '活体供应');
  await fill(form, { 店铺名称: '喵星人猫舍', 品种: '布偶猫', 种母数量: '8', '年繁育幼犬/猫数量': '30' });
  // `Promise.all` keeps input order whichever drawing finishes first, so the names run from
  // IMG_300 to IMG_305 with hues 0 to 250.
  const files = await Promise.all([0, 1, 2, 3, 4, 5].map(async (i) => ({ name: `IMG_30${String(i)}.jpg`, buffer: await photo(page, 1200, 1200, i * 50) })));
  const section = form.getByTestId('photo-section');
  // Measured while the add tile stands alone, so this is the height with one row. A missing box
  // gives 0, which fails the comparison below instead of throwing here.
  const oneRow = (await section.boundingBox())?.height ?? 0;
  await pickPhotos(page, form, files.slice(0, 4), 4);
  await expect(form.getByTestId('photo-add')).toBeVisible();
  // Four photos and the add tile make five tiles, at three to a row two rows. The expected height
  // is 197 + 104.33, rounded to 301.
  const twoRows = (await section.boundingBox())?.height ?? 0;
  // 197 units, then (393 - 80) / 3 more, at 1 px a unit on this screen.
  expect([Math.round(oneRow), Math.round(twoRows)]).toEqual([197, Math.round(197 + 313 / 3)]);
  await section.scrollIntoViewIfNeeded();
  await shot(page, 'apply-live-four-photos');
  await pickPhotos(page, form, files.slice(4), 6);
  // Six photos fill both rows and are the limit, so there is no tile left for adding another.
  await expect(form.getByTestId('photo-add')).toHaveCount(0);
  await shot(page, 'apply-live-six-photos');
  await expectAccessible(page);
});

test('merchant settling: 未开店面, a photo, refused with the form kept, then accepted', async ({ page, request }) => {
  test.setTimeout(60_000);
  const form = await openForm(page, request, 'MerchantSettledPage', '加盟商申请');
  await shot(page, 'apply-merchant-empty');
  await expectAccessible(page);
  await form.getByRole('button', { name: '未开店面' }).click();
  await fill(form, { 店铺名称: '汪汪宠物店', 活体数量: '30', 活体柜数量: '8', 联系人: '李禾', 联系电话: '13800000001', 联系地址: '南京市鼓楼区' });
  await pickPhotos(page, form, [{ name: 'IMG_4001.jpg', buffer: await photo(page, 1600, 1200, 90) }], 1);
  await expect(form.getByText('店内照片', { exact: true })).toBeVisible();

  // Only the next submission is refused; the fault is then used up, so the second tap succeeds
  // without the test clearing anything.
  await request.post(`${SERVICE}__dev/fault`, { data: { path: SETTLE_APPLY, errCode: 500, msg: '您已提交过申请，请勿重复提交', times: 1 } });
  const apply = form.getByRole('button', { name: '去申请' });
  await apply.click();
  // The same message may match more than one element, and `first()` keeps strict mode from failing
  // on that.
  await expect(page.getByText('您已提交过申请，请勿重复提交', { exact: true }).first()).toBeVisible();
  expect(await routeStack(page)).toEqual(['MainPage', 'MerchantSettledPage']);
  await expect(form.getByTestId('photo-tile')).toHaveCount(1);
  await expect(form.getByRole('textbox', { name: '店铺名称' })).toHaveValue('汪汪宠物店');

  // Nothing is filled in or uploaded again: the second attempt relies wholly on what the form kept
  // after the refusal.
  await apply.click();
  // The refused request is in the log too, so the wait is for two, and the accepted body is the
  // one at index 1.
  await waitForRequests(request, SETTLE_APPLY, 2);
  await backOnAccountTab(page);
  const bodies = await requestsTo(request, SETTLE_APPLY);
  // A pattern is used because the photo's address is not known beforehand. It still admits exactly
  // one image, fixes the order of the keys and requires the two counts as strings, "30" and "8".
  expect(bodies[1]?.body).toMatch(/^\{"type":"jmssq","imageList":\["http[^"]+"\],"name":"汪汪宠物店","contactUserName":"李禾","contactPhone":"13800000001","contactAddress":"南京市鼓楼区","yydm":"wydm","htsl":"30","htgsl":"8"\}$/);
});
