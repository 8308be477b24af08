// The goods catalogue: the category index, the goods lists of the goods tab and of the goods
// list page, and the search hints. Whether a body value goes as a number or as a text differs
// by request form and is kept exactly: the service reads both.
import { jsonMap, type JsonMap } from '../platform/json';
import { JsonTypes } from '../request/expected_type';
import { ShopGoods } from '../records/goods/shop_goods';
import { SortModel } from '../records/goods/sort_model';
import { fetchData, send, type Reply } from './service';

const CATEGORY_INDEX = 'api/front/product/category/index';
const GOODS_LIST = 'api/front/product/product/lists';
const SEARCH_HINTS = 'api/front/product/product/recommend/search';
const TAB_PAGE_SIZE = '10';
const LIST_PAGE_SIZE = '30';

/** The top categories with their sub-categories; the whole reply, so a refusal can be told. */
export function categoryIndex(): Promise<Reply<SortModel>> {
  return send({ method: 'GET', path: CATEGORY_INDEX, type: SortModel });
}

/** The goods tab's ways of asking for a page of goods. */
export type TabGoodsRequest =
  /** A page of a tab's own category: first load, refresh, load-more, a cleared or dropped filter. */
  | { readonly kind: 'categoryPage'; readonly pageIndex: number; readonly categoryId: bigint }
  /** The first page of a sub-category chip just tapped. */
  | { readonly kind: 'chipFirstPage'; readonly chipId: bigint }
  /** The first page again under the tab's filter (a pull down). */
  | { readonly kind: 'filterRefresh'; readonly filterId: string }
  /** A further page under the tab's filter (a pull up). */
  | { readonly kind: 'filterPage'; readonly pageIndex: number; readonly filterId: string };

export function tabGoodsBody(request: TabGoodsRequest): JsonMap {
  switch (request.kind) {
    case 'categoryPage':
      return jsonMap({ pageIndex: String(request.pageIndex), categoryId: request.categoryId, pageSize: TAB_PAGE_SIZE });
    case 'chipFirstPage':
      return jsonMap({ pageIndex: '1', categoryId: request.chipId, pageSize: TAB_PAGE_SIZE });
    case 'filterRefresh':
      return jsonMap({ pageIndex: '1', categoryId: request.filterId, pageSize: TAB_PAGE_SIZE });
    case 'filterPage':
      return jsonMap({ pageIndex: BigInt(request.pageIndex), categoryId: request.filterId, pageSize: TAB_PAGE_SIZE });
  }
}

/** Ten goods for the goods tab; null when refused. */
export function tabGoods(request: TabGoodsRequest): Promise<ShopGoods | null> {
  return fetchData({ method: 'POST', path: GOODS_LIST, body: tabGoodsBody(request), type: ShopGoods });
}

/** The goods list's sorts: 0 "综合", 1 "销量", 3 price ascending, 4 price descending. */
export type SortIndex = 0 | 1 | 3 | 4;

/** What the goods list page asks for: a category id or a search word (each "" when not given). */
export interface SortedGoodsQuery {
  readonly categoryId: string;
  readonly productName: string;
  readonly sortIndex: SortIndex;
  readonly pageIndex: number;
}

export function sortedGoodsBody({ categoryId, productName, sortIndex, pageIndex }: SortedGoodsQuery): JsonMap {
  const body = jsonMap({ categoryId, productName });
  if (sortIndex === 1) body.set('sortType', 'sales');
  if (sortIndex === 3 || sortIndex === 4) {
    body.set('sortType', 'price');
    body.set('sortPrice', sortIndex === 3 ? '1' : '0');
  }
  body.set('pageIndex', BigInt(pageIndex));
  body.set('pageSize', LIST_PAGE_SIZE);
  return body;
}

/** Thirty goods of the goods list page; the whole reply, whose message the page toasts when refused. */
export function sortedGoods(query: SortedGoodsQuery): Promise<Reply<ShopGoods>> {
  return send({ method: 'POST', path: GOODS_LIST, body: sortedGoodsBody(query), type: ShopGoods });
}

/** The search page's hint words; null when refused. */
export async function searchHints(): Promise<string[] | null> {
  const list = await fetchData({ method: 'GET', path: SEARCH_HINTS, type: JsonTypes.list });
  return list && list.filter((hint): hint is string => typeof hint === 'string');
}
