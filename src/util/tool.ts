// The single store of login and navigation state that every screen watches, with the
// operations several screens share: preferences, the cached user record, logging in and out,
// opening pages by name, the upgrade dialog and the launch advertisement's download.
import type { ReactNode } from 'react';
import { makeObservable, observable, observableRef, runInAction } from 'mobx';
import { UserInfoModel } from '../Pages/Mine/Model/user_info_model';
import { cachedUserText, userFromCachedText } from '../Pages/Mine/Model/user_info_cache';
import { SettingModel } from '../Pages/Common/Model/setting_model';
import { requestClient } from '../Pages/Common/request/requestClient';
import { deviceInfo } from '../platform/device/deviceInfo';
import { downloadBytes } from '../platform/download/downloadBytes';
import { log } from '../platform/log';
import { navigation } from '../platform/navigation/navigator';
import type { RouteArgs, RouteInfo } from '../platform/navigation/route';
import { boxStore, type Box } from '../platform/storage/boxStore';
import { documentsDirectory } from '../platform/storage/documents';
import { preferences } from '../platform/storage/preferences';
import { ChatMqtt } from './chatmqtt';

/** The page or sheet built last; dialogs and sheets close through it. */
export interface BuildContext {
  /** The id of the route the context belongs to. */
  readonly routeId: number;
  /** That route: its kind, name and arguments. */
  readonly route: RouteInfo;
}

export const USER_TOKEN_KEY = 'UserInfoToken';
export const USER_INFO_FILE = 'userinfo.txt';
export const AD_BOX = 'myBox';
export const AD_KEY = 'launchAd';
const USER_INFO_PATH = 'api/front/user/user/info';

/** Opens the box of the launch advertisement, initialising the box store first (once, whoever asks first). */
export async function openAdBox(): Promise<Box> {
  const store = boxStore();
  await store.init();
  return store.openBox(AD_BOX);
}

let upgradeAlertView: (() => ReactNode) | null = null;

/** The upgrade dialog hands in its view at start; `Tool.updateAlert` opens it. */
export function registerUpgradeAlertView(build: () => ReactNode): void {
  upgradeAlertView = build;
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

/** Lets a write that nobody waits for fail into the log instead of nowhere. */
function detach(work: Promise<unknown>, what: string): void {
  work.catch((e: unknown) => log(`Tool: ${what} failed: ${String(e)}`));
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
  userInfo: UserInfoModel = new UserInfoModel();
  token = '';
  tabIndex = 1;
  setting: SettingModel = new SettingModel();
  isLogin = false;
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
      userInfo: observableRef,
      token: observable,
      tabIndex: observable,
      setting: observableRef,
      isLogin: observable,
      unreadCount: observable,
    });
  }

  /** The preference text under `key`, or null when it has none. */
  readData(key: string): Promise<string | null> {
    return preferences().getString(key);
  }

  /** Stores a preference text; resolves without waiting for the write. */
  saveData(key: string, value: string): Promise<void> {
    detach(preferences().setString(key, value), `saving the preference "${key}"`);
    return Promise.resolve();
  }

  /** Replaces the content of the cached user file. */
  writeContent(text: string): Promise<void> {
    return documentsDirectory().writeText(USER_INFO_FILE, text);
  }

  /** The content of the cached user file; "" when it is missing or unreadable. */
  async readContent(): Promise<string> {
    try {
      return await documentsDirectory().readText(USER_INFO_FILE);
    } catch {
      return '';
    }
  }

  /** Writes the cached user record (without its secrets), or "" when nobody is signed in. */
  saveUserInfo(): void {
    const text = this.token === '' ? '' : cachedUserText(this.userInfo);
    detach(this.writeContent(text), 'writing the cached user record');
  }

  /** Restores the user record from the cache, then refreshes it from the service (only with a token). */
  async getUserInfo(): Promise<void> {
    const cached = await this.readContent();
    if (this.token === '') return;
    if (cached !== '') {
      try {
        const record = userFromCachedText(cached);
        runInAction(() => {
          this.userInfo = record;
        });
        runInAction(() => {
          this.isLogin = true;
        });
      } catch (e) {
        // A damaged cache must not keep a valid login from being refreshed; the fetch rewrites it.
        log(`Tool: the cached user record is unreadable (${e instanceof Error ? e.name : 'error'})`);
      }
    }
    let info: UserInfoModel | null;
    try {
      info = await requestClient.get(USER_INFO_PATH, { type: UserInfoModel, onResponse: () => undefined });
    } catch (e) {
      // The exchange is in the request log already; the record held stays.
      log(`Tool: the user record was not refreshed (${e instanceof Error ? e.name : 'error'})`);
      return;
    }
    if (!info) return;
    runInAction(() => {
      this.userInfo = info;
    });
    this.saveUserInfo();
    runInAction(() => {
      this.isLogin = true;
    });
  }

  /** Clears the login: flags, main page on the goods tab, chat subscription, stored token and cache. */
  logout(): void {
    runInAction(() => {
      this.isLogin = false;
    });
    runInAction(() => {
      this.token = '';
    });
    runInAction(() => {
      this.unreadCount = 0;
    });
    this.popMainTab();
    ChatMqtt._instance.cancelSubscribe();
    void this.saveData(USER_TOKEN_KEY, '');
    detach(this.writeContent(''), 'clearing the cached user record');
    runInAction(() => {
      this.userInfo = new UserInfoModel();
    });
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
    detach(navigation.push(name, queryParameters), `opening "${name}"`);
  }

  /** Opens the upgrade dialog with the current settings; its result is ignored. */
  updateAlert(): void {
    const build = upgradeAlertView;
    if (!build) {
      log('Tool: the upgrade dialog is not available');
      return;
    }
    const args: RouteArgs = new Map<string, unknown>([['model', this.setting]]);
    // Only its own buttons close it, also while its view is still loading.
    detach(navigation.showDialog(build, { arguments: args, useSafeArea: false, barrierDismissible: false }), 'the upgrade dialog');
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
