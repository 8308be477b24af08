// The bodies of the goods-list request ("api/front/product/product/lists") as the goods tab and
// the goods list page send them. Whether a value goes as a number or as a text differs by path
// and is kept exactly: the service reads both.
import { jsonMap, type JsonMap } from '../../../platform/json';

export const GOODS_LIST_PATH = 'api/front/product/product/lists';
const TAB_PAGE_SIZE = '10';
const LIST_PAGE_SIZE = '30';

/** The tab's four request forms. */
export type TabGoodsRequest =
  /** A: an unfiltered load of a tab's page (first load, refresh, load-more, a cleared or dropped filter). */
  | { readonly path: 'A'; readonly pageIndex: number; readonly categoryId: bigint }
  /** B: a newly tapped sub-category chip. */
  | { readonly path: 'B'; readonly chipId: bigint }
  /** C: refresh under a filter. */
  | { readonly path: 'C'; readonly filterId: string }
  /** D: load-more under a filter. */
  | { readonly path: 'D'; readonly pageIndex: number; readonly filterId: string };

export function tabGoodsBody(request: TabGoodsRequest): JsonMap {
  switch (request.path) {
    case 'A':
      return jsonMap({ pageIndex: String(request.pageIndex), categoryId: request.categoryId, pageSize: TAB_PAGE_SIZE });
    case 'B':
      return jsonMap({ pageIndex: '1', categoryId: request.chipId, pageSize: TAB_PAGE_SIZE });
    case 'C':
      return jsonMap({ pageIndex: '1', categoryId: request.filterId, pageSize: TAB_PAGE_SIZE });
    case 'D':
      return jsonMap({ pageIndex: BigInt(request.pageIndex), categoryId: request.filterId, pageSize: TAB_PAGE_SIZE });
  }
}

/** The goods list's sorts: 0 "综合", 1 "销量", 3 price ascending, 4 price descending. */
export type SortIndex = 0 | 1 | 3 | 4;

export function sortListBody(sortId: string, searchKey: string, sortIndex: SortIndex, pageIndex: number): JsonMap {
  const body = jsonMap({ categoryId: sortId, productName: searchKey });
  if (sortIndex === 1) body.set('sortType', 'sales');
  if (sortIndex === 3 || sortIndex === 4) {
    body.set('sortType', 'price');
    body.set('sortPrice', sortIndex === 3 ? '1' : '0');
  }
  body.set('pageIndex', BigInt(pageIndex));
  body.set('pageSize', LIST_PAGE_SIZE);
  return body;
}

/** "价格" sorts ascending first and flips on every further tap. */
export function nextPriceSort(current: SortIndex): SortIndex {
  return current === 3 ? 4 : 3;
}
