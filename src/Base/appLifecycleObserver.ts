// Follows every page the container pushes or pops: binds the page's controllers to it,
// releases them when it closes, and keeps Tool.routeStack, whose last entry is the page on top.
import { runInAction } from 'mobx';
import { logLater } from '../platform/log';
import { describeRoute } from '../platform/navigation/describe';
import type { PageObserver } from '../platform/navigation/observer';
import type { RouteInfo } from '../platform/navigation/route';
import { loadingOverlay } from '../platform/overlay/loading';
import { controllerRegistry, type ControllerRegistry } from '../platform/state/registry';
import { Tool } from '../util/tool';
import { PagingController } from './base_page_controller';

export class AppLifecycleObserver implements PageObserver {
  /** Pages shown at least once: a later show is a page shown again. */
  private readonly shown = new Set<number>();

  constructor(private readonly registry: ControllerRegistry = controllerRegistry) {}

  onPagePush(route: RouteInfo): void {
    this.registry.setCurrentRoute(route.id);
    const name = route.settings.name;
    if (name !== '') replaceStack([...Tool._instance.routeStack, name]);
    const stack = stackText();
    logLater(() => `AppLifecycleObserver - onPagePush ${describeRoute(route)}----${stack}`);
  }

  onPagePop(route: RouteInfo, replacedBy?: RouteInfo): void {
    loadingOverlay.dismiss();
    this.shown.delete(route.id);
    this.registry.release(route.id);
    const name = route.settings.name;
    const stack = Tool._instance.routeStack;
    // A replaced page's entry lies beneath its successor's, which is on the stack already.
    const at = replacedBy && replacedBy.settings.name !== '' ? stack.length - 2 : stack.length - 1;
    if (name !== '' && stack[at] === name) replaceStack(stack.filter((_, i) => i !== at));
    const after = stackText();
    logLater(() => `AppLifecycleObserver - onPagePo ${describeRoute(route)}----${after}`);
  }

  onPageShow(route: RouteInfo): void {
    logLater(() => `AppLifecycleObserver - onPageShow ${describeRoute(route)}--`);
    if (!this.shown.has(route.id)) {
      this.shown.add(route.id);
      return;
    }
    for (const controller of this.registry.controllersOf(route.id)) {
      if (controller instanceof PagingController) controller.onShownAgain();
    }
  }
}

/**
 * Assigns an empty list and then the new one, each in its own action, so that every observer
 * of the stack runs twice (observers ignore the empty list).
 */
function replaceStack(list: string[]): void {
  const tool = Tool._instance;
  runInAction(() => {
    tool.routeStack = [];
  });
  runInAction(() => {
    tool.routeStack = list;
  });
}

function stackText(): string {
  return `[${Tool._instance.routeStack.join(', ')}]`;
}
