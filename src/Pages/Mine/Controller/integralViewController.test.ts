// The points centre's tabs against a request layer whose answers the test orders: answers kept
// under the tab they were asked for, the switch back to a paged tab, pulls per tab, one
// load-more at a time, failures, answers without a list.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { jsonMap, type JsonMap } from '../../../platform/json';
import { installLoadingOverlay } from '../../../platform/overlay/loading';
import { DATA_ERROR } from '../../../Base/feedback';
import { FakeService } from './pointsFakeService.testkit';
import { IntegralViewController } from './integralViewController';

const LOG = 'api/front/points/log/index';

/** A page of `n` entries named `${name}1`, `${name}2`…; values alternate in sign. */
function page(name: string, n: number): JsonMap {
  // Even indexes give 10 and odd ones -5, so `page('all', 3)` holds all1, all2 and all3 with the
  // values 10, -5, 10. The name prefix is what lets a test tell which answer a row came from.
  const records = Array.from({ length: n }, (_, i) =>
    jsonMap({ logId: BigInt(i + 1), value: i % 2 === 0 ? 10n : -5n, description: `${name}${String(i + 1)}`, createTime: '2026-12-26 10:00:00' }),
  );
  return jsonMap({ list: jsonMap({ records }), points: 100n });
}

const shown = (vc: IntegralViewController) => vc.shownRecords.map((r) => r.description);

/**
 * Built anew before each test, so no request, toast or row carries over.
 */
let service: FakeService;
let toasts: string[];
let vc: IntegralViewController;

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  toasts = [];
  // Only toasts are recorded; showing and dismissing the overlay do nothing in these tests.
  installLoadingOverlay({ show: () => undefined, dismiss: () => undefined, toast: (m) => toasts.push(m) });
  service = new FakeService();
  // Must be in place before `onReady` below, which already sends the first request. Each test thus
  // starts with one unanswered request for tab 0.
  service.install();
  vc = new IntegralViewController();
  vc.onInit();
  vc.onReady();
});

afterEach(() => {
  // The last test has closed the page itself, so there `onClose` runs a second time.
  vc.onClose();
  service.uninstall();
});

/**
 * Throws when there is no controller, so a test fails with a clear message and callers need no
 * null check.
 */
const tabs = () => {
  const controller = vc.tabController;
  if (!controller) throw new Error('no tab controller');
  return controller;
};

describe('IntegralViewController', () => {
  it('asks for the first page of all entries when ready', () => {
    expect(service.bodies(LOG)).toEqual([{ origin: '', pageIndex: 1, pageSize: '20' }]);
  });

  // Tab 0's first request (A), then 0 → 2 (B) → 0 (C), all before any answer, answered in every order.
  it.each([
    ['A', 'B', 'C'],
    ['A', 'C', 'B'],
    ['B', 'A', 'C'],
    ['B', 'C', 'A'],
    ['C', 'A', 'B'],
    ['C', 'B', 'A'],
  ])('switching 0 → 2 → 0 before the answers, answered %s %s %s: each kept for its tab, only the newer of tab 0 applied', async (...order) => {
    tabs().animateTo(2);
    expect(vc.selectedTab).toBe(2);
    tabs().animateTo(0);
    // The open requests come in the order they were sent: A and C belong to tab 0, B to tab 2.
    const [a, b, c] = service.open(LOG);
    expect(service.bodies(LOG).map((body) => body.origin)).toEqual(['', 'minus', '']);
    const requests = { A: a, B: b, C: c };
    const pages = { A: page('old', 2), B: page('expense', 3), C: page('fresh', 1) };
    // With the order C, A, B, 'fresh1' is applied first; A then arrives late with two rows and
    // must be dropped, and B goes to tab 2 without showing.
    for (const name of order) {
      await requests[name as 'A' | 'B' | 'C']?.answer(pages[name as 'A' | 'B' | 'C']);
      // Whatever arrived, the tab shown never shows tab 2's rows.
      expect(shown(vc).some((d) => d.startsWith('expense'))).toBe(false);
    }
    expect(shown(vc)).toEqual(['fresh1']);
    expect(vc.tabRecords[2]?.rows.map((r) => r.description)).toEqual(['expense1', 'expense2', 'expense3']);
  });

  it('after three pulls up, away and back: the kept rows at once, then page 1 alone, and the next pull up asks for page 2', async () => {
    await service.last(LOG).answer(page('p1-', 20));
    // Three pulls of 20 rows on top of the first page make the 80 rows expected below.
    for (const n of [2, 3, 4]) {
      vc.footerLoad();
      await service.last(LOG).answer(page(`p${String(n)}-`, 20));
    }
    expect(service.bodies(LOG).map((b) => b.pageIndex)).toEqual([1, 2, 3, 4]);
    expect(vc.shownRecords).toHaveLength(80);

    tabs().animateTo(1);
    expect(service.last(LOG).body).toEqual({ origin: 'add', pageIndex: 1, pageSize: '20' });
    tabs().animateTo(0);
    // The request for page 1 is still unanswered here, so these are the rows kept from before the
    // switch. Its answer then replaces them, taking 80 rows down to 20, instead of adding to them.
    expect(vc.shownRecords).toHaveLength(80);
    expect(service.last(LOG).body).toEqual({ origin: '', pageIndex: 1, pageSize: '20' });
    await service.last(LOG).answer(page('again-', 20));
    expect(shown(vc)).toHaveLength(20);
    expect(shown(vc)[0]).toBe('again-1');

    vc.footerLoad();
    expect(service.last(LOG).body).toEqual({ origin: '', pageIndex: 2, pageSize: '20' });
  });

  it('a pull down resets only the tab it was made on', async () => {
    await service.last(LOG).answer(page('all', 20));
    vc.footerLoad();
    await service.last(LOG).answer(page('all-2-', 20));
    tabs().animateTo(2);
    await service.last(LOG).answer(page('minus', 20));
    vc.footerLoad();
    await service.last(LOG).answer(page('minus-2-', 20));
    // One page number per tab, as bigints, whereas the bodies carry plain numbers. Tab 1 was never
    // selected and is still at 1.
    expect(vc.tabRequests.map((r) => r.pageIndex)).toEqual([2n, 1n, 2n]);
    vc.headerRefresh();
    expect(service.last(LOG).body).toEqual({ origin: 'minus', pageIndex: 1, pageSize: '20' });
    expect(vc.tabRequests.map((r) => r.pageIndex)).toEqual([2n, 1n, 1n]);
    await service.last(LOG).answer(page('minus-again', 1));
    expect(shown(vc)).toEqual(['minus-again1']);
    // The 20 + 20 rows of tab 0 outlive the refresh made on tab 2.
    expect(vc.tabRecords[0]?.rows).toHaveLength(40);
  });

  it('a tap on the selected tab, or a repeated notice of one switch, sends nothing', async () => {
    await service.last(LOG).answer(page('all', 3));
    tabs().animateTo(0);
    // `held` still counts the first request although it has been answered, so 1 means that the tap
    // added none.
    expect(service.held).toHaveLength(1);
    tabs().animateTo(1);
    tabs().animateTo(1);
    expect(service.bodies(LOG).map((b) => b.origin)).toEqual(['', 'add']);
  });

  it('sends one load-more at a time; a failed one keeps its page, toasts "数据异常" and leaves the rows', async () => {
    await service.last(LOG).answer(page('p1-', 20));
    // Spied on after the first page was answered, so the count starts at zero: the pull not sent
    // makes 1, the failure 2 and the refusal 3.
    const ended = vi.spyOn(vc, 'endRefresh');
    vc.footerLoad();
    vc.footerLoad();
    expect(service.bodies(LOG).map((b) => b.pageIndex)).toEqual([1, 2]);
    // The load-more not sent ends its indicator at once.
    expect(ended).toHaveBeenCalledTimes(1);
    await service.last(LOG).fail();
    expect(toasts).toEqual([DATA_ERROR]);
    expect(ended).toHaveBeenCalledTimes(2);
    expect(vc.shownRecords).toHaveLength(20);
    vc.footerLoad();
    expect(service.last(LOG).body.pageIndex).toBe(3);
    // A refusal: the service's own message is the client's to show, not "数据异常".
    await service.last(LOG).answer(null, 500n, '系统繁忙');
    expect([toasts, vc.shownRecords.length, ended.mock.calls.length]).toEqual([[DATA_ERROR], 20, 3]);
  });

  it.each([
    ['no "list"', jsonMap({ points: 5n })],
    ['a list without "records"', jsonMap({ list: jsonMap({ total: 0n }) })],
  ])('an answer with %s is an empty page', async (_name, data) => {
    // Starting from two rows shows that the refresh really empties the list; the load-more after
    // it then adds nothing.
    await service.last(LOG).answer(page('p1-', 2));
    vc.headerRefresh();
    await service.last(LOG).answer(data);
    expect(vc.shownRecords).toEqual([]);
    vc.footerLoad();
    await service.last(LOG).answer(data);
    expect(vc.shownRecords).toEqual([]);
  });

  it('applies nothing once the page has closed', async () => {
    // The first request is still unanswered at this point, so its answer reaches a controller that
    // has already closed.
    vc.onClose();
    await service.last(LOG).answer(page('late', 2));
    expect(vc.shownRecords).toEqual([]);
  });
});
