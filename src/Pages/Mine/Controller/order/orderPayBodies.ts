// The five request bodies of order confirmation: re-pricing and submission, each for buy now
// and for the cart. Key order, number or text, and which keys appear follow what the service
// expects of each; buy-now requests need the order's first product line.
import type { JsonMap, JsonValue } from '../../../../platform/json';

export const TO_BUY_PATH = 'api/front/order/order/toBuy';
export const TO_CART_PATH = 'api/front/order/order/toCart';
export const BUY_SUBMIT_PATH = 'api/front/order/order/buy/v1';
export const CART_SUBMIT_PATH = 'api/front/order/order/cart/v1';

export const EXPRESS_DELIVERY = '10';
export const PICK_UP_DELIVERY = '20';

/** The product line a buy-now order is about. */
export interface BuyLine {
  productId: bigint;
  specSkuId: string;
  productSkuId: bigint;
}

/** What the page sends: its delivery mode, quantity, address and where the order came from. */
export interface OrderChoice {
  isFromCart: boolean;
  isExpress: boolean;
  productNum: bigint;
  addressId: bigint;
  cartIds: string;
  /** The first product line of the record; null when it has none. */
  line: BuyLine | null;
}

export interface OrderRequest {
  path: string;
  body: JsonMap;
}

const delivery = (choice: OrderChoice): string => (choice.isExpress ? EXPRESS_DELIVERY : PICK_UP_DELIVERY);

/** The re-pricing request; null for a buy-now order without a product line. */
export function repricingRequest(choice: OrderChoice): OrderRequest | null {
  if (choice.isFromCart) {
    const body: JsonMap = new Map<string, JsonValue>([
      ['delivery', delivery(choice)],
      ['cartIds', choice.cartIds],
    ]);
    if (choice.addressId > 0n) body.set('addressId', choice.addressId.toString());
    return { path: TO_CART_PATH, body };
  }
  const { line } = choice;
  if (!line) return null;
  const body: JsonMap = new Map<string, JsonValue>([
    ['delivery', delivery(choice)],
    ['productId', line.productId],
    ['specSkuId', line.specSkuId],
    ['productNum', choice.productNum],
    ['productSkuId', line.productSkuId],
  ]);
  if (choice.addressId > 0n) body.set('addressId', choice.addressId);
  return { path: TO_BUY_PATH, body };
}

/** The submission; null for a buy-now order without a product line. */
export function submissionRequest(choice: OrderChoice): OrderRequest | null {
  if (choice.isFromCart) {
    return {
      path: CART_SUBMIT_PATH,
      body: new Map<string, JsonValue>([
        ['delivery', delivery(choice)],
        ['addressId', choice.addressId],
        ['cartIds', choice.cartIds],
      ]),
    };
  }
  const { line } = choice;
  if (!line) return null;
  const body: JsonMap = new Map<string, JsonValue>([['delivery', delivery(choice)]]);
  // A pick-up order goes to no address.
  if (choice.isExpress) body.set('addressId', choice.addressId);
  body.set('productId', line.productId);
  body.set('productNum', choice.productNum);
  body.set('specSkuId', line.specSkuId);
  body.set('productSkuId', line.productSkuId);
  return { path: BUY_SUBMIT_PATH, body };
}
