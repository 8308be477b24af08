// Sign-in end to end: the built module in chromium against the stand-in service and the
// development broker. A page that needs a login stands over "MainPage"; the sign-in returns to it.
import { expect, test, type Page } from '@playwright/test';
import mqtt from 'mqtt';
import { devPorts } from '../dev/ports';
import { BUYER as SEEDED_BUYER, expectAccessible, hostReady, resetStandIn, routeStack, signInCode, storedToken, SUPPLIER as SEEDED_SUPPLIER } from './kit';

const SCREENS = 'test-results/screens';
/**
 * The broker speaks MQTT over WebSocket, and its port comes from the shared development port
 * table, so the test and the broker agree on it.
 */
const BROKER = `ws://127.0.0.1:${devPorts.broker}/mqtt`;

/**
 * The seeded account plus the topic expected to be subscribed after sign-in. Both topics end in
 * ids above Number.MAX_SAFE_INTEGER (9007199254740991), so they pass only if the id stays text
 * throughout.
 */
const BUYER = { ...SEEDED_BUYER, topic: 'topic-tavro-user-1790000000000000001' };
/**
 * The id is the largest signed 64-bit integer. Parsed as a JavaScript number it would print as
 * 9223372036854776000, and the topic would not match.
 */
const SUPPLIER = { ...SEEDED_SUPPLIER, topic: 'topic-tavro-supplier-9223372036854775807' };

/** Every subscription the broker accepts, as it announces them, with the time it arrived here. */
async function watchSubscriptions() {
  // The message handler appends here and `first` reads from it. Times come from the clock of the
  // test process, the same one that gives `fetchedAt` in the tests, so the two can be subtracted.
  const seen: { topic: string; at: number }[] = [];
  const client = await mqtt.connectAsync(BROKER, {
    protocolVersion: 4,
    username: process.env.VITE_BROKER_USERNAME || 'tavro',
    password: process.env.VITE_BROKER_PASSWORD ?? '',
    reconnectPeriod: 0,
  });
  // The handler is attached before the subscription is made, so an announcement that follows at
  // once is not lost. One announcement can list several topics, and all of them get the same
  // arrival time.
  client.on('message', (_topic, payload) => {
    const { subs } = JSON.parse(payload.toString()) as { subs: { topic: string }[] };
    for (const sub of subs) seen.push({ topic: sub.topic, at: Date.now() });
  });
  // `+` stands for exactly one topic level, so the test need not know what the broker puts there.
  // Subscriptions made before this resolves may go unseen, which is why the tests await this
  // helper before they start the login.
  await client.subscribeAsync('$SYS/+/new/subscribes');
  return {
    first: async (topic: string) => {
      await expect.poll(() => seen.some((s) => s.topic === topic), { timeout: 10_000 }).toBe(true);
      // Entries are kept in order of arrival, so `find` gives the earliest one even if the topic
      // is subscribed again later. The 0 only satisfies the type: the poll above has already seen
      // a match.
      return seen.find((s) => s.topic === topic)?.at ?? 0;
    },
    // The tests call this in `finally`, so the connection ends even when an assertion throws.
    close: () => client.endAsync(),
  };
}

/** The cached user file as the module wrote it. */
function cachedUserText(page: Page): Promise<unknown> {
  // The read runs inside the page, where the module's IndexedDB lives. A key not written yet
  // resolves to undefined instead of failing, so callers poll until the text appears. The `files`
  // store itself must already exist.
  return page.evaluate(
    () =>
      new Promise((resolve, reject) => {
        const open = indexedDB.open('documents');
        open.onerror = () => reject(new Error('no documents database'));
        open.onsuccess = () => {
          const read = open.result.transaction('files').objectStore('files').get('userinfo.txt');
          read.onsuccess = () => resolve(read.result);
          read.onerror = () => reject(new Error('no cached user file'));
        };
      }),
  );
}

/** The module's console, kept to check that no sign-in secret shows in the clear. */
function keepConsole(page: Page): string[] {
  // The same array is returned and goes on filling, so call this before the first navigation and
  // join the lines only at the end.
  const lines: string[] = [];
  page.on('console', (m) => lines.push(m.text()));
  return lines;
}

/** Opens the stand-in page over "MainPage" and asks for the sign-in from it. */
async function startLogin(page: Page): Promise<void> {
  await page.goto('./');
  await hostReady(page);
  // `void` makes the callback return nothing. Returning the promise of `open` would make
  // `evaluate` wait until the page closes, and the sign-in needs it open.
  await page.evaluate(() => void window.devHost?.open('SignInDemoPage'));
  await expect(page.getByTestId('sign-in-state')).toHaveText('未登录');
  await page.getByRole('button', { name: '去登录' }).click();
  await expect(page.getByRole('heading', { name: '手机号登录' })).toBeVisible();
  // The stack is listed from the bottom up: the asking page must still lie under the login page,
  // since the sign-in has to return to it.
  expect(await routeStack(page)).toEqual(['MainPage', 'SignInDemoPage', 'LoginPage']);
  // Let the slide-in finish before capturing or tapping.
  await page.waitForTimeout(450);
}

resetStandIn(test);

test('phone and code sign a buyer in and return to the page that asked', async ({ page, request }) => {
  const consoleLines = keepConsole(page);
  const broker = await watchSubscriptions();
  try {
    await startLogin(page);
    await page.screenshot({ path: `${SCREENS}/login-phone-empty.png` });
    await page.getByLabel('手机号').fill(BUYER.mobile);
    await page.screenshot({ path: `${SCREENS}/login-phone.png` });
    await expectAccessible(page);

    // Without the tick the agreement is asked for first; confirming ticks it and sends the code.
    await page.getByRole('button', { name: '获取验证码' }).click();
    await expect(page.getByRole('alertdialog', { name: '是否同意用户协议和隐私政策' })).toBeVisible();
    await page.getByRole('button', { name: '确定' }).click();
    await expect(page.getByRole('checkbox', { name: '已阅读并同意' })).toHaveAttribute('aria-checked', 'true');
    await expect(page.getByRole('heading', { name: '输入验证码' })).toBeVisible();
    await expect(page.getByText(`+86 ${BUYER.mobile}`)).toBeVisible();
    // The countdown starts at 60 and may tick once before this check, so both 60 and 59 are
    // accepted.
    await expect(page.getByRole('button', { name: /^重新发送\((60|59)s\)$/ })).toBeVisible();
    await page.waitForTimeout(450);
    await page.screenshot({ path: `${SCREENS}/login-code.png` });
    await expectAccessible(page);

    // The invisible field has the focus: typing fills the boxes, the fourth digit signs in.
    const code = await signInCode(request, BUYER.mobile);
    // The wait is set up before typing, because the fourth digit starts the sign-in and a quick
    // answer could otherwise be missed.
    const accountFetched = page.waitForResponse((r) => r.url().includes('api/front/user/user/info'));
    await page.keyboard.type(code);
    await accountFetched;
    // Start of the delay measured below, taken as soon as the account answer is in and before the
    // slower page checks.
    const fetchedAt = Date.now();
    await expect(page.getByTestId('sign-in-state')).toHaveText('已登录：买家');
    // Both the code page and the phone page are gone after one sign-in, not just the topmost.
    expect(await routeStack(page)).toEqual(['MainPage', 'SignInDemoPage']);

    const token = await storedToken(page);
    expect(token).toMatch(/^[0-9a-f]{32}$/);
    // The file may be written after the state text changes, so it is polled. Once the nickname is
    // there, the next read is known to hold the account.
    await expect.poll(() => cachedUserText(page)).toContain('"nickname":"小禾"');
    const cached = String(await cachedUserText(page));
    expect(cached).not.toMatch(/"password"|"salt"/);

    const subscribedAt = await broker.first(BUYER.topic);
    // The subscription must come at least 450 ms after the account answer: 480 ms later passes,
    // 300 ms later fails. The upper bound is the 10 s poll inside `first`.
    expect(subscribedAt - fetchedAt).toBeGreaterThanOrEqual(450);

    // Neither the code, the token nor the mobile number shows in the clear.
    const text = consoleLines.join('\n');
    // Proves the sign-in call was logged at all. With an empty console the negative checks below
    // would pass without showing anything.
    expect(text).toContain('api/front/user/user/smsLogin');
    // Four digits could turn up by chance in an id or a time, so the code counts only behind the
    // word `code` and one to four non-word characters: for 0427, `code":"0427` matches and a lone
    // 0427 does not.
    expect(text).not.toMatch(new RegExp(`code\\W{1,4}${code}`));
    expect(text).not.toContain(token ?? 'no token');
    expect(text).not.toContain(BUYER.mobile);
  } finally {
    await broker.close();
  }
});

test('the password page signs a supplier in, taking only letters and digits', async ({ page, context }) => {
  // Chromium guards the clipboard, and the paste below needs it to be written from page script.
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  const consoleLines = keepConsole(page);
  const broker = await watchSubscriptions();
  try {
    await startLogin(page);
    await page.getByRole('button', { name: '密码登录' }).click();
    await expect(page.getByRole('heading', { name: '密码登录' })).toBeVisible();
    expect(await routeStack(page)).toEqual(['MainPage', 'SignInDemoPage', 'LoginPage', 'loginPasswordPage']);
    await page.waitForTimeout(450);
    await page.screenshot({ path: `${SCREENS}/login-password-empty.png` });

    // The phone page underneath has a field with the same label. `last` takes the one later in the
    // document, on the password page.
    await page.getByLabel('手机号').last().fill(SUPPLIER.mobile);
    // Without `exact`, the label would also match longer ones that contain it, such as 显示密码 on the
    // button used below.
    const password = page.getByLabel('密码', { exact: true });
    await password.click();
    // A paste with a space and punctuation keeps the letters and digits only.
    await page.evaluate(() => navigator.clipboard.writeText('gongying 2024!'));
    await page.keyboard.press('Control+V');
    await expect(password).toHaveValue('gongying2024');
    await expect(password).toHaveAttribute('type', 'password');
    await page.getByRole('button', { name: '显示密码' }).click();
    await expect(password).toHaveAttribute('type', 'text');
    // Ticked beforehand, so the login button leads straight to the sign-in with no agreement
    // dialog between.
    await page.getByRole('checkbox', { name: '已阅读并同意' }).click();
    await page.screenshot({ path: `${SCREENS}/login-password.png` });
    await expectAccessible(page);

    const accountFetched = page.waitForResponse((r) => r.url().includes('api/front/user/user/info'));
    // `exact` is needed because 登录 is also part of other button names, such as 验证码登录.
    await page.getByRole('button', { name: '登录', exact: true }).click();
    await accountFetched;
    const fetchedAt = Date.now();
    await expect(page.getByTestId('sign-in-state')).toHaveText('已登录：供应商');
    expect(await routeStack(page)).toEqual(['MainPage', 'SignInDemoPage']);
    expect(await storedToken(page)).toMatch(/^[0-9a-f]{32}$/);
    await expect.poll(() => cachedUserText(page)).toContain('"role":"supplier"');
    expect(String(await cachedUserText(page))).not.toMatch(/"password"|"salt"/);

    const subscribedAt = await broker.first(SUPPLIER.topic);
    expect(subscribedAt - fetchedAt).toBeGreaterThanOrEqual(450);

    const text = consoleLines.join('\n');
    // As in the phone test, the logged call comes first so that the missing password and number
    // mean something.
    expect(text).toContain('api/front/user/user/phoneLogin');
    expect(text).not.toContain(SUPPLIER.password);
    expect(text).not.toContain(SUPPLIER.mobile);
  } finally {
    await broker.close();
  }
});

test('a wrong code shows the service message and keeps the code page', async ({ page, request }) => {
  await startLogin(page);
  await page.getByRole('checkbox', { name: '已阅读并同意' }).click();
  await page.getByLabel('手机号').fill(BUYER.mobile);
  await page.getByRole('button', { name: '获取验证码' }).click();
  await expect(page.getByRole('heading', { name: '输入验证码' })).toBeVisible();
  const code = await signInCode(request, BUYER.mobile);
  // One more than the real code, kept to four digits: 0427 gives 0428, and 9999 wraps to 0000. The
  // result can never equal the code.
  const wrong = String((Number(code) + 1) % 10000).padStart(4, '0');
  await page.keyboard.type(wrong);
  await expect(page.getByText('验证码错误或已过期')).toBeVisible();
  expect(await routeStack(page)).toEqual(['MainPage', 'SignInDemoPage', 'LoginPage', 'LoginCodePage']);
  await expect(page.getByLabel('验证码')).toHaveValue(wrong);
  // A refused code must leave no token behind, or the next start would find one.
  expect(await storedToken(page)).toBeNull();
});

test('the phone page keeps its number and tick across the password page; 遇到问题 opens the user agreement', async ({ page }) => {
  await startLogin(page);
  await page.getByLabel('手机号').fill(BUYER.mobile);
  await page.getByRole('checkbox', { name: '已阅读并同意' }).click();
  await page.getByRole('button', { name: '密码登录' }).click();
  await expect(page.getByRole('heading', { name: '密码登录' })).toBeVisible();
  // The password page has a tick of its own.
  await expect(page.getByRole('checkbox', { name: '已阅读并同意' }).last()).toHaveAttribute('aria-checked', 'false');
  await page.getByRole('button', { name: '验证码登录' }).click();
  // Waits until the password page has left the document. While both pages are there, the phone
  // field's label matches twice and the locator below would be refused as ambiguous.
  await expect(page.getByRole('heading', { name: '密码登录' })).toHaveCount(0);
  await expect(page.getByLabel('手机号')).toHaveValue(BUYER.mobile);
  await expect(page.getByRole('checkbox', { name: '已阅读并同意' })).toHaveAttribute('aria-checked', 'true');

  await page.getByRole('button', { name: '遇到问题' }).click();
  // The route is pushed some time after the tap, so the stack is polled instead of read once.
  await expect.poll(() => routeStack(page)).toEqual(['MainPage', 'SignInDemoPage', 'LoginPage', 'WebViewPage']);
  await expect(page.getByTestId('nav-title').last()).toHaveText('用户协议');
});
