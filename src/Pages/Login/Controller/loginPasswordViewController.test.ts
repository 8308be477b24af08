// @vitest-environment node
// The password page against the stand-in: what the password takes, when "登录" is live, the
// agreement gate without a pause, one sign-in per tap, and the refusals.
import { describe, expect, it, vi } from 'vitest';
import { DIALOG_CONFIRMED } from '../../Common/Controller/sharedDialogs';
import { AGREEMENT_QUESTION } from './agreement';
import { filterPassword } from './loginInput';
import { LoginPasswordViewController } from './loginPasswordViewController';
import { answerDialog, BUYER, dialogQuestion, flush, loginTestbed, PHONE_MODEL, requestsTo } from './login.testkit';
import { eventually } from '../../../test/eventually';

/**
 * Drives LoginPasswordViewController through its field handlers and startLogin, then compares its
 * state with the requests and overlay entries that result. A sign-in passes three gates in order:
 * both fields filled, the agreement ticked or confirmed, and no other sign-in running. A
 * successful one goes on into the shared completion, which leaves a half-second timer behind, so
 * tests that sign in successfully run on a fake clock.
 */
const PHONE_LOGIN_PATH = 'api/front/user/user/phoneLogin';

const bed = loginTestbed();
const sent = () => requestsTo(bed.service, PHONE_LOGIN_PATH);
// Typed by the tests below that expect a refusal. It is made of ASCII letters and digits, so the
// field keeps it whole and the refusal comes from the service.
bed.secrets.secrets.add('wrong1');

/**
 * The password goes through the field's filter, so what the page holds can be shorter than the
 * argument: "！！" ends up as an empty password.
 */
function passwordPage(phone: string, password: string, agreed = false): LoginPasswordViewController {
  const vc = new LoginPasswordViewController();
  vc.onPhoneChanged(phone);
  vc.onPasswordChanged(password);
  if (agreed) vc.chooseProtocolClick();
  return vc;
}

describe('the password field', () => {
  // Only 0-9, a-z and A-Z survive. Full-width "ａｂ１２" looks like letters and digits but lies
  // outside those ranges, so nothing remains; the underscore goes too, which a \w pattern would
  // have kept.
  it.each([
    ['letters and digits', 'Lanhe2024', 'Lanhe2024'],
    ['a space', 'lan he', 'lanhe'],
    ['punctuation', 'a.b,c!d@e#f$_-+=', 'abcdef'],
    ['Chinese', '密码abc123', 'abc123'],
    ['full-width letters and digits', 'ａｂ１２', ''],
    ['accented letters', 'café', 'caf'],
    ['an emoji', 'pw🐶1', 'pw1'],
    ['a pasted text with a tab and a line break', 'gongying\t2024\n', 'gongying2024'],
  ])('%s: %j becomes %j', (_what, text, password) => {
    expect(filterPassword(text)).toBe(password);
    // The same text again through the page, to show that the handler really applies the filter.
    const vc = new LoginPasswordViewController();
    vc.onPasswordChanged(text);
    expect(vc.password).toBe(password);
  });

  it('has no length limit', () => {
    // 200 characters, which must come back uncut, unlike a phone number over its limit.
    const long = 'a1'.repeat(100);
    expect(passwordPage(BUYER.mobile, long).password).toBe(long);
  });
});

describe('登录', () => {
  // The row with "！！" is the subtle one: the field was typed into, yet the filtered password is
  // empty and the button stays dead. The tick is on in each row, so only the two fields decide.
  it.each([
    ['', '', false],
    [BUYER.mobile, '', false],
    ['', BUYER.password, false],
    [BUYER.mobile, '！！', false],
    [BUYER.mobile, BUYER.password, true],
  ])('number %j and password %j: live %s', async (phone, password, live) => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const vc = passwordPage(phone, password, true);
    expect(vc.canSignIn).toBe(live);
    vc.startLogin();
    // For a dead button the condition holds at once, and the flush that follows gives a stray
    // request the chance to appear before they are counted.
    await eventually(() => !live || bed.overlay.includes('dismiss'), 'the answer');
    await flush();
    expect(await sent()).toHaveLength(live ? 1 : 0);
  });

  // canSignIn is computed from both fields, so emptying one is enough; the number itself is left
  // alone.
  it('the clear icon empties the password and makes the button inert again', () => {
    const vc = passwordPage(BUYER.mobile, BUYER.password);
    vc.clearPassword();
    expect(vc.password).toBe('');
    expect(vc.canSignIn).toBe(false);
  });

  it('the eye shows and hides the password', () => {
    const vc = new LoginPasswordViewController();
    expect(vc.isShowPassword).toBe(false);
    vc.openOrClosePassword();
    expect(vc.isShowPassword).toBe(true);
    vc.openOrClosePassword();
    expect(vc.isShowPassword).toBe(false);
  });

  it('without the tick asks first; confirming ticks it and signs in at once with the model', async () => {
    // The completion's half-second subscription stays on the fake clock, not in a later test.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const vc = passwordPage(BUYER.mobile, BUYER.password);
    vc.onReady();
    // The model is read asynchronously and copied into the request when the sign-in starts.
    // Signing in before it arrived would send an empty phoneModel and fail the query check below.
    await eventually(() => vc.phoneModel === PHONE_MODEL, 'the device model');
    vc.startLogin();
    expect(dialogQuestion()).toBe(AGREEMENT_QUESTION);
    expect(await sent()).toEqual([]);
    answerDialog(DIALOG_CONFIRMED);
    await flush();
    expect(vc.isAgree).toBe(true);
    // The test never moves the fake clock itself, so a pause like the phone page's half second
    // would not be run out here.
    await eventually(async () => (await sent()).length === 1, 'the sign-in');
    expect((await sent())[0]?.query).toEqual({ mobile: BUYER.mobile, password: BUYER.password, phoneModel: PHONE_MODEL });
    await eventually(() => vc.isAgree && bed.overlay.includes('toast:登录成功'), 'the answer');
  });

  // A dismissed question returns before the tick is set and before requestLogin, so the page is
  // left as it was.
  it('cancelling the question sends nothing and leaves the tick off', async () => {
    const vc = passwordPage(BUYER.mobile, BUYER.password);
    vc.startLogin();
    answerDialog(undefined);
    await flush();
    expect(vc.isAgree).toBe(false);
    expect(await sent()).toEqual([]);
  });

  it('taps while the sign-in runs send nothing more', async () => {
    // The 200 ms delay keeps the first sign-in open long enough for the third tap to arrive after
    // the service has received the request but before it has answered.
    await bed.service.fault({ path: PHONE_LOGIN_PATH, errCode: 500, msg: '手机号或密码错误', delayMs: 200, times: 1 });
    const vc = passwordPage(BUYER.mobile, 'wrong1', true);
    vc.startLogin();
    vc.startLogin();
    await eventually(async () => (await sent()).length === 1, 'the sign-in');
    vc.startLogin();
    await eventually(() => bed.overlay.includes('dismiss'), 'the answer');
    expect(await sent()).toHaveLength(1);
  });

  it('a refused sign-in shows the message (the page and the client each toast it) and keeps both fields', async () => {
    const vc = passwordPage(BUYER.mobile, 'wrong1', true);
    vc.startLogin();
    // Waits for four entries rather than for "dismiss", because the page's own toast comes after
    // the overlay has closed.
    await eventually(() => bed.overlay.length === 4, 'the answer');
    expect(bed.overlay).toEqual(['show', 'toast:手机号或密码错误', 'dismiss', 'toast:手机号或密码错误']);
    expect([vc.phone, vc.password]).toEqual([BUYER.mobile, 'wrong1']);
  });

  it('a transport failure shows 数据异常 and keeps both fields', async () => {
    await bed.service.fault({ path: PHONE_LOGIN_PATH, status: 502 });
    const vc = passwordPage(BUYER.mobile, BUYER.password, true);
    vc.startLogin();
    await eventually(() => bed.overlay.includes('toast:数据异常'), 'the failure');
    // requestLogin reads both fields but never writes them, so the user can try again without
    // retyping.
    expect([vc.phone, vc.password]).toEqual([BUYER.mobile, BUYER.password]);
  });
});
