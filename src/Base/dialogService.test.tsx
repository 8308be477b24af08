// The dialog service: by name, decoded arguments on the route, typed answers, refusals before
// anything opens, and the one way a dialog controller closes its own route.
import { beforeEach, describe, expect, it } from 'vitest';
import { argumentsOf, text } from '../platform/navigation/arguments';
import { navigation } from '../platform/navigation/navigator';
import { controllerRegistry } from '../platform/state/registry';
import { resetTool, routesBoundForEachTest } from '../util/tool.testkit';
import { DialogController } from './dialog_controller';
import { DialogService, dialogs } from './dialogService';

routesBoundForEachTest();
beforeEach(() => {
  resetTool();
});

/**
 * DialogController is abstract, so closing needs a concrete subclass to create; it adds nothing,
 * and what is tested is the inherited behaviour.
 */
class ProbeController extends DialogController {}

/**
 * Reads the stack afresh on each call, so a route needed later must be taken before the next open
 * or close. It is undefined on an empty stack, hence the `?? -1` fallbacks below.
 */
const top = () => navigation.routes[navigation.routes.length - 1];

describe('the dialog service', () => {
  it('opens by name with the decoded arguments on the route and answers what the entry makes of the result', async () => {
    // Not awaited: the promise settles only when the dialog closes. A registered entry opens
    // within the call, so `top()` on the next line already finds its route.
    const answer = dialogs.open('confirm', { title: '是否删除' });
    const route = top();
    expect(route?.kind).toBe('dialog');
    expect(route?.decoded).toEqual({ title: '是否删除' });
    expect(route?.settings.arguments).toEqual(new Map([['title', '是否删除']]));
    navigation.removeRoute(route?.id ?? -1, 1n);
    expect(await answer).toBe(true);
    const dismissed = dialogs.open('confirm', { title: '是否删除' });
    // Closing without a result hands undefined to the entry's `answer`, which here turns it into
    // false.
    navigation.removeRoute(top()?.id ?? -1);
    expect(await dismissed).toBe(false);
  });

  it('a sheet with arguments opens under "/myBottomSheet"; its pick comes back typed', async () => {
    const picked = dialogs.open('cameraSheet', { types: [1n, 2n] });
    // `openEntry` puts the argument map on the route only when it is non-empty and the entry isn't
    // unnamed, and this name depends on that.
    expect(top()?.settings.name).toBe('/myBottomSheet');
    const file = { name: 'a.jpg' };
    navigation.removeRoute(top()?.id ?? -1, new Map<string, unknown>([['isVideo', '0'], ['data', file]]));
    expect(await picked).toEqual({ isVideo: '0', data: file });
  });

  it('refuses arguments its rules fail before anything opens', async () => {
    const before = navigation.routes.length;
    // @ts-expect-error: the advertisement needs its picture
    await expect(dialogs.open('launchAd', { ID: '1' })).rejects.toThrow(/"data" is missing/);
    // Decoding comes before the navigator is asked to show anything, so a rejected open leaves the
    // stack length unchanged.
    expect(navigation.routes.length).toBe(before);
  });

  it('a dialog controller closes its own route once, even when another dialog opened above it', async () => {
    const first = dialogs.open('confirm', { title: 'a' });
    // Bound to the first dialog's route id, which has to be read before the second dialog becomes
    // the top.
    const vc = controllerRegistry.put(ProbeController, () => new ProbeController(), top()?.id ?? null);
    void dialogs.open('permission', { title: 'b' });
    const above = top();
    expect(vc.close(1n)).toBe(true);
    expect(vc.close(1n)).toBe(false);
    expect(await first).toBe(true);
    expect(top()).toBe(above);
    expect(controllerRegistry.routeOf(vc)).toBeUndefined();
  });
});

describe('a second open of the same dialog from the same route', () => {
  /** A service whose "confirm" view is registered at once, or by a chunk that loads when `load` is called. */
  function service(registered: boolean) {
    // A separate service has its own entries and pending marks, so dialogs held by `dialogs`
    // cannot block these opens; the route stack is still the shared one.
    const own = new DialogService(navigation);
    const register = () =>
      own.register('confirm', { kind: 'dialog', view: () => null, decoder: argumentsOf({ title: text() }), answer: (r) => r === 1n });
    let load: () => void = register;
    if (registered) register();
    else
      own.addRegistrations([
        () =>
          new Promise<void>((resolve) => {
            // Runs inside the first `open`, because a promise executor is synchronous, so the real
            // `load` is in place before the test calls it.
            load = () => {
              register();
              resolve();
            };
          }),
      ]);
    // The wrapper looks `load` up when called. Returning the variable itself would hand out plain
    // `register`, and the loader's promise would never resolve.
    return { own, load: () => load() };
  }
  const dialogCount = () => navigation.routes.filter((r) => r.kind === 'dialog').length;

  it.each([
    ['open', true],
    ['opening, its chunk still loading', false],
  ])('is answered as closed without an answer while the first is %s, and opens again after the close', async (_state, registered) => {
    const { own, load } = service(registered);
    const first = own.open('confirm', { title: 'a' });
    // Held for a different reason in each case: an open first dialog is itself the top route,
    // while a loading one has no route yet and matches by its opener's key.
    const second = own.open('confirm', { title: 'a' });
    // Must precede the await, since with the chunk still loading the second open's answer waits
    // for the registrations.
    load();
    // The opener gets the entry's own "no answer" (false), never a bare undefined.
    expect(await second).toBe(false);
    // Lets promise callbacks still queued run, so a second dialog opening late would show up in
    // the count.
    await Promise.resolve();
    await Promise.resolve();
    expect(dialogCount()).toBe(1);
    navigation.removeRoute(top()?.id ?? -1, 1n);
    expect(await first).toBe(true);
    const third = own.open('confirm', { title: 'a' });
    expect(dialogCount()).toBe(1);
    navigation.removeRoute(top()?.id ?? -1);
    expect(await third).toBe(false);
  });

  it('a refused open holds nothing: the next one is decoded again', async () => {
    // @ts-expect-error: the advertisement needs its picture
    await expect(dialogs.open('launchAd', { ID: '1' })).rejects.toThrow(/"data" is missing/);
    // @ts-expect-error: as above
    await expect(dialogs.open('launchAd', { ID: '1' })).rejects.toThrow(/"data" is missing/);
  });

  it('the first dialog calling it again is refused too; a page opened above it opens it', async () => {
    const first = dialogs.open('confirm', { title: 'a' });
    // The same opener again, now that its dialog is on top (two calls in one handler).
    expect(await dialogs.open('confirm', { title: 'a' })).toBe(false);
    expect(dialogCount()).toBe(1);
    // The page changes the top route. If the opener were route 4, its dialog 5 and the page 6, the
    // held key is "confirm@4" with route 5, and an open from 6 matches neither.
    void navigation.push('GoodsDetailPage');
    const fromPage = dialogs.open('confirm', { title: 'b' });
    expect(dialogCount()).toBe(2);
    navigation.removeRoute(top()?.id ?? -1, 1n);
    expect(await fromPage).toBe(true);
    // With the upper dialog gone the page is on top, so the first dialog has to be found by kind.
    navigation.removeRoute(navigation.routes.find((r) => r.kind === 'dialog')?.id ?? -1);
    expect(await first).toBe(false);
  });
});

describe('a dialog with a declared controller', () => {
  class SheetController extends DialogController {
    /**
     * The service constructs the controller itself, so this list is how the test gets hold of the
     * instance.
     */
    static made: SheetController[] = [];
    readonly heading: string;
    constructor({ title }: { title: string }) {
      super();
      this.heading = title;
      SheetController.made.push(this);
    }
  }

  it('makes it within the open, bound to its route, from the decoded arguments; closing releases it', () => {
    const service = new DialogService();
    const Never = (): null => null;
    service.register('confirm', { kind: 'dialog', view: Never, decoder: argumentsOf({ title: text() }), answer: () => true, controller: SheetController });
    void service.open('confirm', { title: '删除' });
    const route = top();
    const vc = SheetController.made.at(-1);
    expect(vc?.heading).toBe('删除');
    expect(controllerRegistry.routeOf(vc as SheetController)).toBe(route?.id);
    // The view's own `usePageController` of that class finds the same one.
    expect(controllerRegistry.put(SheetController, () => new SheetController({ title: 'x' }), route?.id ?? null)).toBe(vc);
    navigation.removeRoute(route?.id ?? -1);
    expect(vc?.isClosed).toBe(true);
  });

  it('fetches the view ahead: a preloadable view is loaded before the first open', async () => {
    const service = new DialogService();
    let loads = 0;
    // `prepare` looks for `preload` on the view component itself, so a plain function carrying
    // that property is enough to count the loads.
    const view = Object.assign((): null => null, { preload: () => (loads++, Promise.resolve()) });
    service.addRegistrations([
      () => {
        service.register('confirm', { kind: 'dialog', view, decoder: argumentsOf({ title: text() }), answer: () => true });
        return Promise.resolve();
      },
    ]);
    // Nothing is registered until the loader has run, so `prepare` must wait for the registrations
    // before it looks up the view.
    await service.prepare('confirm');
    expect(loads).toBe(1);
    // An unknown name only loads the registrations, which are in already.
    await expect(service.prepare('nothing')).resolves.toBeUndefined();
  });
});
