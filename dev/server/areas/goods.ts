// The catalogue: category index, goods lists (the tab's and the goods list's body forms),
// search hints, goods detail and the SKU resolver. `__dev/goods {pageSize}` makes every list
// answer pages of that size, so a test can load a long list at once.
import { jsonMap, type JsonValue } from '../../../src/platform/json';
import type { Area, StandInContext } from '../context';
import { jsonReply, ok, refuse } from '../reply';
import type { Router } from '../router';
import { catalogue, type SeedGoods } from '../seed/goods';
import type { FavoriteStore } from './favorites';
import { detailJson, listRecordJson, picUrl } from './goodsJson';
import { bodyOf, intOf, textOf } from './storeParams';

/**
 * Kept as text because favourites are looked up with a text type; it is the same '20' a client
 * sends as `type` when it adds a goods to the favourites.
 */
export const GOODS_FAVORITE_TYPE = '20';

/**
 * Sorts a copy, so the array passed in keeps its order. The sales are bigint: they are subtracted
 * exactly first, and only the difference becomes the number a comparator must return.
 */
function sorted(goods: SeedGoods[], sortType: string, sortPrice: string): SeedGoods[] {
  if (sortType === 'sales') return [...goods].sort((a, b) => Number(b.productSales - a.productSales));
  if (sortType === 'price') {
    // Only '1' means ascending. An empty or unknown `sortPrice` gives the dearest goods first.
    const sign = sortPrice === '1' ? 1 : -1;
    return [...goods].sort((a, b) => sign * (Number(a.productPrice) - Number(b.productPrice)));
  }
  // Any other sort type, including none, keeps the order of the catalogue.
  return goods;
}

/** The SKU id the service settles on: the row itself, else a row sharing the first part, else the first row. */
export function resolveSpec(goods: SeedGoods, specSkuId: string): string | null {
  const rows = goods.specRows;
  if (rows.some((r) => r.specSkuId === specSkuId)) return specSkuId;
  // For `14_306` the first part is `14`, which finds `14_305`. The result is null only when the
  // goods has no rows at all.
  const first = specSkuId.split('_')[0];
  return (rows.find((r) => r.specSkuId.split('_')[0] === first) ?? rows[0])?.specSkuId ?? null;
}

/**
 * The page size override lives in this closure, shared by the list handler and `__dev/goods` and
 * cleared by `reset`. The catalogue is fetched once, when the area is created.
 */
export function goodsArea(context: StandInContext, favorites: FavoriteStore): Area {
  const shop = catalogue();
  let pageSizeOverride: number | null = null;

  return {
    reset: () => {
      pageSizeOverride = null;
    },
    register(router: Router) {
      // The tree has exactly two levels: top categories carry parent 0, and their children carry
      // an empty `children` list. `sort` is simply the position, so a client that sorts by it gets
      // the catalogue's order.
      router.get('api/front/product/category/index', () => {
        const base = context.baseUrl();
        return ok(
          jsonMap({
            template: jsonMap({ shareTitle: '岚禾宠集', categoryStyle: 20n }),
            list: shop.categories.map((c, i) =>
              jsonMap({
                categoryId: c.categoryId,
                name: c.name,
                parentId: 0n,
                sort: BigInt(i),
                imagePath: picUrl(base, `cat-${c.categoryId}`, 150, 150),
                children: c.children.map((child, j) =>
                  jsonMap({
                    categoryId: child.categoryId,
                    name: child.name,
                    parentId: c.categoryId,
                    sort: BigInt(j),
                    imagePath: picUrl(base, child.picture, 150, 150),
                    children: [],
                  }),
                ),
              }),
            ),
          }),
        );
      });

      router.post('api/front/product/product/lists', (request) => {
        const body = bodyOf(request);
        // Null stands for no category filter. Text that holds no integer, like the empty id sent
        // with a search by name, has to end up here as null too.
        const categoryId = intOf(body.get('categoryId'));
        const name = textOf(body.get('productName'));
        const pageIndex = Number(intOf(body.get('pageIndex')) ?? 1n);
        // The override replaces the size asked for, and it also drives `lastPage` below, so the
        // paging figures stay consistent with the records sent.
        const pageSize = pageSizeOverride ?? Number(intOf(body.get('pageSize')) ?? 10n);
        // Must come before the paging: a size of 0 would make the `lastPage` division infinite or
        // NaN, and `BigInt` throws on both.
        if (pageIndex < 1 || pageSize < 1) return refuse('分页参数错误');
        // One id is tried against both levels, so a top category lists the goods of all its
        // sub-categories while a sub-category lists just its own.
        let goods = shop.goods.filter(
          (g) => categoryId === null || g.categoryId === categoryId || g.subCategoryId === categoryId,
        );
        if (name !== '') goods = goods.filter((g) => g.productName.includes(name));
        goods = sorted(goods, textOf(body.get('sortType')), textOf(body.get('sortPrice')));
        // With 38 goods and a size of 10, page 4 is `slice(30, 40)` and holds 8. A page past the
        // end is an empty list, not a refusal, and `total` still counts every match.
        const page = goods.slice((pageIndex - 1) * pageSize, pageIndex * pageSize);
        const base = context.baseUrl();
        return ok(
          jsonMap({
            total: BigInt(goods.length),
            records: page.map((g) => listRecordJson(base, g)),
            pageIndex: BigInt(pageIndex),
            pageSize: BigInt(pageSize),
            lastPage: BigInt(Math.max(1, Math.ceil(goods.length / pageSize))),
          }),
        );
      });

      router.get('api/front/product/product/recommend/search', () => {
        // With the switch on, the seeded hints repeat in turn with a running number appended,
        // which keeps the entries distinct: with 3 seeded hints, the fourth entry is the first
        // hint followed by 4.
        const count = context.switches.huge.searchHints;
        return ok(count > 0 ? Array.from({ length: count }, (_, i) => `${shop.hints[i % shop.hints.length] ?? ''}${String(i + 1)}`) : shop.hints);
      });

      router.get('api/front/product/product/detail', (request) => {
        const id = intOf(request.query.get('productId'));
        const goods = id === null ? undefined : shop.byId.get(id);
        if (!goods) return refuse('商品不存在或已下架');
        // The detail needs no sign-in. Without a valid token `isFav` is just false.
        const account = context.accounts.byToken(request.token);
        const isFav = account !== null && favorites.has(account.userId, GOODS_FAVORITE_TYPE, String(goods.productId));
        return ok(detailJson(context.baseUrl(), goods, isFav));
      });

      router.get('api/front/order/order/spec', (request) => {
        const id = intOf(request.query.get('productId'));
        const goods = id === null ? undefined : shop.byId.get(id);
        if (!goods || goods.specRows.length === 0) return refuse('商品规格不存在');
        // A missing `specSkuId` becomes empty text and goes through the same fallbacks instead of
        // being refused.
        const answer = resolveSpec(goods, request.query.get('specSkuId') ?? '');
        return answer === null ? refuse('商品规格不存在') : ok(answer);
      });

      router.post('__dev/goods', (request) => {
        const size: JsonValue | undefined = bodyOf(request).get('pageSize');
        // Null or a missing size lifts the override. The trailing `|| null` does the same for 0
        // and for values that hold no integer, so a zero size never reaches the list handler.
        pageSizeOverride = size === null || size === undefined ? null : Number(intOf(size) ?? 0n) || null;
        return jsonReply(jsonMap({ pageSize: pageSizeOverride === null ? null : BigInt(pageSizeOverride) }));
      });
    },
  };
}
