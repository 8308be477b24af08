/*
 * Runs the host bridge against a fake native side and checks both directions of the protocol:
 * calls and page requests that leave the module, and page requests, back and lifecycle messages
 * that come in. Some tests go through ChannelHelper, which uses the installed bridge, others talk
 * to the bridge itself or deliver raw text. Each test builds its own pair, and spies and fake
 * timers are undone afterwards. Connecting sends "ready" first, so a test's own first message is
 * at index 1 of what the native side received.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ChannelHelper } from '../../Base/channel_helper';
import { OrderPayInfoModel } from '../../records/orders/order_pay_info_model';
import { isJsonMap, jsonMap, parseJson, type JsonMap } from '../json';
import { FakeNativeHost } from '../../../dev/host/fakeNativeHost';
import { HostBridge, HostCallError, HostTimeoutError, type HostRequests } from './hostBridge';
import { installHostBridge } from './host';
import { decodeHostMessage } from './protocol';
import { UnknownRouteError } from '../navigation/navigator';

function setUp(timeoutMs = 10_000) {
  const native = new FakeNativeHost();
  const bridge = new HostBridge(native, timeoutMs);
  const open = vi.fn<HostRequests['open']>(() => Promise.resolve(null));
  const back = vi.fn<HostRequests['back']>();
  const lifecycle = vi.fn<HostRequests['lifecycle']>();
  bridge.connect({ open, back, lifecycle });
  // Installing also disconnects the bridge of the test before, so no earlier bridge stays active.
  installHostBridge(bridge);
  // The spy starts after connecting, so logged() holds nothing written during the connection
  // itself.
  const logs = vi.spyOn(console, 'log').mockImplementation(() => undefined);
  const logged = (): string[] => logs.mock.calls.map((c: unknown[]) => String(c[0]));
  return { native, bridge, open, back, lifecycle, logged };
}

afterEach(() => {
  // One test switches to fake timers; left on, they would stall the waiting in the tests after it.
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('host bridge', () => {
  it('tells the host it is ready once connected', () => {
    const { native } = setUp();
    expect(native.received).toEqual(['{"type":"ready"}']);
  });

  it('resolves a call with the host answer and logs it', async () => {
    const { native, logged } = setUp();
    native.answer('locationPrivacy', { result: jsonMap({ ok: true }) });
    await expect(ChannelHelper.invokeNative('locationPrivacy')).resolves.toEqual(jsonMap({ ok: true }));
    const call = native.messages()[1];
    expect(call?.get('method')).toBe('locationPrivacy');
    expect(call?.get('channel')).toBe('');
    // "locationPrivacy" goes without an argument map.
    expect(call?.get('arguments')).toBeNull();
    expect(logged()).toContain('ChannelHelper - invokeNative locationPrivacy');
  });

  it('answers null when the host answers with something other than a map', async () => {
    const { native } = setUp();
    // The null comes from ChannelHelper, which passes on maps only. The bridge itself hands over
    // other values, as the "scanned" result further down shows.
    native.answer('toMark', { result: 'done' });
    await expect(ChannelHelper.invokeNative('toMark', jsonMap({ upgradeWay: '1', updateUrl: 'u' }))).resolves.toBeNull();
  });

  it('rejects a failed call, and logs it even when nobody waits', async () => {
    const { native, logged } = setUp();
    native.answer('zfb_pay', { error: 'cancelled' });
    await expect(ChannelHelper.invokeNative('zfb_pay', jsonMap({ payment: 'p' }))).rejects.toBeInstanceOf(HostCallError);
    // No answer for an unknown method: the fake answers notImplemented, nobody awaits.
    void ChannelHelper.invokeNative('noSuchMethod');
    // The promise was dropped, so there is nothing to await; the log is polled until the line with
    // both the method and the reason appears.
    await vi.waitFor(() => expect(logged().some((l) => l.includes('noSuchMethod failed') && l.includes('notImplemented'))).toBe(true));
  });

  it('times out a call the host never answers, and ignores a late answer', async () => {
    // The fake clock has to be in place before the call, or the bridge would start its time-out on
    // the real one.
    vi.useFakeTimers();
    const { native, logged } = setUp(10_000);
    native.answer('wechat_pay', 'never');
    const call = ChannelHelper.invokeNative('wechat_pay', jsonMap({ payJson: jsonMap({}) }));
    // Both handlers are attached before time moves, so the coming rejection is never unhandled and
    // can be compared as a value.
    const outcome = call.then(
      () => 'resolved',
      (e: unknown) => e,
    );
    await vi.advanceTimersByTimeAsync(9_999);
    await Promise.resolve();
    // The second promise is already resolved, so it wins as long as the call is open. At 9,999 ms
    // it is still open; 1 ms more makes 10,000 and ends it.
    expect(await Promise.race([outcome, Promise.resolve('pending')])).toBe('pending');
    await vi.advanceTimersByTimeAsync(1);
    expect(await outcome).toBeInstanceOf(HostTimeoutError);
    expect(logged().some((l) => l.includes('wechat_pay failed') && l.includes('10000 ms'))).toBe(true);
    const id = native.messages()[1]?.get('id') ?? null;
    // By now no call is waiting for this id, so the reply has to be dropped without an error.
    expect(() => native.deliver({ type: 'reply', id, result: null })).not.toThrow();
  });

  it('sends "wechat_pay" with a map under "payJson", 19-digit integers exact', async () => {
    const { native } = setUp();
    native.answer('wechat_pay', { result: null });
    // parseJson keeps integers as bigint. JSON.parse would round 1234567890123456789 to
    // 1234567890123456800, as it lies above 2^53.
    const reply = parseJson(
      '{"needPayPrice":"0.01","orderType":1234567890123456789,"payType":20,"orderId":"9223372036854775807",' +
        '"payment":{"prepayId":"wx1","timeStamp":"1700000000"}}',
    );
    // Narrows the type for fromJson and stops the test early if the fixture is not a map.
    if (!isJsonMap(reply)) throw new Error('fixture');
    const payInfo = OrderPayInfoModel.fromJson(reply);
    await ChannelHelper.invokeNative('wechat_pay', jsonMap({ payJson: payInfo.toJson() }));
    const text = native.received[1] ?? '';
    // The raw text is checked as well, because the host reads exactly these characters: the
    // integer must stand there unquoted and with every digit.
    expect(text).toContain('"payJson":{"needPayPrice":"0.01","orderType":1234567890123456789,');
    const payJson = (native.messages()[1]?.get('arguments') as JsonMap).get('payJson');
    expect(isJsonMap(payJson) && payJson.get('orderType')).toBe(1234567890123456789n);
  });

  it('opens a module page for the host and sends back the result it closes with', async () => {
    const { native, open } = setUp();
    let close: (r: unknown) => void = () => undefined;
    // The page stays open until the test calls the captured resolve function, just as a real page
    // gives its result only when it closes.
    open.mockImplementation(() => new Promise((resolve) => (close = resolve)));
    native.deliverText('{"type":"open","id":7,"name":"GoodsDetailPage","arguments":{"productId":1234567890123456789}}');
    expect(open).toHaveBeenCalledWith('GoodsDetailPage', jsonMap({ productId: 1234567890123456789n }));
    close(jsonMap({ price: '9.90', orderID: 5n }));
    // The answer repeats the host's id 7, by which the host can match it to its request. It is
    // sent some steps after the page closes, hence the polling; the bigint 5n is written as a
    // plain 5.
    await vi.waitFor(() => expect(native.received.at(-1)).toBe('{"type":"result","id":7,"result":{"price":"9.90","orderID":5}}'));
  });

  it('reports to the host a page it asked for that the module cannot open', async () => {
    const { native, open } = setUp();
    // The type of this error matters: it is what the host gets to see as the code "unknownPage".
    // The id 3 goes back with it.
    open.mockRejectedValue(new UnknownRouteError('X'));
    native.deliver({ type: 'open', id: 3n, name: 'X', arguments: jsonMap({}) });
    await vi.waitFor(() => expect(native.messages().at(-1)?.get('type')).toBe('error'));
    expect(native.messages().at(-1)?.get('id')).toBe(3n);
    expect(native.messages().at(-1)?.get('code')).toBe('unknownPage');
  });

  it('resolves a native page the module opened with the result the host reports', async () => {
    const { native, bridge } = setUp();
    const page = bridge.openNativePage('NativeScan', jsonMap({ a: 1n }));
    const sent = native.messages()[1];
    expect([sent?.get('type'), sent?.get('name')]).toEqual(['open', 'NativeScan']);
    // The id was assigned by the bridge, so it is read from the sent message and not assumed; a
    // result with another id would not settle this page.
    native.deliver({ type: 'result', id: sent?.get('id') ?? null, result: 'scanned' });
    await expect(page).resolves.toBe('scanned');
  });

  it('passes back and lifecycle on, and ignores malformed messages', () => {
    const { native, open, back, lifecycle } = setUp();
    native.deliverText('{"type":"back"}');
    native.deliverText('{"type":"lifecycle","state":"resumed"}');
    // Each text fails at a different step: not JSON, JSON but no map, a reply without an id, an
    // open without a name, and an unknown lifecycle state.
    for (const bad of ['not json', '[1]', '{"type":"reply"}', '{"type":"open","id":1}', '{"type":"lifecycle","state":"x"}']) {
      native.deliverText(bad);
      expect(decodeHostMessage(bad)).toBeNull();
    }
    // The bad messages came after the good ones, so a single back call and no open call show that
    // none of them got through to these handlers.
    expect(back).toHaveBeenCalledOnce();
    expect(lifecycle).toHaveBeenCalledWith('resumed');
    expect(open).not.toHaveBeenCalled();
  });
});
