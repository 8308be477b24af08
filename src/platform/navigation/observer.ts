// The container's global page observer: told of every page (not dialog or sheet) that opens,
// closes or becomes visible. Calls are synchronous, inside the push or pop.
import type { RouteInfo } from './route';

export interface PageObserver {
  /** A page was pushed (the container's first page is not reported). */
  onPagePush(route: RouteInfo): void;
  /**
   * A page was removed, from the top or from below. `replacedBy` is the page a replacement
   * opened in its place, already pushed and on top.
   */
  onPagePop(route: RouteInfo, replacedBy?: RouteInfo): void;
  /** A page became the visible one: after a push, when a pop uncovers it, on return to the foreground. */
  onPageShow(route: RouteInfo): void;
}
