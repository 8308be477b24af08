// @vitest-environment node
// Tool against the stand-in service over real HTTP: the user record fetch and the launch
// advertisement download.
import { readFile } from 'node:fs/promises';
import { runInAction } from 'mobx';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { SettingModel } from '../records/user/setting_model';
import { guardConsoleSecrets, standInForTests } from '../request/request.testkit';
import { requestClient } from '../request/requestClient';
import { session } from './session';
import { AD_KEY, AD_BOX, Tool, USER_INFO_FILE } from './tool';
import { resetTool, settle, type ToolDoubles } from './tool.testkit';

const service = standInForTests();
const { secrets } = guardConsoleSecrets();
const tool = Tool._instance;
const INFO_PATH = 'api/front/user/user/info';
let doubles: ToolDoubles;

/**
 * Signs in with a bare fetch, so the session is untouched: a test that wants to be signed in has
 * to set the token on the tool itself.
 */
async function signIn(): Promise<string> {
  const answer = await fetch(`${service.url}api/front/user/user/phoneLogin?mobile=13800000001&password=lanhe2024`, { method: 'POST' });
  const token = ((await answer.json()) as { data: { token: string } }).data.token;
  // The token is known only from the answer, so it is registered here, before a test can send it
  // with a request.
  secrets.add(token);
  return token;
}

/**
 * Filtering by path keeps the sign-in call out of the counts.
 */
const infoRequests = async () => (await service.requests()).filter((r) => r.path === INFO_PATH);

// The exact request counts below depend on this reset, and the one shared Tool needs fresh doubles
// for each test.
beforeEach(async () => {
  await service.reset();
  doubles = resetTool();
});

describe('getUserInfo', () => {
  it('reads the cache first, and without a token sends nothing', async () => {
    await doubles.docs.writeText(USER_INFO_FILE, '{"role":"user","user":{"nickname":"缓存"}}');
    const read = vi.spyOn(doubles.docs, 'readText');
    // Session.restoreUser reads the file before it looks at the token. The read is therefore
    // expected, yet the cached record is not applied and the flag stays down.
    await tool.getUserInfo();
    expect(read).toHaveBeenCalledWith(USER_INFO_FILE);
    expect(await infoRequests()).toEqual([]);
    expect(tool.isLogin).toBe(false);
    expect(tool.userInfo.role).toBe('');
  });

  it('with a token shows the cached record at once, then fetches and stores the fresh one', async () => {
    const token = await signIn();
    runInAction(() => (tool.token = token));
    await doubles.docs.writeText(USER_INFO_FILE, '{"role":"user","user":{"nickname":"缓存"}}');
    const seenWhileFetching: string[] = [];
    // Bound before the spy is installed, so the replacement below can call the real method without
    // calling itself.
    const original = requestClient.request.bind(requestClient);
    vi.spyOn(requestClient, 'request').mockImplementationOnce((url, ...rest) => {
      // Runs at the moment the request leaves, which is the only point where the cached record can
      // be seen before the fresh one replaces it.
      seenWhileFetching.push(`${tool.isLogin}:${tool.userInfo.user.nickname}`);
      return original(url, ...rest);
    });
    await tool.getUserInfo();
    // The cache write is not awaited by the fetch, so it has to settle before the file is read.
    await settle();

    expect(seenWhileFetching).toEqual(['true:缓存']);
    const [request] = await infoRequests();
    expect(request?.headers.token).toBe(token);
    expect(tool.isLogin).toBe(true);
    // The id is above 2^53; read as a plain number it would lose its final 1.
    expect(tool.userInfo.user.userId).toBe(1790000000000000001n);
    const cached = doubles.docs.files.get(USER_INFO_FILE) ?? '';
    expect(cached).toContain('1790000000000000001');
    expect(cached).not.toMatch(/password|salt/);
  });

  it('keeps the cached record when the fetch fails', async () => {
    const token = await signIn();
    runInAction(() => (tool.token = token));
    await doubles.docs.writeText(USER_INFO_FILE, '{"role":"user","user":{"nickname":"缓存"}}');
    await service.fault({ path: INFO_PATH, status: 500 });
    // The cached record and the flag are set before the fetch starts, and restoreUser catches a
    // failure of the fetch, so the call resolves and both remain.
    await expect(tool.getUserInfo()).resolves.toBeUndefined();
    expect(tool.userInfo.user.nickname).toBe('缓存');
    expect(tool.isLogin).toBe(true);
  });

  it('still fetches when the cache is damaged', async () => {
    const token = await signIn();
    runInAction(() => (tool.token = token));
    // An unclosed JSON list makes the cache parser throw. That error is caught on its own, so
    // exactly one request still goes out and brings the real record.
    await doubles.docs.writeText(USER_INFO_FILE, '[1,2');
    await tool.getUserInfo();
    expect(await infoRequests()).toHaveLength(1);
    expect(tool.isLogin).toBe(true);
    expect(tool.userInfo.role).toBe('user');
  });

  // A reply that arrives after the session it was asked for has ended must not revive it.
  it.each([
    ['the start-up fetch', () => tool.getUserInfo()],
    ['the main page fetch', () => session.fetchUser()],
  ])('%s answered after a logout leaves the user logged out', async (_what, fetchUser) => {
    const token = await signIn();
    runInAction(() => (tool.token = token));
    // The delay keeps the reply on its way long enough for the logout to happen in between.
    await service.fault({ path: INFO_PATH, delayMs: 300, times: 1 });
    const fetching = fetchUser();
    // Logging out before the request has reached the service would prove nothing, because
    // restoreUser would then stop without fetching.
    await vi.waitFor(async () => expect(await infoRequests()).toHaveLength(1));
    // The logout raises the session's generation; fetchUser compares it with the one it started in
    // and drops the late record.
    tool.logout();
    await fetching;
    await settle();
    expect({ isLogin: tool.isLogin, token: tool.token, role: tool.userInfo.role }).toEqual({
      isLogin: false,
      token: '',
      role: '',
    });
    // A dropped reply must not write the cache either, or the next start would find the old
    // account there.
    expect(doubles.docs.files.get(USER_INFO_FILE)).toBe('');
  });

  it('a reply for a replaced token is dropped; the new sign-in keeps its own user', async () => {
    const first = await signIn();
    runInAction(() => (tool.token = first));
    await service.fault({ path: INFO_PATH, delayMs: 300, times: 1 });
    const stale = session.fetchUser();
    await vi.waitFor(async () => expect(await infoRequests()).toHaveLength(1));
    // A changed token counts as a new session even without a logout. Nothing is fetched for the
    // new token here, so the flag stays down.
    runInAction(() => (tool.token = 'another-token'));
    expect(await stale).toBeNull();
    expect(tool.isLogin).toBe(false);
  });
});

describe('startDownImg', () => {
  async function settings(): Promise<SettingModel> {
    const setting = await requestClient.get('api/front/settings/projectSetting/check', { type: SettingModel });
    if (!setting) throw new Error('no settings');
    return setting;
  }

  async function cachedAd() {
    const box = await doubles.boxes.openBox(AD_BOX);
    return box.get(AD_KEY);
  }

  it("stores the stand-in's image with the goods id, without the REST headers", async () => {
    // A token has to be held, or its absence from the download's headers at the end would prove
    // nothing.
    runInAction(() => (tool.token = 'tok-not-for-images'));
    const setting = await settings();
    await tool.startDownImg(setting);
    const entry = await cachedAd();
    expect(entry).toBeInstanceOf(Map);
    const map = entry as Map<string, unknown>;
    // Comparing the keys as a list also fixes their insertion order: data first, then ID.
    expect([...map.keys()]).toEqual(['data', 'ID']);
    const image = await readFile(new URL('../../dev/server/assets/launch_ad.png', import.meta.url));
    expect(map.get('data')).toEqual(new Uint8Array(image));
    expect(map.get('ID')).toBe(setting.bannerProductId);
    const download = (await service.requests()).find((r) => r.path === 'static/launch_ad.png');
    expect(download?.headers.token).toBeUndefined();
  });

  it('keeps the previous entry when the download fails', async () => {
    const setting = await settings();
    await tool.startDownImg(setting);
    const before = await cachedAd();
    await service.fault({ path: 'static/launch_ad.png', status: 404 });
    // Same image address but another goods id, so an entry written in spite of the 404 would show
    // up as ID "99".
    const next = new SettingModel();
    next.appBannerUrl = setting.appBannerUrl;
    next.bannerProductId = '99';
    await expect(tool.startDownImg(next)).resolves.toBeUndefined();
    expect(await cachedAd()).toEqual(before);
  });

  it('initialises the box store itself when the main page has not yet', async () => {
    const setting = await settings();
    // The test's own init call starts first and the download begins without waiting for it. The
    // count of 2 is that call plus the one startDownImg makes.
    await Promise.all([doubles.boxes.init(), tool.startDownImg(setting)]);
    expect(doubles.boxes.initCalls).toBe(2);
    expect(await cachedAd()).toBeInstanceOf(Map);
  });
});
