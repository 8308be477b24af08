// The system notices against a request layer whose answers the test gives: replace and append,
// the count passing 0 on every answer, one load-more at a time, failures.
import { observe } from 'mobx';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { jsonMap, type JsonMap } from '../../../platform/json';
import { installLoadingOverlay } from '../../../platform/overlay/loading';
import { FakeService } from './pointsFakeService.testkit';
import { MessageViewController } from './messageViewController';

const LIST = 'api/front/user/message/list';

/**
 * The titles count from 1 under the given name, so page('a', 2) holds "a1" and "a2" and a failed
 * expectation shows which answer a row came from.
 */
function page(name: string, n: number): JsonMap {
  return jsonMap({ records: Array.from({ length: n }, (_, i) => jsonMap({ title: `${name}${String(i + 1)}`, hasRead: false, createTime: '12-26', content: '' })) });
}

/**
 * Cuts the rows at messageCount, as a list drawing that many rows would, so a count that lags
 * behind the kept rows fails these tests too.
 */
const titles = (vc: MessageViewController) => vc.messageRecords.slice(0, vc.messageCount).map((m) => m.title);

let service: FakeService;
let overlay: string[];
let vc: MessageViewController;

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  overlay = [];
  // Overlay calls and toasts go into one array, so their order can be checked as well. This and
  // the service must be in place before onInit, which already sends page 1.
  installLoadingOverlay({ show: (t) => overlay.push(`show:${t ?? ''}`), dismiss: () => overlay.push('dismiss'), toast: (m) => overlay.push(`toast:${m}`) });
  service = new FakeService();
  service.install();
  vc = new MessageViewController();
  vc.onInit();
  vc.onReady();
});

afterEach(() => {
  vc.onClose();
  service.uninstall();
});

describe('MessageViewController', () => {
  it('asks for page 1 under the loading overlay when ready, and shows its notices', async () => {
    expect([service.bodies(LIST), overlay]).toEqual([[{ pageIndex: 1, pageSize: '20' }], ['show:loading...']]);
    await service.last(LIST).answer(page('a', 2));
    expect([titles(vc), overlay]).toEqual([['a1', 'a2'], ['show:loading...', 'dismiss']]);
  });

  // Pages of 20, 20 and 5 rows add up to 45; the pull down then leaves just the 20 new ones.
  it('appends a pull up and replaces everything with page 1 on a pull down', async () => {
    await service.last(LIST).answer(page('a', 20));
    vc.footerLoad();
    await service.last(LIST).answer(page('b', 20));
    vc.footerLoad();
    await service.last(LIST).answer(page('c', 5));
    expect(service.bodies(LIST).map((b) => b.pageIndex)).toEqual([1, 2, 3]);
    expect(titles(vc)).toHaveLength(45);
    vc.headerRefresh();
    expect(service.last(LIST).body).toEqual({ pageIndex: 1, pageSize: '20' });
    await service.last(LIST).answer(page('new', 20));
    expect(titles(vc)).toEqual(Array.from({ length: 20 }, (_, i) => `new${String(i + 1)}`));
  });

  it('a pull down that brings as many notices as were shown passes the count through 0', async () => {
    await service.last(LIST).answer(page('a', 3));
    const counts: number[] = [];
    // MobX reports no change when 3 is assigned over 3, so without the step through 0 this
    // observer would hear nothing.
    const stop = observe(vc, 'messageCount', (change) => counts.push(change.newValue));
    vc.headerRefresh();
    await service.last(LIST).answer(page('b', 3));
    stop();
    expect([counts, titles(vc)]).toEqual([[0, 3], ['b1', 'b2', 'b3']]);
  });

  it('sends one load-more at a time, takes back the page of the one not sent, keeps the page of a failed one', async () => {
    await service.last(LIST).answer(page('a', 20));
    vc.footerLoad();
    // This second pull up moves the page number from 2 to 3, finds page 2 unanswered and is not
    // sent, so takePageBack sets the number to 2 again.
    vc.footerLoad();
    expect(service.bodies(LIST).map((b) => b.pageIndex)).toEqual([1, 2]);
    await service.last(LIST).fail();
    // No toast for a failure of this list.
    expect(overlay.filter((o) => o.startsWith('toast'))).toEqual([]);
    // The failed page 2 kept its number, so this pull up asks for page 3. Its single row joins the
    // 20 of page 1, which makes 21.
    vc.footerLoad();
    expect(service.last(LIST).body.pageIndex).toBe(3);
    await service.last(LIST).answer(page('c', 1));
    expect(titles(vc)).toHaveLength(21);
  });

  it('a pull down makes a load-more on its way stale', async () => {
    await service.last(LIST).answer(page('a', 20));
    vc.footerLoad();
    // Held here because last() will return the pull down's request after the next line, and this
    // one has to be answered after it.
    const more = service.last(LIST);
    vc.headerRefresh();
    await service.last(LIST).answer(page('fresh', 2));
    await more.answer(page('late', 20));
    expect(titles(vc)).toEqual(['fresh1', 'fresh2']);
  });
});
