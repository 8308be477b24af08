/*
 * Runs the application shell as a whole: `MyApp` over a real navigator, controller registry and
 * lifecycle observer, with a fake native host behind the bridge. `startApp` wires a new set for a
 * test and hands back helpers that push and pop inside `act`. The tests then compare the
 * navigator's routes, the route names in `Tool._instance`, the rendered pages, the console lines
 * and the messages the host received. The name stack, the overlay and the console outlive a single
 * test, so the hooks around each test put them back.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import { reaction, runInAction } from 'mobx';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppLifecycleObserver } from './Base/appLifecycleObserver';
import { MyApp } from './main';
import { flushLog } from './platform/log';
import { MainViewController } from './Pages/Common/Controller/mainViewController';
import { FakeNativeHost } from '../dev/host/fakeNativeHost';
import { HostBridge } from './platform/host/hostBridge';
import { installHostBridge } from './platform/host/host';
import { HybridNavigator, UnknownRouteError } from './platform/navigation/navigator';
import { pageRoute, routeArgs } from './platform/navigation/route';
import { installLoadingOverlay, type LoadingOverlay } from './platform/overlay/loading';
import { StateController } from './platform/state/controller';
import { ControllerRegistry } from './platform/state/registry';
import { bindRegistryToNavigation } from './platform/state/routeBinding';
import { useController } from './platform/state/useController';
import { useRoute } from './platform/navigation/routeContext';
import { Tool } from './util/tool';

/**
 * Remembers that it was closed, so a test can still ask after the registry has let go of it.
 */
class DetailController extends StateController {
  closed = false;
  override onClose(): void {
    this.closed = true;
  }
}

/**
 * Read by `DetailPage` at render time, so `startApp` has to replace it before it renders.
 */
let registry = new ControllerRegistry(() => undefined);

/**
 * Puts two facts into the DOM: the product id of its route as the test id, and the route its
 * controller is bound to. A page pushed without a product id gets "detail-undefined".
 */
function DetailPage() {
  const route = useRoute();
  const vc = useController(DetailController, () => new DetailController(), registry);
  return <div data-testid={`detail-${String(route?.settings.arguments.get('productId'))}`} data-controller={registry.routeOf(vc)} />;
}

/**
 * The observer, the navigation binding and `DetailPage` must share one registry; with separate
 * ones a pop would not close the controller that the page had registered.
 */
function startApp() {
  const nav = new HybridNavigator();
  registry = new ControllerRegistry(() => undefined);
  nav.addObserver(new AppLifecycleObserver(registry));
  bindRegistryToNavigation(nav, registry);
  // Null means the name is not one of these, which leaves names such as "loginpasswordpage" to the
  // host.
  nav.extendRoutes((settings, id) =>
    ['DetailPage', 'A', 'B'].includes(settings.name) ? pageRoute(settings, id, () => <DetailPage />) : null,
  );
  const native = new FakeNativeHost();
  const bridge = new HostBridge(native);
  installHostBridge(bridge);
  bridge.connect({ open: (name, args) => nav.pushFromHost(name, args), back: () => nav.back(), lifecycle: () => undefined });
  render(<MyApp navigator={nav} />);
  const stacks: string[][] = [];
  // The reaction does not run when it is set up, only once `routeStack` changes, so `stacks`
  // starts empty. Each list is copied to keep it as it was at that moment.
  const stop = reaction(
    () => Tool._instance.routeStack,
    (stack) => stacks.push([...stack]),
  );
  // The promise is carried out through a variable because it settles only when the page closes.
  // Returned from the callback, it would make `act` asynchronous and wait for that.
  const push = (name: string, args?: Record<string, unknown>) => {
    let result: Promise<unknown> = Promise.resolve();
    act(() => {
      result = nav.push(name, routeArgs(args));
    });
    return result;
  };
  const pop = (result?: unknown) => act(() => void nav.pop(result));
  return { nav, native, stacks, stop, push, pop, stack: () => Tool._instance.routeStack };
}

const overlay = { show: vi.fn(), dismiss: vi.fn(), toast: vi.fn() } satisfies LoadingOverlay;

// The main page's start-up work (broker, requests, storage) has tests of its own. It stays off
// for the whole file (whose modules are its own), also for a ready hook that comes late.
beforeAll(() => {
  // A plain assignment and not a spy, so `restoreAllMocks` after each test does not bring the real
  // hook back.
  MainViewController.prototype.onReady = () => undefined;
});

beforeEach(() => {
  runInAction(() => {
    Tool._instance.routeStack = ['MainPage'];
  });
  installLoadingOverlay(overlay);
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  // Lines an earlier test left for after the next paint are not this test's.
  flushLog();
  // Comes after the flush, which has just written the leftover lines into the silenced console.
  vi.mocked(console.log).mockClear();
});

afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
  // The overlay is one object for the whole file, and a later test expects exactly two dismissals,
  // so calls must not carry over.
  overlay.dismiss.mockClear();
});

/**
 * Log lines wait for the next paint, so they are flushed before the calls are read. The result
 * holds every line since the test began, not just those since the last call.
 */
const logged = () => (flushLog(), vi.mocked(console.log)).mock.calls.map((c: unknown[]) => String(c[0]));

describe('application shell', () => {
  it('starts on "MainPage" with the stack ["MainPage"]', () => {
    const { nav } = startApp();
    expect(screen.getByTestId('main-page')).toBeTruthy();
    expect(nav.routes.map((r) => r.settings.name)).toEqual(['MainPage']);
    expect(Tool._instance.routeStack).toEqual(['MainPage']);
    expect(document.title).toBe('岚禾宠集');
  });

  it('keeps the route-name stack through pushes and pops; observers see [] then the new list', () => {
    const { stacks, push, pop, stack, nav } = startApp();
    void push('DetailPage', { productId: 1n });
    expect(stack()).toEqual(['MainPage', 'DetailPage']);
    expect(stacks).toEqual([[], ['MainPage', 'DetailPage']]);

    void push('DetailPage', { productId: 2n });
    expect(stack()).toEqual(['MainPage', 'DetailPage', 'DetailPage']);
    pop();
    expect(stack()).toEqual(['MainPage', 'DetailPage']);
    const lines = logged().filter((l) => l.startsWith('AppLifecycleObserver'));
    // The two pushes got the route ids 2 and 3. Both lines print the names as they stand after the
    // change, hence the same list for the first push and for the pop of the second page.
    expect(lines.find((l) => l.includes('onPagePush'))).toMatch(/^AppLifecycleObserver - onPagePush Route\(id: 2, .*name: DetailPage.*\)----\[MainPage, DetailPage\]$/);
    expect(lines).toContainEqual(expect.stringMatching(/^AppLifecycleObserver - onPagePo Route\(id: 3, .*----\[MainPage, DetailPage\]$/));

    // A page below the top closes: its name is not the last entry, so the stack stays.
    void push('A');
    // Emptied in place, because the reaction keeps pushing into this same array.
    stacks.length = 0;
    const below = nav.routes[1]?.id ?? -1;
    act(() => void nav.removeRoute(below));
    expect(stack()).toEqual(['MainPage', 'DetailPage', 'A']);
    expect(stacks).toEqual([]);
    // Takes "A" off the names. "DetailPage" stays listed although its route is gone, so from here
    // the names and `nav.routes` differ.
    pop();
    expect(stack()).toEqual(['MainPage', 'DetailPage']);
  });

  it('replaces the top page without the stack ever getting shorter; the replaced page\'s result reaches its opener', async () => {
    const { stacks, push, stack, nav } = startApp();
    const opened = push('A');
    void push('DetailPage', { productId: 1n });
    stacks.length = 0;
    // The new page is added before the old one is removed: the names go from three to four ("B"
    // last) and back to three.
    act(() => void nav.pushReplacement('B', routeArgs({}), 'done'));
    expect(stack()).toEqual(['MainPage', 'A', 'B']);
    // Each change comes as [] first, which observers pass over; no other value is shorter.
    expect(stacks.filter((s) => s.length > 0)).toEqual([
      ['MainPage', 'A', 'DetailPage', 'B'],
      ['MainPage', 'A', 'B'],
    ]);
    expect(nav.routes.map((r) => r.settings.name)).toEqual(['MainPage', 'A', 'B']);
    act(() => void nav.pop('from B'));
    expect(stack()).toEqual(['MainPage', 'A']);
    // The top page is now the first "A", so "again" answers the push that opened it. The names
    // look unchanged because the new page has the same name.
    act(() => void nav.pushReplacement('A', routeArgs({}), 'again'));
    expect(stack()).toEqual(['MainPage', 'A']);
    await expect(opened).resolves.toBe('again');
  });

  it('adds both interceptor entries to every push, module or host', () => {
    const { push, nav } = startApp();
    void push('A', { own: 'x' });
    expect(Object.fromEntries(nav.top?.settings.arguments ?? [])).toEqual({ own: 'x', CustomInterceptor1: '1', CustomInterceptor2: '2' });
    act(() => void nav.pushFromHost('B', routeArgs({ productId: 5n })));
    expect(Object.fromEntries(nav.top?.settings.arguments ?? [])).toEqual({ productId: 5n, CustomInterceptor1: '1', CustomInterceptor2: '2' });
    const lines = logged();
    // Two pushes were made, so each interceptor's line appears twice before and twice after. The
    // third interceptor logs too but adds no argument.
    for (const n of [1, 2, 3]) {
      expect(lines.filter((l) => l.startsWith(`CustomInterceptor#onPrePush${n}~~~, `))).toHaveLength(2);
      expect(lines.filter((l) => l.startsWith(`CustomInterceptor#onPostPush${n}~~~, `))).toHaveLength(2);
    }
  });

  it('answers a module push of "interceptor" with {"result": "xxxx"} and opens nothing; a host push goes on', async () => {
    const { push, nav, native } = startApp();
    await expect(push('interceptor')).resolves.toEqual(new Map([['result', 'xxxx']]));
    expect(nav.routes).toHaveLength(1);
    // The push was answered before the third interceptor had its turn.
    expect(logged().some((l) => l.startsWith('CustomInterceptor#onPrePush3'))).toBe(false);
    expect(native.messages().filter((m) => m.get('type') === 'open')).toEqual([]);

    // With no page of that name here, a push from the host is rejected and not sent back to it.
    await expect(nav.pushFromHost('interceptor')).rejects.toBeInstanceOf(UnknownRouteError);
    expect(logged().some((l) => l.startsWith('CustomInterceptor#onPrePush3~~~, PushOptions(name: interceptor, isFromHost: true'))).toBe(true);
  });

  it('sends a name outside the route table to the host with the same arguments', async () => {
    const { push, native, stack } = startApp();
    const result = push('loginpasswordpage', { url: 'https://example.com/', id: 1234567890123456789n });
    await vi.waitFor(() => expect(native.messages().some((m) => m.get('type') === 'open')).toBe(true));
    const open = native.messages().find((m) => m.get('type') === 'open');
    expect(open?.get('name')).toBe('loginpasswordpage');
    // Checked on the raw text: the id is above 2^53, and as a JavaScript number it would come out
    // as 1234567890123456800.
    expect(native.received.find((t) => t.includes('"type":"open"'))).toContain(
      '"arguments":{"url":"https://example.com/","id":1234567890123456789,"CustomInterceptor1":"1","CustomInterceptor2":"2"}',
    );
    expect(stack()).toEqual(['MainPage']);
    // The reply carries the id of the open message, which ties it to the waiting push.
    native.deliver({ type: 'result', id: open?.get('id') ?? null, result: 'done' });
    await expect(result).resolves.toBe('done');
  });

  it('answers a push with the result its page is popped with', async () => {
    const { push, pop } = startApp();
    const result = push('A');
    pop('1');
    await expect(result).resolves.toBe('1');
  });

  it('dismisses the overlay on every pop, also of a page that never showed it', () => {
    const { push, pop } = startApp();
    void push('A');
    void push('B');
    pop();
    pop();
    expect(overlay.dismiss).toHaveBeenCalledTimes(2);
    expect(overlay.show).not.toHaveBeenCalled();
  });

  it('binds each detail page to its own controller and releases it with its page only', () => {
    const { push, pop, nav } = startApp();
    void push('DetailPage', { productId: 1n });
    // `find` gives the controller of the page on top, so the same call yields another one after
    // the second push and the first again after the pop.
    const first = registry.find(DetailController);
    void push('DetailPage', { productId: 2n });
    const second = registry.find(DetailController);
    expect(second).toBeDefined();
    expect(second).not.toBe(first);
    const [, firstRoute, secondRoute] = nav.routes;
    expect(screen.getByTestId('detail-1').dataset.controller).toBe(String(firstRoute?.id));
    expect(screen.getByTestId('detail-2').dataset.controller).toBe(String(secondRoute?.id));

    pop();
    expect(second?.closed).toBe(true);
    expect(first?.closed).toBe(false);
    expect(registry.find(DetailController)).toBe(first);
    // The first page is still mounted, with its own controller.
    expect(screen.getByTestId('detail-1').dataset.controller).toBe(String(firstRoute?.id));
    pop();
    expect(first?.closed).toBe(true);
    expect(registry.find(DetailController)).toBeUndefined();
  });
});
