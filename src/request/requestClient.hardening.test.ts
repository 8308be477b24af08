// @vitest-environment node
// The request road against hostile or awkward input: bodies that cannot be decoded keep their
// secrets, and no path sends the login headers to another host.
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import { AxiosHeaders, type InternalAxiosRequestConfig } from 'axios';
import { runInAction } from 'mobx';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { Tool } from '../util/tool';
import { ApiException } from './apiException';
import { ExchangeLogger } from './exchange_logger';
import { guardConsoleSecrets, recordOverlay, standInForTests } from './request.testkit';
import { RequestClient } from './requestClient';

const service = standInForTests();
const console_ = guardConsoleSecrets();
const PATH = 'api/front/test/hardening';
const TOKEN = 'tok-7d1e0c55a9';
// The session token that `beforeEach` puts into `Tool` counts as a secret for the whole file, so
// the guard covers it in addition to the tokens inside the bodies.
console_.secrets.add(TOKEN);

beforeEach(async () => {
  await service.reset();
  recordOverlay();
  runInAction(() => {
    Tool._instance.token = TOKEN;
  });
});

describe('bodies that cannot be decoded', () => {
  // Wraps `inner` in `depth` objects by plain text repetition, without recursion: `deep('1', 2)`
  // gives `{"a":{"a":1}}`.
  const deep = (inner: string, depth: number): string => `${'{"a":'.repeat(depth)}${inner}${'}'.repeat(depth)}`;
  const cases = [
    ['a truncated answer', 200, `{"errCode":200,"data":{"token":"tr-8f2b61c0"`, 'tr-8f2b61c0'],
    ['a truncated bad response', 500, `{"errCode":500,"data":{"token":"bad-31aa9e"`, 'bad-31aa9e'],
    ['an answer nested 5,000 deep', 200, deep('{"token":"deep-5c0e7d"}', 5000), 'deep-5c0e7d'],
    ['an answer nested 100,000 deep', 200, deep('{"token":"deeper-94b1"}', 100_000), 'deeper-94b1'],
  ] as const;

  // The guard checks after the file's tests that no token reached the console.
  it.each(cases)('%s is logged without its token', async (_name, status, body, secret) => {
    // Registered before the request goes out, so the guard already knows the token when the first
    // line is logged.
    console_.secrets.add(secret);
    await service.fault({ path: PATH, status, body });
    const outcome = await new RequestClient().get(PATH).catch((e: unknown) => e);
    // Both ends are allowed: `request` throws an `ApiException` when the body cannot be decoded,
    // and gives null when an envelope is read but its code is not 200. A raw `RangeError` or
    // `SyntaxError` would fail here.
    expect(outcome === null || outcome instanceof ApiException).toBe(true);
  });

  it('a truncated answer is logged as its size', async () => {
    const body = '{"errCode":200,"data":{"token":"tr-2"';
    console_.secrets.add('tr-2');
    await service.fault({ path: PATH, body });
    await new RequestClient().get(PATH).catch(() => null);
    // The body is plain ASCII, so its 37 characters are also 37 bytes and `length` can stand for
    // the size.
    expect(console_.lines.join('\n')).toContain(`body: (${body.length} bytes, not JSON)`);
  });

  // The decoder's own message once quoted the text around the fault into the failure line.
  it.each([
    ['a plain-text answer', 'token: LEAK-plain-6', 'LEAK-plain-6', 0],
    ['a bare token in an envelope', '{"data":{"token":tk-9f8e7d6c5b4a}}', 'tk-9f8e', 17],
  ])('%s fails with its position and length only', async (_name, body, secret, position) => {
    // In the second row `{"data":{"token":` takes indexes 0 to 16, so the fault is at 17, the `t`
    // of the unquoted token. The secret is just the token's first part, so even a short quoted
    // excerpt would be found.
    console_.secrets.add(secret);
    await service.fault({ path: PATH, body, contentType: 'text/plain' });
    const failure = await new RequestClient().get(PATH).catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(ApiException);
    // The client writes the `✕` line itself for failures that did not come from axios, and a
    // decoding failure is one of these.
    const told = console_.lines.filter((line) => line.startsWith('✕')).join('\n');
    expect(told).toContain(`at position ${String(position)} of ${String(body.length)} characters`);
    expect(console_.lines.join('\n')).not.toContain(secret);
  });

  it.each([
    ['a request body that is not JSON', '{"token":"req-a41f","mobile":', `(29 bytes, not JSON)`],
    ['a request body in Chinese that is not JSON', '{"password":"密码-c3"', `(23 bytes, not JSON)`],
  ])('%s is logged as its size', (_name, data, shown) => {
    // Sizes are UTF-8 bytes: the Chinese body has 19 characters, but 密 and 码 take three bytes
    // each, which makes 23.
    console_.secrets.add('req-a41f');
    console_.secrets.add('密码-c3');
    const config = { method: 'post', baseURL: service.url, url: PATH, headers: new AxiosHeaders(), data };
    // The logger is called directly because `RequestClient` turns maps into valid JSON and so
    // could not send these broken strings.
    new ExchangeLogger(10_000).onRequest(config as InternalAxiosRequestConfig);
    expect(console_.lines.at(-1)).toContain(`body: ${shown}`);
  });
});

describe('large bodies', () => {
  // 850 KB answers were printed whole (a 180-330 ms task on goods detail).
  const lines = Array.from({ length: 4000 }, (_, i) => `{"cartId":${String(1790000000000700001n + BigInt(i))},"productName":"冻干鸡肉粒 500g","token":"big-77c1"}`);
  // About 308,000 characters: 4,000 entries of 76 characters each, plus commas and the envelope.
  // The ids are built as BigInt because they lie above 2^53, where a number would be rounded.
  const answer = `{"errCode":200,"msg":"ok","data":{"productList":[${lines.join(',')}],"total":4000}}`;

  it('an answer longer than the limit is logged as its size and shape, never its text', async () => {
    console_.secrets.add('big-77c1');
    await service.fault({ path: PATH, body: answer });
    // Marks where this exchange starts in the log, so the length check below does not count
    // earlier lines.
    const before = console_.lines.length;
    await new RequestClient().get(PATH);
    const logged = console_.lines.slice(before).join('\n');
    // Lines are wrapped at 90 characters: read the summary as one line.
    const joined = logged.split('\n').map((line) => line.trim()).join(' ');
    expect(joined).toContain(`body: (${String(answer.length)} characters, errCode 200; too long to print)`);
    expect(logged).not.toContain('冻干');
    expect(logged.length).toBeLessThan(1_000);
  });

  const json = JSON.stringify({ content: '今天'.repeat(20_000), token: 'req-big-5e' });
  // The text stops inside the string, without closing quote or brace. The expected line still
  // speaks only of its length, so the limit counts before the question whether it is JSON.
  const broken = `{"content":"${'今天'.repeat(20_000)}`;
  it.each([
    ['a JSON request body', json, `(${String(json.length)} characters; too long to print)`],
    ['a request body that is not JSON', broken, `(${String(broken.length)} characters; too long to print)`],
    ['an envelope', `{"errCode":-1,"msg":"${'长'.repeat(20_000)}"}`, '(20023 characters, errCode -1; too long to print)'],
  ])('%s longer than the limit is logged as its size', (_name, data, shown) => {
    console_.secrets.add('req-big-5e');
    const config = { method: 'post', baseURL: service.url, url: PATH, headers: new AxiosHeaders(), data };
    new ExchangeLogger(10_000).onRequest(config as InternalAxiosRequestConfig);
    expect(console_.lines.at(-1)).toContain(`body: ${shown}`);
    expect(console_.lines.at(-1)?.length).toBeLessThan(1_000);
  });
});

describe('paths that name another host', () => {
  let foreign: http.Server;
  let foreignHost = '';
  // Shared by all the paths below and never emptied, so a single request that arrives also fails
  // the rows after it.
  const arrived: http.IncomingHttpHeaders[] = [];

  beforeAll(async () => {
    // Answers with a valid envelope, so a request that got through would succeed and the test
    // would see 1n instead of an `ApiException`.
    foreign = http.createServer((req, res) => {
      arrived.push(req.headers);
      res.end('{"errCode":200,"data":1}');
    });
    // Port 0 lets the system pick a free port. The port is known only here, after the `it.each`
    // table was built, which is why the paths carry the placeholder HOST.
    await new Promise<void>((resolve) => foreign.listen(0, '127.0.0.1', resolve));
    foreignHost = `127.0.0.1:${(foreign.address() as AddressInfo).port}`;
  });
  afterAll(async () => {
    await new Promise((resolve) => foreign.close(resolve));
  });

  it.each([
    'http://HOST/api/front/x',
    'HTTP://HOST/api/front/x',
    ' http://HOST/api/front/x',
    '//HOST/api/front/x',
    '\\\\HOST/api/front/x',
    '/\\HOST/api/front/x',
  ])('%s is refused and nothing reaches the other host', async (path) => {
    // The client checks the path before it calls axios. Leading white space is skipped, the scheme
    // matches in either case, and any two of `/` and `\` at the start count as a host.
    const failure = await new RequestClient().get(path.replace('HOST', foreignHost)).catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(ApiException);
    expect(arrived).toEqual([]);
  });

  // The counterpart to the refusals: `api/front/...` has neither a scheme nor a double slash, so
  // the check lets it pass. Whole numbers are decoded as BigInt, hence 7n.
  it('a plain path still reaches the service', async () => {
    await service.fault({ path: PATH, body: '{"errCode":200,"data":7}' });
    expect(await new RequestClient().get(PATH)).toBe(7n);
  });
});
