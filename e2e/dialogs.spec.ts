// The shared dialogs, the camera and album sheet, the image viewer and the web page in chromium,
// opened from the development host's demonstration page the way the screens open them.
import { expect, test, type Locator, type Page } from '@playwright/test';
import { expectAccessible, hostReady, line, SERVICE, touch } from './kit';

const SCREENS = 'test-results/screens';
const PHOTO = 'dev/server/assets/launch_ad.png';
const AVATAR = 'dev/server/assets/avatar_user.png';

/**
 * Waits for the host before touching window.devHost. The void keeps evaluate from handing back
 * what open returns, so the title check is what tells that the demo page has come up.
 */
async function openDemo(page: Page): Promise<void> {
  await page.goto('./');
  await hostReady(page);
  await page.evaluate(() => void window.devHost?.open('SharedViewsDemoPage'));
  await expect(title(page)).toHaveText('共享弹窗演示');
}

/**
 * The demo page's line with the last answer. As a locator it is looked up anew at every
 * expectation, so it follows the page from one dialog to the next.
 */
const result = (page: Page) => page.getByTestId('demo-result');
/** The title of the page on top (the pages beneath stay in the document). */
const title = (page: Page) => page.locator('.nav-page').last().getByTestId('nav-title');

/**
 * Measures once and, unlike expect, does not retry until a value fits, so callers let a moving
 * element come to rest first. Throwing on a missing box spares them the null case.
 */
async function box(locator: Locator) {
  const b = await locator.boundingBox();
  if (!b) throw new Error('not on screen');
  return b;
}

test('the confirmation dialog answers 1 for 确定 and nothing for 取消 or back; a tap beside it leaves it open', async ({ page }) => {
  await openDemo(page);
  await page.getByRole('button', { name: '确认对话框' }).click();
  const dialog = page.getByRole('alertdialog', { name: '确定删除此帖子吗？' });
  await expect(dialog).toBeVisible();
  // On the 393 wide screen a box of 272 starts at 60.5, so its middle is at 196.5, which
  // Math.round takes up to 197.
  const b = await box(dialog);
  expect([Math.round(b.width), Math.round(b.height)]).toEqual([272, 126]);
  // Centred on the screen.
  expect(Math.round(b.x + b.width / 2)).toBe(197);
  // Visibility does not tell that an opening animation has ended, so the picture waits a moment.
  await page.waitForTimeout(300);
  await page.screenshot({ path: `${SCREENS}/dialog-confirm.png` });
  await expectAccessible(page);

  // x = 30 lies left of the box, whose edge is at about 60. The pause after the tap gives a wrong
  // closing time to happen; without it the next check could pass too early.
  await page.touchscreen.tap(30, 120);
  await page.waitForTimeout(300);
  await expect(dialog).toBeVisible();
  await dialog.getByRole('button', { name: '确定' }).click();
  await expect(dialog).toHaveCount(0);
  await expect(result(page)).toHaveText('true');

  // The same locator serves for every opening, since it finds whichever dialog is there now.
  await page.getByRole('button', { name: '确认对话框' }).click();
  await dialog.getByRole('button', { name: '取消' }).click();
  await expect(dialog).toHaveCount(0);
  await expect(result(page)).toHaveText('false');

  await page.getByRole('button', { name: '确认对话框' }).click();
  await expect(dialog).toBeVisible();
  // Back takes away the dialog alone: the title checked below must still be that of the demo page,
  // not of the page beneath it.
  await page.evaluate(() => window.devHost?.back());
  await expect(dialog).toBeHidden();
  await expect(result(page)).toHaveText('false');
  await expect(title(page)).toHaveText('共享弹窗演示');
});

test('the permission dialog: pale pink box with its title, purpose and buttons', async ({ page }) => {
  await openDemo(page);
  await page.getByRole('button', { name: '权限对话框' }).click();
  const dialog = page.getByRole('alertdialog', { name: '相机权限' });
  await expect(dialog).toBeVisible();
  const b = await box(dialog);
  expect([Math.round(b.width), Math.round(b.height)]).toEqual([272, 146]);
  await expect(dialog).toHaveCSS('background-color', 'rgb(255, 230, 230)');
  await expect(dialog.getByTestId('permission-purpose')).toHaveText('相机主要用于修改头像和聊天发送');
  await page.waitForTimeout(300);
  await page.screenshot({ path: `${SCREENS}/dialog-permission.png` });
  await expectAccessible(page);
  await dialog.getByRole('button', { name: '确定' }).click();
  await expect(result(page)).toHaveText('true');

  // A long purpose line is cut after two lines; the box keeps its height.
  await page.getByRole('button', { name: '长说明权限' }).click();
  const long = page.getByRole('alertdialog', { name: '相册权限' });
  const purpose = long.locator('p');
  // The shown height divided by the line height gives the number of lines that fit. The text is
  // cut when its full height, scrollHeight, is more than the shown clientHeight. This needs a line
  // height in pixels; "normal" would give NaN.
  const lines = await purpose.evaluate((p) => ({
    shown: Math.round(p.clientHeight / parseFloat(getComputedStyle(p).lineHeight)),
    cut: p.scrollHeight > p.clientHeight,
  }));
  expect(lines).toEqual({ shown: 2, cut: true });
  expect(Math.round((await box(long)).height)).toBe(146);
});

test('the sheet with four rows, picking photos, one camera photo and an album video', async ({ page }) => {
  await openDemo(page);
  await page.getByRole('button', { name: '四行选取' }).click();
  const sheet = page.getByTestId('camera-sheet');
  await expect(sheet).toBeVisible();
  // The position below is measured once, so the sheet must have reached its place.
  await page.waitForTimeout(400);
  const b = await box(sheet);
  // Left edge, width, height and bottom edge: the sheet spans the 393 wide screen and ends at its
  // bottom, 852, so its top is at 482.
  expect([Math.round(b.x), Math.round(b.width), Math.round(b.height), Math.round(b.y + b.height)]).toEqual([0, 393, 370, 852]);
  await expect(sheet).toHaveCSS('border-top-left-radius', '20px');
  // An array checks number and order as well as text: the four rows and then the cancel button,
  // with nothing between.
  await expect(sheet.getByRole('button')).toHaveText(['拍照', '从手机相册选择', '从手机相册选择视频', '相机拍视频', '取消']);
  await page.screenshot({ path: `${SCREENS}/sheet-four-rows.png` });
  await expectAccessible(page);

  // Several album photos; a browser needs no permission step.
  const chooser = page.waitForEvent('filechooser');
  // The wait for the chooser starts before the click and is awaited after it, otherwise the event
  // could be missed. exact is needed because this name is also the beginning of the video row's
  // name.
  await sheet.getByRole('button', { name: '从手机相册选择', exact: true }).click();
  const photos = await chooser;
  expect(photos.isMultiple()).toBe(true);
  expect(await photos.element().getAttribute('accept')).toBe('image/*');
  // The result must list the names in the order the files are given here.
  await photos.setFiles([PHOTO, AVATAR]);
  await expect(sheet).toBeHidden();
  await expect(result(page)).toHaveText('{isVideo: 0, data: [launch_ad.png, avatar_user.png]}');
  // The first photo, compressed at quality 50 on a canvas, is a JPEG of the same size.
  await expect(page.getByTestId('demo-processed')).toHaveText(/^jpeg 786x1704 \d+ B$/);

  await page.getByRole('button', { name: '设置头像' }).click();
  const camera = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: '拍照' }).click();
  const shot = await camera;
  expect(shot.isMultiple()).toBe(false);
  // The capture attribute is what asks a phone for its camera, with "environment" meaning the rear
  // one. The answer is then a single name, not a list as for the album.
  expect(await shot.element().getAttribute('capture')).toBe('environment');
  await shot.setFiles(AVATAR);
  await expect(result(page)).toHaveText('{isVideo: 0, data: avatar_user.png}');

  // A short clip recorded in the page stands in for a video from the album.
  const clip = await page.evaluate(async () => {
    const canvas = document.createElement('canvas');
    canvas.width = 320;
    canvas.height = 180;
    const context = canvas.getContext('2d');
    const recorder = new MediaRecorder(canvas.captureStream(30), { mimeType: 'video/webm' });
    const chunks: Blob[] = [];
    recorder.ondataavailable = (e) => chunks.push(e.data);
    // The promise is set up before stop is called, so the event cannot be missed. The recorder
    // delivers its last data before onstop, so chunks is complete once this resolves.
    const stopped = new Promise((r) => (recorder.onstop = r));
    recorder.start();
    // The stream takes a frame when the canvas is painted, so it is filled again each round, even
    // in the same colour. Twenty rounds of 25 ms make a clip of about half a second.
    for (let i = 0; i < 20; i++) {
      if (context) {
        context.fillStyle = '#57BFC1';
        context.fillRect(0, 0, 320, 180);
      }
      await new Promise((r) => setTimeout(r, 25));
    }
    recorder.stop();
    await stopped;
    // evaluate can hand back plain data but not a Blob, so the bytes travel as an array of numbers
    // and become a Buffer again below.
    return [...new Uint8Array(await new Blob(chunks).arrayBuffer())];
  });
  await page.getByRole('button', { name: '四行选取' }).click();
  const videoChooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: '从手机相册选择视频' }).click();
  const video = await videoChooser;
  expect(await video.element().getAttribute('accept')).toBe('video/*');
  await video.setFiles({ name: 'clip.webm', mimeType: 'video/webm', buffer: Buffer.from(clip) });
  await expect(result(page)).toHaveText('{isVideo: 1, data: clip.webm}');
  // The still made from the video has the size of the recorded canvas, 320x180.
  await expect(page.getByTestId('demo-processed')).toHaveText(/^jpeg 320x180 \d+ B$/);
});

test('the viewer opens on the second of three images, swipes, zooms and closes on a tap', async ({ page }) => {
  await openDemo(page);
  await page.getByRole('button', { name: '查看图片' }).click();
  const viewer = page.getByTestId('image-viewer');
  const counter = page.getByTestId('image-counter');
  await expect(counter).toHaveText('2/3');
  const images = viewer.locator('img');
  await expect(images).toHaveCount(3);
  // naturalWidth is 0 until an image has loaded. every is also true for an empty list, which is
  // why the count of 3 is checked first.
  await expect.poll(() => images.evaluateAll((all) => all.every((i) => (i as HTMLImageElement).naturalWidth > 0))).toBe(true);
  await page.waitForTimeout(400);
  const c = await box(counter);
  // The last number is the gap between the counter and the bottom of the 852 high screen.
  expect([Math.round(c.width), Math.round(c.height), Math.round(852 - (c.y + c.height))]).toEqual([43, 29, 20]);
  const second = await box(images.nth(1));
  expect(Math.round(second.x)).toBe(0);
  await page.screenshot({ path: `${SCREENS}/viewer-second-of-three.png` });
  await expectAccessible(page);

  // Each step of a touch is a list of the fingers down, so every point of this one-finger swipe is
  // wrapped in an array.
  await touch(page, line({ x: 320, y: 400 }, { x: 60, y: 400 }, 10).map((p) => [p]));
  await expect(counter).toHaveText('3/3');
  // The counter can change while the images are still moving, so the position is polled until the
  // third one is at the left edge.
  await expect.poll(async () => Math.round((await box(images.nth(2))).x)).toBe(0);

  // Two fingers spread apart zoom the shown image; the pager then stays where it is.
  await touch(page, [
    [{ x: 170, y: 420 }, { x: 220, y: 430 }],
    ...line({ x: 0, y: 0 }, { x: 60, y: 0 }, 8).map((d) => [
      { x: 170 - d.x, y: 420 },
      { x: 220 + d.x, y: 430 },
    ]),
  ]);
  // The a entry of the matrix is the horizontal scale; a transform of "none" reads as 1. The
  // fingers went from 50 to 170 apart sideways, a bit over three times, so a scale above 2 is
  // expected.
  const scale = () => images.nth(2).evaluate((i) => new DOMMatrix(getComputedStyle(i).transform).a);
  expect(await scale()).toBeGreaterThan(2);
  await touch(page, line({ x: 300, y: 400 }, { x: 100, y: 400 }, 8).map((p) => [p]));
  await expect(counter).toHaveText('3/3');

  // A double tap zooms out (and another would zoom in) without closing.
  await page.mouse.dblclick(196, 426);
  await expect.poll(scale).toBe(1);
  // Leaves time for a late close by either of the two taps to show before the viewer is checked.
  await page.waitForTimeout(500);
  await expect(viewer).toBeVisible();

  await page.touchscreen.tap(200, 300);
  await expect(viewer).toBeHidden();
  await expect(result(page)).toHaveText('no value');
});

test('the agreement page from the stand-in service, in a sandboxed frame under its title', async ({ page }) => {
  await openDemo(page);
  await page.getByRole('button', { name: '用户协议' }).click();
  await expect(title(page)).toHaveText('用户协议');
  const frameElement = page.getByTestId('web-frame');
  await expect(frameElement).toHaveAttribute('src', `${SERVICE}agreement/yonghu.html`);
  // Without allow-same-origin the frame gets an origin of its own, whatever its address, which is
  // why the access to parent.document tried below throws.
  await expect(frameElement).toHaveAttribute('sandbox', 'allow-scripts allow-forms');
  const frame = page.frameLocator('[data-testid="web-frame"]');
  await expect(frame.locator('h1')).toHaveText('岚禾宠集用户协议');
  const f = await box(frameElement);
  expect([Math.round(f.width), Math.round(f.y + f.height)]).toEqual([393, 852]);
  // The page cannot reach into the module.
  const child = page.frames().find((fr) => fr.url().endsWith('agreement/yonghu.html'));
  // A frame that is not found gives undefined here, not "blocked", so the check cannot pass
  // without the frame.
  expect(await child?.evaluate(() => {
    try {
      return parent.document.title;
    } catch {
      return 'blocked';
    }
  })).toBe('blocked');
  await page.screenshot({ path: `${SCREENS}/web-agreement.png` });
  await expectAccessible(page);
});

test('the web page refuses addresses that are not absolute http(s)', async ({ page }) => {
  await page.goto('./');
  await hostReady(page);
  let dialogs = 0;
  // Counts script dialogs, such as the alert two of the addresses would raise if they ran. With a
  // listener in place each dialog has to be answered, or the page would hang on it.
  page.on('dialog', (d) => {
    dialogs++;
    void d.dismiss();
  });
  for (const url of ['', 'agreement/yonghu.html', 'javascript:alert(document.domain)', 'data:text/html,<script>alert(1)</script>']) {
    await page.evaluate((u) => void window.devHost?.open('WebViewPage', { title: '网页', url: u }), url);
    await expect(title(page)).toHaveText('网页');
    // Gives a frame or an alert time to appear before their absence is checked.
    await page.waitForTimeout(200);
    await expect(page.getByTestId('web-empty')).toBeAttached();
    await expect(page.locator('iframe')).toHaveCount(0);
    await page.evaluate(() => window.devHost?.back());
    // Waits until this round's page is gone, so that the next round cannot find its web-empty
    // element and take it for its own.
    await expect(page.getByTestId('web-empty')).toHaveCount(0);
  }
  expect(dialogs).toBe(0);
});
