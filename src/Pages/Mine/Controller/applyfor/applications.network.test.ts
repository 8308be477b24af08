// @vitest-environment node
// The three application forms against the stand-in: the body each choice sends (keys in
// order, blanks as typed, the photos in the order their uploads finished), the completeness
// tests in each form's order, and the answers: accepted, refused, no envelope, a transport
// failure and a slow service tapped twice. Photos go through a fake uploader.
import { describe, expect, it, vi } from 'vitest';
import { navigation } from '../../../../platform/navigation/navigator';
import { controllerRegistry } from '../../../../platform/state/registry';
import { controlledUploads, pickedFiles, settle, type ControlledUploads } from '../../../../Base/photoForm.testkit';
import { shopTestbed } from '../../../ShoppingCart/Controller/shop.testkit';
import { routesBoundForEachTest } from '../../../../util/tool.testkit';
import { APPLIED, SETTLE_APPLY } from '../../../../../dev/server/areas/settle';
import { firstGap, type ApplicationController } from './applicationController';
import { ApplyCooperationViewController } from './applyCooperationViewController';
import { LiveSupplyViewController } from './liveSupplyViewController';
import { MerchantSettledViewController } from './merchantSettledViewController';
import type { PhotoApplicationController } from './photoApplicationController';

/**
 * The tests compare the whole list of bodies sent and of overlay calls, so each one relies on
 * `bed` starting it with both records empty.
 */
const bed = shopTestbed();
routesBoundForEachTest();

/**
 * Route names exactly as they are pushed. `make`, `TEXTS` and the choice map of the fresh form
 * test are indexed by this type, so a form added here needs an entry in each of them.
 */
type Form = 'ApplyCooperaionPage' | 'LiveSupplyPage' | 'MerchantSettledPage';

interface OpenForm {
  /**
   * The record half of the type lets a test read a form's own field by a computed name, as
   * `vc[choice]` does; calling a form's own method still takes a cast to its class.
   */
  vc: ApplicationController<string> & Record<string, unknown>;
  uploads: ControlledUploads;
  /**
   * Settles when the application page leaves the stack, which makes it the tests' signal that an
   * accepted answer has been handled.
   */
  closed: Promise<unknown>;
}

/** The form open on top of the main page, its controller bound to its route. */
function open(form: Form): OpenForm {
  // The push comes first because the id read next belongs to the route now last in the list. Its
  // promise is kept rather than awaited: it settles only once the page closes, so waiting here
  // would never return.
  const closed = navigation.push(form);
  const routeId = navigation.routes.at(-1)?.id ?? null;
  const uploads = controlledUploads();
  // Each entry is a function, so only the controller of the chosen form is built and registered.
  // The photo forms get the controlled uploader as second argument; the cooperation form takes
  // none, and its `uploads` stay idle.
  const make = {
    ApplyCooperaionPage: () => controllerRegistry.put(ApplyCooperationViewController, () => new ApplyCooperationViewController(), routeId),
    LiveSupplyPage: () => controllerRegistry.put(LiveSupplyViewController, () => new LiveSupplyViewController({}, uploads.upload), routeId),
    MerchantSettledPage: () => controllerRegistry.put(MerchantSettledViewController, () => new MerchantSettledViewController({}, uploads.upload), routeId),
  }[form];
  return { vc: make() as unknown as OpenForm['vc'], uploads, closed };
}

/** Picks `count` photos and answers their uploads in `finishOrder` (1-based). */
async function addPhotos({ vc, uploads }: OpenForm, count: number, finishOrder: number[] = [...Array(count).keys()].map((i) => i + 1)): Promise<void> {
  // The pick is started without waiting for it, since its uploads finish only when the loop below
  // says so; awaiting it here would hang. Finishing 2, 3, 1 leaves the form's photos in the order
  // p2, p3, p1, whatever order they were picked in.
  const done = (vc as unknown as PhotoApplicationController<string>).photos.takePick(pickedFiles(count));
  for (const n of finishOrder) await uploads.finish(`p${String(n)}.jpg`);
  await done;
}

/** What each form's fields are filled with; a blank counts as filled. */
const TEXTS: Record<Form, Record<string, string>> = {
  ApplyCooperaionPage: { brandName: '岚禾宠粮', contactName: ' ', contactPhone: '13800000001', contactAddress: '杭州市西湖区文三路 1 号' },
  LiveSupplyPage: { shopName: '喵星人猫舍', breed: '英短蓝猫', femaleCount: '12', litterCount: '四十', contactName: '王小岚', contactPhone: '13800000001', contactAddress: ' ' },
  MerchantSettledPage: { shopName: '汪汪宠物店', animalCount: '30', cabinetCount: '8', contactName: '李禾', contactPhone: '  ', contactAddress: '南京市鼓楼区中山路 5 号' },
};

/**
 * Goes through `change`, the road typing takes, and touches neither the choice nor the photos. A
 * photo form is therefore still incomplete after this and needs `addPhotos` before it can be sent.
 */
function fill(vc: OpenForm['vc'], form: Form): void {
  for (const [field, text] of Object.entries(TEXTS[form])) vc.change(field, text);
}

/**
 * The bodies stay raw JSON text, so a comparison with them also checks the order of the keys and
 * the exact blanks, which comparing parsed objects would not.
 */
const sentBodies = async () => (await bed.sent(SETTLE_APPLY)).map((r) => r.body);
/**
 * Retries until the whole list matches: a missing, extra or misplaced entry keeps it failing until
 * the wait times out.
 */
const waitForOverlay = (expected: string[]) => vi.waitFor(() => expect(bed.overlay).toEqual(expected));
const waitForBodies = (count: number) => vi.waitFor(async () => expect(await sentBodies()).toHaveLength(count));
/**
 * `urls(2, 3, 1)` gives the quoted addresses of p2, p3 and p1, joined by commas without spaces,
 * just as `JSON.stringify` writes the inside of an array.
 */
const urls = (...ns: number[]) => ns.map((n) => `"https://img/p${String(n)}.jpg"`).join(',');

describe('a fresh form', () => {
  // The cooperation page lets the keyboard cover it; the photo forms shrink above it.
  it.each<[Form, string, boolean, boolean]>([
    ['ApplyCooperaionPage', '商品供应', false, true],
    ['LiveSupplyPage', '活体供应', true, true],
    ['MerchantSettledPage', '加盟商申请', true, true],
  ])('"%s": titled %s, shrinks above the keyboard: %s, the left choice taken: %s', (form, title, resize, left) => {
    const { vc } = open(form);
    // The left or right choice is held under a different field name in each form, hence the
    // lookup.
    const choice = { ApplyCooperaionPage: 'isBrand', LiveSupplyPage: 'isCattery', MerchantSettledPage: 'hasShop' }[form];
    expect([vc.title, vc.resizeToAvoidBottomInset, vc[choice], vc.isRefresh, vc.isComplete]).toEqual([title, resize, left, false, false]);
  });
});

describe('the application bodies', () => {
  // The middle column acts on the filled form just before it is sent: `() => undefined` leaves the
  // choice at its initial left half, `dealerClick` takes the right one. Within a form the two rows
  // differ in the choice's value alone.
  it.each<[Form, (vc: OpenForm['vc']) => void, string]>([
    [
      'ApplyCooperaionPage',
      () => undefined,
      '{"type":"spgy","name":"岚禾宠粮","contactUserName":" ","contactPhone":"13800000001","contactAddress":"杭州市西湖区文三路 1 号","spgy_type":"ppf"}',
    ],
    [
      'ApplyCooperaionPage',
      (vc) => (vc as unknown as ApplyCooperationViewController).dealerClick(),
      '{"type":"spgy","name":"岚禾宠粮","contactUserName":" ","contactPhone":"13800000001","contactAddress":"杭州市西湖区文三路 1 号","spgy_type":"jss"}',
    ],
    [
      'LiveSupplyPage',
      () => undefined,
      `{"type":"htgy","imageList":[${urls(2, 3, 1)}],"name":"喵星人猫舍","contactUserName":"王小岚","contactPhone":"13800000001","contactAddress":" ","pinzhong":"英短蓝猫","zmsl":"12","nfysl":"四十","hygyType":"ms"}`,
    ],
    [
      'LiveSupplyPage',
      (vc) => (vc as unknown as LiveSupplyViewController).dealerClick(),
      `{"type":"htgy","imageList":[${urls(2, 3, 1)}],"name":"喵星人猫舍","contactUserName":"王小岚","contactPhone":"13800000001","contactAddress":" ","pinzhong":"英短蓝猫","zmsl":"12","nfysl":"四十","hygyType":"qs"}`,
    ],
    [
      'MerchantSettledPage',
      () => undefined,
      `{"type":"jmssq","imageList":[${urls(2, 3, 1)}],"name":"汪汪宠物店","contactUserName":"李禾","contactPhone":"  ","contactAddress":"南京市鼓楼区中山路 5 号","yydm":"yydm","htsl":"30","htgsl":"8"}`,
    ],
    [
      'MerchantSettledPage',
      (vc) => (vc as unknown as MerchantSettledViewController).dealerClick(),
      `{"type":"jmssq","imageList":[${urls(2, 3, 1)}],"name":"汪汪宠物店","contactUserName":"李禾","contactPhone":"  ","contactAddress":"南京市鼓楼区中山路 5 号","yydm":"wydm","htsl":"30","htgsl":"8"}`,
    ],
  ])('"%s" sends its keys in order, texts as typed', async (form, choose, body) => {
    await bed.signIn();
    const page = open(form);
    fill(page.vc, form);
    // The cooperation form has no `photos` to pick into, while the other two stay incomplete
    // without one. The uploads finish out of picking order so that the body shows which of the two
    // orders it follows.
    if (form !== 'ApplyCooperaionPage') await addPhotos(page, 3, [2, 3, 1]);
    choose(page.vc);
    page.vc.submit();
    // `submit` returns nothing to wait for. The page closes only after an accepted answer, so by
    // this point the request has reached the service.
    await page.closed;
    expect(await sentBodies()).toEqual([body]);
  });

  it('the choice changed and back keeps the texts typed', () => {
    const { vc } = open('ApplyCooperaionPage');
    fill(vc, 'ApplyCooperaionPage');
    const coop = vc as unknown as ApplyCooperationViewController;
    coop.dealerClick();
    coop.brandClick();
    expect([coop.isBrand, coop.brandName, coop.contactName]).toEqual([true, '岚禾宠粮', ' ']);
  });
});

describe('the completeness tests', () => {
  // Filled one by one in each form's own order: until the last, the first gap is the next one
  // and "去申请" sends and shows nothing.
  it.each<[Form, string[]]>([
    ['ApplyCooperaionPage', ['brandName', 'contactName', 'contactPhone', 'contactAddress']],
    ['LiveSupplyPage', ['shopName', 'breed', 'femaleCount', 'litterCount', 'photo', 'contactName', 'contactPhone', 'contactAddress']],
    ['MerchantSettledPage', ['shopName', 'animalCount', 'cabinetCount', 'photo', 'contactName', 'contactPhone', 'contactAddress']],
  ])('"%s" runs them in its order, each failing one silently', async (form, order) => {
    await bed.signIn();
    const page = open(form);
    // Each round checks the gap, taps, then fills just that gap. For the live supply form the
    // fifth round meets 'photo': one upload raises `tileCount` from 1 to 2, `hasPhoto` turns true
    // and the next gap is 'contactName'.
    for (const test of order) {
      expect(firstGap(page.vc.completeness())).toBe(test);
      page.vc.submit();
      if (test === 'photo') await addPhotos(page, 1);
      else page.vc.change(test, TEXTS[form][test] ?? '');
    }
    // Gives a request sent by mistake time to arrive before the empty lists are read. No tap
    // follows the last fill, so the form that is now complete has not been sent either.
    await settle();
    expect([await sentBodies(), bed.overlay]).toEqual([[], []]);
    expect(page.vc.isComplete).toBe(true);
  });

  it('emptying a field after the form was complete makes it incomplete again', () => {
    const { vc } = open('ApplyCooperaionPage');
    fill(vc, 'ApplyCooperaionPage');
    expect(vc.isComplete).toBe(true);
    // Completeness is worked out from the current texts at each read, with nothing remembered from
    // the earlier true.
    vc.change('contactPhone', '');
    expect(firstGap(vc.completeness())).toBe('contactPhone');
  });
});

describe('the answer', () => {
  it('accepted: its message and the page closes, back on the account tab', async () => {
    await bed.signIn();
    const page = open('ApplyCooperaionPage');
    fill(page.vc, 'ApplyCooperaionPage');
    page.vc.submit();
    // The answer handler calls `close` without a result, so the pushed route's promise yields
    // undefined.
    expect(await page.closed).toBeUndefined();
    expect(navigation.routes.map((r) => r.settings.name)).toEqual(['MainPage']);
    // The pop also takes the overlay down, which leaves a toast showing.
    expect(bed.overlay).toEqual(['show', 'dismiss', `toast:${APPLIED}`, 'dismiss']);
  });

  it('accepted while another page opened above: the application page closes, the other stays', async () => {
    await bed.signIn();
    // Holding the answer for 300 ms leaves time to push the second page while the application is
    // still unanswered.
    await bed.service.fault({ path: SETTLE_APPLY, delayMs: 300, times: 1 });
    const page = open('MerchantSettledPage');
    fill(page.vc, 'MerchantSettledPage');
    await addPhotos(page, 1);
    page.vc.submit();
    // Not awaited, since this page stays open to the end of the test. It is now the top route, so
    // a close that simply popped the top would remove it instead of the application page.
    void navigation.push('MessagePage');
    await page.closed;
    expect(navigation.routes.map((r) => r.settings.name)).toEqual(['MainPage', 'MessagePage']);
  });

  it('refused: the message twice (the form and the request road), the form kept with its photos', async () => {
    await bed.signIn();
    await bed.service.fault({ path: SETTLE_APPLY, errCode: 500, msg: '您已提交过申请' });
    const page = open('LiveSupplyPage');
    fill(page.vc, 'LiveSupplyPage');
    await addPhotos(page, 2);
    page.vc.submit();
    // The first toast falls between 'show' and 'dismiss' and so comes from the request road; the
    // second follows the dismissal and is the one `applyResponseHandler` shows.
    await waitForOverlay(['show', 'toast:您已提交过申请', 'dismiss', 'toast:您已提交过申请']);
    const live = page.vc as unknown as LiveSupplyViewController;
    // Two uploaded photos plus the add tile make the 3 tiles.
    expect([navigation.top?.settings.name, live.shopName, live.photos.photoUrls.length, live.tileCount]).toEqual(['LiveSupplyPage', '喵星人猫舍', 2, 3]);
    // And it may be sent again.
    page.vc.submit();
    // A second body arrives only if the refused answer has ended the 'apply' run; otherwise `once`
    // would have ignored this tap.
    await waitForBodies(2);
  });

  // Either way `requestApply` returns before it reaches `applyResponseHandler`, so there is
  // neither a toast nor a close.
  it.each([
    ['an answer without an envelope (HTTP 202)', { status: 202 }],
    ['a transport failure (HTTP 503)', { status: 503 }],
  ])('%s: nothing shown, the form stays as it was', async (_, fault) => {
    await bed.signIn();
    await bed.service.fault({ path: SETTLE_APPLY, times: 1, ...fault });
    const page = open('ApplyCooperaionPage');
    fill(page.vc, 'ApplyCooperaionPage');
    page.vc.submit();
    // The page does not close here, so the test waits for the request itself to arrive, then for
    // the overlay to come down.
    await waitForBodies(1);
    await settle();
    await waitForOverlay(['show', 'dismiss']);
    expect([navigation.top?.settings.name, page.vc.isRunning('apply')]).toEqual(['ApplyCooperaionPage', false]);
  });

  it('two quick taps on a slow service send one application', async () => {
    await bed.signIn();
    await bed.service.fault({ path: SETTLE_APPLY, delayMs: 400, times: 1 });
    const page = open('ApplyCooperaionPage');
    fill(page.vc, 'ApplyCooperaionPage');
    page.vc.submit();
    // Meets the first tap's application still unanswered and is dropped by `once`.
    page.vc.submit();
    await page.closed;
    // By now the run has ended, so `once` would let this tap through; it is the `isClosed` test in
    // `submit` that stops it.
    page.vc.submit();
    await settle();
    expect(await sentBodies()).toHaveLength(1);
  });
});
