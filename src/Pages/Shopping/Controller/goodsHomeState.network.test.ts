// @vitest-environment node
// The goods tab against the stand-in over real HTTP: the category retry and the delayed first
// loads under a fake clock, the chip filter and its bodies, leaving a tab, and replies that
// arrive out of order.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { stringifyJson } from '../../../platform/json';
import { recordOverlay, standInForTests } from '../../../request/request.testkit';
import { requestClient } from '../../../request/requestClient';
import { resetTool } from '../../../util/tool.testkit';
import { GoodsHomeState } from './goodsHomeState';
import { eventually } from '../../../test/eventually';

const CATEGORY_PATH = 'api/front/product/category/index';
const GOODS_LIST_PATH = 'api/front/product/product/lists';
const service = standInForTests();
/**
 * Captured while the module loads, before a test installs fake timers, so pause keeps waiting on
 * the real clock.
 */
const realTimeout = globalThis.setTimeout;
const pause = (ms: number) => new Promise<void>((resolve) => realTimeout(resolve, ms));

/**
 * One request seen by the spy. Its answer never rejects: a failure is turned into null.
 */
interface Sent {
  url: string;
  body: string;
  answer: Promise<unknown>;
}
let sent: Sent[] = [];
let restore: () => void = () => undefined;

function watchRequests(): void {
  sent = [];
  // Bound before the spy goes in; calling requestClient.request inside the mock would call the
  // mock again without end.
  const request = requestClient.request.bind(requestClient);
  const spy = vi.spyOn(requestClient, 'request').mockImplementation((url, data, ...rest) => {
    const answer = request(url, data, ...rest);
    // The caller gets the untouched promise and still sees a rejection, while the recorded copy is
    // caught so that one failed request cannot end settled early. Data that is not a Map is
    // recorded as ''.
    sent.push({ url, body: data instanceof Map ? stringifyJson(data) : '', answer: answer.catch(() => null) });
    return answer;
  });
  restore = () => spy.mockRestore();
}

const to = (path: string) => sent.filter((s) => s.url === path);
const goodsBodies = () => to(GOODS_LIST_PATH).map((s) => s.body);

/** Lets the answers' handlers run; under the fake clock, runs what is due now. */
async function tick(): Promise<void> {
  // Advancing by 0 fires only timers already due, so a retry or a delayed tab load stays pending.
  if (vi.isFakeTimers()) await vi.advanceTimersByTimeAsync(0);
  else await pause(0);
}

/** Waits for every request sent so far to be answered and handled. */
async function settled(): Promise<void> {
  // Handling an answer may send another request, so the loop ends only after a pass in which the
  // count stood still. With one request whose handler sends a second, seen is 1 against a length
  // of 2, and a further pass waits for both. Starting at -1 gives at least one pass even when
  // nothing was sent.
  for (let seen = -1; seen !== sent.length; ) {
    seen = sent.length;
    await Promise.all(sent.map((s) => s.answer));
    await tick();
  }
}

const threeCategories = JSON.stringify({
  errCode: 200,
  msg: '',
  data: {
    list: [
      { categoryId: 101, name: '猫咪主粮', children: [{ categoryId: 10101, name: '幼猫粮' }, { categoryId: 10102, name: '成猫粮' }] },
      { categoryId: 102, name: '狗狗主粮', children: [] },
      { categoryId: 103, name: '宠物零食', children: [] },
    ],
  },
});

/**
 * Waits for the categories and tab 0 only. The other tabs' first loads are due 1.5 s later on the
 * real clock, so the tests that compare bodies slice from a count taken just before their own
 * action.
 */
async function loadedState(): Promise<GoodsHomeState> {
  const state = new GoodsHomeState();
  state.initState();
  await eventually(() => state.isLoaded, 'the categories');
  await settled();
  return state;
}

let state: GoodsHomeState | null = null;

beforeEach(async () => {
  await service.reset();
  resetTool();
  recordOverlay();
  watchRequests();
});

afterEach(() => {
  // Closed first, so that no timer or late reply of this state reaches the next test.
  state?.onClose();
  state = null;
  restore();
  vi.useRealTimers();
});

describe('start', () => {
  it('loads tab 0 at once and the other tabs together 1.5 s after the categories, each from page "1"', async () => {
    // Only the timeouts are faked: HTTP replies still arrive in real time while the state's own
    // timers stand still until advanced.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    await service.fault({ path: CATEGORY_PATH, body: threeCategories });
    state = new GoodsHomeState();
    state.initState();
    await eventually(() => state?.isLoaded === true, 'the categories');
    // No wait is needed here, because tab 0 is asked for in the same action that sets isLoaded.
    expect(goodsBodies()).toEqual(['{"pageIndex":"1","categoryId":101,"pageSize":"10"}']);
    // The delay is 1000 ms and then 500 ms for each tab, the latter all set at the same moment.
    // Nothing may be sent at 1499 ms, and both tabs go out at 1500, not at 1500 and 2000.
    await vi.advanceTimersByTimeAsync(1499);
    expect(goodsBodies()).toHaveLength(1);
    await vi.advanceTimersByTimeAsync(1);
    expect(goodsBodies()).toEqual([
      '{"pageIndex":"1","categoryId":101,"pageSize":"10"}',
      '{"pageIndex":"1","categoryId":102,"pageSize":"10"}',
      '{"pageIndex":"1","categoryId":103,"pageSize":"10"}',
    ]);
    await settled();
    expect([state.goodsMap.get(0)?.length, state.goodsMap.get(1)?.length, state.goodsMap.get(2)?.length]).toEqual([10, 10, 10]);
    expect([state.selectedName, state.tabIndexList]).toEqual(['猫咪主粮', [0, 1, 2]]);
  });

  it('asks for the categories every second while they fail, and no more once they came', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    // Two error codes and one HTTP failure make three failed attempts, and both kinds must lead to
    // the same retry. The fourth attempt succeeds.
    await service.fault({ path: CATEGORY_PATH, errCode: 500, times: 2 });
    await service.fault({ path: CATEGORY_PATH, status: 503, times: 1 });
    state = new GoodsHomeState();
    state.initState();
    for (const n of [1, 2, 3]) {
      await eventually(() => to(CATEGORY_PATH).length === n, `attempt ${n}`);
      // The retry timer is set only once the failed reply has been handled. Moving the clock
      // before that would spend the time with no timer running, and the 999 + 1 ms split would
      // miss the retry.
      await settled();
      expect(state.isLoaded).toBe(false);
      await vi.advanceTimersByTimeAsync(999);
      expect(to(CATEGORY_PATH)).toHaveLength(n);
      await vi.advanceTimersByTimeAsync(1);
    }
    await eventually(() => state?.isLoaded === true, 'the categories');
    await vi.advanceTimersByTimeAsync(5000);
    expect(to(CATEGORY_PATH)).toHaveLength(4);
  });
});

describe('chips', () => {
  // Each row gives a name, the action on tab 0 (category 101), the goods bodies it must send in
  // order, and the filter id held afterwards. A tapped chip goes out as a number, but refresh and
  // load-more take the id from the filter map, where it is text.
  it.each([
    [
      'a chip tapped',
      (s: GoodsHomeState) => s.smallClassClick(10102n),
      ['{"pageIndex":"1","categoryId":10102,"pageSize":"10"}'],
      '10102',
    ],
    [
      'the same chip again',
      (s: GoodsHomeState) => {
        s.smallClassClick(10102n);
        s.smallClassClick(10102n);
      },
      ['{"pageIndex":"1","categoryId":10102,"pageSize":"10"}', '{"pageIndex":"1","categoryId":101,"pageSize":"10"}'],
      '',
    ],
    [
      'load-more under a filter',
      (s: GoodsHomeState) => {
        s.smallClassClick(10102n);
        // The page number is raised when the request is sent, not when a reply comes, so this asks
        // for page 2 while the chip's first page is still on its way.
        s.footerLoad();
      },
      ['{"pageIndex":"1","categoryId":10102,"pageSize":"10"}', '{"pageIndex":2,"categoryId":"10102","pageSize":"10"}'],
      '10102',
    ],
    [
      'refresh under a filter',
      (s: GoodsHomeState) => {
        s.smallClassClick(10102n);
        s.headerRefresh();
      },
      ['{"pageIndex":"1","categoryId":10102,"pageSize":"10"}', '{"pageIndex":"1","categoryId":"10102","pageSize":"10"}'],
      '10102',
    ],
    [
      'load-more without a filter',
      (s: GoodsHomeState) => s.footerLoad(),
      ['{"pageIndex":"2","categoryId":101,"pageSize":"10"}'],
      null,
    ],
  ] as const)('%s', async (_name, act, bodies, filter) => {
    state = await loadedState();
    const before = goodsBodies().length;
    act(state);
    await settled();
    expect(goodsBodies().slice(before)).toEqual(bodies);
    // null means the tab never had a filter entry, while '' means a filter was set and then
    // cleared.
    expect(state.filterMap.get(0)?.ID ?? null).toBe(filter);
  });

  it('leaving a filtered tab reloads it unfiltered and forgets the filters; leaving an unfiltered one sends nothing', async () => {
    state = await loadedState();
    await settled();
    state.smallClassClick(10102n);
    await settled();
    expect(state.goodsMap.get(0)?.every((g) => g.categoryId === 10102n)).toBe(true);
    let before = goodsBodies().length;
    // The reload is for the tab being left: it is sent while selectedIndex is still 0, hence
    // category 101 in the body, and only then does tab 1 become the selected one.
    state.tabTapped(1);
    await settled();
    expect(goodsBodies().slice(before)).toEqual(['{"pageIndex":"1","categoryId":101,"pageSize":"10"}']);
    expect([state.filterMap.size, state.selectedIndex, state.selectedName]).toEqual([0, 1, '狗狗主粮']);
    expect(state.goodsMap.get(0)?.some((g) => g.categoryId !== 10102n)).toBe(true);
    before = goodsBodies().length;
    state.tabTapped(2);
    await settled();
    expect(goodsBodies().slice(before)).toEqual([]);
  });

  it('an entered tab keeps its page number, so its load-more asks for the page after its goods', async () => {
    state = await loadedState();
    state.footerLoad();
    await settled();
    state.tabTapped(1);
    state.tabTapped(0);
    const before = goodsBodies().length;
    // Tab 0 had reached page 2 before it was left, and coming back does not reset that, so the
    // next page is 3.
    state.footerLoad();
    await settled();
    expect(goodsBodies().slice(before)).toEqual(['{"pageIndex":"3","categoryId":101,"pageSize":"10"}']);
    // Three pages of 10 with no product repeated; asking for page 2 again would leave fewer than
    // 30 distinct ids.
    expect(new Set(state.goodsMap.get(0)?.map((g) => g.productId)).size).toBe(30);
  });
});

describe('replies out of order', () => {
  it('shows the goods of the chip tapped last, whatever answers first', async () => {
    state = await loadedState();
    await service.fault({ path: GOODS_LIST_PATH, delayMs: 300, times: 1 });
    state.smallClassClick(10101n);
    // Gives the first tap's request time to take the single delayed reply, so that the second tap
    // is answered first. Both loads share the key of tab 0, which is why the late reply for 10101
    // is dropped.
    await pause(20);
    state.smallClassClick(10102n);
    await settled();
    expect(state.goodsMap.get(0)?.every((g) => g.categoryId === 10102n)).toBe(true);
  });

  it('an empty replacing reply shows no cells', async () => {
    state = await loadedState();
    await service.fault({ path: GOODS_LIST_PATH, body: '{"errCode":200,"msg":"","data":{"records":[]}}', times: 1 });
    state.smallClassClick(10107n);
    await settled();
    // An empty array, not a missing entry: a tab without an entry counts as one still waiting for
    // its reply.
    expect(state.goodsMap.get(0)).toEqual([]);
  });
});

describe('the main page closed', () => {
  it('asks for the categories no more', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    await service.fault({ path: CATEGORY_PATH, errCode: 500 });
    state = new GoodsHomeState();
    state.initState();
    await eventually(() => to(CATEGORY_PATH).length === 1, 'the first attempt');
    await settled();
    // At this point the retry is pending, due in 1 s, and the 5 s that follow would run it if the
    // close left it alive.
    state.onClose();
    await vi.advanceTimersByTimeAsync(5000);
    expect([to(CATEGORY_PATH).length, state.liveCount]).toEqual([1, 0]);
  });

  it('a reply still on its way changes nothing, and the other tabs are not asked for', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    await service.fault({ path: CATEGORY_PATH, body: threeCategories });
    await service.fault({ path: GOODS_LIST_PATH, delayMs: 200, times: 1 });
    state = new GoodsHomeState();
    state.initState();
    await eventually(() => goodsBodies().length === 1, 'the first tab asked');
    state.onClose();
    // Well past the 1.5 s at which tabs 1 and 2 would have been asked for.
    await vi.advanceTimersByTimeAsync(3000);
    await settled();
    expect([goodsBodies().length, state.goodsMap.size]).toEqual([1, 0]);
  });
});

describe('pages and refreshes', () => {
  it('a page still on its way when the tab is refreshed is not appended', async () => {
    state = await loadedState();
    await service.fault({ path: GOODS_LIST_PATH, delayMs: 250, times: 1 });
    state.footerLoad();
    await pause(20);
    // A replacing load makes the tab's pending load-more stale. If the late page 2 were still
    // appended, the tab would hold 20 goods.
    state.headerRefresh();
    await settled();
    expect(state.goodsMap.get(0)).toHaveLength(10);
  });

  it('a page of another tab is stored for that tab', async () => {
    state = await loadedState();
    await service.fault({ path: GOODS_LIST_PATH, delayMs: 250, times: 1 });
    state.footerLoad();
    await pause(20);
    state.tabTapped(1);
    // Refreshes tab 1, which makes only tab 1's own pending pages stale. The late page belongs to
    // tab 0 and is added there, 10 + 10, although tab 1 is selected by then.
    state.headerRefresh();
    await settled();
    expect([state.goodsMap.get(0)?.length, state.goodsMap.get(1)?.length]).toEqual([20, 10]);
  });
});
