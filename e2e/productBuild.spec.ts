// The product build in a browser without a native host: the module starts, nothing simulates a
// host, and every host call fails in the log instead of being answered.
import { expect, test } from '@playwright/test';
import { devPorts } from '../dev/ports';
import { resetToSeed, SERVICE } from './kit';

const PRODUCT = `http://127.0.0.1:${devPorts.productPreview}/`;

test.afterEach(({ request }) => resetToSeed(request));

test('without a native host the product build shows the module and its host calls fail', async ({ page, request }) => {
  await request.post(`${SERVICE}__dev/settings`, { data: { upgrade: true, ad: false } });
  const logs: string[] = [];
  const errors: string[] = [];
  page.on('console', (m) => logs.push(m.text()));
  page.on('pageerror', (e) => errors.push(e.message));
  await page.addInitScript(() => localStorage.setItem('prefs:isFirstInit', '1'));
  // A link that opened any page through the development host; the product has no such door.
  const args = encodeURIComponent(JSON.stringify({ title: '用户协议', url: 'https://example.com/' }));
  await page.goto(`${PRODUCT}?open=WebViewPage&args=${args}&devhost`);

  await expect(page.getByTestId('main-page')).toBeVisible();
  await expect(page.getByTestId('upgrade-box')).toBeVisible({ timeout: 5_000 });
  await page.getByRole('button', { name: '立即升级' }).click();
  await expect.poll(() => logs.find((l) => l.includes('toMark failed'))).toContain('noHost');

  expect(logs.some((l) => l.includes('no native host found'))).toBe(true);
  expect(await page.evaluate(() => 'devHost' in window)).toBe(false);
  await expect(page.locator('#dev-host')).toHaveCount(0);
  await expect(page.locator('[data-route-name]')).toHaveCount(2); // the main page and the upgrade dialog
  await expect(page.locator('iframe')).toHaveCount(0);
  expect(errors).toEqual([]);
});
