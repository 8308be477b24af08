// The goods search ("SortSearchPage"): the field, the service's hints as chips, and the search,
// which opens the goods list with the word as typed.
import { makeObservable, observable, observableShallow, runInAction } from 'mobx';
import { PagingController } from '../../../Base/base_page_controller';
import { loadingOverlay } from '../../../platform/overlay/loading';
import { routeArgs } from '../../../platform/navigation/route';
import { Tool } from '../../../util/tool';
import { JsonTypes } from '../../../request/expected_type';
import { requestClient } from '../../../request/requestClient';

export const HINTS_PATH = 'api/front/product/product/recommend/search';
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
    this.requestSearcHintData();
  }

  requestSearcHintData(): void {
    this.logFailure(
      'the search hints',
      requestClient.get(HINTS_PATH, { type: JsonTypes.list }).then((list) => {
        if (!list || this.isClosed) return;
        runInAction(() => {
          this.hintList = list.filter((h): h is string => typeof h === 'string');
        });
      }),
    );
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
      loadingOverlay.toast(EMPTY_SEARCH);
      return;
    }
    Tool._instance.jumpUrl('SortPage', { queryParameters: routeArgs({ keyword: this.text }) });
  }

  searchClean(): void {
    this.text = '';
    this.searchText = '';
  }
}
