// The points centre: the points log in three tabs (all, income, expense), each with its own
// request map (its paging state, sent as the body) and its own rows. An answer is kept under
// the tab it was asked for; the list shows the selected tab's rows, so a late answer for a tab
// the user has left never replaces what is shown. Taps on a label and swipes between the tab
// pages alike move the tab controller, which tells this controller.
import { action, computed, makeObservable, observable, observableRef } from 'mobx';
import { PagingController } from '../../../Base/base_page_controller';
import { DATA_ERROR } from '../../../Base/feedback';
import { PagedList } from '../../../Base/pagedList';
import { TabController } from '../../../Base/tabController';
import { pointsLog, type PointsLogRequest } from '../../../api/points';
import type { IntegralModelListRecords } from '../../../records/user/integral_model';

const PAGE_SIZE = '20';
const ORIGINS = ['', 'add', 'minus'] as const;
const NO_ROWS: readonly IntegralModelListRecords[] = [];

export class IntegralViewController extends PagingController {
  readonly tabTitles: readonly string[] = ['全部记录', '只看收入', '只看支出'];
  /** Made when the controller initialises. */
  tabController: TabController | null = null;
  /** The tab whose rows are shown. */
  selectedTab = 0;
  /** Each tab's kept rows. */
  readonly tabRecords: readonly PagedList<IntegralModelListRecords>[] = ORIGINS.map(() => new PagedList<IntegralModelListRecords>());
  /** Each tab's paging state: its "pageIndex" changes in place and the map itself is sent. */
  readonly tabRequests: readonly PointsLogRequest[] = ORIGINS.map((origin) => ({ origin, pageIndex: 1n, pageSize: PAGE_SIZE }));

  constructor() {
    super();
    this.isRefresh = false;
    this.title = '积分中心';
    this.resizeToAvoidBottomInset = true;
    makeObservable(this, {
      tabController: observableRef,
      selectedTab: observable,
      shownRecords: computed,
      tabChanged: action,
    });
  }

  /** The rows the list draws: the selected tab's. */
  get shownRecords(): readonly IntegralModelListRecords[] {
    return this.tabRecords[this.selectedTab]?.rows ?? NO_ROWS;
  }

  override onInit(): void {
    super.onInit();
    const tabs = new TabController(this.tabTitles.length, this.selectedTab);
    this.tabController = tabs;
    this.own(tabs.addListener(() => this.tabChanged(tabs.index)));
    // Sent as the page is pushed, not after its first frame: it needs nothing drawn.
    void this.requestIntegral(this.requestOf(this.selectedTab), this.selectedTab, false);
  }

  /**
   * A tap on a label or a settled swipe. The tab shows its kept rows at once, then its first
   * page anew: asking for the page it had reached would show that page alone and lose the ones
   * before it.
   */
  tabChanged(index: number): void {
    // The controller may tell of one switch more than once.
    if (index === this.selectedTab || index < 0 || index >= this.tabTitles.length) return;
    this.selectedTab = index;
    const request = this.requestOf(index);
    request.pageIndex = 1n;
    void this.requestIntegral(request, index, false);
  }

  override headerRefresh(): void {
    super.headerRefresh();
    const request = this.requestOf(this.selectedTab);
    request.pageIndex = 1n;
    void this.requestIntegral(request, this.selectedTab, false);
  }

  override footerLoad(): void {
    super.footerLoad();
    void this.requestIntegral(this.requestOf(this.selectedTab), this.selectedTab, true);
  }

  /**
   * One page for `tab`, stored under that tab: page 1 replaces its rows, a load-more asks for
   * the next page (the map's "pageIndex" moves on as it is sent; a load-more not sent because
   * one is still unanswered moves nothing) and appends. A failed load-more keeps its number.
   */
  async requestIntegral(request: PointsLogRequest, tab: number, append: boolean): Promise<void> {
    const list = this.tabRecords[tab];
    if (!list) return;
    await list.load({
      mode: append ? 'append' : 'replace',
      fetch: () => {
        if (append) request.pageIndex += 1n;
        return this.request(null, () => pointsLog(request), { failureToast: DATA_ERROR });
      },
      settle: () => {
        if (!this.isClosed) this.endRefresh();
      },
    });
  }

  private requestOf(tab: number): PointsLogRequest {
    return this.tabRequests[tab] as PointsLogRequest;
  }
}
