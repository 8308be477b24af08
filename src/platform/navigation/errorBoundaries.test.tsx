// A route that fails to draw, or whose code fails to load, is replaced by a notice in its own
// place; the rest of the module keeps working.
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { Suspense, type ComponentType } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ErrorBoundary } from './errorBoundaries';
import { HybridNavigator } from './navigator';
import { NavigatorView } from './NavigatorView';
import { pageRoute } from './route';
import { useRoute } from './routeContext';
import { retryableLazy } from './retryableLazy';

let logged: string[] = [];

beforeEach(() => {
  logged = [];
  vi.spyOn(console, 'log').mockImplementation((line: unknown) => void logged.push(String(line)));
  // React reports a caught error on the console too.
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
});

afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

/**
 * Draws the name of its own route, so a text such as "page MainPage" proves which route is on
 * screen.
 */
function Page() {
  const route = useRoute();
  return <p>{`page ${route?.settings.name ?? ''}`}</p>;
}

/**
 * Throws while rendering, which is the kind of failure a React error boundary catches; an error
 * thrown in an event handler would not reach one.
 */
function Broken(): never {
  // What a page reading an unset record does.
  throw new Error('UserInfoModel.user is not set');
}

/**
 * Counts calls of the loader below: the first is rejected and later ones resolve, so one retry is
 * enough to recover.
 */
let loads = 0;
// Safari's words, which name no script: the retry calls the loader again.
const Flaky = retryableLazy(
  () => {
    loads++;
    return loads === 1 ? Promise.reject(new TypeError('Importing a module script failed.')) : Promise.resolve({ AboutView: () => <p>about loaded</p> });
  },
  (module) => module.AboutView,
);

/**
 * Starts a navigator on MainPage and renders it. The factory picks the view by route name and
 * falls back to `Page`, so MainPage draws plainly while "Broken" and "Flaky" fail. The Suspense
 * wrapper draws nothing while a lazy view is loading.
 */
function setUp() {
  const nav = new HybridNavigator();
  const views: Record<string, ComponentType> = { Broken, Flaky };
  nav.configure({
    routeFactory: (settings, id) => {
      const View = views[settings.name] ?? Page;
      return pageRoute(settings, id, () => (
        <Suspense fallback={null}>
          <View />
        </Suspense>
      ));
    },
    initialRoute: 'MainPage',
    interceptors: [],
    nativePages: { open: () => Promise.resolve(null), close: () => undefined },
  });
  nav.start();
  render(<NavigatorView navigator={nav} />);
  return nav;
}

describe('a route that fails', () => {
  it('while drawing shows the notice in its place, logs it, and goes back on "返回"', () => {
    const nav = setUp();
    act(() => void nav.push('Broken'));
    const notice = screen.getByTestId('route-failure');
    expect(notice.textContent).toContain('页面出错了');
    // The notice must sit in the layer of the failed route, not replace the whole navigator.
    expect(notice.closest('.nav-layer')?.getAttribute('data-route-name')).toBe('Broken');
    expect(screen.getByText('page MainPage')).toBeTruthy();
    // MainPage is the first route, so the pushed one is logged as #2.
    expect(logged.find((l) => l.includes('Route Broken (#2) failed'))).toContain('UserInfoModel.user is not set');

    fireEvent.click(screen.getByRole('button', { name: '返回' }));
    expect(nav.routes.map((r) => r.settings.name)).toEqual(['MainPage']);
    expect(screen.queryByTestId('route-failure')).toBeNull();
  });

  it('in a dialog leaves the page beneath as it was', () => {
    const nav = setUp();
    act(() => void nav.showDialog(() => <Broken />));
    expect(screen.getByTestId('route-failure').closest('.nav-dialog')).toBeTruthy();
    expect(screen.getByText('page MainPage')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: '返回' }));
    expect(nav.routes).toHaveLength(1);
  });

  it('to load its code shows "页面加载失败"; "重试" loads it again', async () => {
    // The counter outlives a single test; from zero, the first load fails and the total checked
    // below is exact.
    loads = 0;
    const nav = setUp();
    act(() => void nav.push('Flaky'));
    await waitFor(() => expect(screen.getByTestId('route-failure').textContent).toContain('页面加载失败'));
    // The loader rejected with a TypeError, yet the log names a ChunkLoadError: a failed load has
    // to reach the boundary as its own kind of error, which gets a different notice and a retry.
    expect(logged.some((l) => l.includes('Route Flaky (#2) failed: ChunkLoadError'))).toBe(true);

    fireEvent.click(screen.getByRole('button', { name: '重试' }));
    expect(await screen.findByText('about loaded')).toBeTruthy();
    // One failed load plus one retry makes 2. The route stays on the stack throughout, so the
    // retry happens in place, without a new push.
    expect(loads).toBe(2);
    expect(nav.routes.map((r) => r.settings.name)).toEqual(['MainPage', 'Flaky']);
  });
});

describe('the root boundary', () => {
  it('catches what fails outside every route, with retry and no back', () => {
    // No navigator surrounds this boundary, so there is no route to go back from, and the log line
    // starts with the label instead of a route name.
    render(
      <ErrorBoundary label="The module">
        <Broken />
      </ErrorBoundary>,
    );
    expect(screen.getByTestId('route-failure').textContent).toContain('页面出错了');
    expect(screen.queryByRole('button', { name: '返回' })).toBeNull();
    expect(logged.some((l) => l.startsWith('The module failed: Error: UserInfoModel.user is not set'))).toBe(true);
  });
});
