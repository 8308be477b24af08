// The signed-in user's cart: adding goods by SKU (refused beyond the stock), the list by
// supplier, one piece less (a line reaching 0 leaves the cart), deleting lines by cart id, and
// the checkout that prices the chosen lines ("toCart"). The first buyer's cart is seeded.
import { jsonMap, type JsonMap } from '../../../src/platform/json';
import type { Area, StandInContext } from '../context';
import { loginExpired, ok, refuse } from '../reply';
import type { Router } from '../router';
import { seedCarts } from '../seed/cart';
import { catalogue, skuOf, stockOf, SUPPLIERS } from '../seed/goods';
import { picUrl } from './goodsJson';
import { intOf } from './storeParams';

export interface CartLine {
  cartId: bigint;
  productId: bigint;
  specSkuId: string;
  totalNum: bigint;
  /** The price the line was added at; the goods' price when absent. */
  joinPrice?: string;
}

const FIRST_CART_ID = 1790000000000700001n;

export class CartStore {
  private byUser = seedCarts();
  private nextId = FIRST_CART_ID;

  lines(userId: bigint): CartLine[] {
    return this.byUser.get(userId) ?? [];
  }

  set(userId: bigint, lines: CartLine[]): void {
    this.byUser.set(userId, lines);
  }

  /** Adds to the line of that SKU, or starts one; answers the line. */
  add(userId: bigint, productId: bigint, specSkuId: string, count: bigint): CartLine {
    const lines = this.lines(userId);
    const line = lines.find((l) => l.productId === productId && l.specSkuId === specSkuId);
    if (line) {
      line.totalNum += count;
      return line;
    }
    const added = { cartId: this.nextId++, productId, specSkuId, totalNum: count };
    this.set(userId, [...lines, added]);
    return added;
  }

  reset(): void {
    this.byUser = seedCarts();
    this.nextId = FIRST_CART_ID;
  }
}

/** `count` lines of catalogue goods without specs, spread over the suppliers (`__dev/huge`). */
export function hugeCartLines(count: number): CartLine[] {
  const plain = catalogue().goods.filter((g) => g.specRows.length === 0 && (g.sku.stock > 0n));
  return Array.from({ length: plain.length === 0 ? 0 : count }, (_, i) => {
    const goods = plain[i % plain.length] as (typeof plain)[number];
    return { cartId: HUGE_FIRST_CART_ID + BigInt(i), productId: goods.productId, specSkuId: goods.sku.specSkuId, totalNum: 1n };
  });
}

const HUGE_FIRST_CART_ID = 1790000000000800001n;

/**
 * The cart as `ShoppingCartDataModel`: one group per supplier, in the order lines were added.
 * `picture`, when given, stands for every line's picture (one small drawing for a huge cart).
 */
export function cartJson(baseUrl: string, lines: CartLine[], picture?: string): JsonMap {
  const groups = new Map<bigint, JsonMap[]>();
  for (const line of lines) {
    const goods = catalogue().byId.get(line.productId);
    const sku = goods ? skuOf(goods, line.specSkuId) : null;
    if (!goods || !sku) continue;
    const entries = groups.get(goods.shopSupplierId) ?? [];
    entries.push(
      jsonMap({
        cartId: line.cartId,
        productId: line.productId,
        specSkuId: line.specSkuId,
        totalNum: line.totalNum,
        joinPrice: line.joinPrice ?? sku.price,
        productPrice: sku.price,
        productImage: picture ?? picUrl(baseUrl, sku.picture),
        productName: goods.productName,
        stockNum: stockOf(goods, line.specSkuId) ?? 0n,
      }),
    );
    groups.set(goods.shopSupplierId, entries);
  }
  return jsonMap({
    productList: [...groups].map(([shopSupplierId, productList]) =>
      jsonMap({
        supplier: jsonMap({ name: SUPPLIERS.find((s) => s.shopSupplierId === shopSupplierId)?.name ?? '' }),
        shopSupplierId,
        productList,
      }),
    ),
  });
}

export function cartArea(context: StandInContext, store: CartStore): Area {
  // Accounts whose cart was filled for the present huge size, so changes to it stick.
  const filled = new Map<bigint, number>();
  return {
    reset: () => {
      store.reset();
      filled.clear();
    },
    register(router: Router) {
      router.post('api/front/order/cart/add', (request) => {
        const account = context.accounts.byToken(request.token);
        if (!account) return loginExpired();
        const productId = intOf(request.query.get('productId'));
        const specSkuId = request.query.get('specSkuId') ?? '';
        const count = intOf(request.query.get('totalNum')) ?? 0n;
        const goods = productId === null ? undefined : catalogue().byId.get(productId);
        if (!goods) return refuse('商品不存在或已下架');
        const stock = stockOf(goods, specSkuId);
        if (stock === null) return refuse('请选择商品规格');
        if (count < 1n) return refuse('商品数量不正确');
        const held = store.lines(account.userId).find((l) => l.productId === goods.productId && l.specSkuId === specSkuId);
        if ((held?.totalNum ?? 0n) + count > stock) return refuse('库存不足');
        store.add(account.userId, goods.productId, specSkuId, count);
        return ok(null, '加入购物车成功');
      });

      router.post('api/front/order/cart/lists', (request) => {
        const account = context.accounts.byToken(request.token);
        if (!account) return loginExpired();
        const huge = context.switches.huge.cartLines;
        if (huge > 0 && filled.get(account.userId) !== huge) {
          store.set(account.userId, hugeCartLines(huge));
          filled.set(account.userId, huge);
        }
        const picture = huge > 0 ? `${context.baseUrl()}static/pic/stub-90x90.svg` : undefined;
        return ok(cartJson(context.baseUrl(), store.lines(account.userId), picture));
      });

      router.post('api/front/order/cart/sub', (request) => {
        const account = context.accounts.byToken(request.token);
        if (!account) return loginExpired();
        const productId = intOf(request.query.get('productId'));
        const specSkuId = request.query.get('specSkuId') ?? '';
        const lines = store.lines(account.userId);
        const line = lines.find((l) => l.productId === productId && l.specSkuId === specSkuId);
        if (!line) return refuse('购物车中没有该商品');
        line.totalNum -= 1n;
        if (line.totalNum < 1n) store.set(account.userId, lines.filter((l) => l !== line));
        return ok(null);
      });

      router.post('api/front/order/cart/delete', (request) => {
        const account = context.accounts.byToken(request.token);
        if (!account) return loginExpired();
        const ids = new Set((request.query.get('cartIds') ?? '').split(','));
        const lines = store.lines(account.userId);
        const kept = lines.filter((l) => !ids.has(l.cartId.toString()));
        if (kept.length === lines.length) return refuse('请选择要删除的商品');
        store.set(account.userId, kept);
        return ok(null, '删除成功');
      });
    },
  };
}
