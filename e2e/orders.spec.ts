// The order screens end to end: the built module in chromium against the stand-in and the
// development host, as a buyer follows orders: the tabs, cancelling, paying again, confirming
// a receipt, searching, the detail with its tracking; and a list of 300 orders scrolled through.
import { expect, test, type APIRequestContext, type Page } from '@playwright/test';
import { openSignedIn, resetStandIn, SERVICE } from './standIn';
const SHOTS = process.env.SHOTS_DIR ?? 'test-results/screens';
const LISTS = 'api/front/user/order/lists';
const id = (n: number) => String(1790000000000800000n + BigInt(n));

const signIn = (page: Page, request: APIRequestContext) => openSignedIn(page, request);

async function openOrders(page: Page, index: number): Promise<void> {
  const listed = page.waitForResponse((r) => r.url().includes(LISTS));
  await page.evaluate((i) => void window.devHost?.open('MyOrderPage', `{"index":${String(i)}}`), index);
  await listed;
  await expect(page.getByTestId('my-order')).toBeVisible();
}

const card = (page: Page, n: number) => page.locator(`[data-testid="order-card"][data-order-id="${id(n)}"]`);
const tab = (page: Page, title: string) => page.getByRole('tab', { name: title, exact: true });
const stack = (page: Page) => page.evaluate(() => window.devHost?.routeStack());

resetStandIn(test);

test('tabs, cancelling, paying again and confirming a receipt', async ({ page, request }) => {
  await signIn(page, request);
  await openOrders(page, 1);
  await expect(tab(page, '待付款')).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByTestId('order-card')).toHaveCount(4);
  await expect(card(page, 1).getByTestId('order-status')).toHaveText('等待买家付款');
  await page.screenshot({ path: `${SHOTS}/orders-payment.png` });

  // Cancelling: a confirmation, then the order leaves the tab half a second later.
  await card(page, 4).getByRole('button', { name: '取消订单' }).click();
  await page.getByRole('button', { name: '确定', exact: true }).click();
  await expect(card(page, 4)).toHaveCount(0);
  await expect(page.getByTestId('order-card')).toHaveCount(3);

  // Paying again in the pay-again sheet, confirmed in the wallet: the order leaves the tab.
  await card(page, 1).getByRole('button', { name: '继续付款' }).click();
  await expect(page.getByTestId('payment-sheet')).toBeVisible();
  await page.getByRole('button', { name: '立即支付￥88.00' }).click();
  await page.getByTestId('devhost-payment').getByRole('button', { name: '确认支付' }).click();
  await expect(page.getByTestId('payment-sheet')).toHaveCount(0);
  await expect(card(page, 1)).toHaveCount(0);

  const tabs: [string, string][] = [
    ['全部', 'orders-all'],
    ['待发货', 'orders-delivery'],
    ['待收货', 'orders-received'],
    ['待评价', 'orders-comment'],
    ['已完成', 'orders-done'],
  ];
  for (const [title, shot] of tabs) {
    const listed = page.waitForResponse((r) => r.url().includes(LISTS));
    await tab(page, title).click();
    await listed;
    await expect(tab(page, title)).toHaveAttribute('aria-selected', 'true');
    await page.waitForTimeout(100);
    await page.screenshot({ path: `${SHOTS}/${shot}.png` });
  }
  await tab(page, '待收货').click();
  await expect(card(page, 8)).toBeVisible();
  await card(page, 8).getByRole('button', { name: '确认收货' }).click();
  await page.getByRole('button', { name: '确定', exact: true }).click();
  await expect(card(page, 8)).toHaveCount(0);
  await tab(page, '待评价').click();
  await expect(card(page, 8)).toBeVisible();
  await expect(card(page, 8).getByRole('button', { name: '评价' })).toBeVisible();
});

test('searching by a goods name, then a detail with its tracking', async ({ page, request, context }) => {
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await signIn(page, request);
  await openOrders(page, 0);
  await page.getByText('搜索订单').click();
  await expect(page.getByTestId('order-search')).toBeVisible();
  await expect(page.getByTestId('no-data')).toHaveCount(0);
  await page.getByRole('searchbox', { name: '搜索订单' }).fill('猫爬架');
  await page.getByRole('button', { name: '搜索', exact: true }).click();
  const results = page.getByTestId('order-search');
  await expect(results.getByTestId('order-card')).toHaveCount(2);
  // The search host labels a cancellation awaiting review "已取消" and a line's price "实付款".
  await expect(results.locator(`[data-order-id="${id(16)}"]`).getByText('已取消', { exact: true })).toBeVisible();
  await expect(results.locator(`[data-order-id="${id(8)}"]`).getByText('实付款')).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/orders-search.png` });

  await results.locator(`[data-order-id="${id(8)}"]`).getByTestId('order-line').click();
  await expect(page.getByTestId('order-detail')).toBeVisible();
  expect(await stack(page)).toEqual(['MainPage', 'MyOrderPage', 'OrderSearchView', 'OrderDetailPage']);
  await expect(page.getByTestId('detail-logistics')).toContainText('运输中');
  expect((await page.getByTestId('detail-express').boundingBox())?.height).toBeCloseTo(140, 0);
  await page.screenshot({ path: `${SHOTS}/order-detail-express.png` });
  await page.getByTestId('detail-express').click();
  await expect(page.getByTestId('logistics-sheet')).toBeVisible();
  await expect(page.getByTestId('logistics-entry')).toHaveCount(8);
  await page.screenshot({ path: `${SHOTS}/logistics.png` });
  const number = (await page.getByTestId('logistics-number').textContent())?.split(' ')[1] ?? '';
  await page.getByRole('button', { name: '复制' }).click();
  await expect(page.getByText('复制成功')).toBeVisible();
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(number);
  await page.getByRole('button', { name: '关闭' }).click();
  await expect(page.getByTestId('logistics-sheet')).toHaveCount(0);
});

test('a pick-up order\'s detail has no express block and opens no tracking', async ({ page, request }) => {
  await signIn(page, request);
  await page.evaluate((orderID) => void window.devHost?.open('OrderDetailPage', `{"orderID":${orderID}}`), id(6));
  await expect(page.getByTestId('detail-pick-up')).toContainText('前往：杭州市余杭区五常大道 181 号 岚禾宠物生活馆 取货');
  await expect(page.getByTestId('detail-express')).toHaveCount(0);
  await page.screenshot({ path: `${SHOTS}/order-detail-pick-up.png` });
});

test('300 orders scroll with a bounded DOM and no long task', async ({ page, request }) => {
  await request.post(`${SERVICE}__dev/orders/bulk`, { data: { mobile: '13800000001', count: 284 } });
  await signIn(page, request);
  await openOrders(page, 0);
  const scroller = page.getByTestId('my-order').getByTestId('refresh-list');
  // Load every page: each scroll to the end loads the next ten.
  for (let pages = 1; pages < 30; pages++) {
    const listed = page.waitForResponse((r) => r.url().includes(LISTS));
    await scroller.evaluate((el) => el.scrollTo({ top: el.scrollHeight }));
    await listed;
    await page.waitForTimeout(50);
  }
  await page.waitForTimeout(2100);
  const figures = await scroller.evaluate(async (el) => {
    const long: number[] = [];
    const observer = new PerformanceObserver((list) => list.getEntries().forEach((e) => long.push(e.duration)));
    observer.observe({ type: 'longtask', buffered: false });
    let maxCards = 0;
    el.scrollTop = 0;
    for (let y = 0; y < el.scrollHeight; y += 120) {
      el.scrollTop = y;
      await new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r)));
      maxCards = Math.max(maxCards, el.querySelectorAll('[data-testid="order-card"]').length);
    }
    observer.disconnect();
    return { maxCards, long, height: el.scrollHeight };
  });
  console.log(`300 orders: at most ${String(figures.maxCards)} cards in the DOM, long tasks ${JSON.stringify(figures.long)}`);
  expect(figures.height).toBeGreaterThan(300 * 150);
  expect(figures.maxCards).toBeLessThan(20);
  expect(figures.long.filter((d) => d > 50)).toEqual([]);
});
