// The order screens' rules: the card state table on both hosts; the card actions and their
// reloads under a fake clock; the list's tabs, pages and late replies; the detail's logistics
// line and id text; the tracking sheet's copy.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { dialogs } from '../../../../Base/dialogService';
import { installClipboard } from '../../../../platform/clipboard/clipboard';
import { MemoryClipboard } from '../../../../platform/clipboard/clipboard.memory';
import { jsonMap, type JsonValue } from '../../../../platform/json';
import { navigation } from '../../../../platform/navigation/navigator';
import { installLoadingOverlay } from '../../../../platform/overlay/loading';
import { Apiresponse } from '../../../../request/apiresponse';
import { requestClient } from '../../../../request/requestClient';
import { LogisticsDetailModel } from '../../../../records/orders/logistics_detail_model';
import { OrderDetailModel } from '../../../../records/orders/order_detail_model';
import { OrderListModel, OrderListModelRecords } from '../../../../records/orders/order_list_model';
import { OrderSubmitPayModel } from '../../../../records/orders/order_submit_pay_model';
import { LogisticsAlertViewController } from './logisticsAlertViewController';
import { cardState, type BottomRow } from './orderCard';
import { logisticsLine, detailOf, OrderDetailViewController } from './orderDetailViewController';
import { MyOrderViewController, ORDER_TABS } from './myOrderViewController';
import { OrderSearchViewController } from './orderSearchViewController';
import { routeArgs } from '../../../../platform/navigation/route';
import orderDetailPage from '../../OrderDetailPage.page';

const CANCEL_PATH = 'api/front/user/order/cancel';
const RESUBMIT_PATH = 'api/front/order/order/resubmit';

/**
 * Sets just the fields given and leaves the others at the model's defaults, so each case names the
 * statuses that decide it.
 */
const record = (fields: Record<string, bigint>): OrderListModelRecords => OrderListModelRecords.fromJson(jsonMap(fields));

describe('the order card', () => {
  // Each row holds the name, the status fields, the status text, the bottom row, then the cancel
  // label in the list and in the search. The two labels part in one case, order status 21: the
  // list spells out the pending state, while the search shows the plain "已取消".
  const CASES: [string, Record<string, bigint>, string, BottomRow, string, string][] = [
    ['unpaid', { payStatus: 10n, orderStatus: 10n }, '等待买家付款', 'pay', '', ''],
    ['paid, not shipped', { payStatus: 20n, orderStatus: 10n, deliveryStatus: 10n }, '等待卖家发货', 'cancel', '', ''],
    ['shipped', { payStatus: 20n, orderStatus: 10n, deliveryStatus: 20n, receiptStatus: 10n }, '卖家已发货', 'receipt', '', ''],
    ['received, not completed', { payStatus: 20n, orderStatus: 10n, deliveryStatus: 20n, receiptStatus: 20n }, '', 'none', '', ''],
    ['completed, not rated', { payStatus: 20n, orderStatus: 30n, isComment: 0n }, '', 'rate', '', ''],
    ['completed and rated', { payStatus: 20n, orderStatus: 30n, isComment: 1n }, '', 'completed', '', ''],
    ['unpaid and cancelled', { payStatus: 10n, orderStatus: 20n }, '', 'cancelled', '已取消', '已取消'],
    ['cancelled awaiting review', { payStatus: 20n, orderStatus: 21n }, '', 'cancelled', '已取消待审核', '已取消'],
    ['an unknown state', { payStatus: 30n, orderStatus: 40n }, '', 'none', '', ''],
  ];

  it.each(CASES)('%s', (_name, fields, status, bottom, listLabel, searchLabel) => {
    expect(cardState(record(fields), 'list')).toEqual({ statusText: status, bottom, cancelLabel: listLabel });
    expect(cardState(record(fields), 'search')).toEqual({ statusText: status, bottom, cancelLabel: searchLabel });
  });

  it('draws an order without goods from its header and bottom row alone', () => {
    const order = record({ payStatus: 20n, orderStatus: 10n, deliveryStatus: 10n });
    // A record made without goods reads as an empty list, not undefined, so the card can walk it;
    // the bottom row comes from the statuses alone.
    expect(order.product).toEqual([]);
    expect(cardState(order, 'list').bottom).toBe('cancel');
  });
});

let overlay: string[];
let posts: { path: string; data: unknown; query: unknown }[];
let gets: { path: string; query: unknown }[];
/**
 * What a test lets the service do: accept with 200, refuse with another code, break the connection
 * with 'fail', or hold the reply in a promise until the test resolves it.
 */
type Answer = { errCode: bigint; data: unknown } | 'fail' | Promise<{ errCode: bigint; data: unknown }>;
/**
 * While null, each request is accepted with null data.
 */
let answers: ((path: string, data: unknown) => Answer) | null;

/**
 * The message follows from the code alone. The refusal text is the one the toast checks look for.
 */
function envelope(errCode: bigint, data: unknown): Apiresponse<unknown> {
  const e = new Apiresponse<unknown>();
  e.errCode = errCode;
  e.msg = errCode === 200n ? '操作成功' : '订单状态已改变';
  e.data = data;
  return e;
}

beforeEach(() => {
  vi.useFakeTimers();
  overlay = [];
  posts = [];
  gets = [];
  answers = null;
  installLoadingOverlay({ show: () => overlay.push('show'), dismiss: () => overlay.push('dismiss'), toast: (m) => overlay.push(`toast:${m}`) });
  // The one road every service call takes: (path, body, onError, onResponse, query, options).
  vi.spyOn(requestClient, 'request').mockImplementation((async (
    path: string,
    data: unknown,
    _onError: unknown,
    onResponse: ((r: Apiresponse<unknown>) => void) | null,
    query: unknown,
    options: { method?: string; isShowMessage?: boolean },
  ) => {
    // Recorded before the answer is awaited, so `posts` and `gets` also hold requests that are
    // still unanswered.
    if (options.method === 'POST') posts.push({ path, data, query });
    else gets.push({ path, query });
    // The await makes even a plain answer arrive in a later microtask. Tests therefore advance the
    // clock by 0 ms to let a reply settle before they look at the page.
    const answer = await (answers?.(path, data) ?? { errCode: 200n, data: null });
    // A broken connection throws before `onResponse` is called, whereas a refusal below still
    // delivers its envelope.
    if (answer === 'fail') throw new Error('offline');
    const reply = envelope(answer.errCode, answer.data);
    onResponse?.(reply);
    if (answer.errCode !== 200n && options.isShowMessage !== false) overlay.push(`toast:${reply.msg ?? ''}`);
    // A refusal resolves to null instead of rejecting. Accepted data is passed on untouched and
    // not decoded, so a test has to supply finished model objects.
    return answer.errCode === 200n ? answer.data : null;
  }) as never);
});
afterEach(() => {
  vi.useRealTimers();
  // Puts back `request` as well as the dialog and navigation functions that single tests replace.
  vi.restoreAllMocks();
});

/**
 * Narrows the recorded requests to list loads, so that cancels and resubmissions do not disturb
 * the counts; the search uses the same path.
 */
const listPosts = () => posts.filter((p) => p.path === 'api/front/user/order/lists');

/**
 * Makes `count` orders whose ids start at n × 100: `page(2, 3)` holds 200, 201 and 202. `n` merely
 * marks the ids, so a test can tell which reply it sees; it need not be the page index asked for.
 */
function page(n: number, count: number): OrderListModel {
  return OrderListModel.fromJson(jsonMap({ records: Array.from({ length: count }, (_, i) => jsonMap({ orderId: BigInt(n * 100 + i) })) }));
}

describe.each([
  ['the order list', () => new MyOrderViewController({ index: 0 })],
  ['the order search', () => {
    const vc = new OrderSearchViewController();
    // With an empty keyword the search's reload does nothing, so the tests that expect a reload
    // would fail on this host.
    vc.setKeyword('猫');
    return vc;
  }],
])('the card actions on %s', (_host, make) => {
  // Replaces the reload with a counter, which keeps list requests out of `posts` where the tests
  // compare its whole content.
  const reloads = (vc: MyOrderViewController | OrderSearchViewController) => vi.spyOn(vc, 'reloadOrders').mockImplementation(() => undefined);

  it.each([
    ['cancelled dialog', false, 200n, 0, false],
    ['confirmed, accepted', true, 200n, 1, false],
    ['confirmed, refused', true, 500n, 0, true],
  ])('cancel: %s', async (_name, confirmed, errCode, reloaded, toasted) => {
    // The columns are the dialog's answer, the service's code, the reloads expected and whether
    // the refusal is toasted. When the dialog is declined the code plays no part, because nothing
    // is sent.
    const vc = make();
    const reload = reloads(vc);
    vi.spyOn(dialogs, 'open').mockResolvedValue(confirmed);
    answers = () => ({ errCode, data: null });
    await vc.cancelOrderClick('1790000000000800004');
    // The id travels in the query, as the same string the caller passed.
    expect(posts.map((p) => [p.path, p.query])).toEqual(confirmed ? [[CANCEL_PATH, { orderId: '1790000000000800004' }]] : []);
    // The reload follows an accepted cancel after exactly 500 ms: none at 499, one a millisecond
    // later.
    await vi.advanceTimersByTimeAsync(499);
    expect(reload).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(reload).toHaveBeenCalledTimes(reloaded);
    expect(overlay.includes('toast:订单状态已改变')).toBe(toasted);
  });

  it('drops a reload still pending when the page closes', async () => {
    const vc = make();
    const reload = reloads(vc);
    vi.spyOn(dialogs, 'open').mockResolvedValue(true);
    await vc.confirmOrderClick('7');
    // The confirmation has been accepted and its reload is waiting. Closing the page must drop it,
    // and 1000 ms goes well past the moment it was due.
    vc.onClose();
    await vi.advanceTimersByTimeAsync(1000);
    expect(reload).not.toHaveBeenCalled();
  });

  it.each([
    ['a paid map', jsonMap({ price: '88.00', orderID: '1' }), 1],
    ['nothing', null, 0],
  ])('pay again answered by %s', async (_name, result, reloaded) => {
    const vc = make();
    const reload = reloads(vc);
    const order = new OrderSubmitPayModel();
    answers = () => ({ errCode: 200n, data: order });
    const open = vi.spyOn(dialogs, 'open').mockResolvedValue(result);
    await vc.payClick(record({ orderId: 1790000000000800001n }));
    // The resubmission sends the id as the bigint of the record, where the cancel above sends a
    // string.
    expect(posts.map((p) => [p.path, p.query])).toEqual([[RESUBMIT_PATH, { orderId: 1790000000000800001n }]]);
    expect(open).toHaveBeenCalledWith('payAgain', { orderModel: order });
    // Long enough for the delayed reload after a payment; a sheet closed with nothing must still
    // have caused none by then.
    await vi.advanceTimersByTimeAsync(500);
    expect(reload).toHaveBeenCalledTimes(reloaded);
  });

  it('ignores "继续付款" while its resubmission is unanswered', async () => {
    const vc = make();
    let release: (v: { errCode: bigint; data: unknown }) => void = () => undefined;
    // The promise is made when the request goes out and its resolver kept in `release`, so the
    // test decides when the reply comes.
    answers = () => new Promise((resolve) => (release = resolve));
    const open = vi.spyOn(dialogs, 'open').mockResolvedValue(null);
    const first = vc.payClick(record({ orderId: 5n }));
    // Awaited while the first request is still open: the ignored tap has to return by itself,
    // since waiting for the first one would hang the test here.
    await vc.payClick(record({ orderId: 5n }));
    release({ errCode: 200n, data: new OrderSubmitPayModel() });
    await first;
    expect(posts).toHaveLength(1);
    expect(open).toHaveBeenCalledTimes(1);
  });

  // A control tapped again before its action was answered: what went out, by then.
  it.each<[string, (vc: MyOrderViewController | OrderSearchViewController) => unknown, number, number, number]>([
    ['"取消订单" while its question is open', (vc) => vc.cancelOrderClick('4'), 1, 0, 0],
    ['"确认收货" while its question is open', (vc) => vc.confirmOrderClick('8'), 1, 0, 0],
    ['"评价" while the rating page is open', (vc) => vc.appraiseClick(record({ orderId: 12n })), 0, 0, 1],
    ['the card while its detail is open', (vc) => vc.openDetail(record({ orderId: 5n })), 0, 0, 1],
  ])('ignores %s', async (_name, tap, asked, sent, pushed) => {
    const vc = make();
    // Promises that never settle keep the dialog or the page open for the whole test, which is
    // also why the taps below are not awaited.
    const open = vi.spyOn(dialogs, 'open').mockReturnValue(new Promise(() => undefined));
    const push = vi.spyOn(navigation, 'push').mockReturnValue(new Promise(() => undefined));
    void tap(vc);
    void tap(vc);
    // Gives both taps the chance to go as far as they can, so that a second action started a
    // microtask later would be counted too.
    await vi.advanceTimersByTimeAsync(0);
    expect([open.mock.calls.length, posts.length, push.mock.calls.length]).toEqual([asked, sent, pushed]);
  });

  it('ignores "取消订单" while the confirmed cancel is unanswered, and takes it again once answered', async () => {
    const vc = make();
    reloads(vc);
    let release: (v: { errCode: bigint; data: unknown }) => void = () => undefined;
    answers = () => new Promise((resolve) => (release = resolve));
    const open = vi.spyOn(dialogs, 'open').mockResolvedValue(true);
    const first = vc.cancelOrderClick('4');
    // The dialog is confirmed at once here, so this brings the first tap past the question and up
    // to its unanswered request. The guard has to cover that stretch as well as the open dialog.
    await vi.advanceTimersByTimeAsync(0);
    await vc.cancelOrderClick('4');
    expect([open.mock.calls.length, posts.length]).toEqual([1, 1]);
    // Even a refusal ends the action, so the control must not stay blocked after it.
    release({ errCode: 500n, data: null });
    await first;
    await vi.advanceTimersByTimeAsync(0);
    // This tap gets a new promise that nobody resolves, so awaiting it would never return.
    void vc.cancelOrderClick('4');
    await vi.advanceTimersByTimeAsync(0);
    expect([open.mock.calls.length, posts.length]).toEqual([2, 2]);
  });

  it.each([
    ['"1"', '1', 1],
    ['nothing', undefined, 0],
  ])('a rating answered by %s', async (_name, result, reloaded) => {
    const vc = make();
    const reload = reloads(vc);
    const push = vi.spyOn(navigation, 'push').mockResolvedValue(result);
    const order = record({ orderId: 12n });
    await vc.appraiseClick(order);
    expect(push.mock.calls[0]?.[0]).toBe('OrderAppraisePage');
    // The rating page is given the very same record object, not a copy of it.
    expect(push.mock.calls[0]?.[1]?.get('model')).toBe(order);
    // No time has been advanced: after a rating the reload comes at once, without the 500 ms that
    // follow a cancel.
    expect(reload).toHaveBeenCalledTimes(reloaded);
  });

  it('reloads after a rating without the loading box, which would replace the rating\'s toast', async () => {
    const vc = make();
    vi.spyOn(navigation, 'push').mockResolvedValue('1');
    // Stands for the toast the rating page leaves behind when it closes.
    overlay.push('toast:评价成功');
    await vc.appraiseClick(record({ orderId: 12n }));
    await vi.advanceTimersByTimeAsync(0);
    // Shows that the reload really went out; otherwise an overlay without "show" and "dismiss"
    // would prove nothing.
    expect(listPosts()).toHaveLength(1);
    expect(overlay).toEqual(['toast:评价成功']);
  });
});

describe('the order list', () => {
  const types = () => listPosts().map((p) => (p.data as { type: string; pageIndex: bigint }).type);
  // The page index goes out as a bigint and is turned into a number here for plain comparisons.
  const pages = () => listPosts().map((p) => Number((p.data as { pageIndex: bigint }).pageIndex));

  it.each([
    [0, 'all'],
    [4, 'comment'],
    [5, 'six'],
    [9, 'all'],
    [-1, 'all'],
  ])('opened with index %i asks for "%s", page 1 of 10', (index, type) => {
    // Indexes 0 to 5 select their own tab. Those outside, such as 9 and -1, fall back to "all"
    // instead of asking for an undefined type.
    const vc = new MyOrderViewController({ index });
    vc.onReady();
    expect(listPosts().map((p) => p.data)).toEqual([{ type, pageIndex: 1n, pageSize: '10' }]);
    // Nothing has been awaited since `onReady`, so the page counts as loaded before the first
    // answer arrives.
    expect(vc.isLoaded).toBe(true);
  });

  it.each<[string, (vc: MyOrderViewController) => void, string[], number]>([
    ['a tap on a label, told three times', (vc) => {
      vc.tabController?.animateTo(2);
      vc.tabChanged(2);
      vc.tabChanged(2);
    }, ['all', 'delivery'], 2],
    ['a swipe whose settling is reported twice', (vc) => {
      vc.tabController?.animateTo(1);
      vc.tabController?.animateTo(1);
    }, ['all', 'payment'], 1],
    ['a swipe that springs back to its page', (vc) => vc.tabController?.animateTo(0), ['all'], 0],
    ['a tap on the selected label', (vc) => vc.tabController?.animateTo(0), ['all'], 0],
    ['a swipe there and back', (vc) => {
      vc.tabController?.animateTo(1);
      vc.tabController?.animateTo(0);
    }, ['all', 'payment', 'all'], 0],
  ])('acts once per tab change: %s', (_name, act, sent, selected) => {
    const vc = new MyOrderViewController({ index: 0 });
    vc.onReady();
    act(vc);
    // The tab controller and `tabChanged` may both report one change. A request belongs to a
    // change of the selected index, not to a report: going 0 → 1 → 0 asks three times, counting
    // the first load, while repeating 2 asks once.
    expect(types()).toEqual(sent);
    expect(vc.selectedIndex).toBe(selected);
  });

  it('draws each tab page from its own tab: the shown list where it belongs, stored orders or nothing elsewhere', async () => {
    // Resolvers in the order the requests went out, so `held[2]` answers the third request and not
    // the third tab.
    const held: ((v: { errCode: bigint; data: unknown }) => void)[] = [];
    answers = () => new Promise((resolve) => held.push(resolve));
    const vc = new MyOrderViewController({ index: 0 });
    const answer = async (n: number, data: OrderListModel) => {
      held[n]?.({ errCode: 200n, data });
      await vi.advanceTimersByTimeAsync(0);
    };
    // Per page: "no data" (the empty-data view), "" (nothing drawn) or its orders' ids.
    const drawn = () =>
      ORDER_TABS.map((_, i) => {
        const { orders, showsNoData } = vc.tabPage(i);
        return orders.length > 0 ? orders.map((o) => Number(o.orderId)).join(',') : showsNoData ? 'no data' : '';
      });
    // Each step gives its action and what the six tab pages then draw. The steps share one
    // controller and build on each other, so their order matters.
    const steps: [string, () => Promise<void> | void, string[]][] = [
      ['opened, before the first answer', () => vc.onReady(), ['no data', '', '', '', '', '']],
      ['"全部" answered', () => answer(0, page(1, 2)), ['100,101', '', '', '', '', '']],
      ['swiped to "待付款", unanswered', () => vc.tabController?.animateTo(1), ['100,101', '', '', '', '', '']],
      ['"待付款" answered empty', () => answer(1, page(2, 0)), ['100,101', 'no data', '', '', '', '']],
      ['swiped back to "全部", unanswered', () => vc.tabController?.animateTo(0), ['100,101', 'no data', '', '', '', '']],
      ['tapped "待发货" before "全部" answers', () => vc.tabController?.animateTo(2), ['100,101', 'no data', '', '', '', '']],
      ['the late "全部" answer goes to its own page only', () => answer(2, page(3, 1)), ['300', 'no data', '', '', '', '']],
      // "待付款" answered empty: its page keeps the empty-data view.
      ['"待发货" answered', () => answer(3, page(4, 1)), ['300', 'no data', '400', '', '', '']],
    ];
    for (const [step, act, expected] of steps) {
      await act();
      expect(drawn(), step).toEqual(expected);
    }
    // The late reply changed the page of "全部" but not the list shown, which belongs to "待发货".
    expect(vc.orderList.map((o) => o.orderId)).toEqual([400n]);
  });

  it.each([
    [10, 'idle'],
    [9, 'noMore'],
  ])('a load-more of %i records says %s', async (count, footer) => {
    answers = () => ({ errCode: 200n, data: page(1, count) });
    const vc = new MyOrderViewController({ index: 0 });
    vc.onReady();
    await vi.advanceTimersByTimeAsync(0);
    // The list marks itself as loading before it calls the footer callback, and the test keeps
    // that order so that the footer has a load to finish.
    vc.refreshOf(0).beginLoad();
    vc.footerLoad();
    await vi.advanceTimersByTimeAsync(0);
    expect(pages()).toEqual([1, 2]);
    // Both replies hold the same ids, yet the count doubles: records are appended as they come,
    // without dropping duplicates. A full page of 10 leaves room for more, while 9 ends the list.
    expect(vc.orderCount).toBe(count * 2);
    await vi.advanceTimersByTimeAsync(1100);
    expect(vc.refreshOf(0).footer).toBe(footer);
  });

  it('keeps "no more" to the tab that reached its end, until that tab is loaded from page 1 again', async () => {
    // "待付款" ends at its second page; "全部" has 16 orders.
    answers = (_path, data) => {
      const { type, pageIndex } = data as { type: string; pageIndex: bigint };
      // "payment" gives 4 orders and then none, "all" gives 10 and then 6. The first page of 4
      // does not by itself set the footer to "no more"; that happens on the load-more.
      if (type === 'payment') return { errCode: 200n, data: page(1, pageIndex === 1n ? 4 : 0) };
      return { errCode: 200n, data: page(Number(pageIndex) + 1, pageIndex === 1n ? 10 : 6) };
    };
    const vc = new MyOrderViewController({ index: 1 });
    const loadMore = async (): Promise<boolean> => {
      // What the list does at its end: it asks its controller first.
      const started = vc.refreshOf(vc.currentIndex).beginLoad();
      // A list already at its end refuses to begin, so no request follows. The step "at its end
      // again" expects the same requests as the step before it for this reason.
      if (started) vc.footerLoad();
      await vi.advanceTimersByTimeAsync(0);
      return started;
    };
    // Footers of "全部" and "待付款", in this order; the other tabs are not visited here.
    const footers = () => vc.tabRefresh.map((list) => list.footer).slice(0, 2);
    const steps: [string, () => unknown, string[], string[]][] = [
      ['opened on "待付款"', () => vc.onReady(), ['idle', 'idle'], ['payment:1']],
      ['its end', loadMore, ['idle', 'noMore'], ['payment:1', 'payment:2']],
      ['at its end again: nothing asked', loadMore, ['idle', 'noMore'], ['payment:1', 'payment:2']],
      ['"全部"', () => vc.tabChanged(0), ['idle', 'noMore'], ['payment:1', 'payment:2', 'all:1']],
      ['its end: the other six', loadMore, ['noMore', 'noMore'], ['payment:1', 'payment:2', 'all:1', 'all:2']],
      ['a card\'s reload', () => vc.reloadOrders(), ['idle', 'noMore'], ['payment:1', 'payment:2', 'all:1', 'all:2', 'all:1']],
      ['its end again', loadMore, ['noMore', 'noMore'], ['payment:1', 'payment:2', 'all:1', 'all:2', 'all:1', 'all:2']],
      ['back to "待付款", loaded from page 1', () => vc.tabChanged(1), ['noMore', 'idle'], ['payment:1', 'payment:2', 'all:1', 'all:2', 'all:1', 'all:2', 'payment:1']],
    ];
    for (const [step, act, footer, sent] of steps) {
      await act();
      await vi.advanceTimersByTimeAsync(0);
      expect(footers(), step).toEqual(footer);
      // The whole history is compared at each step, so a request too many shows up at the step
      // that caused it.
      expect(types().map((type, i) => `${type}:${String(pages()[i])}`), step).toEqual(sent);
    }
    expect(vc.orderCount).toBe(4);
    // 10 + 6 from the second round alone: the card's reload replaced the stored orders, or there
    // would be 32. They also outlive the change to the other tab.
    expect(vc.recordsMap.get('all')).toHaveLength(16);
  });

  it('draws the empty-data view on a tab never shown once its first load is refused or fails', async () => {
    const held: ((v: Awaited<Answer>) => void)[] = [];
    // The cast is needed because `Answer` has no promise that ends in 'fail', which this test has
    // to deliver late.
    answers = () => new Promise<Awaited<Answer>>((resolve) => held.push(resolve)) as Answer;
    const vc = new MyOrderViewController({ index: 0 });
    vc.onReady();
    held[0]?.({ errCode: 200n, data: page(1, 2) });
    await vi.advanceTimersByTimeAsync(0);
    vc.tabChanged(2);
    vc.tabChanged(3);
    const shown = () => [2, 3].map((i) => vc.tabPage(i)).map(({ orders, showsNoData }) => [orders.length, showsNoData]);
    // Neither tab has been answered, so both draw nothing: no orders, but no empty-data view that
    // would claim there are none.
    expect(shown()).toEqual([[0, false], [0, false]]);
    // Tab 2 is refused and tab 3 loses its connection; both must end on the empty-data view rather
    // than stay blank.
    held[1]?.({ errCode: 500n, data: null });
    held[2]?.('fail');
    await vi.advanceTimersByTimeAsync(0);
    expect(shown()).toEqual([[0, true], [0, true]]);
    // The list shown is still the first tab's.
    expect(vc.orderList.map((o) => o.orderId)).toEqual([100n, 101n]);
  });

  it('keeps a late reply under the tab it was asked for and does not show it under another', async () => {
    const held: ((v: { errCode: bigint; data: unknown }) => void)[] = [];
    answers = () => new Promise((resolve) => held.push(resolve));
    const vc = new MyOrderViewController({ index: 0 });
    vc.onReady();
    vc.tabChanged(1);
    // The second request is answered first, so the reply for "全部" arrives while "待付款" is shown. It
    // has to be stored under "all" without touching `orderList`.
    held[1]?.({ errCode: 200n, data: page(2, 3) });
    await vi.advanceTimersByTimeAsync(0);
    held[0]?.({ errCode: 200n, data: page(1, 10) });
    await vi.advanceTimersByTimeAsync(0);
    expect(vc.orderList.map((o) => o.orderId)).toEqual([200n, 201n, 202n]);
    expect(vc.recordsMap.get('all')).toHaveLength(10);
  });

  it('shows page 1 alone after three pages, a change to "待付款" and back to "全部"', async () => {
    let n = 0;
    // The ids tell which request a list came from: the fifth reply starts at 500.
    answers = () => ({ errCode: 200n, data: page(++n, 10) });
    const vc = new MyOrderViewController({ index: 0 });
    vc.onReady();
    await vi.advanceTimersByTimeAsync(0);
    vc.footerLoad();
    await vi.advanceTimersByTimeAsync(0);
    vc.footerLoad();
    await vi.advanceTimersByTimeAsync(0);
    expect(vc.orderCount).toBe(30);
    vc.tabChanged(1);
    await vi.advanceTimersByTimeAsync(0);
    vc.tabChanged(0);
    await vi.advanceTimersByTimeAsync(0);
    // Changing the tab starts again at page 1, also on a tab that had already reached page 3. Its
    // 30 orders give way to the 10 of the new reply instead of growing to 40.
    expect(pages()).toEqual([1, 2, 3, 1, 1]);
    expect(vc.orderCount).toBe(10);
    expect(vc.orderList[0]?.orderId).toBe(500n);
  });
});

describe('the order search', () => {
  it('sends nothing for an empty keyword, the keyword unchanged otherwise, and shows no-data only after a search', async () => {
    const vc = new OrderSearchViewController();
    vc.searchClick();
    expect(posts).toEqual([]);
    answers = () => ({ errCode: 200n, data: page(1, 0) });
    // Two blanks count as a keyword and are sent untrimmed; only the empty text stops a search.
    vc.setKeyword('  ');
    vc.searchClick();
    await vi.advanceTimersByTimeAsync(0);
    // Unlike the order list, the search sends its page index as a string and asks for 20 orders at
    // a time.
    expect(posts.map((p) => p.data)).toEqual([{ type: 'all', pageIndex: '1', pageSize: '20', keyword: '  ' }]);
    expect(vc.isSearched).toBe(true);
    // A cleared keyword makes the cards' reloads do nothing.
    vc.setKeyword('');
    vc.reloadOrders();
    expect(posts).toHaveLength(1);
  });
});

describe('the order search, answered out of order', () => {
  it.each([
    ['the older answer last', [1, 0]],
    ['in order', [0, 1]],
  ])('shows the newest keyword\'s orders: %s', async (_name, order) => {
    // The resolvers are kept in request order, and `order` says which is answered first: with [1,
    // 0] the reply for the older keyword comes last and must not replace the newer one.
    const held: ((v: { errCode: bigint; data: unknown }) => void)[] = [];
    answers = () => new Promise((resolve) => held.push(resolve));
    const vc = new OrderSearchViewController();
    vc.setKeyword('猫爬架');
    vc.searchClick();
    vc.setKeyword('逗猫棒');
    vc.searchClick();
    const replies = [page(1, 2), page(2, 1)];
    for (const n of order) {
      held[n]?.({ errCode: 200n, data: replies[n] });
      await vi.advanceTimersByTimeAsync(0);
    }
    expect(vc.orderList.map((o) => o.orderId)).toEqual([200n]);
    // Both searches were sent; the older one is not held back, its reply is just not shown.
    expect(posts.map((p) => (p.data as { keyword: string }).keyword)).toEqual(['猫爬架', '逗猫棒']);
  });
});

describe('the order detail', () => {
  // The given fields are spread last, so a case can override the defaults as well as add to them.
  const detail = (fields: Record<string, JsonValue>) =>
    detailOf(OrderDetailModel.fromJson(jsonMap({ detail: jsonMap({ express: jsonMap({ expressName: '顺丰速运' }), stateText: '运输中', ...fields }) })));

  it.each([
    ['an express order without a number', { expressNo: '', orderStatus: 30n }, ''],
    ['a completed order with a number', { expressNo: 'SF1', orderStatus: 30n }, '已签收 顺丰速运 SF1'],
    ['a shipped order with a number', { expressNo: 'SF1', orderStatus: 20n }, '运输中'],
  ])('the logistics line of %s', (_name, fields, line) => {
    // A number is needed before anything is shown, so a completed order without one gives an empty
    // line. With a number, status 30 builds the line from "已签收", the carrier and the number, and
    // the shipped order shows the state text it was sent.
    expect(logisticsLine(detail(fields))).toBe(line);
  });

  it.each([
    [42n, '42'],
    [1024, '1024'],
    ['1790000000000800001', '1790000000000800001'],
    [undefined, 'null'],
  ])('asks for "orderID" %s as "%s"', async (orderID, text) => {
    answers = () => ({ errCode: 200n, data: OrderDetailModel.fromJson(jsonMap({})) });
    // The id passes through the page's own argument decoder, so a bigint, a number and a string
    // all end as the same kind of text. An absent id becomes the text "null" and is still sent.
    const vc = new OrderDetailViewController(orderDetailPage.arguments.decode(routeArgs(orderID === undefined ? {} : { orderID }), 'OrderDetailPage'));
    vc.onReady();
    await vi.advanceTimersByTimeAsync(0);
    expect(gets).toEqual([{ path: 'api/front/user/order/detail', query: { orderId: text } }]);
    // A reply without its detail shows empty texts.
    expect(vc.isLoad).toBe(true);
    expect(vc.detail.orderNo).toBe('');
  });
});

describe('the tracking sheet', () => {
  it('copies the tracking number alone and says "复制成功"', async () => {
    const board = new MemoryClipboard();
    installClipboard(board);
    answers = () => ({
      errCode: 200n,
      data: LogisticsDetailModel.fromJson(jsonMap({ expressName: '顺丰速运', expressNo: 'SF1430000055433', express: jsonMap({ data: [] }) })),
    });
    const vc = new LogisticsAlertViewController('1790000000000800008');
    await vc.requestDetail();
    expect(vc.isLoaded).toBe(true);
    // An empty list of tracking events still counts as loaded.
    expect(vc.events).toEqual([]);
    await vc.copyLogisticsNum();
    // The carrier's name is part of the reply but must not get into the copied text.
    expect(board.texts).toEqual(['SF1430000055433']);
    expect(overlay).toContain('toast:复制成功');
  });
});
