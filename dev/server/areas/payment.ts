// Paying orders: the pay request per channel (WeChat Pay parameters, an Alipay order text, or
// points alone), the payment-status check, paying an unpaid order again, the goods
// recommended after a payment, and the seeded goods pictures. The payment provider's notice
// that an order was paid arrives through "__dev/pay" (the development host sends it when its
// panel confirms a payment), as the real service hears it from WeChat Pay or Alipay.
import { createHash, randomBytes } from 'node:crypto';
import { isJsonMap, jsonMap, stringifyJson, type JsonValue } from '../../../src/platform/json';
import type { Area, StandInContext } from '../context';
import { jsonBody, type StandInRequest } from '../exchange';
import { PAY_ALIPAY, PAY_POINTS, PAY_WECHAT, cents, submitPayRecord, type StoredOrder } from '../orderBook';
import { jsonReply, loginExpired, notFound, ok, refuse } from '../reply';
import type { Router } from '../router';
import { catalogue } from '../seed/goods';
import { GOODS_PICTURES, type GoodsPicture } from '../seed/orders';
import { listRecordJson } from './goodsJson';
import { goodsPicture } from '../seed/goodsPictures';

/** An id as the module sends it: a JSON number, or a decimal text in a query. */
export function idOf(value: JsonValue | string | null | undefined): bigint | null {
  if (typeof value === 'bigint') return value;
  // The pattern comes before `BigInt`, which would throw on letters and read an empty text as 0.
  // Signs, spaces, decimals and texts over 20 digits give null.
  if (typeof value === 'string' && /^\d{1,20}$/.test(value)) return BigInt(value);
  return null;
}

/**
 * An absent key or a body that is not an object gives undefined, which `idOf` turns into null, so
 * callers need one check for both.
 */
function bodyField(request: StandInRequest, key: string): JsonValue | undefined {
  const body = jsonBody(request);
  return isJsonMap(body) ? body.get(key) : undefined;
}

function weChatParameters(order: StoredOrder): JsonValue {
  // Whole seconds, not milliseconds. The same value goes into the prepay id, the hash and the
  // answer, so the three agree.
  const timeStamp = String(Math.floor(Date.now() / 1000));
  const nonceStr = randomBytes(16).toString('hex');
  const prepayId = `wx${timeStamp}${randomBytes(8).toString('hex')}`;
  // The hash has 64 hex digits, of which the first 32 are kept in upper case.
  const sign = createHash('sha256').update(`${prepayId}:${nonceStr}:${timeStamp}`).digest('hex').toUpperCase().slice(0, 32);
  return jsonMap({
    needPayPrice: order.needPayPrice,
    orderType: 10n,
    payType: PAY_WECHAT,
    wxPayVersion: 2n,
    orderId: String(order.orderId),
    needOnlinePay: true,
    payment: jsonMap({
      sign,
      prepayId,
      partnerId: '1900000109',
      appId: 'wx8888888888888888',
      packageValue: 'Sign=WXPay',
      timeStamp,
      nonceStr,
    }),
  });
}

/** An Alipay SDK order text; its "out_trade_no" names the order. */
export function alipayOrderText(order: StoredOrder): string {
  // `biz_content` is JSON placed inside a form-encoded text, so a reader must decode twice. The
  // timestamp is the ISO time cut to seconds with a space for the "T", and is therefore in UTC.
  const params = new URLSearchParams({
    alipay_sdk: 'alipay-sdk-java-4.38.0',
    app_id: '2021000000000000',
    biz_content: stringifyJson(
      jsonMap({ out_trade_no: String(order.orderId), total_amount: order.needPayPrice, subject: `岚禾宠集订单 ${order.orderNo}`, product_code: 'QUICK_MSECURITY_PAY' }),
    ),
    charset: 'utf-8',
    method: 'alipay.trade.app.pay',
    sign_type: 'RSA2',
    timestamp: new Date().toISOString().slice(0, 19).replace('T', ' '),
    version: '1.0',
  });
  // Base64 may contain "+", "/" and "=". Setting it through `params` gets them escaped, where
  // appending to the finished text would not.
  params.set('sign', randomBytes(32).toString('base64'));
  return params.toString();
}

/** The goods shown under a completed payment: seven of the catalogue's. */
function recommendations(baseUrl: string): JsonValue {
  // Takes the first seven in catalogue order, so the same goods come back as long as the catalogue
  // is unchanged.
  return catalogue()
    .goods.slice(0, 7)
    .map((g) => listRecordJson(baseUrl, g));
}

export function paymentArea(context: StandInContext): Area {
  const { orders } = context;

  // The id is a parameter because paying reads it from the body and the other routes from the
  // query. The account is checked first, so a signed-out request is told to sign in even when its
  // id is bad. As "login" is a truthy string, callers test for it before `!order`.
  const ownOrder = (request: StandInRequest, id: bigint | null): StoredOrder | 'login' | null => {
    const account = context.accounts.byToken(request.token);
    if (!account) return 'login';
    return id === null ? null : orders.find(account.userId, id);
  };

  return {
    register(router: Router) {
      router.post('api/front/user/order/pay', (request) => {
        const order = ownOrder(request, idOf(bodyField(request, 'orderId')));
        if (order === 'login') return loginExpired();
        if (!order) return refuse('订单不存在');
        // Paid is tested before the order state, so a paid order gets this answer whatever state
        // it has moved to.
        if (order.payStatus === 20n) return refuse('订单已支付，请勿重复支付');
        if (order.orderStatus !== 10n) return refuse('订单已取消，无法支付');
        const payType = idOf(bodyField(request, 'payType'));
        // The channel must be one that this order offers, not just a known one.
        if (payType === null || !order.payTypes.includes(payType)) return refuse('不支持该支付方式');
        if (payType === PAY_POINTS) {
          // Points are taken only when nothing is left to pay: "0.00" passes and any positive
          // amount is refused.
          if (cents(order.needPayPrice) > 0) return refuse('积分不足以抵扣，请选择其他支付方式');
          // No provider notice follows a points payment, so the order is marked paid here.
          orders.markPaid(order, PAY_POINTS);
          return ok(
            jsonMap({ needPayPrice: order.needPayPrice, orderType: 10n, payType: PAY_POINTS, wxPayVersion: 0n, orderId: String(order.orderId), needOnlinePay: false }),
            '支付成功',
          );
        }
        // Remembers the chosen channel for a later notice that does not name one. The order stays
        // unpaid, so the buyer can ask again with another channel.
        order.payType = payType;
        if (payType === PAY_WECHAT) return ok(weChatParameters(order));
        // Whatever the branches above did not take is answered as Alipay, so a new channel in
        // `payTypes` needs its own branch before this line.
        return ok(
          jsonMap({
            needPayPrice: order.needPayPrice,
            orderType: 10n,
            ' payType': PAY_ALIPAY,
            orderId: String(order.orderId),
            needOnlinePay: true,
            payment: alipayOrderText(order),
          }),
        );
      });

      router.get('api/front/user/order/pay/status/check', (request) => {
        const order = ownOrder(request, idOf(request.query.get('orderId')));
        if (order === 'login') return loginExpired();
        if (!order) return refuse('订单不存在');
        // False means only that no payment is recorded; a cancelled unpaid order gets the same
        // answer as one still waiting.
        return ok(jsonMap({ payFinish: order.payStatus === 20n }));
      });

      router.post('api/front/order/order/resubmit', (request) => {
        const order = ownOrder(request, idOf(request.query.get('orderId')));
        if (order === 'login') return loginExpired();
        if (!order) return refuse('订单不存在');
        // The same two checks as in paying, in the same order, so an order handed back here is one
        // that the pay route would still accept.
        if (order.payStatus === 20n) return refuse('订单已支付');
        if (order.orderStatus !== 10n) return refuse('订单已取消');
        return ok(submitPayRecord(order));
      });

      router.post('api/front/product/product/recommendProduct', () =>
        ok(jsonMap({ isRecommend: true, recommendName: '为您推荐', list: recommendations(context.baseUrl()) })),
      );

      // The payment provider's notice: {orderId, payType?}. Answers {paid: true} or 404.
      router.post('__dev/pay', (request) => {
        const id = idOf(bodyField(request, 'orderId') ?? null);
        // The lookup is across all accounts, because a notice carries no buyer's token.
        const order = id === null ? null : orders.byId(id);
        if (!order) return jsonReply(jsonMap({ paid: false }), 404);
        // The channel comes from the notice, else from the buyer's last pay request, else WeChat
        // Pay. After a request with channel 30, a notice without `payType` records 30.
        const payType = idOf(bodyField(request, 'payType') ?? null) ?? (order.payType === 0n ? PAY_WECHAT : order.payType);
        // A notice may come twice. The second leaves the recorded payment alone and still answers
        // that the order is paid.
        if (order.payStatus !== 20n) orders.markPaid(order, payType);
        context.log(`  order ${String(order.orderId)} marked paid`);
        return jsonReply(jsonMap({ paid: true }));
      });

      router.getPrefix('static/goods/', (request) => {
        // The ".svg" ending is optional: "static/goods/a.svg" and "static/goods/a" both give "a".
        const name = request.path.slice('static/goods/'.length).replace(/\.svg$/, '');
        // Only names on the list go on to be drawn, which is also what makes the cast on the next
        // line hold.
        if (!(GOODS_PICTURES as readonly string[]).includes(name)) return notFound();
        return { status: 200, contentType: 'image/svg+xml', body: goodsPicture(name as GoodsPicture) };
      });
    },
  };
}
