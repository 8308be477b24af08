// Every page, dialog and sheet renders inside the context of its own route, so its views and
// controllers know which route they belong to.
import { createContext, useContext } from 'react';
import type { RouteInfo } from './route';

export const RouteContext = createContext<RouteInfo | null>(null);

/** The route of the page, dialog or sheet this component renders in; null outside any route. */
export function useRoute(): RouteInfo | null {
  return useContext(RouteContext);
}
