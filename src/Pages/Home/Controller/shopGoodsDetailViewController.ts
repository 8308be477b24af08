// One pet post ("ShopGoodsDetailPage" {blogId}): its media, shop and favourite, the chat with
// the shop, the author's delete (closing with "1" so that the opener reloads), and the route
// to the shop through an installed map app.
import { makeObservable, observable, observableRef, runInAction } from 'mobx';
import { PagingController } from '../../../Base/base_page_controller';
import { dialogs } from '../../../Base/dialogService';
import { moduleConfig } from '../../../config/moduleConfig';
import { deviceInfo, type DeviceInfo } from '../../../platform/device/deviceInfo';
import { toast } from '../../../Base/feedback';
import { deletePost, postDetail, type ChatStart } from '../../../api/goodsDetail';
import { log } from '../../../platform/log';
import { mapServices, type MapServices } from '../../../platform/maps/maps';
import { permissions, type Permissions } from '../../../platform/permissions/permissions';
import type { ArgumentsOf } from '../../../Base/pages';
import { PostDetailModel, type PostDetailModelFileList } from '../../../records/posts/post_detail_model';
import { consultShop, openShopChat, sendFavorite } from './shopContact';
import { fixText, LocationFixRunner, SETTINGS_QUESTION, type FixCaller } from './locationFix';
import { mapChoices, mapLink } from './mapLinks';
import { aspectRatio, isVideo, shopOf, viewerImages } from './postDetailRules';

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
    this.logFailure('the post', this.loadPost());
  }

  private async loadPost(): Promise<void> {
    const post = await this.request('post', () => postDetail(this.blogId), { overlay: true });
    if (!post) return;
    runInAction(() => {
      this.isCollect = post.follow;
      this.detailModel = post;
      this.isLoaded = true;
    });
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
    this.favorite(true);
  }

  requestCancelCollect(): void {
    this.favorite(false);
  }

  /** One favourite change at a time: a second tap before the answer would send the same change again. */
  private favorite(kept: boolean): void {
    this.once('favourite', async () => {
      if (!(await sendFavorite(this, { pid: this.blogId, type: POST_FAVORITE }, kept))) return;
      runInAction(() => {
        this.isCollect = kept;
      });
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
    return { supplierId: this.detailModel.supplierId, businessId: this.detailModel.blogId, businessType: 'blog' };
  }

  /** The bin: the question, then the delete; a second tap while either is on its way is ignored. */
  deletePost(): Promise<void> {
    let deleting = Promise.resolve();
    // Without requests to wait for, the guard starts the work within this call.
    this.once('delete', () => (deleting = this.confirmAndDelete()));
    return deleting;
  }

  private async confirmAndDelete(): Promise<void> {
    // Nothing goes out for a page closed while the question was up.
    if (!(await this.whileOpen(this.deps.confirm('确定删除此帖子吗？')))) return;
    await this.requestDeletePost();
  }

  async requestDeletePost(): Promise<void> {
    const reply = await this.request('delete', () => deletePost(this.blogId), { overlay: true });
    if (!reply) return;
    if (reply.ok) {
      toast('帖子删除成功');
      this.closePage(POST_DELETED);
    } else toast(reply.msg);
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
    if (manufacturer === 'HUAWEI') toast(HUAWEI_NOTICE);
    const photos = await this.whileOpen(
      this.deps
        .permissions()
        .request('photos')
        .catch(() => 'denied' as const),
    );
    if (photos === undefined) return;
    log(photos === 'granted' ? '----相册7' : photos === 'denied' ? '----相册8' : '----相册1');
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
    const installed = await this.whileOpen(maps.installedMaps());
    if (installed === undefined) return;
    const names = mapChoices(installed);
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
