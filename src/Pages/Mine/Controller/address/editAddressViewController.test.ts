// @vitest-environment node
// The address editor against the stand-in: filling the form from a stored address, the tag
// chips with the custom field, what the picker's answers change, saving a new and an edited
// address (one request for quick taps), deleting, and a refusal that keeps the page.
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { parseJson, type JsonMap } from '../../../../platform/json';
import { navigation } from '../../../../platform/navigation/navigator';
import { controllerRegistry } from '../../../../platform/state/registry';
import { bindRegistryToNavigation } from '../../../../platform/state/routeBinding';
import {
  AddressCityModelData,
  AddressCityModelDataChildren,
  AddressCityModelDataChildrenChildren,
} from '../../../../records/address/address_city_model';
import { AddressModelList } from '../../../../records/address/address_model';
import '../../../../records/address/address_model.fields';
import { addressList } from '../../../../api/address';
import { shopTestbed } from '../../../ShoppingCart/Controller/shop.testkit';
import '../../View/mine.dialogs';
import { EditAddressViewController } from './editAddressViewController';

const SAVE_PATH = 'api/front/user/address/add';
const DELETE_PATH = 'api/front/user/address/delete';
/**
 * Ids are kept as strings because a number literal would round them; they are compared with
 * toString() and pasted into the expected JSON.
 */
const OFFICE = '1790000000000000502';
const PARENTS = '1790000000000000503';

const bed = shopTestbed();
/**
 * Starts as a no-op so the teardown can call it even if the setup fails before binding.
 */
let unbind: () => void = () => undefined;
beforeAll(() => {
  unbind = bindRegistryToNavigation(navigation, controllerRegistry);
});
afterAll(() => unbind());

/** The seeded address as the list sheet hands it over. */
async function stored(id: string): Promise<AddressModelList> {
  await bed.signIn();
  const list = (await addressList())?.list ?? [];
  return list.find((a) => a.addressId.toString() === id) ?? expect.unreachable(`no address ${id}`);
}

/** The editor on a page route of its own, as the route table makes it. */
async function openEditor(model: AddressModelList | null = null) {
  await bed.signIn();
  // The push is not awaited: the next line reads the new page from the top of the stack, and the
  // controller is registered under that route's id, so closing the controller closes this page.
  void navigation.push('EditAddressPage');
  const route = navigation.top ?? expect.unreachable('no page');
  const vc = controllerRegistry.put(EditAddressViewController, () => new EditAddressViewController({ model }), route.id);
  // Drops what signing in may have shown, so the overlay assertions cover only the test's own
  // steps.
  bed.overlay.length = 0;
  // Looks for the route by id, not at the top, so a sheet lying over the page does not make it
  // seem closed.
  return { vc, isOpen: () => navigation.routes.some((r) => r.id === route.id) };
}

/**
 * The picker's answer in the order the editor unpacks it: province, city, district. The names are
 * fixed, so ids tell one pick from another.
 */
function picked(ids: [bigint, bigint, bigint] = [820n, 821n, 822n]) {
  return [
    Object.assign(new AddressCityModelData(), { id: ids[0], name: '江苏省' }),
    Object.assign(new AddressCityModelDataChildren(), { id: ids[1], name: '南京市' }),
    Object.assign(new AddressCityModelDataChildrenChildren(), { id: ids[2], name: '玄武区' }),
  ] as const;
}

/**
 * Fills the three text fields only. The tag is "家" from the start, but the region is still empty,
 * so a save needs regionChosen as well.
 */
function fill(vc: EditAddressViewController): void {
  vc.nameChanged('岚小禾');
  vc.phoneChanged('13800000009');
  vc.detailChanged('中山路 1 号');
}

describe('opening', () => {
  it('without an address: an empty form, "家", not the default, no region', async () => {
    const { vc } = await openEditor();
    expect([vc.isEditing, vc.nameController.text, vc.regionText, vc.selectedTag, vc.tagText, vc.isDefault, vc.chosenProvince]).toEqual([false, '', '', '家', '家', false, null]);
    expect(vc.title).toBe('编辑地址');
  });

  it('with "公司" marked default: its texts, its tag, the default mark, its stored region', async () => {
    const office = await stored(OFFICE);
    // Set on the fetched record before the editor is built, because the form copies the record
    // once, in the constructor.
    office.defaultAddress = 1n;
    const { vc } = await openEditor(office);
    // The tag field stays empty even for a stored tag: opening fills selectedTag and tagText but
    // not tagController.
    expect([vc.nameController.text, vc.phoneController.text, vc.detailController.text, vc.tagController.text]).toEqual([office.name, office.phone, office.detail, '']);
    expect([vc.regionText, vc.selectedTag, vc.tagText, vc.isDefault]).toEqual(['浙江省杭州市滨江区', '公司', '公司', true]);
    expect([vc.chosenProvince?.id, vc.chosenCity?.id, vc.chosenDistrict?.id]).toEqual([330000n, 330100n, 330108n]);
  });

  it('a record lacking keys fills what it has, and asks for a region until one is picked', async () => {
    const partial = AddressModelList.fromJson(parseJson(`{"addressId":${PARENTS},"name":"林建国","phone":"139","tag":"家"}`) as JsonMap);
    const { vc } = await openEditor(partial);
    expect([vc.nameText, vc.phoneText, vc.detailText, vc.regionText, vc.isDefault]).toEqual(['林建国', '139', '', '', false]);
    // The detail check comes before the region check, so without this the toast would ask for the
    // detail address instead.
    vc.detailChanged('五一路');
    vc.saveAddress();
    expect(bed.overlay).toEqual(['toast:请填写所属地区']);
    vc.regionChosen(picked());
    expect(vc.regionText).toBe('江苏省南京市玄武区');
  });
});

describe('the tag', () => {
  it('自定义 → typed → 家 → 自定义: the field keeps its text, the counter reads 0 and saving asks for a tag', async () => {
    const { vc } = await openEditor();
    fill(vc);
    vc.regionChosen(picked());
    vc.tapTag('自定义');
    expect([vc.selectedTag, vc.tagText]).toEqual(['自定义', '']);
    vc.tagChanged('宠物店呀');
    // Five units are cut back to four, in the field and in the tag alike.
    vc.tagChanged('宠物店呀呀');
    expect([vc.tagController.text, vc.tagText]).toEqual(['宠物店呀', '宠物店呀']);
    vc.tapTag('家');
    expect([vc.selectedTag, vc.tagText]).toEqual(['家', '家']);
    // Tapping a chip never touches the field's text; "自定义" only empties tagText. The field can
    // therefore show four characters while the form has no tag.
    vc.tapTag('自定义');
    expect([vc.tagController.text, vc.tagText]).toEqual(['宠物店呀', '']);
    vc.saveAddress();
    expect(bed.overlay).toEqual(['toast:请选择标签']);
    expect(await bed.sent(SAVE_PATH)).toEqual([]);
  });

  it('while an input method composes the field is not cut; its end cuts', async () => {
    const { vc } = await openEditor();
    vc.tapTag('自定义');
    // All eleven letters stay in the field and tagText is left alone, so unfinished input never
    // becomes the tag.
    vc.tagChanged('chongwudian', true);
    expect([vc.tagController.text, vc.tagText]).toEqual(['chongwudian', '']);
    vc.tagChanged('宠物小店铺');
    expect([vc.tagController.text, vc.tagText]).toEqual(['宠物小店', '宠物小店']);
  });

  it('a stored custom tag selects no chip and is sent unchanged', async () => {
    const { vc } = await openEditor(await stored(PARENTS));
    // selectedTag holds the stored text itself, which matches none of the chips, "自定义" included.
    expect([vc.selectedTag, vc.tagText]).toEqual(['爸妈家里', '爸妈家里']);
    vc.saveAddress();
    // saveAddress returns nothing to await, so the test polls until the request has arrived.
    await vi.waitFor(async () => expect(await bed.sent(SAVE_PATH)).toHaveLength(1));
    expect((await bed.sent(SAVE_PATH))[0]?.body).toBe(
      `{"phone":"13900001111","detail":"五一路 58 号 2 单元 301","name":"林建国","provinceId":430000,"cityId":430100,"regionId":430102,"tag":"爸妈家里","defaultAddress":0,"addressId":${PARENTS}}`,
    );
    // Sent back with its stored ids, the address keeps its region's names.
    const kept = await stored(PARENTS);
    expect([kept.region.province, kept.region.city, kept.region.region, kept.tag]).toEqual(['湖南省', '长沙市', '芙蓉区', '爸妈家里']);
  });
});

describe('the picker', () => {
  it.each<[string, unknown, string]>([
    ['three records', picked([801n, 802n, 803n]), '江苏省南京市玄武区'],
    ['its close button (1)', 1, '浙江省杭州市滨江区'],
    ['a dismissal (nothing)', undefined, '浙江省杭州市滨江区'],
    ['two records', picked().slice(0, 2), '浙江省杭州市滨江区'],
  ])('closed with %s', async (_what, value, regionText) => {
    const { vc } = await openEditor(await stored(OFFICE));
    vc.chooseAddressViewClick();
    await vi.waitFor(() => expect(navigation.top?.kind).toBe('sheet'));
    // Closes the sheet's route directly with the value under test, so the cases need no region
    // tree to tap through.
    navigation.removeRoute(navigation.top?.id ?? -1, value);
    // The guard is released only after the answer has been handled. Checking sooner would let the
    // unchanged cases pass before the editor had seen the value.
    await vi.waitFor(() => expect(vc.isRunning('region')).toBe(false));
    expect(vc.regionText).toBe(regionText);
    // The records carry the ids 801 to 803 under fixed names, so the id proves that the picked
    // record itself was taken.
    expect(vc.chosenDistrict?.id).toBe(regionText === '江苏省南京市玄武区' ? 803n : 330108n);
  });
});

describe('saving', () => {
  it('a new address: the body, the toast, the page closes; the list holds it under the tree names', async () => {
    const { vc, isOpen } = await openEditor();
    fill(vc);
    vc.regionChosen(picked());
    vc.defaultClick();
    vc.saveAddress();
    await vi.waitFor(() => expect(isOpen()).toBe(false));
    expect((await bed.sent(SAVE_PATH)).map((r) => r.body)).toEqual([
      '{"phone":"13800000009","detail":"中山路 1 号","name":"岚小禾","provinceId":820,"cityId":821,"regionId":822,"tag":"家","defaultAddress":1,"addressId":""}',
    ]);
    // The loading box, then the toast (the page's pop dismisses the box once more).
    expect(bed.overlay.slice(0, 3)).toEqual(['show', 'dismiss', 'toast:添加新地址成功']);
    // The body carried ids only, so the city and district names here come from the service.
    const added = (await addressList())?.list.at(-1);
    expect([added?.name, added?.region.city, added?.region.region, added?.defaultAddress]).toEqual(['岚小禾', '南京市', '玄武区', 1n]);
  });

  it('two quick taps on "保存", or "保存" then "删除", against a slow service send one request and close once', async () => {
    const { vc, isOpen } = await openEditor(await stored(OFFICE));
    // The delay keeps the first save unanswered while the other two taps arrive; the guard shared
    // by saving and deleting drops both.
    await bed.service.fault({ path: SAVE_PATH, delayMs: 300 });
    // The spy still calls the real removeRoute, so the page does close while the calls are
    // counted.
    const closes = vi.spyOn(navigation, 'removeRoute');
    vc.saveAddress();
    vc.saveAddress();
    vc.deleteAddress();
    await vi.waitFor(() => expect(isOpen()).toBe(false));
    expect(await bed.sent(SAVE_PATH)).toHaveLength(1);
    expect(await bed.sent(DELETE_PATH)).toEqual([]);
    expect(closes).toHaveBeenCalledTimes(1);
    expect(bed.overlay.filter((e) => e.startsWith('toast:'))).toEqual(['toast:修改地址成功']);
    closes.mockRestore();
  });

  it('refused: the service’s message, the page and the form stay; a later tap sends again', async () => {
    const { vc, isOpen } = await openEditor(await stored(OFFICE));
    // Only the first save is refused, so the second tap can succeed.
    await bed.service.fault({ path: SAVE_PATH, errCode: 500, msg: '地址数量已达上限', times: 1 });
    vc.saveAddress();
    await vi.waitFor(() => expect(bed.overlay).toContain('toast:地址数量已达上限'));
    // The toast alone does not show that the guard is free, and a tap made while it is held would
    // be dropped.
    await vi.waitFor(() => expect(vc.isRunning('write')).toBe(false));
    expect([isOpen(), vc.regionText]).toEqual([true, '浙江省杭州市滨江区']);
    vc.saveAddress();
    await vi.waitFor(() => expect(isOpen()).toBe(false));
    expect(await bed.sent(SAVE_PATH)).toHaveLength(2);
  });

  it('a transport failure: no toast, the page stays', async () => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const { vc, isOpen } = await openEditor(await stored(OFFICE));
    await bed.service.fault({ path: SAVE_PATH, status: 502, times: 1 });
    vc.saveAddress();
    // This failure brings neither a toast nor a closed page to wait for, so the released guard
    // marks the end.
    await vi.waitFor(() => expect(vc.isRunning('write')).toBe(false));
    expect(isOpen()).toBe(true);
    expect(bed.overlay.filter((e) => e.startsWith('toast:'))).toEqual([]);
    vi.restoreAllMocks();
  });
});

describe('deleting', () => {
  it('sends the id as a query, toasts and closes; the list no longer holds it', async () => {
    const { vc, isOpen } = await openEditor(await stored(OFFICE));
    vc.deleteAddress();
    // Dropped by the guard while the first delete is unanswered, hence the single request below.
    vc.deleteAddress();
    await vi.waitFor(() => expect(isOpen()).toBe(false));
    expect((await bed.sent(DELETE_PATH)).map((r) => [r.query, r.body])).toEqual([[{ addressId: OFFICE }, '']]);
    expect(bed.overlay.filter((e) => e.startsWith('toast:'))).toEqual(['toast:删除成功']);
    expect((await addressList())?.list.map((a) => a.addressId.toString())).not.toContain(OFFICE);
  });

  it('is not offered for a new address', async () => {
    const { vc } = await openEditor();
    // Without an edited address the method returns before it reaches the guard or the service.
    vc.deleteAddress();
    // Nothing signals that no request was made, so a short pause gives a stray one time to show
    // up.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(await bed.sent(DELETE_PATH)).toEqual([]);
  });
});
