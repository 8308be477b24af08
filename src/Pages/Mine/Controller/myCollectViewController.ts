// The favourites page ("MyCollectPage"): favourite posts (shown first) and favourite goods, each
// tab a paged list with its own page number. Opening loads the posts; the goods load on the
// first switch to their tab. Each answer lands in the list of the tab it was asked for.
import { makeObservable, observable, runInAction } from 'mobx';
import { favoriteGoods, favoritePosts } from '../../../api/favorites';
import { PagingController } from '../../../Base/base_page_controller';
import { PagedList, type PagedMode, type PagedOutcome } from '../../../Base/pagedList';
import { push } from '../../../Base/pages';
import type { HomePetListModelRecords, HomePetListModelRecordsFileList } from '../../../records/posts/home_pet_list_model';
import type { MyCollectModelRecords } from '../../../records/user/my_collect_model';
import { BADGE_PICTURES, tileBadge } from '../../Home/Controller/petFeedRules';

export const POSTS_TAB = 1;
export const GOODS_TAB = 0;
/** What a post detail page closes with once the post was deleted there. */
const POST_DELETED = '1';

/** A post tile's height for a tile `width` wide: the first file's proportions, else four thirds of the width. */
export function postTileHeight(post: HomePetListModelRecords, width: number): number {
  const first: HomePetListModelRecordsFileList | undefined = post.fileList[0];
  if (first && first.width > 0n && first.height > 0n) return (width * Number(first.height)) / Number(first.width);
  return (width * 4) / 3;
}

/** A post tile's corner mark: the photos mark for several pictures, the video mark for a video, else none. */
export function postTileMark(post: HomePetListModelRecords): string | null {
  const badge = tileBadge(post);
  return badge === null ? null : BADGE_PICTURES[badge];
}

export class MyCollectViewController extends PagingController {
  readonly posts = new PagedList<HomePetListModelRecords>();
  readonly goods = new PagedList<MyCollectModelRecords>();
  selectedTab = POSTS_TAB;
  postPageIndex = 1;
  goodsPageIndex = 1;

  constructor() {
    super();
    this.title = '我的收藏';
    makeObservable(this, { selectedTab: observable });
  }

  get postCollectList(): readonly HomePetListModelRecords[] {
    return this.posts.rows;
  }

  get goodsCollectList(): readonly MyCollectModelRecords[] {
    return this.goods.rows;
  }

  /** The posts' page 1 leaves as the page is pushed. */
  override onInit(): void {
    super.onInit();
    void this.requestPostCollect(false);
  }

  /** "帖子收藏". */
  postCollectClick(): void {
    if (this.selectedTab === POSTS_TAB) return;
    runInAction(() => (this.selectedTab = POSTS_TAB));
    // An empty tab asks again with its current page number.
    if (this.postCollectList.length === 0) void this.requestPostCollect(false);
  }

  /** "商品收藏". */
  goodsCollctClick(): void {
    if (this.selectedTab === GOODS_TAB) return;
    runInAction(() => (this.selectedTab = GOODS_TAB));
    if (this.goodsCollectList.length === 0) void this.requestMyCollect(false);
  }

  override headerRefresh(): void {
    super.headerRefresh();
    if (this.selectedTab === POSTS_TAB) {
      this.postPageIndex = 1;
      void this.requestPostCollect(false);
    } else {
      this.goodsPageIndex = 1;
      void this.requestMyCollect(false);
    }
  }

  override footerLoad(): void {
    super.footerLoad();
    // While the tab's load-more is unanswered a pull up sends nothing, and skips no page.
    if (this.selectedTab === POSTS_TAB) {
      if (this.posts.isAppending) return;
      this.postPageIndex += 1;
      void this.requestPostCollect(true);
    } else {
      if (this.goods.isAppending) return;
      this.goodsPageIndex += 1;
      void this.requestMyCollect(true);
    }
  }

  requestPostCollect(isAppend: boolean): Promise<PagedOutcome> {
    const page = this.postPageIndex;
    return this.posts.load({
      mode: modeOf(isAppend),
      fetch: async () => (await this.request(null, () => favoritePosts(page)))?.records,
      settle: (outcome) => this.settle(outcome),
    });
  }

  requestMyCollect(isAppend: boolean): Promise<PagedOutcome> {
    const page = this.goodsPageIndex;
    return this.goods.load({
      mode: modeOf(isAppend),
      fetch: async () => (await this.request(null, () => favoriteGoods(page)))?.records,
      settle: (outcome) => this.settle(outcome),
    });
  }

  /** A post: its detail page; closed with "1" (deleted there) the posts reload from page 1. */
  postItemClick(blogId: bigint): void {
    this.once('open', async () => {
      const result = await push('ShopGoodsDetailPage', { blogId: blogId.toString() });
      if (result === POST_DELETED && !this.isClosed) this.headerRefresh();
    });
  }

  /** A goods item: its detail page, with the id as decimal text. */
  goodsItemClick(productId: bigint): void {
    this.once('open', () => push('GoodsDetailPage', { productId: productId.toString() }));
  }

  /** Every load ends the indicators, answered or not; a pull up refused as busy leaves the running one alone. */
  private settle(outcome: PagedOutcome): void {
    if (outcome !== 'busy' && !this.isClosed) this.endRefresh();
  }
}

function modeOf(isAppend: boolean): PagedMode {
  return isAppend ? 'append' : 'replace';
}
