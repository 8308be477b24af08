// The buyer's seeded orders: unpaid ones for each set of pay channels, and one for every state
// an order card distinguishes, with express and pick-up delivery and tracking of 0 to 8 events.
import { PAY_ALIPAY, PAY_POINTS, PAY_WECHAT, cents, yuan, type OrderLine, type StoredOrder, type TrackingEvent } from '../orderBook';

export const BUYER_ID = 1790000000000000001n;

/** The seeded goods pictures (served by the payment area as drawings). */
export const GOODS_PICTURES = ['cat_food', 'dog_food', 'cat_litter', 'pet_toy', 'pet_bowl', 'cat_tree', 'dog_leash', 'pet_shampoo'] as const;
export type GoodsPicture = (typeof GOODS_PICTURES)[number];

interface GoodsSample {
  productId: bigint;
  productName: string;
  productAttr: string;
  productPrice: string;
  picture: GoodsPicture;
}

export const SAMPLE_GOODS: readonly GoodsSample[] = [
  { productId: 1790000000000000201n, productName: '岚禾全价成猫粮 鸡肉三文鱼配方 2kg', productAttr: '2kg', productPrice: '88.00', picture: 'cat_food' },
  { productId: 1790000000000000202n, productName: '小型犬幼犬粮 牛肉蔬菜 1.5kg', productAttr: '1.5kg', productPrice: '59.90', picture: 'dog_food' },
  { productId: 1790000000000000203n, productName: '豆腐猫砂 原味除臭 6L', productAttr: '原味', productPrice: '29.00', picture: 'cat_litter' },
  { productId: 1790000000000000204n, productName: '逗猫棒 羽毛铃铛款', productAttr: '蓝色', productPrice: '12.50', picture: 'pet_toy' },
  { productId: 1790000000000000205n, productName: '不锈钢防滑宠物碗', productAttr: 'M号', productPrice: '25.00', picture: 'pet_bowl' },
  { productId: 1790000000000000206n, productName: '多层猫爬架 剑麻柱 带猫窝', productAttr: '米白', productPrice: '199.00', picture: 'cat_tree' },
  { productId: 1790000000000000207n, productName: '反光牵引绳 中大型犬', productAttr: '1.5m', productPrice: '39.00', picture: 'dog_leash' },
  { productId: 1790000000000000208n, productName: '宠物沐浴露 温和无泪配方 500ml', productAttr: '500ml', productPrice: '45.00', picture: 'pet_shampoo' },
];

const HOME = { name: '林小禾', phone: '13800000001', province: '浙江省', city: '杭州市', region: '西湖区', detail: '文三路 478 号华星时代广场 A 座 1203' };
const STORE = { address: '杭州市余杭区五常大道 181 号 岚禾宠物生活馆', linkman: '陈店长', phone: '0571-88001234' };

function trackingOf(count: number): TrackingEvent[] {
  const steps: [string, string][] = [
    ['揽收', '【杭州市】顺丰速运 已收取快件'],
    ['运输中', '【杭州市】快件已发往 杭州转运中心'],
    ['运输中', '【杭州市】快件已到达 杭州转运中心'],
    ['运输中', '【杭州市】快件已从 杭州转运中心 发出'],
    ['运输中', '【杭州市】快件已到达 西湖区营业点'],
    ['派件中', '【杭州市】快件交给 王师傅，正在派送途中（联系电话：13912345678）'],
    ['派件中', '【杭州市】快件已放入 华星时代广场 丰巢柜'],
    ['签收', '【杭州市】已签收，签收人：本人。感谢使用顺丰，期待再次为您服务'],
  ];
  const events = steps.slice(0, count).map(([status, context], i) => ({
    status,
    context,
    time: `2026-12-1${String(2 + Math.floor(i / 3))} ${String(8 + (i % 3) * 4).padStart(2, '0')}:${String(10 + i * 5)}:00`,
  }));
  return events.reverse();
}

let lineId = 0n;

function line(goods: GoodsSample, totalNum: bigint, baseUrl: string): Omit<OrderLine, 'isComment'> {
  lineId += 1n;
  return {
    orderProductId: 1790000000000700000n + lineId,
    productId: goods.productId,
    productName: goods.productName,
    productAttr: goods.productAttr,
    productImage: `${baseUrl}static/goods/${goods.picture}.svg`,
    productPrice: goods.productPrice,
    specSkuId: String(goods.productId % 1000n),
    productSkuId: goods.productId + 1000n,
    totalNum,
    totalPrice: yuan(cents(goods.productPrice) * Number(totalNum)),
  };
}

interface Shape {
  id: number;
  created: string;
  pay: bigint;
  status: bigint;
  delivery?: bigint;
  receipt?: bigint;
  isComment?: bigint;
  goods: [number, bigint][];
  payTypes?: bigint[];
  needPayPrice?: string;
  points?: bigint;
  pickUp?: boolean;
  tracking?: number;
  supplier?: string;
}

const SHAPES: Shape[] = [
  // Unpaid, one for each set of pay channels.
  { id: 1, created: '2026-12-20 21:05:12', pay: 10n, status: 10n, goods: [[0, 1n]], payTypes: [PAY_WECHAT, PAY_ALIPAY, PAY_POINTS] },
  { id: 2, created: '2026-12-20 20:41:03', pay: 10n, status: 10n, goods: [[0, 1n]], payTypes: [PAY_ALIPAY] },
  { id: 3, created: '2026-12-20 19:30:44', pay: 10n, status: 10n, goods: [[3, 2n]], payTypes: [PAY_POINTS], needPayPrice: '0.00', points: 2500n },
  { id: 4, created: '2026-12-20 18:12:09', pay: 10n, status: 10n, goods: [[0, 1n]], payTypes: [PAY_WECHAT] },
  // Paid, waiting for shipment: express, pick-up, and one without goods lines.
  { id: 5, created: '2026-12-19 16:20:00', pay: 20n, status: 10n, delivery: 10n, goods: [[1, 1n], [2, 2n]] },
  { id: 6, created: '2026-12-19 11:02:31', pay: 20n, status: 10n, delivery: 10n, goods: [[4, 1n]], pickUp: true },
  { id: 7, created: '2026-12-18 22:45:10', pay: 20n, status: 10n, delivery: 10n, goods: [] },
  // Shipped, with 8, 2 and no tracking events.
  { id: 8, created: '2026-12-17 09:15:27', pay: 20n, status: 10n, delivery: 20n, receipt: 10n, goods: [[5, 1n]], tracking: 8 },
  { id: 9, created: '2026-12-16 14:33:50', pay: 20n, status: 10n, delivery: 20n, receipt: 10n, goods: [[6, 1n]], tracking: 2 },
  { id: 10, created: '2026-12-16 08:05:05', pay: 20n, status: 10n, delivery: 20n, receipt: 10n, goods: [[7, 1n]], tracking: 0 },
  // Received but not completed: no bottom row.
  { id: 11, created: '2026-12-15 19:40:00', pay: 20n, status: 10n, delivery: 20n, receipt: 20n, goods: [[2, 1n]], tracking: 8 },
  // Completed: waiting for a rating (one and two lines), and rated.
  { id: 12, created: '2026-12-14 12:00:00', pay: 20n, status: 30n, delivery: 20n, receipt: 20n, goods: [[0, 1n]], tracking: 1 },
  { id: 13, created: '2026-12-13 10:30:00', pay: 20n, status: 30n, delivery: 20n, receipt: 20n, goods: [[3, 1n], [4, 2n]], tracking: 8 },
  { id: 14, created: '2026-12-10 17:25:00', pay: 20n, status: 30n, delivery: 20n, receipt: 20n, isComment: 1n, goods: [[1, 2n]], tracking: 8 },
  // Cancelled, and cancelled awaiting review.
  { id: 15, created: '2026-12-09 15:00:00', pay: 10n, status: 20n, goods: [[6, 1n]] },
  { id: 16, created: '2026-12-08 13:14:15', pay: 20n, status: 21n, delivery: 10n, goods: [[5, 1n]], supplier: '萌宠优选旗舰店' },
];

function orderFrom(shape: Shape, userId: bigint, baseUrl: string, orderId = 1790000000000800000n + BigInt(shape.id)): StoredOrder {
  const lines = shape.goods.map(([g, n]) => ({ ...line(SAMPLE_GOODS[g] as GoodsSample, n, baseUrl), isComment: shape.isComment ?? 0n }));
  const productCents = lines.reduce((s, l) => s + cents(l.totalPrice), 0);
  // Free delivery on every seeded order.
  const expressCents = 0;
  const points = shape.points ?? 0n;
  const shipped = (shape.delivery ?? 10n) === 20n;
  const received = (shape.receipt ?? 10n) === 20n;
  return {
    orderId,
    orderNo: `LH${shape.created.replace(/\D/g, '')}${String(shape.id).padStart(4, '0')}`,
    userId,
    supplierName: shape.supplier ?? '岚禾宠物生活馆',
    shopSupplierId: 1790000000000000301n,
    payStatus: shape.pay,
    orderStatus: shape.status,
    deliveryStatus: shape.delivery ?? 10n,
    receiptStatus: shape.receipt ?? 10n,
    isComment: shape.isComment ?? 0n,
    createTime: shape.created,
    payTime: shape.pay === 20n ? shape.created.replace(/:\d\d$/, ':59') : '',
    payEndTime: shape.created.replace(/ (\d\d)/, (_m, h: string) => ` ${String((Number(h) + 1) % 24).padStart(2, '0')}`),
    deliveryTime: shipped ? shape.created.replace(/^(\d{4}-\d\d-)(\d\d)/, (_m, ym: string, d: string) => `${ym}${String(Number(d) + 1).padStart(2, '0')}`) : '',
    receiptTime: received ? '2026-12-18 18:30:00' : '',
    deliveryType: shape.pickUp ? 20n : 10n,
    productPrice: yuan(productCents),
    expressPrice: yuan(expressCents),
    needPayPrice: shape.needPayPrice ?? yuan(productCents + expressCents - Number(points)),
    points,
    totalPoints: 12800n,
    leftPoints: 12800n - points,
    pointsMoney: yuan(Number(points)),
    payTypes: shape.payTypes ?? [PAY_WECHAT, PAY_ALIPAY, PAY_POINTS],
    payType: shape.pay === 20n ? PAY_WECHAT : 0n,
    buyerRemark: '',
    address: HOME,
    extract: shape.pickUp ? STORE : { address: '', linkman: '', phone: '' },
    expressName: shipped ? '顺丰速运' : '',
    expressNo: shipped ? `SF14${String(30000000000 + shape.id * 7919)}` : '',
    tracking: trackingOf(shape.tracking ?? 0),
    lines,
    comments: [],
  };
}

/** The buyer's seeded orders, newest first. */
export function seedOrders(baseUrl: string): StoredOrder[] {
  lineId = 0n;
  return SHAPES.map((s) => orderFrom(s, BUYER_ID, baseUrl));
}

export const SEEDED_ORDER_ID = (n: number): bigint => 1790000000000800000n + BigInt(n);

/** `count` more orders for an account, cycling through the seeded shapes, older than the seed. */
export function bulkOrders(userId: bigint, count: number, baseUrl: string): StoredOrder[] {
  const start = Date.UTC(2026, 10, 30, 12);
  return Array.from({ length: count }, (_, i) => {
    const shape = SHAPES[i % SHAPES.length] as Shape;
    const created = new Date(start - i * 37 * 60 * 1000).toISOString().slice(0, 19).replace('T', ' ');
    return orderFrom({ ...shape, created }, userId, baseUrl, 1790000000001000000n + BigInt(i));
  });
}
