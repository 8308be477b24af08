// The request bodies of order confirmation: re-pricing and submission, each for buy now and
// for the cart. Key order, number or text, and which keys appear follow what the service
// expects of each; buy-now requests need the order's first product line.
import type { JsonMap, JsonValue } from '../../../../platform/json';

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

/** A body and whether it is about cart lines (else buy now), which picks the service call. */
export interface OrderRequest {
  isFromCart: boolean;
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
    return { isFromCart: true, body };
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
  return { isFromCart: false, body };
}

/** The submission; null for a buy-now order without a product line. */
export function submissionRequest(choice: OrderChoice): OrderRequest | null {
  if (choice.isFromCart) {
    return {
      isFromCart: true,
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
  return { isFromCart: false, body };
}
