// The rating form's rules: when it is complete, and the body of "user/comment/order", one
// entry per goods line of the order.
import { jsonMap, type JsonMap } from '../../../../platform/json';
import type { OrderListModelRecords } from '../../../../records/orders/order_list_model';

/**
 * What the rating page closes with once the service accepted the rating; its opener reloads on
 * it. A text until the pages' results are typed.
 */
export const APPRAISED = '1';

/** The star rows, in the order shown. */
export const STAR_TITLES = ['描述相符', '服务态度', '配送服务'] as const;
/** The word beside a row's stars, by its score (0: nothing yet). */
export const STAR_WORDS = ['', '非常差', '差', '一般', '好', '非常好'] as const;
export const MAX_STARS = 5;
/** The verdict buttons: 1 "满意", 2 "一般", 3 "差评". */
export const APPRAISE_COUNT = 3;

export interface AppraiseForm {
  /** 0 none yet, 1 to 3 the verdict buttons. */
  appraiseType: number;
  describeScore: number;
  serverScore: number;
  expressScore: number;
  content: string;
  /** The photos' URLs, in the form's order. */
  imageList: readonly string[];
}

/** A verdict, three scores, a comment (blanks count) and at least one photo. */
export function isAppraiseComplete(form: AppraiseForm): boolean {
  return (
    form.appraiseType >= 1 &&
    form.describeScore >= 1 &&
    form.serverScore >= 1 &&
    form.expressScore >= 1 &&
    form.content !== '' &&
    form.imageList.length > 0
  );
}

/** The verdict as the service's score: "10" satisfied, "20" ordinary, "30" otherwise. */
export function verdictScore(appraiseType: number): string {
  if (appraiseType === 1) return '10';
  if (appraiseType === 2) return '20';
  return '30';
}

/**
 * The rating of every goods line, keys in the service's order. Its "productId" carries the
 * line's order id: that is what the service reads there.
 */
export function appraiseBody(order: OrderListModelRecords, form: AppraiseForm): JsonMap {
  const params = order.product.map((line) =>
    jsonMap({
      score: verdictScore(form.appraiseType),
      imageList: [...form.imageList],
      describeScore: String(form.describeScore),
      serverScore: String(form.serverScore),
      expressScore: String(form.expressScore),
      content: form.content,
      orderProductId: line.orderProductId,
      productId: line.orderId,
    }),
  );
  return jsonMap({ params, orderId: order.orderId });
}
