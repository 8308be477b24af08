// @vitest-environment node
// The main page's start-up work against the stand-in service over real HTTP: the user record
// from a stored token, the settings check with its endless 1 s retry (fake clock), the banner
// download, the "isFirstInit" rule of the upgrade offer and the cached advertisement.
import { readFile } from 'node:fs/promises';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AD_PRODUCT_ID } from '../../../../dev/server/areas/settings';
import { configureModule, moduleConfig } from '../../../config/moduleConfig';
import { installDeviceInfo } from '../../../platform/device/deviceInfo';
import { fixedDeviceInfo } from '../../../platform/device/deviceInfo.memory';
import { installLocationSdk } from '../../../platform/location/location';
import { memoryLocationSdk, type MemoryLocationSdk } from '../../../platform/location/location.memory';
import { installBrokerClient, type BrokerClient } from '../../../platform/mqtt/brokerClient';
import { navigation } from '../../../platform/navigation/navigator';
import { dialogs as dialogService } from '../../../Base/dialogService';
import { ChatMqtt } from '../../../util/chatmqtt';
import { AD_BOX, AD_KEY, Tool, USER_INFO_FILE, USER_TOKEN_KEY } from '../../../util/tool';
import { resetTool, type ToolDoubles } from '../../../util/tool.testkit';
import { guardConsoleSecrets, recordOverlay, standInForTests } from '../../../request/request.testkit';
import { requestClient } from '../../../request/requestClient';
import { FIRST_INIT_KEY, MainViewController } from './mainViewController';

/**
 * watchChecks compares this with the client's url by ===, so it has to be the exact text the API
 * call passes; otherwise no check is recorded and answered() waits in vain.
 */
const SETTING_CHECK_PATH = 'api/front/settings/projectSetting/check';
const USER_INFO_PATH = 'api/front/user/user/info';
import { eventually } from '../../../test/eventually';

const service = standInForTests();
const { secrets, lines } = guardConsoleSecrets();
const tool = Tool._instance;
// Taken before any test fakes the clock: waits for real network traffic.
const realTimeout = globalThis.setTimeout;
/**
 * Runs on the real clock even while a test has faked setTimeout, for moments when nothing
 * observable marks the end of the work.
 */
const pause = (ms: number) => new Promise<void>((resolve) => realTimeout(resolve, ms));

const requestsTo = async (path: string) => (await service.requests()).filter((r) => r.path === path);
const checks = async () => (await requestsTo(SETTING_CHECK_PATH)).length;
/**
 * Switches not named in a call keep their value: the retry test turns only settingsFail off and
 * still expects the earlier upgrade switch to hold.
 */
const switches = (values: Record<string, boolean>) =>
  fetch(`${service.url}__dev/settings`, { method: 'POST', body: JSON.stringify(values) });
const dialogs = () => navigation.routes.filter((r) => r.kind === 'dialog');

let doubles: ToolDoubles;
let location: MemoryLocationSdk;
let brokerConnects: number[];
let overlay: string[];

/**
 * Holds one number per client built, counting its connect calls: [2] is one client connected
 * twice, while [1, 1] would be two clients.
 */
function fakeBroker(): number[] {
  const connects: number[] = [];
  installBrokerClient(() => {
    // push returns the new length, so one less is this client's own place in the list, which its
    // connect closure keeps.
    const index = connects.push(0) - 1;
    const client: BrokerClient = {
      updates: null,
      connected: false,
      connect: () => {
        connects[index] = (connects[index] ?? 0) + 1;
        return Promise.resolve();
      },
      subscribe: () => undefined,
      unsubscribe: () => undefined,
      disconnect: () => undefined,
      end: () => undefined,
    };
    return client;
  });
  return connects;
}

/**
 * Signs in with a plain fetch, past the app's request client, so the app's own sign-in state stays
 * untouched. The token joins the secrets before any test can use it.
 */
async function signIn(): Promise<string> {
  const answer = await fetch(`${service.url}api/front/user/user/phoneLogin?mobile=13800000001&password=lanhe2024`, { method: 'POST' });
  const token = ((await answer.json()) as { data: { token: string } }).data.token;
  secrets.add(token);
  return token;
}

/** The settings checks the controller sent, each settling once its answer was handled. */
let checksSent: Promise<unknown>[] = [];
/**
 * Does nothing until watchChecks replaces it, so afterEach can call it after tests that never
 * watched.
 */
let stopWatching = (): void => undefined;

function watchChecks(): void {
  checksSent = [];
  // Bound before the spy takes the method's place; looked up inside the mock, it would call the
  // mock again without end.
  const send = requestClient.request.bind(requestClient);
  const spy = vi.spyOn(requestClient, 'request').mockImplementation((url, ...rest) => {
    const answer = send(url, ...rest);
    // The recorded promise settles even when the check fails, so waiting for it cannot fail the
    // test. The controller still gets the original answer, with its rejection.
    if (url === SETTING_CHECK_PATH) checksSent.push(answer.catch(() => null));
    return answer;
  });
  stopWatching = () => spy.mockRestore();
}

/** Waits until the controller handled the answer to its nth check (and scheduled what follows). */
async function answered(n: number): Promise<void> {
  await eventually(() => checksSent.length >= n, `check ${n}`);
  await checksSent[n - 1];
  // Moves the clock by nothing but lets pending promise callbacks run, so the controller has set
  // its retry timer before the test starts counting milliseconds. Without it the 999 ms step could
  // begin too early.
  await vi.advanceTimersByTimeAsync(0);
}

const cachedAd = () => doubles.boxes.boxes.get(AD_BOX)?.get(AD_KEY);

beforeEach(async () => {
  await service.reset();
  doubles = resetTool();
  // The navigator is shared by all tests here, so a dialog left open by one would be counted by
  // the next. dialogs() returns a fresh array, which makes removing during the loop harmless.
  for (const r of dialogs()) navigation.removeRoute(r.id);
  installDeviceInfo(fixedDeviceInfo({ model: 'ELS-AN00' }, { version: '2.3.1' }));
  location = memoryLocationSdk();
  installLocationSdk(location);
  brokerConnects = fakeBroker();
  // Any address: the fake client never dials it, and without one no client is built.
  configureModule({ brokerUrl: 'ws://127.0.0.1:9/mqtt' });
  // A chat client kept from an earlier test would count its connects in that test's array, not in
  // the one just made.
  Reflect.set(ChatMqtt, 'instance', null);
  overlay = recordOverlay();
  dialogService.overrideView('upgrade', () => null);
  // Emptied in place, because the console guard keeps writing to this same array.
  lines.length = 0;
});

afterEach(() => {
  vi.useRealTimers();
  stopWatching();
});

describe('start-up', () => {
  it('without a stored token: keys handed, broker started, no user request, the check with channel and version', async () => {
    configureModule({ locationKeys: { android: '0123456789abcdef0123456789abcdef', ios: 'fedcba9876543210fedcba9876543210' } });
    const vc = new MainViewController();
    vc.onInit();
    vc.onReady();
    // onReady returns nothing to await, so the test polls for a field that only the handled
    // settings answer fills.
    await eventually(() => tool.setting.appBannerUrl !== '', 'the settings answer');

    expect(location.keys).toEqual([moduleConfig().locationKeys]);
    // One connect only: without a token getUserInfo stops before the user fetch, and with it the
    // second connect.
    expect(brokerConnects).toEqual([1]);
    expect(await requestsTo(USER_INFO_PATH)).toEqual([]);
    const [check] = await requestsTo(SETTING_CHECK_PATH);
    expect(check?.query).toEqual({ platform: 'huawei', version: '2.3.1' });
    expect(lines).toContain('-----渠道huawei');
    expect(tool.token).toBe('');
    expect(tool.isLogin).toBe(false);
    // The device data for the request headers was read, and the banner cached for the next start.
    await eventually(() => tool.platform === 'ELS-AN00', 'the device model');
    await eventually(() => cachedAd() !== undefined, 'the cached advertisement');
    vc.onClose();
  });

  it('with a stored token: restores it, fetches the user, caches it and connects the chat client again', async () => {
    const token = await signIn();
    // With no banner in the answer requestSetting starts no download, which leaves only the user's
    // traffic to follow.
    await switches({ ad: false });
    doubles.prefs.values.set(USER_TOKEN_KEY, token);
    const vc = new MainViewController();
    vc.onInit();
    vc.onReady();
    await eventually(() => tool.isLogin, 'the sign-in');

    expect(tool.token).toBe(token);
    // A bigint, because the id is beyond the integers a number holds exactly: as a number it would
    // end in 000 instead of 001. The cache check below looks for the same full digits.
    expect(tool.userInfo.user.userId).toBe(1790000000000000001n);
    const [info] = await requestsTo(USER_INFO_PATH);
    expect(info?.headers.token).toBe(token);
    await eventually(() => (doubles.docs.files.get(USER_INFO_FILE) ?? '').includes('1790000000000000001'), 'the cache');
    // startMqtt's own connect, then startConnect's, since the client is not connected.
    expect(brokerConnects).toEqual([2]);
    vc.onClose();
  });

  it('a token that the service no longer knows signs nobody in', async () => {
    doubles.prefs.values.set(USER_TOKEN_KEY, 'expired-token');
    secrets.add('expired-token');
    const vc = new MainViewController();
    await vc.getUserInfo();
    await eventually(async () => (await requestsTo(USER_INFO_PATH)).length === 1, 'the user request');
    // The request has reached the service, but its answer still has to come back and be handled.
    // Nothing visible marks that moment, so the test gives it real time.
    await pause(50);
    expect(tool.isLogin).toBe(false);
    expect(tool.token).toBe('');
    vc.onClose();
  });
});

describe('settings check', () => {
  it('repeats every 1 s for as long as the service fails, then stops once it answered', async () => {
    // Only the timers are faked. The rest of the event loop stays real, so HTTP answers keep
    // arriving while the retry waits for the test to move the clock.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval'] });
    watchChecks();
    await switches({ settingsFail: true, upgrade: true });
    const vc = new MainViewController();
    // Not awaited: this promise covers the first check only, and the repeats start from timers.
    void vc.requestSetting();
    for (const n of [1, 2, 3]) {
      await answered(n);
      expect(tool.setting.needUpgrade).toBe(false);
      // The service recovers after the third failure was handled but before its retry fires, so
      // the fourth check is the first to succeed.
      if (n === 3) await switches({ settingsFail: false });
      // 999 ms must send nothing and one more must send the next check, which pins the delay at
      // exactly 1000 ms.
      await vi.advanceTimersByTimeAsync(999);
      expect(checksSent.length).toBe(n);
      await vi.advanceTimersByTimeAsync(1);
      expect(checksSent.length).toBe(n + 1);
    }
    await answered(4);
    expect(tool.setting.needUpgrade).toBe(true);
    // Time enough for five more repeats, had the successful answer scheduled one.
    await vi.advanceTimersByTimeAsync(5000);
    expect(checksSent.length).toBe(4);
    expect(await checks()).toBe(4);
    expect(overlay).toEqual([]);
    vc.onClose();
  });

  it('stops repeating once the main page closed, also after an answer that was on its way', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval'] });
    watchChecks();
    await switches({ settingsFail: true });
    const vc = new MainViewController();
    void vc.requestSetting();
    // Closed while the first check is still under way, so the failure is handled by a closed
    // controller, whose retry must not be scheduled.
    vc.onClose();
    await answered(1);
    await vi.advanceTimersByTimeAsync(3000);
    expect(checksSent.length).toBe(1);
  });

  it('repeats after an envelope code other than 200, whose message the client shows', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval'] });
    watchChecks();
    await switches({ upgrade: true, ad: false });
    // The fault applies once, so the second check gets the normal answer with the upgrade switch
    // on.
    await service.fault({ path: SETTING_CHECK_PATH, errCode: 500, msg: '维护中', times: 1 });
    const vc = new MainViewController();
    void vc.requestSetting();
    await answered(1);
    expect(overlay).toEqual(['toast:维护中']);
    expect(tool.setting.needUpgrade).toBe(false);
    await vi.advanceTimersByTimeAsync(1000);
    await answered(2);
    expect(tool.setting.needUpgrade).toBe(true);
    expect(await checks()).toBe(2);
    vc.onClose();
  });

  it('caches the banner of an answer with appBannerUrl; without one the cached entry stays', async () => {
    const vc = new MainViewController();
    await vc.requestSetting();
    // requestSetting does not wait for the banner download, so the entry can appear after it has
    // returned.
    await eventually(() => cachedAd() instanceof Map, 'the cached advertisement');
    const entry = cachedAd();
    const png = new Uint8Array(await readFile(new URL('../../../../dev/server/assets/launch_ad.png', import.meta.url)));
    expect(entry).toEqual(new Map<string, unknown>([['data', png], ['ID', AD_PRODUCT_ID]]));

    await switches({ ad: false });
    await vc.requestSetting();
    await pause(50);
    expect(tool.setting.appBannerUrl).toBe('');
    expect(cachedAd()).toEqual(entry);
    // Two settings answers but one download: the empty appBannerUrl of the second skipped it.
    expect((await requestsTo('static/launch_ad.png')).length).toBe(1);
    vc.onClose();
  });

  it.each([
    // isFirstInit before, advertisement on screen → dialog, isFirstInit after
    [null, false, false, '1'],
    ['1', false, true, '1'],
    [null, true, false, null],
    ['1', true, false, '1'],
  ])('needUpgrade with isFirstInit %j, advertisement shown %s: dialog %s', async (before, adShown, opens, after) => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval'] });
    await switches({ upgrade: true, ad: false });
    if (before !== null) doubles.prefs.values.set(FIRST_INIT_KEY, before);
    // With the advertisement up, requestSetting leaves the offer to the advertisement's closing.
    // showUpdateAlert never runs, which is why the last two rows keep isFirstInit as it was.
    tool.isShowAd = adShown;
    const vc = new MainViewController();
    await vc.requestSetting();
    expect(tool.setting.needUpgrade).toBe(true);
    // The offer is not awaited by requestSetting. Reading the mark has to finish on real time
    // first, or the 1 s timer would not exist yet when the fake clock moves.
    await pause(30);
    expect(doubles.prefs.values.get(FIRST_INIT_KEY) ?? null).toBe(after);

    await vi.advanceTimersByTimeAsync(999);
    expect(dialogs()).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(dialogs().length).toBe(opens ? 1 : 0);
    // toBe asks for the very record held by the tool, not an equal copy.
    if (opens) expect(dialogs()[0]?.settings.arguments.get('model')).toBe(tool.setting);
    vc.onClose();
  });
});

describe('launch advertisement', () => {
  const bytes = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 1, 2, 3]);

  it.each([
    ['an entry with a product id', new Map<string, Uint8Array | string>([['data', bytes], ['ID', '12']]), true],
    ['an entry without a product id', new Map<string, Uint8Array | string>([['data', bytes], ['ID', '']]), false],
    ['no entry', undefined, false],
  ])('%s: shown %s', async (_, entry, shown) => {
    await doubles.boxes.init();
    if (entry) await (await doubles.boxes.openBox(AD_BOX)).put(AD_KEY, entry);
    // The setup's own init is taken out of the count, so the 1 expected below is the one
    // startLunchAd causes by opening the box.
    doubles.boxes.initCalls = 0;
    const vc = new MainViewController();
    await vc.startLunchAd();
    expect(doubles.boxes.initCalls).toBe(1);
    // Nobody closes the dialog here, so the flag stays up for as long as the advertisement is
    // open.
    expect(tool.isShowAd).toBe(shown);
    expect(dialogs().length).toBe(shown ? 1 : 0);
    if (shown) {
      const args = dialogs()[0]?.settings.arguments;
      expect(args?.get('ID')).toBe('12');
      expect(args?.get('data')).toEqual(bytes);
    }
    vc.onClose();
  });

  it('a box that cannot be opened shows nothing and keeps the flag down', async () => {
    // Only the first opening fails, which is the advertisement's; the banner is switched off so
    // that no download runs beside it.
    vi.spyOn(doubles.boxes, 'openBox').mockRejectedValueOnce(new Error('disk gone'));
    await switches({ ad: false });
    const vc = new MainViewController();
    vc.onReady();
    await eventually(() => lines.some((l) => l.includes('the launch advertisement failed')), 'the failure line');
    expect(tool.isShowAd).toBe(false);
    expect(dialogs()).toEqual([]);
    // The other start-up jobs go on after this failure. appBannerUrl stays empty here, so another
    // field has to show that the settings arrived.
    await eventually(() => tool.setting.androidCheckingVersion !== '', 'the settings answer');
    vc.onClose();
  });
});
