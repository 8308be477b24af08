// The city picker ("ChooseCityPage"): the located city, the service's hot cities and the
// shipped city list by initial, with a search. Choosing a city closes the page with its name.
import { makeObservable, observable, observableRef, runInAction } from 'mobx';
import { PagingController } from '../../../Base/base_page_controller';
import { readAssetText } from '../../../platform/assets/assets';
import { isJsonMap, parseJson } from '../../../platform/json';
import { log } from '../../../platform/log';
import { permissions } from '../../../platform/permissions/permissions';
import { hotCities } from '../../../api/posts';
import { dialogs } from '../../../Base/dialogService';
import { toast } from '../../../Base/feedback';
import { CityModel } from '../../../records/posts/city_model';
import { searchCities } from './citySearch';
import { fixCity, LocationFixRunner, SETTINGS_QUESTION, type FixCaller } from './locationFix';
import type { ScrollController } from './scrollController';

export const CITY_FILE = 'assets/home/city.json';
export const LOCATION_FAILED = '定位失败';
export const HOT_ENTRY = '热门';
export const EMPTY_SEARCH = '请输入想搜的城市';
const INDEX_SCROLL_MS = 500;

/** Asks the confirmation dialog; true on "确定". */
export type Confirm = (question: string) => Promise<boolean>;

const confirmWithDialog: Confirm = (question) => dialogs.open('confirm', { title: question });

export class ChooseCityViewController extends PagingController {
  cityModel: CityModel | null = null;
  hotCityList: string[] = [];
  /**
   * Starts with the hot entry alone, so index 0 can be tapped before the city file has been read.
   */
  letterList: string[] = [HOT_ENTRY];
  isLoaded = false;
  isSearching = false;
  searchList: string[] = [];
  searchText = '';
  locationCity = '';

  constructor(
    readonly scrollController: ScrollController,
    private readonly fixes: LocationFixRunner = new LocationFixRunner(),
    private readonly confirm: Confirm = confirmWithDialog,
  ) {
    super();
    this.isShowNav = false;
    this.isRefresh = false;
    // The lists and the model are tracked by reference: observers see a new array or model being
    // assigned, not a change made inside the old one.
    makeObservable(this, {
      cityModel: observableRef,
      hotCityList: observableRef,
      letterList: observableRef,
      isLoaded: observable,
      isSearching: observable,
      searchList: observableRef,
      searchText: observable,
      locationCity: observable,
    });
  }

  /**
   * The three loads do not wait for each other. Each writes its own fields, so they may finish in
   * any order and one failure leaves the others usable.
   */
  override onInit(): void {
    super.onInit();
    this.logFailure('reading the city list', this.readCityFile());
    this.logFailure('the hot cities', this.requesthotCity());
    this.logFailure('locating the device', this.checkPermission(false));
  }

  /**
   * The fields are written only after reading and parsing have both succeeded. A failure leaves
   * cityModel null, letterList with the hot entry alone and isLoaded false.
   */
  private async readCityFile(): Promise<void> {
    let model: CityModel;
    try {
      const json = parseJson(await readAssetText(CITY_FILE));
      if (!isJsonMap(json)) throw new TypeError('not an object');
      model = CityModel.fromJson(json);
    } catch (e) {
      log(`ChooseCity - the city list could not be read: ${e instanceof Error ? e.message : String(e)}`);
      return;
    }
    // Code after an await is outside any earlier action, so the writes need their own. One action
    // also lets observers see the letters and isLoaded change together: groups S and H give 热门, S,
    // H.
    runInAction(() => {
      this.cityModel = model;
      this.letterList = [HOT_ENTRY, ...model.city.map((g) => g.initial)];
      this.isLoaded = true;
    });
  }

  async requesthotCity(): Promise<void> {
    const list = await this.request('hotCities', () => hotCities());
    // Without an answer the list keeps what it held.
    if (list == null) return;
    runInAction(() => {
      this.hotCityList = list;
    });
  }

  /** Closes this picker's own page with the name, whatever was built above it meanwhile. */
  chooseCity(name: string): void {
    this.closePage(name);
  }

  /** The current-city row: a located city is chosen; otherwise the device is located again. */
  getPoint(): void {
    // The failure text shares this field with real city names, so it has to be ruled out along
    // with the empty start value. The true lets a refusal lead on to the settings question, which
    // the attempt in onInit does not.
    if (this.locationCity !== '' && this.locationCity !== LOCATION_FAILED) this.chooseCity(this.locationCity);
    else this.logFailure('locating the device', this.checkPermission(true));
  }

  checkPermission(isShowSetting: boolean): Promise<void> {
    return this.fixes.checkPermission(this.caller(isShowSetting));
  }

  requestPermission(isShowSetting: boolean): Promise<void> {
    return this.fixes.requestPermission(this.caller(isShowSetting));
  }

  /**
   * A fix writes the city name. A block and a refused request share one path, which writes the
   * failure text and asks about the settings only when isShowSetting is true.
   */
  private caller(isShowSetting: boolean): FixCaller {
    const refuse = () => {
      runInAction(() => {
        this.locationCity = LOCATION_FAILED;
      });
      if (isShowSetting) this.logFailure('the settings offer', this.openSetting());
    };
    return {
      onFix: (fix) => {
        runInAction(() => {
          this.locationCity = fixCity(fix);
        });
      },
      onBlocked: refuse,
      onRequestRefused: refuse,
    };
  }

  /** Offers the app's settings page. */
  async openSetting(): Promise<void> {
    if (await this.confirm(SETTINGS_QUESTION)) await permissions().openSettings();
  }

  /** An index entry: "热门" to the top, an initial to its group's header. */
  scrollToPosition(index: number): void {
    const entry = this.letterList[index];
    if (entry === undefined) return;
    // The hot entry goes to offset 0 without an anchor lookup. For an initial, a null offset
    // leaves the list where it is; 0 is a valid target, hence the comparison with null.
    const top = index === 0 ? 0 : this.scrollController.anchorOffset(entry);
    if (top !== null) this.scrollController.animateTo(top, INDEX_SCROLL_MS, 'easeInOut');
  }

  setSearchText(text: string): void {
    runInAction(() => {
      this.searchText = text;
      // Only clearing the text ends the search view. Other edits just store the text, so the
      // earlier results stay until searchClick runs again.
      if (text === '') this.isSearching = false;
    });
  }

  searchClick(): void {
    if (this.searchText === '') {
      toast(EMPTY_SEARCH);
      return;
    }
    // Before the city file is read there are no groups to search, so the result is an empty list
    // with isSearching true.
    const found = searchCities(this.cityModel?.city ?? [], this.searchText);
    runInAction(() => {
      this.searchList = found;
      this.isSearching = true;
    });
  }

  override onClose(): void {
    this.fixes.stopAll();
    this.scrollController.stop();
    super.onClose();
  }
}
