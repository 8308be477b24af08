// One goods item ("GoodsDetailPage" {productId}): its pictures, price, specs, delivery line and
// content pictures, with the bottom bar to chat, keep it as a favourite, add it to the cart or
// buy it (both through the SKU sheet). A login or logout while it is open reloads the goods.
import { makeObservable, observable, observableRef, observableShallow, reaction, runInAction } from 'mobx';
import { PagingController } from '../../../Base/base_page_controller';
import { LatestRequest } from '../../../Base/latestRequest';
import type { ArgumentsOf } from '../../../Base/pages';
import { loadingOverlay } from '../../../platform/overlay/loading';
import { Tool } from '../../../util/tool';
import { JsonTypes } from '../../../request/expected_type';
import {
  dismissErrorHandler,
  dismissResponseHandler,
  endRefreshResponseHandler,
  refreshErrorHandler,
} from '../../../request/request_handlers';
import { requestClient } from '../../../request/requestClient';
import { AddressModel } from '../../../records/address/address_model';
import { GoodsDetailModel, type GoodsDetailModelSpecDataSpecAttrSpecItems, type GoodsDetailModelSpecDataSpecList } from '../../../records/goods/goods_detail_model';
import { detailOf, detailPictures, formOf, readOr } from './goodsFields';
import { consultShop, FAVORITE_ADD_PATH, FAVORITE_CANCEL_PATH, openShopChat, sendFavorite, type ChatStart } from './shopContact';
import { dialogs } from '../../../Base/dialogService';
import type { EnterType } from './goodsSheets';
import { firstRowIndex, hasSpecs, pageResolvesOnServer, pageTapId, specRows } from './specRule';

export const DETAIL_PATH = 'api/front/product/product/detail';
export const ADDRESS_PATH = 'api/front/user/address/lists';
export const SPEC_PATH = 'api/front/order/order/spec';
export { CHAT_GOTO_PATH, FAVORITE_ADD_PATH, FAVORITE_CANCEL_PATH, USER_INFO_PATH } from './shopContact';
/** The delivery line of a user without a default address. */
export const DEFAULT_PROVINCE = '上海市';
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

  private readonly detailRequests = new LatestRequest();
  private readonly addressRequests = new LatestRequest();
  private readonly specRequests = new LatestRequest();
  private collecting = false;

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
    this.own(
      reaction(
        () => Tool._instance.token,
        (token) => {
          this.requestDetailData();
          if (token !== '') this.requestAddressData();
          else this.setDefaultLine();
        },
      ),
    );
  }

  override onReady(): void {
    this.requestDetailData();
    if (Tool._instance.token !== '') this.requestAddressData();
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
    this.addressRequests.supersede();
    runInAction(() => {
      this.province = DEFAULT_PROVINCE;
      this.area = '';
    });
  }

  private showImages(images: string[]): void {
    this.topImages = images;
    this.currentIndex = 1;
  }

  requestDetailData(): void {
    const ticket = this.detailRequests.next();
    loadingOverlay.show('loading...');
    this.logFailure(
      'the goods',
      requestClient
        .get(DETAIL_PATH, {
          queryParameters: { productId: this.productId },
          type: GoodsDetailModel,
          onError: dismissErrorHandler,
          onResponse: dismissResponseHandler,
        })
        .then((record) => {
          if (!record || this.isClosed || !this.detailRequests.isLatest(ticket)) return;
          runInAction(() => {
            this.detailModel = record;
            this.isLoaded = true;
            this.isCollect = record.isFav;
            this.specList = specRows(record);
            if (this.selectIndex === -1) this.showImages(detailPictures(record));
          });
        }),
    );
  }

  requestAddressData(): void {
    const ticket = this.addressRequests.next();
    this.logFailure(
      'the address list',
      requestClient
        .get(ADDRESS_PATH, { type: AddressModel, onError: refreshErrorHandler(this), onResponse: endRefreshResponseHandler(this) })
        .then((record) => {
          if (!record || this.isClosed || !this.addressRequests.isLatest(ticket)) return;
          const line = deliveryLine(record);
          runInAction(() => {
            this.province = line.province;
            this.area = line.area;
          });
        }),
    );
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

  requestSelectID(id: string): void {
    const ticket = this.specRequests.next();
    this.logFailure(
      'the SKU choice',
      requestClient
        .get(SPEC_PATH, {
          queryParameters: { productId: detailOf(this.detailModel).productId, specSkuId: id },
          type: JsonTypes.text,
          onError: refreshErrorHandler(this),
          onResponse: endRefreshResponseHandler(this),
        })
        .then((answer) => {
          if (answer === null || this.isClosed || !this.specRequests.isLatest(ticket)) return;
          const index = firstRowIndex(this.detailModel, answer);
          if (index >= 0) this.chooseRow(index);
        }),
    );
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
    this.specRequests.supersede();
    this.chooseRow(index);
  }

  /** The goods' own picture in the strip: no row chosen, every detail picture back. */
  chooseGoods(): void {
    this.specRequests.supersede();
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
    if (Tool._instance.token === '') Tool._instance.startLogin();
    else this.openSpecSheet(1);
  }

  addToCartClick(): void {
    if (Tool._instance.token === '') Tool._instance.startLogin();
    else this.openSpecSheet(2);
  }

  /** The "已选：" row opens the sheet with both buttons, signed in or not. */
  chooseKindAlert(): void {
    this.openSpecSheet(3);
  }

  private openSpecSheet(enterType: EnterType): void {
    this.logFailure('the SKU sheet', dialogs.open('specSheet', { detailModel: this.detailModel, enterType, selectId: this.currentSkuId }));
  }

  collectClick(): void {
    if (Tool._instance.token === '') Tool._instance.startLogin();
    else if (this.isCollect) this.requestCancelCollect();
    else this.requestCollect();
  }

  requestCollect(): void {
    this.favorite(FAVORITE_ADD_PATH, true);
  }

  requestCancelCollect(): void {
    this.favorite(FAVORITE_CANCEL_PATH, false);
  }

  /** One favourite change at a time: a second tap before the answer would send the same change again. */
  private favorite(path: string, collected: boolean): void {
    if (this.collecting) return;
    this.collecting = true;
    const accepted = () => {
      runInAction(() => {
        this.isCollect = collected;
      });
    };
    this.logFailure(
      'the favourite',
      sendFavorite(path, { pid: detailOf(this.detailModel).productId, type: GOODS_FAVORITE }, accepted).finally(() => {
        this.collecting = false;
      }),
    );
  }

  serviceClick(): void {
    if (!Tool._instance.isLogin) Tool._instance.startLogin();
    else this.consultSupplier();
  }

  consultSupplier(): void {
    this.logFailure(
      'the user record',
      consultShop(
        () => this.chatStart(),
        () => this.isClosed,
      ),
    );
  }

  getChat(): void {
    this.logFailure(
      'the conversation',
      openShopChat(this.chatStart(), () => this.isClosed),
    );
  }

  private chatStart(): ChatStart {
    const detail = detailOf(this.detailModel);
    return { supplierId: detail.shopSupplierId, businessId: detail.productId, businessType: 'product' };
  }

  /** A carousel picture: the viewer over the detail pictures, also while a row's picture is shown. */
  blowUpImg(url: string): void {
    this.logFailure('the image viewer', dialogs.open('imageViewer', { images: detailPictures(this.detailModel), selectUrl: url }));
  }

  blowUpContentImg(url: string): void {
    const images = detailOf(this.detailModel).contentImage.map((i) => i.filePath);
    this.logFailure('the image viewer', dialogs.open('imageViewer', { images, selectUrl: url }));
  }
}
