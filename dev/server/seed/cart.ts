// The first buyer's seeded cart: a supplier with three lines (one joined at "12.5", one at "3",
// one whose stock fell below its quantity) and a supplier with one line of goods without specs
// that was added without a SKU id. Every other account starts with an empty cart.
import type { CartLine } from '../areas/cart';
import { catalogue, FEATURED, SUPPLIERS } from './goods';

const BUYER_ID = 1790000000000000001n;

export function seedCarts(): Map<bigint, CartLine[]> {
  const flagship = SUPPLIERS[0]?.shopSupplierId;
  const plain = catalogue().goods.find((g) => g.shopSupplierId === flagship && g.specRows.length === 0 && g.productId !== FEATURED.noSpecs);
  const lines: CartLine[] = [
    // Joined during a promotion: the cart keeps the price it was added at.
    { cartId: 1790000000000600011n, productId: FEATURED.twoGroups, specSkuId: '12_305', totalNum: 2n, joinPrice: '12.5' },
    { cartId: 1790000000000600012n, productId: plain?.productId ?? 0n, specSkuId: plain?.sku.specSkuId ?? '', totalNum: 1n, joinPrice: '3' },
    // Five held, two left in stock.
    { cartId: 1790000000000600013n, productId: FEATURED.twoGroups, specSkuId: '12_306', totalNum: 5n },
    { cartId: 1790000000000600014n, productId: FEATURED.noSpecs, specSkuId: '', totalNum: 1n },
  ];
  return new Map([[BUYER_ID, lines]]);
}
