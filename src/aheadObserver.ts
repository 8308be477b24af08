// The part of fetching ahead that waits for the first paint (see ahead.ts): it follows the pages
// shown and fetches, one per idle period, the chunks of what each can open.
import type { AheadTargets } from './ahead';
import type { PageObserver } from './platform/navigation/observer';
import type { RouteInfo } from './platform/navigation/route';

type Reach = Readonly<Record<string, { readonly pages: readonly string[]; readonly dialogs: readonly string[] }>>;

/** The next idle period, or a short wait where the browser has no idle callbacks. */
export function whenIdle(work: () => void): void {
  if (typeof requestIdleCallback === 'function') requestIdleCallback(() => work(), { timeout: 2000 });
  else setTimeout(work, 50);
}

export class AheadObserver implements PageObserver {
  private isPainted = false;
  private readonly done = new Set<string>();
  private queue: (() => Promise<unknown> | undefined)[] = [];
  private running = false;
  private reach: Promise<Reach> | null = null;

  constructor(
    private readonly targets: AheadTargets,
    private readonly loadReach: () => Promise<Reach> = () => import('virtual:page-reach').then((m) => m.default),
  ) {}

  /** The first screen has been painted: the work waiting for it, then the reach of the pages shown meanwhile. */
  painted(shown: readonly string[]): void {
    this.isPainted = true;
    for (const work of this.targets.firstIdle ?? []) this.queue.push(() => Promise.resolve(work()));
    for (const name of shown) this.fetchReachOf(name);
    this.drain();
  }

  onPagePush(): void {
    // What shows is what counts.
  }

  onPagePop(): void {
    // Nothing to fetch for a page that went.
  }

  onPageShow(route: RouteInfo): void {
    const name = route.settings.name;
    if (name === '' || this.done.has(name)) return;
    this.fetchReachOf(name);
  }

  private fetchReachOf(page: string): void {
    if (this.done.has(page)) return;
    this.done.add(page);
    this.queue.push(async () => {
      this.reach ??= this.loadReach();
      const reach = (await this.reach)[page];
      if (!reach) return;
      // Pages first, as a tap on a row opens a page; each in an idle period of its own.
      for (const name of reach.pages) this.queue.push(() => this.targets.preparePage(name));
      for (const name of reach.dialogs) this.queue.push(() => this.targets.dialogs.prepare(name));
    });
    this.drain();
  }

  /** One step per idle period; each step's chunk is in before the next starts. */
  private drain(): void {
    if (this.running || !this.isPainted) return;
    const step = this.queue.shift();
    if (!step) return;
    this.running = true;
    whenIdle(() => {
      const next = (): void => {
        this.running = false;
        this.drain();
      };
      let pending: Promise<unknown> | undefined;
      try {
        pending = step();
      } catch {
        pending = undefined;
      }
      if (pending) pending.then(next, next);
      else next();
    });
  }
}

