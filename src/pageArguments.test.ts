// Route arguments: each rule for a missing and a mistyped value, ids kept exact, the route
// table decoding once where the route is built, and pushes type-checked against the pages.
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { AddressModelList } from './records/address/address_model';
import { argumentsOf, bool, bytes, id, idText, int, list, RouteArgumentError, text } from './platform/navigation/arguments';
import { navigation } from './platform/navigation/navigator';
import { parseJson } from './platform/json';
import { OrderListModelRecords } from './records/orders/order_list_model';
import { routeArgs } from './platform/navigation/route';
import { push, pushReplacement } from './Base/pages';
import { pageTable, routeTable } from './routeTable';

/**
 * Larger than 2^53, so a plain number cannot hold it. Doubles of this size lie 256 apart, and
 * `Number(ID_19)` therefore rounds to a neighbouring multiple of 256. Only the text and bigint
 * forms keep the last digits.
 */
const ID_19 = '1790000000000000101';

describe('one rule per argument', () => {
  // Each decoder reads the same single key `v`, so a case below can pair any label with any value.
  // The second word of a label names the rule; the calls without a parameter are the ones labelled
  // "empty".
  const decoders = {
    'text empty': argumentsOf({ v: text() }),
    'text strict': argumentsOf({ v: text('strict') }),
    'text required': argumentsOf({ v: text('required') }),
    'id empty': argumentsOf({ v: id() }),
    'id required': argumentsOf({ v: id('required') }),
    'idText empty': argumentsOf({ v: idText() }),
    'int empty': argumentsOf({ v: int() }),
    'bool empty': argumentsOf({ v: bool() }),
    'list empty': argumentsOf({ v: list() }),
    'bytes required': argumentsOf({ v: bytes('required') }),
  };
  // A unique symbol equals no decoded value, so it can share the expected column with '', null, 0
  // and false without being taken for one of them.
  const FAILS = Symbol('fails');
  // The rows pin three rules. "empty" turns a missing or mistyped value into the type's blank: '',
  // null, 0, false or []. "strict" does so for a missing value only and throws on a mistyped one.
  // "required" throws on both. A row for `id` expects the form it was given, text or bigint, while
  // a safe number becomes a bigint: 42 gives 42n. Typing the first column by the decoders' keys
  // makes a misspelt label a compile error.
  it.each<[keyof typeof decoders, string, unknown, unknown]>([
    ['text empty', 'missing', undefined, ''],
    ['text empty', 'null', null, ''],
    ['text empty', 'a number', 12, ''],
    ['text empty', 'a text', '你好', '你好'],
    ['text strict', 'missing', undefined, ''],
    ['text strict', 'a number', 12, FAILS],
    ['text required', 'missing', undefined, FAILS],
    ['text required', 'a bool', true, FAILS],
    ['id empty', 'missing', undefined, null],
    ['id empty', 'a 19-digit text', ID_19, ID_19],
    ['id empty', 'a 19-digit bigint (host JSON)', BigInt(ID_19), BigInt(ID_19)],
    ['id empty', 'a 19-digit number (digits already lost)', Number(ID_19), null],
    ['id empty', 'a safe number', 42, 42n],
    ['id empty', 'a bool', false, null],
    ['id required', 'a 19-digit number', Number(ID_19), FAILS],
    ['id required', 'missing', undefined, FAILS],
    ['idText empty', 'a 19-digit bigint', BigInt(ID_19), ID_19],
    ['idText empty', 'a 19-digit text', ID_19, ID_19],
    ['idText empty', 'a 19-digit number', Number(ID_19), ''],
    ['idText empty', 'missing', undefined, ''],
    ['int empty', 'a bigint', 3n, 3],
    ['int empty', 'a bigint beyond 2^53', 2n ** 60n, 0],
    ['int empty', 'a text', '3', 0],
    ['bool empty', 'true', true, true],
    ['bool empty', 'the text "true"', 'true', false],
    ['list empty', 'a list', [1n, 2n], [1n, 2n]],
    ['list empty', 'a map', new Map(), []],
    ['bytes required', 'a list of bytes', [1, 255], Uint8Array.from([1, 255])],
    ['bytes required', 'a list with 256', [1, 256], FAILS],
  ])('%s, %s', (decoder, _what, value, expected) => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    // Here undefined means missing: the key is left out of the map, not set to undefined. Null
    // goes in as a real value.
    const args = value === undefined ? routeArgs({}) : routeArgs({ v: value });
    // Decoding waits inside a function because `toThrow` has to make the call itself to catch the
    // error.
    const decode = () => decoders[decoder].decode(args, 'TestPage').v;
    if (expected === FAILS) expect(decode).toThrow(RouteArgumentError);
    else expect(decode()).toEqual(expected);
  });

  it('a mistyped value under the empty rule is logged with the route and key, never thrown', async () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    // The declaration is loaded first, because the builder on the next line is called
    // synchronously and cannot wait for it.
    await pageTable.prepare('WebViewPage');
    // The bad title falls back to '' on its own; the correct url beside it is decoded as usual.
    expect(routeTable().get('WebViewPage')?.({ name: 'WebViewPage', arguments: routeArgs({ title: 3n, url: 'https://example.com/' }) }, 1).decoded).toEqual({
      title: '',
      url: 'https://example.com/',
    });
    expect(log.mock.calls.flat().join('\n')).toContain('WebViewPage - the argument "title" is not a text');
  });
});

describe('the route table decodes once, where the route is built', () => {
  // Builds a route without a navigator, under a fixed id of 1. For a name that is not in the table
  // the result is undefined, which fails the assertions below instead of passing quietly.
  const build = (name: string, args: Map<string, unknown>) => routeTable().get(name)?.({ name, arguments: args }, 1);
  // The tests of this block build synchronously, so the pages they name are prepared here
  // beforehand. A test for another page needs that page added to the list.
  beforeAll(() =>
    Promise.all(['GoodsDetailPage', 'OrderAppraisePage', 'ChatDetailPage', 'ChatView', 'OrderDetailPage', 'EditAddressPage', 'BuyVipPage'].map(async (n) => pageTable.prepare(n))),
  );

  // A missing id becomes the text 'null', not an empty one, and the bigint 1024n becomes '1024'.
  it.each([
    ['a bigint', 1024n, '1024'],
    ['a text', '1790000000000800001', '1790000000000800001'],
    ['nothing', undefined, 'null'],
  ])('order detail reads "orderID" given as %s in its text form', (_what, orderID, text) => {
    expect(build('OrderDetailPage', routeArgs(orderID === undefined ? {} : { orderID }))?.decoded).toEqual({ orderID: text });
  });

  it('the address editor takes an address as a record or as JSON, and none for a new address', () => {
    // The id stands unquoted in the JSON, as a number. `JSON.parse` would round it to a double;
    // the assertions below hold `parseJson` to the exact bigint.
    const fromHost = build('EditAddressPage', routeArgs({ model: parseJson(`{"addressId":${ID_19},"name":"林小禾"}`) }))?.decoded as { model: AddressModelList | null };
    expect(fromHost.model).toBeInstanceOf(AddressModelList);
    expect(fromHost.model?.addressId).toBe(BigInt(ID_19));
    expect(build('EditAddressPage', routeArgs({}))?.decoded).toEqual({ model: null });
  });

  // The last row is a record of the wrong class, so being an object is not enough to pass as an
  // address.
  it.each([
    ['a text', '1790000000000000501'],
    ['a list', [1n]],
    ['an order record', new OrderListModelRecords()],
  ])('the address editor fails its construction on %s in place of an address', (_what, model) => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    expect(() => build('EditAddressPage', routeArgs({ model }))).toThrow(RouteArgumentError);
    vi.restoreAllMocks();
  });

  it('membership signing takes the scanned map as it is, and an empty one for anything else', () => {
    const map = parseJson('{"shopSupplierId":3}');
    expect(build('BuyVipPage', routeArgs({ data: map }))?.decoded).toEqual({ data: map });
    // Unlike the address editor, this page does not throw on a mistyped value: the text 'sign'
    // gives an empty map.
    expect(build('BuyVipPage', routeArgs({ data: 'sign' }))?.decoded).toEqual({ data: new Map() });
  });

  it('a host push of goods detail with a 19-digit bigint id keeps it exact on the route', () => {
    // The extra `CustomInterceptor1` entry is what the first push interceptor adds to the argument
    // map. It must not show up in the decoded result, which holds declared arguments only.
    expect(build('GoodsDetailPage', routeArgs({ productId: BigInt(ID_19), CustomInterceptor1: '1' }))?.decoded).toEqual({
      productId: BigInt(ID_19),
    });
  });

  it('the rating page takes its order as a record, or as JSON from the host with exact ids, and refuses none', () => {
    // Ids nested inside the order are converted too: the product's 7 is read back as 7n, next to
    // the exact 19-digit order id.
    const fromHost = build('OrderAppraisePage', routeArgs({ model: parseJson(`{"orderId":${ID_19},"product":[{"orderProductId":7}]}`) }))?.decoded as {
      model: OrderListModelRecords;
    };
    expect(fromHost.model).toBeInstanceOf(OrderListModelRecords);
    expect([fromHost.model.orderId, fromHost.model.product[0]?.orderProductId]).toEqual([BigInt(ID_19), 7n]);
    const record = new OrderListModelRecords();
    expect(build('OrderAppraisePage', routeArgs({ model: record }))?.decoded).toEqual({ model: record });
    // Missing and mistyped both throw here, whereas the address editor accepts a missing model as
    // null.
    expect(() => build('OrderAppraisePage', routeArgs({}))).toThrow(RouteArgumentError);
    expect(() => build('OrderAppraisePage', routeArgs({ model: 'order' }))).toThrow(RouteArgumentError);
  });

  it.each(['ChatDetailPage', 'ChatView'])('the chat room "%s" fails its construction on a mistyped text, and reads a missing one as empty', (name) => {
    // `userName` follows the strict rule: 5n throws, but leaving it out gives ''.
    expect(() => build(name, routeArgs({ userName: 5n }))).toThrow(RouteArgumentError);
    // A missing conversation id reads as the text 'null', the same as the order id above.
    // `toMatchObject` checks this one entry and ignores the others.
    expect(build(name, routeArgs({}))?.decoded).toMatchObject({ conversationId: 'null' });
    expect(build(name, routeArgs({ conversationId: 12n }))?.decoded).toEqual({
      conversationId: '12',
      headImg: '',
      userName: '',
      supplierName: '',
      supplierAvatar: '',
    });
  });
});

describe('typed pushes', () => {
  it('hand the container the entries given, leaving out those not given', () => {
    // Both container methods are replaced, so no page opens and the recorded calls show exactly
    // what the typed helpers pass on.
    const pushed = vi.spyOn(navigation, 'push').mockResolvedValue(undefined);
    const replaced = vi.spyOn(navigation, 'pushReplacement').mockResolvedValue(undefined);
    void push('GoodsDetailPage', { productId: BigInt(ID_19) });
    void push('LoginPage');
    void push('SortPage', { keyword: '猫粮' });
    void pushReplacement('PaySuccessPage', { price: '12.50', orderID: 7n }, 'paid');
    // A page pushed without arguments still hands over an empty map, not undefined.
    expect(pushed.mock.calls).toEqual([
      ['GoodsDetailPage', routeArgs({ productId: BigInt(ID_19) })],
      ['LoginPage', routeArgs({})],
      ['SortPage', routeArgs({ keyword: '猫粮' })],
    ]);
    // The third value, 'paid', is passed through unchanged after the argument map.
    expect(replaced.mock.calls).toEqual([['PaySuccessPage', routeArgs({ price: '12.50', orderID: 7n }), 'paid']]);
    vi.restoreAllMocks();
  });

  it('refuse wrong arguments at compile time', () => {
    const pushed = vi.spyOn(navigation, 'push').mockResolvedValue(undefined);
    // @ts-expect-error: a bool is no product id
    void push('GoodsDetailPage', { productId: true });
    // @ts-expect-error: the code page's argument is "phone"
    void push('LoginCodePage', { phon: '13800000001' });
    // @ts-expect-error: the login page takes no arguments
    void push('LoginPage', { phone: '13800000001' });
    // @ts-expect-error: no module page has this name (host pages go through Tool.jumpUrl)
    void push('loginpasswordpage');
    // The helper checks nothing at run time, so all four mistyped calls still reach the container.
    expect(pushed).toHaveBeenCalledTimes(4);
    vi.restoreAllMocks();
  });
});
