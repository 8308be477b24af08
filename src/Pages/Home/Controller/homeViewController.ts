// The host's "HomePage": the pet-post feed in its second form. Without a saved city it locates
// the device instead of falling back to a default; the located city is not saved. Its top bar
// shrinks over the first 44 units of scrolling.
import { makeObservable, observable, runInAction } from 'mobx';
import { hPx } from '../../../Base/designUnits';
import { Tool } from '../../../util/tool';
import { fixCity, LocationFixRunner } from './locationFix';
import { PetFeedController } from './petFeedController';
import { CURRENT_CITY_KEY, navHeightFactor } from './petFeedRules';

export const NAV_BAR_UNITS = 44;

export class HomeViewController extends PetFeedController {
  navHeightFactor = 1;

  private readonly fixes: LocationFixRunner;

  constructor(fixes: LocationFixRunner = new LocationFixRunner()) {
    super();
    this.fixes = fixes;
    makeObservable(this, { navHeightFactor: observable });
  }

  override onInit(): void {
    super.onInit();
    this.updatePostButton();
    this.watch(
      () => Tool._instance.tabIndex,
      (index) => {
        if (index === 0 && this.ownerAndPetList.length === 0) this.headerRefresh();
        this.updatePostButton();
      },
    );
    this.watch(
      () => [Tool._instance.token, Tool._instance.userInfo] as const,
      () => this.updatePostButton(),
    );
    this.logFailure('reading the city', this.readCity());
  }

  /** The saved city loads at once; without one the device is located first. */
  async readCity(): Promise<void> {
    const saved = await Tool._instance.readData(CURRENT_CITY_KEY);
    if (saved !== null && saved !== '') {
      this.setCity(saved);
      await this.requesthomeList(false, this.kind);
      return;
    }
    await this.checkPermission();
  }

  checkPermission(): Promise<void> {
    return this.fixes.checkPermission(this.fixCaller);
  }

  requestPermission(): Promise<void> {
    return this.fixes.requestPermission(this.fixCaller);
  }

  private readonly fixCaller = {
    onFix: (fix: Parameters<typeof fixCity>[0]) => {
      const city = fixCity(fix);
      if (city !== '') this.setCity(city);
      this.logFailure('loading the posts', this.requesthomeList(false, this.kind, true));
    },
    // A refusal leaves the page without city and without request.
    onBlocked: () => undefined,
    onRequestRefused: () => undefined,
  };

  /** A page closed above this one (a sign-in, the editor): the account may have changed. */
  override onShownAgain(): void {
    this.updatePostButton();
  }

  override headerRefresh(): void {
    super.headerRefresh();
    this.logFailure('loading the posts', this.requesthomeList(false, this.kind));
  }

  override footerLoad(): void {
    super.footerLoad();
    this.logFailure('loading more posts', this.requesthomeList(true, this.kind));
  }

  /** Stable, so the grid's listener is set once. */
  readonly onScroll = (offset: number): void => {
    const factor = navHeightFactor(offset, hPx(NAV_BAR_UNITS));
    if (factor !== this.navHeightFactor) {
      runInAction(() => {
        this.navHeightFactor = factor;
      });
    }
  };

  override onClose(): void {
    this.fixes.stopAll();
    super.onClose();
  }
}
