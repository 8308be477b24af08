// Favourites of the signed-in user: goods (type "20", the goods id as a number) and pet posts
// (type "30", the post id as a text) alike, kept as texts of their ids, newest first. The first
// buyer starts with 25 of each; `__dev/favorites {mobile?, count, pageSize?}` adds that many more
// of each kind (the long-list checks; `{count: 0}` empties the account's favourites) and makes
// the list answer pages of `pageSize` (null: as asked), so a test loads a long list at once.
import { jsonMap, type JsonMap } from '../../../src/platform/json';
import type { Area, StandInContext } from '../context';
import { jsonReply, loginExpired, ok, refuse } from '../reply';
import type { Router } from '../router';
import { BIG_CATEGORY_ID, catalogue, FEATURED } from '../seed/goods';
import { seedPosts } from '../seed/petPosts';
import { picUrl } from './goodsJson';
import { bodyOf, intOf, textOf } from './storeParams';

export const FAVORITE_LIST = 'api/front/user/favorite/list';
const GOODS = '20';
const POSTS = '30';
/** The account whose favourites are seeded. */
export const FAVORITES_MOBILE = '13800000001';
export const SEEDED_FAVORITES = 25;

/** A favourite's record as the list answers it; null when the favourite's subject is gone. */
export type FavoriteRecord = (id: string) => JsonMap | null;

export class FavoriteStore {
  private readonly entries = new Set<string>();
  private readonly records = new Map<string, FavoriteRecord>();

  private key(userId: bigint, type: string, id: string): string {
    return `${userId}|${type}|${id}`;
  }

  has(userId: bigint, type: string, id: string): boolean {
    return this.entries.has(this.key(userId, type, id));
  }

  /** A favourite added again moves to the front, as the newest. */
  add(userId: bigint, type: string, id: string): void {
    const key = this.key(userId, type, id);
    this.entries.delete(key);
    this.entries.add(key);
  }

  remove(userId: bigint, type: string, id: string): void {
    this.entries.delete(this.key(userId, type, id));
  }

  clear(): void {
    this.entries.clear();
  }

  /** The ids of one account's favourites of a type, newest first. */
  ids(userId: bigint, type: string): string[] {
    const prefix = `${userId}|${type}|`;
    const found: string[] = [];
    for (const key of this.entries) if (key.startsWith(prefix)) found.push(key.slice(prefix.length));
    return found.reverse();
  }

  /** The area that owns a type's subjects tells how one is listed (the posts are the post area's). */
  describe(type: string, record: FavoriteRecord): void {
    this.records.set(type, record);
  }

  record(type: string, id: string): JsonMap | null {
    return this.records.get(type)?.(id) ?? null;
  }
}

/** Goods for favourites: not the three hand-made ones other checks open, not the 2,000 of the big category. */
function seededGoodsIds(): string[] {
  const featured = new Set<string>(Object.values(FEATURED).map(String));
  return catalogue()
    .goods.filter((g) => g.categoryId !== BIG_CATEGORY_ID && !featured.has(String(g.productId)))
    .slice(0, SEEDED_FAVORITES)
    .map((g) => String(g.productId));
}

/** Posts for favourites: 上海市's owner-and-pet posts (one picture, several, videos, one of them without a size). */
function seededPostIds(): string[] {
  return seedPosts()
    .filter((p) => p.cityName === '上海市' && p.type === 'WITH_HER')
    .slice(0, SEEDED_FAVORITES)
    .map((p) => String(p.blogId));
}

function bulkIds(type: string, count: number): string[] {
  if (type === GOODS) return catalogue().goods.filter((g) => g.categoryId === BIG_CATEGORY_ID).slice(0, count).map((g) => String(g.productId));
  return seedPosts()
    .filter((p) => p.cityName === '广州市' && p.type === 'WITH_HER')
    .slice(0, count)
    .map((p) => String(p.blogId));
}

export function favoritesArea(context: StandInContext, store: FavoriteStore): Area {
  let pageSizeOverride: number | null = null;
  const goodsRecord = (userId: bigint, id: string, n: number): JsonMap | null => {
    const productId = intOf(id);
    const goods = productId === null ? undefined : catalogue().byId.get(productId);
    if (!goods) return null;
    const picture = goods.pictures[0];
    return jsonMap({
      favoriteId: 5000000n + BigInt(n),
      userId,
      pid: goods.productId,
      type: 20n,
      shopSupplierId: goods.shopSupplierId,
      productId: goods.productId,
      productImage: picture ? picUrl(context.baseUrl(), picture.name, picture.width, picture.height) : '',
      productName: goods.productName,
      productSales: goods.productSales,
      productPrice: goods.productPrice,
      linePrice: goods.linePrice,
    });
  };

  const seed = (): void => {
    const buyer = context.accounts.byMobile(FAVORITES_MOBILE);
    if (!buyer) return;
    // Added oldest first, so the list answers them in seed order.
    for (const id of seededGoodsIds().reverse()) store.add(buyer.userId, GOODS, id);
    for (const id of seededPostIds().reverse()) store.add(buyer.userId, POSTS, id);
  };

  return {
    reset: () => {
      pageSizeOverride = null;
      store.clear();
      seed();
    },
    register(router: Router) {
      seed();
      for (const [path, adding] of [
        ['api/front/user/favorite/add', true],
        ['api/front/user/favorite/cancelFav', false],
      ] as const) {
        router.post(path, (request) => {
          const account = context.accounts.byToken(request.token);
          if (!account) return loginExpired();
          const body = bodyOf(request);
          const pid = textOf(body.get('pid'));
          const type = textOf(body.get('type'));
          if (pid === '' || (type !== GOODS && type !== POSTS)) return refuse('参数错误');
          if (adding) store.add(account.userId, type, pid);
          else store.remove(account.userId, type, pid);
          return ok(null, adding ? '收藏成功' : '取消收藏成功');
        });
      }

      router.post(FAVORITE_LIST, (request) => {
        const account = context.accounts.byToken(request.token);
        if (!account) return loginExpired();
        const body = bodyOf(request);
        const type = textOf(body.get('type'));
        const pageIndex = Number(intOf(body.get('pageIndex')) ?? 1n);
        const pageSize = pageSizeOverride ?? Number(intOf(body.get('pageSize')) ?? 10n);
        if (type !== GOODS && type !== POSTS) return refuse('收藏类型错误');
        if (pageIndex < 1 || pageSize < 1) return refuse('分页参数错误');
        const records: JsonMap[] = [];
        store.ids(account.userId, type).forEach((id, n) => {
          const record = type === GOODS ? goodsRecord(account.userId, id, n) : store.record(POSTS, id);
          if (record) records.push(record);
        });
        const from = (pageIndex - 1) * pageSize;
        return ok(
          jsonMap({
            total: BigInt(records.length),
            records: records.slice(from, from + pageSize),
            pageIndex: BigInt(pageIndex),
            pageSize: BigInt(pageSize),
            lastPage: BigInt(Math.max(1, Math.ceil(records.length / pageSize))),
          }),
        );
      });

      router.post('__dev/favorites', (request) => {
        const body = bodyOf(request);
        const mobile = textOf(body.get('mobile')) || FAVORITES_MOBILE;
        const count = Number(intOf(body.get('count')) ?? 0n);
        const account = context.accounts.byMobile(mobile);
        if (!account) return refuse('没有这个账号', 404n);
        const size = body.get('pageSize');
        pageSizeOverride = size === null || size === undefined ? null : Number(intOf(size) ?? 0n) || null;
        for (const type of [GOODS, POSTS]) {
          if (count === 0) for (const id of store.ids(account.userId, type)) store.remove(account.userId, type, id);
          for (const id of bulkIds(type, count).reverse()) store.add(account.userId, type, id);
        }
        return jsonReply(jsonMap({ goods: BigInt(store.ids(account.userId, GOODS).length), posts: BigInt(store.ids(account.userId, POSTS).length) }));
      });
    },
  };
}
