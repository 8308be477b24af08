// All categories ("SortListPage"): top categories on the left, every category with its
// sub-categories in one list on the right; the two panes move each other.
import { makeObservable, observable, observableRef, observableShallow, runInAction } from 'mobx';
import { PagingController } from '../../../Base/base_page_controller';
import { palette } from '../../../Base/theme';
import { categoryIndex } from '../../../api/goods';
import { ListObserverController } from '../../../Base/scrollDrivers';
import { push } from '../../../Base/pages';
import type { SortModelList } from '../../../records/goods/sort_model';

export const RIGHT_SCROLL_MS = 1000;

export class SortListViewController extends PagingController {
  rightController: ListObserverController | null = null;
  selectIndex = 0;
  categoryList: SortModelList[] = [];
  leftNum = 0;
  isLoaded = false;

  constructor() {
    super();
    this.isRefresh = false;
    this.navColor = palette.sheetBand;
    this.title = '全部分类';
    makeObservable(this, {
      selectIndex: observable,
      categoryList: observableShallow,
      leftNum: observable,
      isLoaded: observable,
      rightController: observableRef,
    });
  }

  override onReady(): void {
    runInAction(() => {
      this.rightController = new ListObserverController((first) => this.scrollIndex(first));
    });
    this.logFailure('the categories', this.requestSortData());
  }

  /** A refusal shows both panes empty; a failure before the service answered leaves them waiting. */
  async requestSortData(): Promise<void> {
    const reply = await this.request('categories', () => categoryIndex());
    if (reply === undefined) return;
    runInAction(() => {
      this.categoryList = reply.data?.list ?? [];
      this.leftNum = this.categoryList.length;
      this.isLoaded = true;
    });
  }

  /** Highlights row i; the left rows redraw from the count published again. */
  private highlight(index: number): void {
    runInAction(() => {
      this.leftNum = 0;
      this.selectIndex = index;
      this.leftNum = this.categoryList.length;
    });
  }

  leftListItemClick(index: number): void {
    this.highlight(index);
    this.rightController?.animateTo(index, RIGHT_SCROLL_MS);
  }

  /** The right list's displayed items changed (or a move ended); `index` is the first of them. */
  scrollIndex(index: number): void {
    if (index !== this.selectIndex) this.highlight(Math.max(0, index));
  }

  sortDetailClick(categoryId: bigint): void {
    this.once('goods list', () => push('SortPage', { ID: String(categoryId) }));
  }
}
