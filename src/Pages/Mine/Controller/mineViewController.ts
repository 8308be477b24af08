// The account tab (tab 4 of the main page): the user's avatar, name, id and points, the order
// counts, the membership banner and a strip of favourite posts, and the entries to every account
// screen. It lives as long as the main page and reloads itself: when tab 4 is selected, and when
// the main page comes back on top with tab 4 selected. The main page draws it after its first
// paint, so tab 4 may already be selected when it starts.
import { action, makeObservable, observable, observableRef, reaction, runInAction } from 'mobx';
import { favoritePosts } from '../../../api/favorites';
import { PagingController } from '../../../Base/base_page_controller';
import { push } from '../../../Base/pages';
import { deviceInfo } from '../../../platform/device/deviceInfo';
import { held } from '../../../records/engine/held';
import type { HomePetListModelRecords } from '../../../records/posts/home_pet_list_model';
import type { UserInfoModel } from '../../../records/user/user_info_model';
import type { SettingModel } from '../../../records/user/setting_model';
import { session } from '../../../util/session';
import { Tool } from '../../../util/tool';

export const MINE_TAB = 4;
/** The tab a found logged-out user is handed back to. */
const GOODS_TAB = 1;
const POINTS_STEP = 10000n;
/** Request key of the favourites strip. */
const STRIP = 'postStrip';

/** The points as the head row shows them: up to 10000 as they are, above in tens of thousands ("1.3w"). */
export function integralText(points: bigint): string {
  if (points <= POINTS_STEP) return points.toString();
  return `${(Number(points) / Number(POINTS_STEP)).toFixed(1)}w`;
}

/** Whether the membership banner shows: hidden only while the store reviews this very version. */
export function showsVip(setting: SettingModel, version: string): boolean {
  return !(setting.iosChecking === 1n && setting.iosCheckingVersion === version);
}

/** The user record's unread system messages light the message icon's dot. */
export function hasUnread(info: UserInfoModel): boolean {
  return info.unreadMessageCount >= 1n;
}

export type OrderCountKey = 'payment' | 'delivery' | 'received' | 'comment';

/** A shortcut's badge text, from the record held now; null for no badge (a count of 0, no counts). */
export function orderBadge(count: number, info: UserInfoModel, key: OrderCountKey): string | null {
  if (count <= 0) return null;
  const counts = held(() => info.orderCount);
  return counts ? counts[key].toString() : null;
}

export class MineViewController extends PagingController {
  postCollectList: readonly HomePetListModelRecords[] = [];
  isShowVip = false;
  isUnread = false;
  integralText = '';
  isLoadData = false;
  headImgUrl = '';
  nickNameText = '';
  userIdText = '';
  hasShown = false;
  deliveryCount = 0;
  paymentCount = 0;
  receivedCount = 0;
  commentCount = 0;

  constructor() {
    super();
    this.isShowNav = false;
    this.isRefresh = false;
    makeObservable<MineViewController, 'forget' | 'showUser'>(this, {
      postCollectList: observableRef,
      isShowVip: observable,
      isUnread: observable,
      integralText: observable,
      isLoadData: observable,
      headImgUrl: observable,
      nickNameText: observable,
      userIdText: observable,
      hasShown: observable,
      deliveryCount: observable,
      paymentCount: observable,
      receivedCount: observable,
      commentCount: observable,
      judgeIntegral: action,
      forget: action,
      showUser: action,
    });
  }

  override onInit(): void {
    super.onInit();
    // The next account must never see this one's name, id, avatar, points or favourites.
    this.own(session.onLoggedOut(() => this.forget()));
  }

  override onReady(): void {
    const tool = Tool._instance;
    if (tool.tabIndex === MINE_TAB) {
      // Drawn late, the tab may be selected already: that selection counts as the first.
      this.judgeIntegral();
      this.tabSelected();
    } else {
      this.logFailure('the membership banner', () => this.checkVipView());
      if (tool.isLogin) {
        this.logFailure('the user record fetch', () => this.getUserInfo());
        runInAction(() => (this.isUnread = hasUnread(tool.userInfo)));
        this.judgeIntegral();
        void this.requestPostCollect();
        this.redrawCards();
      }
    }
    this.own(
      reaction(
        () => tool.tabIndex,
        (index) => {
          if (index === MINE_TAB) this.tabSelected();
        },
      ),
    );
    this.own(reaction(() => tool.routeStack, (stack) => this.routeChanged(stack)));
    // Evaluated as soon as the settings check answers, whenever that is.
    this.own(
      reaction(
        () => tool.settingAnswered && tool.setting,
        () => this.logFailure('the membership banner', () => this.checkVipView()),
      ),
    );
  }

  /** Tab 4 became the selected tab. */
  tabSelected(): void {
    runInAction(() => (this.hasShown = true));
    this.logFailure('the user record fetch', () => this.getUserInfo());
    void this.requestPostCollect();
    this.logFailure('the membership banner', () => this.checkVipView());
    runInAction(() => (this.isUnread = hasUnread(Tool._instance.userInfo)));
    this.redrawCards();
  }

  /** The main page back on top with tab 4 selected: reload, or hand a logged-out user to tab 1. */
  routeChanged(stack: readonly string[]): void {
    const tool = Tool._instance;
    // The container may pass through an empty stack on its way.
    if (stack.length === 0 || stack[stack.length - 1] !== 'MainPage' || tool.tabIndex !== MINE_TAB) return;
    if (tool.token === '') {
      runInAction(() => (tool.tabIndex = GOODS_TAB));
      return;
    }
    this.logFailure('the user record fetch', () => this.getUserInfo());
    void this.requestPostCollect();
    this.redrawCards();
  }

  /** The one user fetch (which also rewrites the cached record); a transport failure raises to the caller's log. */
  async getUserInfo(): Promise<void> {
    if (Tool._instance.token === '') return;
    const info = await session.fetchUser();
    if (!info || this.isClosed) return;
    this.showUser(info);
    this.judgeIntegral();
  }

  /** The strip: the first ten favourite posts; a failure leaves it as it was, without a toast. */
  async requestPostCollect(): Promise<void> {
    if (Tool._instance.token === '') return;
    const answer = await this.request(STRIP, () => favoritePosts(1), { policy: 'notOlder' });
    if (!answer) return;
    runInAction(() => (this.postCollectList = []));
    runInAction(() => (this.postCollectList = answer.records));
  }

  judgeIntegral(): void {
    const user = held(() => Tool._instance.userInfo.user);
    this.integralText = user ? integralText(user.points) : '';
  }

  /** The banner, once the settings check has answered; until then it stays as it is. */
  async checkVipView(): Promise<void> {
    const { version } = await deviceInfo().packageInfo();
    const tool = Tool._instance;
    if (!tool.settingAnswered || this.isClosed) return;
    const shown = showsVip(tool.setting, version);
    runInAction(() => (this.isShowVip = shown));
  }

  // ---- Taps: each opens its page; no result is used.

  messageClick(): void {
    this.open(() => push('MessagePage'));
  }

  settingClick(): void {
    this.open(() => push('SettingPage'));
  }

  integralClick(): void {
    this.open(() => push('IntegralPage'));
  }

  userInfoClick(): void {
    this.open(() => push('EditUserInfoPage'));
  }

  vipClick(): void {
    this.open(() => push('ScanPage'));
  }

  /** "查看全部订单" without an index (the first tab); the shortcuts with theirs. */
  orderClick(index?: number): void {
    this.open(() => (index === undefined ? push('MyOrderPage') : push('MyOrderPage', { index })));
  }

  collectClick(): void {
    this.open(() => push('MyCollectPage'));
  }

  postClick(post: HomePetListModelRecords): void {
    this.open(() => push('ShopGoodsDetailPage', { blogId: post.blogId.toString() }));
  }

  cooperationClick(): void {
    this.open(() => push('ApplyCooperaionPage'));
  }

  merchantClick(): void {
    this.open(() => push('MerchantSettledPage'));
  }

  liveSupplyClick(): void {
    this.open(() => push('LiveSupplyPage'));
  }

  /** One page at a time from the tab: a second tap while one opens (or is open) is ignored. */
  private open(work: () => Promise<unknown>): void {
    this.once('open', work);
  }

  private showUser(info: UserInfoModel): void {
    const user = held(() => info.user);
    const counts = held(() => info.orderCount);
    this.headImgUrl = user?.avatarurl ?? '';
    this.nickNameText = user?.nickname ?? '';
    this.userIdText = user ? user.userId.toString() : '';
    this.deliveryCount = Number(counts?.delivery ?? 0n);
    this.paymentCount = Number(counts?.payment ?? 0n);
    this.receivedCount = Number(counts?.received ?? 0n);
    this.commentCount = Number(counts?.comment ?? 0n);
  }

  /** The order and favourites cards are drawn afresh. */
  private redrawCards(): void {
    runInAction(() => (this.isLoadData = false));
    runInAction(() => (this.isLoadData = true));
  }

  /** Back to the start values: nothing of the account that logged out stays on the tab. */
  private forget(): void {
    this.supersede(STRIP);
    this.postCollectList = [];
    this.isUnread = false;
    this.integralText = '';
    this.isLoadData = false;
    this.headImgUrl = '';
    this.nickNameText = '';
    this.userIdText = '';
    this.deliveryCount = 0;
    this.paymentCount = 0;
    this.receivedCount = 0;
    this.commentCount = 0;
  }
}
