// The main page's controller: the selected tab, the unread badge, and the module's start-up
// work (location keys, chat broker, user record, settings check, launch advertisement, device
// data), each started without waiting for the others.
import { makeObservable, observable, reaction, runInAction, type IReactionDisposer } from 'mobx';
import { PagingController } from '../../../Base/base_page_controller';
import { moduleConfig } from '../../../config/moduleConfig';
import { deviceInfo } from '../../../platform/device/deviceInfo';
import { locationSdk } from '../../../platform/location/location';
import { log } from '../../../platform/log';
import { ChatMqtt } from '../../../util/chatmqtt';
import { AD_KEY, openAdBox, Tool, USER_TOKEN_KEY } from '../../../util/tool';
import { UserInfoModel } from '../../Mine/Model/user_info_model';
import { SettingModel } from '../Model/setting_model';
import { requestClient } from '../request/requestClient';
import { launchAdArguments, showAdAlert } from '../View/adAlertLauncher';

export const SETTING_CHECK_PATH = 'api/front/settings/projectSetting/check';
export const USER_INFO_PATH = 'api/front/user/user/info';
export const FIRST_INIT_KEY = 'isFirstInit';
/** The settings check repeats this long after every failure, for as long as it fails. */
export const SETTING_RETRY_MS = 1000;
/** The upgrade dialog opens this long after it was decided (here or by the advertisement). */
export const UPGRADE_DELAY_MS = 1000;
/** Tabs 2 to 4 (cart, conversations, account) need a signed-in user. */
export const FIRST_LOGIN_TAB = 2;

function failed(what: string): (e: unknown) => void {
  return (e) => log(`MainViewController: ${what} failed: ${e instanceof Error ? `${e.name}: ${e.message}` : String(e)}`);
}

/** Starts one piece of start-up work; whatever it throws, now or later, ends in the log. */
function start(what: string, work: () => unknown): void {
  try {
    const result = work();
    if (result instanceof Promise) result.catch(failed(what));
  } catch (e) {
    failed(what)(e);
  }
}

export class MainViewController extends PagingController {
  /** Mirrors `Tool.unreadCount`, passing through -1 so that an unchanged count still redraws. */
  badgeCount = 0;

  private stopUnread: IReactionDisposer | null = null;
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();
  /** After its close, an answer still on its way schedules nothing more. */
  private closed = false;

  constructor() {
    super();
    this.isShowNav = false;
    this.isRefresh = false;
    makeObservable(this, { badgeCount: observable });
  }

  override onInit(): void {
    super.onInit();
    start('handing the location keys', () => locationSdk().setApiKey(moduleConfig().locationKeys));
    this.stopUnread = reaction(
      () => Tool._instance.unreadCount,
      (count) => {
        runInAction(() => {
          this.badgeCount = -1;
        });
        runInAction(() => {
          this.badgeCount = count;
        });
      },
    );
  }

  override onReady(): void {
    start('starting the chat client', () => {
      ChatMqtt._instance.startMqtt();
    });
    start('restoring the user', () => this.getUserInfo());
    start('the settings check', () => this.requestSetting());
    start('the launch advertisement', () => this.startLunchAd());
    start('reading the device data', () => Tool._instance.getDeviceInfo());
  }

  /** A tab's tap: tabs 2 to 4 open the login page instead while nobody is signed in. */
  tapTab(index: number): void {
    const tool = Tool._instance;
    if (index >= FIRST_LOGIN_TAB && !tool.isLogin) {
      tool.startLogin();
      return;
    }
    this.changeInde(index);
  }

  changeInde(index: number): void {
    runInAction(() => {
      Tool._instance.tabIndex = index;
    });
  }

  /** Restores the stored token and, with one, refreshes the user record (not waited for). */
  async getUserInfo(): Promise<void> {
    const tool = Tool._instance;
    if (tool.token === '') {
      const stored = (await tool.readData(USER_TOKEN_KEY)) ?? '';
      runInAction(() => {
        tool.token = stored;
      });
    }
    if (tool.token !== '') start('the user record fetch', () => this.requestGetUserInfo());
  }

  async requestGetUserInfo(): Promise<void> {
    const info = await requestClient.get(USER_INFO_PATH, { type: UserInfoModel, onResponse: () => undefined });
    if (!info) return;
    const tool = Tool._instance;
    runInAction(() => {
      tool.userInfo = info;
    });
    runInAction(() => {
      tool.isLogin = true;
    });
    tool.saveUserInfo();
    if (!ChatMqtt._instance.isConnected) void ChatMqtt._instance.startConnect();
  }

  /** The project settings check; every failure repeats it after 1 s, without limit. */
  async requestSetting(): Promise<void> {
    const tool = Tool._instance;
    let setting: SettingModel | null = null;
    try {
      const { version } = await deviceInfo().packageInfo();
      const { channel } = moduleConfig();
      log(`-----渠道${channel}`);
      setting = await requestClient.get(SETTING_CHECK_PATH, {
        type: SettingModel,
        queryParameters: { platform: channel, version },
        onError: () => true,
      });
    } catch (e) {
      failed('the settings check')(e);
    }
    // No record is a failure whatever the cause (status, envelope code, transport, no data).
    if (!setting) {
      this.later(() => void this.requestSetting(), SETTING_RETRY_MS);
      return;
    }
    const answer = setting;
    runInAction(() => {
      tool.setting = answer;
    });
    if (answer.appBannerUrl !== '') void tool.startDownImg(answer);
    if (answer.needUpgrade && !tool.isShowAd) start('the upgrade offer', () => this.showUpdateAlert());
  }

  /** The first upgrade found due only marks the device; every later one is offered. */
  async showUpdateAlert(): Promise<void> {
    const tool = Tool._instance;
    const firstInit = await tool.readData(FIRST_INIT_KEY);
    if (firstInit === '1') this.later(() => tool.updateAlert(), UPGRADE_DELAY_MS);
    void tool.saveData(FIRST_INIT_KEY, '1');
  }

  /** Shows the advertisement cached at an earlier start, when it names a product. */
  async startLunchAd(): Promise<void> {
    const box = await openAdBox();
    const ad = launchAdArguments(await box.get(AD_KEY));
    if (!ad) return;
    Tool._instance.isShowAd = true;
    showAdAlert(ad);
  }

  override onClose(): void {
    this.closed = true;
    this.stopUnread?.();
    this.timers.forEach(clearTimeout);
    this.timers.clear();
    super.onClose();
  }

  private later(action: () => void, ms: number): void {
    if (this.closed) return;
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      action();
    }, ms);
    this.timers.add(timer);
  }
}
