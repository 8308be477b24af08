/*
 * Runs a real navigator, its view and a registry together to follow one bottom sheet from opening
 * to pop. The navigator's route events move the registry's current route, while rendering the
 * sheet puts its controller. The binding is made before the navigator starts, because the first
 * route sets the current route through the listener.
 */
import { act, cleanup, render } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { HybridNavigator } from '../navigation/navigator';
import { NavigatorView } from '../navigation/NavigatorView';
import { pageRoute } from '../navigation/route';
import { StateController } from './controller';
import { ControllerRegistry } from './registry';
import { bindRegistryToNavigation } from './routeBinding';
import { useController } from './useController';

class SheetController extends StateController {
  closed = false;
  override onClose(): void {
    this.closed = true;
  }
}

afterEach(cleanup);

describe('controllers of dialogs and sheets', () => {
  it('are bound to their own route and released when it closes; the current route follows the top', () => {
    const nav = new HybridNavigator();
    const registry = new ControllerRegistry(() => undefined);
    bindRegistryToNavigation(nav, registry);
    nav.configure({
      routeFactory: (s, id) => pageRoute(s, id, () => null),
      initialRoute: 'MainPage',
      interceptors: [],
      nativePages: { open: () => Promise.resolve(null), close: () => undefined },
    });
    const first = nav.start();
    expect(registry.currentRoute).toBe(first.id);
    render(<NavigatorView navigator={nav} />);

    function Sheet() {
      // The registry is passed in because the hook otherwise uses the module's shared one, which
      // this navigator is not bound to.
      useController(SheetController, () => new SheetController(), registry);
      return null;
    }
    // act flushes the render, and with it the put, before the lookup below; `void` keeps the
    // callback from returning a value to act.
    act(() => void nav.showBottomSheet(() => <Sheet />));
    const sheet = nav.top;
    const vc = registry.find(SheetController);
    expect(vc && registry.routeOf(vc)).toBe(sheet?.id);
    expect(registry.currentRoute).toBe(sheet?.id);

    act(() => void nav.pop());
    expect(vc?.closed).toBe(true);
    expect(registry.find(SheetController)).toBeUndefined();
    expect(registry.currentRoute).toBe(first.id);
  });
});
