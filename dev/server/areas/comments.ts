// Rating a completed order ("user/comment/order"): one entry per goods line with the verdict,
// the three scores, the comment and the photo URLs. The body is kept on the order, which then
// leaves the "waiting for a rating" list.
import { isJsonMap, type JsonMap, type JsonValue } from '../../../src/platform/json';
import type { Area, StandInContext } from '../context';
import { jsonBody } from '../exchange';
import { loginExpired, ok, refuse } from '../reply';
import type { Router } from '../router';

/**
 * Both sets hold texts, so a score sent as a JSON number is refused just as a missing one is.
 */
const VERDICTS = new Set(['10', '20', '30']);
const SCORES = new Set(['1', '2', '3', '4', '5']);

/** Why a line's entry is refused, or null when it is sound. Its "productId" names the order. */
function lineProblem(entry: JsonValue, orderId: bigint, lineIds: Set<bigint>): string | null {
  if (!isJsonMap(entry)) return '评价内容有误';
  // An absent key gives undefined, which fails each of the type checks below, so a missing field
  // gets the same answer as a wrong one.
  const text = (key: string) => entry.get(key);
  const score = text('score');
  if (typeof score !== 'string' || !VERDICTS.has(score)) return '请选择评价';
  for (const key of ['describeScore', 'serverScore', 'expressScore']) {
    if (typeof text(key) !== 'string' || !SCORES.has(text(key) as string)) return '请为商品打分';
  }
  if (typeof text('content') !== 'string' || text('content') === '') return '请填写评价内容';
  const images = text('imageList');
  if (!Array.isArray(images) || images.length === 0 || !images.every((u) => typeof u === 'string')) return '请上传图片';
  // Six pictures pass, seven are refused. An empty list has already been answered by the check
  // above.
  if (images.length > 6) return '最多上传6张图片';
  const lineId = text('orderProductId');
  // Ids must arrive as bare digits, which the JSON reader hands over as bigint. A quoted id is
  // refused even when its digits are right, and so is a line of another order.
  if (typeof lineId !== 'bigint' || !lineIds.has(lineId)) return '订单商品不存在';
  if (text('productId') !== orderId) return '订单信息有误';
  return null;
}

export function commentsArea(context: StandInContext): Area {
  return {
    register(router: Router) {
      router.post('api/front/user/comment/order', (request) => {
        const account = context.accounts.byToken(request.token);
        if (!account) return loginExpired();
        const body = jsonBody(request);
        if (!isJsonMap(body)) return refuse('参数错误');
        const orderId = body.get('orderId');
        // The lookup takes the signed-in user's id along with the order's. A quoted order id is
        // not looked up at all and gets the same refusal as an unknown order.
        const order = typeof orderId === 'bigint' ? context.orders.find(account.userId, orderId) : null;
        if (!order) return refuse('订单不存在');
        // The order's own state is checked before its lines, so an order that cannot be rated is
        // refused with that reason whatever the entries hold.
        if (order.orderStatus !== 30n) return refuse('订单未完成，暂不能评价');
        if (order.isComment === 1n) return refuse('该订单已评价');
        const params = body.get('params');
        if (!Array.isArray(params)) return refuse('参数错误');
        const lineIds = new Set(order.lines.map((l) => l.orderProductId));
        // All entries are checked before anything is written: a bad second entry refuses the whole
        // rating and leaves the first line unmarked.
        for (const entry of params) {
          const problem = lineProblem(entry, order.orderId, lineIds);
          if (problem) return refuse(problem);
        }
        // The cast holds because lineProblem has refused entries that are not maps. A Set compares
        // bigints by value, so ids from the body match those on the order's lines.
        const rated = new Set(params.map((e) => (e as JsonMap).get('orderProductId')));
        for (const line of order.lines) if (rated.has(line.orderProductId)) line.isComment = 1n;
        // This flag is what refuses a second rating of the order, in the check further up.
        order.isComment = 1n;
        order.comments.push(body);
        context.log(`  order ${String(order.orderId)} rated (${String(params.length)} goods lines)`);
        return ok(null, '评价成功');
      });
    },
  };
}
