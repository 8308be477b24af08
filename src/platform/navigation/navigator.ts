// The navigation container: one stack of pages, dialogs and sheets, opened by route name.
// Pages come from the route table; a name the table does not know belongs to the native host.
// The stack is a MobX observable for the view; observers and listeners are called outside any
// MobX action so that each of their own changes notifies on its own.
import type { ReactNode } from 'react';
import { makeObservable, observableRef, runInAction } from 'mobx';
import { log, logLater } from '../log';
import { runPostPush, runPrePush, type PushInterceptor, type PushOptions } from './interceptor';
import type { PageObserver } from './observer';
import type { RouteArgs, RouteFactory, RouteInfo, RouteKind } from './route';
import { describeOptions } from './describe';

/** The host side of navigation: native pages and the host's own container. */
export interface NativePages {
  /** Opens the host's native page of that name; resolves with the result it closes with. */
  open(name: string, args: RouteArgs): Promise<unknown>;
  /** Nothing is left to pop in the module: the host closes the module's container. */
  close(): void;
}

export interface DialogOptions {
  /** The route's name; "" by default. */
  name?: string;
  arguments?: RouteArgs;
  /** Keep the dialog clear of the status bar and the home indicator (default true). */
  useSafeArea?: boolean;
  /** A tap outside the dialog's content closes it without a result (default true). */
  barrierDismissible?: boolean;
  /** The dimming colour behind the dialog. */
  barrierColor?: string;
  /** The content fills the screen instead of being centred. */
  fullscreen?: boolean;
  /** The dialog's name for a screen reader; by default the first heading inside it. */
  label?: string;
  /** The arguments as the opener decoded them, for the dialog's controller. */
  decoded?: unknown;
}

export interface SheetOptions {
  /** A sheet with arguments opens under the name "/myBottomSheet"; without, it has no name. */
  arguments?: RouteArgs;
  barrierDismissible?: boolean;
  /** The sheet may take the whole height (an image pager) instead of its content's height. */
  fullHeight?: boolean;
  /** The sheet's name for a screen reader; by default the first heading inside it. */
  label?: string;
  /** The arguments as the opener decoded them, for the sheet's controller. */
  decoded?: unknown;
}

/** A route as the container keeps it. */
export interface OpenRoute extends RouteInfo {
  readonly content: ReactNode;
  readonly dialog: Readonly<DialogOptions> | null;
  readonly sheet: Readonly<SheetOptions> | null;
}

/** Told of every route of every kind; the controller registry follows dialogs and sheets this way. */
export interface RouteListener {
  onRouteAdded(route: RouteInfo): void;
  onRouteRemoved(route: RouteInfo): void;
}

export interface NavigatorSetup {
  routeFactory: RouteFactory;
  /**
   * Loads what the page of that name needs before the factory can build it (its chunk); a
   * promise while loading, undefined when it is ready or the name is not the table's. It never
   * rejects: a page whose chunk failed is built all the same and shows its error notice.
   */
  preparePage?: (name: string) => Promise<void> | undefined;
  initialRoute: string;
  interceptors: readonly PushInterceptor[];
  nativePages: NativePages;
}

/** A host push of a name the route table does not know. */
export class UnknownRouteError extends Error {
  constructor(readonly routeName: string) {
    super(`No module page is named "${routeName}"`);
    this.name = 'UnknownRouteError';
  }
}

export const BOTTOM_SHEET_NAME = '/myBottomSheet';

export class HybridNavigator {
  /** Bottom first; the last entry is on top. */
  routes: readonly OpenRoute[] = [];

  /** Settles once the first page is open; the host's requests wait for it. */
  readonly started: Promise<void>;
  private markStarted: () => void = () => undefined;
  private setup: NavigatorSetup | null = null;
  private nextId = 1;
  private readonly observers = new Set<PageObserver>();
  private readonly listeners = new Set<RouteListener>();
  private readonly results = new Map<number, (result: unknown) => void>();
  private readonly extraRoutes: RouteFactory[] = [];
  /** What a page's builder asked to run once the page is on the stack. */
  private readonly openHooks = new WeakMap<OpenRoute, (route: RouteInfo) => void>();

  constructor() {
    makeObservable<HybridNavigator>(this, { routes: observableRef });
    this.started = new Promise((resolve) => (this.markStarted = resolve));
  }

  /** Hands the container its route table, first page, interceptors and host side; once, at start. */
  configure(setup: NavigatorSetup): void {
    this.setup = setup;
  }

  /**
   * Adds pages from outside the shipped route table, consulted for names the table does not
   * know (the development host's demonstration pages).
   */
  extendRoutes(factory: RouteFactory): void {
    this.extraRoutes.push(factory);
  }

  /** Opens the first page. It is not reported as a push: the route-name stack starts with it. */
  start(): RouteInfo {
    const setup = this.requireSetup();
    if (this.routes[0]) return this.routes[0];
    const route = this.buildPage(setup.initialRoute, new Map<string, unknown>());
    if (!route) throw new UnknownRouteError(setup.initialRoute);
    this.add(route);
    this.observers.forEach((o) => o.onPageShow(route));
    this.runOpened(route);
    this.markStarted();
    return route;
  }

  addObserver(observer: PageObserver): () => void {
    this.observers.add(observer);
    return () => this.observers.delete(observer);
  }

  addRouteListener(listener: RouteListener): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  get top(): OpenRoute | undefined {
    return this.routes[this.routes.length - 1];
  }

  /** Fetches a module page's code ahead of its push (nothing when it is loaded or unknown). */
  prepare(name: string): void {
    void this.setup?.preparePage?.(name);
  }

  /** Opens a page by name; resolves with the result the page closes with. */
  push(name: string, args: RouteArgs = new Map<string, unknown>()): Promise<unknown> {
    return this.startPush({ name, isFromHost: false, arguments: new Map(args) }, false);
  }

  /** A push the native host asked for. Rejects with UnknownRouteError for a name not in the table. */
  pushFromHost(name: string, args: RouteArgs = new Map<string, unknown>()): Promise<unknown> {
    return this.startPush({ name, isFromHost: true, arguments: new Map(args) }, false);
  }

  /** Opens a page in place of the top page, which closes with `result`. */
  pushReplacement(name: string, args: RouteArgs = new Map<string, unknown>(), result?: unknown): Promise<unknown> {
    return this.startPush({ name, isFromHost: false, arguments: new Map(args) }, true, result);
  }

  /** Closes the top route with a result. False when only the first page is left. */
  pop(result?: unknown): boolean {
    const top = this.top;
    if (!top || this.routes.length < 2) {
      log('Navigator - nothing to pop');
      return false;
    }
    this.remove(top.id, result);
    return true;
  }

  /** Closes a route wherever it is in the stack. False when it is not open or is the first page. */
  removeRoute(id: number, result?: unknown): boolean {
    const index = this.routes.findIndex((r) => r.id === id);
    if (index < 1) return false;
    this.remove(id, result);
    return true;
  }

  /** Closes routes from the top until the top one is named `name` (or only the first page is left). */
  popUntil(name: string): void {
    for (let top = this.top; top && this.routes.length > 1 && top.settings.name !== name; top = this.top) {
      this.remove(top.id, undefined);
    }
  }

  /** The host's back action: closes the top route, or asks the host to close the module. */
  back(): void {
    if (!this.pop()) this.requireSetup().nativePages.close();
  }

  /** The host brought the module back to the foreground: the top page shows again. */
  resumed(): void {
    const top = this.top;
    if (top?.kind === 'page') this.observers.forEach((o) => o.onPageShow(top));
  }

  showDialog(build: () => ReactNode, options: DialogOptions = {}): Promise<unknown> {
    return this.open('dialog', options.name ?? '', options.arguments, build, { dialog: options, sheet: null }, options.decoded);
  }

  /** A bottom sheet on the root navigator. */
  showBottomSheet(build: () => ReactNode, options: SheetOptions = {}): Promise<unknown> {
    const name = options.arguments ? BOTTOM_SHEET_NAME : '';
    return this.open('sheet', name, options.arguments, build, { dialog: null, sheet: options }, options.decoded);
  }

  private open(
    kind: RouteKind,
    name: string,
    args: RouteArgs | undefined,
    build: () => ReactNode,
    extra: Pick<OpenRoute, 'dialog' | 'sheet'>,
    decoded: unknown,
  ): Promise<unknown> {
    const route: OpenRoute = {
      id: this.nextId++,
      kind,
      settings: { name, arguments: args ?? new Map<string, unknown>() },
      content: build(),
      ...extra,
      ...(decoded === undefined ? {} : { decoded }),
    };
    const closed = this.resultOf(route.id);
    this.add(route);
    return closed;
  }

  private startPush(options: PushOptions, replace: boolean, replacedResult?: unknown): Promise<unknown> {
    const setup = this.requireSetup();
    return new Promise((resolve, reject) => {
      runPrePush(setup.interceptors, options, (outcome) => {
        if (outcome.kind === 'answered') {
          resolve(outcome.result);
          return;
        }
        const pushed = outcome.options;
        const finish = (): void => {
          try {
            resolve(this.finishPush(pushed, replace, replacedResult));
          } catch (e) {
            reject(e instanceof Error ? e : new Error(String(e)));
            return;
          }
          runPostPush(setup.interceptors, pushed);
        };
        const preparing = pushed.name === '' ? undefined : setup.preparePage?.(pushed.name);
        if (preparing) void preparing.then(finish);
        else finish();
      });
    });
  }

  private finishPush(options: PushOptions, replace: boolean, replacedResult: unknown): Promise<unknown> {
    const setup = this.requireSetup();
    const route = this.buildPage(options.name, options.arguments);
    const replaced = replace && this.routes.length > 1 ? this.top : undefined;
    if (!route) {
      if (options.isFromHost) throw new UnknownRouteError(options.name);
      const seen = { ...options, arguments: new Map(options.arguments) };
      logLater(() => `Navigator - "${seen.name}" is a host page: ${describeOptions(seen)}`);
      const answer = setup.nativePages.open(options.name, options.arguments);
      if (replaced) this.remove(replaced.id, replacedResult);
      return answer;
    }
    const closed = this.resultOf(route.id);
    this.add(route);
    // The page's own start first (its first request), then those who follow pushes.
    this.runOpened(route);
    this.observers.forEach((o) => o.onPagePush(route));
    this.observers.forEach((o) => o.onPageShow(route));
    // The replaced page goes once its successor is on top: the stack never passes through a
    // shorter one, which would show the page beneath for a moment.
    if (replaced) this.remove(replaced.id, replacedResult, route);
    return closed;
  }

  private buildPage(name: string, args: RouteArgs): OpenRoute | null {
    const setup = this.requireSetup();
    const uniqueId = this.nextId;
    if (name === '') return null;
    const settings = { name, arguments: args };
    let spec = setup.routeFactory(settings, uniqueId);
    for (const extra of this.extraRoutes) spec ??= extra(settings, uniqueId);
    if (!spec) return null;
    this.nextId++;
    const page: OpenRoute = { id: uniqueId, kind: 'page', settings: spec.settings, content: spec.build(), dialog: null, sheet: null };
    const route = spec.decoded === undefined ? page : { ...page, decoded: spec.decoded };
    if (spec.opened) this.openHooks.set(route, spec.opened);
    return route;
  }

  /** The builder's hook; a failure there leaves the page to its view (which shows it in its notice). */
  private runOpened(route: OpenRoute): void {
    const opened = this.openHooks.get(route);
    if (!opened) return;
    this.openHooks.delete(route);
    try {
      opened(route);
    } catch (e) {
      log(`Navigator - opening "${route.settings.name}" failed: ${e instanceof Error ? e.message : String(e)}`);
    }
  }

  private resultOf(id: number): Promise<unknown> {
    return new Promise((resolve) => this.results.set(id, resolve));
  }

  private add(route: OpenRoute): void {
    runInAction(() => {
      this.routes = [...this.routes, route];
    });
    this.listeners.forEach((l) => l.onRouteAdded(route));
  }

  private remove(id: number, result: unknown, replacedBy?: OpenRoute): void {
    const route = this.routes.find((r) => r.id === id);
    if (!route) return;
    const wasTop = this.top === route;
    runInAction(() => {
      this.routes = this.routes.filter((r) => r !== route);
    });
    if (route.kind === 'page') this.observers.forEach((o) => o.onPagePop(route, replacedBy));
    this.listeners.forEach((l) => l.onRouteRemoved(route));
    const uncovered = this.top;
    if (wasTop && route.kind === 'page' && uncovered?.kind === 'page') {
      this.observers.forEach((o) => o.onPageShow(uncovered));
    }
    const resolve = this.results.get(id);
    this.results.delete(id);
    resolve?.(result);
  }

  private requireSetup(): NavigatorSetup {
    if (!this.setup) throw new Error('The navigation container is not configured yet');
    return this.setup;
  }
}

/** The module's one container. */
export const navigation = new HybridNavigator();
