// The stand-in's orders: every account's orders with their states, goods lines, payment,
// delivery and tracking. Areas read and change them through this one book, so a submission
// (the confirmation page), a payment (the payment sheets and the payment provider's control
// path) and the order screens all see the same orders.
import { jsonMap, type JsonMap, type JsonValue } from '../../src/platform/json';

export const PAY_WECHAT = 20n;
export const PAY_ALIPAY = 30n;
export const PAY_POINTS = 40n;

export const PAY_TYPE_NAMES: ReadonlyMap<bigint, string> = new Map([
  [PAY_WECHAT, '微信支付'],
  [PAY_ALIPAY, '支付宝支付'],
  [PAY_POINTS, '积分支付'],
]);

export interface OrderLine {
  orderProductId: bigint;
  productId: bigint;
  productName: string;
  productAttr: string;
  productImage: string;
  productPrice: string;
  specSkuId: string;
  productSkuId: bigint;
  totalNum: bigint;
  /** The line's price, quantity included. */
  totalPrice: string;
  isComment: bigint;
}

export interface TrackingEvent {
  status: string;
  /** "yyyy-MM-dd HH:mm:ss". */
  time: string;
  context: string;
}

export interface OrderAddress {
  name: string;
  phone: string;
  province: string;
  city: string;
  region: string;
  detail: string;
}

export interface StoredOrder {
  orderId: bigint;
  orderNo: string;
  userId: bigint;
  supplierName: string;
  shopSupplierId: bigint;
  /** 10 unpaid, 20 paid. */
  payStatus: bigint;
  /** 10 in progress, 20 cancelled, 21 cancelled awaiting review, 30 completed. */
  orderStatus: bigint;
  /** 10 not shipped, 20 shipped. */
  deliveryStatus: bigint;
  /** 10 not received, 20 received. */
  receiptStatus: bigint;
  isComment: bigint;
  createTime: string;
  payTime: string;
  /** When the payment went through, as the service names it; empty while unpaid. */
  payEndTime: string;
  deliveryTime: string;
  receiptTime: string;
  /** 10 express delivery, 20 self pick-up. */
  deliveryType: bigint;
  productPrice: string;
  expressPrice: string;
  /** What is left to pay in money, after the points deduction. */
  needPayPrice: string;
  /** The points deducted for this order, the buyer's points before and after. */
  points: bigint;
  totalPoints: bigint;
  leftPoints: bigint;
  pointsMoney: string;
  /** The pay channels the service offers for this order. */
  payTypes: bigint[];
  /** The channel the order was (or is being) paid with; 0 before any pay request. */
  payType: bigint;
  buyerRemark: string;
  address: OrderAddress;
  extract: { address: string; linkman: string; phone: string };
  expressName: string;
  expressNo: string;
  /** Newest first, as the carrier answers. */
  tracking: TrackingEvent[];
  lines: OrderLine[];
  /** The rating bodies received for this order. */
  comments: JsonValue[];
}

/** What the confirmation's submission hands over. */
export interface NewOrder {
  supplierName: string;
  shopSupplierId: bigint;
  deliveryType: bigint;
  address: OrderAddress;
  extract?: StoredOrder['extract'];
  lines: Omit<OrderLine, 'orderProductId' | 'isComment'>[];
  expressPrice: string;
  /** Points the service deducts; each point is worth 0.01 yuan. */
  points: bigint;
  totalPoints: bigint;
  payTypes?: bigint[];
  buyerRemark?: string;
}

export type OrderListType = 'all' | 'payment' | 'delivery' | 'received' | 'comment' | 'six';

const LIST_FILTERS: Record<OrderListType, (o: StoredOrder) => boolean> = {
  all: () => true,
  payment: (o) => o.payStatus === 10n && o.orderStatus === 10n,
  delivery: (o) => o.payStatus === 20n && o.orderStatus === 10n && o.deliveryStatus === 10n,
  received: (o) => o.payStatus === 20n && o.orderStatus === 10n && o.deliveryStatus === 20n && o.receiptStatus === 10n,
  comment: (o) => o.orderStatus === 30n && o.isComment !== 1n,
  six: (o) => o.orderStatus === 30n,
};

export function isOrderListType(value: string): value is OrderListType {
  return Object.hasOwn(LIST_FILTERS, value);
}

/** Cents of a decimal text ("88.00" → 8800); NaN for anything else. */
export function cents(price: string): number {
  if (!/^-?\d+(\.\d{1,2})?$/.test(price)) return Number.NaN;
  return Math.round(Number(price) * 100);
}

export function yuan(centsValue: number): string {
  return (centsValue / 100).toFixed(2);
}

/** "yyyy-MM-dd HH:mm:ss" in local time. */
export function timeText(date: Date): string {
  const p = (n: number) => String(n).padStart(2, '0');
  return `${date.getFullYear()}-${p(date.getMonth() + 1)}-${p(date.getDate())} ${p(date.getHours())}:${p(date.getMinutes())}:${p(date.getSeconds())}`;
}

const FIRST_SUBMITTED_ID = 1790000000000900001n;

export class OrderBook {
  private orders: StoredOrder[] = [];
  private nextId = FIRST_SUBMITTED_ID;
  private nextLineId = 1n;

  constructor(private readonly seed: () => StoredOrder[]) {
    this.reset();
  }

  reset(): void {
    this.orders = this.seed();
    this.nextId = FIRST_SUBMITTED_ID;
    this.nextLineId = 1n + this.orders.reduce((m, o) => o.lines.reduce((n, l) => (l.orderProductId > n ? l.orderProductId : n), m), 0n);
  }

  add(order: StoredOrder): void {
    this.orders.push(order);
  }

  /** The user's order of that id, or null (another user's order is not theirs to see). */
  find(userId: bigint, orderId: bigint): StoredOrder | null {
    return this.orders.find((o) => o.orderId === orderId && o.userId === userId) ?? null;
  }

  /** Any user's order: the payment provider's notice names the order alone. */
  byId(orderId: bigint): StoredOrder | null {
    return this.orders.find((o) => o.orderId === orderId) ?? null;
  }

  /** The user's orders of a list type, newest first, matching the keyword when one is given. */
  list(userId: bigint, type: OrderListType, keyword = ''): StoredOrder[] {
    const filter = LIST_FILTERS[type];
    return this.orders
      .filter((o) => o.userId === userId && filter(o) && matches(o, keyword))
      .sort((a, b) => (a.createTime === b.createTime ? Number(b.orderId - a.orderId) : a.createTime < b.createTime ? 1 : -1));
  }

  /** A new unpaid order, as the confirmation's submission creates it. */
  submit(userId: bigint, order: NewOrder, now = new Date()): StoredOrder {
    const orderId = this.nextId++;
    const productCents = order.lines.reduce((sum, l) => sum + cents(l.totalPrice), 0);
    const totalCents = productCents + cents(order.expressPrice);
    const pointsCents = Math.min(Number(order.points), totalCents);
    const stored: StoredOrder = {
      orderId,
      orderNo: `LH${timeText(now).replace(/\D/g, '')}${String(orderId % 10000n).padStart(4, '0')}`,
      userId,
      supplierName: order.supplierName,
      shopSupplierId: order.shopSupplierId,
      payStatus: 10n,
      orderStatus: 10n,
      deliveryStatus: 10n,
      receiptStatus: 10n,
      isComment: 0n,
      createTime: timeText(now),
      payTime: '',
      payEndTime: '',
      deliveryTime: '',
      receiptTime: '',
      deliveryType: order.deliveryType,
      productPrice: yuan(productCents),
      expressPrice: order.expressPrice,
      needPayPrice: yuan(totalCents - pointsCents),
      points: BigInt(pointsCents),
      totalPoints: order.totalPoints,
      leftPoints: order.totalPoints - BigInt(pointsCents),
      pointsMoney: yuan(pointsCents),
      payTypes: order.payTypes ?? [PAY_WECHAT, PAY_ALIPAY, PAY_POINTS],
      payType: 0n,
      buyerRemark: order.buyerRemark ?? '',
      address: order.address,
      extract: order.extract ?? { address: '', linkman: '', phone: '' },
      expressName: '',
      expressNo: '',
      tracking: [],
      lines: order.lines.map((l) => ({ ...l, orderProductId: this.nextLineId++, isComment: 0n })),
      comments: [],
    };
    this.orders.push(stored);
    return stored;
  }

  /** The payment went through: paid now, with the channel it went through. */
  markPaid(order: StoredOrder, payType: bigint, now = new Date()): void {
    order.payStatus = 20n;
    order.payType = payType;
    order.payTime = timeText(now);
    order.payEndTime = order.payTime;
  }
}

function matches(order: StoredOrder, keyword: string): boolean {
  if (keyword === '') return true;
  return (
    order.supplierName.includes(keyword) || order.orderNo.includes(keyword) || order.lines.some((l) => l.productName.includes(keyword))
  );
}

/** The state words the service sends beside the codes. */
export function stateText(order: StoredOrder): string {
  if (order.orderStatus === 20n) return '已取消';
  if (order.orderStatus === 21n) return '已取消待审核';
  if (order.orderStatus === 30n) return '已完成';
  if (order.payStatus === 10n) return '待付款';
  if (order.deliveryStatus === 10n) return '待发货';
  if (order.receiptStatus === 10n) return '待收货';
  return '已收货';
}

/** The submitted order as the payment sheets read it (`OrderSubmitPayModel`). */
export function submitPayRecord(order: StoredOrder): JsonMap {
  return jsonMap({
    orderPayInfo: jsonMap({
      expressPrice: order.expressPrice,
      productPrice: order.productPrice,
      points: order.points,
      totalPoints: order.totalPoints,
      leftPoints: order.leftPoints,
      needPayPrice: order.needPayPrice,
    }),
    payTypeList: order.payTypes.map((value) => jsonMap({ name: PAY_TYPE_NAMES.get(value) ?? '', value })),
    order: jsonMap({ orderId: order.orderId, orderNo: order.orderNo, payPrice: order.needPayPrice }),
  });
}

/** An order's goods lines as the order list and the detail send them. */
const orderLineRecords = (order: StoredOrder): JsonMap[] =>
  order.lines.map((l) =>
    jsonMap({
      orderProductId: l.orderProductId,
      productId: l.productId,
      productName: l.productName,
      specSkuId: l.specSkuId,
      productSkuId: l.productSkuId,
      productAttr: l.productAttr,
      productPrice: l.productPrice,
      totalNum: l.totalNum,
      totalPrice: l.totalPrice,
      totalPayPrice: l.totalPrice,
      isComment: l.isComment,
      orderId: order.orderId,
      userId: order.userId,
      productImage: l.productImage,
    }),
  );

/** What a list entry and a detail both say of an order. */
export function orderFields(order: StoredOrder): Record<string, JsonValue> {
  return {
    orderId: order.orderId,
    orderNo: order.orderNo,
    totalPrice: order.productPrice,
    orderPrice: order.productPrice,
    pointsMoney: order.pointsMoney,
    pointsNum: order.points,
    payPrice: order.needPayPrice,
    buyerRemark: order.buyerRemark,
    payType: order.payType,
    payTypeText: PAY_TYPE_NAMES.get(order.payType) ?? '',
    payStatus: order.payStatus,
    payEndTime: order.payEndTime,
    createTime: order.createTime,
    deliveryType: order.deliveryType,
    expressPrice: order.expressPrice,
    expressNo: order.expressNo,
    deliveryStatus: order.deliveryStatus,
    receiptStatus: order.receiptStatus,
    receiptTime: order.receiptTime,
    orderStatus: order.orderStatus,
    orderStatusText: stateText(order),
    userId: order.userId,
    product: orderLineRecords(order),
    supplierName: order.supplierName,
    shopSupplierId: order.shopSupplierId,
  };
}

/** An order as the order lists send it (`OrderListModelRecords`), goods lines included. */
export function orderListRecord(order: StoredOrder): JsonMap {
  return jsonMap({
    ...orderFields(order),
    expressCompany: order.expressName,
    isComment: order.isComment,
    totalNum: order.lines.reduce((n, l) => n + l.totalNum, 0n),
  });
}
