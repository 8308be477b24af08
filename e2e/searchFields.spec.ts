// The search fields draw no clear button of the browser's own: goods search keeps the module's
// "清除" button, order search has none.
import { expect, test, type Locator, type Page } from '@playwright/test';
import { openSignedIn, resetStandIn } from './kit';

resetStandIn(test);

/** The right end of a field, where chromium puts its own × for a non-empty search field. */
async function rightEnd(page: Page, field: Locator): Promise<Buffer> {
  const box = await field.boundingBox();
  if (!box) throw new Error('field not drawn');
  return page.screenshot({ clip: { x: box.x + box.width - 28, y: box.y, width: 28, height: box.height } });
}

/** Waits for the page's opening slide to end: the field stays where it is over a few frames. */
async function settled(field: Locator): Promise<void> {
  let last = '';
  await expect
    .poll(async () => {
      const box = JSON.stringify(await field.boundingBox());
      const still = box === last;
      last = box;
      return still;
    })
    .toBe(true);
}

/** The field's right end looks the same filled as empty. */
async function noNativeClear(page: Page, field: Locator, text: string): Promise<void> {
  await field.focus();
  await settled(field);
  const empty = await rightEnd(page, field);
  await field.fill(text);
  await field.hover();
  await expect(field).toHaveValue(text);
  expect(await rightEnd(page, field)).toEqual(empty);
}

test('goods search: no native clear button beside the module\'s own', async ({ page }) => {
  await page.goto('./');
  await page.getByTestId('goods-home').getByRole('button', { name: /搜索喜爱的商品/ }).click();
  const field = page.getByLabel('搜索商品');
  await expect(field).toBeVisible();
  await noNativeClear(page, field, '猫');
  await expect(page.getByRole('button', { name: '清除' })).toBeVisible();
});

test('order search: no native clear button', async ({ page, request }) => {
  await openSignedIn(page, request);
  await page.evaluate(() => void window.devHost?.open('OrderSearchView', '{}'));
  const field = page.getByRole('searchbox', { name: '搜索订单' });
  await expect(field).toBeVisible();
  await noNativeClear(page, field, '猫');
  await expect(page.getByRole('button', { name: '清除' })).toHaveCount(0);
});
