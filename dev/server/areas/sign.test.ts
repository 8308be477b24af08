// @vitest-environment node
// The stand-in's membership signing: the codes it knows (a 19-digit id written exactly), the
// channel list, the application's key order, the signing page it answers and the javascript:
// switch, all behind a sign-in.
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { startStandIn, type StandIn } from '../index';

/**
 * One server serves the whole file, so anything a test changes in it lasts until the reset in
 * beforeEach.
 */
let standIn: StandIn;
/**
 * Read by envelope at the moment of each call, so a test may overwrite it; beforeEach puts a
 * working one back.
 */
let token = '';

/**
 * The base URL ends in "/", so paths are given without a leading slash.
 */
const call = (path: string, init?: RequestInit): Promise<Response> => fetch(`${standIn.url}${path}`, init);
/**
 * Keeps the raw text beside the parsed fields, because JSON.parse turns 9223372036854775807 into a
 * double and loses its last digits; exact ids can only be checked in the text.
 */
const envelope = async (path: string, init: RequestInit = {}): Promise<{ errCode: number; msg: string; data: unknown; text: string }> => {
  const text = await (await call(path, { ...init, headers: { token, ...(init.headers as Record<string, string> | undefined) } })).text();
  return { ...(JSON.parse(text) as { errCode: number; msg: string; data: unknown }), text };
};
/**
 * URLSearchParams encodes the code, so the trailing space of "merchant-7 " and the empty code are
 * sent as they stand.
 */
const decode = (qrcode: string) => envelope(`api/front/user/sign/qrcode/decode?${new URLSearchParams({ qrcode }).toString()}`, { method: 'POST' });
const apply = (body: string) => envelope('api/front/user/sign/apply', { method: 'POST', body });
/**
 * The key order matters here: the server compares it with its own list, and the refusal cases
 * below are made by changing this one text.
 */
const FULL = '{"supplierId":"7","price":"199","petType":"cat","petBreed":"英短","payChannel":"wechat","signPeriods":"24"}';

beforeAll(async () => {
  standIn = await startStandIn(0, { log: () => undefined });
});
afterAll(async () => {
  await standIn.close();
});
beforeEach(async () => {
  // Takes the application counter back to zero, so the signing test can expect SV000001 whichever
  // tests ran before it.
  await call('__dev/reset', { method: 'POST' });
  const answer = (await (await call('api/front/user/user/phoneLogin?mobile=13800000001&password=lanhe2024', { method: 'POST' })).json()) as {
    data: { token: string };
  };
  token = answer.data.token;
});

describe('sign area', () => {
  it.each([
    ['merchant-7', 200, '"data":{"supplierName":"宠乐会员店","supplierId":7}'],
    ['merchant-lanhe', 200, '"data":{"supplierName":"岚禾旗舰店","supplierId":9223372036854775807}'],
    ['merchant-7 ', 500, '"msg":"无效二维码"'],
    ['', 500, '"msg":"无效二维码"'],
  ])('decodes %j with %i', async (qrcode, errCode, part) => {
    const answer = await decode(qrcode);
    expect(answer.errCode).toBe(errCode);
    // Matches the text rather than the parsed data, so an id rounded or sent in quotes would fail.
    expect(answer.text).toContain(part);
  });

  it('lists three channels with icons, the bank one inactive', async () => {
    const { data } = await envelope('api/front/user/sign/payChannel/list');
    const channels = data as { name: string; value: string; imageUrl: string; active: boolean }[];
    expect(channels.map((c) => [c.value, c.active])).toEqual([['wechat', true], ['alipay', true], ['bank', false]]);
    // call puts the base URL in front again, so it is cut off the absolute address first.
    for (const c of channels) expect((await call(c.imageUrl.slice(standIn.url.length))).status).toBe(200);
  });

  it('answers an application with its own signing page, and a javascript: address once switched', async () => {
    const first = await apply(FULL);
    const { qrcodeUrl } = first.data as { qrcodeUrl: string };
    // The first accepted application since the reset gets number 1, padded to six digits.
    expect(qrcodeUrl).toBe(`${standIn.url}static/sign/SV000001.html`);
    expect(await (await call(qrcodeUrl.slice(standIn.url.length))).text()).toContain('签约申请 SV000001 已提交');

    const switched = (await (await call('__dev/sign', { method: 'POST', body: '{"javascriptUrl":true}' })).json()) as { javascriptUrl: boolean };
    expect(switched.javascriptUrl).toBe(true);
    expect(((await apply(FULL)).data as { qrcodeUrl: string }).qrcodeUrl).toMatch(/^javascript:/);
    // After the reset, an empty object changes nothing and just reads the switch back, which shows
    // that the reset turned it off.
    await call('__dev/reset', { method: 'POST' });
    expect((await (await call('__dev/sign', { method: 'POST', body: '{}' })).json()) as object).toEqual({ javascriptUrl: false });
  });

  it.each([
    ['keys out of order', '{"price":"199","supplierId":"7","petType":"cat","petBreed":"英短","payChannel":"wechat","signPeriods":"24"}', '参数错误：price,supplierId,petType,petBreed,payChannel,signPeriods'],
    ['a number instead of a text', '{"supplierId":7,"price":"199","petType":"cat","petBreed":"英短","payChannel":"wechat","signPeriods":"24"}', '参数错误'],
    ['no amount', FULL.replace('"199"', '""'), '请输入套餐金额'],
  ])('refuses an application with %s', async (_what, body, msg) => {
    // Only errCode and msg are compared; toMatchObject ignores the data and text that envelope
    // adds.
    expect(await apply(body)).toMatchObject({ errCode: 500, msg });
  });

  it.each([
    ['decode', () => decode('merchant-7')],
    ['channels', () => envelope('api/front/user/sign/payChannel/list')],
    ['apply', () => apply(FULL)],
  ])('asks for a sign-in before %s', async (_what, send) => {
    // The table's functions run after this line, so their requests carry the unknown token, not
    // the one from beforeEach.
    token = 'unknown';
    expect((await send()).errCode).toBe(-1);
  });
});
