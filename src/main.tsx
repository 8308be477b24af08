// The module's entry: the page observer, the app binding, the application with its route table
// and push interceptors, and the loading overlay. `entry.ts` calls `main`; tests import the
// pieces without starting the app.
import { StrictMode, useState, type ReactNode } from 'react';
import { createRoot } from 'react-dom/client';
import { AppLifecycleObserver } from './Base/appLifecycleObserver';
import { dialogs } from './Base/dialogService';
import { configureModule } from './config/moduleConfig';
import { log, logLater } from './platform/log';
import { describeOptions } from './platform/navigation/describe';
import { ErrorBoundary } from './platform/navigation/errorBoundaries';
import type { PostPushHandler, PrePushHandler, PushInterceptor, PushOptions } from './platform/navigation/interceptor';
import { navigation, type HybridNavigator } from './platform/navigation/navigator';
import { NavigatorView } from './platform/navigation/NavigatorView';
import type { PageRouteSpec, RouteSettings } from './platform/navigation/route';
import { hostBridge } from './platform/host/host';
import { hostSuppliedConfig } from './platform/host/hostConfig';
import { bridgedNativePages } from './platform/host/nativePages';
import { installLoadingOverlay } from './platform/overlay/loading';
import { lazyOverlay } from './platform/overlay/lazyOverlay';
import { bindRegistryToNavigation } from './platform/state/routeBinding';
import { controllerRegistry } from './platform/state/registry';
import { connectRequestLogin } from './util/tool';
import { preparePage, routeTable, type RouteBuilder } from './routeTable';
import { fetchAhead } from './ahead';

export const APP_TITLE = '岚禾宠集';

// Each area's dialogs and sheets register their views by name, loaded at the first opening.
dialogs.addRegistrations(Object.values(import.meta.glob('./Pages/**/*.dialogs.tsx')));

/**
 * Called by the host's page; nothing here is waited for. Returns false, starting nothing, inside
 * a frame: the module runs only as the WebView's top document, never inside a page it shows.
 */
export function main(): boolean {
  if (window.top !== window) {
    log('The module does not start inside a frame');
    return false;
  }
  // The host's settings come before anything reads them.
  configureModule(hostSuppliedConfig());
  connectRequestLogin();
  navigation.addObserver(new AppLifecycleObserver());
  const overlay = configLoading();
  fetchAhead(navigation, { preparePage, dialogs, firstIdle: [overlay.prepare] });
  CustomAppBinding.ensureInitialized();
  runApp(<MyApp />);
  return true;
}

/** The loading overlay and toasts; the refresh lists carry the module's texts as their defaults. */
export function configLoading(): ReturnType<typeof lazyOverlay> {
  const overlay = lazyOverlay(async () => {
    const [{ setUpAntdRender }, { antdOverlay }] = await Promise.all([import('./platform/overlay/antdRender'), import('./platform/overlay/antdOverlay')]);
    setUpAntdRender();
    return antdOverlay();
  });
  installLoadingOverlay(overlay);
  return overlay;
}

function runApp(app: ReactNode): void {
  const root = document.getElementById('root');
  if (!root) throw new Error('The page has no #root element');
  createRoot(root).render(
    <StrictMode>
      <ErrorBoundary label="The module">{app}</ErrorBoundary>
    </StrictMode>,
  );
}

/**
 * Joins the container to its host: the host's requests (open a page by name, back, lifecycle)
 * reach the container, and controllers follow the dialogs and sheets they belong to.
 */
export class CustomAppBinding {
  private static instance: CustomAppBinding | null = null;

  static ensureInitialized(): CustomAppBinding {
    return (CustomAppBinding.instance ??= new CustomAppBinding());
  }

  private constructor() {
    bindRegistryToNavigation(navigation, controllerRegistry);
    const bridge = hostBridge();
    // The host may ask at once; its requests wait until the first page is open.
    const started = navigation.started;
    bridge.connect({
      open: (name, args) => started.then(() => navigation.pushFromHost(name, args)),
      back: () => void started.then(() => navigation.back()),
      lifecycle: (state) => {
        if (state === 'resumed') void started.then(() => navigation.resumed());
      },
    });
  }
}

export type { RouteBuilder } from './routeTable';

export class _MyAppState {
  /** The route table: every page of the module by name. */
  readonly routes: ReadonlyMap<string, RouteBuilder> = routeTable();

  /** The page for a name in the table; null for every other name (a page of the host). */
  routeFactory = (settings: RouteSettings, uniqueId: number): PageRouteSpec | null => {
    const builder = settings.name ? this.routes.get(settings.name) : undefined;
    return builder ? builder(settings, uniqueId) : null;
  };

  /** The application shell around the container's pages. */
  appBuilder = (home: ReactNode): ReactNode => (
    // The texts the component library draws itself (pickers, lists, empty states) are Chinese
    // like the module's own: zh-CN is the library's own default locale, so no provider is
    // needed, and the library stays out of the first screen (appLocale.test.tsx holds it).
    <div className="app-shell">{home}</div>
  );

  /** The container application: the shell, the first page "MainPage" and the interceptors. */
  build(navigator: HybridNavigator = navigation): ReactNode {
    const interceptors = [new CustomInterceptor1(), new CustomInterceptor2(), new CustomInterceptor3()];
    document.title = APP_TITLE;
    navigator.configure({
      routeFactory: this.routeFactory,
      preparePage,
      initialRoute: 'MainPage',
      interceptors,
      nativePages: bridgedNativePages(hostBridge),
    });
    navigator.start();
    return this.appBuilder(<NavigatorView navigator={navigator} />);
  }
}

export function MyApp({ navigator = navigation }: { navigator?: HybridNavigator }) {
  const [app] = useState(() => new _MyAppState().build(navigator));
  return app;
}

/** The options as they stand now: the interceptors after this one change the argument map. */
function snapshot(options: PushOptions): PushOptions {
  return { ...options, arguments: new Map(options.arguments) };
}

export class CustomInterceptor1 implements PushInterceptor {
  onPrePush(options: PushOptions, handler: PrePushHandler): void {
    const seen = snapshot(options);
    logLater(() => `CustomInterceptor#onPrePush1~~~, ${describeOptions(seen)}`);
    options.arguments.set('CustomInterceptor1', '1');
    handler.next(options);
  }

  onPostPush(options: PushOptions, handler: PostPushHandler): void {
    const seen = snapshot(options);
    logLater(() => `CustomInterceptor#onPostPush1~~~, ${describeOptions(seen)}`);
    handler.next(options);
  }
}

export class CustomInterceptor2 implements PushInterceptor {
  onPrePush(options: PushOptions, handler: PrePushHandler): void {
    const seen = snapshot(options);
    logLater(() => `CustomInterceptor#onPrePush2~~~, ${describeOptions(seen)}`);
    options.arguments.set('CustomInterceptor2', '2');
    if (!options.isFromHost && options.name === 'interceptor') {
      handler.resolve(new Map([['result', 'xxxx']]));
      return;
    }
    handler.next(options);
  }

  onPostPush(options: PushOptions, handler: PostPushHandler): void {
    const seen = snapshot(options);
    logLater(() => `CustomInterceptor#onPostPush2~~~, ${describeOptions(seen)}`);
    handler.next(options);
  }
}

export class CustomInterceptor3 implements PushInterceptor {
  onPrePush(options: PushOptions, handler: PrePushHandler): void {
    const seen = snapshot(options);
    logLater(() => `CustomInterceptor#onPrePush3~~~, ${describeOptions(seen)}`);
    handler.next(options);
  }

  onPostPush(options: PushOptions, handler: PostPushHandler): void {
    const seen = snapshot(options);
    logLater(() => `CustomInterceptor#onPostPush3~~~, ${describeOptions(seen)}`);
    handler.next(options);
  }
}
