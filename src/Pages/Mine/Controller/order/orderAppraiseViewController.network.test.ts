// @vitest-environment node
// The rating page's controller against the stand-in: its start, the photo limit, the
// submission and its answers. Photos go through a fake uploader the tests answer in any order.
import { describe, expect, it, vi } from 'vitest';
import type { JsonMap } from '../../../../platform/json';
import { navigation } from '../../../../platform/navigation/navigator';
import { routeArgs } from '../../../../platform/navigation/route';
import { controllerRegistry } from '../../../../platform/state/registry';
import { controlledUploads, pickedFiles, settle, type ControlledUploads } from '../../../../Base/photoForm.testkit';
import { shopTestbed } from '../../../ShoppingCart/Controller/shop.testkit';
import { routesBoundForEachTest } from '../../../../util/tool.testkit';
import { OrderListModelRecords } from '../../../../records/orders/order_list_model';
import { orderListRecord } from '../../../../../dev/server/orderBook';
import { SEEDED_ORDER_ID, seedOrders } from '../../../../../dev/server/seed/orders';
import { STAR_TITLES } from './orderAppraise';
import { APPRAISED, OrderAppraiseViewController } from './orderAppraiseViewController';

const bed = shopTestbed();
routesBoundForEachTest();

/**
 * Serves twice: it picks the ratings out of what the bed saw sent, and it names the call on which
 * a test plants a fault.
 */
const PATH = 'api/front/user/comment/order';

/** A seeded order as the order list hands it over. */
function seededOrder(n: number): OrderListModelRecords {
  // The stored order goes through the service's own list record and back through `fromJson`, so
  // the controller gets the model a real list reply would give. A missing seed throws here rather
  // than failing later as an odd assertion.
  const stored = seedOrders(bed.service.url).find((o) => o.orderId === SEEDED_ORDER_ID(n));
  if (!stored) throw new Error(`no seeded order ${String(n)}`);
  return OrderListModelRecords.fromJson(orderListRecord(stored));
}

interface OpenPage {
  vc: OrderAppraiseViewController;
  uploads: ControlledUploads;
  /** What the page closed with. */
  closed: Promise<unknown>;
}

/** The rating page open on top of the main page, its controller bound to its route. */
function openPage(n = 12): OpenPage {
  // The push has to come first: the controller is registered under the id of the topmost route,
  // which is this page's only once it is pushed. Handing in `uploads.upload` replaces the
  // controller's default upload, so a photo stays pending until a test answers it. `closed`
  // settles with whatever the page is closed with.
  const model = seededOrder(n);
  const closed = navigation.push('OrderAppraisePage', routeArgs({ model }));
  const routeId = navigation.routes.at(-1)?.id ?? null;
  const uploads = controlledUploads();
  const vc = controllerRegistry.put(OrderAppraiseViewController, () => new OrderAppraiseViewController({ model }, uploads.upload), routeId);
  return { vc, uploads, closed };
}

async function addPhotos({ vc, uploads }: OpenPage, n: number, first = 1): Promise<void> {
  // Not awaited yet: the pick settles only after its uploads are answered, and the loop below is
  // what answers them.
  const done = vc.photos.takePick(pickedFiles(n, first));
  // `started` also keeps names from earlier picks, so only those still pending are finished. The
  // names are gathered before the first `finish`, which changes `pending` while the loop runs.
  for (const name of [...uploads.started.filter((s) => uploads.pending.some((p) => p.file.name === s))]) await uploads.finish(name);
  await done;
}

/**
 * Fills everything but the photos, so the form stays incomplete until one is held; several tests
 * rest on that. Index 1 is stored as `appraiseType` 2, since 0 means no verdict yet.
 */
function fillIn(vc: OrderAppraiseViewController): void {
  vc.chooseAppraise(1);
  vc.chooseStar(STAR_TITLES[0], 5);
  vc.chooseStar(STAR_TITLES[1], 3);
  vc.chooseStar(STAR_TITLES[2], 4);
  vc.changeContent('猫咪很喜欢');
}

/**
 * Reads the requests afresh at each call, one body for each rating sent, refused ones included.
 */
const sentBodies = async () => (await bed.sent(PATH)).map((r) => r.json as JsonMap);

describe('the rating page', () => {
  it('starts with no verdict, no stars, no text and the add tile alone', () => {
    const { vc } = openPage();
    // The photo count is 1 with no photo held, because the add tile is counted too.
    expect([vc.appraiseType, vc.appraiseCount, vc.describeScore, vc.serverScore, vc.expressScore, vc.content]).toEqual([0, 3, 0, 0, 0, '']);
    expect([vc.photoCount, vc.photoList, vc.starTitles, vc.isComplete]).toEqual([1, [], ['描述相符', '服务态度', '配送服务'], false]);
  });

  it('the fourth star and then the second leave a score of 2', () => {
    const { vc } = openPage();
    // A tap sets the score instead of adding to it: 4 and then 2 gives 2, and the other two rows
    // stay at 0.
    vc.chooseStar('服务态度', 4);
    vc.chooseStar('服务态度', 2);
    expect([vc.describeScore, vc.serverScore, vc.expressScore]).toEqual([0, 2, 0]);
  });

  it('with four photos held a pick of four uploads two; all six shown are sent, for each goods line', async () => {
    await bed.signIn();
    const page = openPage(13);
    await addPhotos(page, 4);
    // Emptied so that the next expectation sees the second pick alone, without p1 to p4.
    page.uploads.started.length = 0;
    // Six is the limit and four are held, so there is room for 6 - 4 = 2: p11 and p12 start, p13
    // and p14 are left out.
    const done = page.vc.photos.takePick(pickedFiles(4, 11));
    expect(page.uploads.started).toEqual(['p11.jpg', 'p12.jpg']);
    // Answered in reverse on purpose: photos are kept in the order their uploads finish, which is
    // why p12 stands before p11 in the expected list.
    await page.uploads.finish('p12.jpg');
    await page.uploads.finish('p11.jpg');
    await done;
    expect([page.vc.photoList.length, page.vc.photos.shownTiles]).toEqual([6, 6]);
    fillIn(page.vc);
    page.vc.requestConfirm();
    expect(await page.closed).toBe(APPRAISED);
    const [body] = await sentBodies();
    const params = body?.get('params') as JsonMap[];
    // Order 13 has two goods lines, and each carries the full photo list.
    expect(params).toHaveLength(2);
    const urls = ['p1', 'p2', 'p3', 'p4', 'p12', 'p11'].map((p) => `https://img/${p}.jpg`);
    expect(params.map((p) => p.get('imageList'))).toEqual([urls, urls]);
  });

  it('deleting the only photo brings the add tile back and the form is incomplete again', async () => {
    const page = openPage();
    fillIn(page.vc);
    await addPhotos(page, 1);
    expect(page.vc.isComplete).toBe(true);
    page.vc.deletePhoto(0);
    expect([page.vc.photoCount, page.vc.isComplete]).toEqual([1, false]);
  });

  it('an incomplete form sends nothing', async () => {
    await bed.signIn();
    const page = openPage();
    fillIn(page.vc);
    page.vc.requestConfirm();
    // `requestConfirm` returns nothing to await, so a request sent by mistake gets time to arrive
    // before the list is checked.
    await settle();
    expect(await sentBodies()).toEqual([]);
  });

  it('accepted: toasts the message and closes with "1"', async () => {
    await bed.signIn();
    const page = openPage();
    fillIn(page.vc);
    await addPhotos(page, 1);
    // Drops what signing in and uploading may have shown, leaving the submission's own overlay
    // calls.
    bed.overlay.length = 0;
    page.vc.requestConfirm();
    expect(await page.closed).toBe(APPRAISED);
    // The answer ends the loading box before its toast; the page's pop ends it once more, as
    // every pop does, and that leaves the toast on screen.
    expect(bed.overlay).toEqual(['show', 'dismiss', 'toast:评价成功', 'dismiss']);
  });

  // One photo held and one still uploading when "确认提交" is tapped: the rating waits for it.
  it.each<[string, (page: OpenPage) => Promise<void>, string[] | null]>([
    ['it is stored: both go', (page) => page.uploads.finish('p2.jpg'), ['p1', 'p2']],
    ['it fails: the one held goes', (page) => page.uploads.finish('p2.jpg', false), ['p1']],
    ['the page closes first: nothing goes', async (page) => {
      // The close has to go through before the upload ends. It cancels the wait, so the photo
      // finishing afterwards finds no submission left to send.
      page.vc.back();
      await settle();
      await page.uploads.finish('p2.jpg');
    }, null],
  ])('"确认提交" while a photo uploads waits for it; %s', async (_what, then, sent) => {
    await bed.signIn();
    const page = openPage();
    fillIn(page.vc);
    await addPhotos(page, 1);
    // Left pending while the button is tapped; the case's `then` answers it. The form already
    // counts as complete, because the first photo is held.
    const second = page.vc.photos.takePick(pickedFiles(1, 2));
    expect(page.vc.isComplete).toBe(true);
    page.vc.requestConfirm();
    // The second tap falls into the wait of the first, whose `submit` action is still running, so
    // just one body is expected below.
    page.vc.requestConfirm();
    await settle();
    expect(await sentBodies()).toEqual([]);
    await then(page);
    await second;
    if (sent === null) {
      await settle();
      expect(await sentBodies()).toEqual([]);
      return;
    }
    expect(await page.closed).toBe(APPRAISED);
    const bodies = await sentBodies();
    expect(bodies).toHaveLength(1);
    const params = bodies[0]?.get('params') as JsonMap[];
    expect(params[0]?.get('imageList')).toEqual(sent.map((p) => `https://img/${p}.jpg`));
  });

  it('taps while the rating is on its way send nothing more', async () => {
    await bed.signIn();
    // The answer is held back for 300 ms, so the first submission is still open when the later
    // taps come.
    await bed.service.fault({ path: PATH, delayMs: 300, times: 1 });
    const page = openPage();
    fillIn(page.vc);
    await addPhotos(page, 1);
    page.vc.requestConfirm();
    page.vc.requestConfirm();
    page.vc.requestConfirm();
    expect(await page.closed).toBe(APPRAISED);
    expect(await sentBodies()).toHaveLength(1);
  });

  // A refusal is an answer with a message, which is toasted. A 502 yields no reply, so `send`
  // returns before its toast and only the loading box shows and goes. With `times: 1` the second
  // attempt is accepted.
  it.each([
    ['refused', { errCode: 500, msg: '评价失败，请稍后再试', times: 1 }, ['show', 'dismiss', 'toast:评价失败，请稍后再试']],
    ['a transport failure', { status: 502, body: '', times: 1 }, ['show', 'dismiss']],
  ])('%s: the page stays with the form as it was, ready to be sent again', async (_what, fault, overlay) => {
    await bed.signIn();
    await bed.service.fault({ path: PATH, ...fault });
    const page = openPage();
    fillIn(page.vc);
    await addPhotos(page, 1);
    // A spy, since awaiting `closed` would hang while the page rightly stays open.
    const closedWith = vi.fn();
    void page.closed.then(closedWith);
    bed.overlay.length = 0;
    page.vc.requestConfirm();
    await vi.waitFor(() => expect(bed.overlay).toEqual(overlay));
    // Gives a wrong close time to reach the spy before it is checked.
    await settle();
    expect(closedWith).not.toHaveBeenCalled();
    expect([page.vc.isComplete, page.vc.photoList.length]).toEqual([true, 1]);
    page.vc.requestConfirm();
    expect(await page.closed).toBe(APPRAISED);
    expect(await sentBodies()).toHaveLength(2);
  });
});
