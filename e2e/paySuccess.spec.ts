/*
 * Drives the pay-success page in a real browser, opened on top of a goods detail page so that
 * every test starts from the same three-deep route stack. The tests begin with openResult, then
 * check either the layout or the stack that remains after leaving. The ways out sit in a table
 * that a loop turns into one test per row. Stacks are polled, because a click returns before the
 * navigation it starts has finished.
 */
import { expect, test, type Page } from '@playwright/test';
import { expectAccessible, openSignedIn, routeStack } from './kit';

const SHOTS = process.env.SHOTS_DIR ?? 'test-results/screens';
const ORDER_ID = '1790000000000800001';

async function openResult(page: Page): Promise<void> {
  // Signed in: the order detail the result page leads to is the buyer's.
  await openSignedIn(page, page.request);
  await expect(page.getByTestId('main-page')).toBeVisible();
  await page.evaluate(() => void window.devHost?.open('GoodsDetailPage', '{"productId":1790000000000000101}'));
  // The goods page must be on the stack before the next open, or the two could land in a different
  // order.
  await expect.poll(async () => (await routeStack(page))?.length).toBe(2);
  // The callback runs inside the page and cannot see this module's constants, so the order id is
  // handed over as an argument.
  await page.evaluate((orderID) => void window.devHost?.open('PaySuccessPage', { price: '1,088.5', orderID }), ORDER_ID);
  await expect(page.getByTestId('pay-success')).toBeVisible();
}

test('the result page shows the amount as passed and seven recommendations in four rows', async ({ page }) => {
  await openResult(page);
  await expect(page.getByTestId('pay-success-amount')).toHaveText('￥1,088.5');
  const cards = page.getByTestId('recommend-card');
  await expect(cards).toHaveCount(7);
  // The page comes with its content and slides in from the right: measure once it has settled.
  await expect.poll(() => cards.first().evaluate((e) => Math.round(e.getBoundingClientRect().x))).toBe(10);
  const boxes = await cards.evaluateAll((els) => els.map((e) => e.getBoundingClientRect()).map((r) => ({ x: Math.round(r.x), y: Math.round(r.y), w: r.width, h: r.height })));
  // Distinct tops count the rows: seven cards in pairs give 2 + 2 + 2 + 1, so four values. The
  // rounding above keeps subpixel differences from splitting a row.
  const rows = [...new Set(boxes.map((b) => b.y))];
  expect(rows).toHaveLength(4);
  // Two columns 10 apart and 10 in from each side; the seventh card alone on the left.
  expect(boxes[0]?.x).toBe(10);
  // A width of 393 less three gaps of 10 leaves 181.5 per card; 10 + 181.5 + 10 is 201.5, rounded
  // to 202.
  expect(boxes[1]?.x).toBe(Math.round(10 + (393 - 30) / 2 + 10));
  expect(boxes[6]?.x).toBe(10);
  expect(boxes[0]?.h).toBeCloseTo((393 - 30) / 2 + 80, 0);
  // Waits until the first picture can be painted, so the screenshot does not catch it blank; a
  // broken image rejects and fails the test.
  await page.getByTestId('recommend-card').first().locator('img').evaluate((img: HTMLImageElement) => img.decode());
  await page.screenshot({ path: `${SHOTS}/pay-success.png` });
  await expectAccessible(page);
});

/**
 * Each row holds the title, the action, the whole expected stack from the bottom up, and a test id
 * to look for afterwards, or null to check the stack alone.
 */
const WAYS: [string, (page: Page) => Promise<void>, string[], string | null][] = [
  ['返回首页', (page) => page.getByRole('button', { name: '返回首页' }).click(), ['MainPage'], 'main-page'],
  ['查看订单', (page) => page.getByRole('button', { name: '查看订单' }).click(), ['MainPage', 'GoodsDetailPage', 'OrderDetailPage'], null],
  ['a goods card', (page) => page.getByTestId('recommend-card').nth(2).click(), ['MainPage', 'GoodsDetailPage', 'GoodsDetailPage'], null],
  ['the back arrow', (page) => page.getByRole('button', { name: '返回', exact: true }).click(), ['MainPage', 'GoodsDetailPage'], null],
];

for (const [way, act, after, visible] of WAYS) {
  test(`leaving the result page by ${way}`, async ({ page }) => {
    await openResult(page);
    // One of the ways clicks the third card, so the cards have to be loaded before acting.
    await expect(page.getByTestId('recommend-card')).toHaveCount(7);
    await act(page);
    await expect.poll(() => routeStack(page)).toEqual(after);
    if (visible) await expect(page.getByTestId(visible)).toBeVisible();
  });
}

test('"查看订单" leaves no result page behind: the detail\'s back arrow returns below it', async ({ page }) => {
  await openResult(page);
  await page.getByRole('button', { name: '查看订单' }).click();
  await expect.poll(() => routeStack(page)).toEqual(['MainPage', 'GoodsDetailPage', 'OrderDetailPage']);
  await page.getByRole('button', { name: '返回', exact: true }).click();
  await expect.poll(() => routeStack(page)).toEqual(['MainPage', 'GoodsDetailPage']);
});
