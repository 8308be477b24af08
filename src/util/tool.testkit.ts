// Shared set-up of Tool's tests: test doubles for every storage layer, a navigation container
// whose route table knows every name, and the module's own page observer on it, so pages keep
// Tool.routeStack, bind and release their controllers and end the loading overlay as in the app.
import { runInAction } from 'mobx';
import { afterAll, afterEach, beforeAll, vi } from 'vitest';
import { AppLifecycleObserver } from '../Base/appLifecycleObserver';
import { UserInfoModel } from '../records/user/user_info_model';
import { SettingModel } from '../records/user/setting_model';
import { fixedDeviceInfo } from '../platform/device/deviceInfo.memory';
import { installDeviceInfo } from '../platform/device/deviceInfo';
import { navigation } from '../platform/navigation/navigator';
import { pageRoute, type RouteArgs } from '../platform/navigation/route';
import { controllerRegistry } from '../platform/state/registry';
import { bindRegistryToNavigation } from '../platform/state/routeBinding';
import { installBoxStore } from '../platform/storage/boxStore';
import { memoryBoxStore, type MemoryBoxStore } from '../platform/storage/boxStore.memory';
import { installDocumentsDirectory } from '../platform/storage/documents';
import { memoryDocuments, type MemoryDocuments } from '../platform/storage/documents.memory';
import { installPreferences } from '../platform/storage/preferences';
import { memoryPreferences, type MemoryPreferences } from '../platform/storage/preferences.memory';
import '../Pages/Common/View/shared.dialogs';
import { connectRequestLogin, Tool } from './tool';

export interface ToolDoubles {
  prefs: MemoryPreferences;
  docs: MemoryDocuments;
  boxes: MemoryBoxStore;
  /** Arguments of every page the container opened, by name. */
  opened: { name: string; args: RouteArgs }[];
}

let configured = false;
const opened: ToolDoubles['opened'] = [];

function configureNavigation(): void {
  if (configured) return;
  configured = true;
  connectRequestLogin();
  navigation.configure({
    routeFactory: (settings, id) => {
      opened.push({ name: settings.name, args: settings.arguments });
      return pageRoute(settings, id, () => null);
    },
    initialRoute: 'MainPage',
    interceptors: [],
    nativePages: { open: () => Promise.resolve(undefined), close: () => undefined },
  });
  navigation.addObserver(new AppLifecycleObserver());
  navigation.start();
}

/** Fresh doubles, the container back on "MainPage" and Tool at its start values. */
export function resetTool(): ToolDoubles {
  configureNavigation();
  navigation.popUntil('MainPage');
  opened.length = 0;
  const doubles = { prefs: memoryPreferences(), docs: memoryDocuments(), boxes: memoryBoxStore(), opened };
  installPreferences(doubles.prefs);
  installDocumentsDirectory(doubles.docs);
  installBoxStore(doubles.boxes);
  installDeviceInfo(fixedDeviceInfo());
  const tool = Tool._instance;
  runInAction(() => {
    tool.routeStack = ['MainPage'];
    tool.userInfo = new UserInfoModel();
    tool.token = '';
    tool.tabIndex = 1;
    tool.setting = new SettingModel();
    tool.settingAnswered = false;
    tool.isLogin = false;
    tool.unreadCount = 0;
  });
  tool.context = null;
  tool.routeBeforeLogin = '';
  tool.isShowAd = false;
  tool.platform = '';
  tool.version = '';
  return doubles;
}

/**
 * For the calling file's tests: dialogs and sheets bind their controllers to their own routes,
 * as `main` has them do, and after each test every route above the first closes and the mocks
 * are restored.
 */
export function routesBoundForEachTest(): void {
  let unbind = (): void => undefined;
  beforeAll(() => {
    unbind = bindRegistryToNavigation(navigation, controllerRegistry);
  });
  afterAll(() => unbind());
  afterEach(() => {
    for (const r of navigation.routes.slice(1)) navigation.removeRoute(r.id);
    vi.restoreAllMocks();
  });
}

/** Opens the pages of `stack` above "MainPage" (the first entry), as the user would have. */
export function openPages(stack: readonly string[]): void {
  for (const name of stack.slice(1)) void navigation.push(name);
}

/** Lets writes that nobody waits for settle. */
export function settle(): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, 0));
}
