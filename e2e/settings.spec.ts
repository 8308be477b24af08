// The settings hub and the pages behind it, end to end in chromium against the stand-in: the
// rows, the logout and the account deletion, the profile edits, the password reset (then a
// sign-in with the new password), About and the information-sharing list.
import { expect, test, type Page } from '@playwright/test';
import {
  BUYER,
  clearJournal,
  expectAccessible,
  openSignedIn,
  requestsTo,
  resetStandIn,
  routeStack,
  SERVICE,
  SECOND_BUYER,
  topRoute,
  waitForRequests,
} from './kit';

const SHOTS = process.env.SHOTS_DIR ?? 'test-results/screens';
/**
 * `requestsTo` and `waitForRequests` look requests up by these paths. The logout test also
 * searches whole request addresses for `LOGOUT`, so it must stay a plain part of the address.
 */
const LOGOUT = 'api/front/user/user/logout';
const CLEAR = 'api/front/user/user/clear';
const UPDATE = 'api/front/user/user/updateInfo';
const RESET = 'api/front/user/user/resetPassword';
/**
 * Letters and digits only: the reset fields drop everything else, and the test compares the field,
 * the sent query and the console with this exact text.
 */
const NEW_PASSWORD = 'Lanhe2025new';

// The tests rename, delete and re-password accounts, while their expectations start from seeded
// values such as the nickname 小禾.
resetStandIn(test);

/** Opens a page by name over the main page, as the host would, once its slide-in has ended. */
async function openPage(page: Page, name: string): Promise<void> {
  // `void` keeps evaluate from waiting for whatever `open` returns. If `devHost` is not there yet
  // the call is skipped silently and the failure only shows in the poll below, so the module must
  // have started first.
  await page.evaluate((n) => void window.devHost?.open(n), name);
  await expect.poll(() => topRoute(page)).toBe(name);
  // The route is reported before the slide has ended. Without this pause screenshots and taps
  // would meet a moving page.
  await page.waitForTimeout(450);
}

async function back(page: Page): Promise<void> {
  // Pages lower in the stack can have a back button in the document too, and a locator matching
  // several elements refuses the click. The last one belongs to the page on top.
  await page.getByTestId('back-button').last().click();
  await page.waitForTimeout(450);
}

/**
 * Matches any toast containing the text and is looked up anew at each use, so one call can serve
 * to wait for a toast and another for its absence.
 */
const toast = (page: Page, text: string) => page.locator('.adm-toast-main', { hasText: text });

/** The module's console, kept to check that no password shows in it. */
function keepConsole(page: Page): string[] {
  // The array is returned empty and filled by the listener, so call this before the module loads
  // and read the lines at the end of the test.
  const lines: string[] = [];
  page.on('console', (m) => lines.push(m.text()));
  return lines;
}

test('the settings rows lead to their pages and the address sheet', async ({ page, request }) => {
  await openSignedIn(page, request);
  await openPage(page, 'SettingPage');
  await expect(page.getByRole('button', { name: '退出登录' })).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/settings.png` });
  await expectAccessible(page);
  for (const [row, route] of [
    ['资料管理', 'EditUserInfoPage'],
    ['重置密码', 'ResetPasswordPage'],
    ['第三方信息合作共享', 'InforCollectionPage'],
    ['关于', 'AboutPage'],
  ] as const) {
    await page.getByRole('button', { name: row }).click();
    await expect.poll(() => topRoute(page)).toBe(route);
    await page.waitForTimeout(450);
    await back(page);
    // Each round has to end on the settings page alone, because the next row is tapped from there.
    // A page left behind would show up here as a third entry.
    expect(await routeStack(page)).toEqual(['MainPage', 'SettingPage']);
  }
  await page.getByRole('button', { name: '地址管理' }).click();
  // The address sheet becomes the top route without joining the page stack: `topRoute` changes
  // while `routeStack` below still lists two pages.
  await expect.poll(async () => (await topRoute(page)) !== 'SettingPage').toBe(true);
  expect(await routeStack(page)).toEqual(['MainPage', 'SettingPage']);
});

test('"退出登录": the main page on tab 1 at once, the service told about 500 ms later with the old token', async ({ page, request }) => {
  await openSignedIn(page, request);
  // Read before the tap, so the late logout request can be held against the token of the session
  // it ends.
  const token = await page.evaluate(() => localStorage.getItem('prefs:UserInfoToken'));
  await openPage(page, 'SettingPage');
  await clearJournal(request);
  // Listening starts before the tap and is awaited only after the stack checks; started later, it
  // could miss the request.
  const sent = page.waitForRequest((r) => r.url().includes(LOGOUT));
  // Taken before the click, so the click's own duration counts into the measured time and cannot
  // make it too short. The limit of 450 leaves 50 ms of slack under the expected 500.
  const tappedAt = Date.now();
  await page.getByRole('button', { name: '退出登录' }).click();
  // A plain check without polling: the main page must be alone on the stack as soon as the click
  // returns, before the service hears of the logout.
  expect(await routeStack(page)).toEqual(['MainPage']);
  await expect(page.getByTestId('tab-1')).toHaveAttribute('aria-selected', 'true');
  await sent;
  expect(Date.now() - tappedAt).toBeGreaterThanOrEqual(450);
  const [logout] = await waitForRequests(request, LOGOUT);
  expect(logout?.headers.token).toBe(token);
  await expect(toast(page, '退出登录成功')).toBeVisible();
});

test('"登录" without a token runs the same logout', async ({ page, request }) => {
  await page.goto('./');
  // `openSignedIn` is not used here, so the test itself waits for `devHost`; `openPage` would
  // otherwise skip its call without an error.
  await page.waitForFunction(() => window.devHost !== undefined);
  await openPage(page, 'SettingPage');
  // `exact` matters because "登录" is also part of "退出登录", the label of the same page's button for a
  // signed-in account.
  await page.getByRole('button', { name: '登录', exact: true }).click();
  expect(await routeStack(page)).toEqual(['MainPage']);
  const [logout] = await waitForRequests(request, LOGOUT);
  // A missing token header and an empty one both pass.
  expect(logout?.headers.token ?? '').toBe('');
});

test('account deletion: "取消" keeps everything, a refusal keeps the account, "确定" deletes it', async ({ page, request }) => {
  await openSignedIn(page, request, SECOND_BUYER);
  await openPage(page, 'SettingPage');
  // The locator is resolved at each use, so this one constant serves all three openings of the
  // question.
  const question = page.getByRole('alertdialog', { name: '确定注销此账号吗？' });

  await page.getByRole('button', { name: '账号注销' }).click();
  await expect(question).toBeVisible();
  await question.getByRole('button', { name: '取消' }).click();
  await expect(question).toHaveCount(0);
  expect(await requestsTo(request, CLEAR)).toHaveLength(0);

  // `times: 1` limits the refusal to the first deletion request, so the second "确定" further down
  // reaches the working service.
  await request.post(`${SERVICE}__dev/fault`, { data: { path: CLEAR, errCode: 500, msg: '存在未完成的订单', times: 1 } });
  await page.getByRole('button', { name: '账号注销' }).click();
  await question.getByRole('button', { name: '确定' }).click();
  await expect(toast(page, '存在未完成的订单').first()).toBeVisible();
  expect(await routeStack(page)).toEqual(['MainPage', 'SettingPage']);
  await expect(page.getByRole('button', { name: '退出登录' })).toBeVisible();

  await page.waitForTimeout(2500);
  await page.getByRole('button', { name: '账号注销' }).click();
  await question.getByRole('button', { name: '确定' }).click();
  await expect(toast(page, '账号已注销')).toBeVisible();
  expect(await routeStack(page)).toEqual(['MainPage']);
  // The stored token is emptied, not removed: a removed key would read as null and fail here.
  expect(await page.evaluate(() => localStorage.getItem('prefs:UserInfoToken'))).toBe('');
  // Two of the three questions sent a request: the refused one and the successful one. "取消" added
  // none.
  expect(await requestsTo(request, CLEAR)).toHaveLength(2);
});

test('profile: nickname and gender change, the profile page follows the record', async ({ page, request }) => {
  await openSignedIn(page, request);
  await openPage(page, 'EditUserInfoPage');
  // The button's accessible name holds the label and the current value, so finding it also proves
  // which nickname is shown.
  await expect(page.getByRole('button', { name: '昵称 小禾' })).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/settings-profile.png` });
  await expectAccessible(page);

  await page.getByRole('button', { name: '昵称 小禾' }).click();
  await expect.poll(() => topRoute(page)).toBe('ChangeNamePage');
  await page.waitForTimeout(450);
  // Without `exact` the label would also match the "清除昵称" button.
  const field = page.getByLabel('昵称', { exact: true });
  await expect(field).toHaveValue('小禾');
  await page.screenshot({ path: `${SHOTS}/settings-nickname-filled.png` });
  await expectAccessible(page);
  await page.getByRole('button', { name: '清除昵称' }).click();
  await expect(field).toHaveValue('');
  await page.screenshot({ path: `${SHOTS}/settings-nickname-empty.png` });
  await field.fill('禾禾酱');
  await page.getByRole('button', { name: '保存' }).click();
  await expect(toast(page, '修改昵称成功')).toBeVisible();
  await expect.poll(() => topRoute(page)).toBe('EditUserInfoPage');
  // The profile page was open beneath the whole time, so the new name proves that it redraws from
  // the changed record without being reopened.
  await expect(page.getByRole('button', { name: '昵称 禾禾酱' })).toBeVisible();

  await page.getByRole('button', { name: '性别 男' }).click();
  await expect.poll(() => topRoute(page)).toBe('ChangeSexPage');
  await page.waitForTimeout(450);
  await expect(page.getByRole('radio', { name: '男' })).toHaveAttribute('aria-checked', 'true');
  // Waits for the nickname toast to go, so that it is not in the gender screenshot.
  await expect(toast(page, '修改昵称成功')).toHaveCount(0, { timeout: 4000 });
  await page.screenshot({ path: `${SHOTS}/settings-gender.png` });
  await expectAccessible(page);
  await page.getByRole('radio', { name: '女' }).click();
  await page.getByRole('button', { name: '保存' }).click();
  await expect(toast(page, '修改性别成功')).toBeVisible();
  await expect(page.getByRole('button', { name: '性别 女' })).toBeVisible();
  // The raw bodies are compared, which also fixes the order of the keys. Each save sends the whole
  // record: the nickname save repeats gender 1 (男), and the gender save carries the new nickname
  // with gender 0 (女).
  const bodies = (await requestsTo(request, UPDATE)).map((r) => r.body);
  expect(bodies).toEqual([
    expect.stringMatching(/^\{"avatarUrl":"[^"]+","nickName":"禾禾酱","gender":1\}$/),
    expect.stringMatching(/^\{"avatarUrl":"[^"]+","nickName":"禾禾酱","gender":0\}$/),
  ]);
});

test('password reset: letters and digits only, the new password signs the account in', async ({ page, request }) => {
  // Attached before the module loads, so messages from its start are kept too.
  const consoleLines = keepConsole(page);
  await openSignedIn(page, request);
  await openPage(page, 'SettingPage');
  await page.getByRole('button', { name: '重置密码' }).click();
  await expect.poll(() => topRoute(page)).toBe('ResetPasswordPage');
  await page.waitForTimeout(450);
  const first = page.getByLabel('新密码', { exact: true });
  const second = page.getByLabel('确认密码', { exact: true });
  const reset = page.getByRole('button', { name: '重置' });
  await expect(reset).toHaveAttribute('aria-disabled', 'true');
  await expectAccessible(page);

  // Typed: the hyphen, the blank and the Chinese are dropped.
  await first.pressSequentially('ab-c 1密');
  await expect(first).toHaveValue('abc1');
  // The clear button belongs to a filled field: the first has "abc1" and shows one, the second is
  // still empty and shows none.
  await expect(page.getByRole('button', { name: '清除新密码' })).toBeVisible();
  await expect(page.getByRole('button', { name: '清除确认密码' })).toHaveCount(0);
  await page.screenshot({ path: `${SHOTS}/settings-password-one.png` });
  // Drawn inert: a tap goes through to it and does nothing.
  await reset.click({ force: true });
  expect(await requestsTo(request, RESET)).toHaveLength(0);

  // An input method's commit is filtered like anything typed.
  await second.click();
  // Playwright's keyboard has no composition, so the protocol plays the input method: "mima" is
  // the pending text, then "密码x" is committed in its place and only the "x" survives the filter.
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Input.imeSetComposition', { text: 'mima', selectionStart: 4, selectionEnd: 4 });
  await cdp.send('Input.insertText', { text: '密码x' });
  await cdp.detach();
  await expect(second).toHaveValue('x');

  // A paste of a differing text, then the mismatch.
  await second.fill('abc2');
  // "abc1" against "abc2": both are valid input and the button is active, so only the comparison
  // can stop this reset.
  await reset.click();
  await expect(toast(page, '请确认两次密码一致')).toBeVisible();

  await page.getByRole('button', { name: '清除新密码' }).click();
  await first.fill(NEW_PASSWORD);
  // Fills "Lanhe 2025new"; the blank is dropped and the field ends up equal to the first one.
  await second.fill(`${NEW_PASSWORD.slice(0, 5)} ${NEW_PASSWORD.slice(5)}`);
  await expect(second).toHaveValue(NEW_PASSWORD);
  await reset.click();
  await expect(toast(page, '密码重置成功')).toBeVisible();
  await expect.poll(() => topRoute(page)).toBe('SettingPage');
  // Takes the earliest reset in the journal. Had the inert tap or the mismatch sent one, it would
  // come first and fail the comparison with the new password.
  const [sent] = await requestsTo(request, RESET);
  expect(sent?.query).toEqual({ password: NEW_PASSWORD });

  // Signed out, the new password signs the number in on the password page.
  await page.getByRole('button', { name: '退出登录' }).click();
  // The logout leaves about half a second after the tap. Waiting for it keeps it from falling into
  // the sign-in that follows.
  await waitForRequests(request, LOGOUT);
  await openPage(page, 'loginPasswordPage');
  await page.getByLabel('手机号').last().fill(BUYER.mobile);
  await page.getByLabel('密码', { exact: true }).fill(NEW_PASSWORD);
  await page.getByRole('checkbox', { name: '已阅读并同意' }).click();
  const signedIn = page.waitForResponse((r) => r.url().includes('api/front/user/user/phoneLogin'));
  await page.getByRole('button', { name: '登录', exact: true }).click();
  expect(((await (await signedIn).json()) as { errCode: number }).errCode).toBe(200);
  // Polled because the token is stored some time after the response arrives. The pattern also
  // rules out an empty value.
  await expect.poll(() => page.evaluate(() => localStorage.getItem('prefs:UserInfoToken'))).toMatch(/^[0-9a-f]{32}$/);
  // Checked last, so the lines cover typing, the reset and the new sign-in.
  expect(consoleLines.join('\n')).not.toContain(NEW_PASSWORD);
});

test('About: the version, the filing lines and the agreements', async ({ page, request }) => {
  await openSignedIn(page, request);
  await openPage(page, 'AboutPage');
  // Only the presence of a version is checked, so a new release does not break the test.
  await expect(page.getByTestId('about-version')).not.toBeEmpty();
  await expect(page.getByText('ICP 备案号: 浙ICP备20240000号-1')).toBeVisible();
  await expect(page.getByText('官方邮箱: kefu@lanhe.example')).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/settings-about.png` });
  await expectAccessible(page);
  await page.getByRole('button', { name: '《隐私政策》' }).click();
  await expect.poll(() => topRoute(page)).toBe('WebViewPage');
  await expect(page.getByTestId('nav-title').last()).toHaveText('隐私政策');
});

test('the information-sharing list: three cards, each link opens its provider page untitled', async ({ page, request }) => {
  await openSignedIn(page, request);
  await openPage(page, 'InforCollectionPage');
  await expect(page.getByTestId('nav-title').last()).toHaveText('第三方信息共享清单');
  await page.screenshot({ path: `${SHOTS}/settings-list-top.png` });
  await expectAccessible(page);
  // Found by the end of the address in the button's name; the card may lie below the visible part,
  // hence the scroll before the screenshot.
  const alipay = page.getByRole('button', { name: /open\/54\/01g6qm$/ });
  await alipay.scrollIntoViewIfNeeded();
  await page.screenshot({ path: `${SHOTS}/settings-list-last.png` });
  await alipay.click();
  await expect.poll(() => topRoute(page)).toBe('WebViewPage');
  // An empty title is the expected result here, unlike the agreement opened from About, which
  // shows its name.
  await expect(page.getByTestId('nav-title').last()).toHaveText('');
  await expect(page.frameLocator('iframe').getByRole('heading', { name: /支付宝 SDK 隐私政策/ })).toBeVisible();
});
