/*
 * Runs the scan and signing controllers on a fake clock, with doubles for the camera, the
 * permissions, the device and the service. A test sets `answer`, drives a controller, and moves
 * the clock so that promises and timers run. What happened is then read from `sent` (requests),
 * `shown` (overlay calls and toasts), `doubles.opened` (pushed pages) or the navigation stack.
 * beforeEach renews this shared state, so a test has to set its own answer before the call that
 * needs it.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { installDeviceInfo } from '../../../../platform/device/deviceInfo';
import { fixedDeviceInfo } from '../../../../platform/device/deviceInfo.memory';
import { jsonMap, type JsonMap, type JsonValue } from '../../../../platform/json';
import { navigation } from '../../../../platform/navigation/navigator';
import { installLoadingOverlay } from '../../../../platform/overlay/loading';
import { installPermissions, type PermissionStatus } from '../../../../platform/permissions/permissions';
import { fakePermissions } from '../../../../platform/permissions/permissions.memory';
import { installScanner } from '../../../../platform/scanner/scanner';
import { memoryScanner, type MemoryScanner } from '../../../../platform/scanner/scanner.memory';
import { controllerRegistry } from '../../../../platform/state/registry';
import { bindRegistryToNavigation } from '../../../../platform/state/routeBinding';
import { Apiresponse } from '../../../../request/apiresponse';
import { requestClient } from '../../../../request/requestClient';
import { BuyVipDetailModel } from '../../../../records/user/buy_vip_detail_model';
import { resetTool, type ToolDoubles } from '../../../../util/tool.testkit';
import { BuyVipViewController, readChannels } from './buyVipViewController';
import { BUSY_AFTER_SUCCESS_MS, OPEN_SIGNING_MS, ScanViewController } from './scanViewController';

/**
 * 'fail' makes the request throw; otherwise 200n is success and another code a refusal. Without
 * `msg` the mock fills in a default text for either outcome.
 */
type Answer = { errCode: bigint; data: unknown; msg?: string } | 'fail';

let shown: string[];
let sent: { path: string; query: unknown; body: unknown }[];
/**
 * Looked up anew at each request, so a test can replace it between two calls, or return a promise
 * to hold a request open.
 */
let answer: (path: string) => Answer | Promise<Answer>;
let doubles: ToolDoubles;
let unbind: () => void = () => undefined;

beforeAll(() => {
  resetTool();
  unbind = bindRegistryToNavigation(navigation, controllerRegistry);
});
afterAll(() => unbind());

beforeEach(() => {
  // Must come before a controller is made, so that its 500 ms and 2 s timers land on the fake
  // clock.
  vi.useFakeTimers();
  doubles = resetTool();
  shown = [];
  sent = [];
  answer = () => ({ errCode: 200n, data: null });
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  installLoadingOverlay({ show: () => shown.push('show'), dismiss: () => shown.push('dismiss'), toast: (m) => shown.push(`toast ${m}`) });
  // Replaces the client's one request method, so the api functions and the controllers' own
  // request handling still run. The call is recorded before the answer is awaited, so a request
  // still pending already counts in `sent`.
  vi.spyOn(requestClient, 'request').mockImplementation((async (
    path: string,
    body: unknown,
    _onError: unknown,
    onResponse: ((r: Apiresponse<unknown>) => void) | null,
    query: unknown,
    options: { isShowMessage?: boolean },
  ) => {
    sent.push({ path, query, body });
    const a = await answer(path);
    // Throws before onResponse is called: a failure delivers no envelope, and a toast for it can
    // only come from the caller's failureToast.
    if (a === 'fail') throw new Error('offline');
    const envelope = new Apiresponse<unknown>();
    envelope.errCode = a.errCode;
    envelope.msg = a.msg ?? (a.errCode === 200n ? '操作成功' : '无效二维码');
    envelope.data = a.data;
    onResponse?.(envelope);
    // Refusals are toasted here, as on the request road, unless the caller switched the message
    // off. The controllers toast only the success text or their failure text.
    if (a.errCode !== 200n && options.isShowMessage !== false) shown.push(`toast ${envelope.msg}`);
    return a.errCode === 200n ? a.data : null;
  }) as never);
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

const pushedPages = () => doubles.opened.map((o) => o.name);
const MERCHANT = jsonMap({ supplierName: '宠乐会员店', supplierId: 7n });

/** A scan page whose camera runs: the controller, its scanner double and its close. */
async function scanning(): Promise<{ vc: ScanViewController; camera: MemoryScanner; close: () => void }> {
  const camera = memoryScanner();
  installScanner(camera);
  installDeviceInfo(fixedDeviceInfo({ manufacturer: 'Xiaomi' }));
  const vc = new ScanViewController();
  vc.onReady();
  // Advancing by 0 lets the awaited device lookup settle without moving the clock, so the delays
  // in the tests count from the code's reading.
  await vi.advanceTimersByTimeAsync(0);
  expect(vc.cameraAllowed).toBe(true);
  await vc.scannerViewMounted(document.createElement('video'));
  // onQRViewCreated starts the camera without awaiting it; this lets the resume finish before a
  // test reads a code.
  await vi.advanceTimersByTimeAsync(0);
  return { vc, camera, close: () => vc.onClose() };
}

describe('the scan page', () => {
  it('pauses at the first code, sends one decode, and opens the signing page 500 ms after the answer with the map', async () => {
    answer = () => ({ errCode: 200n, data: MERCHANT, msg: '识别成功' });
    const { camera } = await scanning();
    expect(camera.read('merchant-7')).toBe(true);
    expect(camera.running).toBe(false);
    // The answer arrives at 0 ms, so the push is due at 500: nothing at 499, the page one
    // millisecond later.
    await vi.advanceTimersByTimeAsync(OPEN_SIGNING_MS - 1);
    expect(pushedPages()).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(pushedPages()).toEqual(['BuyVipPage']);
    // Identity, not equality: the service's map is handed to the signing page as it came.
    expect(doubles.opened[0]?.args.get('data')).toBe(MERCHANT);
    expect(sent.map((s) => s.path)).toEqual(['api/front/user/sign/qrcode/decode']);
    expect(shown).toEqual(['show', 'dismiss', 'toast 识别成功']);
  });

  it.each([
    ['a text of query characters and Chinese', 'a&b=1#frag?x y 岚禾', 'a&b=1#frag?x y 岚禾'],
    ['a code without text', null, ''],
  ])('sends %s as the "qrcode" parameter alone', async (_what, text, expected) => {
    const { camera } = await scanning();
    camera.read(text);
    await vi.advanceTimersByTimeAsync(0);
    // Comparing the whole list also shows that there was one request and that its body was null.
    expect(sent).toEqual([{ path: 'api/front/user/sign/qrcode/decode', query: { qrcode: expected }, body: null }]);
  });

  it('sends one decode for a burst of codes read before the pause took effect', async () => {
    // Does nothing until a request calls `answer`, which puts the promise's resolver here; the
    // decode then stays open until the test releases it.
    let release: (a: Answer) => void = () => undefined;
    answer = () => new Promise((r) => (release = r));
    const { camera } = await scanning();
    // `deliver` reaches the page's listener even with the camera paused. The first code sets
    // isBusy before its request leaves, so the other two only replace `data`.
    for (const text of ['merchant-7', 'merchant-7', 'merchant-lanhe']) camera.deliver(text);
    release({ errCode: 200n, data: MERCHANT });
    // 4 s is well past both the 500 ms push and the 2 s busy time, so a second decode or page
    // would have shown by now.
    await vi.advanceTimersByTimeAsync(BUSY_AFTER_SUCCESS_MS * 2);
    expect(sent).toHaveLength(1);
    expect(pushedPages()).toEqual(['BuyVipPage']);
  });

  it('drops a code read within 2 s after a success, and takes one read later', async () => {
    answer = () => ({ errCode: 200n, data: MERCHANT });
    const { camera } = await scanning();
    camera.read('merchant-7');
    // The busy time ends at 2000 ms. The code at 1900 is dropped for good, not queued: at 2100
    // there is still one request, and only the code delivered then makes the second.
    await vi.advanceTimersByTimeAsync(BUSY_AFTER_SUCCESS_MS - 100);
    camera.deliver('merchant-7');
    await vi.advanceTimersByTimeAsync(200);
    expect(sent).toHaveLength(1);
    camera.deliver('merchant-lanhe');
    await vi.advanceTimersByTimeAsync(0);
    expect(sent).toHaveLength(2);
  });

  it.each([
    ['refused', (): Answer => ({ errCode: 500n, data: null }), ['show', 'dismiss', 'toast 无效二维码']],
    ['failed on the way', (): Answer => 'fail', ['show', 'dismiss', 'toast 数据异常']],
  ])('a code %s: the toast, the camera stays frozen, nothing opens, the next code is sent', async (_what, reply, toasts) => {
    answer = reply;
    const { camera } = await scanning();
    camera.read('nonsense');
    await vi.advanceTimersByTimeAsync(BUSY_AFTER_SUCCESS_MS);
    // Sorted on both sides, so the toast's place among the overlay calls is left open. The camera
    // stays off because nothing resumes it after a code.
    expect([[...shown].sort(), camera.running, pushedPages()]).toEqual([[...toasts].sort(), false, []]);
    // Without a map isBusy is cleared as soon as the reply is handled, so the next code goes out.
    camera.deliver('merchant-7');
    await vi.advanceTimersByTimeAsync(0);
    expect(sent).toHaveLength(2);
  });

  it('closing releases the camera and opens nothing after', async () => {
    answer = () => ({ errCode: 200n, data: MERCHANT });
    const { vc, camera, close } = await scanning();
    camera.read('merchant-7');
    await vi.advanceTimersByTimeAsync(0);
    // Closed after the answer but before the 500 ms push: that timer is pending and has to end
    // with the page. The camera is released exactly once.
    close();
    await vi.advanceTimersByTimeAsync(BUSY_AFTER_SUCCESS_MS);
    expect([camera.disposed, pushedPages(), vc.isClosed]).toEqual([1, [], true]);
  });

  // `status` is what the first query returns and `requested` what asking returns; `dialogAnswer`
  // is what the explanation closes with, undefined being a cancel.
  type PermissionCase = [label: string, maker: string, status: PermissionStatus, dialogAnswer: unknown, requested: PermissionStatus, allowed: boolean, asked: string[], dialogs: number];
  // In the first row asking would be denied, so the permission can only come from the status
  // query. In the cancelled row asking would be granted, so a refusal there proves that nothing
  // was asked.
  it.each<PermissionCase>([
    ['HUAWEI, granted already', 'HUAWEI', 'granted', undefined, 'denied', true, ['status camera'], 0],
    ['HUAWEI, denied, confirmed, granted', 'HUAWEI', 'denied', 1n, 'granted', true, ['status camera', 'request camera'], 1],
    ['HUAWEI, confirmed, refused', 'HUAWEI', 'denied', 1n, 'denied', false, ['status camera', 'request camera'], 1],
    ['HUAWEI, explanation cancelled', 'HUAWEI', 'denied', undefined, 'granted', false, ['status camera'], 1],
    ['another maker: allowed, nothing asked', 'OPPO', 'denied', undefined, 'denied', true, [], 0],
  ])('camera permission: %s', async (_label, maker, status, dialogAnswer, requested, allowed, asked, dialogs) => {
    installDeviceInfo(fixedDeviceInfo({ manufacturer: maker }));
    const perms = fakePermissions({ camera: status }, { camera: requested });
    installPermissions(perms);
    const explained: string[] = [];
    const stop = navigation.addRouteListener({
      onRouteAdded(route) {
        if (route.kind !== 'dialog') return;
        explained.push(String(route.settings.arguments.get('title')));
        // Closes the dialog from a timer, after the notification of its opening has returned; it
        // runs only once the fake clock moves.
        setTimeout(() => navigation.removeRoute(route.id, dialogAnswer), 0);
      },
      onRouteRemoved: () => undefined,
    });
    const vc = new ScanViewController();
    const checked = vc.checkCameraPermission();
    // The check waits in turn for the device, the status, the dialog and the request, and the
    // dialog closes on a timer. Awaiting `checked` first would hang, as nothing would move the
    // clock.
    for (let i = 0; i < 5; i++) await vi.advanceTimersByTimeAsync(10);
    await checked;
    stop();
    expect([vc.cameraAllowed, perms.asked, explained.length]).toEqual([allowed, asked, dialogs]);
    if (dialogs > 0) expect(explained).toEqual(['相机权限']);
  });
});

describe('the signing page', () => {
  const CHANNELS: JsonValue[] = [
    jsonMap({ name: '微信支付', value: 'wechat', imageUrl: 'w.png', active: true }),
    jsonMap({ name: '银行卡', value: 'bank', imageUrl: 'b.png', active: false }),
  ];

  // Fails with a clear message when the list is shorter than expected, instead of handing
  // undefined to choosePayType.
  function channel(vc: BuyVipViewController, i: number) {
    const found = vc.channelList[i];
    if (!found) throw new Error(`no channel ${String(i)}`);
    return found;
  }

  async function signing(data: JsonMap) {
    // One answer serves both requests of the page: the list path gets the channels, any other path
    // the accepted application.
    answer = (path) => (path.endsWith('payChannel/list') ? { errCode: 200n, data: CHANNELS } : { errCode: 200n, data: BuyVipDetailModel.fromJson(jsonMap({ qrcodeUrl: 'https://sign.example.com/SV1' })) });
    const vc = new BuyVipViewController({ data });
    vc.onInit();
    // Lets the channel request settle, so channelList is filled before a test picks from it.
    await vi.advanceTimersByTimeAsync(0);
    return vc;
  }

  // The values follow signBody's order: merchant id, price, pet, breed, channel, instalments.
  // Empty fields are sent too, since requestPayClick does not look at isComplete; an absent id
  // goes out as the text "null", and tapping the inactive channel leaves "".
  it.each([
    ['a numeric id, every field empty', MERCHANT, (_vc: BuyVipViewController) => undefined, ['7', '', 'cat', '', '', '24']],
    ['a 19-digit id', jsonMap({ supplierName: '岚禾旗舰店', supplierId: 9223372036854775807n }), () => undefined, ['9223372036854775807', '', 'cat', '', '', '24']],
    ['no id at all', jsonMap({}), () => undefined, ['null', '', 'cat', '', '', '24']],
    ['dog, then cat, instalments cleared', MERCHANT, (vc: BuyVipViewController) => {
      vc.setPrice('199');
      vc.setBreed('英短');
      vc.chooseDogClick();
      vc.chooseCatClick();
      vc.choosePayType(channel(vc, 0));
      vc.setPeriods('');
    }, ['7', '199', 'cat', '英短', 'wechat', '']],
    ['dog, an inactive channel tapped', MERCHANT, (vc: BuyVipViewController) => {
      vc.chooseDogClick();
      vc.choosePayType(channel(vc, 1));
    }, ['7', '', 'dog', '', '', '24']],
  ])('sends %s', async (_what, data, fill, values) => {
    const vc = await signing(data);
    fill(vc);
    vc.requestPayClick();
    await vi.advanceTimersByTimeAsync(0);
    const apply = sent.find((s) => s.path === 'api/front/user/sign/apply');
    const body = apply?.body as JsonMap;
    // Spread into arrays because Map equality ignores order, and the order of the keys is part of
    // what is checked.
    expect([...body.keys()]).toEqual(['supplierId', 'price', 'petType', 'petBreed', 'payChannel', 'signPeriods']);
    expect([...body.values()]).toEqual(values);
  });

  it('is complete only with amount, breed and an active channel; the instalments play no part', async () => {
    const vc = await signing(MERCHANT);
    vc.setPrice('199');
    vc.setBreed('英短');
    expect(vc.isComplete).toBe(false);
    // An inactive channel leaves chosenChannel "", so the form stays incomplete although a row was
    // tapped.
    vc.choosePayType(channel(vc, 1));
    expect(vc.isComplete).toBe(false);
    vc.choosePayType(channel(vc, 0));
    vc.setPeriods('');
    expect(vc.isComplete).toBe(true);
  });

  it('sends one application for two quick taps', async () => {
    const vc = await signing(MERCHANT);
    let release: (a: Answer) => void = () => undefined;
    // Set only after signing() has returned, so the channel list is already answered and just the
    // application is held open.
    answer = () => new Promise((r) => (release = r));
    vc.requestPayClick();
    // Falls within the first tap's `once('apply')`, which ignores further taps until the
    // application is answered.
    vc.requestPayClick();
    release({ errCode: 200n, data: BuyVipDetailModel.fromJson(jsonMap({ qrcodeUrl: 'https://sign.example.com/SV1' })) });
    await vi.advanceTimersByTimeAsync(0);
    expect(sent.filter((s) => s.path === 'api/front/user/sign/apply')).toHaveLength(1);
  });

  it.each([
    ['https', 'https://sign.example.com/SV1', ['MainPage', 'WebViewPage']],
    ['javascript:', 'javascript:alert(1)', ['MainPage']],
    ['empty', '', ['MainPage']],
    ['data:', 'data:text/html,<b>x</b>', ['MainPage']],
  ])('after an accepted application with a %s address the stack is %j', async (_what, url, stack) => {
    // Puts the two pages a user comes through on the stack, so popUntil has something to take off
    // down to MainPage.
    void navigation.push('ScanPage');
    void navigation.push('BuyVipPage');
    const vc = await signing(MERCHANT);
    answer = () => ({ errCode: 200n, data: BuyVipDetailModel.fromJson(jsonMap({ qrcodeUrl: url })) });
    vc.requestPayClick();
    await vi.advanceTimersByTimeAsync(100);
    // The pop happens before the address is checked, so a refused address also ends on MainPage,
    // only without the web page on top.
    expect(navigation.routes.map((r) => r.settings.name)).toEqual(stack);
    if (stack.length > 1) expect(navigation.top?.settings.arguments.get('url')).toBe(url);
  });

  it('reads channels leniently and shows the form only once they came', async () => {
    // The number 3 becomes the text "3", 1 and "true" count as active, absent texts become "", and
    // the entry that is no map is dropped: three entries give two channels.
    expect(readChannels([jsonMap({ name: 3n, active: 1n }), 'no map', jsonMap({ value: 'v', active: 'true' })])).toEqual([
      { name: '3', value: '', imageUrl: '', active: true },
      { name: '', value: 'v', imageUrl: '', active: true },
    ]);
    answer = () => 'fail';
    const vc = new BuyVipViewController({ data: MERCHANT });
    vc.onInit();
    await vi.advanceTimersByTimeAsync(0);
    // The instalments are set before the request, so they hold "24" even when it fails. The
    // channel request names no failureToast, so the overlay comes and goes without a message.
    expect([vc.isLoaded, vc.periodsText, shown]).toEqual([false, '24', ['show', 'dismiss']]);
  });
});
