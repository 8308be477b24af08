// The goods tab (tab 1 of the main page, the start tab): top categories as a tab strip, one
// page of sub-category chips and goods per category. It loads once, when the main page is
// first built: categories (retried every second until they come), tab 0 at once and every
// other tab together 1.5 s later. It is bound to the main page's route and lives as long as it.
import { action, makeObservable, observable, observableRef, observableShallow, runInAction } from 'mobx';
import { categoryIndex, tabGoods, type TabGoodsRequest } from '../../../api/goods';
import { PagingController } from '../../../Base/base_page_controller';
import { PagerDriver, SharedScrollController } from '../../../Base/scrollDrivers';
import { push } from '../../../Base/pages';
import type { ShopGoodsRecords } from '../../../records/goods/shop_goods';
import type { SortModelList } from '../../../records/goods/sort_model';
import { initialHeader, scrolled, tabChanged, type HeaderState } from './headerCollapse';

export const CATEGORY_RETRY_MS = 1000;
/** The other tabs load together: a first delay, then one more per tab, all set at once. */
export const OTHER_TABS_FIRST_MS = 1000;
export const OTHER_TABS_EACH_MS = 500;
export const PAGE_ANIMATION_MS = 100;
export const TAB_ANIMATING_MS = 600;
export const SHOW_TOP_CHECK_MS = 600;
export const SCROLL_TO_TOP_MS = 200;
/** Search bar height and the back-to-top threshold, in design units of height. */
export const BAR_UNITS = 44;
export const TOP_THRESHOLD_UNITS = 1000;
const PAD_SIDE = 600;

/** A tab's sub-category filter: the chosen chip's id as text, "" once cleared. */
export interface TabFilter {
  readonly ID: string;
}

/** What the state needs to know of the screen, in CSS pixels. */
export interface Screen {
  readonly width: number;
  readonly height: number;
}

/** A tab's replacing load: only the newest applies, and it makes the tab's pages still on their way stale. */
const goodsKey = (tab: number): string => `goods:${tab}`;
/** A tab's load-more. */
const moreGoodsKey = (tab: number): string => `moreGoods:${tab}`;

export class GoodsHomeState extends PagingController {
  readonly pageController = new PagerDriver();
  categoryList: SortModelList[] = [];
  /** The tab strip's index: moved by a tap on the strip or by a page swipe. */
  tabIndex = 0;
  selectedIndex = 0;
  isLoaded = false;
  selectedName = '';
  /** The goods of each tab; a tab without an entry has no reply yet. */
  readonly goodsMap = observable.map<number, ShopGoodsRecords[]>(new Map(), { deep: false });
  tabIndexList: number[] = [];
  readonly pageMap = new Map<number, number>();
  readonly filterMap = observable.map<number, TabFilter>(new Map(), { deep: false });
  isTabAnimating = false;
  header: HeaderState = initialHeader;
  readonly scrollController = new SharedScrollController();
  isPad = false;

  private screen: Screen = { width: 393, height: 852 };
  private started = false;

  constructor() {
    super();
    this.isShowNav = false;
    this.isRefresh = false;
    makeObservable<GoodsHomeState, 'categoriesArrived' | 'storeGoods' | 'tabListener'>(this, {
      categoryList: observableShallow,
      tabIndex: observable,
      selectedIndex: observable,
      isLoaded: observable,
      selectedName: observable,
      tabIndexList: observableShallow,
      isTabAnimating: observable,
      header: observableRef,
      isPad: observable,
      isShowTop: false,
      headerFactor: false,
      setScreen: action,
      categoriesArrived: action,
      storeGoods: action,
      smallClassClick: action,
      tabTapped: action,
      tabListener: action,
      pageChanged: action,
      updateScrollOffset: action,
      onScroll: action,
    });
  }

  get isShowTop(): boolean {
    return this.header.isShowTop;
  }

  get headerFactor(): number {
    return this.header.headerFactor;
  }

  /** The search bar's full height in pixels. */
  get barHeight(): number {
    return (BAR_UNITS * this.screen.height) / 852;
  }

  private get topThreshold(): number {
    return (TOP_THRESHOLD_UNITS * this.screen.height) / 852;
  }

  /** Each build tells the screen size; a shortest side above 600 draws the taller cells. */
  setScreen(screen: Screen): void {
    this.screen = screen;
    this.isPad = Math.min(screen.width, screen.height) > PAD_SIDE;
  }

  override onReady(): void {
    this.initState();
  }

  /** Starts the loads, once. */
  initState(): void {
    if (this.started) return;
    this.started = true;
    this.logFailure('the categories', this.requestSortData());
  }

  /** The categories; asked again a second later for as long as they do not come. */
  async requestSortData(): Promise<void> {
    // A failure before the service answered is in the request log already; it is asked again all the same.
    const reply = await this.request('categories', () => categoryIndex().catch(() => null));
    if (reply?.ok) {
      if (reply.data) this.categoriesArrived(reply.data.list);
      return;
    }
    // Also when the answer was dropped (the logged-in flag fell meanwhile); after the close no timer starts.
    this.later(CATEGORY_RETRY_MS, () => this.logFailure('the categories', this.requestSortData()));
  }

  private categoriesArrived(list: SortModelList[]): void {
    // An empty index leaves the tab as it looks while loading; it is not asked again.
    if (list.length === 0 || this.isLoaded) return;
    this.tabIndexList = list.map((_, i) => i);
    list.forEach((_, i) => this.pageMap.set(i, 1));
    this.selectedName = list[0]?.name ?? '';
    this.later(OTHER_TABS_FIRST_MS, () => {
      for (let i = 1; i < list.length; i++) this.later(OTHER_TABS_EACH_MS, () => this.requestData(i, false));
    });
    this.categoryList = list;
    this.isLoaded = true;
    this.requestData(0, false);
  }

  /** The unfiltered page of tab `tab` that its page number names. */
  requestData(tab: number, append: boolean): void {
    const category = this.categoryList[tab];
    if (!category) return;
    this.requestGoodsData(tab, append, { kind: 'categoryPage', pageIndex: this.pageMap.get(tab) ?? 1, categoryId: category.categoryId });
  }

  /** Sends a goods request of tab `tab`; its reply is stored for that tab, whichever is selected by then. */
  requestGoodsData(tab: number, append: boolean, request: TabGoodsRequest): void {
    const key = append ? moreGoodsKey(tab) : goodsKey(tab);
    const supersedes = append ? [] : [moreGoodsKey(tab)];
    this.logFailure(
      `the goods of tab ${tab}`,
      this.request(key, () => tabGoods(request), { indicators: true, supersedes }).then((reply) => {
        if (reply) this.storeGoods(tab, append, reply.records);
      }),
    );
  }

  private storeGoods(tab: number, append: boolean, records: ShopGoodsRecords[]): void {
    const held = this.goodsMap.get(tab);
    this.goodsMap.set(tab, append && held ? [...held, ...records] : records);
  }

  private filterOf(tab: number): string {
    return this.filterMap.get(tab)?.ID ?? '';
  }

  override headerRefresh(): void {
    if (!this.isLoaded) {
      this.endRefresh();
      return;
    }
    const s = this.selectedIndex;
    this.pageMap.set(s, 1);
    const filter = this.filterOf(s);
    if (filter !== '') this.requestGoodsData(s, false, { kind: 'filterRefresh', filterId: filter });
    else this.requestData(s, false);
  }

  override footerLoad(): void {
    if (!this.isLoaded) {
      this.endRefresh();
      return;
    }
    const s = this.selectedIndex;
    const page = (this.pageMap.get(s) ?? 1) + 1;
    this.pageMap.set(s, page);
    const filter = this.filterOf(s);
    if (filter !== '') this.requestGoodsData(s, true, { kind: 'filterPage', pageIndex: page, filterId: filter });
    else this.requestData(s, true);
  }

  /** A tap on a sub-category chip: filters the tab by it, or clears the filter when it is the chosen one. */
  smallClassClick(categoryId: bigint): void {
    const s = this.selectedIndex;
    this.pageMap.set(s, 1);
    if (this.filterOf(s) === String(categoryId)) {
      this.filterMap.set(s, { ID: '' });
      this.requestData(s, false);
    } else {
      this.filterMap.set(s, { ID: String(categoryId) });
      this.requestGoodsData(s, false, { kind: 'chipFirstPage', chipId: categoryId });
    }
  }

  /** Whether a chip of the selected tab is drawn as chosen. */
  isChipSelected(categoryId: bigint): boolean {
    return this.filterOf(this.selectedIndex) === String(categoryId);
  }

  /** A tap on the strip. */
  tabTapped(index: number): void {
    this.tabIndex = index;
    this.tabListener();
  }

  /** The strip's index changed: the pages follow it. */
  private tabListener(): void {
    if (this.tabIndex === this.selectedIndex) return;
    this.updateScrollOffset();
    this.pageController.animateToPage(this.selectedIndex, PAGE_ANIMATION_MS);
    this.isTabAnimating = true;
    this.later(TAB_ANIMATING_MS, () => {
      runInAction(() => {
        this.isTabAnimating = false;
      });
    });
  }

  /** The page view settled on page `index`: the strip follows, unless the strip moved the pages. */
  pageChanged(index: number): void {
    if (this.isTabAnimating) return;
    this.tabIndex = index;
    this.tabListener();
    this.updateScrollOffset();
  }

  updateScrollOffset(): void {
    this.header = tabChanged(this.header, this.barHeight);
    this.later(SHOW_TOP_CHECK_MS, () => {
      runInAction(() => {
        const show = this.scrollController.offset > this.topThreshold;
        if (show !== this.header.isShowTop) this.header = { ...this.header, isShowTop: show };
      });
    });
    if (this.filterMap.size > 0) {
      const left = this.selectedIndex;
      this.pageMap.set(left, 1);
      this.requestData(left, false);
      this.filterMap.clear();
    }
    // The entered tab keeps its page number, so its next load-more follows the goods it shows.
    this.selectedIndex = this.tabIndex;
    this.scrollController.selected = this.selectedIndex;
    this.selectedName = this.categoryList[this.selectedIndex]?.name ?? '';
  }

  /** A scroll of the selected page to offset `y`. */
  onScroll(y: number): void {
    const next = scrolled(this.header, y, this.barHeight, this.topThreshold);
    const h = this.header;
    if (next.headerFactor !== h.headerFactor || next.headerOffset !== h.headerOffset || next.scrollAnchor !== h.scrollAnchor || next.isShowTop !== h.isShowTop) {
      this.header = next;
    }
  }

  scrollToUp(): void {
    this.scrollController.animateToTop(SCROLL_TO_TOP_MS);
  }

  openSearch(): void {
    this.once('search', () => push('SortSearchPage'));
  }

  openCategories(): void {
    this.once('categories', () => push('SortListPage'));
  }

  openGoods(productId: bigint): void {
    this.once('goods', () => push('GoodsDetailPage', { productId }));
  }
}
