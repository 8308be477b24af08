// The order search: one page of 20 orders of every state matching the keyword; the cards'
// actions repeat the search.
import { makeObservable, observable, observableRef, runInAction } from 'mobx';
import { loadingOverlay } from '../../../../platform/overlay/loading';
import { requestClient } from '../../../../request/requestClient';
import { refreshErrorHandler } from '../../../../request/request_handlers';
import { OrderListModel, type OrderListModelRecords } from '../../../../records/orders/order_list_model';
import type { CardHost } from './orderCard';
import { OrderCardsController } from './orderCardsController';
import { ORDER_LIST_PATH } from './myOrderViewController';

export class OrderSearchViewController extends OrderCardsController {
  readonly cardHost: CardHost = 'search';
  keyword = '';
  isSearched = false;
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
    if (this.keyword === '') return;
    void this.requestOrderList();
  }

  override headerRefresh(): void {
    this.searchClick();
  }

  reloadOrders(): void {
    this.searchClick();
  }

  async requestOrderList(): Promise<void> {
    loadingOverlay.show('loading...');
    const answer = await requestClient
      .post(ORDER_LIST_PATH, null, {
        data: { type: 'all', pageIndex: '1', pageSize: '20', keyword: this.keyword },
        type: OrderListModel,
        onError: refreshErrorHandler(this),
      })
      .finally(() => {
        loadingOverlay.dismiss();
        this.endRefresh();
      });
    if (!answer || this.isClosed) return;
    runInAction(() => {
      this.isSearched = true;
      this.orderList = [];
      this.orderList = answer.records;
    });
  }
}
