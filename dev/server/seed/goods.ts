// The seeded catalogue: top categories with their sub-categories, the goods of each, three
// goods with hand-made specs (none, one attribute group, two groups), search hints and the
// suppliers. Everything is deterministic, so tests can name goods by id. Goods ids are 19
// digits on purpose: they prove that ids go through the module exactly.
// Other areas (cart, orders) import the goods from here.

export interface SeedSupplier {
  shopSupplierId: bigint;
  name: string;
  /** Pick-up details for self-collection. */
  extractLinkman: string;
  extractPhone: string;
  extractAddress: string;
}

export interface SeedSubCategory {
  categoryId: bigint;
  name: string;
  /** A picture name for `picUrl`. */
  picture: string;
}

export interface SeedCategory {
  categoryId: bigint;
  name: string;
  children: SeedSubCategory[];
}

export interface SeedSpecRow {
  specSkuId: string;
  productSkuId: bigint;
  specName: string;
  price: string;
  linePrice: string;
  stock: bigint;
  picture: string;
}

export interface SeedSpecGroup {
  groupId: bigint;
  groupName: string;
  items: { itemId: bigint; specValue: string }[];
}

export interface SeedGoods {
  productId: bigint;
  productName: string;
  /** The price of the default SKU (the lowest spec price for goods with specs). */
  productPrice: string;
  linePrice: string;
  productSales: bigint;
  sellingPoint: string;
  /** Top category and sub-category. */
  categoryId: bigint;
  subCategoryId: bigint;
  shopSupplierId: bigint;
  /** Picture names for `picUrl`, each with its width and height. */
  pictures: { name: string; width: number; height: number }[];
  contentPictures: { name: string; width: number; height: number }[];
  /** The default SKU, used when the goods has no specs. */
  sku: { productSkuId: bigint; specSkuId: string; stock: bigint };
  specGroups: SeedSpecGroup[];
  specRows: SeedSpecRow[];
}

export const SUPPLIERS: SeedSupplier[] = [
  {
    shopSupplierId: 9223372036854775807n,
    name: '岚禾旗舰店',
    extractLinkman: '林晓禾',
    extractPhone: '0571-88886666',
    extractAddress: '浙江省杭州市西湖区文三路 90 号岚禾宠物生活馆',
  },
  {
    shopSupplierId: 1790000000000000201n,
    name: '萌爪宠物用品',
    extractLinkman: '周萌',
    extractPhone: '021-66668888',
    extractAddress: '上海市静安区江宁路 588 号 2 楼',
  },
  {
    shopSupplierId: 1790000000000000202n,
    name: '喵汪生活馆',
    extractLinkman: '陈汪',
    extractPhone: '020-33335555',
    extractAddress: '广东省广州市天河区体育西路 103 号',
  },
];

const tree: [string, string[]][] = [
  ['猫咪主粮', ['幼猫粮', '成猫粮', '全价冻干粮', '处方粮', '主食罐', '湿粮包', '无谷粮']],
  ['狗狗主粮', ['幼犬粮', '成犬粮', '小型犬粮', '大型犬粮', '老年犬粮', '主食罐', '鲜粮']],
  ['宠物零食', ['冻干零食', '肉干', '猫条', '磨牙棒', '饼干', '奶酪', '营养膏', '罐头', '鱼干']],
  ['宠物用品', ['猫砂', '猫砂盆', '猫抓板', '牵引绳', '宠物窝', '食盆水碗', '饮水机', '航空箱', '玩具', '梳子', '衣服', '指甲剪']],
  ['医疗保健', ['驱虫药', '营养补充', '皮肤护理', '眼耳清洁', '口腔护理']],
  ['新品推荐', []],
];

export const BIG_CATEGORY_ID = 199n;
export const BIG_CATEGORY_SIZE = 2000;
/** A sub-category that holds no goods. */
export const EMPTY_SUB_CATEGORY_ID = 10507n;

function categories(): SeedCategory[] {
  const list = tree.map(([name, children], i) => {
    const categoryId = BigInt(101 + i);
    return {
      categoryId,
      name,
      children: children.map((child, j) => ({
        categoryId: categoryId * 100n + BigInt(j + 1),
        name: child,
        picture: `cat-${categoryId}-${j + 1}`,
      })),
    };
  });
  list.push({
    categoryId: BIG_CATEGORY_ID,
    name: '囤货专区',
    children: [
      { categoryId: 19901n, name: '整箱囤货', picture: 'cat-199-1' },
      { categoryId: 19902n, name: '量贩装', picture: 'cat-199-2' },
    ],
  });
  return list;
}

const adjectives = ['进口', '天然', '高蛋白', '无谷', '低敏', '鲜肉', '冻干', '营养', '温和', '经典'];
const flavours = ['鸡肉', '三文鱼', '牛肉', '鸭肉', '金枪鱼', '羊肉', '鹿肉', '火鸡'];
const tails = ['', '', '（家庭装）', '（试吃装）', '  限时特惠 买二送一 大容量家庭实惠装 多猫多犬家庭推荐'];
// Picture ratios vary, so the grids show both tall and wide pictures.
const ratios: [number, number][] = [
  [600, 600],
  [600, 800],
  [800, 600],
  [600, 900],
  [900, 500],
];

const GOODS_BASE = 1790000000000010000n;

/** The SKU number of a goods' row n: 19 digits too, within 64 bits. */
function skuNumber(productId: bigint, n: number): bigint {
  return 1790000000000000000n + (productId % 1000000000000n) * 16n + BigInt(n);
}

function listGoods(category: SeedCategory, index: number, count: number, sales: (i: number) => bigint): SeedGoods[] {
  const goods: SeedGoods[] = [];
  // The last sub-category of "医疗保健" stays empty.
  const children = category.children.filter((c) => c.categoryId !== EMPTY_SUB_CATEGORY_ID);
  for (let i = 0; i < count; i++) {
    const productId = GOODS_BASE + BigInt(index) * 10000n + BigInt(i);
    const child = children.length > 0 ? children[i % children.length] : undefined;
    const cents = 990 + ((i * 7919 + index * 131) % 39000);
    const price = (cents / 100).toFixed(2);
    const [w, h] = ratios[(i + index) % ratios.length] ?? [600, 600];
    const name = `${adjectives[i % adjectives.length] ?? ''}${flavours[(i + index) % flavours.length] ?? ''}${
      child?.name ?? category.name
    }${tails[i % tails.length] ?? ''}`;
    goods.push({
      productId,
      productName: name,
      productPrice: price,
      linePrice: ((cents * 13) / 1000).toFixed(2),
      productSales: sales(i),
      sellingPoint: `${category.name}热销好物，${flavours[i % flavours.length] ?? ''}配方，宠物爱吃。`,
      categoryId: category.categoryId,
      subCategoryId: child?.categoryId ?? 0n,
      shopSupplierId: SUPPLIERS[i % SUPPLIERS.length]?.shopSupplierId ?? 0n,
      pictures: [0, 1, 2].map((k) => ({ name: `goods-${productId}-${k}`, width: k === 0 ? w : 600, height: k === 0 ? h : 600 })),
      contentPictures: [0, 1].map((k) => ({ name: `content-${productId}-${k}`, width: 750, height: 500 + k * 200 })),
      sku: { productSkuId: skuNumber(productId, 0), specSkuId: '0', stock: BigInt(20 + (i % 80)) },
      specGroups: [],
      specRows: [],
    });
  }
  return goods;
}

// Item ids are chosen so that a plain text search would mistake one id for another (1, 2, 12, 305).
const TWO_GROUP_ID = 1790000000000000012n;
const ONE_GROUP_ID = 1790000000000000013n;
const NO_SPEC_ID = 1790000000000000014n;

export const FEATURED = { twoGroups: TWO_GROUP_ID, oneGroup: ONE_GROUP_ID, noSpecs: NO_SPEC_ID } as const;

function featuredGoods(): SeedGoods[] {
  const supplier = SUPPLIERS[0]?.shopSupplierId ?? 0n;
  const row = (specSkuId: string, n: number, specName: string, price: string, stock: bigint): SeedSpecRow => ({
    specSkuId,
    productSkuId: skuNumber(TWO_GROUP_ID, n),
    specName,
    price,
    linePrice: (Number(price) * 1.3).toFixed(2),
    stock,
    picture: `spec-${specSkuId}`,
  });
  const twoGroups: SeedGoods = {
    productId: TWO_GROUP_ID,
    productName: '岚禾鲜肉全价猫粮 成猫幼猫通用 高蛋白无谷配方',
    productPrice: '89.00',
    linePrice: '129.00',
    productSales: 2386n,
    sellingPoint: '鲜肉含量 70%，无谷低敏配方，添加益生菌，呵护肠胃，挑食猫也爱吃。',
    categoryId: 101n,
    subCategoryId: 10102n,
    shopSupplierId: supplier,
    pictures: [0, 1, 2, 3, 4].map((k) => ({ name: `featured-12-${k}`, width: 750, height: 750 })),
    contentPictures: [0, 1, 2].map((k) => ({ name: `featured-12-content-${k}`, width: 750, height: 560 + k * 120 })),
    sku: { productSkuId: skuNumber(TWO_GROUP_ID, 0), specSkuId: '1_305', stock: 9n },
    specGroups: [
      {
        groupId: 1n,
        groupName: '口味',
        items: [
          { itemId: 1n, specValue: '鸡肉味' },
          { itemId: 12n, specValue: '三文鱼味' },
          { itemId: 14n, specValue: '牛肉味' },
        ],
      },
      {
        groupId: 2n,
        groupName: '规格',
        items: [
          { itemId: 305n, specValue: '1.5kg' },
          { itemId: 306n, specValue: '5kg' },
          { itemId: 2n, specValue: '10kg 家庭装' },
        ],
      },
    ],
    specRows: [
      row('1_305', 1, '鸡肉味 1.5kg', '89.00', 9n),
      row('1_306', 2, '鸡肉味 5kg', '239.00', 5n),
      row('1_2', 3, '鸡肉味 10kg 家庭装', '429.00', 3n),
      row('12_305', 4, '三文鱼味 1.5kg', '99.00', 9n),
      row('12_306', 5, '三文鱼味 5kg', '259.00', 2n),
      row('14_305', 6, '牛肉味 1.5kg', '95.00', 0n),
    ],
  };
  const oneGroup: SeedGoods = {
    productId: ONE_GROUP_ID,
    productName: '萌爪实木猫抓板 立式剑麻猫爬架',
    productPrice: '59.00',
    linePrice: '79.00',
    productSales: 518n,
    sellingPoint: '',
    categoryId: 101n,
    subCategoryId: 10101n,
    shopSupplierId: SUPPLIERS[1]?.shopSupplierId ?? 0n,
    pictures: [0, 1, 2].map((k) => ({ name: `featured-13-${k}`, width: 750, height: 750 })),
    contentPictures: [0, 1].map((k) => ({ name: `featured-13-content-${k}`, width: 750, height: 600 })),
    sku: { productSkuId: skuNumber(ONE_GROUP_ID, 0), specSkuId: '21', stock: 9n },
    specGroups: [
      {
        groupId: 3n,
        groupName: '颜色',
        items: [
          { itemId: 21n, specValue: '原木色' },
          { itemId: 22n, specValue: '奶油白' },
          { itemId: 23n, specValue: '雾霾蓝' },
        ],
      },
    ],
    specRows: [
      { specSkuId: '21', productSkuId: skuNumber(ONE_GROUP_ID, 1), specName: '原木色', price: '59.00', linePrice: '79.00', stock: 9n, picture: 'spec-21' },
      { specSkuId: '22', productSkuId: skuNumber(ONE_GROUP_ID, 2), specName: '奶油白', price: '65.00', linePrice: '85.00', stock: 2n, picture: 'spec-22' },
    ],
  };
  const noSpecs: SeedGoods = {
    productId: NO_SPEC_ID,
    productName: '喵汪除臭豆腐猫砂 6L',
    productPrice: '29.90',
    linePrice: '39.90',
    productSales: 10452n,
    sellingPoint: '豆腐原料可冲厕所，结团快不粘底，绿茶清香除臭。',
    categoryId: 101n,
    subCategoryId: 10101n,
    shopSupplierId: SUPPLIERS[2]?.shopSupplierId ?? 0n,
    pictures: [0, 1, 2, 3].map((k) => ({ name: `featured-14-${k}`, width: 750, height: 750 })),
    contentPictures: [],
    sku: { productSkuId: skuNumber(NO_SPEC_ID, 0), specSkuId: '0', stock: 2n },
    specGroups: [],
    specRows: [],
  };
  return [twoGroups, oneGroup, noSpecs];
}

export interface Catalogue {
  categories: SeedCategory[];
  /** Every goods, the featured three first. */
  goods: SeedGoods[];
  byId: Map<bigint, SeedGoods>;
  hints: string[];
}

/** The seeded catalogue, built afresh on each call. */
export function seedCatalogue(): Catalogue {
  const cats = categories();
  const goods: SeedGoods[] = featuredGoods();
  cats.forEach((category, index) => {
    if (category.categoryId === BIG_CATEGORY_ID) {
      goods.push(...listGoods(category, index, BIG_CATEGORY_SIZE, (i) => BigInt((i * 37) % 5000)));
    } else {
      goods.push(...listGoods(category, index, 35, (i) => BigInt((i * 613 + index * 97) % 9000)));
    }
  });
  return {
    categories: cats,
    goods,
    byId: new Map(goods.map((g) => [g.productId, g])),
    hints: ['猫粮', '狗粮', '冻干', '猫砂', '猫抓板', '驱虫药', '磨牙棒', '三文鱼', '宠物窝', '航空箱'],
  };
}

/** Goods without specs are named by their default SKU id, or by none at all (older carts). */
function isDefaultSku(goods: SeedGoods, specSkuId: string): boolean {
  return specSkuId === goods.sku.specSkuId || specSkuId === '';
}

/** The goods' stock for one SKU id, or null when it has no such SKU. */
export function stockOf(goods: SeedGoods, specSkuId: string): bigint | null {
  if (goods.specRows.length === 0) return isDefaultSku(goods, specSkuId) ? goods.sku.stock : null;
  return goods.specRows.find((r) => r.specSkuId === specSkuId)?.stock ?? null;
}

/** The price and SKU of one SKU id, for carts and orders. */
export function skuOf(goods: SeedGoods, specSkuId: string): { price: string; linePrice: string; productSkuId: bigint; picture: string; specName: string } | null {
  if (goods.specRows.length === 0) {
    if (!isDefaultSku(goods, specSkuId)) return null;
    return {
      price: goods.productPrice,
      linePrice: goods.linePrice,
      productSkuId: goods.sku.productSkuId,
      picture: goods.pictures[0]?.name ?? '',
      specName: '',
    };
  }
  const row = goods.specRows.find((r) => r.specSkuId === specSkuId);
  return row
    ? { price: row.price, linePrice: row.linePrice, productSkuId: row.productSkuId, picture: row.picture, specName: row.specName }
    : null;
}

let built: Catalogue | null = null;

/** The catalogue every area shares; it is never changed, so one copy serves them all. */
export function catalogue(): Catalogue {
  return (built ??= seedCatalogue());
}
