// One pet post ("ShopGoodsDetailPage" {blogId}): its media, shop and favourite, the chat with
// the shop, the author's delete (closing with "1" so that the opener reloads), and the route
// to the shop through an installed map app.
import { makeObservable, observable, observableRef, runInAction } from 'mobx';
import { PagingController } from '../../../Base/base_page_controller';
import { dialogs } from '../../../Base/dialogService';
import { moduleConfig } from '../../../config/moduleConfig';
import { deviceInfo, type DeviceInfo } from '../../../platform/device/deviceInfo';
import { log } from '../../../platform/log';
import { mapServices, type MapServices } from '../../../platform/maps/maps';
import { navigation } from '../../../platform/navigation/navigator';
import { loadingOverlay } from '../../../platform/overlay/loading';
import { permissions, type Permissions } from '../../../platform/permissions/permissions';
import { controllerRegistry } from '../../../platform/state/registry';
import type { ArgumentsOf } from '../../../Base/pages';
import { Tool } from '../../../util/tool';
import { dismissErrorHandler, dismissResponseHandler } from '../../../request/request_handlers';
import { requestClient } from '../../../request/requestClient';
import { PostDetailModel, type PostDetailModelFileList } from '../../../records/posts/post_detail_model';
import { consultShop, FAVORITE_ADD_PATH, FAVORITE_CANCEL_PATH, openShopChat, sendFavorite, type ChatStart } from './shopContact';
import { fixText, LocationFixRunner, SETTINGS_QUESTION, type FixCaller } from './locationFix';
import { mapChoices, mapLink } from './mapLinks';
import { aspectRatio, isVideo, shopOf, viewerImages } from './postDetailRules';

export const POST_DETAIL_PATH = 'api/front/supplier/petBlog/detail';
const POST_FAVORITE = '30';
/** The opener's answer after the post was deleted. */
export const POST_DELETED = '1';
export const HUAWEI_NOTICE = '请求位置权限，是需要推荐当地的宠物信息';

export interface PostDetailDependencies {
  fixes: LocationFixRunner;
  maps: () => MapServices;
  device: () => DeviceInfo;
  permissions: () => Permissions;
  confirm: (title: string) => Promise<boolean>;
  /** The "选择地图" chooser: the chosen name, or null. */
  chooseMap: (names: string[]) => Promise<string | null>;
}

const defaults = (): PostDetailDependencies => ({
  fixes: new LocationFixRunner(),
  maps: mapServices,
  device: deviceInfo,
  permissions,
  confirm: (title) => dialogs.open('confirm', { title }),
  chooseMap: async (names) => (await dialogs.open('mapChooser', { names })) ?? null,
});

export class ShopGoodsDetailViewController extends PagingController {
  readonly blogId: string;
  isLoaded = false;
  detailModel = new PostDetailModel();
  isCollect = false;
  currentIndex = 1;

  private readonly deps: PostDetailDependencies;
  private collecting = false;
  private deleting = false;

  constructor({ blogId }: ArgumentsOf<'ShopGoodsDetailPage'>, deps: Partial<PostDetailDependencies> = {}) {
    super();
    this.blogId = blogId;
    this.deps = { ...defaults(), ...deps };
    this.isShowNav = false;
    this.isRefresh = false;
    makeObservable(this, { isLoaded: observable, detailModel: observableRef, isCollect: observable, currentIndex: observable });
  }

  override onReady(): void {
    this.requestDetail();
  }

  override onClose(): void {
    this.deps.fixes.stopAll();
    super.onClose();
  }

  requestDetail(): void {
    loadingOverlay.show('loading...');
    this.logFailure(
      'the post',
      requestClient
        .get(POST_DETAIL_PATH, { queryParameters: { blogId: this.blogId }, type: PostDetailModel, onResponse: dismissResponseHandler, onError: dismissErrorHandler })
        .then((post) => {
          if (!post || this.isClosed) return;
          runInAction(() => {
            this.isCollect = post.follow;
            this.detailModel = post;
            this.isLoaded = true;
          });
        }),
    );
  }

  carouselMoved(index: number): void {
    runInAction(() => {
      this.currentIndex = index + 1;
    });
  }

  /** No login test: a logged-out user's request is answered by the service. */
  collectClick(): void {
    if (this.isCollect) this.requestCancelCollect();
    else this.requestCollect();
  }

  requestCollect(): void {
    this.favorite(FAVORITE_ADD_PATH, true);
  }

  requestCancelCollect(): void {
    this.favorite(FAVORITE_CANCEL_PATH, false);
  }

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
      sendFavorite(path, { pid: this.blogId, type: POST_FAVORITE }, accepted).finally(() => {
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
    return { supplierId: this.detailModel.supplierId, businessId: this.detailModel.blogId, businessType: 'blog' };
  }

  async deletePost(): Promise<void> {
    if (this.deleting) return;
    this.deleting = true;
    try {
      if (!(await this.deps.confirm('确定删除此帖子吗？')) || this.isClosed) return;
      await this.requestDeltePost();
    } finally {
      this.deleting = false;
    }
  }

  async requestDeltePost(): Promise<void> {
    loadingOverlay.show('loading...');
    await requestClient.delete(
      dismissErrorHandler,
      (response) => {
        loadingOverlay.dismiss();
        if (response.errCode === 200n) {
          loadingOverlay.toast('帖子删除成功');
          this.closeWith(POST_DELETED);
        } else loadingOverlay.toast(response.msg ?? '');
      },
      { blogId: this.blogId },
    );
  }

  private closeWith(result: string): void {
    const routeId = controllerRegistry.routeOf(this);
    if (routeId === undefined || routeId === null || !navigation.removeRoute(routeId, result)) log('ShopGoodsDetail - the page is no longer open');
  }

  blowUpImg(url: string): void {
    dialogs.show('imageViewer', { images: viewerImages(this.detailModel), selectUrl: url });
  }

  playVideo(file: PostDetailModelFileList): void {
    dialogs.show('playVideo', { url: file.fileUrl, aspectRatio: aspectRatio(file) });
  }

  /** A carousel page: a picture opens the viewer, a video the video sheet. */
  pageClick(file: PostDetailModelFileList): void {
    if (isVideo(file)) this.playVideo(file);
    else this.blowUpImg(file.fileUrl);
  }

  // Navigation to the shop.

  /** "导航去店里": a notice on some devices, the photos request, then one location fix. */
  async checkPermission(): Promise<void> {
    const manufacturer = await this.deps
      .device()
      .androidInfo()
      .then((info) => info.manufacturer)
      .catch(() => '');
    if (manufacturer === 'HUAWEI') loadingOverlay.toast(HUAWEI_NOTICE);
    const photos = await this.deps
      .permissions()
      .request('photos')
      .catch(() => 'denied' as const);
    log(photos === 'granted' ? '----相册7' : photos === 'denied' ? '----相册8' : '----相册1');
    if (this.isClosed) return;
    await this.deps.fixes.checkPermission(this.fixCaller());
  }

  requestPermission(): Promise<void> {
    return this.deps.fixes.requestPermission(this.fixCaller());
  }

  private fixCaller(): FixCaller {
    const offer = () => this.logFailure('the settings offer', this.openSetting());
    return {
      onFix: (fix) => {
        this.logFailure('the map chooser', this.showMapAlert(fixText(fix, 'address'), fixText(fix, 'latitude'), fixText(fix, 'longitude')));
      },
      onBlocked: offer,
      onRequestRefused: offer,
    };
  }

  async openSetting(): Promise<void> {
    if (await this.deps.confirm(SETTINGS_QUESTION)) await this.deps.permissions().openSettings();
  }

  async showMapAlert(address: string, latitude: string, longitude: string): Promise<void> {
    const maps = this.deps.maps();
    const shop = await maps.geocode(shopOf(this.detailModel).address);
    if (!shop) return;
    const names = mapChoices(await maps.installedMaps());
    // The page may have closed while the device answered.
    if (this.isClosed) return;
    const name = await this.deps.chooseMap(names);
    if (name === null) return;
    await this.jumpMap(name, address, shop.latitude, shop.longitude, latitude, longitude);
  }

  async jumpMap(name: string, address: string, shopLatitude: number, shopLongitude: number, latitude: string, longitude: string): Promise<void> {
    log(`ShopGoodsDetail - own position ${latitude},${longitude}`);
    const link = mapLink(name, address, shopLatitude, shopLongitude, moduleConfig().mapLinkKey);
    if (link !== null) await this.deps.maps().openLink(link);
  }
}
