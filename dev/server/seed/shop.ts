// Suppliers and goods the cart and the order confirmation price from, with the buyer's seeded
// cart: a supplier with one line, one with three, prices "12.5" and "3", a line whose stock
// fell below its quantity and a line of goods without specs (empty SKU id).
import type { GoodsPicture } from './orders';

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
  /** Its drawing, served under "static/goods/". */
  picture: GoodsPicture;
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
    picture: 'cat_food',
    skus: [
      { productSkuId: 1790000000000020001n, specSkuId: '12_34', productAttr: '1.5kg', productPrice: '12.5', linePrice: '19.9', stockNum: 9n },
      { productSkuId: 1790000000000020002n, specSkuId: '12_35', productAttr: '5kg', productPrice: '36.8', linePrice: '52.0', stockNum: 4n },
    ],
  },
  {
    productId: 1790000000000010007n,
    productName: '逗猫棒 羽毛铃铛款',
    shopSupplierId: 10002n,
    picture: 'pet_toy',
    skus: [{ productSkuId: 1790000000000020003n, specSkuId: '', productAttr: '', productPrice: '3', linePrice: '5', stockNum: 120n }],
  },
  {
    productId: 1790000000000010008n,
    productName: '膨润土结团猫砂 低尘除臭 10 公斤装',
    shopSupplierId: 10002n,
    picture: 'cat_litter',
    skus: [{ productSkuId: 1790000000000020004n, specSkuId: '41', productAttr: '10kg', productPrice: '29.9', linePrice: '39.9', stockNum: 3n }],
  },
  {
    productId: 1790000000000010009n,
    productName: '狗狗牵引绳 反光款',
    shopSupplierId: 10002n,
    picture: 'dog_leash',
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
