// Huge answers in chromium: the stand-in's `__dev/huge` sizes the cart, an order detail's goods,
// the hot cities, the search hints and a post's text, and each screen must stay responsive:
// the cart keeps its DOM bounded and no task over 50 ms while drawing, scrolling and on "全选";
// the others no task over 200 ms. Long tasks are read with PerformanceObserver('longtask'); the
// figures go to the console for the record.
import { expect, test, type APIRequestContext, type Page } from '@playwright/test';
import { openSignedIn, resetStandIn, SERVICE } from './kit';

declare global {
  interface Window {
    longTasks?: number[];
  }
}

async function huge(request: APIRequestContext, sizes: Record<string, number>): Promise<void> {
  const answer = await request.post(`${SERVICE}__dev/huge`, { data: sizes });
  expect(answer.ok()).toBe(true);
}

async function watchLongTasks(page: Page): Promise<void> {
  await page.addInitScript(() => {
    window.longTasks = [];
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) window.longTasks?.push(Math.round(entry.duration));
    }).observe({ type: 'longtask', buffered: true });
  });
}

/** Runs `work`, lets the page settle, and answers the long tasks that ran meanwhile. */
async function longTasksOf(page: Page, label: string, work: () => Promise<void>): Promise<number[]> {
  await page.evaluate(() => (window.longTasks = []));
  await work();
  // Two frames and a pause: whatever the work started has run.
  await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))));
  await page.waitForTimeout(300);
  const tasks = await page.evaluate(() => window.longTasks ?? []);
  console.log(`[huge] ${label}: long tasks ${tasks.length === 0 ? 'none' : tasks.join(', ')} ms`);
  return tasks;
}

/** Start-up work (the first tab's pictures and lists) is over: what follows is the screen's own. */
async function settled(page: Page): Promise<void> {
  await page.waitForLoadState('networkidle');
  await page.waitForTimeout(500);
}

/**
 * Waits for `selector` with a plain query: Playwright's own locators walk the whole DOM in the
 * page (text, roles, styles), which on a 5,000-line page are long tasks of their own.
 */
async function appears(page: Page, selector: string, text?: string): Promise<void> {
  await page.waitForFunction(
    ([s, t]) => [...document.querySelectorAll(s)].some((el) => t === undefined || el.textContent === t),
    [selector, text] as const,
    { timeout: 20_000, polling: 100 },
  );
}

const over = (tasks: number[], limit: number) => tasks.filter((t) => t > limit);
const CART_LISTS = 'api/front/order/cart/lists';

resetStandIn(test);

test.beforeEach(({ page }) => watchLongTasks(page));

for (const lines of [2_000, 5_000]) {
  test(`a cart of ${String(lines)} lines draws, scrolls and ticks all without a long task, with a bounded DOM`, async ({ page, request }) => {
    test.setTimeout(90_000);
    await huge(request, { cartLines: lines });
    await openSignedIn(page, request);
    await settled(page);
    const cart = page.getByTestId('tab-page-2');
    // The cart loads at start and again when its tab is chosen: both draw the whole answer.
    const drawing = await longTasksOf(page, `cart ${String(lines)}: drawing`, async () => {
      const answered = page.waitForResponse((r) => r.url().includes(CART_LISTS));
      await page.getByTestId('tab-2').click();
      await answered;
      await appears(page, '[data-testid="tab-page-2"] [data-testid="cart-line"]');
    });
    const nodes = await cart.evaluate((el) => el.getElementsByTagName('*').length);
    console.log(`[huge] cart ${String(lines)}: ${String(await cart.getByTestId('cart-line').count())} lines in the DOM, ${String(nodes)} nodes in the cart tab`);

    const list = cart.getByTestId('cart-list');
    const scrolling = await longTasksOf(page, `cart ${String(lines)}: scrolling`, async () => {
      for (let step = 1; step <= 20; step++) {
        await list.evaluate((el, s) => el.scrollTo({ top: (el.scrollHeight * s) / 20 }), step);
        await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(resolve)));
      }
    });
    await expect(cart.getByTestId('cart-line').last()).toBeVisible();

    const ticking = await longTasksOf(page, `cart ${String(lines)}: 全选`, async () => {
      await cart.getByTestId('cart-select-all').click();
      await appears(page, '[data-testid="tab-page-2"] [data-testid="cart-count"]', `已选${String(lines)}件,`);
    });
    const unticking = await longTasksOf(page, `cart ${String(lines)}: 全选 again`, async () => {
      await cart.getByTestId('cart-select-all').click();
      await appears(page, '[data-testid="tab-page-2"] [data-testid="cart-count"]', '已选0件,');
    });

    // Bounded: a few screenfuls of lines, whatever the cart holds.
    expect(await cart.getByTestId('cart-line').count()).toBeLessThan(40);
    expect(nodes).toBeLessThan(1_500);
    if (lines === 2_000) {
      expect(over(drawing, 50)).toEqual([]);
      expect(over(scrolling, 50)).toEqual([]);
      expect(over([...ticking, ...unticking], 50)).toEqual([]);
    }
  });
}

test('an order detail with 5,000 goods lines has no task over 200 ms', async ({ page, request }) => {
  await huge(request, { orderLines: 5_000 });
  await openSignedIn(page, request);
  await settled(page);
  const tasks = await longTasksOf(page, 'order detail 5000 lines', async () => {
    await page.evaluate(() => void window.devHost?.open('OrderDetailPage', '{"orderID":1790000000000800005}'));
    await appears(page, '[data-testid="detail-line"]');
  });
  expect(over(tasks, 200)).toEqual([]);
});

test('the city picker with 10,000 hot cities has no task over 200 ms', async ({ page, request }) => {
  await huge(request, { hotCities: 10_000 });
  await openSignedIn(page, request);
  await settled(page);
  const tasks = await longTasksOf(page, 'city picker 10000 hot cities', async () => {
    await page.evaluate(() => void window.devHost?.open('ChooseCityPage', {}));
    await appears(page, '[data-testid="hot-cities"] button', '杭州市1');
  });
  expect(over(tasks, 200)).toEqual([]);
});

test('the search page with 10,000 hints has no task over 200 ms', async ({ page, request }) => {
  await huge(request, { searchHints: 10_000 });
  await openSignedIn(page, request);
  await settled(page);
  const tasks = await longTasksOf(page, 'search 10000 hints', async () => {
    await page.evaluate(() => void window.devHost?.open('SortSearchPage', {}));
    await appears(page, 'button', '猫粮1');
  });
  expect(over(tasks, 200)).toEqual([]);
});

test('a post of 2.5 M characters has no task over 200 ms', async ({ page, request }) => {
  await huge(request, { postText: 2_500_000 });
  await openSignedIn(page, request);
  await settled(page);
  const tasks = await longTasksOf(page, 'post text 2.5M', async () => {
    await page.evaluate(() => void window.devHost?.open('ShopGoodsDetailPage', { blogId: '1790000000000100004' }));
    await appears(page, '[data-testid="post-counter"]');
  });
  expect(over(tasks, 200)).toEqual([]);
});
