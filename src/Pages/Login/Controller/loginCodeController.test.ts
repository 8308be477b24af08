// @vitest-environment node
// The code page: the countdown and the resend under a fake clock, the code rule, and the one
// sign-in the fourth character sends.
import { describe, expect, it, vi } from 'vitest';
import { routeArgs } from '../../../platform/navigation/route';
import loginCodePage from '../LoginCodePage.page';
import { LoginCodeViewController, RESEND_SECONDS } from './loginCodeController';
import { BUYER, flush, loginTestbed, PHONE_MODEL, requestsTo } from './login.testkit';
import { eventually } from '../../../test/eventually';

const SEND_CODE_PATH = 'api/front/user/user/sendCode';
const SMS_LOGIN_PATH = 'api/front/user/user/smsLogin';

/**
 * Called at module level because it registers its beforeEach and afterEach hooks as it runs. Those
 * empty the overlay record before each test and bring back the real clock after it, so a test may
 * fake timers without undoing it.
 */
const bed = loginTestbed();

/** A code page as the registry makes it: its init hook has run. */
function codePage(phone = BUYER.mobile): LoginCodeViewController {
  const vc = new LoginCodeViewController({ phone });
  // Starts the countdown, so a test with a fake clock has to install it before calling codePage;
  // an interval begun on the real clock would not follow it.
  vc.onInit();
  return vc;
}

/**
 * Types one character at a time: "123" arrives as "1", "12" and "123".
 */
function typeCode(vc: LoginCodeViewController, text: string): void {
  for (let i = 1; i <= text.length; i++) vc.onCodeChanged(text.slice(0, i));
}

describe('the countdown', () => {
  it('counts 60 down to 0 in 1 s ticks and ends at the tick after 0', () => {
    vi.useFakeTimers();
    const vc = codePage();
    expect(vc.countdown).toBe(60);
    const seen: number[] = [];
    // Each pass samples 1 ms before a tick and then crosses it. The first records 60 and leaves
    // 59; the last records 1 and leaves 0.
    for (let s = 0; s < RESEND_SECONDS; s++) {
      vi.advanceTimersByTime(999);
      seen.push(vc.countdown);
      vi.advanceTimersByTime(1);
    }
    expect(seen).toEqual(Array.from({ length: 60 }, (_, i) => 60 - i));
    expect(vc.countdown).toBe(0);
    // At 0 the interval is still alive; the next tick finds 0 and clears it without counting
    // below.
    expect(vi.getTimerCount()).toBe(1);
    vi.advanceTimersByTime(1000);
    expect(vi.getTimerCount()).toBe(0);
    expect(vc.countdown).toBe(0);
  });

  it('a second start replaces the running countdown instead of doubling it', () => {
    vi.useFakeTimers();
    const vc = codePage();
    vi.advanceTimersByTime(5000);
    vc.startTimer();
    expect(vi.getTimerCount()).toBe(1);
    vi.advanceTimersByTime(1000);
    // Five ticks had brought the count to 55, and the restart set it to 60. Had both intervals
    // survived, one second would have taken off two and given 58.
    expect(vc.countdown).toBe(59);
  });

  it('stops when the page closes', () => {
    vi.useFakeTimers();
    const vc = codePage();
    vi.advanceTimersByTime(3000);
    vc.onClose();
    expect(vi.getTimerCount()).toBe(0);
  });
});

describe('resend', () => {
  it('does nothing while counting; at 0 sends once and counts from 60 again', async () => {
    // Only the interval is faked. The request and the waiting in eventually need the other timers
    // to run for real.
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
    const vc = codePage();
    vi.advanceTimersByTime(30_000);
    vc.resendClick();
    await flush();
    expect(await requestsTo(bed.service, SEND_CODE_PATH)).toEqual([]);

    vi.advanceTimersByTime(30_000);
    expect(vc.countdown).toBe(0);
    vc.resendClick();
    // A second tap while the first request is under way; the single query expected below shows
    // that it is dropped.
    vc.resendClick();
    await eventually(() => vc.countdown === 60, 'the countdown to restart');
    expect((await requestsTo(bed.service, SEND_CODE_PATH)).map((r) => r.query)).toEqual([{ mobile: BUYER.mobile }]);
    expect(bed.overlay).toEqual(['show', 'dismiss', 'toast:验证码发送成功']);
    // The old interval was still waiting for its last tick, so a count of one shows it was
    // replaced and not joined by a second.
    expect(vi.getTimerCount()).toBe(1);
    vi.advanceTimersByTime(1000);
    expect(vc.countdown).toBe(59);
  });

  // A refusal shows the service's message before the dismiss; a transport failure leaves just show
  // and dismiss.
  it.each([
    ['refused', { errCode: 500, msg: '发送太频繁' }, ['show', 'toast:发送太频繁', 'dismiss']],
    ['failing in transport', { status: 503 }, ['show', 'dismiss']],
  ])('%s keeps the countdown at 0 so it can be tapped again', async (_how, fault, overlay) => {
    // The fault covers one request, so the second tap below meets the normal service and restarts
    // the count.
    await bed.service.fault({ path: SEND_CODE_PATH, times: 1, ...fault });
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
    const vc = codePage();
    // One second more than the countdown, so the interval has ended too.
    vi.advanceTimersByTime(61_000);
    vc.resendClick();
    await eventually(() => bed.overlay.length === overlay.length, 'the answer');
    expect(bed.overlay).toEqual(overlay);
    expect(vc.countdown).toBe(0);
    vc.resendClick();
    await eventually(() => vc.countdown === 60, 'the second resend');
  });
});

describe('the code field', () => {
  // The controller is fresh and its code empty, so the last row shows that five characters are not
  // taken up, not even cut to four.
  it.each([
    ['', ''],
    ['1', '1'],
    ['123', '123'],
    ['12345', ''],
  ])('the text %j leaves the code %j', (text, code) => {
    const vc = new LoginCodeViewController({ phone: BUYER.mobile });
    vc.onCodeChanged(text);
    expect(vc.code).toBe(code);
  });

  it('the third digit sends nothing; the fourth sends one sign-in with the number, the code and the model', async () => {
    const vc = codePage();
    // The model is read asynchronously; a code typed sooner could be sent without it.
    await eventually(() => vc.phoneModel === PHONE_MODEL, 'the device model');
    typeCode(vc, '123');
    await flush();
    expect(await requestsTo(bed.service, SMS_LOGIN_PATH)).toEqual([]);
    vc.onCodeChanged('1234');
    await eventually(() => bed.overlay.includes('dismiss'), 'the answer');
    const sent = await requestsTo(bed.service, SMS_LOGIN_PATH);
    expect(sent.map((r) => [r.method, r.query])).toEqual([
      ['POST', { mobile: BUYER.mobile, code: '1234', phoneModel: PHONE_MODEL }],
    ]);
    expect(bed.overlay).toEqual(['show', 'toast:验证码错误或已过期', 'dismiss']);
  });

  it.each([
    ['a corrected code is sent once the running sign-in failed', '1235', ['1234', '1235']],
    ['the same code retyped is not sent again', '1234', ['1234']],
  ])('%s', async (_case, retyped, codes) => {
    // The delay keeps the first sign-in running while the code is edited. Once it has failed, 1235
    // differs from the 1234 already sent and goes out, whereas 1234 retyped does not.
    await bed.service.fault({ path: SMS_LOGIN_PATH, delayMs: 200, times: 1 });
    const vc = codePage();
    typeCode(vc, '1234');
    vc.onCodeChanged('123');
    vc.onCodeChanged(retyped);
    // Nothing more goes out while the first one runs.
    expect((await requestsTo(bed.service, SMS_LOGIN_PATH)).map((r) => r.query.code)).toEqual([]);
    // Each finished sign-in records one dismiss, so their number tells when all expected ones are
    // done; the flush then lets a surplus one start.
    await vi.waitFor(() => expect(bed.overlay.filter((e) => e === 'dismiss').length).toBe(codes.length), { timeout: 5000 });
    await flush();
    expect((await requestsTo(bed.service, SMS_LOGIN_PATH)).map((r) => r.query.code)).toEqual(codes);
    expect(vc.code).toBe(retyped);
  });
});

describe('the route argument', () => {
  // A number given as a bigint becomes text, and a missing one becomes the empty string.
  it.each([
    [routeArgs({ phone: BUYER.mobile }), BUYER.mobile],
    [routeArgs({ phone: 13800000001n }), '13800000001'],
    [routeArgs({}), ''],
  ])('%o gives the number %j', (args, phone) => {
    expect((loginCodePage.arguments.decode(args, 'LoginCodePage') as { phone: string }).phone).toBe(phone);
  });
});
