// The region tree the address editor's picker reads: provinces, their cities and each city's
// districts. The ids of 上海, 江苏 with 南京, 无锡 and 南通, and 浙江 with 杭州 are the ones the
// picker's hot cities name; the other provinces are there to be scrolled past.
export interface SeedRegion {
  id: bigint;
  name: string;
  children: SeedRegion[];
}

type Districts = [id: number, name: string][];
type City = [id: number, name: string, districts: Districts];
type Province = [id: number, name: string, cities: City[]];

const TREE: Province[] = [
  [1, '北京市', [[2, '北京市', [[3, '东城区'], [4, '西城区'], [5, '朝阳区'], [6, '海淀区']]]]],
  [801, '上海市', [[802, '上海市', [[803, '黄浦区'], [804, '徐汇区'], [805, '静安区'], [806, '浦东新区'], [807, '闵行区']]]]],
  [
    820,
    '江苏省',
    [
      [821, '南京市', [[822, '玄武区'], [823, '秦淮区'], [824, '鼓楼区'], [825, '建邺区']]],
      [833, '无锡市', [[834, '梁溪区'], [835, '滨湖区'], [836, '新吴区']]],
      [871, '南通市', [[872, '崇川区'], [873, '通州区'], [874, '海门区']]],
    ],
  ],
  [
    933,
    '浙江省',
    [
      [934, '杭州市', [[935, '上城区'], [936, '西湖区'], [937, '滨江区'], [938, '余杭区']]],
      [950, '宁波市', [[951, '海曙区'], [952, '江北区'], [953, '鄞州区']]],
    ],
  ],
  [1800, '湖南省', [[1801, '长沙市', [[1802, '芙蓉区'], [1803, '天心区'], [1804, '岳麓区']]]]],
  [
    1960,
    '广东省',
    [
      [1961, '广州市', [[1962, '天河区'], [1963, '越秀区'], [1964, '海珠区']]],
      [1980, '深圳市', [[1981, '南山区'], [1982, '福田区'], [1983, '宝安区'], [1984, '龙岗区']]],
    ],
  ],
];

export function seedRegions(): SeedRegion[] {
  return TREE.map(([id, name, cities]) => ({
    id: BigInt(id),
    name,
    children: cities.map(([cityId, cityName, districts]) => ({
      id: BigInt(cityId),
      name: cityName,
      children: districts.map(([districtId, districtName]) => ({ id: BigInt(districtId), name: districtName, children: [] })),
    })),
  }));
}
