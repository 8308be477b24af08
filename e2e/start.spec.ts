/*
 * Loads the module and expects its main page without uncaught errors, listening before the
 * navigation so that start-up errors count.
 */
import { expect, test } from '@playwright/test';

test('the module opens on its main page', async ({ page }) => {
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(e.message));
  await page.goto('./');
  await expect(page.getByTestId('main-page')).toBeVisible();
  await page.screenshot({ path: 'test-results/screens/main-page.png' });
  expect(errors).toEqual([]);
});
