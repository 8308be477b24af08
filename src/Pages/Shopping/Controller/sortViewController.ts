// The goods list ("SortPage" {ID | keyword}): the goods of a category or of a search word,
// thirty a page, sorted by "综合", "销量" or price either way, as a grid or a list. Only the
// answer to the newest request is shown, so a quick change of sort never leaves another order.
import { makeObservable, observable, observableShallow, runInAction } from 'mobx';
import { sortedGoods, type SortedGoodsQuery, type SortIndex } from '../../../api/goods';
import { PagingController } from '../../../Base/base_page_controller';
import { DATA_ERROR, toast } from '../../../Base/feedback';
import { push, type ArgumentsOf } from '../../../Base/pages';
import type { ShopGoodsRecords } from '../../../records/goods/shop_goods';

/** A sort or a pull down: only the newest answer is shown, and it makes pages still on their way stale. */
const GOODS = 'goods';
const MORE_GOODS = 'moreGoods';

/** "价格" sorts ascending first and flips on every further tap. */
export function nextPriceSort(current: SortIndex): SortIndex {
  return current === 3 ? 4 : 3;
}

export class SortViewController extends PagingController {
  sortIndex: SortIndex = 0;
  isList = false;
  readonly sortId: string;
  goodsList: ShopGoodsRecords[] = [];
  readonly searchKey: string;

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
    this.requestGoodsData(append, { categoryId: this.sortId, productName: this.searchKey, sortIndex: this.sortIndex, pageIndex: this.pageIndex });
  }

  requestGoodsData(append: boolean, query: SortedGoodsQuery): void {
    const options = { indicators: true, failureToast: DATA_ERROR };
    const answer = append
      ? this.request(MORE_GOODS, () => sortedGoods(query), options)
      : this.request(GOODS, () => sortedGoods(query), { ...options, supersedes: [MORE_GOODS] });
    this.logFailure(
      'the goods',
      answer.then((reply) => {
        if (!reply) return;
        // The client has toasted the message already; the page shows it once more, as it always has.
        if (!reply.ok) {
          toast(reply.msg);
          return;
        }
        const records = reply.data?.records ?? [];
        runInAction(() => {
          this.goodsList = append ? [...this.goodsList, ...records] : records;
        });
      }),
    );
  }

  override headerRefresh(): void {
    super.headerRefresh();
    this.requestData(false);
  }

  override footerLoad(): void {
    // A page still on its way would be made stale by the next one: one load-more at a time.
    if (this.inFlight(MORE_GOODS)) {
      this.endRefresh();
      return;
    }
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
    else this.once('search', () => push('SortSearchPage'));
  }

  openGoods(productId: bigint): void {
    this.once('goods', () => push('GoodsDetailPage', { productId }));
  }
}
