// The signed-in account's favourites as the account screens list them: pet posts (type 30) and
// goods (type 20), a page at a time in the service's order. They are added and removed on the
// detail pages (`goodsDetail.ts`).
import { HomePetListModel } from '../records/posts/home_pet_list_model';
import { MyCollectModel } from '../records/user/my_collect_model';
import { fetchData } from './service';

const FAVORITE_LIST = 'api/front/user/favorite/list';

const POSTS = 30n;
const GOODS = 20n;
/** Favourites come ten to a page. */
export const FAVORITES_PAGE_SIZE = 10;

/** One page of favourite posts; null when refused. */
export function favoritePosts(pageIndex: number): Promise<HomePetListModel | null> {
  return fetchData({
    method: 'POST',
    path: FAVORITE_LIST,
    body: { pageIndex: BigInt(pageIndex), type: POSTS, pageSize: BigInt(FAVORITES_PAGE_SIZE) },
    type: HomePetListModel,
  });
}

/** One page of favourite goods; null when refused. */
export function favoriteGoods(pageIndex: number): Promise<MyCollectModel | null> {
  return fetchData({
    method: 'POST',
    path: FAVORITE_LIST,
    body: { pageIndex: BigInt(pageIndex), type: GOODS, pageSize: BigInt(FAVORITES_PAGE_SIZE) },
    type: MyCollectModel,
  });
}
