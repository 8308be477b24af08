// @vitest-environment node
// The stand-in's own contract: exact replies, sign-in, faults on request, the journal, the
// settings switches, stored files and the pages it serves.
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { startStandIn, type StandIn } from './index';

let standIn: StandIn;
/**
 * Filled by the log callback given to the service, which holds this very array; it is therefore
 * emptied in place and not replaced.
 */
const lines: string[] = [];

/**
 * Paths are written without a leading slash because the service's url already ends in one. An HTTP
 * error status does not reject here, so tests can read a 404 or 502 as an ordinary answer.
 */
const call = (path: string, init?: RequestInit): Promise<Response> => fetch(`${standIn.url}${path}`, init);
const post = (path: string, body?: unknown): Promise<Response> =>
  call(path, body === undefined ? { method: 'POST' } : { method: 'POST', body: JSON.stringify(body) });
const text = async (path: string, init?: RequestInit): Promise<string> => (await call(path, init)).text();

/**
 * The order matters: a code is requested first, then read back through the development endpoint,
 * then exchanged for a token. A number without an account gets one on the way, so the caller needs
 * no setup.
 */
async function signIn(mobile: string): Promise<string> {
  await post(`api/front/user/user/sendCode?mobile=${mobile}`);
  const { code } = (await (await call(`__dev/sign-in-code?mobile=${mobile}`)).json()) as { code: string };
  const answer = (await (await post(`api/front/user/user/smsLogin?mobile=${mobile}&code=${code}&phoneModel=X`)).json()) as {
    data: { token: string };
  };
  return answer.data.token;
}

beforeAll(async () => {
  // Port 0 asks the system for a free port, so the tests take the address from the running service
  // and do not clash with a development stack.
  standIn = await startStandIn(0, { log: (line) => lines.push(line) });
});
afterAll(async () => {
  await standIn.close();
});
beforeEach(async () => {
  await post('__dev/reset');
  // Emptied after the reset, so nothing logged during the reset counts for the test that follows.
  lines.length = 0;
});

describe('stand-in service', () => {
  it('writes seeded numbers exactly: 64-bit ids as digits, whole reals with ".0"', async () => {
    const token = await signIn('13900000002');
    const body = await text('api/front/user/user/info', { headers: { token } });
    // The reply is compared as text because JSON.parse would hide the point: as a double,
    // 9007199254740993 becomes 9007199254740992, and 0.0 can't be told from 0.
    expect(body).toMatch(/^\{"errCode":200,"msg":"[^"]*","data":\{"role":"supplier"/);
    expect(body).toContain('"shopSupplierId":9223372036854775807');
    expect(body).toContain('"supplierUserId":9007199254740993');
    expect(body).toContain('"signFlag":0.0');
  });

  it('signs in by code (registering a new number) and by password, and refuses wrong secrets', async () => {
    const token = await signIn('13700000009');
    // The nickname of a new account ends in the last four digits of its number: 13700000009 gives
    // 0009.
    expect(await text('api/front/user/user/info', { headers: { token } })).toContain('"nickname":"用户0009"');
    expect(await text('api/front/user/user/smsLogin?mobile=13800000001&code=0000')).toBe('not found');
    // The reset dropped earlier state and no code was requested for this number, so 0000 has
    // nothing to match. The refusal is in the body's errCode.
    expect(await text('api/front/user/user/smsLogin?mobile=13800000001&code=0000', { method: 'POST' })).toContain('"errCode":500');
    const good = await text('api/front/user/user/phoneLogin?mobile=13800000001&password=lanhe2024', { method: 'POST' });
    expect(good).toContain('"errCode":200');
    expect(await text('api/front/user/user/phoneLogin?mobile=13800000001&password=x', { method: 'POST' })).toContain(
      '"msg":"手机号或密码错误"',
    );
    // A code-registered number has no password yet.
    expect(await text('api/front/user/user/phoneLogin?mobile=13700000009&password=', { method: 'POST' })).toContain('"errCode":500');
    // An unknown token gives -1 and not the 500 of a wrong password, so a client can tell a lost
    // login from a failed one.
    expect(await text('api/front/user/user/info', { headers: { token: 'unknown' } })).toContain('"errCode":-1');
    // Its console shows request lines with the secrets masked, and the development code.
    expect(lines.some((l) => l.includes('password=******'))).toBe(true);
    expect(lines.some((l) => /development sign-in code for 13700000009: \d{4}/.test(l))).toBe(true);
    // The development code line passes this check because it writes the code after a colon; only
    // the query form "code=" followed by digits is forbidden.
    expect(lines.some((l) => /code=\d{4}|password=lanhe/.test(l))).toBe(false);
  });

  it('answers a fault as asked, for the times asked, after the delay asked', async () => {
    await post('__dev/fault', { path: 'api/front/user/user/info', method: 'GET', status: 502, body: '<h1>网关错误</h1>', contentType: 'text/html', times: 1 });
    const faulty = await call('api/front/user/user/info');
    expect([faulty.status, faulty.headers.get('content-type'), await faulty.text()]).toEqual([502, 'text/html', '<h1>网关错误</h1>']);
    // The fault was used up by the first call. This one reaches the real handler, which answers -1
    // because no token was sent.
    expect(await text('api/front/user/user/info')).toContain('"errCode":-1');

    // With errCode and msg in place of a status and body, the fault takes the service's usual
    // envelope, with data as null.
    await post('__dev/fault', { path: 'api/front/settings/projectSetting/check', errCode: 500, msg: '维护中' });
    expect(await text('api/front/settings/projectSetting/check')).toBe('{"errCode":500,"msg":"维护中","data":null}');

    // The leading slash makes no difference to the match. With only a delay given, the ordinary
    // answer still follows, here a 404 for an unknown path.
    await post('__dev/fault', { path: '/api/front/x', delayMs: 300, times: 1 });
    const started = Date.now();
    expect((await call('api/front/x')).status).toBe(404);
    // The limit is 10 ms under the delay asked, to allow for timer and clock rounding.
    expect(Date.now() - started).toBeGreaterThanOrEqual(290);
  });

  it('keeps a journal of what arrived until reset', async () => {
    await call('api/front/settings/projectSetting/check?platform=huawei&version=2.3.0', { headers: { version: '2.3.0' } });
    await post('api/front/test/body', { id: 1 });
    const { requests } = (await (await call('__dev/requests')).json()) as {
      requests: { method: string; path: string; query: Record<string, string>; headers: Record<string, string>; body: string }[];
    };
    // Exactly two entries: the "__dev/" call that reads the journal is not recorded itself. Bodies
    // are kept as the raw text received, and an absent one as "".
    expect(requests.map((r) => [r.method, r.path, r.query, r.body])).toEqual([
      ['GET', 'api/front/settings/projectSetting/check', { platform: 'huawei', version: '2.3.0' }, ''],
      ['POST', 'api/front/test/body', {}, '{"id":1}'],
    ]);
    expect(requests[0]?.headers.version).toBe('2.3.0');
    await post('__dev/reset');
    expect(await text('__dev/requests')).toBe('{"requests":[]}');
  });

  it('switches the upgrade and the launch advertisement of the settings check', async () => {
    const settings = async (): Promise<Record<string, unknown>> =>
      ((await (await call('api/front/settings/projectSetting/check')).json()) as { data: Record<string, unknown> }).data;
    // These are the values after a reset, so this also shows that switches set by another test do
    // not carry over.
    expect(await settings()).toMatchObject({ needUpgrade: false, appUpgradeUrl: '', appBannerUrl: `${standIn.url}static/launch_ad.png` });
    await post('__dev/settings', { upgrade: true, ad: false });
    expect(await settings()).toMatchObject({ needUpgrade: true, appUpgradeUrl: `${standIn.url}static/upgrade.html`, appBannerUrl: '', bannerProductId: '' });
    const ad = await call('static/launch_ad.png');
    // Bytes 1 to 3 of a PNG signature spell the format's name, so an error page served under this
    // path would fail.
    expect(new Uint8Array(await ad.arrayBuffer()).slice(1, 4)).toEqual(new Uint8Array([0x50, 0x4e, 0x47]));
  });

  it('stores uploads only for a signed-in user and serves nothing outside its files', async () => {
    const form = (): FormData => {
      const f = new FormData();
      // The file name climbs out of its directory on purpose; the stored address must owe nothing
      // to it.
      f.append('iFile', new Blob(['喵'], { type: 'text/plain' }), '../../etc/passwd');
      return f;
    };
    expect(await text('api/front/file/upload/file', { method: 'POST', body: form() })).toContain('"errCode":-1');
    const token = await signIn('13800000001');
    const answer = (await (await call('api/front/file/upload/file', { method: 'POST', body: form(), headers: { token } })).json()) as {
      data: string;
    };
    // The whole address is matched: 32 hex digits and no trace of the name that was sent.
    expect(answer.data).toMatch(new RegExp(`^${standIn.url}uploads/[0-9a-f]{32}$`));
    expect(await (await fetch(answer.data)).text()).toBe('喵');
    // The slashes are encoded because fetch resolves a plain "../" before sending, and the service
    // would then never see the climb.
    expect((await call('uploads/..%2F..%2Fetc%2Fpasswd')).status).toBe(404);
  });

  it('serves the agreements and lets the page origin call it with the login headers', async () => {
    expect(await text('agreement/yonghu.html')).toContain('<title>岚禾宠集用户协议</title>');
    expect(await text('agreement/yinsi.html')).toContain('<title>岚禾宠集隐私政策</title>');
    // Sent by hand, since fetch in the node environment makes no preflight of its own. A browser
    // asks first because token, platform and version are custom headers.
    const preflight = await call('api/front/user/user/info', { method: 'OPTIONS' });
    expect(preflight.status).toBe(204);
    expect(preflight.headers.get('access-control-allow-headers')).toContain('token, platform, version');
  });
});
