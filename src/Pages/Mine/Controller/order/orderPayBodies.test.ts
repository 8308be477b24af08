/*
 * Pins the exact JSON text of the order confirmation bodies, for re-pricing and submission, from
 * the cart and for buy now. Each case builds an `OrderChoice`, runs one of the two builders and
 * compares the serialized result, so key order and the difference between 42 and "42" count as
 * well as the values. A last test covers a choice that has no product line.
 */
import { describe, expect, it } from 'vitest';
import { stringifyJson } from '../../../../platform/json';
import { repricingRequest, submissionRequest, type OrderChoice } from './orderPayBodies';

/**
 * Both long ids lie above 2^53, where a plain number would lose their last digits; they have to
 * stay bigint up to the JSON text.
 */
const line = { productId: 1790000000000000012n, specSkuId: '12_305', productSkuId: 1790000000000000124n };

/**
 * Cart ids and product line are both filled in every case, so only `isFromCart` decides which of
 * them reaches the body.
 */
function choice(isFromCart: boolean, isExpress: boolean, addressId: bigint): OrderChoice {
  return { isFromCart, isExpress, addressId, productNum: 3n, cartIds: '5_12_34,7_', line };
}

/**
 * The prefix shows which service call the request would pick; a null request stays null.
 */
const sent = (request: ReturnType<typeof repricingRequest>) => (request ? `${request.isFromCart ? 'cart' : 'buy'} ${stringifyJson(request.body)}` : null);

/**
 * Kept as separate pieces because the two buy-now bodies order them differently: re-pricing puts
 * `specSkuId` before `productNum`, submission after it.
 */
const P = '"productId":1790000000000000012';
const S = '"specSkuId":"12_305"';
const N = '"productNum":3';
const K = '"productSkuId":1790000000000000124';

describe('the request bodies', () => {
  // Sixteen rows, one for each mix of origin, delivery mode, address 0 or 42, and builder.
  it.each([
    // buy now, re-pricing: "addressId" a number, last, and only when known
    [false, true, 0n, 'reprice', `buy {"delivery":"10",${P},${S},${N},${K}}`],
    [false, true, 42n, 'reprice', `buy {"delivery":"10",${P},${S},${N},${K},"addressId":42}`],
    [false, false, 0n, 'reprice', `buy {"delivery":"20",${P},${S},${N},${K}}`],
    [false, false, 42n, 'reprice', `buy {"delivery":"20",${P},${S},${N},${K},"addressId":42}`],
    // cart, re-pricing: "addressId" a text, last, and only when known
    [true, true, 0n, 'reprice', 'cart {"delivery":"10","cartIds":"5_12_34,7_"}'],
    [true, true, 42n, 'reprice', 'cart {"delivery":"10","cartIds":"5_12_34,7_","addressId":"42"}'],
    [true, false, 0n, 'reprice', 'cart {"delivery":"20","cartIds":"5_12_34,7_"}'],
    [true, false, 42n, 'reprice', 'cart {"delivery":"20","cartIds":"5_12_34,7_","addressId":"42"}'],
    // buy now, submission: express always carries "addressId" (0 too), pick-up never
    [false, true, 0n, 'submit', `buy {"delivery":"10","addressId":0,${P},${N},${S},${K}}`],
    [false, true, 42n, 'submit', `buy {"delivery":"10","addressId":42,${P},${N},${S},${K}}`],
    [false, false, 0n, 'submit', `buy {"delivery":"20",${P},${N},${S},${K}}`],
    [false, false, 42n, 'submit', `buy {"delivery":"20",${P},${N},${S},${K}}`],
    // cart, submission: "addressId" a number, always, in both modes
    [true, true, 0n, 'submit', 'cart {"delivery":"10","addressId":0,"cartIds":"5_12_34,7_"}'],
    [true, true, 42n, 'submit', 'cart {"delivery":"10","addressId":42,"cartIds":"5_12_34,7_"}'],
    [true, false, 0n, 'submit', 'cart {"delivery":"20","addressId":0,"cartIds":"5_12_34,7_"}'],
    [true, false, 42n, 'submit', 'cart {"delivery":"20","addressId":42,"cartIds":"5_12_34,7_"}'],
  ])('cart %s, express %s, address %s, %s', (isFromCart, isExpress, addressId, kind, text) => {
    const build = kind === 'reprice' ? repricingRequest : submissionRequest;
    expect(sent(build(choice(isFromCart, isExpress, addressId)))).toBe(text);
  });

  it('a buy-now order without a product line sends nothing; a cart order needs none', () => {
    const none = { ...choice(false, true, 42n), line: null };
    expect(repricingRequest(none)).toBeNull();
    expect(submissionRequest(none)).toBeNull();
    // The same choice with its line still null: the cart branch returns before the line is looked
    // at.
    expect(repricingRequest({ ...none, isFromCart: true })?.isFromCart).toBe(true);
  });
});
