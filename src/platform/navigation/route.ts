// Routes of the navigation container: what a page, dialog or sheet is while it is open.
import type { ReactNode } from 'react';

/** A route's arguments. Module pushes may carry records; host pushes carry decoded JSON. */
export type RouteArgs = Map<string, unknown>;

export interface RouteSettings {
  /** "" for a dialog or sheet opened without a name. */
  readonly name: string;
  readonly arguments: RouteArgs;
}

export type RouteKind = 'page' | 'dialog' | 'sheet';

/** What a page, its views and its controllers may know about the route they belong to. */
export interface RouteInfo {
  /** Unique for the module's life; never reused. */
  readonly id: number;
  readonly kind: RouteKind;
  readonly settings: RouteSettings;
  /** The arguments decoded once for the page, dialog or sheet, when its builder decoded them. */
  readonly decoded?: unknown;
}

/** What the route table hands the container for a name it knows. */
export interface PageRouteSpec {
  readonly settings: RouteSettings;
  readonly uniqueId: number;
  readonly build: () => ReactNode;
  /** The page's arguments as its builder decoded them. */
  readonly decoded?: unknown;
  /**
   * Called once the page is on the stack, within the push: the page makes its controller here,
   * so its first request leaves with the tap, before the view is drawn.
   */
  readonly opened?: (route: RouteInfo) => void;
}

/** The route table as the container sees it: a page for a name, or null for a host page. */
export type RouteFactory = (settings: RouteSettings, uniqueId: number) => PageRouteSpec | null;

/** The route form every page of the route table takes (slides in from the right, keeps state). */
export function pageRoute(
  settings: RouteSettings,
  uniqueId: number,
  build: () => ReactNode,
  decoded?: unknown,
  opened?: (route: RouteInfo) => void,
): PageRouteSpec {
  const spec: PageRouteSpec = decoded === undefined ? { settings, uniqueId, build } : { settings, uniqueId, build, decoded };
  return opened ? { ...spec, opened } : spec;
}

/** Arguments from plain entries, e.g. `routeArgs({ productId: 12n })`. */
export function routeArgs(entries: Record<string, unknown> = {}): RouteArgs {
  return new Map(Object.entries(entries));
}
