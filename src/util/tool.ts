// The single store of login and navigation state that every screen watches, with the
// operations several screens share: preferences, the cached user record, logging in and out,
// opening pages by name, the upgrade dialog and the launch advertisement's download. Token,
// user record and logged-in flag belong to the session (`util/session.ts`); Tool's members
// for them read and write it.
import { computed, makeObservable, observable, observableRef, runInAction } from 'mobx';
import type { UserInfoModel } from '../records/user/user_info_model';
import { SettingModel } from '../records/user/setting_model';
import { installRequestLogin } from '../request/request_login';
import { dialogs } from '../Base/dialogService';
import { deviceInfo } from '../platform/device/deviceInfo';
import { downloadBytes } from '../platform/download/downloadBytes';
import { log, logFailure } from '../platform/log';
import { navigation } from '../platform/navigation/navigator';
import type { RouteArgs, RouteInfo } from '../platform/navigation/route';
import { boxStore, type Box } from '../platform/storage/boxStore';
import { preferences } from '../platform/storage/preferences';
import { ChatMqtt } from './chatmqtt';
import { session, USER_INFO_FILE, USER_TOKEN_KEY } from './session';

export { USER_INFO_FILE, USER_TOKEN_KEY };

/** The page or sheet built last; dialogs and sheets close through it. */
export interface BuildContext {
  /** The id of the route the context belongs to. */
  readonly routeId: number;
  /** That route: its kind, name and arguments. */
  readonly route: RouteInfo;
}

export const AD_BOX = 'myBox';
export const AD_KEY = 'launchAd';
/** An expired login opens the login page this long after the logout. */
export const LOGIN_AFTER_EXPIRY_MS = 1000;
/** The chat topic is subscribed this long after a sign-in. */
export const CHAT_SUBSCRIBE_DELAY_MS = 500;

/** Opens the box of the launch advertisement, initialising the box store first (once, whoever asks first). */
export async function openAdBox(): Promise<Box> {
  const store = boxStore();
  await store.init();
  return store.openBox(AD_BOX);
}

/** Where a finished sign-in returns: the page below the topmost "LoginPage", else "MainPage". */
export function loginPopTarget(stack: readonly string[]): string {
  const login = stack.lastIndexOf('LoginPage');
  const below = login > 0 ? stack[login - 1] : undefined;
  return below === undefined || below === '' ? 'MainPage' : below;
}

/** A second login page is never stacked on the phone or the code sign-in page. */
export function shouldOpenLogin(stack: readonly string[]): boolean {
  const top = stack[stack.length - 1];
  return top !== 'LoginPage' && top !== 'LoginCodePage';
}

export class Tool {
  private static instance: Tool | null = null;

  static get _instance(): Tool {
    return (Tool.instance ??= Tool._internal());
  }

  private static _internal(): Tool {
    return new Tool();
  }

  context: BuildContext | null = null;
  routeStack: string[] = ['MainPage'];
  /** Cleared by `loginCompletePop`; nothing reads it. */
  routeBeforeLogin = '';
  tabIndex = 1;
  setting: SettingModel = new SettingModel();
  /** True once the settings check has answered: until then `setting` is only the empty start record. */
  settingAnswered = false;
  unreadCount = 0;
  /** True while the launch advertisement is on screen; the main page offers no upgrade then. */
  isShowAd = false;
  /** The device model, sent as the header "platform" once known. */
  platform = '';
  /** The app version, sent as the header "version" once known. */
  version = '';

  private constructor() {
    makeObservable(this, {
      routeStack: observableRef,
      // The session's, seen through Tool.
      userInfo: computed,
      token: computed,
      isLogin: computed,
      tabIndex: observable,
      setting: observableRef,
      settingAnswered: observable,
      unreadCount: observable,
    });
    session.listen({
      loggedOut: () => {
        runInAction(() => {
          this.unreadCount = 0;
        });
        this.popMainTab();
        ChatMqtt._instance.cancelSubscribe();
      },
      signedIn: () => {
        this.loginCompletePop();
        // Belongs to the sign-in, not to the page: the page is already closing.
        setTimeout(() => {
          ChatMqtt._instance.startSubscribe();
        }, CHAT_SUBSCRIBE_DELAY_MS);
      },
    });
  }

  /** The signed-in account; the new empty record stands for nobody signed in. */
  get userInfo(): UserInfoModel {
    return session.userInfo;
  }

  set userInfo(value: UserInfoModel) {
    runInAction(() => {
      session.userInfo = value;
    });
  }

  /** The login token, sent as the header "token". */
  get token(): string {
    return session.token;
  }

  set token(value: string) {
    session.setToken(value);
  }

  get isLogin(): boolean {
    return session.isLogin;
  }

  set isLogin(value: boolean) {
    runInAction(() => {
      session.isLogin = value;
    });
  }

  /** The preference text under `key`, or null when it has none. */
  readData(key: string): Promise<string | null> {
    return preferences().getString(key);
  }

  /** Stores a preference text; resolves without waiting for the write. */
  saveData(key: string, value: string): Promise<void> {
    logFailure('Tool', `saving the preference "${key}"`, preferences().setString(key, value));
    return Promise.resolve();
  }

  /** Replaces the content of the cached user file. */
  writeContent(text: string): Promise<void> {
    return session.writeContent(text);
  }

  /** The content of the cached user file; "" when it is missing or unreadable. */
  readContent(): Promise<string> {
    return session.readContent();
  }

  /** Writes the cached user record (without its secrets), or "" when nobody is signed in. */
  saveUserInfo(): void {
    session.saveUserInfo();
  }

  /** Restores the user record from the cache, then refreshes it from the service (only with a token). */
  getUserInfo(): Promise<void> {
    return session.restoreUser();
  }

  /** Clears the login: flags, main page on the goods tab, chat subscription, stored token and cache. */
  logout(): void {
    session.logout();
  }

  /** Back to the main page, on the goods tab. */
  popMainTab(): void {
    navigation.popUntil('MainPage');
    runInAction(() => {
      this.tabIndex = 1;
    });
  }

  /** Opens the phone sign-in page, unless a sign-in page is already on top. */
  startLogin(): void {
    if (!shouldOpenLogin(this.routeStack)) return;
    this.jumpUrl('LoginPage');
  }

  /** After a sign-in: back to the page that asked for it, then the cached user record. */
  loginCompletePop(): void {
    this.routeBeforeLogin = '';
    navigation.popUntil(loginPopTarget(this.routeStack));
    this.saveUserInfo();
  }

  /** Opens a page by name; its result is not awaited (callers that want it push themselves). */
  jumpUrl(name: string, { queryParameters }: { queryParameters?: RouteArgs } = {}): void {
    logFailure('Tool', `opening "${name}"`, navigation.push(name, queryParameters));
  }

  /** Opens the upgrade dialog with the current settings; its result is ignored. */
  updateAlert(): void {
    dialogs.show('upgrade', { model: this.setting });
  }

  /** Reads the app version and the device model for the request headers. */
  async getDeviceInfo(): Promise<void> {
    const device = deviceInfo();
    // Each value stays "" when its source fails; the header is then left out.
    try {
      this.version = (await device.packageInfo()).version;
    } catch (e) {
      log(`Tool: no package information: ${String(e)}`);
    }
    try {
      this.platform = (await device.androidInfo()).model;
    } catch (e) {
      log(`Tool: no device information: ${String(e)}`);
    }
  }

  /** Downloads the launch advertisement and caches it; a failure keeps the previous entry. */
  async startDownImg(setting: SettingModel): Promise<void> {
    try {
      const box = await openAdBox();
      if (setting.appBannerUrl === '') return;
      const data = await downloadBytes(setting.appBannerUrl);
      await box.put(AD_KEY, new Map<string, Uint8Array | string>([['data', data], ['ID', setting.bannerProductId]]));
    } catch (e) {
      log(`Tool: the launch advertisement was not cached: ${String(e)}`);
    }
  }
}

/**
 * Hands the request road its login headers and its reaction to an expired login: logout at
 * once, the login page a second later. Once, at start.
 */
export function connectRequestLogin(): void {
  installRequestLogin({
    headers: () => {
      const tool = Tool._instance;
      return { token: session.token, platform: tool.platform, version: tool.version };
    },
    loginExpired: () => {
      const tool = Tool._instance;
      tool.logout();
      setTimeout(() => {
        tool.startLogin();
      }, LOGIN_AFTER_EXPIRY_MS);
    },
  });
}
