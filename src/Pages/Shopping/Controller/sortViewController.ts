// The goods list ("SortPage" {ID | keyword}): the goods of a category or of a search word,
// thirty a page, sorted by "综合", "销量" or price either way, as a grid or a list. Only the
// answer to the newest request is shown, so a quick change of sort never leaves another order.
import { makeObservable, observable, observableShallow, runInAction } from 'mobx';
import { PagingController } from '../../../Base/base_page_controller';
import { loadingOverlay } from '../../../platform/overlay/loading';
import { routeArgs } from '../../../platform/navigation/route';
import { push, type ArgumentsOf } from '../../../Base/pages';
import { Tool } from '../../../util/tool';
import { refreshDataErrorHandler } from '../../../request/request_handlers';
import { requestClient } from '../../../request/requestClient';
import type { JsonMap } from '../../../platform/json';
import { ShopGoods, type ShopGoodsRecords } from '../../../records/goods/shop_goods';
import { GOODS_LIST_PATH, nextPriceSort, sortListBody, type SortIndex } from './goodsRequests';

export class SortViewController extends PagingController {
  sortIndex: SortIndex = 0;
  isList = false;
  readonly sortId: string;
  goodsList: ShopGoodsRecords[] = [];
  readonly searchKey: string;

  private nextTicket = 0;
  /** The newest replacing request; older answers, and pages asked for before it, are dropped. */
  private replaceTicket = 0;

  constructor({ ID, keyword }: ArgumentsOf<'SortPage'>) {
    super();
    this.isShowNav = false;
    this.isRefresh = false;
    this.sortId = ID;
    this.searchKey = keyword;
    makeObservable(this, { sortIndex: observable, isList: observable, goodsList: observableShallow });
  }

  override onReady(): void {
    this.requestData(false);
  }

  requestData(append: boolean): void {
    this.requestGoodsData(append, sortListBody(this.sortId, this.searchKey, this.sortIndex, this.pageIndex));
  }

  requestGoodsData(append: boolean, body: JsonMap): void {
    const ticket = ++this.nextTicket;
    if (!append) this.replaceTicket = ticket;
    this.logFailure(
      'the goods',
      requestClient
        .post(
          GOODS_LIST_PATH,
          (response) => {
            this.endRefresh();
            if (response.errCode !== 200n) loadingOverlay.toast(response.msg ?? '');
          },
          { data: body, type: ShopGoods, onError: refreshDataErrorHandler(this) },
        )
        .then((reply) => {
          this.endRefresh();
          if (!reply || this.isClosed || ticket < this.replaceTicket) return;
          runInAction(() => {
            this.goodsList = append ? [...this.goodsList, ...reply.records] : reply.records;
          });
        }),
    );
  }

  override headerRefresh(): void {
    super.headerRefresh();
    this.requestData(false);
  }

  override footerLoad(): void {
    super.footerLoad();
    this.requestData(true);
  }

  private sortBy(index: SortIndex): void {
    runInAction(() => {
      this.sortIndex = index;
      this.pageIndex = 1;
    });
    this.requestData(false);
  }

  synthesizeClick(): void {
    this.sortBy(0);
  }

  salesClick(): void {
    this.sortBy(1);
  }

  priceClick(): void {
    this.sortBy(nextPriceSort(this.sortIndex));
  }

  layoutClick(): void {
    runInAction(() => {
      this.isList = !this.isList;
    });
  }

  /** Back to the search that opened the list, or to a new search. */
  searchClick(): void {
    if (this.searchKey !== '') this.back();
    else this.logFailure('the search page', push('SortSearchPage'));
  }

  openGoods(productId: bigint): void {
    Tool._instance.jumpUrl('GoodsDetailPage', { queryParameters: routeArgs({ productId }) });
  }
}
