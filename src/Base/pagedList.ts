// One paged list's rows (a tab of favourites, of the points log, the system notices): page 1
// replaces the rows, later pages append. Three rules hold for every such list:
// - the pull indicator ends when the request has finished, answered or not;
// - a pull up sends nothing while the list's previous load-more is unanswered, so overlapping
//   appends cannot repeat or reorder rows;
// - of two replacing requests only the newer one's answer is applied, and a replace makes a
//   load-more on its way stale (its page belonged to the rows being replaced).
// A controller keeps one per tab; the page number stays the controller's, as its bodies carry it.
import { action, makeObservable, observable, observableRef } from 'mobx';

export type PagedMode = 'replace' | 'append';

/** How a load ended: its rows applied, dropped as stale, not sent (a load-more unanswered), or failed. */
export type PagedOutcome = 'applied' | 'stale' | 'busy' | 'failed';

export interface PagedLoad<T> {
  readonly mode: PagedMode;
  /** Sends the request: the page's rows, or null/undefined when it failed or must not be applied. */
  readonly fetch: () => Promise<readonly T[] | null | undefined>;
  /** Ends the indicator; called once for every load, also one not sent. */
  readonly settle?: (outcome: PagedOutcome) => void;
}

export class PagedList<T> {
  rows: readonly T[] = [];
  /** Whether any page has been applied since the list was made or cleared. */
  loaded = false;
  private replaceTurn = 0;
  private appendTurn = 0;
  private appending = false;

  constructor() {
    makeObservable<PagedList<T>, 'applyRows'>(this, {
      rows: observableRef,
      loaded: observable,
      clear: action,
      applyRows: action,
    });
  }

  /** A load-more is on its way. */
  get isAppending(): boolean {
    return this.appending;
  }

  /** Back to the start: no rows, nothing on its way applies. */
  clear(): void {
    this.replaceTurn += 1;
    this.appendTurn += 1;
    this.appending = false;
    this.rows = [];
    this.loaded = false;
  }

  async load({ mode, fetch, settle }: PagedLoad<T>): Promise<PagedOutcome> {
    let outcome: PagedOutcome;
    if (mode === 'append' && this.appending) {
      outcome = 'busy';
    } else {
      outcome = await this.send(mode, fetch);
    }
    settle?.(outcome);
    return outcome;
  }

  private async send(mode: PagedMode, fetch: PagedLoad<T>['fetch']): Promise<PagedOutcome> {
    let turn: number;
    if (mode === 'replace') {
      turn = ++this.replaceTurn;
      // The page on its way belonged to the rows being replaced.
      this.appendTurn += 1;
      this.appending = false;
    } else {
      turn = ++this.appendTurn;
      this.appending = true;
    }
    const replaceTurn = this.replaceTurn;
    let rows: readonly T[] | null | undefined;
    try {
      rows = await fetch();
    } catch {
      rows = null;
    } finally {
      if (mode === 'append' && turn === this.appendTurn) this.appending = false;
    }
    const current = mode === 'replace' ? turn === this.replaceTurn : turn === this.appendTurn && replaceTurn === this.replaceTurn;
    if (!current) return 'stale';
    if (rows === null || rows === undefined) return 'failed';
    this.applyRows(mode, rows);
    return 'applied';
  }

  private applyRows(mode: PagedMode, rows: readonly T[]): void {
    this.rows = mode === 'replace' ? rows.slice() : [...this.rows, ...rows];
    this.loaded = true;
  }
}
