// The goods search ("SortSearchPage"): the field, the service's hints as chips, and the search,
// which opens the goods list with the word as typed.
import { makeObservable, observable, observableShallow, runInAction } from 'mobx';
import { PagingController } from '../../../Base/base_page_controller';
import { searchHints } from '../../../api/goods';
import { toast } from '../../../Base/feedback';
import { push } from '../../../Base/pages';

export const EMPTY_SEARCH = '请输入想搜的商品';

export class SortSearchViewController extends PagingController {
  hintList: string[] = [];
  /** The field's text. */
  text = '';
  /** The text as the user last typed it; it decides whether the clear button shows. */
  searchText = '';

  constructor() {
    super();
    this.isShowNav = false;
    this.isRefresh = false;
    makeObservable(this, { hintList: observableShallow, text: observable, searchText: observable });
  }

  override onReady(): void {
    this.logFailure('the search hints', this.requestSearchHintData());
  }

  async requestSearchHintData(): Promise<void> {
    const hints = await this.request('hints', () => searchHints());
    if (!hints) return;
    runInAction(() => {
      this.hintList = hints;
    });
  }

  /** The user edited the field. */
  typed(value: string): void {
    this.text = value;
    this.searchText = value;
  }

  /** A hint chip searches at once; the clear button stays as it was. */
  hintClick(hint: string): void {
    this.text = hint;
    this.searchClick();
  }

  searchClick(): void {
    if (this.text === '') {
      toast(EMPTY_SEARCH);
      return;
    }
    const keyword = this.text;
    this.once('search', () => push('SortPage', { keyword }));
  }

  searchClean(): void {
    this.text = '';
    this.searchText = '';
  }
}
