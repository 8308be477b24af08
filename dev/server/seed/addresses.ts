// Seeded delivery addresses by user id: the first buyer has three with one default, the second
// buyer two that are both marked default; every other account starts with none.
export interface SeedAddress {
  /**
   * A bigint because a number can't hold 19 digits exactly: as numbers, all five ids seeded below
   * would round to 1790000000000000512.
   */
  addressId: bigint;
  name: string;
  phone: string;
  /**
   * The street part only; province, city and region stay in their own fields.
   */
  detail: string;
  province: string;
  city: string;
  region: string;
  /**
   * The three codes nest and have to agree with the names above: 330100 shares its first two
   * digits with province 330000, and region 330106 its first four with the city.
   */
  provinceId: bigint;
  cityId: bigint;
  regionId: bigint;
  tag: string;
  /**
   * Set per entry, so nothing here limits a user to one default; code that looks for it may find
   * several.
   */
  defaultAddress: boolean;
}

/**
 * Builds new arrays and objects on each call, so changes to one result don't reach the next. Keys
 * are bigints: a number finds nothing, and an account without an entry gives undefined, not an
 * empty list.
 */
export function seedAddresses(): Map<bigint, SeedAddress[]> {
  return new Map([
    [
      1790000000000000001n,
      [
        {
          addressId: 1790000000000000501n,
          name: '林小禾',
          phone: '13800000001',
          detail: '文三路 90 号东部软件园 3 号楼 502 室',
          province: '浙江省',
          city: '杭州市',
          region: '西湖区',
          provinceId: 330000n,
          cityId: 330100n,
          regionId: 330106n,
          tag: '家',
          defaultAddress: true,
        },
        {
          addressId: 1790000000000000502n,
          name: '林小禾',
          phone: '13800000001',
          detail: '江陵路 1760 号 12 楼',
          province: '浙江省',
          city: '杭州市',
          region: '滨江区',
          provinceId: 330000n,
          cityId: 330100n,
          regionId: 330108n,
          tag: '公司',
          defaultAddress: false,
        },
        {
          addressId: 1790000000000000503n,
          name: '林建国',
          phone: '13900001111',
          detail: '五一路 58 号 2 单元 301',
          province: '湖南省',
          city: '长沙市',
          region: '芙蓉区',
          provinceId: 430000n,
          cityId: 430100n,
          regionId: 430102n,
          tag: '爸妈家里',
          defaultAddress: false,
        },
      ],
    ],
    [
      1790000000000000003n,
      [
        {
          addressId: 1790000000000000511n,
          name: '阿宠',
          phone: '13800000003',
          detail: '南京西路 1266 号恒隆广场 18 楼',
          province: '上海市',
          city: '上海市',
          region: '静安区',
          provinceId: 310000n,
          cityId: 310100n,
          regionId: 310106n,
          tag: '公司',
          defaultAddress: true,
        },
        {
          addressId: 1790000000000000512n,
          name: '阿宠',
          phone: '13800000003',
          detail: '天河路 385 号 1 栋 2003',
          province: '广东省',
          city: '广州市',
          region: '天河区',
          provinceId: 440000n,
          cityId: 440100n,
          regionId: 440106n,
          tag: '家',
          defaultAddress: true,
        },
      ],
    ],
  ]);
}
