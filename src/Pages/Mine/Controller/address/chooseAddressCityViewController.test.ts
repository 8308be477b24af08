// @vitest-environment node
// The region picker against the stand-in: its state through the taps (the labels, the lists and
// the page 200 ms later, under a fake clock), what each way of closing hands back, and the tree
// loading only while it is not loaded: once per module after a success, again after a failure.
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { navigation } from '../../../../platform/navigation/navigator';
import { controllerRegistry } from '../../../../platform/state/registry';
import { bindRegistryToNavigation } from '../../../../platform/state/routeBinding';
import { shopTestbed } from '../../../ShoppingCart/Controller/shop.testkit';
import { pickedRegion } from './addressSheets';
import { ChooseAddressCityViewController, regionPickerController, TAB_DELAY_MS } from './chooseAddressCityViewController';

const TREE_PATH = 'api/front/settings/region/tree';

const bed = shopTestbed();
let unbind: () => void = () => undefined;
beforeAll(() => {
  unbind = bindRegistryToNavigation(navigation, controllerRegistry);
});
afterAll(() => unbind());
// Runs after failed tests too, so neither a fake clock nor a silenced console reaches the next
// one.
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

const treeMode = (tree: string) => fetch(`${bed.service.url}__dev/regions`, { method: 'POST', body: JSON.stringify({ tree }) });

/** A sheet route with the picker on it; `closed` answers what the opener gets. */
function openSheet(vc: ChooseAddressCityViewController) {
  // Passes the closing value through pickedRegion as an opener would: three fitting records stay a
  // triple, 1 stays 1, and undefined from a plain removal becomes null.
  const closed = navigation.showBottomSheet(() => null).then(pickedRegion);
  const route = navigation.top ?? expect.unreachable('no sheet');
  // The picker is not put into the registry for this route; it is told the route's id instead,
  // which lets one picker serve several openings.
  vc.sheetOpened(route.id);
  return { closed, route };
}

/** A picker whose tree has arrived. */
async function loaded(): Promise<ChooseAddressCityViewController> {
  const vc = new ChooseAddressCityViewController();
  const { route } = openSheet(vc);
  await vi.waitFor(() => expect(vc.treeLoaded).toBe(true));
  // Takes the sheet away again, so the caller starts with none open; the picker keeps its tree and
  // accepts taps all the same.
  navigation.removeRoute(route.id);
  return vc;
}

const names = (list: readonly { name: string }[]) => list.map((r) => r.name);
/**
 * Gives -1 for a name that is not in the list, so a typo in a table reaches the picker as an
 * invalid index.
 */
const provinceAt = (vc: ChooseAddressCityViewController, name: string) => vc.provinceList.findIndex((p) => p.name === name);

/**
 * A step looks its index up when it runs, not when the table is built, because the city list is
 * filled only by an earlier province tap.
 */
type Step = (vc: ChooseAddressCityViewController) => void;
const province = (name: string): Step => (vc) => vc.provinceClick(provinceAt(vc, name));
const city = (name: string): Step => (vc) => vc.cityClick(vc.cityList.findIndex((c) => c.name === name));
const hot = (name: string): Step => (vc) => vc.chooseHotCity(name);
/**
 * The tab controller is null until a tree has loaded, hence the optional call.
 */
const swipeTo = (index: number): Step => (vc) => vc.tabController?.animateTo(index);

describe('the state through the taps', () => {
  it('right after the tree arrives: no tab bar, three empty-labelled pages, every province', async () => {
    const vc = await loaded();
    // The pages exist before the tabs do: three of them on index 0, while the tab bar is still
    // hidden.
    expect([vc.showsTabs, vc.pages, vc.tabIndex, vc.provinceCount]).toEqual([false, ['province', 'city', 'district'], 0, 6]);
    expect(names(vc.provinceList)).toEqual(['北京市', '上海市', '江苏省', '浙江省', '湖南省', '广东省']);
    expect([vc.cityList, vc.districtList]).toEqual([[], []]);
  });

  // The two numbers are the page index just before and just after the delay. Hot 南京 goes from 0
  // straight to 2, past the city page. Going back and tapping 浙江省 drops the old city: two labels
  // remain and the districts are empty.
  it.each<[string, Step[], { labels: string[]; cities: string[]; districts: string[]; before: number; after: number }]>([
    ['a province', [province('江苏省')], { labels: ['江苏省', '请选择'], cities: ['南京市', '无锡市', '南通市'], districts: [], before: 0, after: 1 }],
    [
      'a province, then a city',
      [province('江苏省'), city('无锡市')],
      { labels: ['江苏省', '无锡市', '请选择'], cities: ['南京市', '无锡市', '南通市'], districts: ['梁溪区', '滨湖区', '新吴区'], before: 1, after: 2 },
    ],
    [
      'a city, back to the provinces, another province',
      [province('江苏省'), city('无锡市'), swipeTo(0), province('浙江省')],
      { labels: ['浙江省', '请选择'], cities: ['杭州市', '宁波市'], districts: [], before: 0, after: 1 },
    ],
    ['hot 南京', [hot('南京')], { labels: ['江苏省', '南京市', '请选择'], cities: ['南京市', '无锡市', '南通市'], districts: ['玄武区', '秦淮区', '鼓楼区', '建邺区'], before: 0, after: 2 }],
    ['hot 杭州 after a province', [province('北京市'), hot('杭州')], { labels: ['浙江省', '杭州市', '请选择'], cities: ['杭州市', '宁波市'], districts: ['上城区', '西湖区', '滨江区', '余杭区'], before: 1, after: 2 }],
  ])('%s', async (_what, steps, expected) => {
    const vc = await loaded();
    // The clock is faked only once the tree has arrived, so the request runs in real time and just
    // the page changes are held back.
    vi.useFakeTimers();
    for (const step of steps) {
      step(vc);
      // Each tap's page change follows it; the last one's is what the table tells.
      if (step !== steps.at(-1)) vi.advanceTimersByTime(TAB_DELAY_MS);
    }
    // Labels and lists are checked before the clock moves: they change with the tap itself, and
    // only the page waits.
    expect([...vc.tabLabels.values()]).toEqual(expected.labels);
    expect(vc.pages).toHaveLength(expected.labels.length);
    expect([names(vc.cityList), names(vc.districtList)]).toEqual([expected.cities, expected.districts]);
    expect(vc.showsTabs).toBe(true);
    // Stops one millisecond short: with a delay of 200 ms the page is unchanged at 199 and changes
    // at 200.
    vi.advanceTimersByTime(TAB_DELAY_MS - 1);
    expect(vc.tabIndex).toBe(expected.before);
    vi.advanceTimersByTime(1);
    expect(vc.tabIndex).toBe(expected.after);
  });

  it('a hot city the tree lacks changes nothing', async () => {
    const vc = await loaded();
    // Takes one province out of the loaded tree, so that the chips below have no city to find.
    vc.provinceList = vc.provinceList.filter((p) => p.id !== 820n);
    vi.useFakeTimers();
    vc.chooseHotCity('南京');
    vc.chooseHotCity('北京');
    vi.advanceTimersByTime(TAB_DELAY_MS);
    // After the full delay there is still no chosen province, the three labels are empty and no
    // page change was scheduled.
    expect([vc.showsTabs, vc.chosenProvince, [...vc.tabLabels.values()], vc.tabIndex]).toEqual([false, null, ['', '', ''], 0]);
  });

  it('an empty tree is loaded: no provinces, and the chips do nothing', async () => {
    await treeMode('empty');
    const vc = await loaded();
    // Loaded and filled are separate facts: an empty answer sets treeLoaded although the count is
    // 0.
    expect([vc.treeLoaded, vc.provinceCount]).toEqual([true, 0]);
    vi.useFakeTimers();
    vc.chooseHotCity('上海');
    vi.advanceTimersByTime(TAB_DELAY_MS);
    expect([vc.showsTabs, vc.cityList, vc.tabIndex]).toEqual([false, [], 0]);
  });
});

describe('closing', () => {
  it('a district closes with the province and city chosen last and that district', async () => {
    const vc = await loaded();
    // The first choice is there to be replaced; the answer must hold 浙江省 and 杭州市 with nothing left
    // from 南京.
    hot('南京')(vc);
    province('浙江省')(vc);
    city('杭州市')(vc);
    const { closed } = openSheet(vc);
    // The index counts from 0 in the districts of the chosen city: 杭州市 starts with 上城区, 西湖区, so 1
    // gives 西湖区.
    vc.regionClick(1);
    const answer = await closed;
    // Null and 1 pass through unmapped, so a wrong closing shows as a failed comparison instead of
    // an error from map.
    expect(answer === null || answer === 1 ? answer : answer.map((r) => [r.id, r.name])).toEqual([
      [933n, '浙江省'],
      [934n, '杭州市'],
      [936n, '西湖区'],
    ]);
  });

  // The opener can tell the two apart: the button hands over 1, while removing the route from
  // outside hands over nothing, which reads as null.
  it.each([
    ['the close button closes with 1', (vc: ChooseAddressCityViewController) => vc.closeView(), 1],
    ['a tap outside or a drag with nothing', (_vc: ChooseAddressCityViewController, id: number) => navigation.removeRoute(id), null],
  ])('%s', async (_what, close, expected) => {
    const vc = await loaded();
    const { closed, route } = openSheet(vc);
    close(vc, route.id);
    expect(await closed).toBe(expected);
  });
});

describe('loading the tree', () => {
  it('a later opening sends no request and keeps the last state', async () => {
    const vc = await loaded();
    hot('无锡')(vc);
    openSheet(vc);
    // Leaves time for an unwanted second request to arrive; the one counted below came from the
    // first opening.
    await new Promise((resolve) => setTimeout(resolve, 30));
    expect(await bed.sent(TREE_PATH)).toHaveLength(1);
    expect([...vc.tabLabels.values()]).toEqual(['江苏省', '无锡市', '请选择']);
  });

  it.each([
    ['refused', { path: TREE_PATH, errCode: 500, msg: '服务繁忙', times: 1 }],
    ['failed before an answer', { path: TREE_PATH, status: 503, times: 1 }],
  ])('after a load %s, the next opening loads it again', async (_what, fault) => {
    // Keeps what the failed load logs out of the test output.
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    await bed.service.fault(fault);
    const vc = new ChooseAddressCityViewController();
    const first = openSheet(vc);
    await vi.waitFor(async () => expect(await bed.sent(TREE_PATH)).toHaveLength(1));
    // Comes after the wait for the request, because the slot is also empty before the load has
    // begun and this check alone could pass too early.
    await vi.waitFor(() => expect(vc.inFlight('tree')).toBeUndefined());
    expect([vc.treeLoaded, vc.tabController]).toEqual([false, null]);
    navigation.removeRoute(first.route.id);
    // The fault was good for one request, so this second load by the same picker succeeds and the
    // total is two.
    openSheet(vc);
    await vi.waitFor(() => expect(vc.treeLoaded).toBe(true));
    expect(await bed.sent(TREE_PATH)).toHaveLength(2);
  });

  it('an opening while the first load is on its way sends no second request', async () => {
    await bed.service.fault({ path: TREE_PATH, delayMs: 150, times: 1 });
    const vc = new ChooseAddressCityViewController();
    // Opens and closes the sheet at once; the delayed answer is still on its way when the next
    // line opens it again.
    navigation.removeRoute(openSheet(vc).route.id);
    openSheet(vc);
    await vi.waitFor(() => expect(vc.treeLoaded).toBe(true));
    expect(await bed.sent(TREE_PATH)).toHaveLength(1);
  });

  it('the opener’s tap sends the request; its sheet sends no other, even when that one failed', async () => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    await bed.service.fault({ path: TREE_PATH, status: 503, times: 1 });
    const vc = new ChooseAddressCityViewController();
    // Starts the load before there is a sheet, so the tree can be on its way while the sheet
    // opens.
    vc.opening();
    await vi.waitFor(async () => expect(await bed.sent(TREE_PATH)).toHaveLength(1));
    await vi.waitFor(() => expect(vc.inFlight('tree')).toBeUndefined());
    const { route } = openSheet(vc);
    await new Promise((resolve) => setTimeout(resolve, 30));
    // The sheet belongs to the tap that already asked, so the failed request is not repeated for
    // it.
    expect(await bed.sent(TREE_PATH)).toHaveLength(1);
    navigation.removeRoute(route.id);
    // A new tap may ask again: it sends the second request, and its sheet adds none.
    vc.opening();
    openSheet(vc);
    await vi.waitFor(() => expect(vc.treeLoaded).toBe(true));
    expect(await bed.sent(TREE_PATH)).toHaveLength(2);
  });

  it('a city entry that is no object leaves the tree unloaded', async () => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    await treeMode('badChild');
    const vc = new ChooseAddressCityViewController();
    openSheet(vc);
    await vi.waitFor(async () => expect(await bed.sent(TREE_PATH)).toHaveLength(1));
    await vi.waitFor(() => expect(vc.inFlight('tree')).toBeUndefined());
    // One bad entry discards the whole answer, so no provinces are shown from a partly read tree.
    expect([vc.treeLoaded, vc.provinceList, vc.provinceCount]).toEqual([false, [], 0]);
  });

  it('the module holds one picker, bound to no route', () => {
    const first = regionPickerController();
    expect(regionPickerController()).toBe(first);
    // With no route to its name, the shared picker is not tied to the life of any one sheet, and
    // its state carries over to the next opening.
    expect(controllerRegistry.routeOf(first)).toBeNull();
  });
});
