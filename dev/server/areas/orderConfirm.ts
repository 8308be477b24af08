// Order confirmation: "toBuy" prices a goods at one SKU, "toCart" the cart lines chosen by
// "productId_specSkuId" pairs, each for the signed-in user's address (the one named, else the
// default). Both price at the goods' current prices, whatever a cart line was added at.
import { jsonMap, type JsonMap } from '../../../src/platform/json';
import type { Area, StandInContext } from '../context';
import type { Reply } from '../exchange';
import { loginExpired, ok, refuse } from '../reply';
import type { Router } from '../router';
import { catalogue, skuOf, stockOf, type SeedGoods } from '../seed/goods';
import type { SeedAddress } from '../seed/addresses';
import { addressJson, type AddressStore } from './address';
import type { CartStore } from './cart';
import { picUrl, supplierOf } from './goodsJson';
import { bodyOf, intOf, textOf } from './storeParams';

/**
 * The common shape of a purchase: buy-now and cart requests are both turned into these lines, so
 * pricing and submission need no knowledge of where they came from. It must not gain a `status`
 * field, because callers use that name to tell a line from a refusal.
 */
export interface ConfirmLine {
  goods: SeedGoods;
  specSkuId: string;
  count: bigint;
}

/**
 * In cents: a near address costs 8.00, a far one 8.00 + 4.00 = 12.00.
 */
const EXPRESS_CENTS = 800n;
/** Express to an address outside the supplier's own province costs this much more. */
const FAR_CENTS = 400n;
const EXPRESS = '10';

/** One supplier's express fee in cents: none for self pick-up, more for a far address. */
export function expressCents(supplier: { extractAddress: string }, delivery: string, address: SeedAddress | null): bigint {
  // Every code other than '10' costs nothing, not just '20', so callers settle the code before
  // they come here.
  if (delivery !== EXPRESS) return 0n;
  // Near means that the supplier's address begins with the buyer's province, spelled exactly the
  // same: an address starting with 浙江省 is near for the province 浙江省 and far for 江苏省. Without an
  // address the near fee applies, so a price can be shown before one is chosen.
  return address !== null && !supplier.extractAddress.startsWith(address.province) ? EXPRESS_CENTS + FAR_CENTS : EXPRESS_CENTS;
}

/**
 * Works on the text to avoid the rounding of floating-point numbers. '12.5' is padded to 1250,
 * '99' gives 9900, and digits past the second decimal are cut off, not rounded.
 */
export function cents(price: string): bigint {
  const [whole = '0', fraction = ''] = price.split('.');
  return BigInt(whole) * 100n + BigInt((fraction + '00').slice(0, 2));
}

/**
 * The reverse of `cents`: 20600 gives '206.00', and 1205 gives '12.05' thanks to the padding. The
 * value must not be negative, as the remainder would carry its own minus sign into the decimals.
 */
export function money(value: bigint): string {
  return `${value / 100n}.${String(value % 100n).padStart(2, '0')}`;
}

/**
 * Has the fields of an address with blank values, so a reader of the reply finds the usual
 * structure. `existAddress` is what tells it apart from a real one.
 */
const emptyAddress = (): JsonMap => jsonMap({ addressId: 0n, name: '', phone: '', detail: '', region: jsonMap({ province: '', city: '', region: '' }) });

/** The `OrderConfirmModel` of these lines, delivered by express ("10") or picked up ("20"). */
export function confirmJson(baseUrl: string, userId: bigint, lines: ConfirmLine[], delivery: string, address: SeedAddress | null): JsonMap {
  // A `Map` keeps insertion order, so suppliers appear in the order of their first line, and the
  // lines of each keep their own order.
  const bySupplier = new Map<bigint, ConfirmLine[]>();
  for (const line of lines) bySupplier.set(line.goods.shopSupplierId, [...(bySupplier.get(line.goods.shopSupplierId) ?? []), line]);
  const addressMap = address ? addressJson(address, userId) : emptyAddress();
  // Both totals are filled as a side effect of the `map` callback below, so the outer reply may
  // only read them after `supplierList` has been built.
  let total = 0n;
  let express = 0n;
  const supplierList = [...bySupplier].map(([shopSupplierId, group]) => {
    // A group is created together with its first line, so `group[0]` always exists and the cast
    // holds.
    const supplier = supplierOf(group[0]?.goods as SeedGoods);
    // The fee is charged once per supplier, however many lines or pieces the group has.
    const groupExpress = expressCents(supplier, delivery, address);
    let groupTotal = 0n;
    const productList = group.map(({ goods, specSkuId, count }) => {
      const sku = skuOf(goods, specSkuId);
      // The price of the SKU wins; the price of the goods is used when no row matches `specSkuId`.
      // Everything is multiplied and added in cents, and turned back into text only for the reply.
      const unit = cents(sku?.price ?? goods.productPrice);
      groupTotal += unit * count;
      // `expressPrice` on a line is the fee of the whole supplier group. Adding it up over the
      // lines would count it more than once.
      return jsonMap({
        productId: goods.productId,
        productName: goods.productName,
        productPrice: sku?.price ?? goods.productPrice,
        linePrice: sku?.linePrice ?? goods.linePrice,
        productImage: picUrl(baseUrl, sku?.picture ?? ''),
        shopSupplierId,
        productSku: jsonMap({
          productSkuId: sku?.productSkuId ?? 0n,
          productId: goods.productId,
          specSkuId,
          productPrice: sku?.price ?? goods.productPrice,
          linePrice: sku?.linePrice ?? goods.linePrice,
          stockNum: stockOf(goods, specSkuId) ?? 0n,
          productWeight: 1.0,
          imagePath: picUrl(baseUrl, sku?.picture ?? ''),
          productAttr: sku?.specName ?? '',
        }),
        totalNum: count,
        specSkuId,
        totalPrice: money(unit * count),
        totalPayPrice: money(unit * count),
        pointsBonus: 0n,
        maxPointsNum: 0n,
        pointsNum: '0',
        pointsMoney: '0.00',
        expressPrice: money(groupExpress),
      });
    });
    total += groupTotal;
    express += groupExpress;
    // Goods of 100.00 from a near supplier and 50.00 from a far one give supplier totals of 108.00
    // and 62.00, and the outer `orderPayPrice` becomes 150.00 + 20.00 = 170.00.
    return jsonMap({
      shopSupplierId,
      productList,
      supplier: jsonMap({
        shopSupplierId,
        name: supplier.name,
        extractPhone: supplier.extractPhone,
        extractLinkman: supplier.extractLinkman,
        extractAddress: supplier.extractAddress,
      }),
      orderData: jsonMap({
        delivery: BigInt(delivery === EXPRESS ? 10 : 20),
        address: addressMap,
        existAddress: address !== null,
        expressPrice: money(groupExpress),
        intraRegion: true,
        isAllowPoints: false,
        isUsePoints: false,
        deliverySetting: [10n, 20n],
        orderPrice: money(groupTotal),
        orderPayPrice: money(groupTotal + groupExpress),
        orderTotalPrice: money(groupTotal),
        pointsBonus: 0n,
        pointsMoney: '0.00',
        pointsNum: 0n,
        storeId: 0n,
        supplierMoney: money(groupTotal),
        sysMoney: '0.00',
      }),
    });
  });
  return jsonMap({
    settledRule: jsonMap({ isUsePoints: false, isUserGrade: false }),
    orderData: jsonMap({
      address: addressMap,
      existAddress: address !== null,
      isAllowPoints: false,
      isUsePoints: false,
      orderPayPrice: money(total + express),
      orderTotalPrice: money(total),
      pointsMoney: '0.00',
      expressPrice: money(express),
    }),
    supplierList,
    templateArr: [],
  });
}

/** The address of that id, else the one an order goes to by default. */
export function pickAddress(addresses: AddressStore, userId: bigint, addressId: bigint | null): SeedAddress | null {
  // The id is searched only among the user's own addresses, so an unknown id or one of another
  // account ends at the default address. The result is null when there is no default either.
  return (addressId === null ? null : addresses.list(userId).find((a) => a.addressId === addressId)) ?? addresses.orderAddress(userId);
}

/** The cart lines named by "productId_specSkuId" pairs, in cart order. */
export function chosenCartLines(carts: CartStore, userId: bigint, cartIds: string): (ConfirmLine & { cartId: bigint })[] {
  // Repeated pairs collapse in the set and can't buy a line twice. Empty text becomes one empty
  // entry, which matches no line.
  const chosen = new Set(cartIds.split(','));
  const lines: (ConfirmLine & { cartId: bigint })[] = [];
  for (const line of carts.lines(userId)) {
    // Lines whose goods is no longer in the catalogue are left out, as are pairs that aren't in
    // the cart, so the result may be shorter than the list asked for. `cartId` is kept so that
    // submission can remove exactly these lines.
    const goods = catalogue().byId.get(line.productId);
    if (goods && chosen.has(`${line.productId.toString()}_${line.specSkuId}`)) lines.push({ goods, specSkuId: line.specSkuId, count: line.totalNum, cartId: line.cartId });
  }
  return lines;
}

/** The one line of a buy-now body ("productId", "specSkuId", "productNum"), or the refusal. */
export function buyNowLine(body: JsonMap): ConfirmLine | Reply {
  const productId = intOf(body.get('productId'));
  const goods = productId === null ? undefined : catalogue().byId.get(productId);
  if (!goods) return refuse('商品不存在或已下架');
  const specSkuId = textOf(body.get('specSkuId'));
  // Null means that no such SKU exists, while 0 means that it is sold out. Testing for null first
  // gives the buyer the message about choosing a spec instead of the one about stock.
  const stock = stockOf(goods, specSkuId);
  if (stock === null) return refuse('请选择商品规格');
  // A missing count becomes 0 and is refused just below, like a negative one. Buying the whole
  // stock is allowed: with 3 in stock, 3 passes and 4 does not. What the cart holds plays no part.
  const count = intOf(body.get('productNum')) ?? 0n;
  if (count < 1n) return refuse('商品数量不正确');
  if (count > stock) return refuse('库存不足');
  return { goods, specSkuId, count };
}

export function orderConfirmArea(context: StandInContext, addresses: AddressStore, carts: CartStore): Area {
  const addressFor = (userId: bigint, addressId: bigint | null) => pickAddress(addresses, userId, addressId);

  return {
    register(router: Router) {
      router.post('api/front/order/order/toBuy', (request) => {
        const account = context.accounts.byToken(request.token);
        if (!account) return loginExpired();
        const body = bodyOf(request);
        const line = buyNowLine(body);
        // A refusal is a `Reply` with a `status`, and a line has none, so this check separates the
        // two and narrows the type for the code below.
        if ('status' in line) return line;
        const address = addressFor(account.userId, intOf(body.get('addressId')));
        // Confirmation is lenient: any code but '20', even a missing one, is priced as express.
        // Submission refuses such a code instead.
        const delivery = textOf(body.get('delivery')) === '20' ? '20' : '10';
        return ok(confirmJson(context.baseUrl(), account.userId, [line], delivery, address));
      });

      router.post('api/front/order/order/toCart', (request) => {
        const account = context.accounts.byToken(request.token);
        if (!account) return loginExpired();
        const body = bodyOf(request);
        // Stock is not a reason for refusal at this point. The reply carries `stockNum` for each
        // line, and the check itself happens when the order is submitted.
        const lines = chosenCartLines(carts, account.userId, textOf(body.get('cartIds')));
        // Also reached when pairs were sent but none of them matches a cart line any more.
        if (lines.length === 0) return refuse('请选择要结算的商品');
        const address = addressFor(account.userId, intOf(body.get('addressId')));
        const delivery = textOf(body.get('delivery')) === '20' ? '20' : '10';
        return ok(confirmJson(context.baseUrl(), account.userId, lines, delivery, address));
      });
    },
  };
}
