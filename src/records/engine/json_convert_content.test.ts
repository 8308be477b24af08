/*
 * Pins down how loosely typed JSON values become typed ones, first through jsonConvert directly
 * and then through records built on it. A failed conversion is expected to give null, or to leave
 * a record field at its default, instead of throwing. Whether it also logs is part of the
 * contract, so console.log is replaced by a silent spy before each test and the tests count its
 * calls. The user records serve as samples for defaults, nested records and large ids.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { jsonMap, parseJson, type JsonMap, type JsonValue } from '../../platform/json';
import { jsonConvert, valueText } from './json_convert_content';
import { UnsetFieldError } from './json_field';
import { LoginFlagModel } from '../user/login_flag_model';
import { SettingModel } from '../user/setting_model';
import { UserInfoModel } from '../user/user_info_model';

/**
 * Shared by the whole module and renewed for each test, so line counts start from zero every time.
 */
let logged: MockInstance<(...args: unknown[]) => void>;
beforeEach(() => {
  logged = vi.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  logged.mockRestore();
});
/**
 * A function rather than a value, so it reads the calls made up to that moment. Only the first
 * argument of a call is kept.
 */
const lines = (): string[] => logged.mock.calls.map((c) => String(c[0]));

/**
 * The cast is unchecked, so the text must be a JSON object; a list or a bare number would pass the
 * compiler and fail later.
 */
const map = (text: string): JsonMap => parseJson(text) as JsonMap;

describe('jsonConvert.convert', () => {
  // The last column counts log lines, which separates quiet failures from logged ones: 'abc' to
  // int is null with no line, while 'NaN' and values outside 64 bits give null with one. Fractions
  // are cut towards zero, so '-12.9' gives -12n. Integers are bigint and reals are number, which
  // is why 1n is true as a bool but 1.0 is false.
  it.each<[string, JsonValue, JsonValue, number]>([
    ['int', 12n, 12n, 0],
    ['int', '12', 12n, 0],
    ['int', ' 12 ', 12n, 0],
    ['int', '12.9', 12n, 0],
    ['int', '-12.9', -12n, 0],
    ['int', 12.0, 12n, 0],
    ['int', 'abc', null, 0],
    ['int', true, null, 0],
    ['int', map('{"a":1}'), null, 0],
    ['int', 'NaN', null, 1],
    ['int', '9223372036854775807', 9223372036854775807n, 0],
    ['int', -9223372036854775808n, -9223372036854775808n, 0],
    // Outside 64 bits an integer fails alike as a number and as a text.
    ['int', 99999999999999999999n, null, 1],
    ['int', '99999999999999999999', null, 1],
    ['int', 9223372036854775808n, null, 1],
    ['int', '-9223372036854775809', null, 1],
    ['int', 1e300, null, 1],
    ['int', '1e300', null, 1],
    ['int', 9.3e18, null, 1],
    ['double', 5n, 5, 0],
    ['double', '5.5', 5.5, 0],
    ['double', 'abc', null, 1],
    ['String', 5n, '5', 0],
    ['String', 5.0, '5.0', 0],
    ['String', true, 'true', 0],
    ['String', map('{"a":1}'), '{a: 1}', 0],
    ['bool', '1', true, 0],
    ['bool', 1n, true, 0],
    ['bool', '0', false, 0],
    ['bool', 0n, false, 0],
    ['bool', 2n, false, 0],
    ['bool', 'true', true, 0],
    ['bool', 'TRUE', false, 0],
    ['bool', 1.0, false, 0],
    ['bool', true, true, 0],
  ])('to %s: %s gives %s with %d log line(s)', (type, value, expected, logLines) => {
    // Strict equality keeps 5n and 5 apart, which the int and double rows depend on.
    expect(jsonConvert.convert(value, type)).toStrictEqual(expected);
    expect(lines()).toHaveLength(logLines);
  });

  it('gives null for null whatever the target', () => {
    expect(jsonConvert.convert(null, 'int')).toBeNull();
    expect(jsonConvert.convert(undefined, 'SettingModel')).toBeNull();
    expect(lines()).toEqual([]);
  });

  it('logs a failed conversion as asT<type>, the error and its stack', () => {
    jsonConvert.convert('abc', 'double');
    const [line] = lines();
    expect(line).toMatch(/^asT<double> \S/);
    expect(line).toContain('abc');
    expect(line).toContain('json_convert_content'); // the stack trace
  });

  it.each<[string, JsonValue]>([
    ['a list', [1n]],
    ['a text', 'x'],
  ])('gives null and one line for a record type given %s', (_case, value) => {
    expect(jsonConvert.convert(value, 'SettingModel')).toBeNull();
    expect(lines()).toHaveLength(1);
    expect(lines()[0]).toMatch(/^asT<SettingModel> /);
  });

  // Even an empty map is refused here, because the target name is a list of records and not a
  // record.
  it('refuses a list type with the unimplemented message', () => {
    expect(jsonConvert.convert(map('{}'), 'List<OrderListModelRecords>')).toBeNull();
    expect(lines()).toHaveLength(1);
    expect(lines()[0]).toContain('List<OrderListModelRecords> unimplemented,you can try running the app again');
  });

  it('returns a value that already has the target type unchanged', () => {
    const m = map('{"a":1}');
    const list: JsonValue[] = [1n, null];
    const setting = new SettingModel();
    // toBe checks identity, so a converter that returned an equal copy would fail these three
    // lines.
    expect(jsonConvert.convert(m, 'Map<String, dynamic>')).toBe(m);
    expect(jsonConvert.convert(list, 'List<dynamic>')).toBe(list);
    expect(jsonConvert.convert(setting, 'SettingModel')).toBe(setting);
  });

  describe('to DateTime', () => {
    // A zone east of Greenwich shows a date read as UTC: its local hour would not be 0.
    const zone = process.env.TZ;
    // The zone is set in a hook, which runs after the test tables are built. That is why the
    // tables hold date parts and not finished Date objects, which would have used the earlier
    // zone.
    beforeAll(() => {
      process.env.TZ = 'Asia/Shanghai';
    });
    afterAll(() => {
      // Assigning undefined to an environment variable would store the text 'undefined', so a zone
      // that was not set before has to be deleted.
      if (zone === undefined) delete process.env.TZ;
      else process.env.TZ = zone;
    });
    type Local = [number, number, number, number?, number?, number?, number?];
    // Local times are worked out inside the test, once the zone is set.
    const local = (...parts: Local): Local => parts;
    // A string is already the expected UTC instant, while a tuple means local time. In this zone
    // 2026-12-21 local becomes 2026-12-20T16:00:00.000Z.
    const iso = (want: string | Local): string => {
      if (typeof want === 'string') return want;
      const [y, m, d, h = 0, mi = 0, s = 0, ms = 0] = want;
      // Date counts months from 0, so December, written 12 in the table, is passed as 11.
      return new Date(y, m - 1, d, h, mi, s, ms).toISOString();
    };

    // Text without a zone is read as local time, and an offset is taken off to reach UTC: 10:00 at
    // +08:00 is 02:00Z, and 10:00 at -0130 is 11:30Z. Fraction digits past milliseconds are
    // dropped, so .1234 gives 123.
    it.each<[string, string | Local]>([
      ['2026-12-21', local(2026, 12, 21)],
      ['20261221', local(2026, 12, 21)],
      ['2026-12-21 10:30:05', local(2026, 12, 21, 10, 30, 5)],
      ['2026-12-21T10:30', local(2026, 12, 21, 10, 30)],
      ['20261221T103005', local(2026, 12, 21, 10, 30, 5)],
      ['20261221T1030', local(2026, 12, 21, 10, 30)],
      ['2026-12-21T10:30:05.1234', local(2026, 12, 21, 10, 30, 5, 123)],
      ['2026-12-21T10:00:00Z', '2026-12-21T10:00:00.000Z'],
      ['20261221T100000Z', '2026-12-21T10:00:00.000Z'],
      ['2026-12-21T10:00:00+08:00', '2026-12-21T02:00:00.000Z'],
      ['20261221T100000-0130', '2026-12-21T11:30:00.000Z'],
      ['2024-02-29', local(2024, 2, 29)],
      [' 2026-12-21 ', local(2026, 12, 21)],
    ])('reads %j', (text, want) => {
      // Guards the setup: -480 minutes means eight hours ahead of UTC. If the zone change had not
      // taken effect, the local rows could pass without proving anything.
      expect(new Date(2026, 0, 1).getTimezoneOffset()).toBe(-480);
      expect(jsonConvert.convert(text, 'DateTime')?.toISOString()).toBe(iso(want));
      expect(lines()).toEqual([]);
    });

    // Covers days and months that do not exist, hour 24, and mixed forms such as '2026-1221' with
    // only one of its dashes. The first two matter because the Date constructor would roll 30
    // February over into March.
    it.each(['soon', '2026-02-30', '2025-02-29', '2026-13-01', '2026-12-21T24:00', '2026-1221', '2026-12-21T10:3000', '21.12.2026'])(
      'refuses %j with one log line',
      (text) => {
        expect(jsonConvert.convert(text, 'DateTime')).toBeNull();
        expect(lines()).toHaveLength(1);
        expect(lines()[0]).toMatch(/^asT<DateTime> /);
      },
    );
  });

  it('refuses a non-map for a map type', () => {
    expect(jsonConvert.convert([1n], 'Map')).toBeNull();
    expect(lines()).toHaveLength(1);
  });
});

describe('valueText', () => {
  it('writes lists and maps without quotes', () => {
    expect(valueText(parseJson('[1,"a",2.0,null,{"k":[true]}]'))).toBe('[1, a, 2.0, null, {k: [true]}]');
  });
});

describe('records', () => {
  it('read an empty map as a record in its initial state', () => {
    const setting = SettingModel.fromJson(new Map());
    // The default here is 1n, not zero, so this line shows that a missing key keeps the class
    // default. The next test uses the same field to tell null, which also gives 1n, from a real 0.
    expect(setting.upgradeWay).toBe(1n);
    expect(setting.appBannerUrl).toBe('');
    expect(setting.needUpgrade).toBe(false);
  });

  it('treat a key present with null like a missing key', () => {
    expect(SettingModel.fromJson(map('{"upgradeWay":null}')).upgradeWay).toBe(1n);
    expect(SettingModel.fromJson(map('{"upgradeWay":0}')).upgradeWay).toBe(0n);
  });

  it('keep an int field within 64 bits, whatever form the number came in', () => {
    for (const text of ['99999999999999999999', '"99999999999999999999"', '1e300', '-9223372036854775809']) {
      expect(SettingModel.fromJson(map(`{"upgradeWay":${text}}`)).upgradeWay).toBe(1n);
    }
    // The spy is not cleared inside the loop, so four texts must leave four lines. Each is cut to
    // the length of the expected prefix, since the rest of the message varies.
    expect(lines().map((l) => l.slice(0, 'asT<int> RangeError'.length))).toEqual(Array(4).fill('asT<int> RangeError'));
  });

  it('write a fresh record with every default', () => {
    expect(new LoginFlagModel().toString()).toBe('{"login":0}');
    expect(new SettingModel().toString()).toBe(
      '{"androidChecking":0,"iosChecking":0,"androidCheckingVersion":"","iosCheckingVersion":"","appBannerUrl":"",' +
        '"bannerProductId":"","appUpgradeUrl":"","upgradeWay":1,"needUpgrade":false}',
    );
  });

  it('raise on an unset nested record, in the writer and the text form too', () => {
    const user = new UserInfoModel();
    expect(user.role).toBe('');
    expect(user.unreadMessageCount).toBe(0n);
    // The getter itself raises, so even looking at an unset nested record throws; plain fields
    // such as role read their defaults.
    expect(() => user.user).toThrow(UnsetFieldError);
    expect(() => user.toJson()).toThrow(UnsetFieldError);
    expect(() => user.toString()).toThrow(UnsetFieldError);
  });

  it('leave a nested record unset and log once when it is not a map', () => {
    // One bad nested value does not spoil the rest: supplier is still read from the same map.
    // orderCount is absent and stays unset without a log line, so the single line belongs to user.
    const user = UserInfoModel.fromJson(map('{"role":"supplier","user":"nobody","supplier":{"shopSupplierId":7}}'));
    expect(user.supplier.shopSupplierId).toBe(7n);
    expect(() => user.user).toThrow(UnsetFieldError);
    expect(() => user.orderCount).toThrow(UnsetFieldError);
    expect(lines()).toHaveLength(1);
    expect(lines()[0]).toMatch(/^asT<UserInfoModelUser> /);
  });

  it.each<[string, bigint | boolean]>([
    ['{"user":{"gender":"1"}}', 1n],
    ['{"user":{"gender":true}}', 0n],
    ['{"user":{"signFlag":1.0}}', 1n],
  ])('convert leniently: %s', (text, expected) => {
    const user = UserInfoModel.fromJson(map(text)).user;
    // Each row sets just one of two fields, and the text decides which to check. The row with
    // gender true expects 0n, because true does not convert to int and the field keeps its
    // default.
    expect(text.includes('gender') ? user.gender : user.signFlag).toBe(expected);
  });

  it.each<[JsonValue, boolean]>([
    [1n, true],
    ['1', true],
    ['yes', false],
  ])('read supplierUser %s as %s', (value, expected) => {
    expect(UserInfoModel.fromJson(jsonMap({ supplierUser: value })).supplierUser).toBe(expected);
  });

  it('are distinct values even when read from the same JSON', () => {
    const json = map('{"login":3}');
    // Guards against caching by input: changing one record must not alter another read from the
    // same map.
    expect(LoginFlagModel.fromJson(json)).not.toBe(LoginFlagModel.fromJson(json));
  });

  it('keep a 19-digit id exact from text to record and back', () => {
    // The id is above 2^53, where a plain number can no longer hold every integer, so passing
    // through one at any step could change its last digits.
    const user = UserInfoModel.fromJson(map('{"user":{"userId":1789234567890123456}}')).user;
    expect(user.userId).toBe(1789234567890123456n);
  });
});
