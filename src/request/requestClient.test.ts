// @vitest-environment node
// The client's rules over real HTTP: statuses, bodies, envelope codes, the toast switch, the
// error callback's answer, and the connect time-out.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { jsonMap, type JsonValue } from '../platform/json';
import { connectRequestLogin, Tool } from '../util/tool';
import { ApiException, BadRequestException, UnauthorisedException } from './apiException';
import { Apiresponse } from './apiresponse';
import { OrderListModel } from '../records/orders/order_list_model';
import { RawData } from './raw_data';
import { RequestClient, uploadForm, type ErrorCallback } from './requestClient';
import { guardConsoleSecrets, recordOverlay, standInForTests } from './request.testkit';
import { configureModule } from '../config/moduleConfig';

const service = standInForTests();
// Called for its effect alone; no test here reads the logged lines.
guardConsoleSecrets();
const PATH = 'api/front/test/rules';

/**
 * What the row's error callback answers: true, false or undefined. With `absent` no callback is
 * passed at all.
 */
type OnError = 'true' | 'false' | 'nothing' | 'absent';

/**
 * One request with its expected outcome. The optional fields fall back to the client's own
 * defaults, so a row names just what it changes.
 */
interface Row {
  name: string;
  /** The stand-in's answer: status, raw body, or an envelope code. */
  fault: Record<string, unknown>;
  /**
   * Left out, it reaches `post` as undefined, and the default there, true, applies.
   */
  isShowMessage?: boolean;
  /**
   * Left out, it counts as `absent`.
   */
  onError?: OnError;
  type?: typeof RawData | typeof Apiresponse;
  /**
   * The class `RawData` itself stands for "some instance of it"; any other value is compared by
   * content.
   */
  result: JsonValue | typeof RawData | null;
  /**
   * The toast texts in order. `['']` means that an empty toast was shown, `[]` that there was
   * none.
   */
  toasts: string[];
  /** How many envelopes onResponse received. */
  envelopes: number;
  /** The exception class given to onError, or raised. */
  failure: typeof ApiException | null;
  /** Whether the failure reaches the caller. */
  raised?: boolean;
  /**
   * Expects exactly one logout, and makes the test run on fake timers.
   */
  logout?: boolean;
}

/**
 * Builds the envelope as text, so the body keeps its exact spelling: `JSON.stringify` would turn
 * 1.0 into 1. A null argument leaves its key out, so `envelope(null, null)` gives `{"data":null}`,
 * while `data` is pasted in as raw JSON. `msg` is not escaped and must hold no quote or backslash.
 */
const envelope = (code: number | null, msg: string | null, data: string = 'null'): string =>
  `{${code === null ? '' : `"errCode":${code},`}${msg === null ? '' : `"msg":"${msg}",`}"data":${data}}`;

/**
 * The rows follow the order of the client's checks. A status other than 200 that axios accepts
 * ends in null before the body is read, `RawData` ends before decoding, and a body that is not an
 * object fails before `onResponse`; only then do the envelope's codes count. For error statuses
 * the class depends on the body too: 404 with HTML gives `ApiException`, 404 with JSON lacking
 * `errCode` gives `UnauthorisedException`.
 */
const rows: Row[] = [
  { name: '200 envelope 200 gives data', fault: { body: envelope(200, 'ok', '{"id":7,"price":1.0}') }, result: jsonMap({ id: 7n, price: 1.0 }), toasts: [], envelopes: 1, failure: null },
  { name: '200 envelope 200 without data', fault: { body: envelope(200, 'ok') }, result: null, toasts: [], envelopes: 1, failure: null },
  { name: '200 envelope 500 toasts msg', fault: { body: envelope(500, '库存不足') }, result: null, toasts: ['库存不足'], envelopes: 1, failure: null },
  { name: '200 envelope 500 with the toast off', fault: { body: envelope(500, '库存不足') }, isShowMessage: false, result: null, toasts: [], envelopes: 1, failure: null },
  { name: '200 envelope without errCode toasts msg', fault: { body: envelope(null, '缺少参数') }, result: null, toasts: ['缺少参数'], envelopes: 1, failure: null },
  { name: '200 envelope without errCode and msg toasts ""', fault: { body: envelope(null, null) }, result: null, toasts: [''], envelopes: 1, failure: null },
  { name: '200 envelope -1 with the toast off logs out', fault: { body: envelope(-1, '登录已过期') }, isShowMessage: false, result: null, toasts: [], envelopes: 1, failure: null, logout: true },
  { name: '200 envelope -1 never toasts', fault: { body: envelope(-1, '登录已过期') }, result: null, toasts: [], envelopes: 1, failure: null, logout: true },
  { name: '204 gives nothing silently', fault: { status: 204 }, result: null, toasts: [], envelopes: 0, failure: null },
  { name: '201 with an envelope gives nothing', fault: { status: 201, body: envelope(500, '已创建') }, result: null, toasts: [], envelopes: 0, failure: null },
  { name: '200 JSON list', fault: { body: '[1,2]' }, onError: 'true', result: null, toasts: [], envelopes: 0, failure: ApiException },
  { name: '200 JSON text', fault: { body: '"ok"' }, onError: 'true', result: null, toasts: [], envelopes: 0, failure: ApiException },
  // Refused as undecodable, not as a stack overflow.
  { name: '200 envelope nested 5,000 deep', fault: { body: envelope(200, 'ok', `${'['.repeat(5000)}${']'.repeat(5000)}`) }, onError: 'true', result: null, toasts: [], envelopes: 0, failure: ApiException },
  { name: '200 empty body', fault: { body: '' }, onError: 'true', result: null, toasts: [], envelopes: 0, failure: ApiException },
  { name: '200 HTML body', fault: { body: '<html>维护中</html>', contentType: 'text/html' }, onError: 'true', result: null, toasts: [], envelopes: 0, failure: ApiException },
  { name: '400 JSON without errCode', fault: { status: 400, body: '{"msg":"bad"}' }, onError: 'true', result: null, toasts: [], envelopes: 0, failure: BadRequestException },
  { name: '401 JSON without errCode', fault: { status: 401, body: '{}' }, onError: 'true', result: null, toasts: [], envelopes: 0, failure: UnauthorisedException },
  { name: '404 HTML', fault: { status: 404, body: '<h1>Not Found</h1>', contentType: 'text/html' }, onError: 'true', result: null, toasts: [], envelopes: 0, failure: ApiException },
  { name: '404 JSON without errCode', fault: { status: 404, body: '{"error":"no route"}' }, onError: 'true', result: null, toasts: [], envelopes: 0, failure: UnauthorisedException },
  { name: '500 JSON with errCode', fault: { status: 500, errCode: 500 }, onError: 'true', result: null, toasts: [], envelopes: 0, failure: ApiException },
  { name: '500 JSON without errCode', fault: { status: 500, body: '{"msg":"boom"}' }, onError: 'true', result: null, toasts: [], envelopes: 0, failure: UnauthorisedException },
  { name: '500 empty body', fault: { status: 500 }, onError: 'true', result: null, toasts: [], envelopes: 0, failure: ApiException },
  { name: '418 JSON without errCode', fault: { status: 418, body: '{}' }, onError: 'true', result: null, toasts: [], envelopes: 0, failure: ApiException },
  { name: 'onError false lets the failure through', fault: { status: 400, body: '{}' }, onError: 'false', result: null, toasts: [], envelopes: 0, failure: BadRequestException, raised: true },
  { name: 'onError answering nothing lets it through', fault: { status: 500, body: '{}' }, onError: 'nothing', result: null, toasts: [], envelopes: 0, failure: UnauthorisedException, raised: true },
  { name: 'no onError raises', fault: { body: '[]' }, onError: 'absent', result: null, toasts: [], envelopes: 0, failure: ApiException, raised: true },
  { name: 'RawData reads no body', fault: { body: 'not json at all' }, type: RawData, result: RawData, toasts: [], envelopes: 0, failure: null },
  { name: 'Apiresponse as type gives no data', fault: { body: envelope(200, 'ok', '{"a":1}') }, type: Apiresponse, result: null, toasts: [], envelopes: 1, failure: null },
];

// The client reaches the login only through `requestLogin()`. This has to run before the first -1
// answer, since the tests expect the calls to end at `Tool`.
connectRequestLogin();

describe('RequestClient rules', () => {
  let overlay: string[];
  // The spies sit on the one shared `Tool` instance and are created once, so `beforeEach` has to
  // clear what a former test left in them.
  const logout = vi.spyOn(Tool._instance, 'logout');
  const startLogin = vi.spyOn(Tool._instance, 'startLogin');
  beforeEach(async () => {
    await service.reset();
    overlay = recordOverlay();
    // The reset drops earlier calls and any implementation set by a test; the empty one keeps the
    // real logout from running.
    logout.mockReset().mockImplementation(() => undefined);
    startLogin.mockReset().mockImplementation(() => undefined);
  });
  afterEach(() => {
    // Runs after a failed test too, so fake timers cannot leak into the tests that wait for real
    // delays.
    vi.useRealTimers();
  });

  it.each(rows)('$name', async (row) => {
    // The delayed login of an expired session must not outlive its test.
    if (row.logout) vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    await service.fault({ path: PATH, ...row.fault });
    const client = new RequestClient();
    const envelopes: Apiresponse<unknown>[] = [];
    const given: ApiException[] = [];
    // Each callback notes the error first and then answers; the comma operator drops the count
    // that `push` returns. The client swallows on exactly `true`, so `false` and undefined both
    // let the failure through.
    const answers: Record<OnError, ErrorCallback | undefined> = {
      true: (e) => (given.push(e), true),
      false: (e) => (given.push(e), false),
      nothing: (e) => (given.push(e), undefined),
      absent: undefined,
    };
    let raised: unknown = null;
    let result: unknown = null;
    try {
      result = await client.post(PATH, (r) => envelopes.push(r), {
        isShowMessage: row.isShowMessage,
        onError: answers[row.onError ?? 'absent'],
        type: row.type,
      });
    } catch (e) {
      raised = e;
    }

    if (row.result === RawData) expect(result).toBeInstanceOf(RawData);
    else expect(result).toEqual(row.result);
    // The whole list is compared, so any other recorded overlay event, such as a dismiss, would
    // fail the row as well.
    expect(overlay).toEqual(row.toasts.map((t) => `toast:${t}`));
    expect(envelopes).toHaveLength(row.envelopes);
    // A row that raises is judged by what reached the caller, any other by what the callback was
    // given. The fallback to `raised` makes an unexpected exception show up as a wrong class.
    const failure = row.raised ? raised : (given[0] ?? raised);
    // Compares the exact class, because `instanceof` would also accept a subclass where plain
    // `ApiException` is expected.
    expect(failure === null ? null : (failure as object).constructor).toBe(row.failure);
    // Even a failure that is let through must have been offered to the callback first, and just
    // once.
    if (row.raised) expect(given.length).toBe(row.onError === 'absent' ? 0 : 1);
    else expect(raised).toBeNull();
    expect(logout).toHaveBeenCalledTimes(row.logout ? 1 : 0);
  });

  it('-1 logs out at once and opens the login 1 s later, after onResponse saw the envelope', async () => {
    // Only these two timers are faked; the HTTP exchange itself runs for real and needs the rest
    // of Node's clock and event loop.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    await service.fault({ path: PATH, body: envelope(-1, '登录已过期') });
    const order: string[] = [];
    logout.mockImplementation(() => order.push('logout'));
    startLogin.mockImplementation(() => order.push('startLogin'));
    // `post` resolves after the code rules have run, so the logout is already noted when the next
    // line checks the order. The toast is off, which must not stop the logout.
    await new RequestClient().post(PATH, (r) => order.push(`envelope ${String(r.errCode)}`), { isShowMessage: false });
    expect(order).toEqual(['envelope -1', 'logout']);
    // Stops one millisecond short of the delay; the single step after it shows that the login
    // opens at 1,000 ms and not before.
    vi.advanceTimersByTime(999);
    expect(order).toEqual(['envelope -1', 'logout']);
    vi.advanceTimersByTime(1);
    expect(order).toEqual(['envelope -1', 'logout', 'startLogin']);
  });

  // The id 1789234567890123456 is above 2^53 and would be rounded as a number, so both roads have
  // to read it from the text. In the second row `1e400` is too large for a double.
  it.each([
    ['read straight into records', '{"total":1,"records":[{"orderId":1789234567890123456,"payPrice":4.0}]}'],
    // A reply the converter partly refuses takes the generic road, with its log line.
    ['read on the generic road', '{"total":1,"records":[{"orderId":1789234567890123456,"payPrice":4.0}],"pageIndex":1e400}'],
  ])('a record type\'s data is %s, ids exact', async (_case, data) => {
    await service.fault({ path: PATH, body: envelope(200, 'ok', data) });
    const envelopes: Apiresponse<OrderListModel>[] = [];
    const page = await new RequestClient().post(PATH, (r) => envelopes.push(r), { type: OrderListModel });
    expect(page).toBeInstanceOf(OrderListModel);
    expect(page?.records[0]?.orderId).toBe(1789234567890123456n);
    // The price stays text as it was written; going through a number would give `4`.
    expect(page?.records[0]?.payPrice).toBe('4.0');
    expect(envelopes[0]?.errCode).toBe(200n);
  });

  // `onResponse` runs inside the client's `try`, so a plain `Error` from it takes the same way as
  // a failed request: it is mapped, offered to `onError` and swallowed on true.
  it('a failing onResponse becomes an ApiException for onError', async () => {
    await service.fault({ path: PATH, body: envelope(200, 'ok') });
    const given: ApiException[] = [];
    const result = await new RequestClient().post(
      PATH,
      () => {
        throw new Error('callback broke');
      },
      { onError: (e) => (given.push(e), true) },
    );
    expect(result).toBeNull();
    // The envelope's data is null anyway, so the null result proves little; this list shows that
    // the failure was mapped and given once.
    expect(given.map((e) => e.constructor)).toEqual([ApiException]);
  });

  // Only the connection is timed: a connect time-out far shorter than the delay shows it.
  describe('an answer slower than the connect time-out is not cut off', () => {
    const client = (): RequestClient => new RequestClient({ connectTimeoutMs: 200 });
    // The answer waits 1,200 ms, six times the 200 ms allowed for connecting, so a timer still
    // running after the connection would abort the request.
    const delayed = (path = PATH): Promise<void> =>
      service.fault({ path, delayMs: 1200, body: envelope(200, 'ok', '"late"') });

    it('for a GET', async () => {
      await delayed();
      expect(await client().get(PATH)).toBe('late');
    });

    it('for a POST with a body', async () => {
      await delayed();
      expect(await client().post(PATH, null, { data: { name: '小白' } })).toBe('late');
    });

    it('for an upload', async () => {
      // `upload` has a fixed path of its own, so the delay must be set there and not on `PATH`.
      await delayed('api/front/file/upload/file');
      const form = uploadForm(new Blob([new Uint8Array(256 * 1024)]), 'big.jpg');
      expect(await client().upload(form)).toBe('late');
    });
  });

  it('a service that cannot be reached gives ApiException', async () => {
    // Relies on nothing listening on port 9 of this machine. The client reads the base URL at each
    // request, so the change takes effect at once.
    configureModule({ serviceBaseUrl: 'http://127.0.0.1:9/' });
    try {
      const failure = await new RequestClient().get(PATH).catch((e: unknown) => e);
      expect((failure as object).constructor).toBe(ApiException);
    } finally {
      // The setting is shared by the whole module, so it is put back even when the check fails.
      configureModule({ serviceBaseUrl: service.url });
    }
  });
});
