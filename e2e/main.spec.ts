// The main page end to end: the built module in chromium against the stand-in service. Opens
// on the goods tab; the cart, conversations and account tabs ask for a login until there is
// one; the launch advertisement cached at one start shows at the next; the upgrade dialog hands
// its URL to the development host.
import { expect, test, type APIRequestContext, type Page } from '@playwright/test';
import { expectAccessible, hostReady, resetStandIn, routeStack, SERVICE, signIn, topRoute } from './kit';

const SCREENS = 'test-results/screens';
/**
 * Kept as text because it exceeds Number.MAX_SAFE_INTEGER: as a number it would print as
 * 1790000000000000000 and lose its last digits.
 */
const AD_PRODUCT_ID = '1790000000000000012';
/**
 * The position in this list is the tab's index, and the name is its icon file without suffix, so
 * the order must match the tab bar.
 */
const TABS = ['tabbar_home', 'tabbar_shopping', 'tabbar_shoppingCart', 'tabbar_chat', 'tabbar_mine'];

async function settings(request: APIRequestContext, switches: Record<string, boolean>): Promise<void> {
  // Await this before the page opens, so that the module's first requests already meet the new
  // switches.
  await request.post(`${SERVICE}__dev/settings`, { data: switches });
}

async function openMain(page: Page): Promise<void> {
  await page.goto('./');
  await expect(page.getByTestId('main-page')).toBeVisible();
  await hostReady(page);
}

async function expectSelected(page: Page, index: number): Promise<void> {
  // Checks every cell, so a second tab left selected fails too. For index 1, `tab-1` must show
  // `tabbar_shopping_select.png` and the other four their plain icons.
  for (const [i, icon] of TABS.entries()) {
    const cell = page.getByTestId(`tab-${i}`);
    await expect(cell).toHaveAttribute('aria-selected', String(i === index));
    await expect(cell.locator('img')).toHaveAttribute('src', `assets/tabbar/${icon}${i === index ? '_select' : ''}.png`);
  }
  await expect(page.getByTestId(`tab-page-${index}`)).toBeVisible();
}

/** The launch advertisement entry the module cached, as [ID, byte count], or null. */
function cachedAd(page: Page): Promise<[string, number] | null> {
  // Failures resolve to null instead of rejecting, so a caller can poll this while the module is
  // still fetching the advertisement.
  return page.evaluate(
    () =>
      new Promise<[string, number] | null>((resolve) => {
        const open = indexedDB.open('box:myBox');
        open.onerror = () => resolve(null);
        // Runs only if the database does not exist yet. Without the store created here, opening
        // the transaction below would throw and the promise would never settle.
        open.onupgradeneeded = () => open.result.createObjectStore('entries');
        open.onsuccess = () => {
          const read = open.result.transaction('entries').objectStore('entries').get('launchAd');
          read.onsuccess = () => {
            const entry = read.result as Map<string, unknown> | undefined;
            const data = entry?.get('data');
            // An open connection would block a later version change or deletion of this database,
            // so it is closed as soon as the entry is read.
            open.result.close();
            // An entry without image bytes counts as not cached. Only the byte count leaves the
            // page, not the image itself.
            resolve(entry && data instanceof Uint8Array ? [String(entry.get('ID')), data.length] : null);
          };
          read.onerror = () => resolve(null);
        };
      }),
  );
}

resetStandIn(test);

test('opens on the goods tab; logged out, the last three tabs open the login page and keep the tab', async ({ page }) => {
  // Gathers uncaught page exceptions through the whole test; the list must still be empty at the
  // last line.
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(e.message));
  await openMain(page);
  await expectSelected(page, 1);
  await expect(page.getByTestId('tab-bar').locator('img')).toHaveCount(5);
  // Every icon loaded (a missing file would leave a zero-width image).
  const widths = await page.getByTestId('tab-bar').locator('img').evaluateAll((imgs) => imgs.map((i) => (i as HTMLImageElement).naturalWidth));
  expect(widths).toEqual([75, 75, 75, 75, 75]);
  await page.screenshot({ path: `${SCREENS}/main-page-tabs.png` });
  await expectAccessible(page);

  // Each round starts from the bare main page: the login page is taken back and the goods tab must
  // still be selected, so a tap that was turned away has not moved the selection.
  for (const index of [2, 3, 4]) {
    await page.getByTestId(`tab-${index}`).click();
    await expect.poll(() => topRoute(page)).toBe('LoginPage');
    expect(await routeStack(page)).toEqual(['MainPage', 'LoginPage']);
    await page.evaluate(() => window.devHost?.back());
    await expect.poll(() => routeStack(page)).toEqual(['MainPage']);
    await expectSelected(page, 1);
  }

  await page.getByTestId('tab-0').click();
  await expectSelected(page, 0);
  expect(await routeStack(page)).toEqual(['MainPage']);
  expect(errors).toEqual([]);
});

test('with a stored token the user is signed in at start and every tab switches', async ({ page, request }) => {
  // The token has to be in place before the module starts, since this test is about the sign-in it
  // does at start.
  await signIn(page, request);
  const userFetched = page.waitForResponse((r) => r.url().includes('api/front/user/user/info'));
  await openMain(page);
  // Tapping waits for the account answer, so the guarded tabs are tried with the user loaded.
  await userFetched;
  // The main page opens on tab 1, and this order never repeats the current tab, so each tap has to
  // cause a real switch. The three guarded tabs come first.
  for (const index of [2, 3, 4, 0, 1]) {
    await page.getByTestId(`tab-${index}`).click();
    await expectSelected(page, index);
    expect(await routeStack(page)).toEqual(['MainPage']);
  }
});

test('the advertisement cached at one start shows at the next: 3, 2, 1, then it closes', async ({ page }) => {
  await openMain(page);
  // Caching goes on after the page is shown, so it is polled; until the entry exists the value is
  // undefined.
  await expect.poll(async () => (await cachedAd(page))?.[0], { timeout: 10_000 }).toBe(AD_PRODUCT_ID);
  expect((await cachedAd(page))?.[1]).toBeGreaterThan(1000);

  // A reload keeps IndexedDB, so this second start finds the entry stored by the first.
  await page.reload();
  const skip = page.getByTestId('ad-skip');
  // Each text is on screen only briefly, so the checks must follow the countdown in order, with
  // nothing slow between them.
  await expect(skip).toHaveText('跳过 (3s)');
  await expect(page.getByTestId('ad-image')).toBeVisible();
  await page.screenshot({ path: `${SCREENS}/launch-ad.png` });
  await expect(skip).toHaveText('跳过 (2s)');
  await expect(skip).toHaveText('跳过 (1s)');
  await expect(page.getByTestId('ad-alert')).toHaveCount(0, { timeout: 2_000 });
  await expectSelected(page, 1);
});

test('a tap on the advertisement opens the advertised goods with its id as text', async ({ page }) => {
  await openMain(page);
  await expect.poll(() => cachedAd(page), { timeout: 10_000 }).not.toBeNull();
  await page.reload();
  // Listening starts before the tap, as the detail request may go out before the route checks
  // below are done.
  const detail = page.waitForRequest((r) => r.url().includes('api/front/product/product/detail'));
  await page.getByTestId('ad-image').click();
  await expect(page.getByTestId('ad-alert')).toHaveCount(0);
  await expect.poll(() => routeStack(page)).toEqual(['MainPage', 'GoodsDetailPage']);
  // Comparing text shows that every digit of the id survived the way from the cached entry to the
  // query.
  expect(new URL((await detail).url()).searchParams.get('productId')).toBe(AD_PRODUCT_ID);
  await expect(page.getByTestId('goods-detail').getByText('岚禾鲜肉全价猫粮 成猫幼猫通用 高蛋白无谷配方')).toBeVisible();
});

test('a due upgrade opens the dialog; "立即升级" hands the URL to the host and the dialog stays', async ({ page, request }) => {
  // The advertisement is switched off so that it cannot cover the dialog.
  await settings(request, { upgrade: true, ad: false });
  // Init scripts run before the page's own scripts. The mark makes this count as a device that has
  // met a due upgrade before; without it the module would only set the mark and show no dialog, as
  // the last test checks.
  await page.addInitScript(() => localStorage.setItem('prefs:isFirstInit', '1'));
  await openMain(page);
  const box = page.getByTestId('upgrade-box');
  await expect(box).toBeVisible({ timeout: 5_000 });
  await expect(box).toContainText('版本更新提示');
  await page.waitForTimeout(300);
  await page.screenshot({ path: `${SCREENS}/upgrade-dialog.png` });
  await expectAccessible(page);

  // A tap outside the box leaves it open.
  await page.mouse.click(20, 60);
  await expect(box).toBeVisible();

  await page.getByRole('button', { name: '立即升级' }).click();
  await expect(page.getByText(`升级: {upgradeWay: 1, updateUrl: ${SERVICE}static/upgrade.html}`)).toBeVisible();
  expect(await page.evaluate(() => window.devHost?.calls())).toContain('toMark');
  await expect(box).toBeVisible();

  // Refusing is what closes the dialog, after both the outside tap and the upgrade button have
  // left it open.
  await page.getByRole('button', { name: '残忍拒绝' }).click();
  await expect(box).toHaveCount(0);
});

test('the first due upgrade on a device only marks it; a failing check is repeated until it answers', async ({ page, request }) => {
  await settings(request, { upgrade: true, ad: false, settingsFail: true });
  const checks: number[] = [];
  // Attached before the page opens, so the very first check is counted as well.
  page.on('request', (r) => {
    if (r.url().includes('api/front/settings/projectSetting/check')) checks.push(Date.now());
  });
  await openMain(page);
  await expect.poll(() => checks.length, { timeout: 5_000 }).toBeGreaterThanOrEqual(3);
  // `slice(1)` shifts the list by one, so `checks[i]` is the time before `t`: times 0, 1000 and
  // 2050 give gaps of 1000 and 1050. The fallback to `t` only satisfies the type.
  const gaps = checks.slice(1).map((t, i) => t - (checks[i] ?? t));
  // Only a lower bound: it rules out a loop that repeats the failing check without a pause.
  for (const gap of gaps) expect(gap).toBeGreaterThanOrEqual(900);

  await settings(request, { settingsFail: false });
  await expect.poll(() => page.evaluate(() => localStorage.getItem('prefs:isFirstInit')), { timeout: 5_000 }).toBe('1');
  // A count of 0 holds at once, before a late dialog could appear, so the test first gives it time
  // to show.
  await page.waitForTimeout(1_500);
  await expect(page.getByTestId('upgrade-box')).toHaveCount(0);
});
