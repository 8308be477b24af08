// The controller every framed screen extends: the frame's switches and bar colours, the page
// number of paged requests and the refresh list's controller with its pull hooks.
//
// Subclasses call makeObservable(this, {...}) for their own fields (MobX refuses
// makeAutoObservable below a base class) and set the switches in their constructor, not as
// re-declared fields, which would shadow the observable ones.
import { action, makeObservable, observable, runInAction } from 'mobx';
import { log } from '../platform/log';
import { navigation } from '../platform/navigation/navigator';
import { StateController } from '../platform/state/controller';
import { controllerRegistry } from '../platform/state/registry';
import { session } from '../util/session';
import { Tool } from '../util/tool';
import { ActionGuard } from './actionGuard';
import { RefreshController } from './refresh/refresh_controller';
import { RequestBook, type ApplyingOptions, type RequestOptions } from './requests';
import { palette } from './theme';

/** What `once` may wait for before it starts. */
export interface OnceOptions {
  /** Keys of this controller's requests that the action depends on: it starts once they are answered. */
  readonly waitFor?: readonly string[];
}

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
  private readonly requests = new RequestBook(this);
  /** Observable, so that `isRunning` follows a guard made after a view first read it. */
  private readonly guards = observable.map<string, ActionGuard>({}, { deep: false });
  private pageClosed = false;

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

  /** The controller's name in the log. */
  get name(): string {
    return this.constructor.name;
  }

  /**
   * Runs one of the page's requests: resolves with the answer, or with undefined when the
   * answer must not be applied (a newer request of `key` went out, the page closed, the
   * account logged out) or the request failed (logged; `failureToast` shown). With `apply`, a
   * fresh answer is applied before anything waiting on `key` (`once(..., { waitFor })`) starts.
   * See RequestBook.
   */
  request<T>(key: string | null, work: () => Promise<T>, options: Omit<RequestOptions, 'key'> | Omit<ApplyingOptions<T>, 'key'> = {}): Promise<T | undefined> {
    return this.requests.run(work, { ...options, key: key ?? undefined });
  }

  /**
   * What the page waits for besides a request (a dialog's answer, the device): its value, or
   * undefined when the page closed meanwhile, so nothing after it runs for a closed page.
   */
  async whileOpen<T>(waiting: Promise<T>): Promise<T | undefined> {
    const value = await waiting;
    return this.isClosed ? undefined : value;
  }

  /** Settles once the requests of these keys on their way are answered; undefined when none is. */
  inFlight(...keys: string[]): Promise<void> | undefined {
    return this.requests.inFlight(...keys);
  }

  /** Makes the requests of `key` on their way stale (the choice changed without a request). */
  supersede(key: string): void {
    this.requests.supersede(key);
  }

  /**
   * Runs `work` unless the action `name` is running already: a second tap on a control that
   * sends, or opens a dialog, sheet or page, is ignored until the first is answered. With
   * `waitFor`, it starts after the requests it depends on. False when it was refused.
   */
  once(name: string, work: () => Promise<unknown>, options: OnceOptions = {}): boolean {
    let guard = this.guards.get(name);
    if (!guard) {
      const keys = options.waitFor ?? [];
      const made = new ActionGuard(`${this.name}: ${name}`, { waitFor: () => (keys.length > 0 ? this.inFlight(...keys) : undefined) });
      runInAction(() => this.guards.set(name, made));
      guard = made;
    }
    return guard.run(work);
  }

  /** True while the action `name` runs; observable. */
  isRunning(name: string): boolean {
    return this.guards.get(name)?.busy ?? false;
  }

  /** Runs `action` when signed in; otherwise opens the sign-in instead. */
  requireLogin(action: () => void): boolean {
    if (!session.isLogin) {
      Tool._instance.startLogin();
      return false;
    }
    action();
    return true;
  }

  /**
   * Closes the page, dialog or sheet this controller is bound to, once, with `result` for its
   * opener; false when it was closed already. Closing by the bound route, not the top one,
   * closes the right page when another was pushed above it meanwhile.
   */
  close(result?: unknown): boolean {
    return this.closePage(result);
  }

  /** Closes the page this controller is bound to, once, with `result` for its opener. */
  closePage(result?: unknown): boolean {
    if (this.pageClosed || this.isClosed) return false;
    this.pageClosed = true;
    const routeId = controllerRegistry.routeOf(this);
    if (routeId === undefined || routeId === null || !navigation.removeRoute(routeId, result)) {
      log(`${this.name} - its route is no longer open; nothing to close`);
    }
    return true;
  }

  /** Called when the page comes back on top (a page above it closed, the module came back). */
  onShownAgain(): void {
    // Nothing by default.
  }

  /** The back arrow's action. */
  back(): void {
    popPageHandler();
  }
}
