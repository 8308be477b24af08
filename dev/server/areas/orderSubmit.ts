// Submitting a confirmed order: "buy/v1" (buy now, one SKU) and "cart/v1" (the chosen cart
// lines, which then leave the cart). Each creates one unpaid order in the order book and answers
// the record the payment sheet reads (`OrderSubmitPayModel`). Express delivery needs an address
// of the buyer's own; self pick-up needs none, and only it carries the supplier's pick-up point.
import type { Account } from '../accounts';
import type { Area, StandInContext } from '../context';

import { submitPayRecord, type NewOrder } from '../orderBook';
import type { Reply, StandInRequest } from '../exchange';
import { loginExpired, ok, refuse } from '../reply';
import type { Router } from '../router';
import type { SeedAddress } from '../seed/addresses';
import { skuOf, stockOf } from '../seed/goods';
import type { AddressStore } from './address';
import type { CartStore } from './cart';
import { picUrl, supplierOf } from './goodsJson';
import { buyNowLine, cents, chosenCartLines, expressCents, money, type ConfirmLine } from './orderConfirm';
import { bodyOf, intOf, textOf } from './storeParams';

const EXPRESS = '10';
const PICK_UP = '20';

/**
 * Needs at least one line, which both handlers make sure of. Fees and prices come from the same
 * helpers as the confirmation, so the order costs what was confirmed as long as the catalogue, the
 * address and the delivery stay the same.
 */
function newOrder(baseUrl: string, lines: ConfirmLine[], delivery: string, address: SeedAddress | null, account: Account): NewOrder {
  // Keyed by supplier id to drop repeats: lines from suppliers A, B, A give A and B, in that
  // order. Without this the express fee below would be charged for every line instead of once per
  // supplier.
  const suppliers = [...new Map(lines.map((l) => [l.goods.shopSupplierId, supplierOf(l.goods)])).values()];
  // An order over several suppliers is still one order: it joins all their names, but takes the
  // supplier id and the pick-up point from the first.
  const first = suppliers[0] ?? supplierOf((lines[0] as ConfirmLine).goods);
  const express = suppliers.reduce((sum, s) => sum + expressCents(s, delivery, address), 0n);
  return {
    supplierName: suppliers.map((s) => s.name).join('、'),
    shopSupplierId: first.shopSupplierId,
    deliveryType: delivery === PICK_UP ? 20n : 10n,
    address: address
      ? { name: address.name, phone: address.phone, province: address.province, city: address.city, region: address.region, detail: address.detail }
      : { name: '', phone: '', province: '', city: '', region: '', detail: '' },
    // Only a pick-up order names the supplier's pick-up point: the screens tell the two kinds apart by it.
    ...(delivery === PICK_UP ? { extract: { address: first.extractAddress, linkman: first.extractLinkman, phone: first.extractPhone } } : {}),
    lines: lines.map(({ goods, specSkuId, count }) => {
      // The price, spec name and picture are written into the order as values, with the same
      // fallback to the price of the goods as in the confirmation when no row matches.
      const sku = skuOf(goods, specSkuId);
      const price = sku?.price ?? goods.productPrice;
      return {
        productId: goods.productId,
        productName: goods.productName,
        productAttr: sku?.specName ?? '',
        productImage: picUrl(baseUrl, sku?.picture ?? ''),
        productPrice: price,
        specSkuId,
        productSkuId: sku?.productSkuId ?? 0n,
        totalNum: count,
        totalPrice: money(cents(price) * count),
      };
    }),
    expressPrice: money(express),
    points: 0n,
    totalPoints: typeof account.user.get('points') === 'bigint' ? (account.user.get('points') as bigint) : 0n,
  };
}

export function orderSubmitArea(context: StandInContext, addresses: AddressStore, carts: CartStore): Area {
  /** The delivery and address of a submission, or the refusal. */
  function deliveryOf(request: StandInRequest, account: Account): { delivery: string; address: SeedAddress | null } | Reply {
    const body = bodyOf(request);
    const delivery = textOf(body.get('delivery'));
    // The code has to be exact here. Passing another one on would make `expressCents` charge
    // nothing while `newOrder` recorded it as an express order.
    if (delivery !== EXPRESS && delivery !== PICK_UP) return refuse('请选择配送方式');
    const addressId = intOf(body.get('addressId'));
    // Unlike `pickAddress`, this does not fall back to the default address: the buyer must name
    // one of their own. A missing id matches none and leaves null, which only pick-up accepts. A
    // pick-up order keeps the address if a valid one was named.
    const address = addresses.list(account.userId).find((a) => a.addressId === addressId) ?? null;
    if (delivery === EXPRESS && !address) return refuse('请选择收货地址');
    return { delivery, address };
  }

  // Creates the order straight away, so every check that can refuse has to be finished before this
  // is called.
  function submit(account: Account, lines: ConfirmLine[], delivery: string, address: SeedAddress | null): Reply {
    const order = context.orders.submit(account.userId, newOrder(context.baseUrl(), lines, delivery, address, account));
    return ok(submitPayRecord(order), '下单成功');
  }

  return {
    register(router: Router) {
      router.post('api/front/order/order/buy/v1', (request) => {
        const account = context.accounts.byToken(request.token);
        if (!account) return loginExpired();
        // Delivery is checked before the goods, so a request that is wrong in both respects gets
        // the message about delivery or address.
        const chosen = deliveryOf(request, account);
        if ('status' in chosen) return chosen;
        const line = buyNowLine(bodyOf(request));
        if ('status' in line) return line;
        return submit(account, [line], chosen.delivery, chosen.address);
      });

      router.post('api/front/order/order/cart/v1', (request) => {
        const account = context.accounts.byToken(request.token);
        if (!account) return loginExpired();
        const chosen = deliveryOf(request, account);
        if ('status' in chosen) return chosen;
        const lines = chosenCartLines(carts, account.userId, textOf(bodyOf(request).get('cartIds')));
        if (lines.length === 0) return refuse('请选择要结算的商品');
        // Checked again because a line may have been in the cart for a while. An SKU that no
        // longer exists counts as 0 in stock. One short line refuses the whole order, with no
        // order created and the cart untouched.
        const short = lines.find((l) => l.count > (stockOf(l.goods, l.specSkuId) ?? 0n));
        if (short) return refuse(`${short.goods.productName}库存不足`);
        const reply = submit(account, lines, chosen.delivery, chosen.address);
        const bought = new Set(lines.map((l) => l.cartId));
        carts.set(
          account.userId,
          carts.lines(account.userId).filter((l) => !bought.has(l.cartId)),
        );
        return reply;
      });
    },
  };
}
