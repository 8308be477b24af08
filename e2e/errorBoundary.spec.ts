// One page's failure stays on that page: a page that throws while drawing, or whose chunk
// fails to load, shows a notice with back (and retry); the module goes on around it.
import { expect, test, type Page } from '@playwright/test';
import { hostReady, routes } from './kit';

async function open(page: Page, name: string): Promise<void> {
  await page.evaluate((n) => void window.devHost?.open(n), name);
}

test.beforeEach(async ({ page }) => {
  await page.goto('./');
  await expect(page.getByTestId('main-page')).toBeVisible();
  await hostReady(page);
});

test('a page that throws while drawing shows the notice; back leaves a working module', async ({ page }) => {
  const logs: string[] = [];
  page.on('console', (m) => logs.push(m.text()));
  await open(page, 'CrashDemoPage');
  const notice = page.getByTestId('route-failure');
  await expect(notice).toContainText('页面出错了');
  await page.screenshot({ path: 'test-results/screens/route-failure.png' });
  expect(logs.some((l) => l.includes('Route CrashDemoPage') && l.includes('throws while drawing'))).toBe(true);

  await notice.getByRole('button', { name: '返回' }).click();
  await expect(notice).toHaveCount(0);
  await expect.poll(() => routes(page)).toEqual(['MainPage']);
  // The module still answers: another page opens over the main page.
  await open(page, 'DevDemoPage');
  await expect(page.getByTestId('dev-demo-1')).toBeVisible();
});

test('a page whose chunk fails to load can be loaded again from the notice', async ({ page }) => {
  let refused = 0;
  await page.route(/\/assets\/AboutPage\.page-[^/]+\.js$/, (route) => {
    refused++;
    return route.abort('internetdisconnected');
  });
  await open(page, 'AboutPage');
  const notice = page.getByTestId('route-failure');
  await expect(notice).toContainText('页面加载失败');
  expect(refused).toBe(1);

  await page.unroute(/\/assets\/AboutPage\.page-[^/]+\.js$/);
  await notice.getByRole('button', { name: '重试' }).click();
  await expect(notice).toHaveCount(0);
  await expect(page.locator('[data-route-name="AboutPage"]')).toContainText('岚禾宠集');
  expect(await routes(page)).toEqual(['MainPage', 'AboutPage']);
});
