// What the two pet-post feeds share: the city, the two kinds with their own lists, one page
// number for both, the post button's rule, and opening a post, the city picker and the kind
// sheet. Each reply goes to the list of the kind named in its request, however late it comes,
// unless a newer request of that kind went out (a pull, a city change): then it is dropped.
import { makeObservable, observable, observableRef, reaction, runInAction } from 'mobx';
import { PagingController } from '../../../Base/base_page_controller';
import { dialogs } from '../../../Base/dialogService';
import { push } from '../../../Base/pages';
import { Tool } from '../../../util/tool';
import { petBlogList } from '../../../api/posts';
import type { HomePetListModelRecords } from '../../../records/posts/home_pet_list_model';
import { CURRENT_CITY_KEY, kindOf, mergePage, showsPostButton, type PetKind } from './petFeedRules';
import { ScrollController } from './scrollController';
import './feedSheets';

export abstract class PetFeedController extends PagingController {
  cityName = '';
  isOwnerAndPet = true;
  ownerAndPetList: HomePetListModelRecords[] = [];
  petOnlyList: HomePetListModelRecords[] = [];
  isShowPost = false;
  readonly scrollController = new ScrollController();

  constructor() {
    super();
    this.isShowNav = false;
    this.isRefresh = false;
    makeObservable(this, {
      cityName: observable,
      isOwnerAndPet: observable,
      ownerAndPetList: observableRef,
      petOnlyList: observableRef,
      isShowPost: observable,
    });
  }

  /** The list of the selected kind. */
  get shownList(): HomePetListModelRecords[] {
    return this.isOwnerAndPet ? this.ownerAndPetList : this.petOnlyList;
  }

  get kind(): PetKind {
    return kindOf(this.isOwnerAndPet);
  }

  /** Runs `effect` on every change of `watch` until the page closes. */
  protected watch<T>(watch: () => T, effect: (value: T) => void): void {
    this.own(reaction(watch, effect));
  }

  /** Recomputes the post button from the signed-in account. */
  updatePostButton(): void {
    // A record not loaded yet reads false: no button until the account is known.
    const shown = showsPostButton(Tool._instance.token, Tool._instance.userInfo.supplierUser);
    runInAction(() => {
      this.isShowPost = shown;
    });
  }

  /**
   * One page of posts of `kind`, replacing or extending that kind's list; `overlay` while it
   * runs when asked. Only the newest request of a kind is applied.
   */
  async requesthomeList(isLoadMore: boolean, kind: PetKind = this.kind, overlay = false): Promise<void> {
    const page = await this.request(feedKey(kind), () => petBlogList(kind, this.pageIndex, this.cityName), { indicators: true, overlay });
    if (page == null) return;
    this.applyPage(kind, page.records, isLoadMore);
  }

  /** A new city: what either kind still awaits for the old one is dropped. */
  protected setCity(name: string): void {
    if (name === this.cityName) return;
    runInAction(() => {
      this.cityName = name;
    });
    this.supersede(feedKey('WITH_HER'));
    this.supersede(feedKey('SINGLE_CAT'));
  }

  protected applyPage(kind: PetKind, records: HomePetListModelRecords[], isLoadMore: boolean): void {
    runInAction(() => {
      if (kind === 'WITH_HER') this.ownerAndPetList = mergePage(this.ownerAndPetList, records, isLoadMore);
      else this.petOnlyList = mergePage(this.petOnlyList, records, isLoadMore);
    });
  }

  changeContentType(): void {
    runInAction(() => {
      this.isOwnerAndPet = !this.isOwnerAndPet;
      this.pageIndex = 1;
    });
    this.logFailure('loading the posts', this.requesthomeList(false, this.kind));
  }

  saveCity(): void {
    void Tool._instance.saveData(CURRENT_CITY_KEY, this.cityName);
  }

  /** The city picker; a chosen name becomes the feed's city, is saved and loads page 1. */
  locationClick(): void {
    this.once('locationClick', async () => {
      const chosen = await push('ChooseCityPage');
      if (typeof chosen !== 'string') return;
      this.setCity(chosen);
      this.saveCity();
      this.headerRefresh();
    });
  }

  /** Opens a post; a deleted post ("1") reloads the feed. */
  itemClick(blogId: string): void {
    this.once('itemClick', async () => {
      const result = await push('ShopGoodsDetailPage', { blogId });
      if (result === '1') this.headerRefresh();
    });
  }

  /** The kind sheet; whatever it answers, the feed reloads when it closes. */
  postClick(): void {
    this.once('postClick', async () => {
      try {
        await dialogs.open('postKind');
      } finally {
        this.headerRefresh();
      }
    });
  }
}

/** The request key of a kind's list. */
function feedKey(kind: PetKind): string {
  return `feed:${kind}`;
}
