// The region picker: province, city and district from the service's tree, with hot cities as
// shortcuts to a city's districts. Its one controller lives as long as the module, bound to no
// route: every opening, from any editor, shows what the last one left (the tree, the lists, the
// tabs and the page), and sends no request once the tree has loaded. An opening while the tree
// is not loaded (the last load failed) loads it again. Each opening hands the controller its
// sheet's route, which the taps close.
import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';
import { regionTree } from '../../../../api/regions';
import { DialogController } from '../../../../Base/dialog_controller';
import { TabController } from '../../../../Base/tabController';
import { log } from '../../../../platform/log';
import { navigation } from '../../../../platform/navigation/navigator';
import { controllerRegistry } from '../../../../platform/state/registry';
import type {
  AddressCityModelData,
  AddressCityModelDataChildren,
  AddressCityModelDataChildrenChildren,
} from '../../../../records/address/address_city_model';
import { PICKER_CLOSED } from './addressSheets';

/** The hot-city chips in order: name → [province id, city id]. */
export const HOT_CITIES: ReadonlyMap<string, readonly [bigint, bigint]> = new Map([
  ['上海', [801n, 802n]],
  ['无锡', [820n, 833n]],
  ['南通', [820n, 871n]],
  ['南京', [820n, 821n]],
  ['杭州', [933n, 934n]],
]);

/** A tap moves to the next page this long after it. */
export const TAB_DELAY_MS = 200;
/** The label of the tab still to choose. */
export const TO_CHOOSE = '请选择';
/** No province chosen yet. */
const NO_PROVINCE = -2;

/** The page a tab key stands for. */
export type RegionPage = 'province' | 'city' | 'district';
const PAGE_OF: Readonly<Record<string, RegionPage>> = { '1': 'province', '2': 'city', '3': 'district' };

export class ChooseAddressCityViewController extends DialogController {
  readonly hotCities = HOT_CITIES;
  provinceList: AddressCityModelData[] = [];
  cityList: AddressCityModelDataChildren[] = [];
  districtList: AddressCityModelDataChildrenChildren[] = [];
  provinceCount = 0;
  provincePosition = NO_PROVINCE;
  chosenProvince: AddressCityModelData | null = null;
  chosenCity: AddressCityModelDataChildren | null = null;
  /** Made when the tree arrives. */
  tabController: TabController | null = null;
  /** Page key → tab label, in page order: "1" provinces, "2" cities, "3" districts. */
  readonly tabLabels = observable.map<string, string>([
    ['1', ''],
    ['2', ''],
    ['3', ''],
  ]);
  treeLoaded = false;
  /** The tab controller's index, observable for the tab bar. */
  tabIndex = 0;
  /** The route of the sheet showing the picker now. */
  private sheetRoute: number | null = null;
  /** The opener asked for the tree already for the sheet now opening. */
  private openingLoads = false;

  constructor() {
    super();
    makeObservable(this, {
      provinceList: observableRef,
      cityList: observableRef,
      districtList: observableRef,
      provinceCount: observable,
      provincePosition: observable,
      chosenProvince: observableRef,
      chosenCity: observableRef,
      tabController: observableRef,
      treeLoaded: observable,
      tabIndex: observable,
      provinceClick: action,
      cityClick: action,
      chooseHotCity: action,
      iniTableController: action,
    });
  }

  /** The pages, in tab order. */
  get pages(): RegionPage[] {
    return [...this.tabLabels.keys()].map((key) => PAGE_OF[key] ?? 'province');
  }

  /** The tab bar shows once the tree is in and a province was chosen. */
  get showsTabs(): boolean {
    return this.treeLoaded && this.provincePosition > NO_PROVINCE;
  }

  /**
   * The opener's tap, before the sheet's chunk is in: the tree's request leaves with it while
   * the tree is not loaded, and the sheet about to open sends no other.
   */
  opening(): void {
    this.openingLoads = true;
    if (!this.treeLoaded) void this.requestAddressList();
  }

  /** A sheet opened on this picker: its taps close that sheet; the tree loads while it is not loaded. */
  sheetOpened(routeId: number): void {
    this.sheetRoute = routeId;
    const asked = this.openingLoads;
    this.openingLoads = false;
    if (!asked && !this.treeLoaded) void this.requestAddressList();
  }

  async requestAddressList(): Promise<void> {
    // An opening while the last one's load is on its way waits for that one.
    if (this.inFlight('tree')) return;
    const tree = await this.request('tree', () => regionTree(), { overlay: true });
    if (!tree) return;
    runInAction(() => {
      this.iniTableController();
      this.provinceList = tree;
      this.provinceCount = tree.length;
      this.treeLoaded = true;
    });
  }

  iniTableController(): void {
    const tabs = new TabController(3, 0);
    tabs.addListener(() => runInAction(() => (this.tabIndex = tabs.index)));
    this.tabController = tabs;
    this.tabIndex = 0;
  }

  provinceClick(position: number): void {
    const province = this.provinceList[position];
    if (!province) return;
    this.provincePosition = position;
    this.chosenProvince = province;
    this.tabLabels.set('1', province.name);
    this.cityList = province.children;
    this.districtList = [];
    this.tabLabels.set('2', TO_CHOOSE);
    this.tabLabels.delete('3');
    this.showTabLater(1);
  }

  cityClick(position: number): void {
    const city = this.cityList[position];
    if (!city) return;
    this.chosenCity = city;
    this.districtList = city.children;
    this.tabLabels.set('2', city.name);
    // A removed key comes back at the end: the pages stay in the order province, city, district.
    this.tabLabels.set('3', TO_CHOOSE);
    this.showTabLater(2);
  }

  /** A district: the sheet closes with it and the province and city it lies in. */
  regionClick(position: number): void {
    const district = this.districtList[position];
    const { chosenProvince, chosenCity } = this;
    if (!district || !chosenProvince || !chosenCity) return;
    this.close([chosenProvince, chosenCity, district]);
  }

  /** A hot-city chip: its province and city as if tapped; nothing when the tree lacks either. */
  chooseHotCity(name: string): void {
    const ids = this.hotCities.get(name);
    if (!ids) return;
    const position = this.provinceList.findIndex((p) => p.id === ids[0]);
    const province = this.provinceList[position];
    const city = province?.children.find((c) => c.id === ids[1]);
    if (!province || !city) return;
    this.provincePosition = position;
    this.chosenProvince = province;
    this.tabLabels.set('1', province.name);
    this.cityList = province.children;
    this.chosenCity = city;
    this.districtList = city.children;
    this.tabLabels.set('2', city.name);
    this.tabLabels.set('3', TO_CHOOSE);
    this.showTabLater(2);
  }

  /** The close button: the sheet closes with 1. */
  closeView(): void {
    this.close(PICKER_CLOSED);
  }

  /** Closes the sheet now showing the picker; the controller and its state stay. */
  override close(result?: unknown): boolean {
    const routeId = this.sheetRoute;
    if (routeId === null) return false;
    this.sheetRoute = null;
    if (!navigation.removeRoute(routeId, result)) log(`${this.name} - its sheet is no longer open; nothing to close`);
    return true;
  }

  /** The page `index`, shown without a slide once the tap's moment has passed (not cancelled by a later tap). */
  private showTabLater(index: number): void {
    this.later(TAB_DELAY_MS, () => this.tabController?.jumpTo(index));
  }
}

/** The picker's one controller, made at its first opening and kept for the module's life. */
export function regionPickerController(): ChooseAddressCityViewController {
  return controllerRegistry.put(ChooseAddressCityViewController, () => new ChooseAddressCityViewController(), null);
}
