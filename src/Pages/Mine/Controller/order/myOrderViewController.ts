// The order list: six tabs by state, each with its own page number and records; the cards'
// actions reload the current tab. A reply is kept under the tab it was asked for and shown only
// while that tab is current. The tab pages lie side by side: a tap on a label or a swipe moves
// the tab controller, which moves the pages and tells the page. Each tab page is its own refresh
// list: the end of one tab's orders stops only that tab's load-more.
import { action, makeObservable, observable, observableRef, observableShallow, runInAction } from 'mobx';
import { LOAD_INDICATOR_MAX_MS } from '../../../../Base/base_page_controller';
import { RefreshController } from '../../../../Base/refresh/refresh_controller';
import { TabController } from '../../../../Base/tabController';
import { orderList } from '../../../../api/orders';
import { push, type ArgumentsOf } from '../../../../Base/pages';
import type { OrderListModelRecords } from '../../../../records/orders/order_list_model';
import type { CardHost } from './orderCard';
import { OrderCardsController, type ReloadOptions } from './orderCardsController';

const PAGE_SIZE = 10;

export const ORDER_TABS: readonly (readonly [title: string, type: string])[] = [
  ['全部', 'all'],
  ['待付款', 'payment'],
  ['待发货', 'delivery'],
  ['待收货', 'received'],
  ['待评价', 'comment'],
  ['已完成', 'six'],
];

interface TabParams {
  type: string;
  pageIndex: number;
  pageSize: string;
}

export class MyOrderViewController extends OrderCardsController {
  readonly cardHost: CardHost = 'list';
  tabController: TabController | null = null;
  currentIndex: number;
  selectedIndex: number;
  tabList = ORDER_TABS.map(([title, type]) => [title, type] as const);
  readonly paramsList: TabParams[] = ORDER_TABS.map(([, type]) => ({ type, pageIndex: 1, pageSize: String(PAGE_SIZE) }));
  readonly recordsMap = new Map<string, OrderListModelRecords[]>(ORDER_TABS.map(([, type]) => [type, []]));
  orderList: OrderListModelRecords[] = [];
  /** The type of the tab whose records `orderList` holds. */
  orderListType: string;
  orderCount = 0;
  isLoaded = false;
  /** The refresh list of each tab page, by index; the base's own list is not drawn here. */
  readonly tabRefresh: readonly RefreshController[] = ORDER_TABS.map(() => new RefreshController());
  /** Types of the tabs whose load has ended, answered or refused: such a tab without orders draws the empty-data view. */
  readonly settledTypes = observable.set<string>();

  constructor({ index }: ArgumentsOf<'MyOrderPage'>) {
    super();
    this.isShowNav = false;
    this.isRefresh = false;
    // An index the tabs do not have opens the first tab.
    this.currentIndex = Number.isInteger(index) && index >= 0 && index < ORDER_TABS.length ? index : 0;
    this.selectedIndex = this.currentIndex;
    this.orderListType = this.params().type;
    makeObservable(this, {
      selectedIndex: observable,
      recordsMap: observableShallow,
      orderList: observableRef,
      orderListType: observable,
      orderCount: observable,
      isLoaded: observable,
      onReady: action,
      tabChanged: action,
    });
  }

  override onReady(): void {
    this.initTabController();
    void this.requestOrderList(false);
    this.isLoaded = true;
  }

  initTabController(): void {
    this.tabController = new TabController(ORDER_TABS.length, this.currentIndex);
    const tabs = this.tabController;
    tabs.addListener(() => this.tabChanged(tabs.index));
  }

  /** A tap on a tab label or a swipe between tab pages. */
  tabChanged(index: number): void {
    if (index === this.currentIndex) return;
    this.currentIndex = index;
    this.selectedIndex = index;
    this.reloadTab();
  }

  override headerRefresh(): void {
    this.reloadOrders();
  }

  override footerLoad(): void {
    super.footerLoad();
    // The base caps its own list's indicator; this is the tab's.
    const list = this.refreshOf(this.currentIndex);
    this.later(LOAD_INDICATOR_MAX_MS, () => endIndicators(list));
    this.params().pageIndex += 1;
    void this.requestOrderList(true);
  }

  /** The pull's reload, also run by the cards' actions. */
  reloadOrders(options: ReloadOptions = {}): void {
    super.headerRefresh();
    this.reloadTab(options);
  }

  /** The refresh list of tab page `index`. */
  refreshOf(index: number): RefreshController {
    return this.tabRefresh[index] as RefreshController;
  }

  /** The current tab from page 1: whatever its end was, more may follow again. */
  private reloadTab({ overlay = true }: ReloadOptions = {}): void {
    this.refreshOf(this.currentIndex).resetNoMore();
    this.params().pageIndex = 1;
    void this.requestOrderList(false, overlay);
  }

  /** The search box: the order search page. */
  searchClick(): void {
    this.once('search', () => push('OrderSearchView'));
  }

  /**
   * One page of the current tab. Each tab is its own resource: a late answer of another tab is
   * still kept under that tab, and only a newer request of the same tab makes it stale.
   */
  async requestOrderList(isLoadMore: boolean, overlay = true): Promise<void> {
    const { type, pageIndex, pageSize } = this.params();
    const list = this.refreshOf(this.currentIndex);
    const answer = await this.request(`orders:${type}`, () => orderList(type, pageIndex, pageSize), { overlay });
    // A load-more first tells whether more may come; the tab's indicators end however it went.
    if (answer != null && isLoadMore) list.finishLoad(true, answer.records.length < PAGE_SIZE);
    endIndicators(list);
    if (this.isClosed) return;
    runInAction(() => this.settledTypes.add(type));
    if (answer == null) return;
    const records = answer.records;
    const kept = isLoadMore ? [...(this.recordsMap.get(type) ?? []), ...records] : records;
    runInAction(() => {
      this.recordsMap.set(type, kept);
      if (this.params().type !== type) return;
      this.orderList = kept;
      this.orderListType = type;
      this.orderCount = 0;
      this.orderCount = kept.length;
    });
  }

  /**
   * What tab page `index` draws: the page of the tab whose records are shown draws `orderList`;
   * any other page draws what its tab stored, so a swipe shows each tab's own orders. Without
   * orders, `showsNoData` tells the empty-data view from nothing: the shown list's page, and a
   * tab whose load has ended (a refused first load included), draw the view; a tab not yet
   * answered draws nothing.
   */
  tabPage(index: number): { orders: readonly OrderListModelRecords[]; showsNoData: boolean } {
    const type = this.paramsList[index]?.type ?? '';
    if (type === this.orderListType) return { orders: this.orderList.slice(0, this.orderCount), showsNoData: true };
    return { orders: this.recordsMap.get(type) ?? [], showsNoData: this.settledTypes.has(type) };
  }

  private params(): TabParams {
    return this.paramsList[this.currentIndex] as TabParams;
  }
}

function endIndicators(list: RefreshController): void {
  list.finishRefresh();
  list.finishLoad();
}
