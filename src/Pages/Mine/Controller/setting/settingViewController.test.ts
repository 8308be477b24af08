// @vitest-environment node
// The settings hub against the stand-in: where each row leads, the logout (local at once, the
// service told 500 ms later with the token the account held, whatever the page does meanwhile)
// and the account deletion, which logs out only once the service has agreed.
import { describe, expect, it, vi } from 'vitest';
import { dialogs } from '../../../../Base/dialogService';
import { navigation } from '../../../../platform/navigation/navigator';
import { session } from '../../../../util/session';
import { Tool } from '../../../../util/tool';
import { eventually } from '../../../../test/eventually';
import { DIALOG_CONFIRMED } from '../../../Common/Controller/sharedDialogs';
import { accountTestbed, answerDialog, BUYER, dialogQuestion, flush } from '../account.testkit';
import { LOG_OFF_QUESTION, LOGOUT_DELAY_MS, SETTING_ROWS, SettingViewController } from './settingViewController';

/**
 * The tests tell the local effects of an action apart from what the service hears. The session,
 * the stack and the tab show the first, the requests under these paths the second, and
 * `bed.overlay` records the order of loading displays and toasts. In a logout the local part comes
 * first; in a deletion the service has to agree before anything local changes.
 */
const LOGOUT = 'api/front/user/user/logout';
const CLEAR = 'api/front/user/user/clear';
const USER_INFO = 'api/front/user/user/info';

const bed = accountTestbed();
const openSettings = () => bed.open('SettingPage', SettingViewController, () => new SettingViewController());

/** The stack as the user sees it: the page names, bottom first. */
const stack = () => navigation.routes.map((r) => r.settings.name);
/** The overlay from the request's own show on (a page's pop dismisses it too). */
const fromShow = () => bed.overlay.slice(bed.overlay.indexOf('show'));

describe('the rows', () => {
  // Each target has exactly one of the keys page, sheet or dialog, and the `in` checks below pick
  // the matching expectation. `as const` keeps the indexes and titles as literal types.
  it.each([
    [0, '资料管理', { page: 'EditUserInfoPage' }],
    [1, '地址管理', { sheet: 'addressSheet' }],
    [2, '重置密码', { page: 'ResetPasswordPage' }],
    [3, '第三方信息合作共享', { page: 'InforCollectionPage' }],
    [4, '关于', { page: 'AboutPage' }],
    [5, '账号注销', { dialog: LOG_OFF_QUESTION }],
  ] as const)('row %i "%s" opens %j', async (index, title, target) => {
    await bed.signIn(BUYER);
    // A bare spy still calls the real `open`, which the deletion row needs for its question to
    // appear. Only the address row replaces it, with the null of a sheet closed without a choice.
    const sheet = vi.spyOn(dialogs, 'open');
    if ('sheet' in target) sheet.mockResolvedValue(null);
    const vc = openSettings();
    expect(vc.rowTitles[index]).toBe(title);
    vc.rowTap(index);
    await flush();
    // Looking at the last two names shows that the page was put on top of the settings and did not
    // replace them.
    if ('page' in target) expect(stack().slice(-2)).toEqual(['SettingPage', target.page]);
    if ('sheet' in target) expect(sheet).toHaveBeenCalledWith('addressSheet');
    if ('dialog' in target) expect(dialogQuestion()).toBe(target.dialog);
    // Ties the table to the list of rows: a seventh row makes this fail until it has a case above.
    expect(SETTING_ROWS).toHaveLength(6);
  });

  it('a second tap while a row opens its page opens nothing more', async () => {
    await bed.signIn(BUYER);
    const vc = openSettings();
    vc.rowTap(4);
    // A different row on purpose: it is ignored too, so the rows share one guard and do not each
    // have their own.
    vc.rowTap(2);
    await flush();
    expect(stack()).toEqual(['MainPage', 'SettingPage', 'AboutPage']);
  });
});

describe('the logout', () => {
  it.each([
    ['"退出登录" with a token', true],
    ['"登录" without a token', false],
  ])('%s: the main page on tab 1 at once, one service logout 500 ms later', async (_what, signedIn) => {
    // Only the timeout functions are faked, so the test controls the logout's delay while the
    // other timing functions stay real.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    // Kept aside because `logout()` empties `session.token` at once, while the delayed request
    // still has to carry this value.
    const token = signedIn ? await bed.signIn(BUYER) : '';
    const vc = openSettings();
    expect(vc.bottomLabel).toBe(signedIn ? '退出登录' : '登录');
    // Emptied in place, so that entries left by signing in and opening the page do not mix with
    // those of the logout.
    bed.overlay.length = 0;
    vc.logout();
    // There is no await between the logout and these checks, so the return to the main page and
    // the cleared session happen within the call itself.
    expect(stack()).toEqual(['MainPage']);
    expect(Tool._instance.tabIndex).toBe(1);
    expect(session.isLogin).toBe(false);
    expect(session.token).toBe('');
    expect(vc.isClosed).toBe(true);
    // Stops 1 ms short of the delay, at 499 of 500 ms, where nothing may have been sent; the next
    // single millisecond releases the request.
    await vi.advanceTimersByTimeAsync(LOGOUT_DELAY_MS - 1);
    expect(await bed.sent(LOGOUT)).toHaveLength(0);
    await vi.advanceTimersByTimeAsync(1);
    await eventually(() => bed.toasts().length > 0, 'the logout answer');
    const sent = await bed.sent(LOGOUT);
    // A missing token header counts as '', which is what the row without a sign-in expects. The
    // one-element list also rules out a second logout.
    expect(sent.map((r) => r.headers.token ?? '')).toEqual([token]);
    expect(fromShow()).toEqual(['show', 'dismiss', 'toast:退出登录成功']);
    if (signedIn) {
      // The service ended that session: the token is unknown from now on.
      const answer = await fetch(`${bed.service.url}${USER_INFO}`, { headers: { token } });
      expect(((await answer.json()) as { errCode: number }).errCode).toBe(-1);
    }
  });

  it('offline, the device is logged out all the same and the failure shows "数据异常"', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    await bed.signIn(BUYER);
    // The service fails only this path. The session was already cleared before the request went
    // out, so its failure can change nothing but the toast.
    await bed.service.fault({ path: LOGOUT, status: 500 });
    const vc = openSettings();
    bed.overlay.length = 0;
    vc.logout();
    await vi.advanceTimersByTimeAsync(LOGOUT_DELAY_MS);
    await eventually(() => bed.toasts().length > 0, 'the failed logout');
    expect(session.isLogin).toBe(false);
    expect(bed.toasts()).toEqual(['数据异常']);
  });
});

describe('the account deletion', () => {
  // Brings a signed-in user to the question and answers it with the given value. It returns
  // without waiting for the consequences, which each test has to await for itself.
  async function confirmDeletion(answer: unknown): Promise<{ vc: SettingViewController; token: string }> {
    const token = await bed.signIn(BUYER);
    const vc = openSettings();
    bed.overlay.length = 0;
    vc.logOffAccont();
    await flush();
    expect(dialogQuestion()).toBe(LOG_OFF_QUESTION);
    answerDialog(answer);
    return { vc, token };
  }

  it('"取消" changes nothing and sends nothing', async () => {
    // `undefined` is the dialog closing without a confirmation; the deletion goes ahead only on
    // `DIALOG_CONFIRMED`.
    const { vc } = await confirmDeletion(undefined);
    await flush();
    expect(session.isLogin).toBe(true);
    expect(stack()).toEqual(['MainPage', 'SettingPage']);
    expect(vc.isClosed).toBe(false);
    expect(await bed.sent(CLEAR)).toHaveLength(0);
  });

  it('"确定" with the service agreeing: deleted, then logged out, the toast over the main page', async () => {
    const { token } = await confirmDeletion(DIALOG_CONFIRMED);
    await eventually(() => bed.toasts().length > 0, 'the deletion answer');
    // The deletion must still carry the account's token, so it has to be sent before the local
    // logout clears the session.
    expect((await bed.sent(CLEAR)).map((r) => r.headers.token)).toEqual([token]);
    expect(session.isLogin).toBe(false);
    expect(stack()).toEqual(['MainPage']);
    expect(Tool._instance.tabIndex).toBe(1);
    // The toast comes last, after the pop to the main page has cleared the overlay.
    expect(bed.overlay.at(-1)).toBe('toast:账号已注销');
    expect(bed.toasts()).toEqual(['账号已注销']);
    // The account is gone: its password no longer signs in.
    await expect(bed.signIn(BUYER)).rejects.toThrow(/refused/);
  });

  it.each([
    ['a refusal', { errCode: 500, msg: '存在未完成的订单，无法注销' }, ['存在未完成的订单，无法注销', '存在未完成的订单，无法注销']],
    ['a transport failure', { status: 502 }, ['数据异常']],
  ])('"确定" with %s: still signed in on the settings page, with the toast', async (_what, fault, toasts) => {
    await bed.signIn(BUYER);
    await bed.service.fault({ path: CLEAR, ...fault });
    const vc = openSettings();
    bed.overlay.length = 0;
    vc.logOffAccont();
    await flush();
    answerDialog(DIALOG_CONFIRMED);
    // Waits for the full number of toasts, two for the refusal, because stopping at the first
    // would compare an incomplete list.
    await eventually(() => bed.overlay.includes('dismiss') && bed.toasts().length >= toasts.length, 'the refused deletion');
    expect(session.isLogin).toBe(true);
    expect(stack()).toEqual(['MainPage', 'SettingPage']);
    expect(vc.isClosed).toBe(false);
    expect(bed.toasts()).toEqual(toasts);
  });

  it('taps on "账号注销" while the question or the request is open ask and send once', async () => {
    await bed.signIn(BUYER);
    // The 300 ms keep the request open long enough for the third tap to fall within it.
    await bed.service.fault({ path: CLEAR, delayMs: 300 });
    const vc = openSettings();
    vc.logOffAccont();
    vc.logOffAccont();
    await flush();
    answerDialog(DIALOG_CONFIRMED);
    // By now the question has been answered and the request is pending, so this covers the second
    // half of the guarded stretch; the two taps above cover the first.
    vc.logOffAccont();
    await flush();
    // A page on top, not a dialog, means that the third tap asked no new question.
    expect(navigation.top?.kind).toBe('page');
    // The session ends only after the service has agreed, so this marks the end of the request; a
    // repeated one would be in the count below.
    await eventually(() => !session.isLogin, 'the deletion');
    expect(await bed.sent(CLEAR)).toHaveLength(1);
  });
});
