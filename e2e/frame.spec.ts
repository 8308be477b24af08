/*
 * Drives a demo page through a touch browser and checks the frame that pages share: its title bar,
 * pull-to-refresh, load-more, empty view and keyboard dismissal. Each test opens the demo in one
 * variant through the dev host, then looks only inside the topmost page, since the main page stays
 * in the stack below. Gestures are held partway so that texts shown before release can be checked.
 * Screenshots are saved for people to look at; no test compares them.
 */
import { expect, test, type Page } from '@playwright/test';
import { finger, hostReady, routeStack } from './kit';

const SCREENS = 'test-results/screens';

async function openFrameDemo(page: Page, variant: 'list' | 'empty' | 'form'): Promise<void> {
  await page.goto('./');
  await expect(page.getByTestId('main-page')).toBeVisible();
  await hostReady(page);
  // `void` drops what `open` returns, so `evaluate` does not wait for it; the visibility check
  // that follows does the waiting.
  await page.evaluate((v) => void window.devHost?.open('FrameDemoPage', { variant: v }), variant);
  await expect(page.locator('.nav-page').last().getByTestId('page-frame')).toBeVisible();
  // Let the slide-in finish before measuring or capturing.
  await page.waitForTimeout(450);
}

/**
 * A locator is resolved anew at each use, so this follows the stack as pages open and close.
 */
const top = (page: Page) => page.locator('.nav-page').last();

test('a framed page draws its bar as designed and the arrow closes it', async ({ page }) => {
  const errors: string[] = [];
  // Registered before navigation so that errors thrown during loading are caught too; the list is
  // checked once the page has closed.
  page.on('pageerror', (e) => errors.push(e.message));
  await openFrameDemo(page, 'list');
  const bar = top(page).getByTestId('nav-bar');
  const title = top(page).getByTestId('nav-title');
  const back = top(page).getByTestId('back-button');
  await expect(title).toHaveText('页面框架演示');
  const titleStyle = await title.evaluate((el) => {
    const s = getComputedStyle(el);
    return { size: s.fontSize, weight: s.fontWeight, color: s.color };
  });
  expect(titleStyle).toEqual({ size: '18px', weight: '700', color: 'rgb(0, 0, 0)' });
  expect(await back.boundingBox()).toMatchObject({ width: 44, height: 44 });
  // `complete` is also true for an image that failed to load, so the natural width has to be above
  // zero as well.
  const arrow = await back.locator('img').evaluate((img: HTMLImageElement) => ({
    loaded: img.complete && img.naturalWidth > 0,
    width: img.getBoundingClientRect().width,
    height: img.getBoundingClientRect().height,
  }));
  expect(arrow).toEqual({ loaded: true, width: 11, height: 20 });
  expect(await bar.evaluate((el) => getComputedStyle(el).backgroundColor)).toBe('rgb(255, 255, 255)');
  await expect(top(page).getByText('更多')).toBeVisible();
  await page.screenshot({ path: `${SCREENS}/frame-nav.png` });

  await back.click();
  await expect.poll(() => routeStack(page)).toEqual(['MainPage']);
  expect(errors).toEqual([]);
});

test('pulling the list down shows the header texts, refreshes and reports success', async ({ page }) => {
  await openFrameDemo(page, 'list');
  const header = top(page).getByTestId('refresh-header');
  const pull = await finger(page, 200, 200);
  // The finger stays down after moving 180 px, because this text belongs to the pull before
  // release.
  await pull.moveTo(200, 380);
  await expect(header).toContainText('开始刷新');
  expect((await header.boundingBox())?.height).toBeGreaterThan(60);
  await page.screenshot({ path: `${SCREENS}/frame-pull.png` });

  await pull.lift();
  await expect(header).toContainText('正在刷新...');
  await expect(header).toContainText('刷新成功');
  await expect(header).toContainText(/最后刷新时间 \d{1,2}:\d\d/);
});

test('scrolling to the end loads the next page, whose indicator ends by itself', async ({ page }) => {
  await openFrameDemo(page, 'list');
  const list = top(page).getByTestId('refresh-list');
  const rows = top(page).locator('[data-testid="demo-rows"] li');
  await expect(rows).toHaveCount(20);
  // The browser clamps the scroll to the furthest offset 20 rows allow, so `reached` is the old
  // end of the list.
  const reached = await list.evaluate((el) => {
    el.scrollTo({ top: el.scrollHeight });
    return el.scrollTop;
  });
  await expect(rows).toHaveCount(40);
  // The new rows wait below; the list does not jump to their end.
  expect(await list.evaluate((el) => el.scrollTop)).toBeLessThan(reached + 100);
  const footer = top(page).getByTestId('refresh-footer');
  await expect(footer).toContainText('加载中...');
  // Nothing ends this load but the frame's own 2 s end.
  await expect(footer).toContainText('加载成功', { timeout: 3000 });
});

test('pulling up at the end loads more, and the indicator ends by itself', async ({ page }) => {
  await openFrameDemo(page, 'empty');
  const footer = top(page).getByTestId('refresh-footer');
  const push = await finger(page, 200, 760);
  // 60 px up shows the hint while the finger is held; the next move makes it 200 px before the
  // release starts the load.
  await push.moveTo(200, 700);
  await expect(footer).toContainText('上拉加载更多');
  await push.moveTo(200, 560);
  await push.lift();
  await expect(footer).toContainText('加载中...');
  await expect(footer).toContainText('加载成功', { timeout: 3000 });
});

test('an empty list shows the empty-data view in its middle', async ({ page }) => {
  await openFrameDemo(page, 'empty');
  const empty = top(page).getByTestId('no-data');
  await expect(empty).toContainText('暂无相关数据');
  // Everything is measured in one call, so the boxes share one layout. Vertically, picture and
  // text count as one block: picture top 330 and text bottom 470 give a middle of 400, which
  // matches a list from 100 to 700.
  const look = await empty.evaluate((el) => {
    const img = el.querySelector('img') as HTMLImageElement;
    const text = el.querySelector('span') as HTMLElement;
    const s = getComputedStyle(text);
    const list = el.closest('[data-testid="refresh-list"]') as HTMLElement;
    const box = img.getBoundingClientRect();
    const area = list.getBoundingClientRect();
    return {
      loaded: img.complete && img.naturalWidth > 0,
      img: [box.width, box.height],
      text: [s.fontSize, s.fontWeight, s.color],
      centredAcross: Math.abs(box.left + box.width / 2 - (area.left + area.width / 2)) < 1,
      centredDown: Math.abs((box.top + text.getBoundingClientRect().bottom) / 2 - (area.top + area.height / 2)) < 2,
    };
  });
  expect(look).toEqual({
    loaded: true,
    img: [110, 110],
    text: ['14px', '700', 'rgb(170, 170, 186)'],
    centredAcross: true,
    centredDown: true,
  });
  await page.screenshot({ path: `${SCREENS}/frame-empty.png` });
});

test('tapping the page outside the field closes the keyboard', async ({ page }) => {
  await openFrameDemo(page, 'form');
  const field = top(page).getByLabel('昵称');
  await field.tap();
  // Focus stands for the keyboard here. Without this check, the last expectation would also pass
  // if the field had never been focused.
  await expect(field).toBeFocused();
  await top(page).getByTestId('demo-form-blank').tap();
  await expect(field).not.toBeFocused();
});
