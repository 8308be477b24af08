// @vitest-environment node
// What goes over the wire and into the console: the login headers, sign-in secrets never
// shown in the clear, uploads, and 64-bit ids kept digit for digit both ways.
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { runInAction } from 'mobx';
import { jsonMap } from '../platform/json';
import { connectRequestLogin, Tool } from '../util/tool';
import { LoginModel } from '../records/user/login_model';
import { UserInfoModel } from '../records/user/user_info_model';
import { JsonTypes } from './expected_type';
import { RequestClient, uploadForm } from './requestClient';
import { guardConsoleSecrets, recordOverlay, standInForTests } from './request.testkit';
import { MASK } from './secret_mask';

connectRequestLogin();

const service = standInForTests();
const console_ = guardConsoleSecrets();
const BUYER = { mobile: '13800000001', password: 'lanhe2024', salt: '7f3a9c21' };
const SUPPLIER = { mobile: '13900000002', password: 'gongying2024', salt: 'c41d0e88' };
// Mobile numbers count as secrets too: they travel as query parameters, so one left readable in a
// logged URL fails the suite.
for (const secret of [BUYER.password, BUYER.salt, BUYER.mobile, SUPPLIER.password, SUPPLIER.salt, SUPPLIER.mobile]) {
  console_.secrets.add(secret);
}

/**
 * A platform or version left out is reset to empty, so no call keeps the values of an earlier one.
 * Only the token is written inside a MobX action.
 */
function setLogin(token: string, platform = '', version = ''): void {
  runInAction(() => {
    Tool._instance.token = token;
  });
  Tool._instance.platform = platform;
  Tool._instance.version = version;
}

/** Signs in by code over the client, as the code page does; answers the token. */
async function codeSignIn(client: RequestClient, mobile: string): Promise<string> {
  await client.post('api/front/user/user/sendCode', undefined, { queryParameters: { mobile } });
  // The code has to be requested first: signInCode throws when none was sent to this number.
  const code = await service.signInCode(mobile);
  // Kept apart from the secrets because the guard looks for these digits only right after "code":
  // "code=1234" would fail, a port such as 51234 would not.
  console_.codes.add(code);
  const login = await client.post('api/front/user/user/smsLogin', undefined, {
    queryParameters: { mobile, code, phoneModel: 'HUAWEI P40' },
    type: LoginModel,
  });
  if (!login) throw new Error('the code sign-in failed');
  console_.secrets.add(login.token);
  return login.token;
}

describe('the exchange', () => {
  beforeEach(async () => {
    // Tests count and index the journalled requests, so each must start with an empty journal.
    await service.reset();
    recordOverlay();
    setLogin('');
    // With logout stubbed, nothing that calls it can change the login a test has set.
    vi.spyOn(Tool._instance, 'logout').mockImplementation(() => undefined);
  });

  it('always sends "token", empty when logged out, and "platform" and "version" only once known', async () => {
    const client = new RequestClient();
    await client.get('api/front/settings/projectSetting/check', { queryParameters: { platform: 'huawei', version: '' } });
    setLogin('', '', '2.3.0');
    await client.get('api/front/settings/projectSetting/check');
    console_.secrets.add('abc123');
    setLogin('abc123', 'HUAWEI P40', '2.3.0');
    await client.get('api/front/settings/projectSetting/check');
    // A header that was not sent reads as undefined, which keeps it distinct from one sent empty.
    const seen = (await service.requests()).map(({ headers }) => [headers.token, headers.platform, headers.version]);
    expect(seen).toEqual([
      ['', undefined, undefined],
      ['', undefined, '2.3.0'],
      ['abc123', 'HUAWEI P40', '2.3.0'],
    ]);
    // Unlike the empty version header, an empty query value is still sent.
    expect((await service.requests())[0]?.query).toEqual({ platform: 'huawei', version: '' });
  });

  it('a token of the request replaces the session token in its header only, and is logged masked', async () => {
    const client = new RequestClient();
    for (const secret of ['held-before-logout-1', 'session-now-2']) console_.secrets.add(secret);
    setLogin('');
    // The same override is tried with no session token and then against a different one; the plain
    // request that follows shows that it does not linger.
    await client.post('api/front/user/user/logout', undefined, { token: 'held-before-logout-1' });
    setLogin('session-now-2');
    await client.post('api/front/user/user/logout', undefined, { token: 'held-before-logout-1' });
    await client.get('api/front/settings/projectSetting/check');
    const seen = (await service.requests()).map(({ headers }) => headers.token);
    expect(seen).toEqual(['held-before-logout-1', 'held-before-logout-1', 'session-now-2']);
    expect(console_.lines.join('\n')).toContain(`token: ${MASK}`);
  });

  it('signs in by code and by password; the secrets reach the service and the console only masked', async () => {
    const client = new RequestClient();
    const codeToken = await codeSignIn(client, BUYER.mobile);
    setLogin(codeToken);
    const info = await client.get('api/front/user/user/info', { type: UserInfoModel });
    expect(info?.user.nickname).toBe('小禾');
    console_.secrets.add(info?.user.password ?? '');

    const password = await client.post('api/front/user/user/phoneLogin', undefined, {
      queryParameters: { mobile: SUPPLIER.mobile, password: SUPPLIER.password, phoneModel: 'HUAWEI P40' },
      type: LoginModel,
    });
    console_.secrets.add(password?.token ?? '');
    expect(password?.token).toMatch(/^[0-9a-f]{32}$/);

    const arrived = await service.requests();
    const smsLogin = arrived.find((r) => r.path.endsWith('smsLogin'));
    expect(smsLogin?.query.code).toMatch(/^\d{4}$/);
    // Masking must touch the log only, so the service still receives the real password.
    expect(arrived.find((r) => r.path.endsWith('phoneLogin'))?.query.password).toBe(SUPPLIER.password);
    // The console shows masks where the secrets were: query, URL, header and answer bodies.
    const text = console_.lines.join('\n');
    // The "name=value" form comes from logged URLs, "token: " from header lines, and the quoted
    // forms from printed JSON bodies. The guard proves only that secrets are absent; these checks
    // prove that the fields were logged at all.
    expect(text).toContain(`code=${MASK}`);
    expect(text).toContain(`password=${MASK}`);
    expect(text).toContain(`token: ${MASK}`);
    expect(text).toContain(`"token":"${MASK}"`);
    expect(text).toContain(`"salt":"${MASK}"`);
    // One log call can hold several lines, hence the split. Array.from counts code points, as the
    // logger's wrap does against its width of 90.
    expect(console_.lines.flatMap((l) => l.split('\n')).every((line) => Array.from(line).length <= 90)).toBe(true);
  });

  it('refuses a wrong code and a wrong password with the service message as a toast', async () => {
    const overlay = recordOverlay();
    const client = new RequestClient();
    await client.post('api/front/user/user/sendCode', undefined, { queryParameters: { mobile: BUYER.mobile } });
    console_.codes.add(await service.signInCode(BUYER.mobile));
    // Issued codes are four digits, so "x1x1" can never match one by chance.
    const wrongCode = await client.post('api/front/user/user/smsLogin', undefined, {
      queryParameters: { mobile: BUYER.mobile, code: 'x1x1', phoneModel: '' },
      type: LoginModel,
    });
    const wrongPassword = await client.post('api/front/user/user/phoneLogin', undefined, {
      queryParameters: { mobile: BUYER.mobile, password: 'not-it', phoneModel: '' },
      type: LoginModel,
    });
    // A refusal by the service resolves to null instead of throwing, with one toast for each
    // request in order.
    expect([wrongCode, wrongPassword]).toEqual([null, null]);
    expect(overlay).toEqual(['toast:验证码错误或已过期', 'toast:手机号或密码错误']);
  });

  it('uploads "iFile" under the file name and answers the URL the stand-in serves it at', async () => {
    const client = new RequestClient();
    setLogin(await codeSignIn(client, BUYER.mobile));
    // Zero and the values above 127 would not all survive being handled as text, so equal bytes at
    // the end show a binary-clean round trip.
    const image = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0, 1, 2, 250, 255]);
    const url = await client.upload(uploadForm(new Blob([image], { type: 'image/png' }), '我的猫.png'));
    expect(url).toMatch(new RegExp(`^${service.url}uploads/[0-9a-f]{32}\\.png$`));
    const upload = (await service.requests()).find((r) => r.path === 'api/front/file/upload/file');
    expect(upload?.form?.files).toEqual([{ field: 'iFile', name: '我的猫.png', type: 'image/png', size: image.length }]);
    const served = await fetch(url ?? '');
    expect(served.headers.get('content-type')).toBe('image/png');
    expect(new Uint8Array(await served.arrayBuffer())).toEqual(image);
  });

  it('keeps 19-digit ids exact from the answer into the record and back out in a body', async () => {
    const client = new RequestClient();
    setLogin(await codeSignIn(client, SUPPLIER.mobile));
    const info = await client.get('api/front/user/user/info', { type: UserInfoModel });
    // Both ids lie beyond 2^53, where a number loses digits: this one would become
    // 1790000000000000000, and the supplier's, the largest signed 64-bit integer, would round up
    // to 9223372036854775808.
    expect(info?.user.userId).toBe(1790000000000000002n);
    expect(info?.supplier.shopSupplierId).toBe(9223372036854775807n);

    // Only the recorded request matters here, whatever the answer.
    await client.post('api/front/test/echo', undefined, {
      data: jsonMap({ supplierId: info?.supplier.shopSupplierId ?? 0n, userId: info?.user.userId ?? 0n, price: 1.0 }),
      onError: () => true,
    });
    const sent = (await service.requests()).find((r) => r.path === 'api/front/test/echo');
    // Compared as raw text, because JSON.parse would round the ids and turn 1.0 into 1, hiding the
    // very loss this looks for.
    expect(sent?.body).toBe('{"supplierId":9223372036854775807,"userId":1790000000000000002,"price":1.0}');
    expect(sent?.headers['content-type']).toBe('application/json; charset=utf-8');
  });

  it('reads a whole real of the answer as the int the record declares', async () => {
    const client = new RequestClient();
    setLogin(await codeSignIn(client, BUYER.mobile));
    expect((await client.get('api/front/user/user/info', { type: UserInfoModel }))?.user.signFlag).toBe(1n);
    // An unquoted integer asked for as text must come back with all its digits; read through a
    // number it would end in 000 instead of 003.
    await service.fault({ path: 'api/front/test/text', body: '{"errCode":200,"msg":"ok","data":1790000000000000003}' });
    expect(await client.get('api/front/test/text', { type: JsonTypes.text })).toBe('1790000000000000003');
  });
});
