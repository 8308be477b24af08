// The post editor ("UserPostPage" {isSelectPetAndOwn}): photos through the shared photo form,
// or one video with a PNG still of its first frame, uploaded unchanged; the cover frame, the
// pet code (pet-only posts), title and text; publishing closes the editor.
import { makeObservable, observable, runInAction } from 'mobx';
import { PagingController } from '../../../Base/base_page_controller';
import { dialogs } from '../../../Base/dialogService';
import { log } from '../../../platform/log';
import { imageCompressor } from '../../../platform/media/imageCompressor';
import type { PickedFile } from '../../../platform/media/pickedFile';
import { videoThumbnails } from '../../../platform/media/videoThumbnail';
import type { ArgumentsOf } from '../../../Base/pages';
import { publishPost, uploadFile } from '../../../api/posts';
import { toast } from '../../../Base/feedback';
import { PhotoForm, type MediaItem, type VideoItem } from '../../../Base/photoForm';
import { photoSteps, type PhotoUpload } from '../../../Base/photoSteps';
import { firstMissing, PET_CODE_MISSING, publishBody } from './userPostRules';

/** The video's still and its pixel size; null when none can be made. */
export type VideoStill = (video: Blob) => Promise<{ path: string; width: number; height: number } | null>;

const pngStill: VideoStill = async (video) => {
  try {
    const still = await videoThumbnails().thumbnail(video, { format: 'png', quality: 100, atSeconds: 0 });
    const { width, height } = await imageCompressor().measure(still);
    return { path: URL.createObjectURL(still), width, height };
  } catch (e) {
    log(`UserPost - no still for the video: ${e instanceof Error ? e.message : String(e)}`);
    return null;
  }
};

export class UserPostViewController extends PagingController {
  readonly isPetAndOwn: boolean;
  readonly photos: PhotoForm;
  postTitle = '';
  postContent = '';
  petCode = '';
  coverSecond = '1';
  /** The cover-frame input's text. */
  secondText = '';

  constructor(
    { isSelectPetAndOwn }: ArgumentsOf<'UserPostPage'>,
    upload: PhotoUpload = photoSteps(),
    private readonly makeStill: VideoStill = pngStill,
  ) {
    super();
    this.isPetAndOwn = isSelectPetAndOwn === '1';
    this.titleText = '发帖子';
    this.isRefresh = false;
    this.photos = new PhotoForm(upload);
    makeObservable(this, { postTitle: observable, postContent: observable, petCode: observable, coverSecond: observable, secondText: observable });
  }

  get mediaList(): readonly MediaItem[] {
    return this.photos.items;
  }

  get tileCount(): number {
    return this.photos.tileCount;
  }

  /** The cover-frame row shows while the first item is a video. */
  get hasVideo(): boolean {
    return this.photos.hasVideo;
  }

  override onInit(): void {
    this.own(() => this.photos.close());
    runInAction(() => {
      this.secondText = '1';
    });
  }

  async choosePhotoOrVideo(): Promise<void> {
    // Photos held or on their way leave photos only; a video on its way, nothing.
    if (!this.photos.offersVideo) {
      await this.photos.choosePhoto('请选取照片');
      return;
    }
    const picked = await this.whileOpen(dialogs.open('cameraSheet', { title: '请选取照片或视频', types: [2, 3], isPickMulti: true }));
    if (!picked) return;
    const files = Array.isArray(picked.data) ? picked.data : [picked.data];
    if (picked.isVideo === '1') {
      const [video] = files;
      if (video) await this.startVideoUpload(video);
    } else await this.photos.takePick(files);
  }

  startImgUpload(file: PickedFile): Promise<void> {
    return this.photos.startImgUpload(file);
  }

  /**
   * The video goes up as picked, once its still is made; a video without a still adds nothing,
   * and one over 100 MB is refused before it is read when its size is known.
   */
  startVideoUpload(file: PickedFile): Promise<void> {
    return this.photos.whileVideoUploads(this.uploadVideo(file));
  }

  private async uploadVideo(file: PickedFile): Promise<void> {
    if (file.size !== undefined && file.size > MAX_VIDEO_BYTES) {
      toast(VIDEO_TOO_LARGE);
      return;
    }
    const video = await file.read();
    if (video.size > MAX_VIDEO_BYTES) {
      toast(VIDEO_TOO_LARGE);
      return;
    }
    const still = await this.makeStill(video);
    if (!still) return;
    const reply = await this.request(null, () => uploadFile(video, file.name), { overlay: true });
    if (reply?.ok !== true) return;
    toast(UPLOADED);
    const url = reply.data;
    if (url === null || url === '') return;
    const item: VideoItem = ['1', still.path, url, still.width, still.height];
    if (!this.photos.holdVideo(item)) log('UserPost - the uploaded video is not held: photos came first');
  }

  deletePhoto(index: number): void {
    this.photos.deletePhoto(index);
  }

  setSecondText(text: string): void {
    runInAction(() => {
      this.secondText = text;
      this.coverSecond = text === '' ? '1' : text;
    });
  }

  setTitle(text: string): void {
    runInAction(() => (this.postTitle = text));
  }

  setContent(text: string): void {
    runInAction(() => (this.postContent = text));
  }

  setPetCode(text: string): void {
    runInAction(() => (this.petCode = text));
  }

  /** "发布帖子": further taps are ignored until the publish is answered. */
  postClick(): void {
    this.once('publish', () => this.publish());
  }

  /** The checks in order, then the publish; a success closes the editor. */
  async publish(): Promise<void> {
    const draft = {
      isPetAndOwn: this.isPetAndOwn,
      items: this.mediaList,
      title: this.postTitle,
      content: this.postContent,
      petCode: this.petCode,
      coverSecond: this.coverSecond,
    };
    const missing = firstMissing(draft);
    if (missing !== null) {
      toast(missing);
      return;
    }
    const body = publishBody(draft);
    if (!body) {
      toast(PET_CODE_MISSING);
      return;
    }
    const reply = await this.request('publish', () => publishPost(body), { overlay: true });
    if (!reply) return;
    if (reply.ok) {
      toast(PUBLISHED);
      this.closePage();
    } else toast(reply.msg);
  }
}

/** The largest video a post takes: 100 MB. */
export const MAX_VIDEO_BYTES = 100 * 1024 * 1024;
export const VIDEO_TOO_LARGE = '视频不能超过100M';
const UPLOADED = '上传成功';
const PUBLISHED = '发帖成功';
