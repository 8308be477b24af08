// @vitest-environment node
// The password reset against the stand-in: what the fields take, when "重置" acts, the
// mismatch, and a reset whose password then signs the account in; its value never reaches the
// console.
import { describe, expect, it } from 'vitest';
import { phoneLogin } from '../../../../api/user';
import { navigation } from '../../../../platform/navigation/navigator';
import { eventually } from '../../../../test/eventually';
import { accountTestbed, BUYER, flush } from '../account.testkit';
import { PASSWORD_MISMATCH, ResetPasswordViewController } from './resetPasswordViewController';

/**
 * The field tests use a bare controller, since filtering and the button's state need neither an
 * account nor a page. The "重置" tests sign in and open the page, then check what was sent under
 * this path, which toasts appeared and whether the page closed.
 */
const RESET = 'api/front/user/user/resetPassword';
const NEW_PASSWORD = 'Hehe2025x';

const bed = accountTestbed();
// Registered at load, before any test types or sends it.
bed.secrets.secrets.add(NEW_PASSWORD);
const stack = () => navigation.routes.map((r) => r.settings.name);

function openReset(): ResetPasswordViewController {
  // Only the lower page's name matters here, as the place a successful reset returns to, so it is
  // built on the same controller. The tests work with the upper one.
  bed.open('SettingPage', ResetPasswordViewController, () => new ResetPasswordViewController());
  return bed.open('ResetPasswordPage', ResetPasswordViewController, () => new ResetPasswordViewController());
}

describe('the fields', () => {
  // Only unaccented letters and digits survive, with their case and order kept: 'A-b_C d。1！2'
  // loses the hyphen, underscore, blank and both full-width marks and leaves 'AbCd12'.
  it.each([
    ['a hyphen', 'ab-12', 'ab12'],
    ['a blank', 'ab 12', 'ab12'],
    ['Chinese', 'ab密码12', 'ab12'],
    ['an emoji', 'ab🐱12', 'ab12'],
    ['mixed', 'A-b_C d。1！2', 'AbCd12'],
    ['a paste with a line break', 'Lanhe\n2025', 'Lanhe2025'],
    // The committed text of an input method: its letters are dropped with the rest.
    ['an IME commit', 'pw宠物', 'pw'],
  ])('%s: %j is taken as %j in both fields', (_what, text, taken) => {
    const vc = new ResetPasswordViewController();
    vc.onNewPasswordChanged(text);
    vc.onConfirmPasswordChanged(text);
    expect([vc.newPassword, vc.confirmPassword]).toEqual([taken, taken]);
  });

  // The button needs two non-empty entries, not equal ones: 'abc' and 'abd' make it live, and the
  // difference is noticed only on the tap.
  it.each([
    ['', '', false],
    ['abc', '', false],
    ['', 'abc', false],
    ['abc', 'abd', true],
    ['abc', 'abc', true],
  ])('%j and %j: "重置" live %s', (first, second, live) => {
    const vc = new ResetPasswordViewController();
    vc.onNewPasswordChanged(first);
    vc.onConfirmPasswordChanged(second);
    expect(vc.canReset).toBe(live);
  });

  it('each clear button empties its own field', () => {
    const vc = new ResetPasswordViewController();
    vc.onNewPasswordChanged('abc');
    vc.onConfirmPasswordChanged('abc');
    vc.clearNewPassword();
    // The confirmation keeps 'abc' while the button goes dead, so one cleared field is enough to
    // block the reset.
    expect([vc.newPassword, vc.confirmPassword, vc.canReset]).toEqual(['', 'abc', false]);
    vc.clearConfirmPassword();
    expect(vc.confirmPassword).toBe('');
  });
});

describe('重置', () => {
  // The empty check comes before the comparison. In the other order 'abc' against '' would count
  // as a mismatch and show its toast.
  it('does nothing with a field empty', async () => {
    await bed.signIn(BUYER);
    const vc = openReset();
    vc.onNewPasswordChanged('abc');
    vc.savePasswrod();
    await flush();
    expect(bed.toasts()).toEqual([]);
    expect(await bed.sent(RESET)).toHaveLength(0);
  });

  // Same length and same first five characters, so only a comparison of the whole text tells them
  // apart. Both entries stay in place for the user to correct.
  it('entries differing in their last character are refused here', async () => {
    await bed.signIn(BUYER);
    const vc = openReset();
    vc.onNewPasswordChanged('abc123');
    vc.onConfirmPasswordChanged('abc124');
    vc.savePasswrod();
    await flush();
    expect(bed.toasts()).toEqual([PASSWORD_MISMATCH]);
    expect([vc.newPassword, vc.confirmPassword]).toEqual(['abc123', 'abc124']);
    expect(await bed.sent(RESET)).toHaveLength(0);
  });

  it('equal entries go as the query once, close the page, and sign the account in from then on', async () => {
    await bed.signIn(BUYER);
    const vc = openReset();
    vc.onNewPasswordChanged(NEW_PASSWORD);
    vc.onConfirmPasswordChanged(NEW_PASSWORD);
    vc.savePasswrod();
    // Ignored because the first 'reset' action has not finished; the single request below confirms
    // it.
    vc.savePasswrod();
    await eventually(() => stack().at(-1) === 'SettingPage', 'the page to close');
    const sent = await bed.sent(RESET);
    // The password travels as a query parameter and the body is empty.
    expect(sent.map((r) => [r.query, r.body])).toEqual([[{ password: NEW_PASSWORD }, '']]);
    expect(bed.toasts()).toEqual(['密码重置成功']);
    const device = { mobile: BUYER.mobile, phoneModel: 'TEST' };
    // The old password is tried first: the reset replaces it and does not add a second valid one.
    expect((await phoneLogin(device, BUYER.password)).ok).toBe(false);
    const signedIn = await phoneLogin(device, NEW_PASSWORD);
    // This sign-in issues a new token that the bed did not obtain itself, so it is registered here
    // by hand.
    bed.secrets.secrets.add(signedIn.data?.token ?? '');
    expect(signedIn.ok).toBe(true);
  });

  // The controller sets no minimum length: 'abc' passes the filter unchanged, is not empty and
  // equals its confirmation.
  it('three letters are sent as they are, whatever the hint asks', async () => {
    await bed.signIn(BUYER);
    const vc = openReset();
    vc.onNewPasswordChanged('abc');
    vc.onConfirmPasswordChanged('abc');
    vc.savePasswrod();
    await eventually(async () => (await bed.sent(RESET)).length === 1, 'the reset');
    expect((await bed.sent(RESET))[0]?.query).toEqual({ password: 'abc' });
  });

  // A refusal brings its own message, which is shown. The 502 brings none, so the `failureToast`
  // given by `requestResetPassword` appears instead.
  it.each([
    ['a refusal', { errCode: 500, msg: '密码格式不正确' }, ['密码格式不正确']],
    ['a transport failure', { status: 502 }, ['数据异常']],
  ])('%s keeps the page and the entries', async (_what, fault, toasts) => {
    await bed.signIn(BUYER);
    await bed.service.fault({ path: RESET, ...fault });
    const vc = openReset();
    vc.onNewPasswordChanged('abc123');
    vc.onConfirmPasswordChanged('abc123');
    vc.savePasswrod();
    await eventually(() => bed.toasts().length > 0, 'the answer');
    // Gives a close that should not happen the time to happen before the page is checked.
    await flush();
    expect(bed.toasts()).toEqual(toasts);
    expect(stack().at(-1)).toBe('ResetPasswordPage');
    expect(vc.newPassword).toBe('abc123');
  });
});
