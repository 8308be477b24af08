// The points centre and the system notices end to end: the built module in chromium against the
// stand-in, opened through the development host as the account tab's entries open them: the
// three tabs tapped and swiped with their seeded rows, pulls up, a late answer of a tab left,
// an empty tab, notices read and unread with a pull down; and 2,000 rows of each.
import { appendFile } from 'node:fs/promises';
import { expect, test, type APIRequestContext, type Page } from '@playwright/test';
import { bodiesTo, expectAccessible, finger, openSignedIn, resetStandIn, SECOND_BUYER, SERVICE, swipe, type Account } from './kit';

const SHOTS = process.env.SHOTS_DIR ?? 'test-results/screens';
const LOG = 'api/front/points/log/index';
const NOTICES = 'api/front/user/message/list';

interface LogBody {
  origin: string;
  pageIndex: number;
  pageSize: string;
}

const tab = (page: Page, title: string) => page.getByRole('tab', { name: title, exact: true });
const tabPage = (page: Page, index: number) => page.getByTestId(`integral-page-${String(index)}`);
const shownPage = (page: Page) => page.getByTestId('integral-pages').evaluate((el) => Math.round(el.scrollLeft / el.clientWidth));
const logBodies = (request: APIRequestContext) => bodiesTo<LogBody>(request, LOG);
const asked = async (request: APIRequestContext) => (await logBodies(request)).map((b) => `${b.origin || 'all'}:${String(b.pageIndex)}`);

async function openPoints(page: Page, request: APIRequestContext, account?: Account): Promise<void> {
  await openSignedIn(page, request, account);
  const listed = page.waitForResponse((r) => r.url().includes(LOG));
  await page.evaluate(() => void window.devHost?.open('IntegralPage'));
  await listed;
  await expect(page.getByTestId('integral-page')).toBeVisible();
}

/** Scrolls tab page `index` to its end, where the list loads more by itself. */
async function toEnd(page: Page, index: number): Promise<void> {
  await tabPage(page, index)
    .getByTestId('refresh-list')
    .evaluate((el) => el.scrollTo({ top: el.scrollHeight }));
}

resetStandIn(test);

test('three tabs with their seeded rows: tapped, swiped, paged; a late answer for a tab left stays with it', async ({ page, request }) => {
  await openPoints(page, request);
  await expect(page.getByRole('heading', { name: '积分中心', exact: true })).toBeVisible();
  await expect(tab(page, '全部记录')).toHaveAttribute('aria-selected', 'true');
  const rows = tabPage(page, 0).getByTestId('integral-row');
  await expect(rows.first()).toBeVisible();
  await expect(rows.first()).toContainText('每日签到奖励');
  await expect(rows.first().getByTestId('integral-value')).toHaveText('10积分');
  await page.waitForTimeout(300);
  await page.screenshot({ path: `${SHOTS}/points-all.png` });
  await expectAccessible(page);

  // A pull up: page 2 of all entries joins page 1.
  await toEnd(page, 0);
  await expect.poll(() => asked(request)).toEqual(['all:1', 'all:2']);
  await expect(tabPage(page, 0).getByTestId('integral-list')).toHaveAttribute('style', /height: 3\d{3}/);

  // A tap on "只看支出": its first page, every value negative, the minus sign as sent.
  await tab(page, '只看支出').click();
  await expect.poll(() => asked(request)).toEqual(['all:1', 'all:2', 'minus:1']);
  await expect.poll(() => shownPage(page)).toBe(2);
  const values = tabPage(page, 2).getByTestId('integral-value');
  await expect(values.first()).toHaveText('-200积分');
  for (const text of await values.allTextContents()) expect(text).toMatch(/^-\d+积分$/);
  await page.waitForTimeout(300);
  await page.screenshot({ path: `${SHOTS}/points-expense.png` });
  await expectAccessible(page);

  // A swipe to the right: "只看收入", no plus sign added.
  await swipe(page, { x: 60, y: 500 }, { x: 345, y: 500 });
  await expect(tab(page, '只看收入')).toHaveAttribute('aria-selected', 'true');
  await expect.poll(() => asked(request)).toEqual(['all:1', 'all:2', 'minus:1', 'add:1']);
  await expect(tabPage(page, 1).getByTestId('integral-value').first()).toHaveText(/^\d+积分$/);

  // Back to "全部记录" by a swipe: its rows at once, then its first page alone.
  const f = await finger(page, 60, 500);
  await f.moveTo(345, 505, 12);
  await f.lift();
  await expect(tab(page, '全部记录')).toHaveAttribute('aria-selected', 'true');
  await expect.poll(() => asked(request)).toEqual(['all:1', 'all:2', 'minus:1', 'add:1', 'all:1']);
  await expect(tabPage(page, 0).getByTestId('integral-list')).toHaveAttribute('style', /height: 1\d{3}/);

  // Expense answers slowly now: leave it before it answers, and its rows never show on "全部记录".
  await request.post(`${SERVICE}__dev/points`, { data: { slow: { minus: 1500 } } });
  await tab(page, '只看支出').click();
  await expect.poll(async () => (await asked(request)).length).toBe(6);
  await page.waitForTimeout(400);
  await tab(page, '全部记录').click();
  await expect(tab(page, '全部记录')).toHaveAttribute('aria-selected', 'true');
  const late = page.waitForResponse((r) => r.url().includes(LOG) && (r.request().postData() ?? '').includes('minus'));
  await late;
  await page.waitForTimeout(300);
  await expect(tabPage(page, 0).getByTestId('integral-row').first()).toContainText('每日签到奖励');
  expect(await tabPage(page, 0).getByTestId('integral-value').first().textContent()).toBe('10积分');
});

test('an empty log: the empty-data view over each tab, the tabs still usable', async ({ page, request }) => {
  await openPoints(page, request, SECOND_BUYER);
  await expect(tabPage(page, 0).getByTestId('no-data')).toBeVisible();
  await expect(tabPage(page, 0).getByText('暂无相关数据')).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/points-empty.png` });
  await expectAccessible(page);
  await tab(page, '只看收入').click();
  await expect(tab(page, '只看收入')).toHaveAttribute('aria-selected', 'true');
  await expect.poll(() => asked(request)).toEqual(['all:1', 'add:1']);
  await expect(tabPage(page, 1).getByTestId('no-data')).toBeVisible();
});

test('system notices: read and unread, a pull down asks for page 1 again', async ({ page, request }) => {
  await openSignedIn(page, request);
  const listed = page.waitForResponse((r) => r.url().includes(NOTICES));
  await page.evaluate(() => void window.devHost?.open('MessagePage'));
  await listed;
  const rows = page.getByTestId('message-row');
  await expect(rows.first()).toBeVisible();
  await expect(page.getByRole('heading', { name: '消息', exact: true })).toBeVisible();
  // Seeded as false, true, 1, "0", true, …: unread, read, read, unread, read.
  expect(await rows.evaluateAll((els) => els.slice(0, 5).map((el) => el.getAttribute('data-unread')))).toEqual(['true', 'false', 'false', 'true', 'false']);
  await expect(rows.first().getByTestId('unread-dot')).toBeVisible();
  await expect(rows.nth(1).getByTestId('unread-dot')).toHaveCount(0);
  await expect(rows.first()).toContainText('订单发货通知');
  await page.waitForTimeout(300);
  await page.screenshot({ path: `${SHOTS}/messages.png` });
  await expectAccessible(page);

  const pull = await finger(page, 200, 200);
  await pull.moveTo(200, 420, 14);
  await pull.lift();
  await expect.poll(async () => (await bodiesTo(request, NOTICES)).map((b) => b.pageIndex)).toEqual([1, 1]);
  await expect(rows.first()).toContainText('订单发货通知');

  // At the end: page 2 (the last five of 25).
  await page.locator('[data-testid="refresh-list"]:has([data-testid="message-list"])').evaluate((el) => el.scrollTo({ top: el.scrollHeight }));
  await expect.poll(async () => (await bodiesTo(request, NOTICES)).map((b) => b.pageIndex)).toEqual([1, 1, 2]);
  await expect.poll(() => page.getByTestId('message-list').evaluate((el) => el.style.height)).not.toBe('');
});

/** Scrolls the refresh list around `listSelector` from top to bottom, counting `rowSelector` in the whole page and the long tasks. */
async function scrollFigures(page: Page, listSelector: string, rowSelector: string): Promise<{ steps: number; maxRows: number; longest: number; height: number }> {
  return page.evaluate(
    async ([listSel, rowSel]) => {
      const el = document.querySelector(listSel)?.closest('[data-testid="refresh-list"]');
      if (!(el instanceof HTMLElement)) throw new Error(`no list ${listSel}`);
      const long: number[] = [];
      const observer = new PerformanceObserver((list) => list.getEntries().forEach((e) => long.push(e.duration)));
      observer.observe({ type: 'longtask' });
      let maxRows = 0;
      let steps = 0;
      const frame = () => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r)));
      for (let last = -1; el.scrollTop !== last && steps < 2000; steps++) {
        last = el.scrollTop;
        el.scrollTop += 700;
        await frame();
        maxRows = Math.max(maxRows, document.querySelectorAll(rowSel).length);
      }
      await new Promise((r) => setTimeout(r, 200));
      observer.disconnect();
      return { steps, maxRows, longest: Math.max(0, ...long), height: el.scrollHeight };
    },
    [listSelector, rowSelector] as const,
  );
}

test('2,000 points rows and 2,000 notices: a bounded number of rows while scrolling and swiping, short tasks', async ({ page, request }) => {
  test.setTimeout(120_000);
  await request.post(`${SERVICE}__dev/points`, { data: { rows: 2000, pageSize: 2000 } });
  await request.post(`${SERVICE}__dev/messages`, { data: { rows: 2000, pageSize: 2000 } });
  await openPoints(page, request);
  await expect(tabPage(page, 0).getByTestId('integral-list')).toHaveAttribute('style', /height: \d{6}/, { timeout: 15_000 });
  await page.waitForTimeout(500);
  const points = await scrollFigures(page, '[data-testid="integral-page-0"] [data-testid="integral-list"]', '[data-testid="integral-row"]');

  // Swiped to "只看收入" (about 1,333 rows) and back, counting rows on every frame. The answers
  // of the two switches are held back until the swipes are done, so the swipes' own tasks are
  // measured; the answers' arrival (decoding 1,333 and 2,000 rows) is measured after them.
  await request.post(`${SERVICE}__dev/points`, { data: { slow: { '': 5000, add: 5000 } } });
  await page.evaluate(() => {
    const figures = { long: [] as number[], maxRows: 0, done: false };
    Object.assign(window, { swipeFigures: figures });
    new PerformanceObserver((list) => list.getEntries().forEach((e) => figures.long.push(e.duration))).observe({ type: 'longtask' });
    const count = (): void => {
      figures.maxRows = Math.max(figures.maxRows, document.querySelectorAll('[data-testid="integral-row"]').length);
      if (!figures.done) requestAnimationFrame(count);
    };
    requestAnimationFrame(count);
  });
  for (const [from, to, title] of [[330, 50, '只看收入'], [60, 345, '全部记录']] as const) {
    await swipe(page, { x: from, y: 500 }, { x: to, y: 500 });
    await expect(tab(page, title)).toHaveAttribute('aria-selected', 'true');
    await page.waitForTimeout(800);
  }
  const swipeFigures = () =>
    page.evaluate(() => {
      const figures = (window as unknown as { swipeFigures: { long: number[]; maxRows: number; done: boolean } }).swipeFigures;
      const taken = { maxRows: figures.maxRows, longest: Math.max(0, ...figures.long) };
      figures.long = [];
      figures.maxRows = 0;
      return taken;
    });
  const swiped = await swipeFigures();
  await page.waitForResponse((r) => r.url().includes(LOG) && (r.request().postData() ?? '').includes('"origin":""'), { timeout: 15_000 });
  await page.waitForTimeout(500);
  const answered = await swipeFigures();
  await page.evaluate(() => ((window as unknown as { swipeFigures: { done: boolean } }).swipeFigures.done = true));
  await expect(tabPage(page, 0).getByTestId('integral-list')).toHaveAttribute('style', /height: \d{6}/);

  const listed = page.waitForResponse((r) => r.url().includes(NOTICES));
  await page.evaluate(() => void window.devHost?.open('MessagePage'));
  await listed;
  await expect(page.getByTestId('message-list')).toHaveAttribute('style', /height: \d{6}/, { timeout: 15_000 });
  await page.waitForTimeout(500);
  const notices = await scrollFigures(page, '[data-testid="message-list"]', '[data-testid="message-row"]');

  const figures =
    `points, 2000 rows: ${String(points.steps)} steps, at most ${String(points.maxRows)} rows in the DOM, longest task ${String(points.longest)} ms\n` +
    `points swiped away and back: at most ${String(swiped.maxRows)} rows in the DOM, longest task ${String(swiped.longest)} ms\n` +
    `points, the two switches' answers (1,333 and 2,000 rows) arriving: at most ${String(answered.maxRows)} rows in the DOM, longest task ${String(answered.longest)} ms\n` +
    `notices, 2000 rows: ${String(notices.steps)} steps, at most ${String(notices.maxRows)} rows in the DOM, longest task ${String(notices.longest)} ms\n`;
  console.log(figures);
  await appendFile(`${SHOTS}/figures.txt`, `${new Date().toISOString()}\n${figures}`).catch(() => undefined);
  expect(points.height).toBeGreaterThan(2000 * 60);
  expect(points.steps).toBeGreaterThan(100);
  for (const run of [points, swiped, answered, notices]) expect(run.maxRows).toBeLessThanOrEqual(100);
  // Drawing every row would take seconds; this shared machine shows a collection now and then.
  for (const run of [points, swiped, notices]) expect(run.longest).toBeLessThanOrEqual(150);
  // Decoding a 2,000-row answer is one task of its own (about 80-100 ms here).
  expect(answered.longest).toBeLessThanOrEqual(400);
});
