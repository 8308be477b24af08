// @vitest-environment node
// The completion both sign-in pages share, run through each page against the stand-in: token and
// preference, the account, back to the page that asked, the cache without secrets, the chat
// subscription half a second later; and what is kept when the account cannot be fetched.
import { describe, expect, it, vi } from 'vitest';
import { navigation } from '../../../platform/navigation/navigator';
import { Tool, USER_INFO_FILE, USER_TOKEN_KEY } from '../../../util/tool';
import { openPages } from '../../../util/tool.testkit';
import { LoginCodeViewController } from './loginCodeController';
import { LoginPasswordViewController } from './loginPasswordViewController';
import { BUYER, flush, loginTestbed, requestsTo, SUPPLIER, type LoginTestbed } from './login.testkit';
import { eventually } from '../../../test/eventually';
import { CHAT_SUBSCRIBE_DELAY_MS } from '../../../util/tool';

/**
 * Runs one set of expectations through both sign-in pages, since each hands its answer to the same
 * session completion. The table of pages hides how a page is filled in; the tests see only a way
 * to sign in and the stack the page sits on. The order under test is token first, then the account
 * fetched with it, then the signed-in state and the return to the asking page, and last the
 * delayed chat subscription. Results are read from the shared Tool instance, the navigator, the
 * stored files and the requests received.
 */
const SMS_LOGIN_PATH = 'api/front/user/user/smsLogin';
const PHONE_LOGIN_PATH = 'api/front/user/user/phoneLogin';
const USER_INFO_PATH = 'api/front/user/user/info';

const bed = loginTestbed();
const tool = Tool._instance;
/**
 * The route names from the bottom of the stack to the top, to compare with the list given to
 * openPages.
 */
const names = () => navigation.routes.map((r) => r.settings.name);

/**
 * What a test needs to know about a sign-in page. signIn resolves once the sign-in has been
 * started, not when it is finished, so callers wait for its effect, such as tool.isLogin, before
 * checking anything.
 */
interface SignInPage {
  name: string;
  path: string;
  /** The stack above "GoodsDetailPage" while this page is on top. */
  stack: string[];
  /** Signs in `account` through the page, as the user would. */
  signIn(account: typeof BUYER | typeof SUPPLIER): Promise<void>;
  /** Signs in with a code or password the service refuses. */
  signInWrongly(): void;
}

/**
 * Gets a valid code without going through the phone page: it posts the send request itself and
 * then reads the code back from the service. The post must be finished first, because the code
 * belongs to the number only after it. The code is also registered with the testbed's secrets.
 */
async function codeOf(service: LoginTestbed['service'], mobile: string): Promise<string> {
  await fetch(`${service.url}api/front/user/user/sendCode?mobile=${mobile}`, { method: 'POST' });
  const code = await service.signInCode(mobile);
  bed.secrets.codes.add(code);
  return code;
}

const pages: SignInPage[] = [
  {
    name: 'code page',
    path: SMS_LOGIN_PATH,
    stack: ['LoginPage', 'LoginCodePage'],
    // Typing the complete code is the whole sign-in, as the fourth character starts it. onInit is
    // not called here, so this code starts no countdown and reads no device model; the request
    // goes out with an empty phoneModel.
    async signIn(account) {
      const code = await codeOf(bed.service, account.mobile);
      const vc = new LoginCodeViewController({ phone: account.mobile });
      vc.onCodeChanged(code);
    },
    signInWrongly() {
      // No code was sent to the number, so none is right.
      new LoginCodeViewController({ phone: BUYER.mobile }).onCodeChanged('0000');
    },
  },
  {
    name: 'password page',
    path: PHONE_LOGIN_PATH,
    stack: ['LoginPage', 'loginPasswordPage'],
    // The tick is set first so that startLogin goes straight to the request instead of stopping at
    // the agreement dialog. startLogin returns nothing to wait for, hence the promise that is
    // already resolved.
    signIn(account) {
      const vc = new LoginPasswordViewController();
      vc.chooseProtocolClick();
      vc.onPhoneChanged(account.mobile);
      vc.onPasswordChanged(account.password);
      vc.startLogin();
      return Promise.resolve();
    },
    // Reuses signIn with only the password replaced. It relies on "this", so it has to be called
    // as page.signInWrongly() and not passed around as a bare function.
    signInWrongly() {
      void this.signIn({ ...BUYER, password: 'wrong1' });
    },
  },
];

describe.each(pages)('the sign-in completion through the $name', (page) => {
  it('stores the token, fetches the account, returns to the page that asked and caches it without secrets', async () => {
    // The chat subscription's half second stays on the fake clock, not in a later test.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    // GoodsDetailPage is the page that asked for the login. The sign-in pages lie above it, and
    // only they should be gone afterwards; MainPage alone would mean that too much was closed.
    openPages(['MainPage', 'GoodsDetailPage', ...page.stack]);
    await page.signIn(BUYER);
    await eventually(() => tool.isLogin, 'the sign-in');
    bed.secrets.secrets.add(tool.token);
    expect(tool.token).toMatch(/^[0-9a-f]{32}$/);
    expect(names()).toEqual(['MainPage', 'GoodsDetailPage']);
    // Tool keeps its own list of page names beside the navigator's, and the two must agree after
    // the pages close.
    expect(tool.routeStack).toEqual(['MainPage', 'GoodsDetailPage']);
    // The account model holds the id as a bigint while the test account has it as text, so it is
    // converted before comparing.
    expect(tool.userInfo.user.userId).toBe(BigInt(BUYER.userId));
    // The signed-in state can be visible before the token and the account have reached storage, so
    // pending writes get time to finish before the stored copies are read.
    await flush();
    expect(await bed.tool().prefs.getString(USER_TOKEN_KEY)).toBe(tool.token);
    const cached = await bed.tool().docs.readText(USER_INFO_FILE);
    expect(cached).toContain(BUYER.userId);
    // The patterns include the quotes and so look for the JSON keys, whatever values they might
    // carry.
    expect(cached).not.toMatch(/"password"|"salt"/);
    // The account request carried the new token.
    const [info] = await requestsTo(bed.service, USER_INFO_PATH);
    expect(info?.headers.token).toBe(tool.token);
  });

  it('subscribes the chat topic half a second after the account arrived', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    openPages(['MainPage', ...page.stack]);
    await page.signIn(SUPPLIER);
    await eventually(() => tool.isLogin, 'the sign-in');
    bed.secrets.secrets.add(tool.token);
    // The clock stands still while the sign-in runs, so the delay is measured exactly: nothing at
    // one millisecond short of it, one subscription when that millisecond passes.
    vi.advanceTimersByTime(CHAT_SUBSCRIBE_DELAY_MS - 1);
    expect(bed.subscribe()).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(bed.subscribe()).toHaveBeenCalledTimes(1);
    expect(tool.userInfo.role).toBe('supplier');
    expect(names()).toEqual(['MainPage']);
  });

  // The account answer here has a role and a message count but no nested user record. The sign-in
  // must still complete, close its pages, cache what did arrive and subscribe.
  it('goes through with an account record that lacks its nested parts', async () => {
    await bed.service.fault({
      path: USER_INFO_PATH,
      body: '{"errCode":200,"msg":"","data":{"role":"user","unreadMessageCount":2}}',
      contentType: 'application/json',
    });
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    openPages(['MainPage', ...page.stack]);
    await page.signIn(BUYER);
    await eventually(() => tool.isLogin, 'the sign-in');
    bed.secrets.secrets.add(tool.token);
    expect(names()).toEqual(['MainPage']);
    await flush();
    expect(await bed.tool().docs.readText(USER_INFO_FILE)).toContain('"unreadMessageCount":2');
    vi.advanceTimersByTime(CHAT_SUBSCRIBE_DELAY_MS);
    expect(bed.subscribe()).toHaveBeenCalledTimes(1);
  });

  // The two ways to get no account: an HTTP error, and a well-delivered answer whose errCode
  // reports a refusal. Both must end the same way.
  it.each([
    ['fails in transport', { status: 500 }],
    ['is refused', { errCode: 500, msg: '账号异常' }],
  ])('when the account request %s, keeps the token, stays signed out and on the page', async (_how, fault) => {
    await bed.service.fault({ path: USER_INFO_PATH, ...fault });
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    openPages(['MainPage', ...page.stack]);
    await page.signIn(BUYER);
    await eventually(async () => (await requestsTo(bed.service, USER_INFO_PATH)).length === 1, 'the account request');
    // The token is set before the account is requested, so it is there although the sign-in does
    // not complete. The overlay entry shows that the page's request has at least begun.
    await eventually(() => bed.overlay.length > 0 && tool.token !== '', 'the token');
    bed.secrets.secrets.add(tool.token);
    await flush();
    // The stored token outlives the failed fetch, while isLogin stays false and the sign-in pages
    // stay open.
    expect(await bed.tool().prefs.getString(USER_TOKEN_KEY)).toBe(tool.token);
    expect(tool.isLogin).toBe(false);
    expect(names()).toEqual(['MainPage', ...page.stack]);
    // 1000 ms, twice the delay. The subscription is scheduled only after the account has arrived,
    // so no timer may be waiting here.
    vi.advanceTimersByTime(CHAT_SUBSCRIBE_DELAY_MS * 2);
    expect(bed.subscribe()).not.toHaveBeenCalled();
  });

  it('a refused sign-in stores nothing and stays on the page', async () => {
    openPages(['MainPage', ...page.stack]);
    page.signInWrongly();
    await eventually(() => bed.overlay.some((e) => e.startsWith('toast:')), 'the refusal');
    // The toast can appear while the page is still handling the refusal. This gives a wrongly
    // started completion time to leave a trace in the token, the preference, the stack or the
    // account requests checked below.
    await flush();
    expect(tool.token).toBe('');
    expect(await bed.tool().prefs.getString(USER_TOKEN_KEY)).toBeNull();
    expect(names()).toEqual(['MainPage', ...page.stack]);
    expect(await requestsTo(bed.service, USER_INFO_PATH)).toEqual([]);
  });
});
