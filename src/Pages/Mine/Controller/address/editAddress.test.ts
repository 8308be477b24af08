// The editor's rules: which check speaks first, what a save sends, the custom tag's cut, and
// the region an incomplete stored address gives.
import { describe, expect, it } from 'vitest';
import { parseJson, stringifyJson, type JsonMap } from '../../../../platform/json';
import { AddressModelList } from '../../../../records/address/address_model';
import '../../../../records/address/address_model.fields';
import {
  AddressCityModelData,
  AddressCityModelDataChildren,
  AddressCityModelDataChildrenChildren,
} from '../../../../records/address/address_city_model';
import { addressSaveBody, cutTag, firstFailedCheck, storedRegion, tagCounter, type AddressForm, type ChosenRegion } from './editAddress';

/**
 * Builds region records holding only an id and a name. The ids come in as plain numbers and become
 * bigints, as the records hold them. The names stay the same whatever ids are passed, which does
 * no harm to the body cases because a save sends ids and no names.
 */
function region(ids: [number, number, number] = [820, 821, 822]): ChosenRegion {
  const province = Object.assign(new AddressCityModelData(), { id: BigInt(ids[0]), name: '江苏省' });
  const city = Object.assign(new AddressCityModelDataChildren(), { id: BigInt(ids[1]), name: '南京市' });
  const district = Object.assign(new AddressCityModelDataChildrenChildren(), { id: BigInt(ids[2]), name: '玄武区' });
  return { province, city, district };
}

/**
 * Passes every check, so a case that overrides some fields can fail only on those.
 */
const FULL: AddressForm = { phoneText: '13800000001', nameText: '林小禾', detailText: '中山路 1 号', tagText: '家', isDefault: false, region: region() };

describe('the checks before a save', () => {
  // The toast follows the order phone, detail, receiver, region, tag, so an empty detail speaks
  // before an empty receiver. The checks look only for emptiness, so "abc" passes as a phone
  // number.
  it.each<[string, Partial<AddressForm>, string | null]>([
    ['everything filled', {}, null],
    ['phone and receiver empty', { phoneText: '', nameText: '' }, '请填写手机号'],
    ['all empty', { phoneText: '', nameText: '', detailText: '', tagText: '', region: null }, '请填写手机号'],
    ['detail and receiver empty', { detailText: '', nameText: '' }, '请填写详细地址'],
    ['receiver empty', { nameText: '' }, '请填写名称'],
    ['no region, no tag', { region: null, tagText: '' }, '请填写所属地区'],
    ['no tag ("自定义" tapped, nothing typed)', { tagText: '' }, '请选择标签'],
    ['a phone number of letters', { phoneText: 'abc' }, null],
  ])('%s', (_what, change, expected) => {
    expect(firstFailedCheck({ ...FULL, ...change })).toBe(expected);
  });
});

describe('the body a save sends', () => {
  // Entries keep the order in which the body was built, so comparing strings also pins the key
  // order. Comparing text keeps the id exact too: 1790000000000000503 lies beyond what a
  // JavaScript number holds, where neighbouring values are 256 apart.
  const sent = (form: AddressForm & { region: ChosenRegion }, addressId: bigint | '') => stringifyJson(new Map(Object.entries(addressSaveBody(form, addressId))) as JsonMap);

  it.each<[string, AddressForm & { region: ChosenRegion }, bigint | '', string]>([
    [
      'a new address, not the default',
      { ...FULL, region: region() },
      '',
      '{"phone":"13800000001","detail":"中山路 1 号","name":"林小禾","provinceId":820,"cityId":821,"regionId":822,"tag":"家","defaultAddress":0,"addressId":""}',
    ],
    [
      'an edited default address with a custom tag',
      { ...FULL, tagText: '爸妈家里', isDefault: true, region: region([430000, 430100, 430102]) },
      1790000000000000503n,
      '{"phone":"13800000001","detail":"中山路 1 号","name":"林小禾","provinceId":430000,"cityId":430100,"regionId":430102,"tag":"爸妈家里","defaultAddress":1,"addressId":1790000000000000503}',
    ],
  ])('%s', (_what, form, addressId, json) => {
    expect(sent(form, addressId)).toBe(json);
  });
});

describe('the custom tag', () => {
  // Lengths count UTF-16 units, and an emoji takes two. In "爸妈家😀" the fourth unit is the emoji's
  // first half, so the cut falls back to three; in "家里😀呀" it is the second half, so all four units
  // stay.
  it.each([
    ['three characters', '爸妈家', '爸妈家', '3/4字'],
    ['four', '爸妈家里', '爸妈家里', '4/4字'],
    ['five become four', '爸妈家里呀', '爸妈家里', '4/4字'],
    ['an emoji across the edge goes whole', '爸妈家😀', '爸妈家', '3/4字'],
    ['an emoji inside stays', '😀家里人', '😀家里', '4/4字'],
    ['an emoji that ends at the edge stays', '家里😀呀', '家里😀', '4/4字'],
    ['empty', '', '', '0/4字'],
  ])('%s', (_what, typed, kept, counter) => {
    const cut = cutTag(typed);
    expect(cut).toBe(kept);
    expect(tagCounter(cut)).toBe(counter);
    // Never a lone half of a pair.
    expect(cut).not.toMatch(/[\uD800-\uDBFF](?![\uDC00-\uDFFF])|(?<![\uD800-\uDBFF])[\uDC00-\uDFFF]/);
  });
});

describe('the region of a stored address', () => {
  const address = (json: string) => AddressModelList.fromJson(parseJson(json) as JsonMap);
  const REGION = '"region":{"province":"湖南省","city":"长沙市","region":"芙蓉区"}';

  // The ids decide, not the names: a missing district id reads 0 and gives null, while missing
  // names become empty strings in a region that still counts.
  it.each<[string, string, [string, string, string, string] | null]>([
    ['complete', `{"provinceId":430000,"cityId":430100,"regionId":430102,${REGION}}`, ['430000/430100/430102', '湖南省', '长沙市', '芙蓉区']],
    ['without its region', '{"provinceId":430000,"cityId":430100,"regionId":430102}', null],
    ['without a district id', `{"provinceId":430000,"cityId":430100,${REGION}}`, null],
    ['a region lacking a name', '{"provinceId":430000,"cityId":430100,"regionId":430102,"region":{"province":"湖南省"}}', ['430000/430100/430102', '湖南省', '', '']],
  ])('%s', (_what, json, expected) => {
    // A null result passes through the && unchanged, so one assertion serves both outcomes.
    const found = storedRegion(address(json));
    expect(found && [`${found.province.id}/${found.city.id}/${found.district.id}`, found.province.name, found.city.name, found.district.name]).toEqual(expected);
  });
});
