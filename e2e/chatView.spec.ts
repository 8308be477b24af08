// The host's chat room "ChatView" in chromium against the stand-in and its aedes broker: the
// development host opens it for the buyer (13800000001) with a seeded conversation's five
// arguments, the supplier (13900000002) answers from "ChatDetailPage" in a second context;
// signals through the broker, the jump to the newest message, an image with no overlay and
// no permission dialog; the report page behind "ChatDetailPage"'s icon; 2,000 messages with
// bounded rows. The delays are printed for the report.
import { readFileSync } from 'node:fs';
import { expect, test, type APIRequestContext, type Browser, type Page, type TestInfo } from '@playwright/test';
import { BUYER, clearJournal, expectAccessible, openSignedIn, requestsTo, resetStandIn, routeStack, SERVICE, signInToken, SUPPLIER, type Account } from './kit';

const SHOTS = process.env.SHOTS_DIR ?? 'test-results/screens';
const PHOTO = readFileSync('public/assets/Message/chat_photo.png');
const TINY_PNG = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==', 'base64');
const SHOP = '岚禾旗舰店';
const REPORT_DONE = '举报成功，我们会对举报内容进行核实';

resetStandIn(test);

async function secondPhone(browser: Browser, info: TestInfo): Promise<Page> {
  const use = info.project.use;
  const context = await browser.newContext({
    ...(use.baseURL === undefined ? {} : { baseURL: use.baseURL }),
    viewport: use.viewport ?? { width: 393, height: 852 },
    deviceScaleFactor: use.deviceScaleFactor ?? 2,
    isMobile: use.isMobile ?? true,
    hasTouch: use.hasTouch ?? true,
    locale: use.locale ?? 'zh-CN',
  });
  return context.newPage();
}

async function waitSubscribed(page: Page): Promise<void> {
  await expect
    .poll(async () => {
      const flags = await page.evaluate(() => window.devHost?.chat());
      return flags?.connected === true && flags.subscribed;
    }, { timeout: 15_000 })
    .toBe(true);
}

/**
 * The five arguments of the buyer's conversation with `shop`, as its conversation row holds
 * them, in the host's JSON (the 19-digit id as a number, kept exact).
 */
async function roomArguments(request: APIRequestContext, account: Account, shop: string): Promise<string> {
  const token = await signInToken(request, account);
  const answer = await request.post(`${SERVICE}api/front/user/chat/conversation/list/v1`, { headers: { token }, data: { pageIndex: 1, pageSize: 40 } });
  // The id is quoted before parsing, so that its digits survive.
  const text = (await answer.text()).replace(/"conversationId":(\d+)/g, '"conversationId":"$1"');
  const rows = (JSON.parse(text) as { data: { page: { records: Record<string, string>[] } } }).data.page.records;
  const row = rows.find((r) => r.supplierName === shop);
  if (!row) throw new Error(`no conversation with ${shop}`);
  const texts = JSON.stringify({ headImg: row.userAvatar, userName: row.userNickname, supplierName: row.supplierName, supplierAvatar: row.supplierAvatar });
  return `{"conversationId":${row.conversationId ?? 'null'},${texts.slice(1)}`;
}

/** The development host opens "ChatView" as the host would, by name. */
async function openChatView(page: Page, args: string): Promise<void> {
  await page.evaluate((json) => void window.devHost?.open('ChatView', json), args);
  await expect.poll(async () => (await routeStack(page))?.at(-1)).toBe('ChatView');
  await expect(page.getByTestId('message-cell').first()).toBeVisible();
}

async function openShopRoom(shop: Page, buyerName: string): Promise<void> {
  await shop.getByTestId('tab-3').click();
  await shop.getByTestId('conversation-row').filter({ hasText: buyerName }).first().click();
  await expect.poll(async () => (await routeStack(shop))?.at(-1)).toBe('ChatDetailPage');
  await expect(shop.getByTestId('message-cell').first()).toBeVisible();
}

/** From now on, whether the loading overlay or a dialog ever shows on `page`. */
async function watchOverlays(page: Page): Promise<() => Promise<{ overlay: boolean; dialog: boolean }>> {
  await page.evaluate(() => {
    const seen = { overlay: false, dialog: false };
    const check = (): void => {
      if (document.body.textContent.includes('loading...')) seen.overlay = true;
      if (document.querySelector('[role="dialog"], [role="alertdialog"]')) seen.dialog = true;
    };
    new MutationObserver(check).observe(document.body, { subtree: true, childList: true, characterData: true });
    Object.assign(window, { __overlays: seen });
  });
  return () => page.evaluate(() => ({ ...(window as unknown as { __overlays: { overlay: boolean; dialog: boolean } }).__overlays }));
}

/**
 * Resolves, on `page`, once a cell with `text` shows and then the list stands at its newest
 * end: the times from the send to the cell and from the cell to the jump.
 */
function shownThenJumped(page: Page, text: string, sentAt: number): Promise<{ shown: number; jumped: number }> {
  return page.evaluate(
    ([wanted, sent]) =>
      new Promise<{ shown: number; jumped: number }>((resolve) => {
        const list = document.querySelector<HTMLElement>('[data-testid="chat-list"]');
        let shownAt = 0;
        const tick = (): void => {
          const now = Date.now();
          if (shownAt === 0 && [...document.querySelectorAll('[data-testid="message-cell"]')].some((c) => c.textContent.includes(wanted))) shownAt = now;
          if (shownAt !== 0 && list && Math.abs(list.scrollTop) < 1) {
            resolve({ shown: shownAt - sent, jumped: now - shownAt });
            return;
          }
          requestAnimationFrame(tick);
        };
        tick();
      }),
    [text, sentAt] as const,
  );
}

test('"ChatView" opened by the host: the supplier\'s texts arrive by the broker and the list jumps to them; the buyer\'s image goes without overlay or permission dialog', async ({ page, browser, request }, info) => {
  test.setTimeout(120_000);
  const args = await roomArguments(request, BUYER, SHOP);
  const shop = await secondPhone(browser, info);
  await openSignedIn(page, request, BUYER);
  await openSignedIn(shop, request, SUPPLIER);
  await openChatView(page, args);
  await openShopRoom(shop, '小禾');
  // The frame's bar with the shop's name and nothing at its right.
  await expect(page.getByTestId('nav-title').last()).toHaveText(SHOP);
  await expect(page.getByRole('button', { name: '举报' })).toHaveCount(0);
  await waitSubscribed(page);
  await waitSubscribed(shop);
  // Past the first page's jump to the newest message.
  await page.waitForTimeout(600);
  await clearJournal(request);

  const delays: { shown: number; jumped: number }[] = [];
  const list = page.getByTestId('chat-list');
  for (let i = 0; i < 5; i++) {
    // Away from the newest end, so that the jump shows.
    await expect.poll(() => list.evaluate((el) => ((el.scrollTop = -200), Math.round(el.scrollTop)))).toBe(-200);
    const text = `店铺经由推送的第${String(i + 1)}条`;
    await shop.getByLabel('输入消息').fill(text);
    const sentAt = Date.now();
    const seen = shownThenJumped(page, text, sentAt);
    await shop.getByLabel('输入消息').press('Enter');
    delays.push(await seen);
  }
  console.log(`ChatView, send to display by the broker: ${delays.map((d) => String(d.shown)).join(', ')} ms; display to jump: ${delays.map((d) => String(d.jumped)).join(', ')} ms`);
  for (const d of delays) expect(d.jumped).toBeGreaterThanOrEqual(150);
  for (const d of delays) expect(d.jumped).toBeLessThan(1_000);
  // The broker was in charge: nothing polled, each signal fetched its one message.
  expect(await requestsTo(request, 'api/front/user/chat/message/list')).toHaveLength(0);
  expect(await requestsTo(request, 'api/front/user/chat/message/info')).toHaveLength(5);

  // The buyer's picture: the gallery at once, no overlay, no dialog; shown as an own image.
  const ownImages = page.locator('[data-testid="message-cell"][data-side="own"] img[alt="聊天图片"]');
  const ownBefore = await ownImages.count();
  const seen = await watchOverlays(page);
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: '发送图片' }).click();
  await (await chooser).setFiles({ name: 'cat.png', mimeType: 'image/png', buffer: PHOTO });
  await expect(ownImages).toHaveCount(ownBefore + 1);
  await expect(shop.locator('[data-testid="message-cell"][data-side="other"] img[alt="聊天图片"]').last()).toBeVisible();
  expect(await seen()).toEqual({ overlay: false, dialog: false });
  expect((await requestsTo(request, 'api/front/file/upload/file')).map((u) => u.form?.files[0]?.name)).toEqual(['cat.png']);

  await page.waitForTimeout(600);
  await page.screenshot({ path: `${SHOTS}/chat-view-buyer.png` });
  await expectAccessible(page);
  await shop.context().close();
});

test('"ChatView" opened with the seeded cells: text and image cells of both sides, time rows', async ({ page, request }) => {
  const args = await roomArguments(request, BUYER, SHOP);
  await openSignedIn(page, request, BUYER);
  await openChatView(page, args);
  await expect(page.locator('[data-side="own"] img[alt="聊天图片"]')).toHaveCount(1);
  await expect(page.locator('[data-side="other"] img[alt="聊天图片"]')).toHaveCount(1);
  await expect(page.locator('[data-side="own"]').filter({ hasText: '你好' }).first()).toBeAttached();
  // Past the opening slide and the first page's jump.
  await page.waitForTimeout(800);
  await page.screenshot({ path: `${SHOTS}/chat-view-cells.png` });
  // Up to the shop's picture, with the buyer's above it.
  await page.locator('[data-side="other"] img[alt="聊天图片"]').evaluate((img) => img.scrollIntoView({ block: 'end' }));
  await page.waitForTimeout(300);
  await page.screenshot({ path: `${SHOTS}/chat-view-images.png` });
  await expectAccessible(page);
});

test('the report page behind the room\'s icon: empty, then a report confirmed after the overlay; nothing sent; back to the room', async ({ page, request }) => {
  await openSignedIn(page, request, BUYER);
  await page.getByTestId('tab-3').click();
  await page.getByTestId('conversation-row').filter({ hasText: SHOP }).first().click();
  await expect.poll(async () => (await routeStack(page))?.at(-1)).toBe('ChatDetailPage');
  await waitSubscribed(page);
  await page.getByRole('button', { name: '举报' }).click();
  await expect.poll(async () => (await routeStack(page))?.at(-1)).toBe('ReportPage');
  await expect(page.getByTestId('nav-title').last()).toHaveText('举报');
  await page.waitForTimeout(400);
  await page.screenshot({ path: `${SHOTS}/report-empty.png` });
  await expectAccessible(page);
  await clearJournal(request);

  await page.getByRole('button', { name: '确定' }).click();
  await expect(page.getByText('请输入内容')).toBeVisible();
  await expect(page.getByText('loading...')).toHaveCount(0);
  await page.getByRole('textbox', { name: '举报内容' }).fill('对方发送违规内容，请核实');
  await page.getByRole('button', { name: '确定' }).click();
  await expect(page.getByText('loading...')).toBeVisible();
  await expect(page.getByText(REPORT_DONE)).toBeVisible();
  await expect(page.getByText('loading...')).toHaveCount(0);
  await page.screenshot({ path: `${SHOTS}/report-confirmed.png` });
  // The text stays, the page stays, and the stand-in heard nothing.
  await expect(page.getByRole('textbox', { name: '举报内容' })).toHaveValue('对方发送违规内容，请核实');
  expect((await routeStack(page))?.at(-1)).toBe('ReportPage');
  expect(await requestsTo(request)).toEqual([]);

  await page.getByTestId('back-button').last().click();
  await expect.poll(async () => (await routeStack(page))?.at(-1)).toBe('ChatDetailPage');
  await expect(page.getByTestId('chat-room').last()).toBeVisible();
});

test('"ChatView" at 2,000 messages: bounded rows, no long task over 50 ms', async ({ page, request }) => {
  test.setTimeout(90_000);
  const args = await roomArguments(request, BUYER, SHOP);
  await request.post(`${SERVICE}__dev/chat`, { data: { bigPages: true } });
  await page.route('**/static/pic/**', (route) => route.fulfill({ contentType: 'image/png', body: TINY_PNG }));
  await page.addInitScript(() => {
    const tasks: number[] = [];
    Object.assign(window, { __longTasks: tasks });
    new PerformanceObserver((entries) => {
      for (const entry of entries.getEntries()) tasks.push(entry.duration);
    }).observe({ type: 'longtask', buffered: true });
  });
  const longTasks = (): Promise<number[]> => page.evaluate(() => [...(window as unknown as { __longTasks: number[] }).__longTasks]);
  await openSignedIn(page, request, BUYER);
  await page.waitForTimeout(1_000);
  const before = (await longTasks()).length;
  await page.evaluate((json) => void window.devHost?.open('ChatView', json), args);
  await expect(page.getByText('第1999条消息')).toBeVisible();
  const list = page.getByTestId('chat-list');
  for (let i = 0; i < 10; i++) {
    await list.evaluate((el, k) => (el.scrollTop = (-el.scrollHeight * k) / 12), i);
    await page.waitForTimeout(50);
  }
  const cells = await page.getByTestId('message-cell').count();
  const tasks = (await longTasks()).slice(before);
  console.log(`ChatView, 2,000 messages: ${String(cells)} cells in the DOM, long tasks ${JSON.stringify(tasks.map(Math.round))}`);
  expect(cells).toBeLessThan(80);
  expect(Math.max(0, ...tasks)).toBeLessThanOrEqual(50);
});
