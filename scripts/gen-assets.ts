// Writes the two JSON assets the records read: the city list grouped by initial letter
// (public/assets/home/city.json) and a saved region-tree reply (public/assets/mine/region.json).
// Run once with `npx tsx scripts/gen-assets.ts`; the output is committed, and neither data
// package ships with the module.
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { areaList } from '@vant/area-data';
import { pinyin } from 'pinyin-pro';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');

// Readings a pinyin library gets wrong for these place names.
const READING_OVERRIDES: Record<string, string> = {
  昌都: 'changdu',
  喀什: 'kashi',
};
// Names whose initial is easy to get wrong; the script stops if any comes out otherwise.
const EXPECTED_INITIALS: Record<string, string> = {
  重庆市: 'C',
  长沙市: 'C',
  长春市: 'C',
  长治市: 'C',
  厦门市: 'X',
  蚌埠市: 'B',
  六安市: 'L',
  亳州市: 'B',
  乐山市: 'L',
  台州市: 'T',
  朝阳市: 'C',
  大理白族自治州: 'D',
  昌都市: 'C',
  喀什地区: 'K',
  济南市: 'J',
  曲靖市: 'Q',
  宿迁市: 'S',
};

// Stand-ins for a group of county-level units: they name no city of their own.
const GROUP_NAMES = new Set(['省直辖县', '县', '自治区直辖县级行政区划']);
const MAINLAND_END = 710000;
const SPECIAL_REGIONS = ['810000', '820000']; // Hong Kong and Macau

function shortName(name: string): string {
  return name.replace(/(特别行政区|地区|盟|市)$/, '');
}

function reading(name: string): string {
  const short = shortName(name);
  return READING_OVERRIDES[short] ?? pinyin(short, { toneType: 'none', type: 'array', v: true }).join('');
}

function initialOf(name: string): string {
  return reading(name).charAt(0).toUpperCase();
}

interface City {
  code: string;
  name: string;
  pinyin: string;
  label: string;
}

function cityList(): City[] {
  const cities: [string, string][] = [];
  for (const [code, name] of Object.entries(areaList.city_list)) {
    if (Number(code) >= MAINLAND_END) continue;
    if (!GROUP_NAMES.has(name)) {
      cities.push([code, name]);
      continue;
    }
    // County-level cities that a province governs directly stand as cities themselves.
    const prefix = code.slice(0, 4);
    for (const [county, countyName] of Object.entries(areaList.county_list)) {
      if (county.startsWith(prefix) && /(市|林区)$/.test(countyName)) cities.push([county, countyName]);
    }
  }
  for (const code of SPECIAL_REGIONS) cities.push([code, areaList.province_list[code] ?? '']);
  return cities.map(([code, name]) => ({ code, name, pinyin: reading(name), label: shortName(name) }));
}

function cityAsset(): { city: { initial: string; list: City[] }[] } {
  for (const [name, initial] of Object.entries(EXPECTED_INITIALS)) {
    if (initialOf(name) !== initial) throw new Error(`${name} would be filed under ${initialOf(name)}, not ${initial}`);
  }
  const groups = new Map<string, City[]>();
  const sorted = cityList().sort((a, b) => (a.pinyin === b.pinyin ? a.code.localeCompare(b.code) : a.pinyin < b.pinyin ? -1 : 1));
  for (const city of sorted) {
    const initial = city.pinyin.charAt(0).toUpperCase();
    const group = groups.get(initial) ?? [];
    group.push(city);
    groups.set(initial, group);
  }
  return { city: [...groups.keys()].sort().map((initial) => ({ initial, list: groups.get(initial) ?? [] })) };
}

interface Region {
  id: number;
  pid: number;
  name: string;
  level: number;
  children: Region[];
  index?: string;
}

/** The tree as the region service answers it: provinces, their cities, their districts. */
function regionTree(): Region[] {
  const within = (list: Record<string, string>, parent: string, digits: number): [string, string][] =>
    Object.entries(list).filter(([code]) => code.startsWith(parent.slice(0, digits)) && code !== parent);
  return Object.entries(areaList.province_list).map(([provinceCode, provinceName]) => ({
    id: Number(provinceCode),
    pid: 0,
    name: provinceName,
    level: 1,
    children: within(areaList.city_list, provinceCode, 2).map(([cityCode, cityName]) => ({
      id: Number(cityCode),
      pid: Number(provinceCode),
      name: cityName,
      level: 2,
      children: within(areaList.county_list, cityCode, 4).map(([districtCode, districtName]) => ({
        id: Number(districtCode),
        pid: Number(cityCode),
        name: districtName,
        level: 3,
        children: [],
      })),
      index: initialOf(cityName),
    })),
    index: initialOf(provinceName),
  }));
}

function write(path: string, value: unknown): void {
  const file = join(root, path);
  mkdirSync(dirname(file), { recursive: true });
  writeFileSync(file, JSON.stringify(value) + '\n');
  console.log(`wrote ${path}`);
}

write('public/assets/home/city.json', cityAsset());
write('public/assets/mine/region.json', {
  code: 200,
  errCode: 200,
  msg: 'success',
  data: regionTree(),
  time: new Date().toISOString().slice(0, 19).replace('T', ' '),
});
