// Following orders: the lists by state with paging and keyword search, cancel and receipt,
// the detail and the express tracking. "__dev/orders/bulk" gives an account many orders (the
// long-list figures); "__dev/orders/repeat" makes the lists answer one order twice.
import { isJsonMap, jsonMap, type JsonMap, type JsonValue } from '../../../src/platform/json';
import type { Area, StandInContext } from '../context';
import { jsonBody, type StandInRequest } from '../exchange';
import { isOrderListType, orderFields, orderListRecord, stateText, timeText, type StoredOrder } from '../orderBook';
import { jsonReply, loginExpired, ok, refuse } from '../reply';
import type { Router } from '../router';
import { bulkOrders } from '../seed/orders';
import { idOf } from './payment';

/**
 * A body that is not a JSON object reads as an empty map. Each handler then finds its fields
 * undefined and answers with its own refusal or default.
 */
function bodyMap(request: StandInRequest): JsonMap {
  const body = jsonBody(request);
  return isJsonMap(body) ? body : new Map<string, JsonValue>();
}

/** A page number or size as the module sends it: a number or its text. */
function count(value: JsonValue | undefined, fallback: number): number {
  const n = typeof value === 'bigint' ? Number(value) : typeof value === 'string' ? Number(value) : Number.NaN;
  // Both 10n and "10" give 10. Zero, negatives, fractions, an empty text and a missing value all
  // give the fallback, so callers can divide and slice by the result.
  return Number.isInteger(n) && n > 0 ? n : fallback;
}

/** On its way, the newest tracking event; otherwise the state words. */
function detailStateText(order: StoredOrder): string {
  const newest = order.tracking[0];
  // Tracking is kept newest first. The event is shown only while the order is sent (20) and not
  // yet received (10); with no events, or after the receipt, the state words are used.
  if (newest && order.deliveryStatus === 20n && order.receiptStatus === 10n) return `${newest.status} ${newest.context}`;
  return stateText(order);
}

/**
 * `orderFields` is spread first, so a key written after it wins over one of the same name. The
 * money paid online stays "0.00" until the order is paid, and the express id is 0 while there is
 * no express number.
 */
function detailRecord(order: StoredOrder): JsonMap {
  return jsonMap({
    detail: jsonMap({
      ...orderFields(order),
      payTime: order.payTime,
      deliveryTypeText: order.deliveryType === 20n ? '自提' : '快递配送',
      deliveryTime: order.deliveryTime,
      onlineMoney: order.payStatus === 20n ? order.needPayPrice : '0.00',
      address: jsonMap({
        name: order.address.name,
        phone: order.address.phone,
        detail: order.address.detail,
        orderId: order.orderId,
        userId: order.userId,
        region: jsonMap({ province: order.address.province, city: order.address.city, region: order.address.region }),
      }),
      stateText: detailStateText(order),
      express: jsonMap({ expressId: order.expressNo === '' ? 0n : 1n, expressName: order.expressName }),
      orderExtract: jsonMap(order.extract),
    }),
    pointsName: '积分',
  });
}

/** The detail's goods lines repeated to `count` (`__dev/huge`), each with its own id. */
function hugeOrderLines(record: JsonMap, count: number): void {
  const detail = record.get('detail');
  if (!isJsonMap(detail)) return;
  const product = detail.get('product');
  const lines = Array.isArray(product) ? product.filter(isJsonMap) : [];
  // With no lines to repeat, `i % lines.length` would be NaN and pick nothing, so the record is
  // left as it is.
  if (lines.length === 0) return;
  detail.set(
    'product',
    Array.from({ length: count }, (_, i) => {
      // Three lines repeated to 7 are taken as 0, 1, 2, 0, 1, 2, 0. Each is copied first, because
      // setting the id on a shared map would give all its repeats the last id.
      const line = new Map(lines[i % lines.length]);
      // The sum is done in bigint, since a number cannot hold ids of this length exactly. The
      // line's other fields keep their values, so repeats still point to the same goods.
      line.set('orderProductId', 1790000000000900001n + BigInt(i));
      return line;
    }),
  );
}

/**
 * Both `ischeck` and `state` follow the receipt status, so they change together once the order is
 * received. The events keep their stored order, newest first, which the tests rely on.
 */
function expressRecord(order: StoredOrder): JsonMap {
  return jsonMap({
    expressId: 1n,
    expressName: order.expressName,
    expressNo: order.expressNo,
    express: jsonMap({
      com: 'shunfeng',
      ischeck: order.receiptStatus === 20n ? '1' : '0',
      condition: 'F00',
      data: order.tracking.map((e) => jsonMap({ ftime: e.time, context: e.context, time: e.time, status: e.status, areaCode: '', areaName: '' })),
      nu: order.expressNo,
      state: order.receiptStatus === 20n ? '3' : '0',
      message: 'ok',
      status: '200',
    }),
  });
}

export function ordersArea(context: StandInContext): Area {
  const { orders } = context;

  // Gives "login" when the token has no account, and null when the id is unreadable or the account
  // has no such order. Callers must test for "login" first: it is a non-empty string and would
  // pass a plain `!order` check as if it were an order.
  const ownOrder = (request: StandInRequest): StoredOrder | 'login' | null => {
    const account = context.accounts.byToken(request.token);
    if (!account) return 'login';
    const id = idOf(request.query.get('orderId'));
    return id === null ? null : orders.find(account.userId, id);
  };

  return {
    register(router: Router) {
      router.post('api/front/user/order/lists', (request) => {
        const account = context.accounts.byToken(request.token);
        if (!account) return loginExpired();
        const body = bodyMap(request);
        const type = body.get('type');
        const keyword = body.get('keyword');
        // An unknown type is refused rather than read as "all".
        if (typeof type !== 'string' || !isOrderListType(type)) return refuse('订单类型错误');
        const pageIndex = count(body.get('pageIndex'), 1);
        const pageSize = count(body.get('pageSize'), 10);
        // Type and keyword are applied before the page is cut, so `all.length` is the total for
        // the whole search. A keyword that is not text counts as none.
        const all = orders.list(account.userId, type, typeof keyword === 'string' ? keyword : '');
        // Pages start at 1, so page 2 of size 10 is the slice from 10 to 20. A page past the end
        // gives no records but still the right total.
        const records = all.slice((pageIndex - 1) * pageSize, pageIndex * pageSize).map(orderListRecord);
        // An empty list still reports 1 as its last page; 16 orders at 10 a page report 2.
        return ok(
          jsonMap({
            total: BigInt(all.length),
            records,
            pageIndex: BigInt(pageIndex),
            pageSize: BigInt(pageSize),
            lastPage: BigInt(Math.max(1, Math.ceil(all.length / pageSize))),
          }),
        );
      });

      router.post('api/front/user/order/cancel', (request) => {
        const order = ownOrder(request);
        if (order === 'login') return loginExpired();
        if (!order) return refuse('订单不存在');
        // Only an order in state 10 can be cancelled. Cancelling changes that state, so a second
        // request stops here.
        if (order.orderStatus !== 10n) return refuse('订单状态已改变');
        if (order.deliveryStatus === 20n) return refuse('订单已发货，无法取消');
        // A paid order waits for the supplier's review of the refund.
        order.orderStatus = order.payStatus === 20n ? 21n : 20n;
        return ok(null, '取消成功');
      });

      router.post('api/front/user/order/receipt', (request) => {
        const order = ownOrder(request);
        if (order === 'login') return loginExpired();
        if (!order) return refuse('订单不存在');
        // All three must hold: the order is active, sent and not yet received. A repeated receipt
        // therefore gets this refusal too, and the first receipt time is kept.
        if (order.orderStatus !== 10n || order.deliveryStatus !== 20n || order.receiptStatus !== 10n) return refuse('订单尚未发货');
        // These fields change together. The receipt status drives the detail's state text and the
        // tracking's `ischeck`, while the order status closes the order to a later cancel.
        order.receiptStatus = 20n;
        order.orderStatus = 30n;
        order.receiptTime = timeText(new Date());
        return ok(null, '收货成功');
      });

      router.get('api/front/user/order/detail', (request) => {
        const order = ownOrder(request);
        if (order === 'login') return loginExpired();
        if (!order) return refuse('订单不存在');
        const record = detailRecord(order);
        const lines = context.switches.huge.orderLines;
        // The lines are repeated in the finished answer, and a setting of 0 leaves the order's own
        // lines.
        if (lines > 0) hugeOrderLines(record, lines);
        return ok(record);
      });

      router.get('api/front/user/order/express', (request) => {
        const order = ownOrder(request);
        if (order === 'login') return loginExpired();
        if (!order) return refuse('订单不存在');
        // The test is on the number, not on the events: an order with a number and no events is
        // answered with an empty list.
        if (order.expressNo === '') return refuse('暂无物流信息');
        return ok(expressRecord(order));
      });

      // {mobile, count}: that many more orders for the account, in every state.
      router.post('__dev/orders/bulk', (request) => {
        const body = bodyMap(request);
        const mobile = body.get('mobile');
        // No token is needed here, as the account is found by its mobile number.
        const account = typeof mobile === 'string' ? context.accounts.byMobile(mobile) : null;
        if (!account) return jsonReply(jsonMap({ added: 0n }), 404);
        // A missing or unreadable count becomes 0, which adds nothing and still answers with
        // success.
        const n = count(body.get('count'), 0);
        for (const order of bulkOrders(account.userId, n, context.baseUrl())) orders.add(order);
        return jsonReply(jsonMap({ added: BigInt(n) }));
      });

      // {orderId, from?}: one more order under that id, a copy of order `from` (of itself by default).
      router.post('__dev/orders/repeat', (request) => {
        const body = bodyMap(request);
        const id = idOf(body.get('orderId'));
        // `??` falls back only when `from` is absent or null. A `from` that is present but not an
        // id gives null and ends in the 404 below.
        const source = idOf(body.get('from') ?? body.get('orderId'));
        const order = source === null ? null : orders.byId(source);
        // The target id must already belong to an order, so this route can only repeat ids, not
        // make new ones.
        if (id === null || !order || !orders.byId(id)) return jsonReply(jsonMap({ added: 0n }), 404);
        // The deep copy keeps a later cancel or receipt on one order from changing the other. All
        // but the id comes from the source, including its account, order number and state.
        orders.add({ ...structuredClone(order), orderId: id });
        return jsonReply(jsonMap({ added: 1n }));
      });
    },
  };
}
