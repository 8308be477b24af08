// @vitest-environment node
// The phone page against the stand-in: the number rule, the agreement gate with its half
// second, the code request and what it opens, and one request per tap however often it is tapped.
import { describe, expect, it, vi } from 'vitest';
import { DIALOG_CONFIRMED } from '../../Common/Controller/sharedDialogs';
import { AGREEMENT_QUESTION } from './agreement';
import { CODE_SENT, LoginController, SEND_AFTER_AGREEING_MS } from './loginController';
import { answerDialog, BUYER, dialogQuestion, flush, loginTestbed, requestsTo } from './login.testkit';
import { eventually } from '../../../test/eventually';

/**
 * Drives LoginController directly, without a rendered page, and judges it by its effects: the
 * dialog question, the overlay log, the pages opened and the requests the test service received. A
 * tap starts asynchronous work that the click method does not return, so the tests wait with flush
 * or eventually before they look. Those about the half second replace setTimeout and clearTimeout
 * and move the clock by hand. The controller is built by phonePage or on its own, while the
 * testbed behind it is shared by the whole file.
 */
const SEND_CODE_PATH = 'api/front/user/user/sendCode';

const bed = loginTestbed();
const sent = () => requestsTo(bed.service, SEND_CODE_PATH);
const codePages = () => bed.tool().opened.filter((o) => o.name === 'LoginCodePage');

/**
 * Fills the page through its own handlers, so the length rule applies to the number here too. The
 * tick starts off, so one chooseProtocolClick turns it on; a second would turn it off again.
 */
function phonePage(phone = BUYER.mobile, agreed = false): LoginController {
  const vc = new LoginController();
  vc.onPhoneChanged(phone);
  if (agreed) vc.chooseProtocolClick();
  return vc;
}

describe('the phone field', () => {
  // Each row types twice into one page: first the number held, then the text under test. A text
  // over 11 characters is refused whole, not cut: with "138" held, the 14 characters of
  // "13800000001999" leave "138", not the first 11 of them. Shorter texts pass, so deleting a
  // digit works.
  it.each([
    ['', '1380000000', '1380000000'],
    ['1380000000', '13800000001', '13800000001'],
    ['13800000001', '138000000012', '13800000001'],
    ['138', '13800000001999', '138'],
    ['13800000001', '1380000000', '1380000000'],
  ])('holding %j, the text %j leaves %j', (held, text, phone) => {
    const vc = new LoginController();
    vc.onPhoneChanged(held);
    vc.onPhoneChanged(text);
    expect(vc.phone).toBe(phone);
  });
});

describe('获取验证码', () => {
  // The empty number returns before the agreement is looked at, so the outcome is the same with
  // the tick on or off: no dialog and no request.
  it.each([false, true])('with an empty number does nothing (tick %s)', async (agreed) => {
    const vc = phonePage('', agreed);
    vc.sendCodeClick();
    await flush();
    expect(dialogQuestion()).toBeNull();
    expect(await sent()).toEqual([]);
  });

  it('with the tick sends the code at once and opens the code page with the number', async () => {
    const vc = phonePage(BUYER.mobile, true);
    vc.sendCodeClick();
    expect(dialogQuestion()).toBeNull();
    await eventually(() => codePages().length === 1, 'the code page');
    expect((await sent()).map((r) => r.query)).toEqual([{ mobile: BUYER.mobile }]);
    expect(codePages()[0]?.args.get('phone')).toBe(BUYER.mobile);
    // The order is part of the check: the overlay closes before the page toasts, and the service's
    // own message comes ahead of the page's fixed one.
    expect(bed.overlay).toEqual(['show', 'dismiss', 'toast:发送成功', `toast:${CODE_SENT}`]);
  });

  it('without the tick asks first; confirming ticks it and sends the code half a second later', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const vc = phonePage();
    vc.sendCodeClick();
    expect(dialogQuestion()).toBe(AGREEMENT_QUESTION);
    answerDialog(DIALOG_CONFIRMED);
    // Lets the click run past the answered dialog, so that the tick is set and the half-second
    // timer exists before the clock moves. Without it the 499 ms below could pass before there was
    // a timer to count them.
    await flush();
    expect(vc.isAgree).toBe(true);
    vi.advanceTimersByTime(SEND_AFTER_AGREEING_MS - 1);
    await flush();
    expect(await sent()).toEqual([]);
    // 499 + 1 = 500 ms, the exact moment the pause ends and the request may go out.
    vi.advanceTimersByTime(1);
    await eventually(async () => (await sent()).length === 1, 'the code request');
    await eventually(() => codePages().length === 1, 'the code page');
  });

  // Cancelling and the back action both reach the page as undefined, and 0n stands for a dialog
  // result that is not the confirming one.
  it.each([
    ['取消', undefined],
    ['the back action', undefined],
    ['an answer other than 1', 0n],
  ])('without the tick, %s sends nothing and leaves the tick off', async (_how, answer) => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const vc = phonePage();
    vc.sendCodeClick();
    answerDialog(answer);
    await flush();
    // 1000 ms, twice the pause, so a send scheduled in spite of the refusal would have shown up by
    // now.
    vi.advanceTimersByTime(SEND_AFTER_AGREEING_MS * 2);
    await flush();
    expect(vc.isAgree).toBe(false);
    expect(await sent()).toEqual([]);
    // The next tap asks again.
    vc.sendCodeClick();
    // The early return also ends the guarded "sendCode" run, so the next tap is not swallowed and
    // the question comes back.
    expect(dialogQuestion()).toBe(AGREEMENT_QUESTION);
  });

  it('sends once however often it is tapped while the request and the half second run', async () => {
    // Only the first request is held for 300 ms; the second one at the end of the test is answered
    // without the delay.
    await bed.service.fault({ path: SEND_CODE_PATH, delayMs: 300, times: 1 });
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const vc = phonePage();
    vc.sendCodeClick();
    answerDialog(DIALOG_CONFIRMED);
    await flush();
    // This tap falls into the half-second pause, the next one right after the pause ends, and the
    // third while the service holds its answer. The single "sendCode" guard spans the dialog, the
    // pause and the request, so none of them sends.
    vc.sendCodeClick();
    vi.advanceTimersByTime(SEND_AFTER_AGREEING_MS);
    vc.sendCodeClick();
    await eventually(async () => (await sent()).length === 1, 'the code request');
    vc.sendCodeClick();
    // The stand-in's delay runs on the same (fake) clock.
    vi.advanceTimersByTime(300);
    await eventually(() => codePages().length === 1, 'the code page');
    expect(await sent()).toHaveLength(1);
    // Answered: a new tap sends again and opens a new code page.
    vc.sendCodeClick();
    // The tick stayed on after the first round, so this tap needs neither dialog nor pause.
    await eventually(() => codePages().length === 2, 'a second code page');
  });

  // "1234" gets past the page because acceptPhone limits only the length; whether it is a real
  // number is left to the service.
  it('a refused request shows the message and stays on the page', async () => {
    const vc = phonePage('1234', true);
    vc.sendCodeClick();
    await eventually(() => bed.overlay.includes('dismiss'), 'the answer');
    // The page toasts the message and so does the client, which shows every refusal.
    expect(bed.overlay).toEqual(['show', 'toast:请输入正确的手机号', 'dismiss', 'toast:请输入正确的手机号']);
    expect(codePages()).toEqual([]);
  });

  it('a transport failure shows 数据异常 and stays on the page', async () => {
    await bed.service.fault({ path: SEND_CODE_PATH, status: 502 });
    const vc = phonePage(BUYER.mobile, true);
    vc.sendCodeClick();
    // A 502 leaves the page without a reply, so the failure toast is shown in place of a service
    // message and the method returns before it could open the code page.
    await eventually(() => bed.overlay.includes('toast:数据异常'), 'the failure');
    expect(codePages()).toEqual([]);
  });

  it('closing the page during the half second sends nothing', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const vc = phonePage();
    vc.sendCodeClick();
    answerDialog(DIALOG_CONFIRMED);
    // The pause has to be running before the page closes, otherwise the test would not cover a
    // close in the middle of it.
    await flush();
    vc.onClose();
    vi.advanceTimersByTime(SEND_AFTER_AGREEING_MS);
    await flush();
    expect(await sent()).toEqual([]);
  });
});

describe('the agreement links', () => {
  // The rows name the methods as literals, and "as const" keeps them so, which lets vc[operation]
  // be called with its type checked. Both calls run in the same turn, so the second arrives while
  // the first opening is still under way.
  it.each([
    ['userProtocol', 'agreement/yonghu.html', '用户协议'],
    ['privacyPolicy', 'agreement/yinsi.html', '隐私政策'],
  ] as const)('%s opens the web page on %s titled %s, once however often it is tapped', (operation, path, title) => {
    const vc = new LoginController();
    vc[operation]();
    vc[operation]();
    expect(bed.tool().opened).toEqual([{ name: 'WebViewPage', args: new Map([['url', `${bed.service.url}${path}`], ['title', title]]) }]);
  });
});
