// One goods item ("GoodsDetailPage" {productId}): its pictures, price, specs, delivery line and
// content pictures, with the bottom bar to chat, keep it as a favourite, add it to the cart or
// buy it (both through the SKU sheet). A login or logout while it is open reloads the goods.
import { makeObservable, observable, observableRef, observableShallow, reaction, runInAction } from 'mobx';
import { PagingController } from '../../../Base/base_page_controller';
import { dialogs } from '../../../Base/dialogService';
import { addressList } from '../../../api/address';
import { goodsDetail, resolveSpec, type ChatStart } from '../../../api/goodsDetail';
import type { ArgumentsOf } from '../../../Base/pages';
import { session } from '../../../util/session';
import { AddressModel } from '../../../records/address/address_model';
import { GoodsDetailModel, type GoodsDetailModelSpecDataSpecAttrSpecItems, type GoodsDetailModelSpecDataSpecList } from '../../../records/goods/goods_detail_model';
import { detailOf, detailPictures, formOf, readOr } from './goodsFields';
import { consultShop, openShopChat, sendFavorite } from './shopContact';
import type { EnterType } from './goodsSheets';
import { firstRowIndex, hasSpecs, pageResolvesOnServer, pageTapId, specRows } from './specRule';

/** The delivery line of a user without a default address. */
export const DEFAULT_PROVINCE = '上海市';
/** One sheet over the page at a time, whichever control opened it. */
const SHEET = 'sheet';
const GOODS_FAVORITE = '20';

/** The delivery line from an address list: the last default address, else the default texts. */
export function deliveryLine(model: AddressModel): { province: string; area: string } {
  const chosen = model.list.findLast((a) => a.defaultAddress === 1n);
  if (!chosen) return { province: DEFAULT_PROVINCE, area: '' };
  const region = readOr(
    () => chosen.region,
    () => null,
  );
  return { province: region?.province ?? '', area: `${region?.city ?? ''}${region?.region ?? ''}` };
}

export class GoodsDetailViewController extends PagingController {
  readonly productId: string | bigint | null;
  detailModel = new GoodsDetailModel();
  isLoaded = false;
  isCollect = false;
  currentIndex = 1;
  topImages: string[] = [];
  selectIndex = -1;
  specList: GoodsDetailModelSpecDataSpecList[] = [];
  province = '';
  area = '';

  constructor({ productId }: ArgumentsOf<'GoodsDetailPage'>) {
    super();
    this.productId = productId;
    this.isShowNav = false;
    this.isRefresh = false;
    makeObservable(this, {
      detailModel: observableRef,
      isLoaded: observable,
      isCollect: observable,
      currentIndex: observable,
      topImages: observableShallow,
      selectIndex: observable,
      specList: observableShallow,
      province: observable,
      area: observable,
    });
  }

  override onInit(): void {
    // A login or logout while the page is open: the goods again (the favourite follows the account) and its delivery line.
    this.own(
      reaction(
        () => session.token,
        () => this.loadAll(),
      ),
    );
    // Made within the push: the goods leave with the tap, before the page is drawn.
    this.loadAll();
  }

  private loadAll(): void {
    this.requestDetailData();
    if (session.token !== '') this.requestAddressData();
    else this.setDefaultLine();
  }

  /** The chosen row's SKU id, "" while no row is chosen. */
  get currentSkuId(): string {
    if (!hasSpecs(this.detailModel) || this.selectIndex < 0) return '';
    return this.specList[this.selectIndex]?.specSkuId ?? '';
  }

  /** The chosen row, or null. */
  get chosenRow(): GoodsDetailModelSpecDataSpecList | null {
    return this.selectIndex < 0 ? null : (this.specList[this.selectIndex] ?? null);
  }

  /** The carousel's badge; none when the goods has no pictures. */
  get badge(): string | null {
    if (this.selectIndex >= 0) return '1/1';
    const count = detailOf(this.detailModel).image.length;
    return count === 0 ? null : `${this.currentIndex}/${count}`;
  }

  private setDefaultLine(): void {
    // An address list still on its way belongs to the account that just left.
    this.supersede('address');
    runInAction(() => {
      this.province = DEFAULT_PROVINCE;
      this.area = '';
    });
  }

  /**
   * A new set of pictures starts the carousel at its first page (the view draws a new one). The
   * same set again (a reload after a sign-in, the goods' own thumbnail while its pictures show)
   * leaves the carousel where it is, and the badge with it.
   */
  private showImages(images: string[]): void {
    if (images.length === this.topImages.length && images.every((url, i) => url === this.topImages[i])) return;
    this.topImages = images;
    this.currentIndex = 1;
  }

  requestDetailData(): void {
    this.logFailure('the goods', this.loadDetail());
  }

  private async loadDetail(): Promise<void> {
    const record = await this.request('detail', () => goodsDetail(this.productId), { overlay: true });
    if (!record) return;
    runInAction(() => {
      this.detailModel = record;
      this.isLoaded = true;
      this.isCollect = record.isFav;
      this.specList = specRows(record);
      if (this.selectIndex === -1) this.showImages(detailPictures(record));
    });
  }

  requestAddressData(): void {
    this.logFailure('the address list', this.loadAddress());
  }

  private async loadAddress(): Promise<void> {
    const record = await this.request('address', () => addressList(), { indicators: true });
    if (!record) return;
    const line = deliveryLine(record);
    runInAction(() => {
      this.province = line.province;
      this.area = line.area;
    });
  }

  /** A chip of the first attribute group on the page. */
  chooseKind(item: GoodsDetailModelSpecDataSpecAttrSpecItems): void {
    const id = pageTapId(this.detailModel, this.currentSkuId, item.itemId);
    if (pageResolvesOnServer(this.detailModel)) {
      this.requestSelectID(id);
      return;
    }
    const index = firstRowIndex(this.detailModel, id);
    if (index >= 0) this.chooseRow(index);
  }

  /** Asks the service which row the id names; only the newest tap's answer is applied. */
  requestSelectID(id: string): void {
    this.logFailure('the SKU choice', this.resolveChoice(id));
  }

  private async resolveChoice(id: string): Promise<void> {
    const productId = detailOf(this.detailModel).productId;
    const answer = await this.request('spec', () => resolveSpec(productId, id), { indicators: true });
    if (answer == null) return;
    const index = firstRowIndex(this.detailModel, answer);
    if (index >= 0) this.chooseRow(index);
  }

  private chooseRow(index: number): void {
    const row = this.specList[index];
    if (!row) return;
    runInAction(() => {
      this.selectIndex = index;
      this.showImages([formOf(row).imagePath]);
    });
  }

  /** A row's picture in the strip. */
  topImgchooseKind(_row: GoodsDetailModelSpecDataSpecList, index: number): void {
    this.supersede('spec');
    this.chooseRow(index);
  }

  /** The goods' own picture in the strip: no row chosen, every detail picture back. */
  chooseGoods(): void {
    this.supersede('spec');
    runInAction(() => {
      this.selectIndex = -1;
      this.showImages(detailPictures(this.detailModel));
    });
  }

  carouselMoved(index: number): void {
    runInAction(() => {
      this.currentIndex = index + 1;
    });
  }

  buyNowClick(): void {
    this.requireLogin(() => this.openSpecSheet(1));
  }

  addToCartClick(): void {
    this.requireLogin(() => this.openSpecSheet(2));
  }

  /** The "已选：" row opens the sheet with both buttons, signed in or not. */
  chooseKindAlert(): void {
    this.openSpecSheet(3);
  }

  /** The sheet starts from the row the page shows once a choice on its way has been answered. */
  private openSpecSheet(enterType: EnterType): void {
    this.once(SHEET, () => dialogs.open('specSheet', { detailModel: this.detailModel, enterType, selectId: this.currentSkuId }), { waitFor: ['spec'] });
  }

  collectClick(): void {
    this.requireLogin(() => {
      if (this.isCollect) this.requestCancelCollect();
      else this.requestCollect();
    });
  }

  requestCollect(): void {
    this.favorite(true);
  }

  requestCancelCollect(): void {
    this.favorite(false);
  }

  /** One favourite change at a time: a second tap before the answer would send the same change again. */
  private favorite(kept: boolean): void {
    this.once('favourite', async () => {
      const accepted = await sendFavorite(this, { pid: detailOf(this.detailModel).productId, type: GOODS_FAVORITE }, kept);
      if (accepted) {
        runInAction(() => {
          this.isCollect = kept;
        });
      }
    });
  }

  serviceClick(): void {
    this.requireLogin(() => this.getUserInfo());
  }

  /** The user record afresh decides whether this account may start a chat. */
  getUserInfo(): void {
    this.once('chat', () => consultShop(this, () => this.chatStart()));
  }

  getChat(): void {
    this.once('chat', () => openShopChat(this, this.chatStart()));
  }

  private chatStart(): ChatStart {
    const detail = detailOf(this.detailModel);
    return { supplierId: detail.shopSupplierId, businessId: detail.productId, businessType: 'product' };
  }

  /** A carousel picture: the viewer over the detail pictures, also while a row's picture is shown. */
  blowUpImg(url: string): void {
    this.once(SHEET, () => dialogs.open('imageViewer', { images: detailPictures(this.detailModel), selectUrl: url }));
  }

  blowUpContentImg(url: string): void {
    const images = detailOf(this.detailModel).contentImage.map((i) => i.filePath);
    this.once(SHEET, () => dialogs.open('imageViewer', { images, selectUrl: url }));
  }
}
