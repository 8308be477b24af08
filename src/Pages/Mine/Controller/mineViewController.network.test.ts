// @vitest-environment node
// The account tab's controller against the stand-in: what loads it (ready, the tab rule, the
// route rule) and what does not, what it shows of the answers, the banner, and that the next
// account never sees this one's name, id, points or favourites.
import { runInAction } from 'mobx';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installDeviceInfo } from '../../../platform/device/deviceInfo';
import { fixedDeviceInfo } from '../../../platform/device/deviceInfo.memory';
import { jsonMap } from '../../../platform/json';
import { navigation } from '../../../platform/navigation/navigator';
import { SettingModel } from '../../../records/user/setting_model';
import { UserInfoModel } from '../../../records/user/user_info_model';
import { eventually } from '../../../test/eventually';
import { session } from '../../../util/session';
import { Tool } from '../../../util/tool';
import { settle } from '../../../util/tool.testkit';
import { shopTestbed } from '../../ShoppingCart/Controller/shop.testkit';
import { MINE_TAB, MineViewController } from './mineViewController';

const USER_INFO = 'api/front/user/user/info';
const FAVORITES = 'api/front/user/favorite/list';
/**
 * The numbers are bigint because the recorded body is compared with a jsonMap holding them in that
 * form.
 */
const STRIP_BODY = { pageIndex: 1n, type: 30n, pageSize: 10n };

const bed = shopTestbed();
const open: MineViewController[] = [];
const tool = () => Tool._instance;

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  // The version checkVipView compares with iosCheckingVersion, so "this version" in the banner
  // tests means 2.1.0.
  installDeviceInfo(fixedDeviceInfo({}, { version: '2.1.0' }));
});

afterEach(() => {
  // splice(0) empties the list as it hands the controllers over, so none is closed a second time
  // after the next test.
  for (const vc of open.splice(0)) {
    vc.onClose();
    vc.endLifetime();
  }
  vi.restoreAllMocks();
});

/** The tab's controller as the main page's registry starts it. */
function tab(): MineViewController {
  const vc = new MineViewController();
  open.push(vc);
  vc.onInit();
  vc.onReady();
  return vc;
}

/**
 * MobX runs the reaction on tabIndex as the action ends, so the synchronous part of tabSelected is
 * done when this returns.
 */
const select = (index: number) => runInAction(() => (tool().tabIndex = index));
/**
 * Totals since the test began, not since the last step: a reload shows as one more of each.
 */
const counts = async () => ({ user: (await bed.sent(USER_INFO)).length, favorites: (await bed.sent(FAVORITES)).length });

/** Lets every request the step started reach the stand-in and be answered. */
async function quiet(): Promise<void> {
  // Expecting that nothing more is sent leaves no event to wait for, so a fixed pause follows the
  // settling rounds.
  for (let i = 0; i < 5; i++) await settle();
  await new Promise((resolve) => setTimeout(resolve, 80));
}

/**
 * The common starting point: ready has fetched the user and the strip once, so later totals start
 * from 1 and 1.
 */
async function signedInTab(): Promise<MineViewController> {
  await bed.signIn();
  const vc = tab();
  // The name comes from the user fetch and the ten posts from the strip request. The two run
  // independently, so both are awaited.
  await eventually(() => vc.nickNameText === '小禾' && vc.postCollectList.length === 10, 'the user and the strip');
  await quiet();
  return vc;
}

describe('load triggers', () => {
  // Without a login onReady does no more than check the banner and set up its reactions.
  it('ready while logged out: nothing is asked, nothing is drawn but the background', async () => {
    const vc = tab();
    await quiet();
    expect(await counts()).toEqual({ user: 0, favorites: 0 });
    expect([vc.hasShown, vc.isLoadData]).toEqual([false, false]);
  });

  it('ready while logged in: the user and the strip once, the cards drawn, the column not until tab 4 is first selected', async () => {
    const vc = await signedInTab();
    expect(await counts()).toEqual({ user: 1, favorites: 1 });
    expect((await bed.sent(FAVORITES))[0]?.json).toEqual(jsonMap(STRIP_BODY));
    // hasShown is set by tabSelected alone, while redrawCards has already turned isLoadData on.
    expect([vc.hasShown, vc.isLoadData]).toEqual([false, true]);
    // The id is compared as text because it lies beyond the integers a number holds exactly;
    // turning the bigint straight into a string keeps its last digit.
    expect([vc.userIdText, vc.integralText, vc.paymentCount, vc.deliveryCount, vc.receivedCount, vc.commentCount]).toEqual([
      '1790000000000000001',
      '1.3w',
      2,
      1,
      0,
      1,
    ]);
  });

  it.each([
    ['tab → 4', () => select(MINE_TAB), { user: 2, favorites: 2 }, true],
    ['another tab', () => select(2), { user: 1, favorites: 1 }, false],
  ])('%s', async (_name, step, asked, shown) => {
    const vc = await signedInTab();
    step();
    await quiet();
    expect(await counts()).toEqual(asked);
    expect(vc.hasShown).toBe(shown);
  });

  it('tab 4 again, already selected: nothing (only changes of the tab count)', async () => {
    const vc = await signedInTab();
    select(MINE_TAB);
    await quiet();
    // Assigning the value tabIndex already has is no change to MobX, so the reaction does not run
    // and the totals stay at 2.
    select(MINE_TAB);
    await quiet();
    expect(await counts()).toEqual({ user: 2, favorites: 2 });
    expect(vc.hasShown).toBe(true);
  });

  it('drawn after tab 4 was selected: that selection counts', async () => {
    await bed.signIn();
    // Selected before the controller exists, so its reaction never sees this change. onReady finds
    // tab 4 and calls tabSelected itself, which gives one load and not two.
    select(MINE_TAB);
    const vc = tab();
    await eventually(() => vc.hasShown && vc.nickNameText === '小禾', 'the column');
    await quiet();
    expect(await counts()).toEqual({ user: 1, favorites: 1 });
  });

  // Totals go from 1 at ready to 2 at the selection. The push adds nothing, since the top page is
  // then not MainPage, and the pop makes it 3.
  it('the main page back on top with tab 4 and a token: the user and the strip again', async () => {
    await signedInTab();
    select(MINE_TAB);
    await quiet();
    void navigation.push('SettingPage');
    await quiet();
    expect(await counts()).toEqual({ user: 2, favorites: 2 });
    navigation.pop();
    await quiet();
    expect(await counts()).toEqual({ user: 3, favorites: 3 });
  });

  it('the main page back on top with tab 4 and no token: tab 1, and nothing is asked', async () => {
    await signedInTab();
    select(MINE_TAB);
    await quiet();
    void navigation.push('SettingPage');
    await quiet();
    // The token went while the page above was open.
    runInAction(() => (tool().token = ''));
    navigation.pop();
    await quiet();
    // routeChanged sets the tab and returns before its requests; the tab reaction it sets off
    // ignores every index but 4.
    expect(tool().tabIndex).toBe(1);
    expect(await counts()).toEqual({ user: 2, favorites: 2 });
  });

  // The route rule needs tab 4 as well as MainPage on top, so the totals stay at 1.
  it('the main page back on top with another tab: nothing', async () => {
    await signedInTab();
    void navigation.push('SettingPage');
    await quiet();
    navigation.pop();
    await quiet();
    expect(await counts()).toEqual({ user: 1, favorites: 1 });
  });
});

describe('what the tab shows', () => {
  // tabSelected starts the user fetch and reads the held record straight away, without waiting for
  // the answer. The dot therefore shows 0 unread at first, and the 3 at the next selection.
  it('the dot follows the record held when the tab is selected, not the answer', async () => {
    const vc = await signedInTab();
    // The record before this fetch said no unread messages; the answer says 3.
    runInAction(() => (tool().userInfo = UserInfoModel.fromJson(jsonMap({ unreadMessageCount: 0n }))));
    select(MINE_TAB);
    await eventually(() => tool().userInfo.unreadMessageCount === 3n, 'the new record');
    expect(vc.isUnread).toBe(false);
    // Tab 4 has to be left first, as selecting it again would be no change. No wait follows,
    // because the dot is set within the selection.
    select(1);
    select(MINE_TAB);
    expect(vc.isUnread).toBe(true);
  });

  it('a user record without user and counts: empty texts and no counts, nothing throws', async () => {
    await bed.signIn();
    await bed.service.fault({ path: USER_INFO, body: '{"errCode":200,"msg":"","data":{"role":"user","unreadMessageCount":0}}' });
    const vc = tab();
    // The name stays empty here, so it cannot signal the answer; the test waits for the request to
    // be sent and then for quiet.
    await eventually(async () => (await counts()).user === 1, 'the user fetch');
    await quiet();
    expect([vc.nickNameText, vc.userIdText, vc.headImgUrl, vc.integralText, vc.paymentCount]).toEqual(['', '', '', '', 0]);
  });

  it('a user fetch that fails on its way is logged, not left unhandled', async () => {
    await bed.signIn();
    // getUserInfo does not catch this rejection. It passes to logFailure, whose label for the call
    // is what the log is searched for.
    vi.spyOn(session, 'fetchUser').mockRejectedValue(new Error('socket hang up'));
    const logged = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const vc = tab();
    select(MINE_TAB);
    await quiet();
    expect(vc.nickNameText).toBe('');
    expect(logged.mock.calls.some((c) => String(c[0]).includes('the user record fetch'))).toBe(true);
  });

  // hasShown and isShowVip are left out, since forget does not touch them: they describe the tab
  // and the app version, not the account.
  it('logging out puts every field of the account back to its start value', async () => {
    const vc = await signedInTab();
    select(MINE_TAB);
    await quiet();
    session.logout();
    // Checked right after logout with no wait, so the fields must be cleared within the call
    // itself.
    expect({
      posts: vc.postCollectList.length,
      texts: [vc.headImgUrl, vc.nickNameText, vc.userIdText, vc.integralText],
      counts: [vc.deliveryCount, vc.paymentCount, vc.receivedCount, vc.commentCount],
      flags: [vc.isUnread, vc.isLoadData],
    }).toEqual({ posts: 0, texts: ['', '', '', ''], counts: [0, 0, 0, 0], flags: [false, false] });
  });

  it('a strip answer on its way when the account logs out changes nothing', async () => {
    await bed.signIn();
    await bed.service.fault({ path: FAVORITES, delayMs: 300 });
    const vc = tab();
    await eventually(async () => (await counts()).favorites === 1, 'the strip request');
    session.logout();
    // Outlasts the 300 ms delay, so the strip answer has had time to arrive. forget superseded its
    // request, and the list stays empty.
    await new Promise((resolve) => setTimeout(resolve, 400));
    expect(vc.postCollectList).toEqual([]);
  });
});

describe('checkVipView', () => {
  // Both fields change in one action, so the reaction in onReady never sees the check answered
  // while the old setting is still held.
  const answered = (iosChecking: bigint, iosCheckingVersion: string) =>
    runInAction(() => {
      tool().setting = SettingModel.fromJson(jsonMap({ iosChecking, iosCheckingVersion }));
      tool().settingAnswered = true;
    });

  it.each([
    ['iosChecking 0, this version', () => answered(0n, '2.1.0'), true],
    ['iosChecking 0, another version', () => answered(0n, '2.0.9'), true],
    ['iosChecking 1, this version', () => answered(1n, '2.1.0'), false],
    ['iosChecking 1, another version', () => answered(1n, '2.0.9'), true],
    ['the settings check unanswered', () => undefined, false],
  ])('%s: banner shown %s', async (_name, setUp, shown) => {
    // Runs before the controller starts, so onReady's own check decides the banner. No login is
    // needed for it.
    setUp();
    const vc = tab();
    await quiet();
    expect(vc.isShowVip).toBe(shown);
  });

  it('unanswered at ready, the banner is evaluated once the check answers, and stays as it was meanwhile', async () => {
    const vc = tab();
    await quiet();
    expect(vc.isShowVip).toBe(false);
    answered(0n, '');
    // The reaction starts checkVipView, which first awaits the package info, so the banner appears
    // a little after the answer.
    await eventually(() => vc.isShowVip, 'the banner');
  });
});
