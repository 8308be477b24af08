/*
 * Checks the two JSON assets as they lie on disk under public/assets, without running the script
 * that writes them; a change in that script shows here only after it has been run again. Each file
 * passes through parseJson and a record reader, and the tests look at the resulting records. Both
 * are loaded in the describe bodies, so an unreadable file fails while the tests are collected,
 * before a case runs.
 */
import { readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import { parseJson, type JsonMap } from '../src/platform/json';
import { $CityModelFromJson } from '../src/records/posts/city_model.fields';
import { $AddressCityModelFromJson } from '../src/records/address/address_city_model.fields';

const assets = join(dirname(fileURLToPath(import.meta.url)), '../public/assets');
const asset = (path: string): JsonMap => parseJson(readFileSync(join(assets, path), 'utf8')) as JsonMap;

describe('the city list asset', () => {
  const groups = $CityModelFromJson(asset('home/city.json')).city;
  // Flattens the groups but keeps each group's letter beside the city, so filing can be checked by
  // name. A missing city gives undefined from initialOf and fails the comparison.
  const cities = groups.flatMap((g) => g.list.map((c) => ({ name: c.name, pinyin: c.pinyin, initial: g.initial })));
  const initialOf = (name: string): string | undefined => cities.find((c) => c.name === name)?.initial;

  it('groups the cities under their letters, A to Z, each city once', () => {
    const letters = groups.map((g) => g.initial);
    // Sorts a copy, since sort works in place and would otherwise leave letters compared with
    // itself.
    expect(letters).toEqual([...letters].sort());
    expect(new Set(letters).size).toBe(letters.length);
    expect(new Set(cities.map((c) => c.name)).size).toBe(cities.length);
    for (const city of cities) expect(city.pinyin.charAt(0).toUpperCase()).toBe(city.initial);
    expect(cities.length).toBeGreaterThan(330);
  });

  // Several of these begin with a character that has more than one reading: 重庆 is read chong, not
  // zhong, and so belongs under C.
  it.each([
    ['重庆市', 'C'],
    ['长沙市', 'C'],
    ['厦门市', 'X'],
    ['蚌埠市', 'B'],
    ['六安市', 'L'],
    ['亳州市', 'B'],
    ['喀什地区', 'K'],
    ['杭州市', 'H'],
    ['北京市', 'B'],
  ])('files %s under %s', (name, letter) => {
    expect(initialOf(name)).toBe(letter);
  });

  it('holds no stand-in for a group of counties', () => {
    expect(cities.map((c) => c.name)).not.toContain('省直辖县');
    // The generator replaces such a group by its county-level cities, so this one must appear
    // under its own name.
    expect(initialOf('仙桃市')).toBe('X');
  });
});

describe('the saved region tree', () => {
  const reply = $AddressCityModelFromJson(asset('mine/region.json'));

  it('reads as a region reply of provinces, cities and districts', () => {
    expect(reply.errCode).toBe(200n);
    const zhejiang = reply.data.find((p) => p.name === '浙江省');
    const hangzhou = zhejiang?.children.find((c) => c.name === '杭州市');
    const district = hangzhou?.children.find((d) => d.name === '西湖区');
    // Levels come back as bigint. This check must precede the pid ones: if a region were missing,
    // undefined would equal undefined there.
    expect([zhejiang?.level, hangzhou?.level, district?.level]).toEqual([1n, 2n, 3n]);
    expect(hangzhou?.pid).toBe(zhejiang?.id);
    expect(district?.pid).toBe(hangzhou?.id);
    expect(district?.children).toEqual([]);
  });
});
