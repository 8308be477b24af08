// The address editor's rules: the tag chips and the custom tag's 4-unit cut, the checks before a
// save (the first that fails is the one shown) and the body a save sends.
import type { AddressSaveBody } from '../../../../api/address';
import { held } from '../../../../records/engine/held';
import {
  AddressCityModelData,
  AddressCityModelDataChildren,
  AddressCityModelDataChildrenChildren,
} from '../../../../records/address/address_city_model';
import type { AddressModelList } from '../../../../records/address/address_model';

/** The chips that are a tag by themselves, then the one that opens the custom field. */
export const TAG_CHIPS = ['家', '公司', '学校'] as const;
export const CUSTOM_TAG = '自定义';
/** A custom tag holds at most this many UTF-16 units. */
export const TAG_LIMIT = 4;

export const SAVED_NEW = '添加新地址成功';
export const SAVED_EDIT = '修改地址成功';
export const DELETED = '删除成功';

/**
 * The custom tag as kept: its first 4 UTF-16 units, one fewer where the fourth would be the
 * first half of a surrogate pair (an emoji at the edge goes whole, never half).
 */
export function cutTag(text: string): string {
  if (text.length <= TAG_LIMIT) return text;
  const last = text.charCodeAt(TAG_LIMIT - 1);
  const splitsPair = last >= 0xd800 && last <= 0xdbff;
  return text.slice(0, splitsPair ? TAG_LIMIT - 1 : TAG_LIMIT);
}

/** The counter beside the custom field. */
export function tagCounter(tagText: string): string {
  return `${String(tagText.length)}/${String(TAG_LIMIT)}字`;
}

/** The province, city and district an address goes to. */
export interface ChosenRegion {
  readonly province: AddressCityModelData;
  readonly city: AddressCityModelDataChildren;
  readonly district: AddressCityModelDataChildrenChildren;
}

/** The region line: the three names run together. */
export function regionLine(region: ChosenRegion | null): string {
  return region ? region.province.name + region.city.name + region.district.name : '';
}

function named<T extends { id: bigint; name: string }>(record: T, id: bigint, name: string): T {
  record.id = id;
  record.name = name;
  return record;
}

/**
 * The stored region of an address as region records (only ids and names set), so an address
 * saved without a new pick keeps its ids; null when the record lacks its region or an id.
 */
export function storedRegion(address: AddressModelList): ChosenRegion | null {
  const region = held(() => address.region);
  const { provinceId, cityId, regionId } = address;
  // A missing id reads 0, which names no region.
  if (!region || provinceId === 0n || cityId === 0n || regionId === 0n) return null;
  return {
    province: named(new AddressCityModelData(), provinceId, region.province),
    city: named(new AddressCityModelDataChildren(), cityId, region.city),
    district: named(new AddressCityModelDataChildrenChildren(), regionId, region.region),
  };
}

/** What the checks and the body read of the form. */
export interface AddressForm {
  readonly phoneText: string;
  readonly nameText: string;
  readonly detailText: string;
  readonly tagText: string;
  readonly isDefault: boolean;
  readonly region: ChosenRegion | null;
}

/** The first check the form fails, as its toast; null when it may be sent. */
export function firstFailedCheck(form: AddressForm): string | null {
  if (form.phoneText === '') return '请填写手机号';
  if (form.detailText === '') return '请填写详细地址';
  if (form.nameText === '') return '请填写名称';
  if (form.region === null) return '请填写所属地区';
  if (form.tagText === '') return '请选择标签';
  return null;
}

/** The save's body; `addressId` is the edited address's, "" for a new one. */
export function addressSaveBody(form: AddressForm & { readonly region: ChosenRegion }, addressId: bigint | ''): AddressSaveBody {
  return {
    phone: form.phoneText,
    detail: form.detailText,
    name: form.nameText,
    provinceId: form.region.province.id,
    cityId: form.region.city.id,
    regionId: form.region.district.id,
    tag: form.tagText,
    defaultAddress: form.isDefault ? 1n : 0n,
    addressId,
  };
}
