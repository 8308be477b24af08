// The membership road in chromium with a fake camera: the camera shows a QR code of
// "merchant-7" drawn when the run starts, the scan page reads it, the signing form opens with the
// merchant's name and the application ends on the stand-in's signing page. Only this file's
// browser has the fake camera (its own worker, launched with the capture flags).
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { expect, test as base, type APIRequestContext, type Page } from '@playwright/test';
import QRCode from 'qrcode';
import { clearJournal, expectAccessible, openSignedIn, requestsTo, resetStandIn, routeStack, SERVICE, waitForRequests } from './kit';

const SHOTS = process.env.SHOTS_DIR ?? 'test-results/screens';
const CODE = 'merchant-7';
const DECODE = 'api/front/user/sign/qrcode/decode';
const APPLY = 'api/front/user/sign/apply';

/** Frames of the fake camera: a 640 x 480 JPEG of the code, repeated (chromium loops the file). */
const FRAMES = 30;

const test = base.extend<object, { cameraFile: string }>({
  // An MJPEG file of the code: qrcode draws a PNG, a plain chromium page turns it into a
  // camera-sized JPEG on a canvas (Node has no JPEG encoder of its own here).
  cameraFile: [
    async ({ playwright }, use, workerInfo) => {
      // About the window's size once the preview covers the page.
      const png = await QRCode.toDataURL(CODE, { width: 132, margin: 4, errorCorrectionLevel: 'M' });
      const plain = await playwright.chromium.launch(workerInfo.project.use.launchOptions);
      let jpeg: string;
      try {
        const page = await plain.newPage();
        jpeg = await page.evaluate(async (src) => {
          const img = new Image();
          img.src = src;
          await img.decode();
          const canvas = document.createElement('canvas');
          canvas.width = 640;
          canvas.height = 480;
          const g = canvas.getContext('2d');
          if (!g) throw new Error('no 2d canvas');
          g.fillStyle = '#ffffff';
          g.fillRect(0, 0, canvas.width, canvas.height);
          g.drawImage(img, (canvas.width - img.width) / 2, (canvas.height - img.height) / 2);
          return canvas.toDataURL('image/jpeg', 0.92);
        }, png);
      } finally {
        await plain.close();
      }
      const frame = Buffer.from(jpeg.slice(jpeg.indexOf(',') + 1), 'base64');
      const dir = mkdtempSync(join(tmpdir(), 'lanhe-camera-'));
      const file = join(dir, 'qr.mjpeg');
      writeFileSync(file, Buffer.concat(Array.from({ length: FRAMES }, () => frame)));
      await use(file);
      rmSync(dir, { recursive: true, force: true });
    },
    { scope: 'worker' },
  ],
  launchOptions: [
    async ({ launchOptions, cameraFile }, use) => {
      const args = [...(launchOptions.args ?? []), '--use-fake-device-for-media-stream', '--use-fake-ui-for-media-stream', `--use-file-for-fake-video-capture=${cameraFile}`];
      await use({ ...launchOptions, args });
    },
    { scope: 'worker' },
  ],
});

test.use({ permissions: ['camera'] });
resetStandIn(test);

/** Waits until no request reached the stand-in for a second. */
async function quietJournal(request: APIRequestContext): Promise<void> {
  let seen = -1;
  await expect
    .poll(async () => {
      const now = (await requestsTo(request)).length;
      const quiet = now === seen;
      seen = now;
      return quiet;
    }, { intervals: [1_000], timeout: 20_000 })
    .toBe(true);
}

async function openPage(page: Page, request: APIRequestContext, name: 'ScanPage' | 'BusinessCenterPage'): Promise<void> {
  await openSignedIn(page, request);
  await expect(page.getByTestId('main-page')).toBeVisible();
  // The main page's own loads (the home tab's lists come in waves) are over before the journal starts.
  await quietJournal(request);
  await clearJournal(request);
  await page.evaluate((n) => void window.devHost?.open(n), name);
  await expect.poll(() => routeStack(page)).toEqual(['MainPage', name]);
}

/** The qr-scanner chunks the page fetched (the library and its worker), as their file names' stems. */
function scannerChunks(page: Page): string[] {
  const seen: string[] = [];
  page.on('request', (r) => {
    const name = /\/(qr-scanner(?:-worker)?\.min)-[\w-]+\.js$/.exec(r.url())?.[1];
    if (name) seen.push(name);
  });
  return seen;
}

/** The stand-in's signing page opened in the web page's frame. */
const signingFrame = (page: Page) => page.frames().find((f) => /\/static\/sign\/SV\d{6}\.html$/.test(f.url()));

async function fillForm(page: Page): Promise<void> {
  await page.getByPlaceholder('输入套餐金额').fill('1999');
  await page.getByRole('radio', { name: '狗狗' }).click();
  await page.getByPlaceholder('请输入宠物的品种').fill('柯基');
  await page.getByRole('button', { name: '微信支付' }).click();
  await expect(page.getByRole('button', { name: '微信支付' })).toHaveAttribute('aria-pressed', 'true');
}

test('the camera reads the code, the form opens with the merchant, and the application ends on the signing page', async ({ page, request }) => {
  const chunks = scannerChunks(page);
  await openPage(page, request, 'ScanPage');
  await expect(page.getByLabel('扫描二维码')).toBeVisible();
  // The code was read: one decode with the code as its "qrcode" parameter and no body.
  const [decode] = await waitForRequests(request, DECODE, 1, 15_000);
  expect([decode?.query, decode?.body]).toEqual([{ qrcode: CODE }, '']);

  await expect.poll(() => routeStack(page), { timeout: 10_000 }).toEqual(['MainPage', 'ScanPage', 'BuyVipPage']);
  await expect(page.getByText('宠乐会员店')).toBeVisible();
  expect(chunks.sort()).toEqual(['qr-scanner-worker.min', 'qr-scanner.min']);
  // The camera was not resumed: still one decode, however long the code stays in view.
  await page.waitForTimeout(1_000);
  expect(await requestsTo(request, DECODE)).toHaveLength(1);

  await fillForm(page);
  await expectAccessible(page);
  await page.screenshot({ path: `${SHOTS}/buy-vip-form.png` });

  await page.getByRole('button', { name: '发起签约' }).click();
  const [apply] = await waitForRequests(request, APPLY);
  expect(JSON.parse(apply?.body ?? '{}')).toEqual({ supplierId: '7', price: '1999', petType: 'dog', petBreed: '柯基', payChannel: 'wechat', signPeriods: '24' });
  await expect.poll(() => routeStack(page)).toEqual(['MainPage', 'WebViewPage']);
  await expect.poll(() => signingFrame(page)?.url()).toBe(`${SERVICE}static/sign/SV000001.html`);
  await expect(page.frameLocator('[data-testid=web-frame]').getByText('签约申请 SV000001 已提交')).toBeVisible();
});

test('a code the service refuses: its message, the preview frozen under the window, nothing opens', async ({ page, request }) => {
  await request.post(`${SERVICE}__dev/fault`, { data: { path: DECODE, errCode: 500, msg: '无效二维码' } });
  await openPage(page, request, 'ScanPage');
  const video = page.getByLabel('扫描二维码');
  await waitForRequests(request, DECODE, 1, 15_000);
  await expect(page.getByText('无效二维码')).toBeVisible();
  // The camera is let go, its last frame stays as the preview.
  await expect.poll(() => video.evaluate((v: HTMLVideoElement) => [v.srcObject === null, v.poster.startsWith('data:image/jpeg')])).toEqual([true, true]);
  await expect(page.getByText('无效二维码')).toBeHidden();
  await page.waitForTimeout(500);
  expect([await routeStack(page), (await requestsTo(request, DECODE)).length]).toEqual([['MainPage', 'ScanPage'], 1]);
  // A 200-unit window (393 units fill the 393 px screen) in the middle of the body, marked at its corners.
  const scanWindow = page.getByTestId('scan-window');
  const body = await page.getByTestId('scanner').boundingBox();
  const box = await scanWindow.boundingBox();
  expect([box?.width, box?.height]).toEqual([200, 200]);
  expect(Math.round((box?.x ?? 0) + 100)).toBe(Math.round((body?.x ?? 0) + (body?.width ?? 0) / 2));
  expect(Math.round((box?.y ?? 0) + 100)).toBe(Math.round((body?.y ?? 0) + (body?.height ?? 0) / 2));
  expect(await scanWindow.locator('span').evaluateAll((marks) => marks.map((m) => getComputedStyle(m).borderColor))).toEqual(Array(4).fill('rgb(87, 191, 193)'));
  await expectAccessible(page);
  await page.screenshot({ path: `${SHOTS}/scan-page.png` });
});

test('a javascript: address from the service closes the scan and the form and opens nothing', async ({ page, request }) => {
  await request.post(`${SERVICE}__dev/sign`, { data: { javascriptUrl: true } });
  await openPage(page, request, 'ScanPage');
  await expect.poll(() => routeStack(page), { timeout: 20_000 }).toEqual(['MainPage', 'ScanPage', 'BuyVipPage']);
  await fillForm(page);
  await page.getByRole('button', { name: '发起签约' }).click();
  await waitForRequests(request, APPLY);
  await expect.poll(() => routeStack(page)).toEqual(['MainPage']);
  // Give a wrongly opened page its time to come.
  await page.waitForTimeout(500);
  expect(await routeStack(page)).toEqual(['MainPage']);
  expect(page.frames()).toHaveLength(1);
});

test('the business centre shows its layout, sends nothing and reacts to no tap', async ({ page, request }) => {
  const chunks = scannerChunks(page);
  await openPage(page, request, 'BusinessCenterPage');
  const body = page.getByTestId('business-center');
  for (const text of ['请填写您要留言的话题', '分类', '请选择', '城市', '去定位', '立即发布']) await expect(body.getByText(text, { exact: true })).toBeVisible();
  const pictures = body.locator('img');
  await expect(pictures).toHaveCount(5);
  for (const img of await pictures.all()) expect(await img.evaluate((i: HTMLImageElement) => [i.complete && i.naturalWidth > 0, i.getAttribute('src')])).toEqual([true, 'assets/images/home_switch.png']);
  await expectAccessible(page);
  await page.screenshot({ path: `${SHOTS}/business-center.png` });

  for (const text of ['请选择', '去定位', '立即发布', '请填写您要留言的话题']) await body.getByText(text, { exact: true }).click();
  await page.waitForTimeout(300);
  expect(await routeStack(page)).toEqual(['MainPage', 'BusinessCenterPage']);
  // No call to the service from this page; what the main page's tabs beneath still load in their own
  // time (the chat tab's conversations, its avatars) is not the page's.
  const own = (await requestsTo(request)).filter((r) => r.path.startsWith('api/') && !r.path.startsWith('api/front/user/chat/'));
  expect(own.map((r) => `${r.method} ${r.path}`)).toEqual([]);
  // The scanner comes with the scan page only.
  expect(chunks).toEqual([]);
});
