// Suppliers and goods the cart and the order confirmation price from, with the buyer's seeded
// cart: a supplier with one line, one with three, prices "12.5" and "3", a line whose stock
// fell below its quantity and a line of goods without specs (empty SKU id).

export interface SeedSupplier {
  shopSupplierId: bigint;
  name: string;
  /** The self pick-up point. */
  extractLinkman: string;
  extractPhone: string;
  extractAddress: string;
  /** Express fee of one order from this supplier, a decimal text. */
  expressPrice: string;
}

export interface SeedSku {
  productSkuId: bigint;
  /** "" for goods without specs. */
  specSkuId: string;
  productAttr: string;
  productPrice: string;
  linePrice: string;
  stockNum: bigint;
}

export interface SeedGoods {
  productId: bigint;
  productName: string;
  shopSupplierId: bigint;
  /** The picture's name under "static/goods/". */
  image: string;
  skus: SeedSku[];
}

export interface SeedCartLine {
  cartId: bigint;
  productId: bigint;
  specSkuId: string;
  totalNum: bigint;
  createTime: string;
}

export const SEED_SUPPLIERS: readonly SeedSupplier[] = [
  {
    shopSupplierId: 10001n,
    name: '萌爪优选旗舰店',
    extractLinkman: '林晓',
    extractPhone: '0571-88216630',
    extractAddress: '浙江省杭州市西湖区文三路 259 号萌爪宠物生活馆',
    expressPrice: '8.00',
  },
  {
    shopSupplierId: 10002n,
    name: '汪喵生活馆',
    extractLinkman: '周卫东',
    extractPhone: '021-62785519',
    extractAddress: '上海市静安区江宁路 445 号汪喵生活馆一楼',
    expressPrice: '6.00',
  },
];

export const SEED_GOODS: readonly SeedGoods[] = [
  {
    productId: 1790000000000010005n,
    productName: '冻干三文鱼鸡肉猫粮 全价成猫粮 营养增肥发腮',
    shopSupplierId: 10001n,
    image: 'cat_food.svg',
    skus: [
      { productSkuId: 1790000000000020001n, specSkuId: '12_34', productAttr: '1.5kg', productPrice: '12.5', linePrice: '19.9', stockNum: 9n },
      { productSkuId: 1790000000000020002n, specSkuId: '12_35', productAttr: '5kg', productPrice: '36.8', linePrice: '52.0', stockNum: 4n },
    ],
  },
  {
    productId: 1790000000000010007n,
    productName: '宠物磨牙洁齿棒',
    shopSupplierId: 10002n,
    image: 'chew_stick.svg',
    skus: [{ productSkuId: 1790000000000020003n, specSkuId: '', productAttr: '', productPrice: '3', linePrice: '5', stockNum: 120n }],
  },
  {
    productId: 1790000000000010008n,
    productName: '膨润土结团猫砂 低尘除臭 10 公斤装',
    shopSupplierId: 10002n,
    image: 'cat_litter.svg',
    skus: [{ productSkuId: 1790000000000020004n, specSkuId: '41', productAttr: '10kg', productPrice: '29.9', linePrice: '39.9', stockNum: 3n }],
  },
  {
    productId: 1790000000000010009n,
    productName: '狗狗牵引绳 反光款',
    shopSupplierId: 10002n,
    image: 'leash.svg',
    skus: [
      { productSkuId: 1790000000000020005n, specSkuId: '51_61', productAttr: 'M 蓝色', productPrice: '45.00', linePrice: '59.00', stockNum: 20n },
      { productSkuId: 1790000000000020006n, specSkuId: '52_61', productAttr: 'L 蓝色', productPrice: '49.00', linePrice: '65.00', stockNum: 0n },
    ],
  },
];

/** The seeded buyer's cart, oldest line first. */
export const SEED_BUYER_CART: readonly SeedCartLine[] = [
  { cartId: 1790000000000030011n, productId: 1790000000000010005n, specSkuId: '12_34', totalNum: 2n, createTime: '2024-05-02 20:11:04' },
  { cartId: 1790000000000030012n, productId: 1790000000000010007n, specSkuId: '', totalNum: 1n, createTime: '2024-05-03 09:30:41' },
  { cartId: 1790000000000030013n, productId: 1790000000000010008n, specSkuId: '41', totalNum: 5n, createTime: '2024-05-03 09:31:15' },
  { cartId: 1790000000000030014n, productId: 1790000000000010009n, specSkuId: '51_61', totalNum: 1n, createTime: '2024-05-04 18:02:57' },
];

/** The goods pictures: a coloured card with a simple drawing, ours. */
export const GOODS_PICTURES: Readonly<Record<string, { background: string; drawing: string }>> = {
  'cat_food.svg': {
    background: '#FCE9D6',
    drawing: '<path d="M30 28 h40 l6 52 h-52 Z" fill="#F4A259"/><circle cx="50" cy="52" r="10" fill="#FFFFFF"/><path d="M44 50 q6 -8 12 0" stroke="#F4A259" stroke-width="3" fill="none"/>',
  },
  'chew_stick.svg': {
    background: '#E3F4F4',
    drawing: '<rect x="22" y="44" width="56" height="12" rx="6" fill="#C98E5A" transform="rotate(-25 50 50)"/><circle cx="28" cy="64" r="7" fill="#C98E5A"/><circle cx="72" cy="36" r="7" fill="#C98E5A"/>',
  },
  'cat_litter.svg': {
    background: '#ECEAF6',
    drawing: '<rect x="26" y="30" width="48" height="50" rx="6" fill="#8E88C9"/><rect x="34" y="22" width="32" height="10" rx="3" fill="#6C66A8"/><text x="50" y="62" font-size="14" text-anchor="middle" fill="#FFFFFF">10kg</text>',
  },
  'leash.svg': {
    background: '#E2EEFB',
    drawing: '<path d="M30 30 C70 20 80 60 50 70 C30 76 30 86 44 88" stroke="#3D7DD8" stroke-width="5" fill="none" stroke-linecap="round"/><circle cx="30" cy="30" r="8" fill="none" stroke="#3D7DD8" stroke-width="4"/>',
  },
};
