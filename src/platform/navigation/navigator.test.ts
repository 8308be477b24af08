/*
 * Drives a HybridNavigator with a small route table and a mocked host, checking the stack, the
 * order of observer calls and the results that pushes resolve with. Most cases start from setUp,
 * which returns a started container holding just MainPage and an emptied event log. Unless an
 * interceptor holds a push back, the stack changes inside the call, so names and events are
 * checked right after it and only results are awaited. Pushes whose result does not matter are
 * marked void.
 */
import { reaction } from 'mobx';
import { describe, expect, it, vi } from 'vitest';
import { HybridNavigator, UnknownRouteError, type NativePages } from './navigator';
import type { PushInterceptor, PushOptions } from './interceptor';
import type { PageObserver } from './observer';
import { pageRoute, routeArgs, type RouteInfo } from './route';

/**
 * The names the factory builds. Any other name gives null, which sends a module push to
 * nativePages.open and makes a host push reject.
 */
const PAGES = new Set(['MainPage', 'A', 'B', 'C']);

function setUp(interceptors: PushInterceptor[] = []) {
  const nav = new HybridNavigator();
  const nativePages = { open: vi.fn<NativePages['open']>(() => Promise.resolve('native result')), close: vi.fn() };
  nav.configure({
    routeFactory: (settings, id) => (PAGES.has(settings.name) ? pageRoute(settings, id, () => settings.name) : null),
    initialRoute: 'MainPage',
    interceptors,
    nativePages,
  });
  const events: string[] = [];
  const observer: PageObserver = {
    onPagePush: (r) => events.push(`push ${r.settings.name}`),
    onPagePop: (r) => events.push(`pop ${r.settings.name}`),
    onPageShow: (r) => events.push(`show ${r.settings.name}`),
  };
  nav.addObserver(observer);
  nav.start();
  // start() has already reported "show MainPage". Emptying the array in place keeps it the same
  // one the observer writes to and the caller receives.
  events.length = 0;
  // Reads the stack at each call, because the container replaces the routes array on every change
  // and a kept array would go stale.
  const names = () => nav.routes.map((r) => r.settings.name);
  return { nav, nativePages, events, names };
}

describe('navigation container', () => {
  it('opens its first page without reporting a push', () => {
    const nav = new HybridNavigator();
    const onPagePush = vi.fn();
    nav.configure({
      routeFactory: (s, id) => pageRoute(s, id, () => null),
      initialRoute: 'MainPage',
      interceptors: [],
      nativePages: { open: () => Promise.resolve(null), close: () => undefined },
    });
    nav.addObserver({ onPagePush, onPagePop: vi.fn(), onPageShow: vi.fn() });
    nav.start();
    expect(nav.routes.map((r) => r.settings.name)).toEqual(['MainPage']);
    expect(onPagePush).not.toHaveBeenCalled();
  });

  it('answers a push with the result its page closes with', async () => {
    const { nav, events, names } = setUp();
    // Not awaited here: the promise settles when the page closes, so waiting before the pop would
    // never end.
    const result = nav.push('A', routeArgs({ productId: 12n }));
    expect(names()).toEqual(['MainPage', 'A']);
    expect(nav.top?.settings.arguments.get('productId')).toBe(12n);
    nav.pop('1');
    await expect(result).resolves.toBe('1');
    expect(names()).toEqual(['MainPage']);
    // A pop reports the closed page before the page it uncovers.
    expect(events).toEqual(['push A', 'show A', 'pop A', 'show MainPage']);
  });

  it('gives every route its own id, also for the same name twice', () => {
    const { nav, names } = setUp();
    void nav.push('A');
    void nav.push('A');
    expect(names()).toEqual(['MainPage', 'A', 'A']);
    // Ids come from a counter that goes up with each route built, here 1, 2 and 3, so equal names
    // cannot collide.
    expect(new Set(nav.routes.map((r) => r.id)).size).toBe(3);
  });

  it('closes a route below the top without uncovering anything', async () => {
    const { nav, events, names } = setUp();
    const a = nav.push('A');
    void nav.push('B');
    events.length = 0;
    // Ids start at 1, so the fallback -1 matches no route and a missing entry would fail the next
    // check.
    const idA = nav.routes[1]?.id ?? -1;
    expect(nav.removeRoute(idA, 'gone')).toBe(true);
    await expect(a).resolves.toBe('gone');
    expect(names()).toEqual(['MainPage', 'B']);
    // A was not on top when it left, so B was visible all along and gets no second show.
    expect(events).toEqual(['pop A']);
  });

  it('never pops its first page', () => {
    const { nav, nativePages, names } = setUp();
    expect(nav.pop()).toBe(false);
    expect(nav.removeRoute(nav.routes[0]?.id ?? -1)).toBe(false);
    expect(names()).toEqual(['MainPage']);
    nav.back();
    // back() reaches the host only because its own pop returns false; the two refused closings
    // above do not call close.
    expect(nativePages.close).toHaveBeenCalledOnce();
  });

  it('pops until a name, top first, each route closing without a result', async () => {
    const { nav, events, names } = setUp();
    void nav.push('A');
    const b = nav.push('B');
    void nav.push('C');
    events.length = 0;
    nav.popUntil('A');
    expect(names()).toEqual(['MainPage', 'A']);
    // Routes close one at a time, so B is shown briefly between the two pops.
    expect(events).toEqual(['pop C', 'show B', 'pop B', 'show A']);
    await expect(b).resolves.toBeUndefined();
    // No route has this name, so the loop runs until one route remains.
    nav.popUntil('nowhere');
    expect(names()).toEqual(['MainPage']);
  });

  it('replaces the top page: the new one opens first, then the old one closes beneath it with its result', async () => {
    const { nav, events, names } = setUp();
    const a = nav.push('A');
    const replacedBy: (string | undefined)[] = [];
    // A second observer, since the one from setUp ignores the replacing route.
    nav.addObserver({ onPagePush: () => undefined, onPageShow: () => undefined, onPagePop: (_, by) => replacedBy.push(by?.settings.name) });
    const lengths: number[] = [];
    // The reaction skips the starting value and runs after each change. From two routes the stack
    // goes to 3, when B is added, then to 2, when A leaves; a first entry of 1 would mean A had
    // left too early.
    const stop = reaction(
      () => nav.routes,
      (routes) => lengths.push(routes.length),
    );
    events.length = 0;
    void nav.pushReplacement('B', undefined, 'replaced');
    stop();
    expect(names()).toEqual(['MainPage', 'B']);
    // Nothing uncovers the first page, not even for a moment.
    expect(events).toEqual(['push B', 'show B', 'pop A']);
    expect(lengths).toEqual([3, 2]);
    expect(replacedBy).toEqual(['B']);
    await expect(a).resolves.toBe('replaced');
    nav.pop();
    expect(replacedBy).toEqual(['B', undefined]);
  });

  it('hands a name the route table does not know to the host, with the same arguments', async () => {
    const { nav, nativePages, names, events } = setUp();
    const args = routeArgs({ url: 'x', n: 3n });
    await expect(nav.push('loginpasswordpage', args)).resolves.toBe('native result');
    expect(nativePages.open).toHaveBeenCalledWith('loginpasswordpage', args);
    expect(names()).toEqual(['MainPage']);
    expect(events).toEqual([]);
  });

  it('refuses a host push of an unknown name instead of sending it back to the host', async () => {
    const { nav, nativePages } = setUp();
    await expect(nav.pushFromHost('NoSuchPage')).rejects.toBeInstanceOf(UnknownRouteError);
    expect(nativePages.open).not.toHaveBeenCalled();
  });

  it('runs interceptors in order, lets them change arguments, answer a push, or continue later', async () => {
    const seen: string[] = [];
    let later: (() => void) | null = null;
    const tagger = (key: string): PushInterceptor => ({
      onPrePush(o, h) {
        seen.push(`pre ${key} ${o.name} host=${o.isFromHost}`);
        // Writes into the map that push copied, so the page sees the entry while the caller's own
        // map stays as it was.
        o.arguments.set(key, key);
        h.next(o);
      },
      onPostPush(o, h) {
        seen.push(`post ${key} ${o.name}`);
        h.next(o);
      },
    });
    // Sits between the two taggers: it answers one name itself, parks the push of B until the test
    // releases it and passes on the rest.
    const gate: PushInterceptor = {
      onPrePush(o, h) {
        if (o.name === 'answered') h.resolve({ answered: true });
        else if (o.name === 'B') later = () => h.next(o);
        else h.next(o);
      },
      onPostPush: (o, h) => h.next(o),
    };
    const { nav, names } = setUp([tagger('one'), gate, tagger('two')]);

    const own = new Map<string, unknown>([['k', 'v']]);
    void nav.push('A', own);
    expect(Object.fromEntries(nav.top?.settings.arguments ?? [])).toEqual({ k: 'v', one: 'one', two: 'two' });
    expect(own.size).toBe(1);
    expect(seen).toEqual(['pre one A host=false', 'pre two A host=false', 'post one A', 'post two A']);

    seen.length = 0;
    await expect(nav.push('answered')).resolves.toEqual({ answered: true });
    // Answering ends the chain, so the second tagger never runs, and with no page opened there is
    // no post-push round either.
    expect(seen).toEqual(['pre one answered host=false']);

    void nav.pushFromHost('B');
    expect(names()).toEqual(['MainPage', 'A']);
    // The cast is needed because TypeScript does not follow the assignment made inside the
    // interceptor and would treat the variable as still null.
    (later as (() => void) | null)?.();
    expect(names()).toEqual(['MainPage', 'A', 'B']);
    expect(nav.top?.settings.arguments.get('two')).toBe('two');
  });

  it('counts a handler only once', () => {
    const twice: PushInterceptor = {
      onPrePush(o: PushOptions, h) {
        h.next(o);
        // Dropped, like the resolve after it: both methods share one flag for this step. Without
        // it A would open twice.
        h.next(o);
        h.resolve('late');
      },
      onPostPush: (o, h) => h.next(o),
    };
    const { nav, names } = setUp([twice]);
    void nav.push('A');
    expect(names()).toEqual(['MainPage', 'A']);
  });

  it('opens dialogs and sheets as routes with results, unseen by the page observer', async () => {
    const { nav, events, names } = setUp();
    const dialog = nav.showDialog(() => 'dialog');
    // Arguments give a sheet its name; the one below has none and stays unnamed.
    const sheet = nav.showBottomSheet(() => 'sheet', { arguments: routeArgs({ types: [1n, 2n] }) });
    const bare = nav.showBottomSheet(() => 'bare');
    expect(names()).toEqual(['MainPage', '', '/myBottomSheet', '']);
    expect(nav.routes.map((r: RouteInfo) => r.kind)).toEqual(['page', 'dialog', 'sheet', 'sheet']);
    // Pops go from the top down: the bare sheet closes with undefined, then the sheet with the
    // picked object, then the dialog with 1n.
    nav.pop();
    nav.pop({ picked: true });
    nav.pop(1n);
    await expect(bare).resolves.toBeUndefined();
    await expect(sheet).resolves.toEqual({ picked: true });
    await expect(dialog).resolves.toBe(1n);
    // Closing the dialog does not report MainPage as shown either, because a show after a closing
    // requires the closed route to be a page.
    expect(events).toEqual([]);
  });

  it('tells route listeners of every kind of route', () => {
    const { nav } = setUp();
    const seen: string[] = [];
    // Added after start, so the first page's own adding is not in the list.
    nav.addRouteListener({
      onRouteAdded: (r) => seen.push(`+${r.kind}`),
      onRouteRemoved: (r) => seen.push(`-${r.kind}`),
    });
    void nav.push('A');
    void nav.showDialog(() => null);
    nav.popUntil('MainPage');
    expect(seen).toEqual(['+page', '+dialog', '-dialog', '-page']);
  });
});
