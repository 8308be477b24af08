// One goods item and one pet post as their detail pages read them, and what those pages send:
// the SKU a choice settles on, buying one SKU, favourites, the chat with the shop and the author's delete.
import { JsonTypes } from '../request/expected_type';
import { GoodsDetailModel } from '../records/goods/goods_detail_model';
import { LaunchChatModel } from '../records/chat/launch_chat_model';
import { OrderConfirmModel } from '../records/orders/order_confirm_model';
import { PostDetailModel } from '../records/posts/post_detail_model';
import { fetchData, send, type Reply } from './service';

const GOODS_DETAIL = 'api/front/product/product/detail';
const SPEC = 'api/front/order/order/spec';
const TO_BUY = 'api/front/order/order/toBuy';
const FAVORITE_ADD = 'api/front/user/favorite/add';
const FAVORITE_CANCEL = 'api/front/user/favorite/cancelFav';
const CHAT_GOTO = 'api/front/user/chat/goto';
const POST_DETAIL = 'api/front/supplier/petBlog/detail';
const POST_DELETE = 'api/front/supplier/petBlog/delete';

/** Express delivery, the only one a purchase from the goods page starts with. */
const EXPRESS = '10';

/** The goods; `productId` goes out as the opener gave it. Null when refused. */
export function goodsDetail(productId: string | bigint | null): Promise<GoodsDetailModel | null> {
  return fetchData({ method: 'GET', path: GOODS_DETAIL, query: { productId }, type: GoodsDetailModel });
}

/** The SKU id the service settles a choice of spec items on; null when refused. */
export function resolveSpec(productId: bigint, specSkuId: string): Promise<string | null> {
  return fetchData({ method: 'GET', path: SPEC, query: { productId, specSkuId }, type: JsonTypes.text });
}

/** One SKU of a goods, as "立即购买" sends it. */
export interface PurchaseLine {
  readonly productId: bigint;
  readonly specSkuId: string;
  readonly productNum: bigint;
  readonly productSkuId: bigint;
}

/** The confirmation of buying one SKU by express (the body's keys in the service's order). */
export function toBuy(line: PurchaseLine): Promise<Reply<OrderConfirmModel>> {
  const { productId, specSkuId, productNum, productSkuId } = line;
  return send({ method: 'POST', path: TO_BUY, body: { delivery: EXPRESS, productId, specSkuId, productNum, productSkuId }, type: OrderConfirmModel });
}

/** What a favourite names: a goods ("20", its id a number) or a post ("30", its id a text). */
export interface FavoriteTarget {
  readonly pid: bigint | string;
  readonly type: '20' | '30';
}

/** Keeps or drops a favourite; the reply's text is the one shown whatever the code. */
export function setFavorite(target: FavoriteTarget, kept: boolean): Promise<Reply> {
  return send({ method: 'POST', path: kept ? FAVORITE_ADD : FAVORITE_CANCEL, body: { pid: target.pid, type: target.type } });
}

/** What a conversation with a shop starts from. */
export interface ChatStart {
  readonly supplierId: bigint;
  readonly businessId: bigint;
  readonly businessType: 'product' | 'blog';
}

/** The conversation with the shop about the goods or post; null when refused (nothing toasted of its own). */
export function startConversation(start: ChatStart): Promise<LaunchChatModel | null> {
  const { supplierId, businessId, businessType } = start;
  return fetchData({ method: 'POST', path: CHAT_GOTO, body: { supplierId, businessId, businessType }, type: LaunchChatModel });
}

/** The pet post; `blogId` as a text. Null when refused. */
export function postDetail(blogId: string): Promise<PostDetailModel | null> {
  return fetchData({ method: 'GET', path: POST_DETAIL, query: { blogId }, type: PostDetailModel });
}

/** The author's delete of a post. */
export function deletePost(blogId: string): Promise<Reply> {
  return send({ method: 'DELETE', path: POST_DELETE, query: { blogId } });
}
