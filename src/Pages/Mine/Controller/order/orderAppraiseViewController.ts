// The rating page: a verdict, three star rows, a comment and photos, sent together for every
// goods line of the order. "确认提交" sends only a complete form, once until it is answered;
// the service's acceptance closes the page with "1", on which the order list reloads. Photos
// still uploading when it is tapped go with the rating: it waits for their uploads to end.
import { action, makeObservable, observable, observableRef, when } from 'mobx';
import { PagingController } from '../../../../Base/base_page_controller';
import type { PickedFile } from '../../../../platform/media/pickedFile';
import { PhotoForm, type MediaItem } from '../../../../Base/photoForm';
import type { PhotoUpload } from '../../../../Base/photoSteps';
import { showWaiting, toast } from '../../../../Base/feedback';
import { LOADING_TEXT } from '../../../../Base/requests';
import { commentOrder } from '../../../../api/orders';
import { OrderListModelRecords } from '../../../../records/orders/order_list_model';
import { APPRAISED, APPRAISE_COUNT, STAR_TITLES, appraiseBody, isAppraiseComplete } from './orderAppraise';

export { APPRAISED };

export interface OrderAppraiseArguments {
  model: OrderListModelRecords | null;
}

export class OrderAppraiseViewController extends PagingController {
  /** The order being rated. */
  model: OrderListModelRecords;
  /** The photos; the grid shows min(`photoCount`, 6) tiles. */
  readonly photos: PhotoForm;
  starTitles: string[] = [...STAR_TITLES];
  appraiseType = 0;
  appraiseCount = APPRAISE_COUNT;
  describeScore = 0;
  serverScore = 0;
  expressScore = 0;
  content = '';

  constructor({ model }: OrderAppraiseArguments, upload?: PhotoUpload) {
    super();
    this.isRefresh = false;
    this.title = '评价';
    this.model = model ?? new OrderListModelRecords();
    this.photos = new PhotoForm(upload);
    this.own(() => this.photos.close());
    makeObservable(this, {
      model: observableRef,
      starTitles: observableRef,
      appraiseType: observable,
      appraiseCount: observable,
      describeScore: observable,
      serverScore: observable,
      expressScore: observable,
      content: observable,
      chooseAppraise: action,
      chooseStar: action,
      changeContent: action,
    });
  }

  /** The photo grid's tiles: the photos plus the add tile. */
  get photoCount(): number {
    return this.photos.tileCount;
  }

  /** The uploaded photos, in the order their uploads finished. */
  get photoList(): readonly MediaItem[] {
    return this.photos.items;
  }

  get isComplete(): boolean {
    return isAppraiseComplete(this.form());
  }

  /** Verdict button `index` (0 "满意", 1 "一般", 2 "差评"). */
  chooseAppraise(index: number): void {
    if (!Number.isInteger(index) || index < 0 || index >= APPRAISE_COUNT) return;
    this.appraiseType = index + 1;
    // Re-published so the buttons redraw even when the choice repeats.
    this.appraiseCount = 0;
    this.appraiseCount = APPRAISE_COUNT;
  }

  /** Star `stars` (1 to 5) of the row `title`; a lower star lowers the score; nothing takes it back to none. */
  chooseStar(title: string, stars: number): void {
    if (!Number.isInteger(stars) || stars < 1 || stars > 5) return;
    if (title === STAR_TITLES[0]) this.describeScore = stars;
    else if (title === STAR_TITLES[1]) this.serverScore = stars;
    else this.expressScore = stars;
    this.starTitles = [];
    this.starTitles = [...STAR_TITLES];
  }

  /** The row's score, by its title. */
  scoreOf(title: string): number {
    if (title === STAR_TITLES[0]) return this.describeScore;
    if (title === STAR_TITLES[1]) return this.serverScore;
    return this.expressScore;
  }

  changeContent(text: string): void {
    this.content = text;
  }

  /** The album sheet for several photos; each is uploaded as soon as it is picked. */
  choosePhoto(): void {
    this.logFailure('choosing photos', () => this.photos.choosePhoto());
  }

  startImgUpload(file: PickedFile): Promise<void> {
    return this.photos.startImgUpload(file);
  }

  deletePhoto(index: number): void {
    this.photos.deletePhoto(index);
  }

  /**
   * "确认提交": sends a complete form; taps while it is being answered, or on an incomplete form,
   * do nothing. With photos still uploading it waits for them and sends what the form then holds.
   */
  requestConfirm(): void {
    if (!this.isComplete) return;
    this.once('submit', async () => {
      if (this.photos.uploading > 0 && (!(await this.uploadsEnded()) || !this.isComplete)) return;
      await this.send(appraiseBody(this.model, this.form()));
    });
  }

  /** True once no photo is uploading any more; false when the page closed first. */
  private async uploadsEnded(): Promise<boolean> {
    const idle = when(() => this.photos.uploading === 0);
    // A closed form counts no more: the close ends the wait.
    const release = this.own(() => idle.cancel());
    const endWaiting = showWaiting(LOADING_TEXT);
    try {
      await idle;
      return !this.isClosed;
    } catch {
      return false;
    } finally {
      release();
      endWaiting();
    }
  }

  private async send(body: ReturnType<typeof appraiseBody>): Promise<void> {
    const reply = await this.request(null, () => commentOrder(body), { overlay: true });
    if (reply === undefined) return;
    // Every answer's message, accepted or not.
    toast(reply.msg);
    // "1" for the list, even when something opened above this page meanwhile.
    if (reply.ok) this.closePage(APPRAISED);
  }

  private form() {
    return {
      appraiseType: this.appraiseType,
      describeScore: this.describeScore,
      serverScore: this.serverScore,
      expressScore: this.expressScore,
      content: this.content,
      imageList: this.photos.photoUrls,
    };
  }
}
