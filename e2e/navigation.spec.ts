import { expect, test, type Page } from '@playwright/test';
import { expectAccessible, finger, hostReady, routes, routeStack } from './kit';

const SCREENS = 'test-results/screens';

async function openDemo(page: Page): Promise<void> {
  await page.goto('./');
  await expect(page.getByTestId('main-page')).toBeVisible();
  await hostReady(page);
  // Opened the way a native host opens a module page by name; the promise settles when it closes.
  await page.evaluate(() => void window.devHost?.open('DevDemoPage', { depth: 1 }));
  await expect(page.getByTestId('dev-demo-1')).toBeVisible();
}

/** The horizontal offset of the topmost page layer, sampled every frame while `act` runs. */
async function sampleSlide(page: Page, buttonText: string): Promise<number[]> {
  return page.evaluate(async (text) => {
    const button = [...document.querySelectorAll('button')].find((b) => b.textContent === text && b.offsetParent !== null);
    button?.click();
    const samples: number[] = [];
    const started = performance.now();
    while (performance.now() - started < 450) {
      await new Promise((r) => requestAnimationFrame(r));
      const pages = document.querySelectorAll<HTMLElement>('.nav-page');
      const top = pages[pages.length - 1];
      if (top) samples.push(new DOMMatrix(getComputedStyle(top).transform).m41);
    }
    return samples;
  }, buttonText);
}

test('a pushed page slides in from the right and a swipe from the left edge takes it back', async ({ page }) => {
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(e.message));
  await openDemo(page);
  await page.getByLabel('备注').fill('被覆盖时保留');

  const slideIn = await sampleSlide(page, '打开下一页');
  await expect(page.getByTestId('dev-demo-2')).toBeVisible();
  // It starts off to the right, moves left frame by frame and comes to rest at 0.
  expect(slideIn[0]).toBeGreaterThan(100);
  expect(slideIn.some((x) => x > 5 && x < 300)).toBe(true);
  expect(slideIn.at(-1)).toBe(0);
  for (let i = 1; i < slideIn.length; i++) expect(slideIn[i]).toBeLessThanOrEqual(slideIn[i - 1] ?? Infinity);
  expect(await routeStack(page)).toEqual(['MainPage', 'DevDemoPage', 'DevDemoPage']);
  await page.screenshot({ path: `${SCREENS}/navigation-pushed.png` });

  // A short, slow drag is not enough: the page settles back.
  const short = await finger(page, 4, 500);
  await short.moveTo(90, 505, 6, 60);
  await short.lift();
  await page.waitForTimeout(400);
  await expect(page.getByTestId('dev-demo-2')).toBeVisible();
  expect(await routes(page)).toHaveLength(3);

  // Mid-drag the page follows the finger and the covered page shows beneath it.
  const back = await finger(page, 4, 500);
  await back.moveTo(180, 505, 8, 16);
  await expect(page.getByTestId('dev-demo-1')).toBeVisible();
  await page.screenshot({ path: `${SCREENS}/navigation-mid-swipe.png` });
  await back.moveTo(320, 510, 4, 16);
  await back.lift();
  await expect(page.getByTestId('dev-demo-2')).toHaveCount(0);
  await expect(page.getByTestId('dev-demo-1')).toBeVisible();
  // The covered page kept its state, and the stack lost the swiped page.
  await expect(page.getByLabel('备注')).toHaveValue('被覆盖时保留');
  expect(await routeStack(page)).toEqual(['MainPage', 'DevDemoPage']);
  await page.screenshot({ path: `${SCREENS}/navigation-swiped-back.png` });
  expect(errors).toEqual([]);
});

test('dialogs and sheets open over the page, close by an outside tap, and return results', async ({ page }) => {
  await openDemo(page);
  await page.getByRole('button', { name: '打开对话框' }).click();
  await expect(page.getByText('演示对话框')).toBeVisible();
  await page.waitForTimeout(300);
  await page.screenshot({ path: `${SCREENS}/navigation-dialog.png` });
  await expectAccessible(page);
  await page.mouse.click(20, 120);
  await expect(page.getByText('演示对话框')).toHaveCount(0);
  await expect(page.getByTestId('last-result')).toHaveText('null');

  await page.getByRole('button', { name: '打开对话框' }).click();
  await page.getByRole('button', { name: '确定' }).click();
  await expect(page.getByTestId('last-result')).toHaveText('1');

  await page.getByRole('button', { name: '打开底部弹层' }).click();
  await expect(page.getByText('底部弹层 · /myBottomSheet')).toBeVisible();
  await page.waitForTimeout(300);
  await page.screenshot({ path: `${SCREENS}/navigation-sheet.png` });
  await expectAccessible(page);
  await page.getByRole('button', { name: '关闭' }).click();
  await expect(page.getByTestId('last-result')).toHaveText('sheet closed');
});

test('the loading overlay lets touches through; an unknown name opens the host page', async ({ page }) => {
  await openDemo(page);
  await page.getByRole('button', { name: '显示加载' }).click();
  await expect(page.getByText('loading...')).toBeVisible();
  await page.getByRole('button', { name: '点击计数' }).click();
  await expect(page.getByText('点击 1 次')).toBeVisible();
  await page.screenshot({ path: `${SCREENS}/navigation-loading.png` });

  await page.getByRole('button', { name: '打开原生页面' }).click();
  await expect(page.getByTestId('devhost-native-page')).toContainText('NativeDemoPage');
  await page.getByTestId('devhost-native-page').getByRole('button', { name: '返回' }).click();
  await expect(page.getByTestId('devhost-native-page')).toHaveCount(0);
  expect(await routes(page)).toEqual(['MainPage', 'DevDemoPage']);

  // A tap on the dark box itself reaches the page beneath it too.
  await page.getByRole('button', { name: '显示加载' }).click();
  // The box shows after the next paint and may replace the one shown before: read it once it stays.
  const loadingBox = () => page.locator('.adm-toast-main').last().boundingBox();
  await expect.poll(async () => (await loadingBox()) !== null).toBe(true);
  const box = await loadingBox();
  if (!box) throw new Error('no loading box');
  await page.evaluate(() => {
    document.addEventListener('click', (e) => document.body.setAttribute('data-tapped', e.target instanceof Element && e.target.closest('.adm-toast-main') ? 'box' : 'page'), { once: true });
  });
  await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
  await expect(page.locator('body')).toHaveAttribute('data-tapped', 'page');
});
