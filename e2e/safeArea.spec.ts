// On a phone with a home indicator the tab bar keeps its height and pads below by the bottom
// safe area, which the page only gets with viewport-fit=cover.
import { expect, test } from '@playwright/test';

test('the tab bar keeps its height above the home indicator', async ({ page }) => {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setSafeAreaInsetsOverride', { insets: { top: 47, bottom: 34, left: 0, right: 0 } });
  await page.goto('./');
  await expect(page.locator('meta[name="viewport"]')).toHaveAttribute('content', /viewport-fit=cover/);
  const bar = page.getByTestId('tab-bar');
  await expect(bar).toBeVisible();
  const sizes = await bar.evaluate((el) => {
    const cell = el.querySelector('[role="tab"]')?.getBoundingClientRect();
    return { paddingBottom: getComputedStyle(el).paddingBottom, barBottom: el.getBoundingClientRect().bottom, cellHeight: cell?.height, cellBottom: cell?.bottom };
  });
  const design = await page.evaluate(() => innerHeight);
  expect(sizes).toEqual({ paddingBottom: '34px', barBottom: design, cellHeight: 30, cellBottom: design - 34 });
});
