// @vitest-environment node
import { observe, runInAction } from 'mobx';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { parseJson } from '../platform/json';
import { navigation } from '../platform/navigation/navigator';
import { UserInfoModel } from '../records/user/user_info_model';
import { ChatMqtt } from './chatmqtt';
import { loginPopTarget, Tool, USER_INFO_FILE, USER_TOKEN_KEY } from './tool';
import { openPages, resetTool, settle, type ToolDoubles } from './tool.testkit';

const tool = Tool._instance;
let doubles: ToolDoubles;

/** A signed-in user whose reply carried the secrets and every nested part. */
function signedInUser(): UserInfoModel {
  // Uses the project's parser because JSON.parse would round the 19-digit userId. Objects come
  // back as Map, which the check below relies on.
  const reply = parseJson(
    '{"role":"user","supplier":{"supplierUserId":3,"userName":"s","salt":"SALT-S","password":"PW-S","shopSupplierId":7},' +
      '"orderCount":{"payment":2},"unreadMessageCount":1,' +
      '"user":{"userId":1234567890123456789,"nickname":"小岚","salt":"SALT-U","password":"PW-U","points":10}}',
  );
  if (!(reply instanceof Map)) throw new Error('fixture');
  return UserInfoModel.fromJson(reply);
}

/**
 * Names taken from the navigator itself, to be compared with the stack that Tool keeps.
 */
const names = () => navigation.routes.map((r) => r.settings.name);

beforeEach(() => {
  doubles = resetTool();
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => {
  vi.restoreAllMocks();
});

describe('startLogin', () => {
  // The page on top decides, not whether a login page is somewhere in the stack: with
  // loginPasswordPage on top a second LoginPage opens, although one already lies below.
  it.each([
    [['MainPage', 'LoginPage'], false],
    [['MainPage', 'LoginPage', 'LoginCodePage'], false],
    [['MainPage', 'LoginPage', 'loginPasswordPage'], true],
    [['MainPage'], true],
    [['MainPage', 'GoodsDetailPage'], true],
  ])('with %j opens the login page: %s', (stack, opens) => {
    openPages(stack);
    tool.startLogin();
    expect(names()).toEqual(opens ? [...stack, 'LoginPage'] : stack);
    // Both stacks must agree whether or not a page was opened.
    expect(tool.routeStack).toEqual(names());
  });
});

describe('loginCompletePop', () => {
  // The target is the page just below the last LoginPage. In the third row the LoginPage above
  // SortPage is passed over and GoodsDetailPage wins; a stack with no LoginPage goes to MainPage.
  it.each([
    [['MainPage', 'GoodsDetailPage', 'LoginPage', 'LoginCodePage'], 'GoodsDetailPage'],
    [['MainPage', 'LoginPage'], 'MainPage'],
    [['MainPage', 'SortPage', 'LoginPage', 'GoodsDetailPage', 'LoginPage', 'LoginCodePage'], 'GoodsDetailPage'],
    [['MainPage', 'GoodsDetailPage'], 'MainPage'],
  ])('from %j returns to %s', (stack, target) => {
    openPages(stack);
    // No row expects SortPage, so this shows that the remembered route does not choose the target
    // and is cleared afterwards.
    tool.routeBeforeLogin = 'SortPage';
    tool.loginCompletePop();
    expect(names().at(-1)).toBe(target);
    expect(tool.routeStack.at(-1)).toBe(target);
    expect(tool.routeBeforeLogin).toBe('');
  });

  // Looks at the choice alone, without the navigator. A LoginPage at the very bottom has nothing
  // beneath it, so MainPage is the fallback.
  it.each([
    [['LoginPage'], 'MainPage'],
    [['MainPage', '', 'LoginPage'], 'MainPage'],
    [['MainPage', 'OrderPayPage', 'LoginPage', 'loginPasswordPage'], 'OrderPayPage'],
  ])('targets %s -> %s', (stack, target) => {
    expect(loginPopTarget(stack)).toBe(target);
  });

  it('writes the cached user record once back', async () => {
    openPages(['MainPage', 'LoginPage']);
    // Both are needed: saveUserInfo writes the record only while a token is held.
    runInAction(() => {
      tool.token = 'tok-1';
      tool.userInfo = signedInUser();
    });
    tool.loginCompletePop();
    await settle();
    const cached = doubles.docs.files.get(USER_INFO_FILE) ?? '';
    expect(cached).toContain('"nickname":"小岚"');
    expect(cached).toContain('1234567890123456789');
  });
});

describe('logout', () => {
  it('clears the login in order and leaves the main page on the goods tab', async () => {
    openPages(['MainPage', 'GoodsDetailPage', 'OrderPayPage']);
    await doubles.prefs.setString(USER_TOKEN_KEY, 'tok-9');
    await doubles.docs.writeText(USER_INFO_FILE, '{"role":"user"}');
    const held = signedInUser();
    // Each field starts away from its logged-out value, for example tabIndex 3 instead of 1. MobX
    // reports changes only, so a field already at its final value would leave no step.
    runInAction(() => {
      tool.isLogin = true;
      tool.token = 'tok-9';
      tool.unreadCount = 4;
      tool.tabIndex = 3;
      tool.userInfo = held;
    });
    const steps: string[] = [];
    for (const field of ['isLogin', 'token', 'unreadCount', 'tabIndex', 'userInfo'] as const) {
      // Session.logout changes the flag and the token in separate actions, so their observers
      // report one after the other and the order can be checked.
      observe(tool, field, () => steps.push(field));
    }
    const popUntil = vi.spyOn(navigation, 'popUntil');
    // The replacement serves one call only. By the time it calls popUntil again it is used up, so
    // that second call reaches the real method and the pages are really popped.
    popUntil.mockImplementationOnce((name) => {
      steps.push(`popUntil ${name}`);
      navigation.popUntil(name);
    });
    // Replaced entirely, so no broker is involved; only its place in the sequence counts.
    const cancel = vi.spyOn(ChatMqtt._instance, 'cancelSubscribe').mockImplementation(() => steps.push('cancelSubscribe'));
    // These spies come after the set-up writes above, so they record only what the logout does.
    const savePref = vi.spyOn(doubles.prefs, 'setString');
    const writeFile = vi.spyOn(doubles.docs, 'writeText');

    tool.logout();
    // logout returns before its writes to the preferences and the file have finished.
    await settle();

    // userInfo comes last because the session tells its listeners before it replaces the record:
    // while the pages are popped and the chat is cancelled, the old user can still be read.
    expect(steps).toEqual(['isLogin', 'token', 'unreadCount', 'popUntil MainPage', 'tabIndex', 'cancelSubscribe', 'userInfo']);
    expect(cancel).toHaveBeenCalledTimes(1);
    expect(savePref).toHaveBeenCalledWith(USER_TOKEN_KEY, '');
    expect(writeFile).toHaveBeenCalledWith(USER_INFO_FILE, '');
    const state = {
      isLogin: tool.isLogin,
      token: tool.token,
      unreadCount: tool.unreadCount,
      tabIndex: tool.tabIndex,
      pages: names(),
      routeStack: tool.routeStack,
      file: doubles.docs.files.get(USER_INFO_FILE),
      preference: doubles.prefs.values.get(USER_TOKEN_KEY),
      userRole: tool.userInfo.role,
      userReset: tool.userInfo !== held,
    };
    // Compared as one object, so a failure shows every field that differs at once.
    expect(state).toEqual({
      isLogin: false,
      token: '',
      unreadCount: 0,
      tabIndex: 1,
      pages: ['MainPage'],
      routeStack: ['MainPage'],
      file: '',
      preference: '',
      userRole: '',
      userReset: true,
    });
    // The fresh record is the start one: its nested parts are not there.
    expect(() => tool.userInfo.user).toThrow();
  });
});

describe('the cached user record', () => {
  it('holds no password or salt, in either nested part, and reads back', async () => {
    runInAction(() => {
      tool.token = 'tok-1';
      tool.userInfo = signedInUser();
    });
    tool.saveUserInfo();
    await settle();
    const text = doubles.docs.files.get(USER_INFO_FILE) ?? '';
    // Looks for the key names as well as the values, in the user part and the supplier part alike.
    for (const secret of ['password', 'salt', 'PW-U', 'PW-S', 'SALT-U', 'SALT-S']) expect(text).not.toContain(secret);
    const back = parseJson(text);
    // If the text does not parse to a Map, the left side is false and the comparison fails.
    expect(back instanceof Map && UserInfoModel.fromJson(back).user.userId).toBe(1234567890123456789n);
  });

  it('is "" without a token even while a user record is held', async () => {
    // Old content is put there first, so the test proves that the file is overwritten and not
    // merely absent.
    await doubles.docs.writeText(USER_INFO_FILE, 'old');
    runInAction(() => (tool.userInfo = signedInUser()));
    tool.saveUserInfo();
    await settle();
    expect(doubles.docs.files.get(USER_INFO_FILE)).toBe('');
  });

  it('is written for a reply without its nested parts', async () => {
    // Reading a nested part that the reply did not carry throws, as the logout test shows for
    // user, so saving has to cope with its absence.
    const partial = parseJson('{"role":"user","unreadMessageCount":2}');
    runInAction(() => {
      tool.token = 'tok-1';
      tool.userInfo = partial instanceof Map ? UserInfoModel.fromJson(partial) : new UserInfoModel();
    });
    expect(() => tool.saveUserInfo()).not.toThrow();
    await settle();
    expect(doubles.docs.files.get(USER_INFO_FILE)).toContain('"unreadMessageCount":2');
  });

  it('reads "" when the file is missing or unreadable', async () => {
    expect(await tool.readContent()).toBe('');
    // The file now exists, so the second read fails because of failReads and not because the file
    // is missing.
    await tool.writeContent('x');
    doubles.docs.failReads = true;
    expect(await tool.readContent()).toBe('');
  });
});

describe('preferences', () => {
  it('reads back a saved text and nothing for an unknown key', async () => {
    await tool.saveData('currentCity', '杭州市');
    await settle();
    expect(await tool.readData('currentCity')).toBe('杭州市');
    expect(await tool.readData('isFirstInit')).toBeNull();
  });
});

describe('opening pages and dialogs', () => {
  it('jumpUrl opens the page with its arguments', () => {
    tool.jumpUrl('GoodsDetailPage', { queryParameters: new Map<string, unknown>([['productId', '12']]) });
    // MainPage is already open after resetTool, so the new page lands on top of it.
    expect(names()).toEqual(['MainPage', 'GoodsDetailPage']);
    expect(doubles.opened.at(-1)?.args.get('productId')).toBe('12');
  });

  it('updateAlert opens the upgrade dialog with the current settings, outside the safe area', () => {
    const show = vi.spyOn(navigation, 'showDialog').mockReturnValue(Promise.resolve(undefined));
    tool.updateAlert();
    // The fallback list keeps the destructuring from throwing if no dialog was shown; options is
    // then undefined and the checks below fail instead.
    const [, options] = show.mock.calls[0] ?? [];
    expect(options?.arguments?.get('model')).toBe(tool.setting);
    expect(options?.useSafeArea).toBe(false);
  });
});

describe('device information', () => {
  it('fills version and platform, and leaves a failed one empty', async () => {
    const { installDeviceInfo } = await import('../platform/device/deviceInfo');
    const { fixedDeviceInfo } = await import('../platform/device/deviceInfo.memory');
    installDeviceInfo(fixedDeviceInfo({ model: 'ELS-AN00' }, { version: '2.3.1' }));
    await tool.getDeviceInfo();
    expect([tool.version, tool.platform]).toEqual(['2.3.1', 'ELS-AN00']);
    // Only the package lookup fails here; the device model must still arrive, so one failure may
    // not stop the other lookup.
    installDeviceInfo({
      packageInfo: () => Promise.reject(new Error('no host')),
      androidInfo: () => Promise.resolve({ manufacturer: 'HUAWEI', model: 'P60', sdkInt: 33 }),
    });
    // Cleared by hand so that the 2.3.1 from the first half cannot be mistaken for a result of
    // this call.
    tool.version = '';
    await tool.getDeviceInfo();
    expect([tool.version, tool.platform]).toEqual(['', 'P60']);
  });
});
