// A declared page's controller is made within the push, before the view is drawn, so its first
// request leaves with the tap; the view gets that same controller. A page whose chunk is still
// on its way opens once it arrives, as before.
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { AppLifecycleObserver } from './Base/appLifecycleObserver';
import { PagingController } from './Base/base_page_controller';
import { definePage, type AnyPageDeclaration, type PageViewProps } from './Base/pages';
import { argumentsOf, text } from './platform/navigation/arguments';
import { HybridNavigator } from './platform/navigation/navigator';
import { NavigatorView } from './platform/navigation/NavigatorView';
import { pageRoute } from './platform/navigation/route';
import { controllerRegistry } from './platform/state/registry';
import { bindRegistryToNavigation } from './platform/state/routeBinding';
import { PageTable } from './routeTable';

/**
 * One shared log for the controller and the view, so that the order of its entries shows which of
 * them ran first.
 */
const events: string[] = [];
const made: ProbeController[] = [];

/**
 * Records each construction in `made` and its start in `events`, which lets a test tell a reused
 * controller from a second one.
 */
class ProbeController extends PagingController {
  readonly word: string;
  constructor({ word }: { word: string }) {
    super();
    this.word = word;
    made.push(this);
  }
  /**
   * Stands in for a page's first request.
   */
  override onInit(): void {
    events.push(`request ${this.word}`);
  }
}

function ProbeView({ controller }: PageViewProps<ProbeController>) {
  events.push(`drawn ${controller.word}`);
  // The number is the controller's position in `made`: '岚 #0' means the view holds the first one
  // constructed, and a second instance would show #1.
  return <p data-testid="probe">{`${controller.word} #${made.indexOf(controller)}`}</p>;
}

const probeArguments = argumentsOf({ word: text() });
/**
 * The `word` entry of the push is decoded by `probeArguments` and reaches the controller's
 * constructor as `{ word }`.
 */
const probePage = definePage({ name: 'ProbePage', arguments: probeArguments, controller: ProbeController, view: ProbeView });
/**
 * Draws nothing and has no controller, so the page underneath adds no entries to the log.
 */
const mainPage = definePage({ name: 'MainPage', view: () => null });

/**
 * Does nothing until `navigatorOver` replaces it, so the clean-up can call it in any case.
 */
let unbind = (): void => undefined;
// The views are unmounted before the bindings are cut. The arrays are emptied in place because the
// probes above write to these same arrays.
afterEach(() => {
  cleanup();
  unbind();
  events.length = 0;
  made.length = 0;
});

/**
 * Gives each test its own navigator over the table passed in, set up and started in the order the
 * application uses. The controller registry is shared between tests, so the bindings are kept in
 * `unbind` for removal afterwards.
 */
function navigatorOver(table: PageTable): HybridNavigator {
  const navigator = new HybridNavigator();
  navigator.configure({
    routeFactory: (settings, id) => (table.has(settings.name) ? table.build(settings, id) : pageRoute(settings, id, () => null)),
    preparePage: (name) => table.prepare(name),
    initialRoute: 'MainPage',
    interceptors: [],
    nativePages: { open: () => Promise.resolve(undefined), close: () => undefined },
  });
  const unbindRoutes = bindRegistryToNavigation(navigator, controllerRegistry);
  const unobserve = navigator.addObserver(new AppLifecycleObserver());
  unbind = () => {
    unbindRoutes();
    unobserve();
  };
  navigator.start();
  return navigator;
}

describe('a declared page opening', () => {
  it('makes its controller within the push, before its view is drawn, and the view gets that one', () => {
    const navigator = navigatorOver(new PageTable([mainPage, probePage], {}));
    render(<NavigatorView navigator={navigator} />);
    // The push is not awaited, since its promise stays pending while the page is open. `void` also
    // makes the callback return undefined, which keeps `act` synchronous.
    act(() => void navigator.push('ProbePage', new Map([['word', '岚']])));
    // Both entries exist as soon as the synchronous `act` returns, so neither the request nor the
    // drawing waited for a later task.
    expect(events).toEqual(['request 岚', 'drawn 岚']);
    expect(made).toHaveLength(1);
    // The controller is bound to the id of the route on top, which ties its release to that
    // route's closing.
    expect(controllerRegistry.routeOf(made[0] as ProbeController)).toBe(navigator.top?.id);
    expect(screen.getByTestId('probe').textContent).toBe('岚 #0');
    // Closing releases it as before.
    act(() => void navigator.pop());
    expect(made[0]?.isClosed).toBe(true);
  });

  it('opens once a held-back chunk arrives, its controller made once, as the chunk lands', async () => {
    let arrive: (module: { default: AnyPageDeclaration }) => void = () => undefined;
    // The promise's executor runs at once, so `arrive` is already the real resolver when the test
    // calls it. Until then the chunk counts as still loading.
    const chunk = new Promise<{ default: AnyPageDeclaration }>((resolve) => (arrive = resolve));
    // The probe page is known only through its loader here, not as a ready declaration, so the
    // push has to wait for the chunk.
    const navigator = navigatorOver(new PageTable([mainPage], { './Pages/Probe/ProbePage.page.tsx': () => chunk }));
    render(<NavigatorView navigator={navigator} />);
    let pushed = false;
    act(() => void navigator.push('ProbePage', new Map([['word', '禾']])).then(() => (pushed = true)));
    expect(navigator.routes.map((r) => r.settings.name)).toEqual(['MainPage']);
    // (A page of the test before may still draw on its way out.)
    const mine = () => events.filter((e) => e.endsWith('禾'));
    // While the chunk is held back there is no route, no controller and no request.
    expect(mine()).toEqual([]);
    // Awaiting the chunk inside `act` lets the steps that follow its arrival run before the
    // assertions.
    await act(async () => {
      arrive({ default: probePage });
      await chunk;
    });
    expect(navigator.routes.map((r) => r.settings.name)).toEqual(['MainPage', 'ProbePage']);
    expect(mine()).toEqual(['request 禾', 'drawn 禾']);
    expect((await screen.findByTestId('probe')).textContent).toBe('禾 #0');
    // The page is open, yet the push has not resolved: its promise does not settle on opening.
    expect(pushed).toBe(false);
  });

  it('leaves a controller that throws to the view, whose notice shows it', () => {
    // Throws while being constructed, which the container attempts within the push, before there
    // is a view to show the error.
    class Failing extends PagingController {
      constructor() {
        super();
        throw new Error('no goods');
      }
    }
    const failing = definePage({ name: 'FailingPage', arguments: argumentsOf({}), controller: Failing, view: () => <p>never</p> });
    const navigator = navigatorOver(new PageTable([mainPage, failing], {}));
    render(<NavigatorView navigator={navigator} />);
    act(() => void navigator.push('FailingPage'));
    // The error does not undo the push: the route is added all the same, and the notice appears in
    // the page's place.
    expect(navigator.routes.map((r) => r.settings.name)).toEqual(['MainPage', 'FailingPage']);
    expect(screen.getByText('页面出错了')).toBeTruthy();
  });
});
