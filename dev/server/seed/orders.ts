// The buyer's seeded orders: unpaid ones for each set of pay channels, and one for every state
// an order card distinguishes, with express and pick-up delivery and tracking of 0 to 8 events
// on the way (the whole way once received). The goods are the catalogue's.
import { PAY_ALIPAY, PAY_POINTS, PAY_WECHAT, cents, timeText, yuan, type OrderLine, type StoredOrder, type TrackingEvent } from '../orderBook';
import { supplierOf } from '../areas/goodsJson';
import { FEATURED, SUPPLIERS, catalogue, skuOf, type SeedSupplier } from './goods';

export const BUYER_ID = 1790000000000000001n;

/** The goods drawings served under static/goods/. */
export const GOODS_PICTURES = ['cat_food', 'dog_food', 'cat_litter', 'pet_toy', 'pet_bowl', 'cat_tree', 'dog_leash', 'pet_shampoo'] as const;
export type GoodsPicture = (typeof GOODS_PICTURES)[number];

/** A catalogue goods an order bought: one of its SKUs, and the price paid when it differs from today's. */
interface Bought {
  productId: bigint;
  specSkuId: string;
  paid?: string;
}

// Every seeded line is a catalogue goods, so the order screens open it; the two lines of one
// order always come from one supplier.
const BOUGHT: readonly Bought[] = [
  // Bought at 88.00 before the price went up to 89.00: the unpaid orders keep that amount.
  { productId: FEATURED.twoGroups, specSkuId: '1_305', paid: '88.00' },
  { productId: FEATURED.noSpecs, specSkuId: '0' },
  { productId: 1790000000000040005n, specSkuId: '0' },
  { productId: 1790000000000040015n, specSkuId: '0' },
  { productId: 1790000000000040030n, specSkuId: '0' },
  { productId: FEATURED.oneGroup, specSkuId: '21' },
  { productId: 1790000000000040010n, specSkuId: '0' },
  { productId: 1790000000000040025n, specSkuId: '0' },
  // 25.00: paid with 2,500 points.
  { productId: 1790000000000070596n, specSkuId: '0' },
];

const HOME = { name: '林小禾', phone: '13800000001', province: '浙江省', city: '杭州市', region: '西湖区', detail: '文三路 478 号华星时代广场 A 座 1203' };

const HOUR = 60 * 60 * 1000;

/** "yyyy-MM-dd HH:mm:ss" read as local time. */
function parseTime(text: string): Date {
  const [date = '', time = ''] = text.split(' ');
  const [y = 0, mo = 1, d = 1] = date.split('-').map(Number);
  const [h = 0, mi = 0, sec = 0] = time.split(':').map(Number);
  return new Date(y, mo - 1, d, h, mi, sec);
}

const later = (text: string, ms: number): string => timeText(new Date(parseTime(text).getTime() + ms));

/** The city a parcel leaves from: the supplier's, as its pick-up address names it. */
function cityOf(supplier: SeedSupplier): string {
  const match = /^(?:[^省]+省)?([^市]+市)/.exec(supplier.extractAddress);
  return match?.[1] ?? '杭州市';
}

/** A parcel's whole way from the supplier's city to the buyer, the carrier's events oldest first. */
function journey(from: string): [string, string][] {
  const hub = from === '杭州市' ? '杭州余杭集散中心' : `${from.replace('市', '')}转运中心`;
  return [
    ['揽收', `【${from}】顺丰速运 已收取快件`],
    ['运输中', `【${from}】快件已发往 ${hub}`],
    ['运输中', `【${from}】快件已到达 ${hub}`],
    ['运输中', `【${from}】快件已从 ${hub} 发出，准备发往 杭州转运中心`],
    ['运输中', '【杭州市】快件已到达 杭州转运中心'],
    ['运输中', '【杭州市】快件已从 杭州转运中心 发出，准备发往 西湖区营业点'],
    ['运输中', '【杭州市】快件已到达 西湖区营业点'],
    ['运输中', '【杭州市】快件已在 西湖区营业点 完成分拣，准备派送'],
    ['派件中', '【杭州市】快件交给 王师傅，正在派送途中（联系电话：13912345678）'],
    ['签收', '【杭州市】已签收，签收人：本人。感谢使用顺丰，期待再次为您服务'],
  ];
}

/**
 * The tracking of a shipped order, newest first: the first `count` events of the way while it
 * travels, the whole way once received. Events follow the shipping every three hours.
 */
function trackingOf(from: string, shipped: string, count: number, received: boolean): TrackingEvent[] {
  const way = journey(from);
  const steps = received ? way : way.slice(0, Math.min(count, way.length - 2));
  return steps.map(([status, context], i) => ({ status, context, time: later(shipped, (i + 1) * 3 * HOUR) })).reverse();
}

let lineId = 0n;

function line(bought: Bought, totalNum: bigint, baseUrl: string): Omit<OrderLine, 'isComment'> {
  const goods = catalogue().byId.get(bought.productId);
  const sku = goods ? skuOf(goods, bought.specSkuId) : null;
  if (!goods || !sku) throw new Error(`seeded order goods ${String(bought.productId)} is not in the catalogue`);
  const price = bought.paid ?? sku.price;
  lineId += 1n;
  return {
    orderProductId: 1790000000000700000n + lineId,
    productId: goods.productId,
    productName: goods.productName,
    productAttr: sku.specName,
    // Drawn as SVG: a PNG is drawn on the stand-in's one thread, and a list of them slows its replies.
    productImage: `${baseUrl}static/pic/${sku.picture}-600x600.svg`,
    productPrice: price,
    specSkuId: bought.specSkuId,
    productSkuId: sku.productSkuId,
    totalNum,
    totalPrice: yuan(cents(price) * Number(totalNum)),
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
  /** Events so far of an order still on its way; a received order has its whole way. */
  tracking?: number;
}

const SHAPES: Shape[] = [
  // Unpaid, one for each set of pay channels.
  { id: 1, created: '2026-12-20 21:05:12', pay: 10n, status: 10n, goods: [[0, 1n]], payTypes: [PAY_WECHAT, PAY_ALIPAY, PAY_POINTS] },
  { id: 2, created: '2026-12-20 20:41:03', pay: 10n, status: 10n, goods: [[0, 1n]], payTypes: [PAY_ALIPAY] },
  { id: 3, created: '2026-12-20 19:30:44', pay: 10n, status: 10n, goods: [[8, 1n]], payTypes: [PAY_POINTS], needPayPrice: '0.00', points: 2500n },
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
  { id: 11, created: '2026-12-15 19:40:00', pay: 20n, status: 10n, delivery: 20n, receipt: 20n, goods: [[2, 1n]] },
  // Completed: waiting for a rating (one and two lines), and rated.
  { id: 12, created: '2026-12-14 12:00:00', pay: 20n, status: 30n, delivery: 20n, receipt: 20n, goods: [[0, 1n]] },
  { id: 13, created: '2026-12-13 10:30:00', pay: 20n, status: 30n, delivery: 20n, receipt: 20n, goods: [[3, 1n], [4, 2n]] },
  { id: 14, created: '2026-12-10 17:25:00', pay: 20n, status: 30n, delivery: 20n, receipt: 20n, isComment: 1n, goods: [[1, 2n]] },
  // Cancelled, and cancelled awaiting review.
  { id: 15, created: '2026-12-09 15:00:00', pay: 10n, status: 20n, goods: [[6, 1n]] },
  { id: 16, created: '2026-12-08 13:14:15', pay: 20n, status: 21n, delivery: 10n, goods: [[5, 1n]] },
];

function orderFrom(shape: Shape, userId: bigint, baseUrl: string, orderId = 1790000000000800000n + BigInt(shape.id)): StoredOrder {
  const lines = shape.goods.map(([g, n]) => ({ ...line(BOUGHT[g] as Bought, n, baseUrl), isComment: shape.isComment ?? 0n }));
  const first = catalogue().byId.get((BOUGHT[shape.goods[0]?.[0] ?? 0] as Bought).productId);
  const supplier = first ? supplierOf(first) : (SUPPLIERS[0] as SeedSupplier);
  const productCents = lines.reduce((s, l) => s + cents(l.totalPrice), 0);
  // Free delivery on every seeded order.
  const expressCents = 0;
  const points = shape.points ?? 0n;
  const paid = shape.pay === 20n;
  const shipped = (shape.delivery ?? 10n) === 20n;
  const received = (shape.receipt ?? 10n) === 20n;
  const payTime = paid ? later(shape.created, 3 * 60 * 1000) : '';
  // Shipped a day after the order.
  const deliveryTime = shipped ? later(shape.created, 24 * HOUR) : '';
  const tracking = shipped ? trackingOf(cityOf(supplier), deliveryTime, shape.tracking ?? 0, received) : [];
  return {
    orderId,
    orderNo: `LH${shape.created.replace(/\D/g, '')}${String(shape.id).padStart(4, '0')}`,
    userId,
    supplierName: supplier.name,
    shopSupplierId: supplier.shopSupplierId,
    payStatus: shape.pay,
    orderStatus: shape.status,
    deliveryStatus: shape.delivery ?? 10n,
    receiptStatus: shape.receipt ?? 10n,
    isComment: shape.isComment ?? 0n,
    createTime: shape.created,
    payTime,
    // The service names the moment the payment went through so.
    payEndTime: payTime,
    deliveryTime,
    // Confirmed two hours after the carrier's last event.
    receiptTime: received ? later(tracking[0]?.time ?? deliveryTime, 2 * HOUR) : '',
    deliveryType: shape.pickUp ? 20n : 10n,
    productPrice: yuan(productCents),
    expressPrice: yuan(expressCents),
    needPayPrice: shape.needPayPrice ?? yuan(productCents + expressCents - Number(points)),
    points,
    totalPoints: 12800n,
    leftPoints: 12800n - points,
    pointsMoney: yuan(Number(points)),
    payTypes: shape.payTypes ?? [PAY_WECHAT, PAY_ALIPAY, PAY_POINTS],
    payType: paid ? PAY_WECHAT : 0n,
    buyerRemark: '',
    address: HOME,
    extract: shape.pickUp
      ? { address: supplier.extractAddress, linkman: supplier.extractLinkman, phone: supplier.extractPhone }
      : { address: '', linkman: '', phone: '' },
    expressName: shipped ? '顺丰速运' : '',
    expressNo: shipped ? `SF14${String(30000000000 + shape.id * 7919)}` : '',
    tracking,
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
