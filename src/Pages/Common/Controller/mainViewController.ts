// The main page's controller: the selected tab, the unread badge, and the module's start-up
// work (location keys, chat broker, user record, settings check, launch advertisement, device
// data), each started without waiting for the others.
import { makeObservable, observable, reaction, runInAction } from 'mobx';
import { projectSettingCheck } from '../../../api/app';
import { PagingController } from '../../../Base/base_page_controller';
import { dialogs } from '../../../Base/dialogService';
import { moduleConfig } from '../../../config/moduleConfig';
import { deviceInfo } from '../../../platform/device/deviceInfo';
import { locationSdk } from '../../../platform/location/location';
import { log } from '../../../platform/log';
import type { BoxValue } from '../../../platform/storage/boxStore';
import { ChatMqtt } from '../../../util/chatmqtt';
import { session } from '../../../util/session';
import { AD_KEY, openAdBox, Tool } from '../../../util/tool';

export const FIRST_INIT_KEY = 'isFirstInit';
/** The settings check repeats this long after every failure, for as long as it fails. */
export const SETTING_RETRY_MS = 1000;
/** The upgrade dialog opens this long after it was decided (here or by the advertisement). */
export const UPGRADE_DELAY_MS = 1000;
/** Tabs 2 to 4 (cart, conversations, account) need a signed-in user. */
export const FIRST_LOGIN_TAB = 2;

/** The advertisement of a cached entry, or null when there is none to show (no entry, no product id). */
export function cachedLaunchAd(entry: BoxValue | undefined): { data: Uint8Array | number[]; ID: string } | null {
  if (!(entry instanceof Map)) return null;
  const id = entry.get('ID');
  const data: unknown = entry.get('data');
  if (typeof id !== 'string' || id === '') return null;
  // The advertisement's own decoder checks the bytes and refuses what it cannot show.
  return data instanceof Uint8Array || Array.isArray(data) ? { data: data as Uint8Array | number[], ID: id } : null;
}

export class MainViewController extends PagingController {
  /** Mirrors `Tool.unreadCount`, passing through -1 so that an unchanged count still redraws. */
  badgeCount = 0;

  constructor() {
    super();
    this.isShowNav = false;
    this.isRefresh = false;
    makeObservable(this, { badgeCount: observable });
  }

  override onInit(): void {
    super.onInit();
    this.logFailure('handing the location keys', () => locationSdk().setApiKey(moduleConfig().locationKeys));
    this.own(
      reaction(
      () => Tool._instance.unreadCount,
      (count) => {
        runInAction(() => {
          this.badgeCount = -1;
        });
        runInAction(() => {
          this.badgeCount = count;
        });
      },
      ),
    );
  }

  override onReady(): void {
    this.logFailure('starting the chat client', () => {
      ChatMqtt._instance.startMqtt();
    });
    this.logFailure('restoring the user', () => this.getUserInfo());
    this.logFailure('the settings check', () => this.requestSetting());
    this.logFailure('the launch advertisement', () => this.startLunchAd());
    this.logFailure('reading the device data', () => Tool._instance.getDeviceInfo());
  }

  /** A tab's tap: tabs 2 to 4 open the login page instead while nobody is signed in. */
  tapTab(index: number): void {
    if (index >= FIRST_LOGIN_TAB) this.requireLogin(() => this.changeInde(index));
    else this.changeInde(index);
  }

  changeInde(index: number): void {
    runInAction(() => {
      Tool._instance.tabIndex = index;
    });
  }

  /** Restores the stored token and, with one, refreshes the user record (not waited for). */
  async getUserInfo(): Promise<void> {
    await session.restoreToken();
    if (session.token !== '') this.logFailure('the user record fetch', () => this.requestGetUserInfo());
  }

  async requestGetUserInfo(): Promise<void> {
    const info = await session.fetchUser();
    if (!info) return;
    if (!ChatMqtt._instance.isConnected) void ChatMqtt._instance.startConnect();
  }

  /** The project settings check; every failure repeats it after 1 s, without limit. */
  async requestSetting(): Promise<void> {
    const tool = Tool._instance;
    const setting = await this.request('settings', async () => {
      const { version } = await deviceInfo().packageInfo();
      const { channel } = moduleConfig();
      log(`-----渠道${channel}`);
      return projectSettingCheck(channel, version);
    });
    // No record is a failure whatever the cause (status, envelope code, transport, no data).
    if (!setting) {
      this.later(SETTING_RETRY_MS, () => void this.requestSetting());
      return;
    }
    const answer = setting;
    runInAction(() => {
      tool.setting = answer;
      tool.settingAnswered = true;
    });
    if (answer.appBannerUrl !== '') void tool.startDownImg(answer);
    if (answer.needUpgrade && !tool.isShowAd) this.logFailure('the upgrade offer', () => this.showUpdateAlert());
  }

  /** The first upgrade found due only marks the device; every later one is offered. */
  async showUpdateAlert(): Promise<void> {
    const tool = Tool._instance;
    const firstInit = await tool.readData(FIRST_INIT_KEY);
    if (firstInit === '1') this.later(UPGRADE_DELAY_MS, () => tool.updateAlert());
    void tool.saveData(FIRST_INIT_KEY, '1');
  }

  /** Shows the advertisement cached at an earlier start, when it names a product. */
  async startLunchAd(): Promise<void> {
    const box = await openAdBox();
    const ad = cachedLaunchAd(await box.get(AD_KEY));
    if (ad) this.showLaunchAd(ad);
  }

  /**
   * Opens the advertisement, not waited for. However it closes, the upgrade is offered 1 s
   * later when the settings ask for it; the offer is this page's, so it ends with the page.
   */
  showLaunchAd(ad: { data: Uint8Array | number[]; ID: string }): void {
    const tool = Tool._instance;
    tool.isShowAd = true;
    dialogs.open('launchAd', ad).then(
      () => {
        if (tool.setting.needUpgrade) this.later(UPGRADE_DELAY_MS, () => tool.updateAlert());
      },
      (e: unknown) => {
        // Refused before it opened: it never showed.
        tool.isShowAd = false;
        log(`MainViewController: the launch advertisement failed: ${e instanceof Error ? e.message : String(e)}`);
      },
    );
  }
}
