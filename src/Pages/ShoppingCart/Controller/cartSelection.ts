// The cart's selection: one entry per supplier group with one entry per line, rebuilt from
// every cart answer so that marks survive a reload, and what is read from it (totals, the id
// lists of deletion and checkout). The toggles change entries in place; the controller
// publishes the list again afterwards.
import { held } from '../../../records/engine/held';
import { formatAmount, parseAmount } from '../../../util/money';
import type { AddressModel } from '../../../records/address/address_model';
import { CartGoodsSelectModel, CartGoodsSelectModelGoods } from '../../../records/cart/cart_goods_select_model';
import type { ShoppingCartDataModelProductList, ShoppingCartDataModelProductListProductList } from '../../../records/cart/shopping_cart_data_model';

/** The selection of a new cart answer: old marks kept by supplier id and cart id, quantities from the answer. */
export function rebuildSelection(groups: readonly ShoppingCartDataModelProductList[], current: readonly CartGoodsSelectModel[]): CartGoodsSelectModel[] {
  // Looked up by id, not searched: a cart of thousands of lines must not cost its square.
  // The last old entry of a supplier is the one that counts; within it the first line of a cart id.
  const oldGroups = new Map<bigint, { isSelect: boolean; marks: Map<string, boolean> }>();
  for (const entry of current) {
    const marks = new Map<string, boolean>();
    for (const g of entry.goods) if (!marks.has(g.cartId)) marks.set(g.cartId, g.isSelect);
    oldGroups.set(entry.shopSupplierId, { isSelect: entry.isSelect, marks });
  }
  return groups.map((group) => {
    const old = oldGroups.get(group.shopSupplierId);
    const entry = new CartGoodsSelectModel();
    entry.shopSupplierId = group.shopSupplierId;
    entry.isSelect = old?.isSelect ?? false;
    entry.goods = group.productList.map((line) => {
      const cartId = line.cartId.toString();
      const goods = new CartGoodsSelectModelGoods();
      goods.cartId = cartId;
      goods.isSelect = old?.marks.get(cartId) ?? false;
      goods.num = line.totalNum;
      goods.productPrice = line.productPrice;
      goods.productId = line.productId;
      goods.specSkuId = line.specSkuId;
      goods.joinPrice = line.joinPrice;
      return goods;
    });
    return entry;
  });
}

/** Every line entry by its cart id, the first of a repeated id winning (as `entryOfLine` finds it). */
export function lineIndex(list: readonly CartGoodsSelectModel[]): ReadonlyMap<string, CartGoodsSelectModelGoods> {
  const index = new Map<string, CartGoodsSelectModelGoods>();
  for (const entry of list) for (const goods of entry.goods) if (!index.has(goods.cartId)) index.set(goods.cartId, goods);
  return index;
}

export interface CartTotals {
  /** Ticked lines (not pieces). */
  selectNum: number;
  /** Their total, two decimals. */
  allPrice: string;
  /** Every group is ticked (so an empty cart counts as all ticked). */
  isAllSelect: boolean;
}

/** Count and total of the ticked lines; a price that is not a decimal number counts as 0. */
export function cartTotals(list: readonly CartGoodsSelectModel[]): CartTotals {
  let sum = 0n;
  let lines = 0;
  let groups = 0;
  for (const entry of list) {
    if (entry.isSelect) groups += 1;
    for (const goods of entry.goods) {
      if (!goods.isSelect) continue;
      sum += (parseAmount(goods.joinPrice) ?? 0n) * goods.num;
      lines += 1;
    }
  }
  return { selectNum: lines, allPrice: formatAmount(sum), isAllSelect: groups === list.length };
}

/** Flips the first line with the entry's cart id; then each group is ticked exactly when all its lines are. */
export function toggleLine(list: readonly CartGoodsSelectModel[], line: CartGoodsSelectModelGoods): void {
  const target = lineIndex(list).get(line.cartId);
  if (target) target.isSelect = !target.isSelect;
  for (const entry of list) entry.isSelect = entry.goods.every((g) => g.isSelect);
}

/** Flips the group of the supplier and gives all its lines the new mark; nothing when it has no entry. */
export function toggleGroup(list: readonly CartGoodsSelectModel[], shopSupplierId: bigint): void {
  const entry = list.find((e) => e.shopSupplierId === shopSupplierId);
  if (!entry) return;
  entry.isSelect = !entry.isSelect;
  for (const goods of entry.goods) goods.isSelect = entry.isSelect;
}

/** Ticks or unticks every group and line. */
export function markAll(list: readonly CartGoodsSelectModel[], value: boolean): void {
  for (const entry of list) {
    entry.isSelect = value;
    for (const goods of entry.goods) goods.isSelect = value;
  }
}

function tickedLines(list: readonly CartGoodsSelectModel[]): CartGoodsSelectModelGoods[] {
  return list.flatMap((entry) => entry.goods.filter((g) => g.isSelect));
}

/** The cart ids of the ticked lines, group by group, joined by "," (deletion). */
export function cartIdList(list: readonly CartGoodsSelectModel[]): string {
  return tickedLines(list)
    .map((g) => g.cartId)
    .join(',');
}

/** "productId_specSkuId" of the ticked lines, joined by "," (checkout's "cartIds"). */
export function productIdList(list: readonly CartGoodsSelectModel[]): string {
  return tickedLines(list)
    .map((g) => `${g.productId.toString()}_${g.specSkuId}`)
    .join(',');
}

/** The line entry of a cart line, looked up by its cart id group by group; null when it has none. */
export function entryOfLine(list: readonly CartGoodsSelectModel[], line: ShoppingCartDataModelProductListProductList): CartGoodsSelectModelGoods | null {
  const cartId = line.cartId.toString();
  for (const entry of list) {
    const found = entry.goods.find((g) => g.cartId === cartId);
    if (found) return found;
  }
  return null;
}

/**
 * The top bar's address: the region names of the last default address, run together. Null
 * (keep what is shown) when none is marked or the marked one came without its region.
 */
export function defaultAddressText(answer: AddressModel): string | null {
  let text: string | null = null;
  for (const address of answer.list) {
    if (address.defaultAddress !== 1n) continue;
    const region = held(() => address.region);
    if (region) text = region.province + region.city + region.region;
  }
  return text;
}

/** The total as the bottom bar draws it: all but the last three characters large, those small. */
export function priceParts(allPrice: string): readonly [large: string, small: string] {
  const cut = Math.max(0, allPrice.length - 3);
  return [allPrice.slice(0, cut), allPrice.slice(cut)];
}
