// The cart of the signed-in account.
import { ShoppingCartDataModel } from '../records/cart/shopping_cart_data_model';
import { fetchData, send, type Reply } from './service';

const CART_LIST = 'api/front/order/cart/lists';
const CART_ADD = 'api/front/order/cart/add';
const CART_SUB = 'api/front/order/cart/sub';
const CART_DELETE = 'api/front/order/cart/delete';

/** A cart line as the quantity calls name it. */
export interface CartLineRef {
  readonly productId: bigint | string;
  readonly specSkuId: string;
}

/** The cart by supplier; null when refused. */
export function cartList(): Promise<ShoppingCartDataModel | null> {
  return fetchData({ method: 'POST', path: CART_LIST, type: ShoppingCartDataModel });
}

/** Adds `count` pieces of a line (the goods page's "加入购物车" and the cart's "+"). */
export function cartAdd(line: CartLineRef, count: bigint | string = '1'): Promise<Reply> {
  return send({ method: 'POST', path: CART_ADD, query: { productId: line.productId, specSkuId: line.specSkuId, totalNum: String(count) } });
}

/** One piece less of a line; a line reaching 0 leaves the cart. */
export function cartSub(line: CartLineRef): Promise<Reply> {
  return send({ method: 'POST', path: CART_SUB, query: { productId: line.productId, specSkuId: line.specSkuId } });
}

/** Removes the lines; `cartIds` as the service takes them, comma-separated. */
export function cartDelete(cartIds: string): Promise<Reply> {
  return send({ method: 'POST', path: CART_DELETE, query: { cartIds } });
}
