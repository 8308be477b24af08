// @vitest-environment node
// The favourites page's controller against the stand-in: which request each step sends and which
// tab's list it changes, the post detail's "1", and the paged-list rules (the indicator ends
// however a load ends; a pull up while the tab's load-more is unanswered sends nothing).
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { navigation } from '../../../platform/navigation/navigator';
import { eventually } from '../../../test/eventually';
import { settle } from '../../../util/tool.testkit';
import { shopTestbed } from '../../ShoppingCart/Controller/shop.testkit';
import { GOODS_TAB, MyCollectViewController, POSTS_TAB } from './myCollectViewController';

const FAVORITES = 'api/front/user/favorite/list';

const bed = shopTestbed();
/**
 * Holds each controller a test builds, so the teardown below also closes those of a test that
 * failed halfway.
 */
const open: MyCollectViewController[] = [];

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => {
  // `splice(0)` empties the shared array while handing over its contents, so no controller is
  // closed again after the next test.
  for (const vc of open.splice(0)) {
    vc.onClose();
    vc.endLifetime();
  }
  vi.restoreAllMocks();
});

/** The bodies sent so far, as [type, pageIndex, pageSize]. */
async function bodies(): Promise<[string, string, string][]> {
  return (await bed.sent(FAVORITES)).map((r) => {
    const body = r.json as Map<string, unknown>;
    // `String()` flattens numbers and texts alike, so these tuples check values, not wire types; a
    // missing key would read "undefined".
    return [String(body.get('type')), String(body.get('pageIndex')), String(body.get('pageSize'))];
  });
}

/**
 * Gives pending work time to finish where there may be no event to wait for, above all before
 * asserting that nothing was sent.
 */
async function quiet(): Promise<void> {
  for (let i = 0; i < 5; i++) await settle();
  await new Promise((resolve) => setTimeout(resolve, 80));
}

/**
 * Returns a controller whose opening load is over: `onInit` has sent posts page 1 and its ten rows
 * are in. That request stays in `bodies()`, which is why the tests slice it off.
 */
async function opened(): Promise<MyCollectViewController> {
  await bed.signIn();
  const vc = new MyCollectViewController();
  open.push(vc);
  vc.onInit();
  vc.onReady();
  await eventually(() => vc.postCollectList.length === 10, 'the first posts');
  await quiet();
  return vc;
}

/**
 * Copies the ids out into new arrays, so a snapshot taken before the steps is not altered by later
 * loads.
 */
const ids = (vc: MyCollectViewController) => ({
  posts: vc.postCollectList.map((p) => p.blogId),
  goods: vc.goodsCollectList.map((g) => g.productId),
});

describe('requests and lists', () => {
  it('opening sends one request, for posts page 1', async () => {
    const vc = await opened();
    expect(await bodies()).toEqual([['30', '1', '10']]);
    expect([vc.selectedTab, vc.goodsCollectList.length]).toEqual([POSTS_TAB, 0]);
  });

  type Step = (vc: MyCollectViewController) => void;
  const toGoods: Step = (vc) => vc.goodsCollctClick();
  const pullUp: Step = (vc) => vc.footerLoad();
  const pullDown: Step = (vc) => vc.headerRefresh();
  // The columns: the steps, the bodies expected after the opening one, the final list sizes, and
  // the tab whose list may change.
  it.each<[string, Step[], [string, string, string][], { posts: number; goods: number }, 'posts' | 'goods' | 'none']>([
    ['tap goods', [toGoods], [['20', '1', '10']], { posts: 10, goods: 10 }, 'goods'],
    ['pull up on posts', [pullUp], [['30', '2', '10']], { posts: 20, goods: 0 }, 'posts'],
    ['tap goods, pull up', [toGoods, pullUp], [['20', '1', '10'], ['20', '2', '10']], { posts: 10, goods: 20 }, 'goods'],
    ['tap goods, pull up, pull down', [toGoods, pullUp, pullDown], [['20', '1', '10'], ['20', '2', '10'], ['20', '1', '10']], { posts: 10, goods: 10 }, 'goods'],
    ['tap posts, already selected', [(vc) => vc.postCollectClick()], [], { posts: 10, goods: 0 }, 'none'],
  ])('%s', async (_name, steps, sent, sizes, changed) => {
    const vc = await opened();
    const before = ids(vc);
    for (const step of steps) {
      step(vc);
      // Each step must be answered before the next: a pull up made while the previous load-more is
      // pending would be dropped, and the expected bodies would not match.
      await quiet();
    }
    expect((await bodies()).slice(1)).toEqual(sent);
    const after = ids(vc);
    expect({ posts: after.posts.length, goods: after.goods.length }).toEqual(sizes);
    // Only the tab the requests were for changed; the other kept its very list.
    if (changed !== 'posts') expect(vc.postCollectList.map((p) => p.blogId)).toEqual(before.posts);
    // The "none" row needs no check here, since its sizes already demand zero goods.
    if (changed !== 'goods' && changed !== 'none') expect(after.goods).toEqual(before.goods);
  });

  it('each tab keeps its page number: posts page 3 after two pull ups there, goods page 2 after one there', async () => {
    const vc = await opened();
    vc.footerLoad();
    await quiet();
    vc.footerLoad();
    await quiet();
    vc.goodsCollctClick();
    await quiet();
    vc.footerLoad();
    await quiet();
    // Sends nothing, because the posts tab still has rows and only an empty tab asks again. The
    // list below therefore ends with goods page 2.
    vc.postCollectClick();
    await quiet();
    expect(await bodies()).toEqual([['30', '1', '10'], ['30', '2', '10'], ['30', '3', '10'], ['20', '1', '10'], ['20', '2', '10']]);
    expect([vc.postPageIndex, vc.goodsPageIndex]).toEqual([3, 2]);
  });

  it('a goods answer that arrives after the switch back to posts still lands in the goods', async () => {
    const vc = await opened();
    // The delay holds the goods answer back until the tab has been switched again; the switch to
    // posts uses up no fault, as it sends no request.
    await bed.service.fault({ path: FAVORITES, delayMs: 200, times: 1 });
    vc.goodsCollctClick();
    vc.postCollectClick();
    await eventually(() => vc.goodsCollectList.length === 10, 'the goods');
    expect(vc.postCollectList.length).toBe(10);
  });
});

describe('the post detail', () => {
  it.each([
    ['"1" (deleted there): the posts reload from page 1', '1', [['30', '1', '10']]],
    ['nothing: nothing', undefined, []],
  ])('closing with %s', async (_name, result, sent) => {
    const vc = await opened();
    // Moves the posts to page 2 with 20 rows first, so a reload from page 1 differs from leaving
    // things as they were in both the request and the row count.
    vc.footerLoad();
    await quiet();
    const first = vc.postCollectList[0];
    vc.postItemClick(first?.blogId ?? 0n);
    await quiet();
    expect(navigation.top?.settings.name).toBe('ShopGoodsDetailPage');
    expect(navigation.top?.settings.arguments.get('blogId')).toBe(String(first?.blogId));
    // Resolves the `push` that `postItemClick` awaits: "1" makes it run `headerRefresh`,
    // `undefined` makes it do nothing.
    navigation.pop(result);
    await quiet();
    // Drops the opening request and the pull up, leaving what closing the detail caused.
    expect((await bodies()).slice(2)).toEqual(sent);
    expect(vc.postCollectList.length).toBe(result === '1' ? 10 : 20);
  });

  it('a goods item opens its detail with the id as decimal text', async () => {
    const vc = await opened();
    vc.goodsCollctClick();
    await eventually(() => vc.goodsCollectList.length === 10, 'the goods');
    const goods = vc.goodsCollectList[0];
    vc.goodsItemClick(goods?.productId ?? 0n);
    await quiet();
    expect([navigation.top?.settings.name, navigation.top?.settings.arguments.get('productId')]).toEqual(['GoodsDetailPage', String(goods?.productId)]);
    navigation.pop();
  });
});

describe('paged-list rules', () => {
  it.each([
    ['HTTP 500', { status: 500 }],
    ['an envelope refusal', { errCode: 500, msg: '服务繁忙' }],
  ])('a pull down answered with %s ends the indicator and keeps the rows', async (_name, fault) => {
    const vc = await opened();
    // Keeps the array itself, not a copy: `toBe` at the end fails even if the refused load swapped
    // in an equal list.
    const rows = vc.postCollectList;
    await bed.service.fault({ path: FAVORITES, ...fault });
    // Raises the indicator before the reload, so that the wait below has a running refresh to see
    // end.
    expect(vc.refreshController.beginRefresh()).toBe(true);
    vc.headerRefresh();
    await eventually(() => vc.refreshController.header !== 'refreshing', 'the indicator to end');
    expect(vc.postCollectList).toBe(rows);
  });

  it('a second pull up while the first is unanswered sends nothing and skips no page', async () => {
    const vc = await opened();
    await bed.service.fault({ path: FAVORITES, delayMs: 400, times: 1 });
    vc.footerLoad();
    // Waits for the request to arrive, not for its answer, so the next pull up falls inside the
    // 400 ms delay.
    await eventually(async () => (await bodies()).length === 2, 'the first load-more');
    vc.footerLoad();
    await quiet();
    expect(await bodies()).toEqual([['30', '1', '10'], ['30', '2', '10']]);
    await eventually(() => vc.postCollectList.length === 20, 'the second page');
    vc.footerLoad();
    await quiet();
    // The dropped pull up returned before raising `postPageIndex`, which stayed at 2; this one
    // makes it 3. Had the dropped one counted, page 4 would be asked for here and five rows
    // missed.
    expect((await bodies()).at(-1)).toEqual(['30', '3', '10']);
    // 25 seeded: the third page holds the last five.
    expect(vc.postCollectList.length).toBe(25);
  });

  it('an account without favourites: an empty list, and a pull down still asks again', async () => {
    // Must come before `onInit`, which sends the first request. `opened()` is no use here, since
    // it waits for ten posts.
    await fetch(`${bed.service.url}__dev/favorites`, { method: 'POST', body: '{"count":0}' });
    await bed.signIn();
    const vc = new MyCollectViewController();
    open.push(vc);
    vc.onInit();
    vc.onReady();
    // `loaded` is needed because the list is empty both before and after the answer, so its length
    // cannot tell when the answer came.
    await eventually(async () => (await bodies()).length === 1 && vc.posts.loaded, 'the first answer');
    expect(vc.postCollectList).toEqual([]);
    vc.headerRefresh();
    await quiet();
    expect(await bodies()).toEqual([['30', '1', '10'], ['30', '1', '10']]);
    // The goods list is empty as well, so the switch sends its page 1 and still ends with no rows.
    vc.goodsCollctClick();
    await quiet();
    expect([vc.selectedTab, vc.goodsCollectList.length, (await bodies()).at(-1)]).toEqual([GOODS_TAB, 0, ['20', '1', '10']]);
  });
});
