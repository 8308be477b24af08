// Draws the container's stack. Every open route stays mounted, so a covered page keeps its
// state and scroll position; only the top page (and the dialogs and sheets above it) shows.
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { navigation, type HybridNavigator, type OpenRoute } from './navigator';
import { RouteLayer, type LayerState } from './RouteLayer';
import { motionAvailable } from './transitions';
import './navigator.css';

export const NavigatorView = observer(function NavigatorView({ navigator = navigation }: { navigator?: HybridNavigator }) {
  const routes = navigator.routes;
  const [elements] = useState(() => new Map<number, HTMLElement>());
  const [shown, setShown] = useState(routes);
  const [exiting, setExiting] = useState<readonly OpenRoute[]>([]);
  // A route that leaves from the top stays drawn while it slides or fades out.
  if (shown !== routes) {
    const top = shown[shown.length - 1];
    // A replaced page gives way at once: its successor slides in over the page beneath.
    const replaced = routes.some((r) => !shown.includes(r));
    setShown(routes);
    if (top && !routes.includes(top) && !replaced && motionAvailable()) setExiting([...exiting, top]);
  }

  let topPage = -1;
  routes.forEach((r, i) => {
    if (r.kind === 'page') topPage = i;
  });
  const pageBelow = (index: number): HTMLElement | null => {
    for (let i = index - 1; i >= 0; i--) {
      const r = routes[i];
      if (r?.kind === 'page') return elements.get(r.id) ?? null;
    }
    return null;
  };
  const topElement = (): HTMLElement | null => {
    const page = routes[topPage];
    return page ? (elements.get(page.id) ?? null) : null;
  };

  const layer = (route: OpenRoute, index: number, state: LayerState) => (
    <RouteLayer
      key={route.id}
      route={route}
      state={state}
      isRoot={index === 0}
      navigator={navigator}
      attach={(el) => {
        if (el) elements.set(route.id, el);
        else elements.delete(route.id);
      }}
      below={() => (state === 'exiting' ? topElement() : pageBelow(index))}
      onExited={() => setExiting((list) => list.filter((r) => r !== route))}
    />
  );

  // One keyed list, so a route that starts to leave keeps its mounted layer (and its page's
  // controller) instead of being drawn afresh for the exit.
  return (
    <div className="nav-stack">
      {[...routes.map((r, i) => layer(r, i, i >= topPage ? 'shown' : 'covered')), ...exiting.map((r) => layer(r, routes.length, 'exiting'))]}
    </div>
  );
});
