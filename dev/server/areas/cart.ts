// The cart per account: its lines by supplier, add, reduce, delete, and the checkout that
// prices the chosen lines ("toCart"). The service keeps the stock rule: an add beyond the stock
// is refused. A reduce to 0 removes the line. Fresh accounts start empty.
import { isJsonMap, jsonMap, type JsonMap, type JsonValue } from '../../../src/platform/json';
import type { Account } from '../accounts';
import type { Area, StandInContext } from '../context';
import { jsonBody, type StandInRequest } from '../exchange';
import { loginExpired, ok, refuse } from '../reply';
import type { Router } from '../router';
import { SEED_BUYER_CART, SEED_GOODS, SEED_SUPPLIERS, type SeedCartLine, type SeedGoods, type SeedSku, type SeedSupplier } from '../seed/shop';
import type { AddressBook } from './address';
import { confirmModel, EXPRESS, PICK_UP, type PricedLine } from './confirm';

const BUYER_MOBILE = '13800000001';
const FIRST_NEW_CART_ID = 1790000000000031001n;

/** The goods of the seed, looked up by product and SKU id. */
export class Catalogue {
  goods(productId: bigint): SeedGoods | null {
    return SEED_GOODS.find((g) => g.productId === productId) ?? null;
  }

  sku(goods: SeedGoods, specSkuId: string): SeedSku | null {
    return goods.skus.find((s) => s.specSkuId === specSkuId) ?? null;
  }

  supplier(shopSupplierId: bigint): SeedSupplier | null {
    return SEED_SUPPLIERS.find((s) => s.shopSupplierId === shopSupplierId) ?? null;
  }

  /** The priced form of a product and SKU, or null when either is unknown. */
  line(productId: bigint, specSkuId: string, totalNum: bigint): PricedLine | null {
    const goods = this.goods(productId);
    const sku = goods && this.sku(goods, specSkuId);
    const supplier = goods && this.supplier(goods.shopSupplierId);
    return goods && sku && supplier ? { goods, sku, supplier, totalNum } : null;
  }
}

export class Carts {
  private readonly byUser = new Map<bigint, SeedCartLine[]>();
  private nextCartId = FIRST_NEW_CART_ID;

  reset(): void {
    this.byUser.clear();
    this.nextCartId = FIRST_NEW_CART_ID;
  }

  of(account: Account): SeedCartLine[] {
    let lines = this.byUser.get(account.userId);
    if (!lines) {
      lines = account.mobile === BUYER_MOBILE ? SEED_BUYER_CART.map((l) => ({ ...l })) : [];
      this.byUser.set(account.userId, lines);
    }
    return lines;
  }

  /** Adds pieces to the account's line of that product and SKU, making the line when it has none. */
  add(account: Account, productId: bigint, specSkuId: string, count: bigint): void {
    const lines = this.of(account);
    const line = lines.find((l) => l.productId === productId && l.specSkuId === specSkuId);
    if (line) line.totalNum += count;
    else lines.push({ cartId: this.nextCartId++, productId, specSkuId, totalNum: count, createTime: '2024-05-06 10:00:00' });
  }
}

/** A whole number from a query or body value (number or decimal text), else null. */
export function wholeNumber(value: JsonValue | string | undefined | null): bigint | null {
  if (typeof value === 'bigint') return value;
  if (typeof value === 'string' && /^-?\d+$/.test(value.trim())) return BigInt(value.trim());
  return null;
}

function lineJson(line: SeedCartLine, priced: PricedLine, userId: bigint, baseUrl: string): JsonMap {
  return jsonMap({
    cartId: line.cartId,
    userId,
    productId: line.productId,
    specSkuId: line.specSkuId,
    totalNum: line.totalNum,
    joinPrice: priced.sku.productPrice,
    appId: 10001n,
    shopSupplierId: priced.supplier.shopSupplierId,
    createTime: line.createTime,
    updateTime: null,
    productImage: `${baseUrl}static/goods/${priced.goods.picture}.svg`,
    productName: priced.goods.productName,
    productPrice: priced.sku.productPrice,
    productAttr: priced.sku.productAttr,
    stockNum: priced.sku.stockNum,
    specType: priced.sku.specSkuId === '' ? 10n : 20n,
    isDelete: 0n,
    productStatus: 10n,
  });
}

export function cartArea(context: StandInContext, carts: Carts, catalogue: Catalogue, addresses: AddressBook): Area {
  const signedIn = (request: StandInRequest): Account | null => context.accounts.byToken(request.token);
  const productQuery = (request: StandInRequest) => ({
    productId: wholeNumber(request.query.get('productId')),
    specSkuId: request.query.get('specSkuId') ?? '',
  });

  return {
    reset: () => {
      carts.reset();
    },
    register(router: Router) {
      router.post('api/front/order/cart/lists', (request) => {
        const account = signedIn(request);
        if (!account) return loginExpired();
        const groups = new Map<bigint, JsonMap[]>();
        for (const line of carts.of(account)) {
          const priced = catalogue.line(line.productId, line.specSkuId, line.totalNum);
          if (!priced) continue;
          const group = groups.get(priced.supplier.shopSupplierId) ?? [];
          group.push(lineJson(line, priced, account.userId, context.baseUrl()));
          groups.set(priced.supplier.shopSupplierId, group);
        }
        const productList = [...groups].map(([shopSupplierId, lines]) =>
          jsonMap({
            supplier: jsonMap({ shopSupplierId, name: catalogue.supplier(shopSupplierId)?.name ?? '' }),
            shopSupplierId,
            productList: lines,
          }),
        );
        return ok(jsonMap({ storeOpen: true, productList }));
      });

      router.post('api/front/order/cart/add', (request) => {
        const account = signedIn(request);
        if (!account) return loginExpired();
        const { productId, specSkuId } = productQuery(request);
        const count = wholeNumber(request.query.get('totalNum')) ?? 1n;
        const priced = productId === null ? null : catalogue.line(productId, specSkuId, count);
        if (!priced || productId === null) return refuse('商品不存在');
        if (count < 1n) return refuse('数量错误');
        const held = carts.of(account).find((l) => l.productId === productId && l.specSkuId === specSkuId)?.totalNum ?? 0n;
        if (held + count > priced.sku.stockNum) return refuse('商品库存不足');
        carts.add(account, productId, specSkuId, count);
        return ok(null, '加入购物车成功');
      });

      router.post('api/front/order/cart/sub', (request) => {
        const account = signedIn(request);
        if (!account) return loginExpired();
        const { productId, specSkuId } = productQuery(request);
        const lines = carts.of(account);
        const at = lines.findIndex((l) => l.productId === productId && l.specSkuId === specSkuId);
        const line = lines[at];
        if (!line) return refuse('购物车中没有该商品');
        line.totalNum -= 1n;
        if (line.totalNum <= 0n) lines.splice(at, 1);
        return ok(null);
      });

      router.post('api/front/order/cart/delete', (request) => {
        const account = signedIn(request);
        if (!account) return loginExpired();
        const ids = new Set((request.query.get('cartIds') ?? '').split(',').map((id) => id.trim()));
        const lines = carts.of(account);
        const kept = lines.filter((l) => !ids.has(l.cartId.toString()));
        if (kept.length === lines.length) return refuse('请选择要删除的商品');
        lines.splice(0, lines.length, ...kept);
        return ok(null, '删除成功');
      });

      router.post('api/front/order/order/toCart', (request) => {
        const account = signedIn(request);
        if (!account) return loginExpired();
        const body = jsonBody(request);
        if (!isJsonMap(body)) return refuse('参数错误');
        const delivery = body.get('delivery');
        if (delivery !== EXPRESS && delivery !== PICK_UP) return refuse('请选择配送方式');
        const chosen = cartChoice(body.get('cartIds'));
        const priced = carts
          .of(account)
          .filter((l) => chosen.has(`${l.productId.toString()}_${l.specSkuId}`))
          .map((l) => catalogue.line(l.productId, l.specSkuId, l.totalNum))
          .filter((l) => l !== null);
        if (priced.length === 0) return refuse('请选择要结算的商品');
        const address = addresses.pick(account, wholeNumber(body.get('addressId')));
        return ok(confirmModel(priced, delivery, address, context.baseUrl()));
      });
    },
  };
}

/** The "productId_specSkuId" pairs of a checkout. */
export function cartChoice(value: JsonValue | undefined): Set<string> {
  return new Set(typeof value === 'string' ? value.split(',').filter((p) => p !== '') : []);
}
