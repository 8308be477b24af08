// The order search: one page of 20 orders of every state matching the keyword; the cards'
// actions repeat the search. Only the answer to the newest search is shown.
import { makeObservable, observable, observableRef, runInAction } from 'mobx';
import { orderSearch } from '../../../../api/orders';
import type { OrderListModelRecords } from '../../../../records/orders/order_list_model';
import type { CardHost } from './orderCard';
import { OrderCardsController, type ReloadOptions } from './orderCardsController';

export class OrderSearchViewController extends OrderCardsController {
  readonly cardHost: CardHost = 'search';
  keyword = '';
  /**
   * Turns true with the first answer that arrives, and nothing here sets it back, so an empty list
   * before any search differs from a search without matches.
   */
  isSearched = false;
  /**
   * Tracked by reference: assign a new array, as a push into this one would not notify observers.
   */
  orderList: OrderListModelRecords[] = [];

  constructor() {
    super();
    this.isShowNav = false;
    this.isRefresh = false;
    makeObservable(this, { keyword: observable, isSearched: observable, orderList: observableRef });
  }

  setKeyword(keyword: string): void {
    runInAction(() => (this.keyword = keyword));
  }

  searchClick(): void {
    // An empty keyword sends nothing and leaves the earlier results in place.
    if (this.keyword === '') return;
    void this.requestOrderList();
  }

  override headerRefresh(): void {
    this.searchClick();
  }

  /**
   * Searches with the keyword as it stands now, which may have been edited since the shown list
   * was fetched.
   */
  reloadOrders({ overlay = true }: ReloadOptions = {}): void {
    if (this.keyword === '') return;
    void this.requestOrderList(overlay);
  }

  async requestOrderList(overlay = true): Promise<void> {
    // Copied before the request, so later typing cannot change what this search sends.
    const keyword = this.keyword;
    const answer = await this.request('search', () => orderSearch(keyword), { overlay, indicators: true });
    // Without an answer, the previous list and `isSearched` stay as they were.
    if (answer == null) return;
    runInAction(() => {
      this.isSearched = true;
      this.orderList = [];
      this.orderList = answer.records;
    });
  }
}
