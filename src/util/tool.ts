// The single store of login and navigation state that every screen watches.
// (Skeleton: fields and their start values; operations are filled in with local storage,
// navigation and the request client.)
import { makeObservable, observable, observableRef } from 'mobx';
import { UserInfoModel } from '../Pages/Mine/Model/user_info_model';
import { SettingModel } from '../Pages/Common/Model/setting_model';
import type { RouteInfo } from '../platform/navigation/route';

/** The page or sheet built last; dialogs and sheets close through it. */
export interface BuildContext {
  /** The id of the route the context belongs to. */
  readonly routeId: number;
  /** That route: its kind, name and arguments. */
  readonly route: RouteInfo;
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
  routeBeforeLogin = '';
  userInfo: UserInfoModel = new UserInfoModel();
  token = '';
  tabIndex = 1;
  setting: SettingModel = new SettingModel();
  isLogin = false;
  unreadCount = 0;
  isShowAd = false;
  platform = '';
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

  /** Clears the login; the request road calls it when the service says the login expired. */
  logout(): void {
    throw new Error('Tool.logout is not available yet');
  }

  /** Opens the phone sign-in page unless a sign-in page is on top. */
  startLogin(): void {
    throw new Error('Tool.startLogin is not available yet');
  }
}
