// Rating a received order and the after-sales page in chromium against the stand-in: from the
// orders waiting for a rating, "评价" on a card, a verdict, three scores, a comment and two photos
// picked through the album (compressed in the browser, uploaded and shown), the rating sent once,
// and the list reloaded without the order; the after-sales form that the host opens by name,
// whose controls do nothing; and the time a camera photo takes to compress.
import { expect, test, type Page } from '@playwright/test';
import { SEEDED_ORDER_ID } from '../dev/server/seed/orders';
import { clearJournal, expectAccessible, hostReady, openSignedIn, requestsTo, resetStandIn, SERVICE, topRoute } from './kit';

const SHOTS = process.env.SHOTS_DIR ?? 'test-results/screens';
const COMMENT = 'api/front/user/comment/order';
const UPLOAD = 'api/front/file/upload/file';

/** A photo as a phone camera takes it: a JPEG of `width` x `height` with detail in it. */
async function cameraPhoto(page: Page, width: number, height: number, hue: number): Promise<Buffer> {
  const bytes = await page.evaluate(
    async ({ width, height, hue }) => {
      const canvas = document.createElement('canvas');
      canvas.width = width;
      canvas.height = height;
      const c = canvas.getContext('2d');
      if (!c) throw new Error('no canvas');
      const sky = c.createLinearGradient(0, 0, width, height);
      sky.addColorStop(0, `hsl(${hue} 60% 70%)`);
      sky.addColorStop(1, `hsl(${hue + 60} 50% 35%)`);
      c.fillStyle = sky;
      c.fillRect(0, 0, width, height);
      for (let i = 0; i < 400; i++) {
        c.fillStyle = `hsl(${(hue + i * 7) % 360} 55% ${30 + (i % 50)}% / 0.5)`;
        c.beginPath();
        c.arc((i * 977) % width, (i * 613) % height, 20 + ((i * 37) % 160), 0, Math.PI * 2);
        c.fill();
      }
      const noise = c.getImageData(0, 0, width, height);
      for (let i = 0; i < noise.data.length; i += 4) {
        const n = ((i * 2654435761) >>> 24) % 24;
        noise.data[i] = (noise.data[i] ?? 0) + n;
        noise.data[i + 1] = (noise.data[i + 1] ?? 0) + n;
      }
      c.putImageData(noise, 0, 0);
      const blob = await new Promise<Blob | null>((resolve) => canvas.toBlob(resolve, 'image/jpeg', 0.92));
      if (!blob) throw new Error('no JPEG');
      const url = await new Promise<string>((resolve) => {
        const reader = new FileReader();
        reader.onload = () => resolve(reader.result as string);
        reader.readAsDataURL(blob);
      });
      return url.slice(url.indexOf(',') + 1);
    },
    { width, height, hue },
  );
  return Buffer.from(bytes, 'base64');
}

const photoCache = new Map<string, Buffer>();

/** The same photo for every test of the file, made once. */
async function cachedPhoto(page: Page, width: number, height: number, hue: number): Promise<Buffer> {
  const key = `${String(width)}x${String(height)}:${String(hue)}`;
  const made = photoCache.get(key) ?? (await cameraPhoto(page, width, height, hue));
  photoCache.set(key, made);
  return made;
}

const top = (page: Page) => page.locator('.nav-page').last();

resetStandIn(test);

test('from the orders waiting for a rating: "评价", a verdict, scores, a comment and two photos, back on the list without it', async ({ page, request }) => {
  test.setTimeout(60_000);
  await openSignedIn(page, request);
  await page.evaluate(() => void window.devHost?.open('MyOrderPage', '{"index":4}'));
  await expect(page.getByRole('tab', { name: '待评价', exact: true })).toHaveAttribute('aria-selected', 'true');
  // The cards of "待评价" (a neighbouring page may draw the orders its own tab stored).
  const cards = page.getByTestId('order-page-4').getByTestId('order-card');
  const rated = page.getByTestId('order-page-4').locator(`[data-testid="order-card"][data-order-id="${String(SEEDED_ORDER_ID(13))}"]`);
  await expect(cards).toHaveCount(2);
  await rated.getByRole('button', { name: '评价', exact: true }).click();
  const form = top(page);
  await expect(form.getByTestId('nav-title')).toHaveText('评价');
  await expect(form.getByTestId('order-line')).toHaveCount(2);
  await expect(form.getByTestId('photo-add')).toBeVisible();
  await page.waitForTimeout(400);
  await page.screenshot({ path: `${SHOTS}/rating-empty.png` });
  await expectAccessible(page);

  const submit = form.getByRole('button', { name: '确认提交' });
  await expect(submit).toHaveCSS('opacity', '0.5');
  await form.getByRole('button', { name: '一般' }).click();
  await form.getByRole('button', { name: '描述相符5星' }).click();
  await form.getByRole('button', { name: '服务态度4星' }).click();
  await form.getByRole('button', { name: '服务态度3星' }).click();
  await form.getByRole('button', { name: '配送服务4星' }).click();
  await form.getByRole('textbox', { name: '评价内容' }).fill('猫粮颗粒大小合适，家里两只猫都爱吃，物流也很快。');
  await expect(form.getByTestId('star-word')).toHaveText(['非常好', '一般', '好']);
  // Without a photo the form is not complete yet: a tap does nothing.
  await submit.click({ force: true });
  expect(await requestsTo(request, COMMENT)).toEqual([]);

  const photos = [await cachedPhoto(page, 4032, 3024, 20), await cachedPhoto(page, 3024, 4032, 190)];
  const chooser = page.waitForEvent('filechooser');
  await form.getByTestId('photo-add').click();
  await page.getByTestId('camera-sheet').getByRole('button', { name: '从手机相册选择', exact: true }).click();
  await (
    await chooser
  ).setFiles([
    { name: 'IMG_0001.jpg', mimeType: 'image/jpeg', buffer: photos[0] as Buffer },
    { name: 'IMG_0002.jpg', mimeType: 'image/jpeg', buffer: photos[1] as Buffer },
  ]);
  await expect(form.getByTestId('photo-tile')).toHaveCount(2, { timeout: 15_000 });
  await expect(form.getByTestId('photo-add')).toBeVisible();
  // Each photo went up in a request of its own, compressed and under its own name.
  const uploads = (await requestsTo(request, UPLOAD)).flatMap((r) => r.form?.files ?? []);
  expect(uploads.map((f) => [f.field, f.name, f.type]).sort()).toEqual([
    ['iFile', 'IMG_0001.jpg', 'image/jpeg'],
    ['iFile', 'IMG_0002.jpg', 'image/jpeg'],
  ]);
  for (const f of uploads) expect(f.size).toBeLessThan(Math.min(...photos.map((p) => p.length)));
  const shown = await form.getByTestId('photo-tile').locator('img').first().evaluate((img: HTMLImageElement) => img.naturalWidth);
  expect(shown).toBe(1920);
  await expect(submit).toHaveCSS('opacity', '1');
  await form.getByTestId('appraise-scroll').evaluate((el) => el.scrollTo(0, el.scrollHeight));
  await page.screenshot({ path: `${SHOTS}/rating-complete.png` });
  await expectAccessible(page);

  // A second tap while the rating is on its way sends nothing more.
  await submit.evaluate((button: HTMLButtonElement) => {
    button.click();
    button.click();
  });
  // Back on the list, which reloads at once: the rated order has left it.
  await expect.poll(() => topRoute(page)).toBe('MyOrderPage');
  await expect(rated).toHaveCount(0);
  await expect(cards).toHaveCount(1);
  // The rating's message stays over the reloaded list.
  await expect(page.getByText('评价成功', { exact: true })).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/rating-done.png` });
  const ratings = await requestsTo(request, COMMENT);
  expect(ratings).toHaveLength(1);
  const body = ratings[0]?.body ?? '';
  const urls = [...body.matchAll(/"imageList":(\[[^\]]*\])/g)].map((m) => m[1]);
  expect(urls).toHaveLength(2);
  expect(urls[0]).toBe(urls[1]);
  expect(body).toMatch(/^\{"params":\[\{"score":"20","imageList":\["http[^"]+","http[^"]+"\],"describeScore":"5","serverScore":"3","expressScore":"4","content":"猫粮/);
  expect(body).toContain(`"productId":${String(SEEDED_ORDER_ID(13))}}`);
  expect(body.endsWith(`"orderId":${String(SEEDED_ORDER_ID(13))}}`)).toBe(true);
});

test('"确认提交" while a photo is still uploading waits for it and sends both photos', async ({ page, request }) => {
  test.setTimeout(60_000);
  await openSignedIn(page, request);
  await page.evaluate(() => void window.devHost?.open('MyOrderPage', '{"index":4}'));
  const rated = page.locator(`[data-testid="order-card"][data-order-id="${String(SEEDED_ORDER_ID(13))}"]`);
  await rated.getByRole('button', { name: '评价', exact: true }).click();
  const form = top(page);
  await expect(form.getByTestId('nav-title')).toHaveText('评价');
  await form.getByRole('button', { name: '满意' }).click();
  for (const row of ['描述相符', '服务态度', '配送服务']) await form.getByRole('button', { name: `${row}5星` }).click();
  await form.getByRole('textbox', { name: '评价内容' }).fill('很好');
  // The first upload to reach the stand-in is answered 4 s late.
  await request.post(`${SERVICE}__dev/fault`, { data: { path: UPLOAD, delayMs: 4000, times: 1 } });
  const photos = [await cachedPhoto(page, 1600, 1200, 20), await cachedPhoto(page, 1200, 1600, 190)];
  const chooser = page.waitForEvent('filechooser');
  await form.getByTestId('photo-add').click();
  await page.getByTestId('camera-sheet').getByRole('button', { name: '从手机相册选择', exact: true }).click();
  await (
    await chooser
  ).setFiles([
    { name: 'IMG_0101.jpg', mimeType: 'image/jpeg', buffer: photos[0] as Buffer },
    { name: 'IMG_0102.jpg', mimeType: 'image/jpeg', buffer: photos[1] as Buffer },
  ]);
  await expect(form.getByTestId('photo-tile')).toHaveCount(1, { timeout: 15_000 });
  const submit = form.getByRole('button', { name: '确认提交' });
  await expect(submit).toHaveCSS('opacity', '1');
  await submit.click();
  await page.waitForTimeout(500);
  expect((await requestsTo(request, COMMENT)).map((r) => r.body)).toEqual([]);
  // Once the slow photo is in, the rating goes with both.
  await expect.poll(() => topRoute(page), { timeout: 10_000 }).toBe('MyOrderPage');
  const ratings = await requestsTo(request, COMMENT);
  expect(ratings).toHaveLength(1);
  const images = JSON.parse(ratings[0]?.body ?? '{}') as { params: { imageList: string[] }[] };
  expect(images.params[0]?.imageList).toHaveLength(2);
});

test('the after-sales page opened by name shows its form, and its controls do nothing', async ({ page, request }) => {
  await openSignedIn(page, request);
  await page.evaluate(() => void window.devHost?.open('ApplyAfterSalesPage'));
  // The page opens once its chunk is in; until then the last layer is the main page.
  await expect.poll(() => topRoute(page)).toBe('ApplyAfterSalesPage');
  const form = top(page);
  await expect(form.getByTestId('nav-title')).toHaveText('申请售后');
  await expect(form.getByText('（最多6张）')).toBeVisible();
  await expect(form.getByTestId('after-sales-tile')).toHaveText(['12312321', '12312321', '12312321', '12312321']);
  await page.waitForTimeout(400);
  await page.screenshot({ path: `${SHOTS}/after-sales.png` });
  await expectAccessible(page);
  // The main page beneath has loaded what it shows; from here on no call to the service may go out
  // (the goods tab's pages, which it may still be loading, aside).
  await page.waitForLoadState('networkidle');
  const serviceCalls = async () =>
    (await requestsTo(request)).filter((r) => r.path.startsWith('api/') && r.path !== 'api/front/product/product/lists').length;
  await clearJournal(request);
  const html = await form.innerHTML();
  for (const name of ['退货/题库', '换货', '仅退款', '确认提交']) await form.getByRole('button', { name, exact: true }).click();
  await form.getByTestId('after-sales-tile').first().click();
  expect(await form.innerHTML()).toBe(html);
  await form.getByRole('textbox', { name: '申请原因' }).fill('包装破损');
  await expect(form.getByRole('textbox', { name: '申请原因' })).toHaveValue('包装破损');
  await page.waitForLoadState('networkidle');
  expect(await serviceCalls()).toBe(0);
});

test('compressing a 4032 x 3024 camera photo in the browser', async ({ page }) => {
  await page.goto('./');
  await hostReady(page);
  const photo = await cachedPhoto(page, 4032, 3024, 20);
  await page.evaluate(() => void window.devHost?.open('SharedViewsDemoPage'));
  await page.getByRole('button', { name: '四行选取' }).click();
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('camera-sheet').getByRole('button', { name: '从手机相册选择', exact: true }).click();
  await (await chooser).setFiles([{ name: 'IMG_4032.jpg', mimeType: 'image/jpeg', buffer: photo }]);
  await expect(page.getByTestId('demo-processed')).toHaveText(/^jpeg 1920x1440 \d+ B$/, { timeout: 15_000 });
  const out = Number(/ (\d+) B$/.exec((await page.getByTestId('demo-processed').textContent()) ?? '')?.[1]);
  const ms = Number(await page.getByTestId('demo-processed-ms').textContent());
  console.log(`compression of 4032x3024: ${String(photo.length)} B → ${String(out)} B (1920x1440) in ${String(ms)} ms`);
  expect(out).toBeLessThan(photo.length);
});
