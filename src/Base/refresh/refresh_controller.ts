// Drives one pull-to-refresh list. It never ends a refresh or a load by itself: the indicator
// runs until the owner calls finishRefresh / finishLoad. The result line then shows briefly.
import { action, makeObservable, observable, observableRef } from 'mobx';

export type HeaderState = 'idle' | 'refreshing' | 'completed' | 'failed';
export type FooterState = 'idle' | 'loading' | 'completed' | 'failed' | 'noMore';

/** How long "刷新成功" / "加载成功" (or the failure) stays before the indicator folds away. */
export const RESULT_SHOWN_MS = 1000;

export class RefreshController {
  header: HeaderState = 'idle';
  footer: FooterState = 'idle';
  lastRefreshAt: Date | null = null;
  lastLoadAt: Date | null = null;

  private headerTimer: ReturnType<typeof setTimeout> | undefined;
  private footerTimer: ReturnType<typeof setTimeout> | undefined;

  constructor() {
    makeObservable<RefreshController, 'settleHeader' | 'settleFooter'>(this, {
      header: observable,
      footer: observable,
      lastRefreshAt: observableRef,
      lastLoadAt: observableRef,
      beginRefresh: action,
      beginLoad: action,
      finishRefresh: action,
      finishLoad: action,
      resetNoMore: action,
      settleHeader: action,
      settleFooter: action,
    });
  }

  get isBusy(): boolean {
    return this.header === 'refreshing' || this.footer === 'loading';
  }

  /** The list calls it when a pull down is released far enough; false while one runs. */
  beginRefresh(): boolean {
    if (this.isBusy) return false;
    clearTimeout(this.headerTimer);
    this.header = 'refreshing';
    // A fresh first page may have more to load again.
    if (this.footer === 'noMore') this.footer = 'idle';
    return true;
  }

  /** The list calls it for a pull up or on reaching the end; false while one runs or when nothing is left. */
  beginLoad(): boolean {
    if (this.isBusy || this.footer === 'noMore') return false;
    clearTimeout(this.footerTimer);
    this.footer = 'loading';
    return true;
  }

  /** Ends a running refresh; does nothing when none runs. */
  finishRefresh(success = true): void {
    if (this.header !== 'refreshing') return;
    this.header = success ? 'completed' : 'failed';
    if (success) this.lastRefreshAt = new Date();
    this.headerTimer = setTimeout(() => this.settleHeader(), RESULT_SHOWN_MS);
  }

  /** Ends a running load; does nothing when none runs. `noMore` keeps the footer quiet until a refresh. */
  finishLoad(success = true, noMore = false): void {
    if (this.footer !== 'loading') return;
    if (success) this.lastLoadAt = new Date();
    if (noMore && success) {
      this.footer = 'noMore';
      return;
    }
    this.footer = success ? 'completed' : 'failed';
    this.footerTimer = setTimeout(() => this.settleFooter(), RESULT_SHOWN_MS);
  }

  /** The list's first page is loaded again without a pull (a reload from code): more may follow. */
  resetNoMore(): void {
    if (this.footer === 'noMore') this.footer = 'idle';
  }

  private settleHeader(): void {
    if (this.header === 'completed' || this.header === 'failed') this.header = 'idle';
  }

  private settleFooter(): void {
    if (this.footer === 'completed' || this.footer === 'failed') this.footer = 'idle';
  }
}
