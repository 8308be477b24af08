// Dialogs and sheets bind the controllers they build to their own route and release them when
// they close. Pages are bound and released by the page observer; after any close the registry's
// current route falls back to the route on top.
import type { HybridNavigator } from '../navigation/navigator';
import type { ControllerRegistry } from './registry';

export function bindRegistryToNavigation(navigator: HybridNavigator, registry: ControllerRegistry): () => void {
  registry.followRoutes((id) => navigator.routes.some((r) => r.id === id));
  return navigator.addRouteListener({
    onRouteAdded(route) {
      if (route.kind !== 'page' || navigator.routes.length === 1) registry.setCurrentRoute(route.id);
    },
    onRouteRemoved(route) {
      if (route.kind !== 'page') registry.release(route.id);
      registry.setCurrentRoute(navigator.top?.id ?? null);
    },
  });
}
