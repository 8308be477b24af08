// The seeded buyer's delivery addresses: tags "家" (the default), "公司" and a label of four
// characters of the user's own.

export interface SeedAddress {
  addressId: bigint;
  name: string;
  phone: string;
  detail: string;
  province: string;
  city: string;
  region: string;
  provinceId: bigint;
  cityId: bigint;
  regionId: bigint;
  tag: string;
  isDefault: boolean;
}

export const SEED_BUYER_ADDRESSES: readonly SeedAddress[] = [
  {
    addressId: 1790000000000040001n,
    name: '陈雨桐',
    phone: '13800000001',
    detail: '文一西路 998 号海创园 5 幢 1203 室',
    province: '浙江省',
    city: '杭州市',
    region: '余杭区',
    provinceId: 330000n,
    cityId: 330100n,
    regionId: 330110n,
    tag: '家',
    isDefault: true,
  },
  {
    addressId: 1790000000000040002n,
    name: '陈雨桐',
    phone: '13800000001',
    detail: '西湖大道 18 号新世界写字楼 22 层',
    province: '浙江省',
    city: '杭州市',
    region: '上城区',
    provinceId: 330000n,
    cityId: 330100n,
    regionId: 330102n,
    tag: '公司',
    isDefault: false,
  },
  {
    addressId: 1790000000000040003n,
    name: '陈建国',
    phone: '13912345678',
    detail: '南京路步行街 233 号 3 楼',
    province: '上海市',
    city: '上海市',
    region: '黄浦区',
    provinceId: 310000n,
    cityId: 310100n,
    regionId: 310101n,
    tag: '爸妈家里',
    isDefault: false,
  },
];
