/*
 * Checks records for settings, addresses, regions, posts and cities, above all how far a bad value
 * spreads. Two ways in are compared: the fromJson functions and direct readers, which let a
 * TypeError through, and jsonConvert.convert, which logs the failure and returns null. Other cases
 * show which fields get defaults, which stay unset and throw when touched, and which are carried
 * through unchanged. A console.log spy, renewed for each test, supplies the log lines that some
 * cases count.
 */
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { parseJson, stringifyJson, type JsonMap, type JsonValue } from '../platform/json';
import { jsonConvert } from './engine/json_convert_content';
import { UnsetFieldError } from './engine/json_field';
import { $AddressCityModelDataFromJson, $AddressCityModelFromJson } from './address/address_city_model.fields';
import { $CityModelFromJson } from './posts/city_model.fields';
import { AddressModel } from './address/address_model';
import { AddressCityModelData, AddressCityModelDataChildrenChildren } from './address/address_city_model';
import { HomePetListModel, HomePetListModelRecords } from './posts/home_pet_list_model';
import { PostDetailModel } from './posts/post_detail_model';
import { SettingModel } from './user/setting_model';

/**
 * Shared with the lines helper below and replaced before each test, so counts start at zero.
 */
let logged: MockInstance<(...args: unknown[]) => void>;
beforeEach(() => {
  logged = vi.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  logged.mockRestore();
});
/**
 * Takes the first argument of each console.log call, in call order.
 */
const lines = (): string[] => logged.mock.calls.map((c) => String(c[0]));
const map = (text: string): JsonMap => parseJson(text) as JsonMap;

describe('project settings', () => {
  // The value is pasted into the JSON unquoted, so 1 and "1" in the table are a number and a text.
  // The text "false" must not count as true just because it is non-empty.
  it.each<[string, boolean]>([
    ['1', true],
    ['"1"', true],
    ['true', true],
    ['"false"', false],
    ['0', false],
  ])('read needUpgrade %s as %s', (value, expected) => {
    expect(SettingModel.fromJson(map(`{"needUpgrade":${value}}`)).needUpgrade).toBe(expected);
  });

  it('read a version sent as a number as the text the app compares', () => {
    expect(SettingModel.fromJson(map('{"iosCheckingVersion":2.1}')).iosCheckingVersion).toBe('2.1');
  });
});

describe('delivery addresses', () => {
  it('read a reply without a list as no addresses', () => {
    const addresses = AddressModel.fromJson(map('{}'));
    expect(addresses.list).toEqual([]);
    expect(addresses.defaultId).toBe(0n);
  });

  // An int field converts the text "1" but not a boolean: true falls back to the default 0n, not
  // to 1n.
  it.each<[string, bigint]>([
    ['true', 0n],
    ['"1"', 1n],
    ['1', 1n],
  ])('read defaultAddress %s as %s', (value, expected) => {
    const address = AddressModel.fromJson(map(`{"list":[{"defaultAddress":${value},"region":{}}]}`)).list[0];
    expect(address?.defaultAddress).toBe(expected);
  });

  it('fail the whole reply for an address that is not an object', () => {
    // One bad entry costs the whole reply, including the valid address 1. The inner type logs
    // first and the outer one second; 20 characters are just enough to hold 'asT<AddressModelList'
    // and so tell the two apart.
    expect(jsonConvert.convert(map('{"list":[{"addressId":1},"x"]}'), 'AddressModel')).toBeNull();
    expect(lines().map((l) => l.slice(0, 20))).toEqual(['asT<AddressModelList', 'asT<AddressModel> Ty']);
  });

  it('keep an address without region readable but its region unset', () => {
    const address = AddressModel.fromJson(map('{"list":[{"addressId":9,"name":"张三"}]}')).list[0];
    expect(address?.name).toBe('张三');
    // The getter throws instead of giving undefined, so screens can show the name but must not
    // touch region without handling this.
    expect(() => address?.region).toThrow(UnsetFieldError);
  });
});

describe('the region tree', () => {
  it('keeps the untyped children of a district unchanged, in and out', () => {
    // The parser gives 3 as a bigint and 1.0 as a number, which is why the output can keep "1.0"
    // rather than shorten it to 1.
    const district = AddressCityModelDataChildrenChildren.fromJson(map('{"id":1,"children":[3,null,"x",1.0]}'));
    expect(district.children).toEqual([3n, null, 'x', 1.0]);
    expect(stringifyJson(district.toJson())).toBe('{"id":1,"pid":0,"name":"","level":0,"children":[3,null,"x",1.0]}');
  });

  it('writes a province index as null when it came without one', () => {
    // Built with new and no JSON at all, so the null comes from the field's own starting state.
    expect(new AddressCityModelData().toJson().get('index')).toBeNull();
  });

  it('reads each element of the bare list as its own province, same ids included', () => {
    const list = parseJson('[{"id":33,"name":"浙江省"},{"id":33,"name":"浙江"}]') as JsonValue[];
    // Both entries have id 33, yet two separate objects are expected: nothing is merged or cached
    // by id.
    const provinces = list.map((e) => $AddressCityModelDataFromJson(e as JsonMap));
    expect(provinces.map((p) => p.name)).toEqual(['浙江省', '浙江']);
    expect(provinces[0]).not.toBe(provinces[1]);
  });

  // The last column is the number of log lines. The first two cases fail directly in the
  // province's list and log nothing; in the third the failure starts one level deeper, inside city
  // 3301, and is logged once on its way up.
  it.each([
    ['a city list that is not a list', '{"id":33,"children":{"id":1}}', 0],
    ['a null city', '{"id":33,"children":[null]}', 0],
    ['a city whose districts fail', '{"id":33,"children":[{"id":3301,"children":[null]}]}', 1],
  ])('lets %s reach the caller of the direct reader', (_case, text, logLines) => {
    expect(() => $AddressCityModelDataFromJson(map(text))).toThrow(TypeError);
    // Must stay between the two reads, because the spy would also count lines logged by the second
    // one.
    expect(lines()).toHaveLength(logLines);
    expect(() => $AddressCityModelFromJson(map(`{"data":[${text}]}`))).toThrow(TypeError);
  });
});

describe('pet posts', () => {
  // An absent, an empty and a null list all give an empty array, so callers can loop without a
  // check.
  it.each(['{}', '{"records":[]}', '{"records":null}'])('read the page %s with no posts', (text) => {
    const page = HomePetListModel.fromJson(map(text));
    expect(page.records).toEqual([]);
    expect(page.lastPage).toBe(0n);
  });

  it.each<[string, boolean]>([
    ['1', true],
    ['"0"', false],
  ])('read follow %s as %s', (value, expected) => {
    expect(PostDetailModel.fromJson(map(`{"follow":${value}}`)).follow).toBe(expected);
  });

  // Covers an integer, a text, a fraction and an object; the quotes around "12" must survive,
  // which shows that cityId is not converted.
  it.each(['12', '"12"', '1.5', '{"id":1}'])('write cityId %s back as it came', (value) => {
    const post = HomePetListModelRecords.fromJson(map(`{"cityId":${value}}`));
    expect(stringifyJson(post.toJson().get('cityId') ?? null)).toBe(value);
  });

  it('keep a media type in upper case as it came', () => {
    // No case folding happens on reading, so code that compares media types has to allow for
    // 'IMAGE'.
    const post = HomePetListModelRecords.fromJson(map('{"fileList":[{"fileType":"IMAGE"}]}'));
    expect(post.fileList[0]?.fileType).toBe('IMAGE');
  });

  it.each([
    ['a media list that is not a list', '{"fileList":"a.jpg"}'],
    ['a null media entry', '{"fileList":[null]}'],
  ])('give no page for a post with %s', (_case, post) => {
    // The first post is valid, but the second makes the whole page null. The page's own log line
    // comes last, after those of any inner type.
    expect(jsonConvert.convert(map(`{"records":[{"blogId":1},${post}]}`), 'HomePetListModel')).toBeNull();
    expect(lines().at(-1)).toMatch(/^asT<HomePetListModel> /);
  });

  it('leave the shop card of a post unset without it, and the post unwritable', () => {
    const post = PostDetailModel.fromJson(map('{"blogId":5,"title":"布偶猫"}'));
    expect(post.title).toBe('布偶猫');
    expect(() => post.productSupplierVo).toThrow(UnsetFieldError);
    // Turning the post into text reads each field, so the missing shop card makes even toString
    // throw. Logging such a post needs single fields instead.
    expect(() => post.toString()).toThrow(UnsetFieldError);
  });
});

describe('the city list', () => {
  it('lets a bad group or city entry reach the picker', () => {
    // The two failures sit at different depths: a null city inside group A, then a group that is
    // the number 7. Neither is skipped.
    expect(() => $CityModelFromJson(map('{"city":[{"initial":"A","list":[null]}]}'))).toThrow(TypeError);
    expect(() => $CityModelFromJson(map('{"city":[7]}'))).toThrow(TypeError);
    // The numeric code 340800 is read as text, so lookups must use '340800'.
    expect($CityModelFromJson(map('{"city":[{"initial":"A","list":[{"name":"安庆市","code":340800}]}]}')).city[0]?.list[0]?.code).toBe(
      '340800',
    );
  });
});
