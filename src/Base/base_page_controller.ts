// The controller every framed screen extends: the frame's switches and bar colours, the page
// number of paged requests and the refresh list's controller with its pull hooks.
//
// Subclasses call makeObservable(this, {...}) for their own fields (MobX refuses
// makeAutoObservable below a base class) and set the switches in their constructor, not as
// re-declared fields, which would shadow the observable ones.
import { action, makeObservable, observable } from 'mobx';
import { log } from '../platform/log';
import { navigation } from '../platform/navigation/navigator';
import { StateController } from '../platform/state/controller';
import { RefreshController } from './refresh/refresh_controller';
import { palette } from './theme';

/** A pull up never leaves its indicator running longer than this. */
export const LOAD_INDICATOR_MAX_MS = 2000;

/** The shared back-arrow action: closes the page on top (the host closes the module when it is the last). */
export function popPageHandler(): void {
  navigation.back();
}

export class PagingController extends StateController {
  /** Wrap the body in the pull-to-refresh list. */
  isRefresh = true;
  /** Draw the navigation bar frame. */
  isShowNav = true;
  /** Without bar and list: the bare body of a dialog or sheet. */
  isDialog = false;
  /** Backs the `title` getter; pages set it or override the getter. */
  titleText = '';
  pageIndex = 1;
  /** With the bar frame: shrink the page while the on-screen keyboard is open. */
  resizeToAvoidBottomInset = false;
  /** The bar's and the page's colour texts (`palette` entries), which the frame draws as they are. */
  navColor: string = palette.white;
  backgroundColor: string = palette.white;
  /** Some pages set it; the frame's title is always black. */
  textColor: string = palette.black;
  readonly refreshController = new RefreshController();

  constructor() {
    super();
    makeObservable(this, {
      isRefresh: observable,
      isShowNav: observable,
      isDialog: observable,
      titleText: observable,
      pageIndex: observable,
      resizeToAvoidBottomInset: observable,
      navColor: observable,
      backgroundColor: observable,
      textColor: observable,
      headerRefresh: action,
      footerLoad: action,
    });
  }

  /** The navigation bar's title. */
  get title(): string {
    return this.titleText;
  }

  set title(value: string) {
    this.titleText = value;
  }

  /** Pull down: back to the first page. Paged controllers call it first, then request page 1. */
  headerRefresh(): void {
    this.pageIndex = 1;
    this.loadData();
    log('刷新');
  }

  /** Pull up: the next page. Paged controllers call it first, then request `pageIndex`. */
  footerLoad(): void {
    this.pageIndex += 1;
    this.loadData();
    log('加载更多');
    // However the request ends (or if it never does), the indicator stops after 2 s.
    this.later(LOAD_INDICATOR_MAX_MS, () => this.endRefresh());
  }

  /** Finishes the refresh indicator, then the load indicator. */
  endRefresh(): void {
    this.refreshController.finishRefresh();
    this.refreshController.finishLoad();
  }

  /** The reload hook of both pulls; empty here. */
  loadData(): void {
    // Paged controllers override it or send their requests from the pull hooks.
  }

  /** The back arrow's action. */
  back(): void {
    popPageHandler();
  }
}
