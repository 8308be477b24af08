// @vitest-environment node
// The feeds' controllers against the stand-in: which list a reply lands in, replace and append,
// failures, the return to tab 0, "HomePage"'s city from the preference or a fix, and the city
// picker's outcomes of the location fix.
import { runInAction } from 'mobx';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { StateController } from '../../../platform/state/controller';
import { jsonMap } from '../../../platform/json';
import { memoryLocationSdk } from '../../../platform/location/location.memory';
import type { PermissionStatus } from '../../../platform/permissions/permissions';
import { fakePermissions } from '../../../platform/permissions/permissions.memory';
import { Tool } from '../../../util/tool';
import { resetTool } from '../../../util/tool.testkit';
import { recordOverlay, standInForTests } from '../../../request/request.testkit';
import { ChooseCityViewController, LOCATION_FAILED } from './chooseCityViewController';
import { HomeViewController } from './homeViewController';
import { LocationFixRunner } from './locationFix';
import { PostHomeState } from './postHomeState';
import { ScrollController } from './scrollController';

const PET_LIST_PATH = 'api/front/supplier/petBlog/list';
const service = standInForTests();
const overlay: string[] = [];
/**
 * Filled by `started` and emptied after each test, so no controller outlives the test that made
 * it.
 */
const opened: StateController[] = [];

/** A controller as the registry starts it, closed as its route would be after the test. */
function started<C extends StateController>(vc: C): C {
  // Noted before onInit, so a controller whose start throws is still closed afterwards.
  opened.push(vc);
  vc.onInit();
  return vc;
}

afterEach(() => {
  // splice(0) hands over the controllers and empties the list in one step; the next test does not
  // close them again.
  for (const vc of opened.splice(0)) {
    vc.onClose();
    vc.endLifetime();
  }
});

beforeEach(async () => {
  // The tests count requests from the first one on, so the recorded requests must start empty.
  await service.reset();
  resetTool();
  // Emptied in place: the array is a shared constant that the recorder and the assertions both
  // hold.
  overlay.length = 0;
  recordOverlay(overlay);
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});

async function listBodies(): Promise<unknown[]> {
  // Only the list requests count; whatever else a controller sends to the service does not shift
  // the numbers.
  return (await service.requests()).filter((r) => r.path === PET_LIST_PATH).map((r) => JSON.parse(r.body) as unknown);
}

const body = (type: string, pageIndex: number, cityName = '杭州市') => ({ type, pageIndex, pageSize: '20', cityName });

async function tab0(): Promise<PostHomeState> {
  const vc = started(new PostHomeState());
  // Waiting for the 20 posts of page 1 means that each test starts with exactly one list request
  // behind it and none pending.
  await vi.waitFor(() => expect(vc.ownerAndPetList.length).toBe(20));
  return vc;
}

describe('tab 0: requesthomeList', () => {
  it('first start: page 1 of WITH_HER for 杭州市; a kind switch asks page 1 of the other kind and keeps the first list', async () => {
    const vc = await tab0();
    expect(vc.cityName).toBe('杭州市');
    expect(await listBodies()).toEqual([body('WITH_HER', 1)]);
    const first = vc.ownerAndPetList;
    vc.changeContentType();
    // Read before the reply can arrive: the switch shows the other kind's own list, which is still
    // empty.
    expect(vc.shownList).toEqual([]);
    await vi.waitFor(() => expect(vc.petOnlyList.length).toBe(20));
    // Identity, not equality: applyPage puts a new array in place of the list it writes, so the
    // same array proves that this list was not touched.
    expect(vc.ownerAndPetList).toBe(first);
    expect((await listBodies()).at(-1)).toEqual(body('SINGLE_CAT', 1));
  });

  it('a late reply goes to the kind named in its request, not the kind shown', async () => {
    const vc = await tab0();
    // One delayed answer, used up by the load-more; the request of the kind switch after it is
    // answered at once and overtakes it.
    await service.fault({ path: PET_LIST_PATH, delayMs: 300, times: 1 });
    vc.footerLoad();
    vc.changeContentType();
    await vi.waitFor(() => expect(vc.petOnlyList.length).toBe(20));
    expect(vc.ownerAndPetList.length).toBe(20);
    // 20 posts plus the 5 of page 2, appended to the first kind although the other one is now
    // shown.
    await vi.waitFor(() => expect(vc.ownerAndPetList.length).toBe(25));
    expect(vc.petOnlyList.length).toBe(20);
  });

  it.each([
    ['of the kind shown', false],
    ['of the other kind', true],
  ])('a late page %s for the city left behind is dropped', async (_name, otherKind) => {
    const vc = await tab0();
    if (otherKind) {
      vc.changeContentType();
      await vi.waitFor(() => expect(vc.petOnlyList.length).toBe(20));
    }
    await service.fault({ path: PET_LIST_PATH, delayMs: 300, times: 1 });
    vc.footerLoad();
    // The delayed page 2 then belongs to SINGLE_CAT, while WITH_HER is the kind shown when the
    // city changes. setCity has to supersede both keys, since the new request replaces only the
    // one of the shown kind.
    if (otherKind) vc.changeContentType();
    await Tool._instance.saveData('currentCity', '北京市');
    await vc.readCity();
    expect(vc.shownList).toEqual([]);
    // Longer than the 300 ms delay, so the late page has had time to arrive; checked earlier, its
    // absence would prove nothing.
    await new Promise((r) => setTimeout(r, 400));
    // The hidden list keeps its 20 posts of the old city; 25 would mean that the late page was
    // appended.
    expect([vc.ownerAndPetList.length, vc.petOnlyList.length]).toEqual(otherKind ? [0, 20] : [0, 0]);
    expect((await listBodies()).slice(-2).map((b) => (b as { cityName: string }).cityName)).toEqual(['杭州市', '北京市']);
  });

  it.each([
    ['load more appends', (vc: PostHomeState) => vc.footerLoad(), 25, 2],
    ['a pull down replaces', (vc: PostHomeState) => vc.headerRefresh(), 20, 1],
  ])('%s', async (_name, act, length, pageIndex) => {
    const vc = await tab0();
    act(vc);
    // The request count comes first because a pull down goes from 20 posts to 20: the length alone
    // would pass before anything was sent.
    await vi.waitFor(async () => expect((await listBodies()).length).toBe(2));
    await vi.waitFor(() => expect(vc.ownerAndPetList.length).toBe(length));
    expect(vc.pageIndex).toBe(pageIndex);
  });

  it('a failure keeps both lists, and a failed load-more still advances the page', async () => {
    const vc = await tab0();
    vc.changeContentType();
    await vi.waitFor(() => expect(vc.petOnlyList.length).toBe(20));
    await service.fault({ path: PET_LIST_PATH, status: 500 });
    vc.footerLoad();
    await vi.waitFor(async () => expect((await listBodies()).length).toBe(3));
    // The count shows only that the load-more was sent. The pause lets its failure be handled
    // before the pull sends a newer request of the same kind.
    await new Promise((r) => setTimeout(r, 50));
    vc.headerRefresh();
    await vi.waitFor(async () => expect((await listBodies()).length).toBe(4));
    expect([vc.ownerAndPetList.length, vc.petOnlyList.length]).toEqual([20, 20]);
    // The first two bodies are the first loads of the two kinds. The load-more asked for page 2,
    // and the pull went back to page 1.
    expect((await listBodies()).slice(2)).toEqual([body('SINGLE_CAT', 2), body('SINGLE_CAT', 1)]);
  });

  it('after two pulls up, a return to tab 0 reloads page 1 only', async () => {
    const vc = await tab0();
    vc.footerLoad();
    await vi.waitFor(() => expect(vc.ownerAndPetList.length).toBe(25));
    vc.footerLoad();
    // Waits for the request of the second pull, so the reload below is the fourth one.
    await vi.waitFor(async () => expect((await listBodies()).length).toBe(3));
    runInAction(() => (Tool._instance.tabIndex = 0));
    await vi.waitFor(async () => expect((await listBodies()).length).toBe(4));
    await vi.waitFor(() => expect(vc.ownerAndPetList.length).toBe(20));
    // Page 1 with a list back at 20: the pages pulled before are neither asked for again nor kept.
    expect((await listBodies()).at(-1)).toEqual(body('WITH_HER', 1));
    // Its three watches (tab, account, an emptied list), none added by the reloads.
    expect(vc.liveCount).toBe(3);
  });
});

/**
 * `status` is what the status query returns, `answer` what the request returns; they differ only
 * where a caller passes both.
 */
function fixRunner(status: PermissionStatus, answer: PermissionStatus = status) {
  const sdk = memoryLocationSdk();
  // The runner gets the same SDK object that the test holds, so `deliver` reaches the clients the
  // runner creates.
  const runner = new LocationFixRunner({ sdk: () => sdk, permissions: () => fakePermissions({ location: status }, { location: answer }), notifyPrivacy: () => undefined });
  return { sdk, runner };
}

describe('"HomePage": readCity', () => {
  it('a saved city loads at once, without locating the device', async () => {
    // Saved before the controller starts, so that its first read of the city finds it.
    await Tool._instance.saveData('currentCity', '上海市');
    const { sdk, runner } = fixRunner('granted');
    const vc = started(new HomeViewController(runner));
    await vi.waitFor(() => expect(vc.ownerAndPetList.length).toBe(20));
    expect(await listBodies()).toEqual([body('WITH_HER', 1, '上海市')]);
    expect(sdk.clients).toHaveLength(0);
  });

  it('without one, the fix gives the city, under the overlay until the reply; it is not saved', async () => {
    const { sdk, runner } = fixRunner('granted');
    const vc = started(new HomeViewController(runner));
    // The client is created only after the permission status was awaited; a fix delivered before
    // that would find no client.
    await vi.waitFor(() => expect(sdk.clients).toHaveLength(1));
    expect(await listBodies()).toEqual([]);
    sdk.deliver(jsonMap({ city: '上海市', address: '上海市浦东新区' }));
    // No await since the delivery: the overlay shows in the same run as the fix, before the reply.
    expect(overlay).toEqual(['show']);
    await vi.waitFor(() => expect(vc.ownerAndPetList.length).toBe(20));
    expect(overlay).toEqual(['show', 'dismiss']);
    expect(await listBodies()).toEqual([body('WITH_HER', 1, '上海市')]);
    expect(await Tool._instance.readData('currentCity')).toBeNull();
  });

  it('without one and with a refusal: no request and an empty city', async () => {
    // "denied" is not a blocked status, so the runner goes on to request the permission, and the
    // answer refuses it.
    const { runner } = fixRunner('denied', 'denied');
    const vc = started(new HomeViewController(runner));
    // Nothing is expected to happen, so there is no event to wait for, only a span in which a
    // wrong request would show up.
    await new Promise((r) => setTimeout(r, 100));
    expect(vc.cityName).toBe('');
    expect(await listBodies()).toEqual([]);
  });
});

describe('city picker: the location fix by caller', () => {
  // Columns: name, status, request answer, whether the row was tapped, expected city, expected
  // number of settings questions. In the blocked rows the answer is never read, as checkPermission
  // returns before it requests.
  it.each<[string, PermissionStatus, PermissionStatus, boolean, string, number]>([
    ['opening, granted', 'granted', 'granted', false, '杭州市', 0],
    ['opening, blocked', 'permanentlyDenied', 'denied', false, LOCATION_FAILED, 0],
    ['opening, request refused', 'denied', 'denied', false, LOCATION_FAILED, 0],
    ['row tap, blocked', 'restricted', 'denied', true, LOCATION_FAILED, 1],
    ['row tap, request refused', 'denied', 'permanentlyDenied', true, LOCATION_FAILED, 1],
    ['row tap, request granted', 'denied', 'granted', true, '杭州市', 0],
  ])('%s', async (_name, status, answer, tapped, city, dialogs) => {
    const { sdk, runner } = fixRunner(status, answer);
    const asked: string[] = [];
    // The third argument stands for the settings question: it notes the text and answers no.
    const vc = new ChooseCityViewController(new ScrollController(), runner, (q) => {
      asked.push(q);
      return Promise.resolve(false);
    });
    // Resolves after the status and, where needed, the request, so a granted row has its client by
    // the time the fix is delivered. A refused row has none, and the delivery changes nothing.
    await vc.checkPermission(tapped);
    sdk.deliver(jsonMap({ city: '杭州市' }));
    await vi.waitFor(() => expect(vc.locationCity).toBe(city));
    // Only a tapped row asks about the settings; a refusal on opening just shows the failure text.
    expect(asked).toEqual(Array.from({ length: dialogs }, () => '打开设置的定位权限？'));
  });

  it('a fix without a city text reads as the empty text', async () => {
    const { sdk, runner } = fixRunner('granted');
    const vc = new ChooseCityViewController(new ScrollController(), runner, () => Promise.resolve(false));
    await vc.checkPermission(false);
    sdk.deliver(jsonMap({ address: '某地' }));
    // The empty text, not LOCATION_FAILED: a fix did arrive, and fixCity gives '' when the city is
    // missing.
    expect(vc.locationCity).toBe('');
  });

  it('an empty search toasts and keeps the content', () => {
    const vc = new ChooseCityViewController(new ScrollController(), fixRunner('denied').runner, () => Promise.resolve(false));
    vc.searchClick();
    expect(overlay).toEqual(['toast:请输入想搜的城市']);
    expect(vc.isSearching).toBe(false);
  });
});
