// The chat in chromium against the stand-in and its aedes broker, with a buyer (13800000001)
// and the supplier (13900000002) in two browser contexts on one conversation: texts both ways
// and an image by the broker with no poll meanwhile, the tab's badges following; with the
// broker stopped, both ways by polling; the buyer back in the room with every message once,
// newest first, across load-mores; 2,000 conversations and 2,000 messages with bounded rows;
// the room's second form, opened by the host.
// The send-to-display delays are printed for the report.
import { readFileSync } from 'node:fs';
import { expect, test, type APIRequestContext, type Browser, type Page, type TestInfo } from '@playwright/test';
import { BUYER, SUPPLIER, clearJournal, expectAccessible, openSignedIn, requestsTo, resetStandIn, routeStack, SERVICE, signInToken, waitForRequests } from './kit';

const SHOTS = process.env.SHOTS_DIR ?? 'test-results/screens';
/**
 * Read once when the module loads, by a path relative to the working directory, so the tests have
 * to be started from the project root.
 */
const PHOTO = readFileSync('public/assets/Message/chat_photo.png');
const TINY_PNG = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==', 'base64');

/**
 * The side is "user" for the buyer and "supplier" for the shop. Both sides have matching
 * endpoints, which lets a test count the requests of each phone separately.
 */
const LIST = (side: string) => `api/front/${side}/chat/message/list`;
const CONVERSATIONS = (side: string) => `api/front/${side}/chat/conversation/list/v1`;
const INFO = (side: string) => `api/front/${side}/chat/message/info`;
/** The seeded conversation of 小禾 and 岚禾旗舰店. */
const SHARED_CONVERSATION = '1790000000000900001';

// The tests send messages, stop the broker and switch on large pages in one shared service, while
// others expect exact seeded figures such as 171 unread. They depend on starting from the seeded
// state.
resetStandIn(test);

/** A second phone beside the test's own page, with the same screen. */
async function secondPhone(browser: Browser, info: TestInfo): Promise<Page> {
  const use = info.project.use;
  // A separate context has its own storage, so the supplier can be signed in while the buyer stays
  // signed in on the test's page. The screen settings come from the running project, with
  // fallbacks where it sets none, and baseURL is left out when undefined. The caller closes the
  // context through the returned page.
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

async function chatFlags(page: Page): Promise<{ connected: boolean; subscribed: boolean }> {
  // When the development host is absent the evaluation gives undefined, which is reported as
  // neither connected nor subscribed rather than as an error.
  return (await page.evaluate(() => window.devHost?.chat())) ?? { connected: false, subscribed: false };
}

async function waitSubscribed(page: Page, subscribed = true): Promise<void> {
  // Both flags have to hold in the same attempt, since a connection alone does not mean that
  // messages are pushed to the room. The second read is skipped while the first says disconnected.
  await expect.poll(async () => (await chatFlags(page)).connected && (await chatFlags(page)).subscribed, { timeout: 15_000 }).toBe(subscribed);
}

async function openTab3(page: Page): Promise<void> {
  await page.getByTestId('tab-3').click();
  await expect(page.getByTestId('message-title')).toBeVisible();
}

/**
 * Opens the first conversation whose row contains the name, then waits for the title, the route
 * and a drawn message, in that order. Callers may use the room's list and input at once. The last
 * title is taken because the page underneath can have one too.
 */
async function openRoom(page: Page, name: string): Promise<void> {
  await page.getByTestId('conversation-row').filter({ hasText: name }).first().click();
  await expect(page.getByTestId('nav-title').last()).toHaveText(name);
  await expect.poll(async () => (await routeStack(page))?.at(-1)).toBe('ChatDetailPage');
  await expect(page.getByTestId('message-cell').first()).toBeVisible();
}

/** Resolves with the wall-clock time at which a cell with `text` shows on `page`. */
function shownAt(page: Page, text: string): Promise<number> {
  return page.evaluate(
    (wanted) =>
      new Promise<number>((resolve) => {
        // Looks through the cells drawn at this moment and resolves with the page's own clock. The
        // match is by substring, so the wanted text must not already be part of an older message.
        const check = (): boolean => {
          const hit = [...document.querySelectorAll('[data-testid="message-cell"]')].some((c) => c.textContent.includes(wanted));
          if (hit) resolve(Date.now());
          return hit;
        };
        // The text may be there before the observer starts. Without this first look the promise
        // would stay pending if nothing in the page changed afterwards.
        if (check()) return;
        const watcher = new MutationObserver(() => {
          if (check()) watcher.disconnect();
        });
        // characterData is included so that text changed inside an existing node is noticed, not
        // just added cells.
        watcher.observe(document.body, { subtree: true, childList: true, characterData: true });
      }),
    text,
  );
}

/** Types `text` and sends it with the action key; answers the delay until `receiver` shows it. */
async function sendAndTime(sender: Page, receiver: Page, text: string): Promise<number> {
  const field = sender.getByLabel('输入消息');
  await field.fill(text);
  // The watcher is requested before the message is sent and deliberately not awaited yet; waiting
  // here would block forever, as the text has not been sent. The delay subtracts the runner's
  // clock from the receiver page's clock, so it is meaningful only while both run on the same
  // machine.
  const seen = shownAt(receiver, text);
  const sent = Date.now();
  await field.press('Enter');
  return (await seen) - sent;
}

/**
 * Sorts a copy, so the caller's order is kept. Delays of 40, 10, 30 and 20 sort to 10, 20, 30, 40
 * and give the median (20 + 30) / 2 = 25 and the worst 40; an odd count takes the middle value. An
 * empty list yields zeros.
 */
function figures(label: string, delays: number[]): string {
  const sorted = [...delays].sort((a, b) => a - b);
  const mid = sorted.length % 2 === 1 ? (sorted[(sorted.length - 1) / 2] ?? 0) : ((sorted[sorted.length / 2 - 1] ?? 0) + (sorted[sorted.length / 2] ?? 0)) / 2;
  const line = `${label}: ${String(delays.length)} sends, median ${String(Math.round(mid))} ms, worst ${String(sorted.at(-1) ?? 0)} ms`;
  console.log(line);
  return line;
}

/**
 * Leaves the buyer and the supplier in the same conversation, each seeing the other's name as the
 * title. It does not wait for subscriptions, so a test that depends on the broker has to do that
 * itself. The returned page's context is the caller's to close.
 */
async function twoPhonesInTheRoom(page: Page, browser: Browser, request: APIRequestContext, info: TestInfo): Promise<Page> {
  const shop = await secondPhone(browser, info);
  await openSignedIn(page, request, BUYER);
  await openSignedIn(shop, request, SUPPLIER);
  await openTab3(page);
  await openTab3(shop);
  await openRoom(page, '岚禾旗舰店');
  await openRoom(shop, '小禾');
  return shop;
}

test('buyer and shop: texts both ways and a picture by the broker, no poll meanwhile; the tab follows', async ({ page, browser, request }, info) => {
  test.setTimeout(120_000);
  const shop = await secondPhone(browser, info);
  await openSignedIn(page, request, BUYER);
  await openSignedIn(shop, request, SUPPLIER);
  await openTab3(page);
  // The title is the sum of the conversations' unread counts: 150 + 10 + 9 + 2 = 171. The tab's
  // badge shows the same sum with a plus sign.
  await expect(page.getByTestId('message-title')).toHaveText('消息(171)');
  await expect(page.getByTestId('unread-badge')).toHaveText(['150+', '10', '9', '2']);
  await expect(page.getByTestId('tab-badge')).toHaveText('171+');
  await page.screenshot({ path: `${SHOTS}/chat-tab-buyer.png` });
  await expectAccessible(page);
  await openTab3(shop);
  await expect(shop.getByTestId('conversation-row')).toHaveCount(4);
  await expect(shop.getByTestId('conversation-row').filter({ hasText: '小禾' })).toHaveCount(1);
  await expect(shop.getByTestId('message-title')).toHaveText('消息(16)');
  await shop.screenshot({ path: `${SHOTS}/chat-tab-supplier.png` });

  await openRoom(page, '岚禾旗舰店');
  await openRoom(shop, '小禾');
    // Both rooms must be subscribed before the journal is cleared below. An unsubscribed room
    // polls, and such a request would break the later expectation of no list requests.
    await waitSubscribed(page);
  await waitSubscribed(shop);
  // Past the page's opening slide.
  await page.waitForTimeout(400);
  await page.screenshot({ path: `${SHOTS}/chat-room-buyer.png` });
  await expectAccessible(page);
  await clearJournal(request);

  const delays: number[] = [];
  // Even rounds go from buyer to shop and odd ones back, ten each way. Each send is awaited, so
  // the delays do not overlap. The number makes every text unique, and the closing "条" keeps "第1条"
  // from matching inside "第11条".
  for (let i = 0; i < 20; i++) {
    const [from, to] = i % 2 === 0 ? [page, shop] : [shop, page];
    delays.push(await sendAndTime(from, to, `经由推送的第${String(i + 1)}条`));
  }
  figures('send-to-display by the broker', delays);

  // A picture from the buyer, uploaded and signalled.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: '发送图片' }).click();
  // The file is handed to the chooser caught by the wait that was set up before the click. Its
  // name is checked again in the upload's form data.
  await (await chooser).setFiles({ name: 'cat.png', mimeType: 'image/png', buffer: PHOTO });
  await expect(shop.locator('[data-testid="message-cell"][data-side="other"] img[alt="聊天图片"]').first()).toBeVisible();
  const uploads = await requestsTo(request, 'api/front/file/upload/file');
  expect(uploads.map((u) => u.form?.files[0]?.name)).toEqual(['cat.png']);

  // Both flags held throughout: nothing polled; each signal fetched its one message.
  expect(await requestsTo(request, LIST('user'))).toHaveLength(0);
  expect(await requestsTo(request, LIST('supplier'))).toHaveLength(0);
  // Twenty texts and one picture make 21 fetches over both sides. More would mean a message
  // fetched twice, fewer a signal without its fetch.
  expect((await requestsTo(request, INFO('user'))).length + (await requestsTo(request, INFO('supplier'))).length).toBe(21);

  // Back on the tab, a message from the shop raises the conversation's badge and the tab's.
  await page.getByTestId('back-button').click();
  await expect(page.getByTestId('conversation-row').first()).toContainText('岚禾旗舰店');
  // Reading the room cleared that conversation's 2 unread messages, so 171 becomes 169. The next
  // message from the shop brings the sum to 170.
  await expect(page.getByTestId('message-title')).toHaveText('消息(169)');
  await shop.getByLabel('输入消息').fill('还在吗？');
  await shop.getByLabel('输入消息').press('Enter');
  await expect(page.getByTestId('conversation-row').first().getByTestId('unread-badge')).toHaveText('1');
  await expect(page.getByTestId('tab-badge')).toHaveText('170+');
  await shop.context().close();
});

test('with the broker stopped both sides get each other\'s texts by polling within 6 s', async ({ page, browser, request }, info) => {
  test.setTimeout(150_000);
  const shop = await twoPhonesInTheRoom(page, browser, request, info);
  await waitSubscribed(page);
  // The broker is stopped only after the buyer's subscription was seen working, so the test covers
  // a running room that loses its connection, not one that never had it.
  await request.post(`${SERVICE}__dev/broker`, { data: { running: false } });
  await expect.poll(async () => (await chatFlags(page)).connected).toBe(false);
  // Both sides must have noticed the loss before the timing starts; otherwise the first texts
  // might still travel by the broker and say nothing about polling.
  await expect.poll(async () => (await chatFlags(shop)).connected).toBe(false);

  const delays: number[] = [];
  for (let i = 0; i < 10; i++) {
    const [from, to] = i % 2 === 0 ? [page, shop] : [shop, page];
    const delay = await sendAndTime(from, to, `轮询送达的第${String(i + 1)}条`);
    // Every single delay is held to the limit, not the median, so one slow delivery fails the
    // test.
    expect(delay).toBeLessThan(6_000);
    delays.push(delay);
  }
  figures('send-to-display by polling', delays);
  // Each shown once, though every poll brings the newest page again.
  const ids = await page.locator('[data-testid="message-cell"]').evaluateAll((cells) => cells.map((c) => c.getAttribute('data-message-id')));
  // A set drops duplicates, so equal sizes mean that no message id is drawn twice on the buyer's
  // page.
  expect(new Set(ids).size).toBe(ids.length);
  await shop.context().close();
});

test('a refused subscription leaves the room polling', async ({ page, request }) => {
  // Set before the buyer signs in, so that the room's first attempt to subscribe is already
  // refused.
  await request.post(`${SERVICE}__dev/broker`, { data: { refuseSubscriptions: true } });
  await openSignedIn(page, request, BUYER);
  await openTab3(page);
  await openRoom(page, '岚禾旗舰店');
  // The connection itself succeeds, which separates this case from a stopped broker: the room has
  // to keep polling because of the missing subscription alone.
  await expect.poll(async () => (await chatFlags(page)).connected).toBe(true);
  await clearJournal(request);
  // Two requests are awaited after the journal was cleared, because a single one could be the
  // room's initial load and would not show repetition.
  await waitForRequests(request, LIST('user'), 2, 12_000);
  expect((await chatFlags(page)).subscribed).toBe(false);
});

test('back in the room: subscribed, no poll, each message once and newest first, also across two load-mores', async ({ page, request }) => {
  test.setTimeout(60_000);
  await openSignedIn(page, request, BUYER);
  await openTab3(page);
  await openRoom(page, '岚禾旗舰店');
  // Leaves the room and enters it again, so what follows tests the second visit, where a lost
  // subscription or a leftover poll from the first would show.
  await page.getByTestId('back-button').click();
  await openTab3(page);
  await openRoom(page, '岚禾旗舰店');
  await waitSubscribed(page);
  await clearJournal(request);
  // Six seconds is the limit the polling test sets for a delivery, so a room that was still
  // polling would have made a list request within this time.
  await page.waitForTimeout(6_000);
  expect(await requestsTo(request, LIST('user'))).toHaveLength(0);

  // Three new messages from the shop, signalled by the broker.
  const token = await signInToken(request, SUPPLIER);
  for (const n of [1, 2, 3]) {
    await request.post(`${SERVICE}api/front/supplier/chat/send/message`, {
      headers: { token },
      data: { conversationId: SHARED_CONVERSATION, content: `新消息${String(n)}`, type: 'text' },
    });
  }
  // The third text is sent last, so seeing it means the newest message has arrived before the
  // older pages are loaded.
  await expect(page.getByTestId('message-cell').filter({ hasText: '新消息3' })).toBeVisible();

  // Two load-mores at the oldest end; the second page overlaps the first by the three new ones.
  const list = page.getByTestId('chat-list');
  for (const pageIndex of [2, 3]) {
    // Offset 0 is the newest end of this list and older messages lie at negative offsets. The
    // value overshoots and the browser clamps it to the oldest end, where the next page is
    // requested.
    await list.evaluate((el) => (el.scrollTop = -el.scrollHeight));
    await expect.poll(async () => (await requestsTo(request, LIST('user'))).map((r) => (JSON.parse(r.body) as { pageIndex: number }).pageIndex)).toContain(pageIndex);
    await page.waitForTimeout(300);
    // Returns to the newest end, so that the next round's jump is a real scroll again and can
    // trigger another load.
    await list.evaluate((el) => (el.scrollTop = 0));
    await page.waitForTimeout(100);
  }
  // Walk the whole list from the newest end, reading every drawn row once.
  const rows = new Map<number, string>();
  // Counts the steps for a walk of 0.8 screens each, so that neighbouring views overlap. For a
  // height of 4000 and a view of 700 this gives 6 + 1 = 7, and the last step asks for 3920, beyond
  // the largest offset of 3300. The walk reaches the end for lists up to about nine screens long.
  const steps = await list.evaluate((el) => Math.ceil(el.scrollHeight / el.clientHeight) + 1);
  for (let s = 0; s <= steps; s++) {
    await list.evaluate((el, k) => (el.scrollTop = -k * el.clientHeight * 0.8), s);
    // Only rows near the view are in the document, so each new position needs a moment to draw
    // before it is read.
    await page.waitForTimeout(60);
    const seen = await page.locator('[data-testid="chat-rows"] > [data-index]').evaluateAll((cells) =>
      cells.map((c) => [Number(c.getAttribute('data-index')), c.querySelector('[data-message-id]')?.getAttribute('data-message-id') ?? ''] as const),
    );
    // Keyed by row index, so a row met in two overlapping views counts once, while one message
    // drawn in two different rows still shows up as a duplicate id.
    for (const [index, id] of seen) rows.set(index, id);
  }
  // Index order is the list's order from the newest end. The ids become BigInt because 19 digits
  // exceed what a number compares exactly.
  const ids = [...rows.entries()].sort((a, b) => a[0] - b[0]).map(([, id]) => BigInt(id));
  expect(ids).toHaveLength(48);
  expect(new Set(ids).size).toBe(48);
  // Newest first means descending ids. The comparator returns plain numbers because sort does not
  // accept the BigInt that a subtraction would give.
  expect(ids).toEqual([...ids].sort((a, b) => (a > b ? -1 : a < b ? 1 : 0)));
});

test('screens: the empty tab, the room\'s cells and time rows, the keyboard\'s gap', async ({ page, request }) => {
  // The first conversation load gets an empty page, so this is set before signing in. As the fault
  // lasts for one answer, the rows appear with a later load, which the longer wait further down
  // allows for.
  await request.post(`${SERVICE}__dev/fault`, {
    data: { path: CONVERSATIONS('user'), times: 1, body: JSON.stringify({ errCode: 200, msg: '', data: { unreadCount: 0, page: { records: [] } } }) },
  });
  await openSignedIn(page, request, BUYER);
  await openTab3(page);
  await expect(page.getByTestId('no-data')).toBeVisible();
  await expect(page.getByTestId('message-title')).toHaveText('消息');
  await page.screenshot({ path: `${SHOTS}/chat-tab-empty.png` });
  await expect(page.getByTestId('conversation-row').first()).toBeVisible({ timeout: 6_000 });
  await openRoom(page, '岚禾旗舰店');
  // Own and other texts and pictures among the newest page; the three-line own text shows whole.
  await expect(page.locator('[data-side="own"] img[alt="聊天图片"]')).toHaveCount(1);
  await expect(page.locator('[data-side="other"] img[alt="聊天图片"]')).toHaveCount(1);
  await expect(page.getByText('第三行：下次还来买，记得给我留赠品')).toBeVisible();
  await page.waitForTimeout(400);
  await page.screenshot({ path: `${SHOTS}/chat-room-cells.png` });
  await page.getByLabel('输入消息').focus();
  // Imitates an on-screen keyboard 300 pixels high. The property defined on the instance shadows
  // the built-in height, and the resize event makes listeners read it again, since redefining a
  // property raises no event.
  await page.evaluate(() => {
    const viewport = window.visualViewport;
    if (!viewport) return;
    Object.defineProperty(viewport, 'height', { configurable: true, get: () => window.innerHeight - 300 });
    viewport.dispatchEvent(new Event('resize'));
  });
  // The distance from the window's lower edge to the bar's must equal the imitated keyboard: in a
  // window 852 high the bar ends at 552.
  await expect.poll(() => page.getByTestId('chat-input-bar').evaluate((el) => Math.round(window.innerHeight - el.getBoundingClientRect().bottom))).toBe(300);
  await page.screenshot({ path: `${SHOTS}/chat-room-keyboard.png` });
});

async function watchLongTasks(page: Page): Promise<void> {
  // Must be called before the page is opened, because an init script runs only in documents loaded
  // afterwards. Each load starts a fresh array. The browser reports only tasks longer than about
  // 50 ms, so a smooth run leaves it empty.
  await page.addInitScript(() => {
    const tasks: number[] = [];
    Object.assign(window, { __longTasks: tasks });
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) tasks.push(entry.duration);
    }).observe({ type: 'longtask', buffered: true });
  });
}

/**
 * Gives a copy of the durations so far, or an empty list where the watcher was not installed.
 * Callers remember its length and slice from there to look at one phase alone.
 */
const longTasks = (page: Page): Promise<number[]> => page.evaluate(() => [...((window as unknown as { __longTasks?: number[] }).__longTasks ?? [])]);

test('2,000 conversations and 2,000 messages: bounded rows, no long task over 50 ms', async ({ page, request }) => {
  test.setTimeout(90_000);
  await request.post(`${SERVICE}__dev/chat`, { data: { bigPages: true } });
  // Pictures are answered from memory, so their loading and decoding weigh little in the measured
  // tasks.
  await page.route('**/static/pic/**', (route) => route.fulfill({ contentType: 'image/png', body: TINY_PNG }));
  await watchLongTasks(page);
  await openSignedIn(page, request, BUYER);
  await page.waitForTimeout(1_000);
  // Tasks up to here belong to the start of the application. Their number is kept so that only
  // later ones count for the tab.
  const before = (await longTasks(page)).length;
  await page.getByTestId('tab-3').click();
  await expect(page.getByTestId('conversation-row').first()).toBeVisible();
  for (let i = 0; i < 10; i++) {
    // The rows' container does not scroll itself, so the nearest ancestor with automatic vertical
    // overflow is moved. The ten positions run from 0 to 90 percent of its height.
    await page.getByTestId('conversation-rows').evaluate((el, k) => {
      let node = el.parentElement;
      while (node && getComputedStyle(node).overflowY !== 'auto') node = node.parentElement;
      if (node) node.scrollTop = (node.scrollHeight * k) / 10;
    }, i);
    await page.waitForTimeout(50);
  }
  const conversationRows = await page.getByTestId('conversation-row').count();
  const tabTasks = (await longTasks(page)).slice(before);
  console.log(`2,000 conversations: ${String(conversationRows)} rows in the DOM, long tasks ${JSON.stringify(tabTasks.map(Math.round))}`);
  // The rows are counted after scrolling, so rows that were drawn and never removed would push the
  // number over the limit.
  expect(conversationRows).toBeLessThan(60);

  // Back to the top, so that the first row in the document is the first conversation again and the
  // click below opens it.
  await page.getByTestId('conversation-rows').evaluate((el) => {
    let node = el.parentElement;
    while (node && getComputedStyle(node).overflowY !== 'auto') node = node.parentElement;
    if (node) node.scrollTop = 0;
  });
  // A new mark for the room: the tasks of opening it and scrolling through it are judged apart
  // from those of the tab.
  const opening = (await longTasks(page)).length;
  await page.getByTestId('conversation-row').first().click();
  await expect(page.getByText('第1999条消息')).toBeVisible();
  const list = page.getByTestId('chat-list');
  for (let i = 0; i < 10; i++) {
    // Moves towards older messages in twelfths of the height, from 0 to nine twelfths, so the walk
    // stops short of the oldest end.
    await list.evaluate((el, k) => (el.scrollTop = (-el.scrollHeight * k) / 12), i);
    await page.waitForTimeout(50);
  }
  const cells = await page.getByTestId('message-cell').count();
  const roomTasks = (await longTasks(page)).slice(opening);
  console.log(`2,000 messages: ${String(cells)} cells in the DOM, long tasks ${JSON.stringify(roomTasks.map(Math.round))}`);
  expect(cells).toBeLessThan(80);
  // The leading 0 covers the case without long tasks, where Math.max would otherwise return minus
  // infinity.
  expect(Math.max(0, ...tabTasks, ...roomTasks)).toBeLessThanOrEqual(50);
});

test('the host opens the second form of the room by name: the same conversation, no report icon', async ({ page, request }) => {
  await openSignedIn(page, request, BUYER);
  // The void discards what open returns, so the evaluation does not wait for it; the title check
  // below does the waiting. The conversation id is handed over as a string, which keeps all its
  // digits.
  await page.evaluate(
    (conversationId) =>
      void window.devHost?.open('ChatView', { conversationId, headImg: '', userName: '小禾', supplierName: '岚禾旗舰店', supplierAvatar: '' }),
    SHARED_CONVERSATION,
  );
  // The arguments hold both names, and the buyer sees the shop's, the other side of the
  // conversation.
  await expect(page.getByTestId('nav-title').last()).toHaveText('岚禾旗舰店');
  await expect(page.getByText('第三行：下次还来买，记得给我留赠品')).toBeVisible();
  await expect(page.getByRole('button', { name: '举报' })).toHaveCount(0);
  await expectAccessible(page);
  await page.getByLabel('输入消息').fill('从第二种聊天页发出');
  await page.getByLabel('输入消息').press('Enter');
  await expect(page.locator('[data-side="own"]').filter({ hasText: '从第二种聊天页发出' })).toBeVisible();
});
