// @vitest-environment node
// The goods list, the goods search and the all-categories page against the stand-in: sort
// taps and their bodies, the newest answer only, the search box, the search rules and the
// categories' failures.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { navigation } from '../../../platform/navigation/navigator';
import { resetTool, type ToolDoubles } from '../../../util/tool.testkit';
import { recordOverlay, standInForTests } from '../../../request/request.testkit';
import { SortListViewController } from './sortListViewController';
import { EMPTY_SEARCH, SortSearchViewController } from './sortSearchViewController';
import { nextPriceSort, SortViewController } from './sortViewController';
import { eventually } from '../../../test/eventually';

const CATEGORY_PATH = 'api/front/product/category/index';
const GOODS_LIST_PATH = 'api/front/product/product/lists';
const service = standInForTests();
const pause = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * The raw body texts of the goods list requests, in the order the service lists them; other paths,
 * such as the hints, are left out so that the tests can compare the whole array.
 */
const bodies = async () => (await service.requests()).filter((r) => r.path === GOODS_LIST_PATH).map((r) => r.body);

let doubles: ToolDoubles;
let overlay: string[];
/**
 * Controllers made by `list`, closed after the test that made them.
 */
const controllers: { onClose(): void }[] = [];

/**
 * Opens the list as its page would: `onReady` sends the first request at once, so each test's log
 * begins with a page 1 request in the default sort.
 */
function list(args: { ID?: string; keyword?: string }): SortViewController {
  const vc = new SortViewController({ ID: args.ID ?? '', keyword: args.keyword ?? '' });
  controllers.push(vc);
  vc.onReady();
  return vc;
}

// The tests compare whole logs of requests, toasts and opened pages, so each one needs its own
// fresh set.
beforeEach(async () => {
  await service.reset();
  doubles = resetTool();
  overlay = recordOverlay();
});

afterEach(() => {
  // `splice(0)` empties the array while handing over its content, so no controller is closed again
  // after a later test.
  for (const vc of controllers.splice(0)) vc.onClose();
  vi.restoreAllMocks();
});

describe('the goods list', () => {
  it('flips the price sort, ascending first', () => {
    // Only 3 turns into 4; every other sort, 4 included, leads to 3.
    expect([nextPriceSort(0), nextPriceSort(1), nextPriceSort(3), nextPriceSort(4)]).toEqual([3, 3, 4, 3]);
  });

  it('"价格" three times sorts up, down, up, each from page 1 after load-mores', async () => {
    const vc = list({ ID: '102' });
    await eventually(() => vc.goodsList.length === 30, 'the first page');
    vc.footerLoad();
    await eventually(() => vc.goodsList.length === 35, 'the second page');
    // `sortIndex` runs 3, 4, 3, 1, 0, 0. Each tap is given time to be answered before the next,
    // and the last two show that tapping the sort already chosen still sends a request.
    for (const tap of [() => vc.priceClick(), () => vc.priceClick(), () => vc.priceClick(), () => vc.salesClick(), () => vc.synthesizeClick(), () => vc.synthesizeClick()]) {
      tap();
      await eventually(async () => (await bodies()).length > 0 && !vc.refreshController.isBusy, 'the answer');
      await pause(20);
    }
    const sent = await bodies();
    // The bodies are compared as text, so the order of the keys counts, and so does `pageIndex`
    // being a number while `pageSize` is a string.
    const sort = (keys: string) => `{"categoryId":"102","productName":"",${keys}"pageIndex":1,"pageSize":"30"}`;
    expect(sent).toEqual([
      sort(''),
      `{"categoryId":"102","productName":"","pageIndex":2,"pageSize":"30"}`,
      sort('"sortType":"price","sortPrice":"1",'),
      sort('"sortType":"price","sortPrice":"0",'),
      sort('"sortType":"price","sortPrice":"1",'),
      sort('"sortType":"sales",'),
      sort(''),
      sort(''),
    ]);
    // 30 and not 35: a sort replaces the goods, load-mores included.
    expect(vc.goodsList).toHaveLength(30);
  });

  it('shows the answer to the newest sort, whatever answers first', async () => {
    const vc = list({ ID: '103' });
    await eventually(() => vc.goodsList.length === 30, 'the first page');
    // Holds back only the next answer, the price sort's. The sales request leaves about 30 ms
    // later and is answered first; the 400 ms pause then outlasts the late price answer, so it
    // would show here if it were let in.
    await service.fault({ path: GOODS_LIST_PATH, delayMs: 250, times: 1 });
    vc.priceClick();
    await pause(30);
    vc.salesClick();
    await pause(400);
    const sales = vc.goodsList.map((g) => Number(g.productSales));
    expect(sales).toEqual([...sales].sort((a, b) => b - a));
    expect(vc.sortIndex).toBe(1);
  });

  it('a page still on its way when the sort changes is not appended; one load-more at a time', async () => {
    const vc = list({ ID: '103' });
    await eventually(() => vc.goodsList.length === 30, 'the first page');
    await service.fault({ path: GOODS_LIST_PATH, delayMs: 250, times: 1 });
    vc.footerLoad();
    await pause(20);
    // Sent while page 2 is still held back, so `footerLoad` ends the refresh without a request;
    // that is why three bodies are expected below and not four.
    vc.footerLoad();
    vc.salesClick();
    await eventually(async () => (await bodies()).length === 3, 'the requests');
    // Long enough for the held page 2 to arrive after the sales answer; the sort has superseded
    // it, so the list must stay at 30.
    await pause(400);
    expect((await bodies()).map((b) => JSON.parse(b) as { pageIndex: number; sortType?: string })).toMatchObject([
      { pageIndex: 1 },
      { pageIndex: 2 },
      { pageIndex: 1, sortType: 'sales' },
    ]);
    const sales = vc.goodsList.map((g) => Number(g.productSales));
    expect([vc.goodsList.length, sales]).toEqual([30, [...sales].sort((a, b) => b - a)]);
  });

  it('a refused answer toasts the message twice and keeps the goods', async () => {
    const vc = list({ keyword: '猫粮' });
    await eventually(() => vc.goodsList.length > 0, 'the goods');
    // Kept to compare the array itself with `toBe`: a refused answer returns before `goodsList` is
    // assigned, so not even an equal copy may take its place.
    const held = vc.goodsList;
    await service.fault({ path: GOODS_LIST_PATH, errCode: 500, msg: '服务繁忙', times: 1 });
    vc.headerRefresh();
    // One toast comes from the request client, the other from `requestGoodsData` when the reply is
    // not ok.
    await eventually(() => overlay.filter((e) => e === 'toast:服务繁忙').length === 2, 'the toasts');
    expect(vc.goodsList).toBe(held);
  });

  it('the search box pops a list opened with a word and opens the search otherwise', async () => {
    const withWord = list({ keyword: '猫砂' });
    // Stubbed because only the choice between going back and opening a page is tested, not the
    // navigation itself.
    const back = vi.spyOn(withWord, 'back').mockImplementation(() => undefined);
    withWord.searchClick();
    expect(back).toHaveBeenCalledTimes(1);
    const byId = list({ ID: '101' });
    byId.searchClick();
    await eventually(() => navigation.routes.some((r) => r.settings.name === 'SortSearchPage'), 'the search page');
    // A single entry also proves that the list with a word opened nothing.
    expect(doubles.opened.map((o) => o.name)).toEqual(['SortSearchPage']);
  });
});

describe('the goods search', () => {
  // Only the empty string is refused. Spaces count as a word and nothing is trimmed, so '冻干 '
  // reaches the list with its trailing space. The refusal returns before `once`, so it toasts on
  // both taps, while an accepted word opens one page.
  it.each([
    ['an empty field', '', null],
    ['spaces', '   ', '   '],
    ['a word', '冻干 ', '冻干 '],
  ])('%s, tapped twice', (_name, text, keyword) => {
    const vc = new SortSearchViewController();
    vc.typed(text);
    vc.searchClick();
    vc.searchClick();
    if (keyword === null) {
      expect(overlay).toEqual([`toast:${EMPTY_SEARCH}`, `toast:${EMPTY_SEARCH}`]);
      expect(doubles.opened).toEqual([]);
    } else {
      expect(doubles.opened.map((o) => [o.name, o.args.get('keyword')])).toEqual([['SortPage', keyword]]);
    }
  });

  it('a hint searches with its text and leaves the clear button as it was; the clear button empties both', async () => {
    const vc = new SortSearchViewController();
    vc.onReady();
    await eventually(() => vc.hintList.length > 0, 'the hints');
    vc.hintClick(vc.hintList[1] ?? '');
    expect(doubles.opened.map((o) => o.args.get('keyword'))).toEqual(['狗粮']);
    // `hintClick` writes `text` alone; `searchText`, which decides on the clear button, changes
    // through `typed` and `searchClean`.
    expect([vc.text, vc.searchText]).toEqual(['狗粮', '']);
    vc.typed('猫');
    vc.searchClean();
    expect([vc.text, vc.searchText]).toEqual(['', '']);
  });
});

describe('all categories', () => {
  it('loads the categories; a sub-category opens the goods list with its id as text, once for two taps', async () => {
    const vc = new SortListViewController();
    vc.onReady();
    await eventually(() => vc.isLoaded, 'the categories');
    // Seven left rows, and a sixth category without sub-categories, whose `children` is still an
    // array.
    expect([vc.leftNum, vc.categoryList[5]?.children.length]).toEqual([7, 0]);
    // The id is a bigint and travels as text, so 42n arrives as '42'.
    vc.sortDetailClick(42n);
    vc.sortDetailClick(42n);
    expect(doubles.opened.map((o) => [o.name, o.args.get('ID')])).toEqual([['SortPage', '42']]);
  });

  // A refusal still yields a reply, whose missing list becomes empty and sets `isLoaded`. An
  // unreadable answer yields undefined, and `requestSortData` returns before touching anything.
  it.each([
    ['a refused answer: loaded and empty', { errCode: 500 }, true],
    ['an answer it cannot read: not loaded', { body: 'x', contentType: 'text/plain' }, false],
  ])('%s', async (_name, fault, loaded) => {
    await service.fault({ path: CATEGORY_PATH, times: 1, ...fault });
    const vc = new SortListViewController();
    vc.onReady();
    await eventually(async () => (await service.requests()).some((r) => r.path === CATEGORY_PATH), 'the request');
    // The second case changes nothing that could be waited for, so a fixed pause gives the answer
    // time to be handled.
    await pause(60);
    expect([vc.isLoaded, vc.categoryList.length]).toEqual([loaded, 0]);
  });
});
