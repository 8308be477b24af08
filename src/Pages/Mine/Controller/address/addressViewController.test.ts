// @vitest-environment node
// The address list sheet against the stand-in: the tag badge, making an address the default,
// deleting after the question, and what each way of closing hands back.
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { navigation } from '../../../../platform/navigation/navigator';
import { controllerRegistry } from '../../../../platform/state/registry';
import { bindRegistryToNavigation } from '../../../../platform/state/routeBinding';
import { DIALOG_CONFIRMED } from '../../../Common/Controller/sharedDialogs';
import '../../../Common/View/shared.dialogs';
import { shopTestbed } from '../../../ShoppingCart/Controller/shop.testkit';
import { addressLine, AddressViewController, DELETE_QUESTION, tagBadgeText } from './addressViewController';

const SET_DEFAULT_PATH = 'api/front/user/address/setDefault';
const DELETE_ADDRESS_PATH = 'api/front/user/address/delete';

const bed = shopTestbed();
const HOME = '1790000000000000501'; // the default
const OFFICE = '1790000000000000502';
const PARENTS = '1790000000000000503';

/**
 * Starts as a function that does nothing, so the clean-up can call it even when the set-up failed
 * before binding.
 */
let unbind: () => void = () => undefined;
beforeAll(() => {
  unbind = bindRegistryToNavigation(navigation, controllerRegistry);
});
afterAll(() => unbind());

/** Questions asked, each answered with `answer`. */
let asked: unknown[] = [];
/**
 * What the next question is closed with; undefined counts as a cancel. It is not reset between
 * tests, so a test that deletes sets it first.
 */
let answer: unknown = undefined;
let stop: () => void = () => undefined;
beforeEach(() => {
  asked = [];
  stop = navigation.addRouteListener({
    onRouteAdded(route) {
      // The address sheet itself is a route too; only dialogs are recorded and answered.
      if (route.kind !== 'dialog') return;
      asked.push(route.settings.arguments.get('title'));
      // Closes the dialog in a later task, after the code that is adding the route has finished,
      // instead of from inside its own notification.
      setTimeout(() => navigation.removeRoute(route.id, answer), 0);
    },
    onRouteRemoved: () => undefined,
  });
});
afterEach(() => stop());

/**
 * Signs in first, because the controller loads the addresses of the account, then opens a sheet
 * that draws nothing and binds a controller to its route. It returns once the three seeded
 * addresses are there.
 */
async function openSheet() {
  await bed.signIn();
  const result = navigation.showBottomSheet(() => null);
  const route = navigation.top ?? expect.unreachable('no sheet');
  const vc = controllerRegistry.put(AddressViewController, () => new AddressViewController(), route.id);
  await vi.waitFor(() => expect(vc.data).toHaveLength(3));
  // Empties the recorded overlay in place, so a test sees only what comes after the first load.
  bed.overlay.length = 0;
  // The closing promise travels inside an object; returned bare, this async function would not
  // resolve until the sheet had closed.
  return { vc, result, isOpen: () => navigation.routes.some((r) => r.id === route.id) };
}

/**
 * Compares ids as text: they lie beyond 2^53, where a number could not tell 501 from 502 at the
 * end.
 */
const byId = (vc: AddressViewController, id: string) => vc.data.find((a) => a.addressId.toString() === id) ?? expect.unreachable(`no ${id}`);
/**
 * Lists the ids instead of counting, so a list with no default or with two shows up in the
 * comparison.
 */
const defaults = (vc: AddressViewController) => vc.data.filter((a) => a.defaultAddress === 1n).map((a) => a.addressId.toString());

describe('a card', () => {
  it.each([
    ['家', '家'],
    ['公司', '公司'],
    ['爸妈家里', '爸'],
    ['学校宿舍', '学'],
    ['', ''],
  ])('the tag %j shows %j', (tag, shown) => {
    // Up to two characters stay whole, the empty tag included; the four of 爸妈家里 are cut to the
    // first.
    expect(tagBadgeText(tag)).toBe(shown);
  });

  it('runs province, city, district and detail together', async () => {
    const { vc } = await openSheet();
    expect(addressLine(byId(vc, PARENTS))).toMatch(/^湖南省长沙市.+区\S/);
    expect(bed.overlay).toEqual([]);
  });
});

describe('making an address the default', () => {
  it('leaves exactly one default, without loading the list again', async () => {
    const { vc } = await openSheet();
    vc.setAddressDef(byId(vc, OFFICE));
    // The call returns nothing to await, so the test waits for the marks to move from the first
    // address to the second.
    await vi.waitFor(() => expect(defaults(vc)).toEqual([OFFICE]));
    expect((await bed.sent(SET_DEFAULT_PATH)).map((r) => r.query)).toEqual([{ addressId: OFFICE }]);
    // The one request is the load on opening; the marks were changed in memory.
    expect(await bed.sent('api/front/user/address/lists')).toHaveLength(1);
  });

  it('on the default address sends nothing', async () => {
    const { vc } = await openSheet();
    vc.setAddressDef(byId(vc, HOME));
    // There is no event to wait for when nothing is sent, so a short pause gives an unwanted
    // request time to arrive.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(await bed.sent(SET_DEFAULT_PATH)).toEqual([]);
  });

  it('refused, changes nothing', async () => {
    const { vc } = await openSheet();
    await bed.service.fault({ path: SET_DEFAULT_PATH, errCode: 500, msg: '设置失败', times: 1 });
    vc.setAddressDef(byId(vc, OFFICE));
    // A refusal leaves the data as it was, so the toast is the sign that the answer has been
    // handled.
    await vi.waitFor(() => expect(bed.overlay).toContain('toast:设置失败'));
    expect(defaults(vc)).toEqual([HOME]);
  });
});

describe('deleting', () => {
  it('cancelled, sends nothing', async () => {
    const { vc } = await openSheet();
    answer = undefined;
    // Resolves after the question is answered and any request is done, so the checks can follow at
    // once.
    await vc.deleteAddress(byId(vc, OFFICE));
    expect(asked).toEqual([DELETE_QUESTION]);
    expect(await bed.sent(DELETE_ADDRESS_PATH)).toEqual([]);
    expect(vc.data).toHaveLength(3);
  });

  it('confirmed, removes the card without a reload; deleting the default leaves none marked', async () => {
    const { vc } = await openSheet();
    answer = DIALOG_CONFIRMED;
    await vc.deleteAddress(byId(vc, HOME));
    expect(vc.data.map((a) => a.addressId.toString())).toEqual([OFFICE, PARENTS]);
    // The deleted address carried the only mark, and no other address is promoted in its place.
    expect(defaults(vc)).toEqual([]);
    expect((await bed.sent(DELETE_ADDRESS_PATH)).map((r) => r.query)).toEqual([{ addressId: HOME }]);
    expect(await bed.sent('api/front/user/address/lists')).toHaveLength(1);
  });

  it('refused, keeps the list', async () => {
    const { vc } = await openSheet();
    answer = DIALOG_CONFIRMED;
    await bed.service.fault({ path: DELETE_ADDRESS_PATH, errCode: 500, msg: '删除失败', times: 1 });
    await vc.deleteAddress(byId(vc, OFFICE));
    // A refused reply puts the same records back, so the card stays.
    expect(vc.data).toHaveLength(3);
  });
});

describe('closing', () => {
  it('a tap on a card hands back that very record', async () => {
    const { vc, result, isOpen } = await openSheet();
    const office = byId(vc, OFFICE);
    vc.chooseAddress(office);
    // Compares by identity: the opener gets the record from the list, not a copy.
    expect(await result).toBe(office);
    expect(isOpen()).toBe(false);
  });

  // The last column tells what becomes of the editor: null means it stays closed, 'model' that it
  // gets the address, 'none' that it opens without one.
  it.each([
    ['the close icon', (vc: AddressViewController) => vc.closeClick(), null],
    ['the edit icon', (vc: AddressViewController) => vc.editAddress(byId(vc, OFFICE)), 'model'],
    ['the add button', (vc: AddressViewController) => vc.addAddress(), 'none'],
  ])('%s hands back nothing, also after the delete question', async (_, close, editor) => {
    const { vc, result, isOpen } = await openSheet();
    answer = undefined;
    // The question opens and closes above the sheet first, so the close that follows has to hit
    // the sheet's own route and not the dialog built last.
    await vc.deleteAddress(byId(vc, PARENTS));
    close(vc);
    expect(await result).toBeUndefined();
    expect(isOpen()).toBe(false);
    const opened = bed.tool().opened.filter((o) => o.name === 'EditAddressPage');
    if (editor === null) expect(opened).toEqual([]);
    else {
      // The editor is opened after the sheet has closed, so its arrival is waited for.
      await vi.waitFor(() => expect(bed.tool().opened.filter((o) => o.name === 'EditAddressPage')).toHaveLength(1));
      const args = bed.tool().opened.find((o) => o.name === 'EditAddressPage')?.args;
      expect(args?.get('model')?.constructor.name ?? 'none').toBe(editor === 'model' ? 'AddressModelList' : 'none');
    }
  });
});
