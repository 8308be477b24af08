// Tab 0 of the main page and the host's "PostHomeView": the pet posts of the saved city
// ("杭州市" when none), reloaded from page 1 whenever the tab is selected again.
import { makeObservable, observable, runInAction } from 'mobx';
import { hPx } from '../../../Base/designUnits';
import { Tool } from '../../../util/tool';
import { PetFeedController } from './petFeedController';
import { BACK_TO_TOP_UNITS, CURRENT_CITY_KEY, DEFAULT_CITY } from './petFeedRules';

export const SCROLL_TO_TOP_MS = 200;

export class PostHomeState extends PetFeedController {
  isShowTop = false;

  constructor() {
    super();
    makeObservable(this, { isShowTop: observable });
  }

  override onInit(): void {
    super.onInit();
    this.watch(
      () => Tool._instance.tabIndex,
      (index) => {
        if (index === 0) this.logFailure('reading the city', this.readCity());
        this.updatePostButton();
      },
    );
    this.watch(
      () => [Tool._instance.token, Tool._instance.userInfo] as const,
      () => this.updatePostButton(),
    );
    // An emptied list has nothing to scroll back to (and its empty view reports no scrolling).
    this.watch(
      () => this.shownList.length === 0,
      (empty) => {
        if (empty) this.hideTop();
      },
    );
    this.updatePostButton();
    this.logFailure('reading the city', this.readCity());
  }

  private hideTop(): void {
    if (!this.isShowTop) return;
    runInAction(() => {
      this.isShowTop = false;
    });
  }

  /** The saved city, or "杭州市"; then page 1 of the selected kind. */
  async readCity(): Promise<void> {
    const saved = await Tool._instance.readData(CURRENT_CITY_KEY);
    this.setCity(saved !== null && saved !== '' ? saved : DEFAULT_CITY);
    runInAction(() => {
      this.pageIndex = 1;
    });
    await this.requesthomeList(false, this.kind);
  }

  override headerRefresh(): void {
    runInAction(() => {
      this.pageIndex = 1;
    });
    this.logFailure('loading the posts', this.requesthomeList(false, this.kind));
  }

  override footerLoad(): void {
    runInAction(() => {
      this.pageIndex += 1;
    });
    this.logFailure('loading more posts', this.requesthomeList(true, this.kind));
  }

  /** The grid scrolled: the back-to-top button shows past 1000 units. Stable, so the grid's listener is set once. */
  readonly onScroll = (offset: number): void => {
    const show = offset > hPx(BACK_TO_TOP_UNITS);
    if (show !== this.isShowTop) {
      runInAction(() => {
        this.isShowTop = show;
      });
    }
  };

  scrollToUp(): void {
    this.scrollController.animateTo(0, SCROLL_TO_TOP_MS, 'ease');
  }
}
