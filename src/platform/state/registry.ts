// The controller registry. A controller is bound to the route of the page (or dialog, sheet)
// that builds it and is closed when that route closes. Keying by class and route, not by class
// alone, keeps two open pages of one class (goods detail opened again from its own
// recommendations) from sharing one controller and showing each other's data.
import type { ControllerClass, StateController } from './controller';

interface Binding {
  readonly type: ControllerClass<StateController>;
  /** null: put before any route existed; lives as long as the module. */
  readonly routeId: number | null;
  readonly controller: StateController;
}

export type FrameScheduler = (callback: () => void) => void;

/** After the next frame has been drawn. */
export const afterNextFrame: FrameScheduler = (callback) => {
  if (typeof requestAnimationFrame === 'function') requestAnimationFrame(() => setTimeout(callback, 0));
  else setTimeout(callback, 16);
};

export class ControllerRegistry {
  private bindings: Binding[] = [];
  private current: number | null = null;
  /** Whether a route is still open; every route is, until the navigation binding says. */
  private isOpen: (routeId: number) => boolean = () => true;

  constructor(private readonly scheduleReady: FrameScheduler = afterNextFrame) {}

  /** The route a put without a route of its own is bound to: the page, dialog or sheet opened last. */
  get currentRoute(): number | null {
    return this.current;
  }

  setCurrentRoute(routeId: number | null): void {
    this.current = routeId;
  }

  /** How the registry tells a closed route; set once by the navigation binding. */
  followRoutes(isOpen: (routeId: number) => boolean): void {
    this.isOpen = isOpen;
  }

  /**
   * The controller of this class bound to the route, made with `create` (init hook now, ready
   * hook after the next frame) when there is none yet.
   */
  put<T extends StateController>(type: ControllerClass<T>, create: () => T, routeId: number | null = this.current): T {
    const existing = this.bindings.find((b) => b.type === type && b.routeId === routeId);
    if (existing) return existing.controller as T;
    const controller = create();
    if (routeId !== null && !this.isOpen(routeId)) {
      // A view of a route that has closed already (drawn once more on its way out): nothing
      // would ever release a binding to it, so the controller is handed back ended, unbound.
      controller.endLifetime();
      return controller;
    }
    this.bindings.push({ type, routeId, controller });
    controller.onInit();
    this.scheduleReady(() => {
      if (this.holds(controller)) controller.onReady();
    });
    return controller;
  }

  /** The most recently bound controller of this class. */
  find<T extends StateController>(type: ControllerClass<T>): T | undefined {
    for (let i = this.bindings.length - 1; i >= 0; i--) {
      const b = this.bindings[i];
      if (b?.type === type) return b.controller as T;
    }
    return undefined;
  }

  isRegistered(type: ControllerClass<StateController>): boolean {
    return this.bindings.some((b) => b.type === type);
  }

  /** Closes and removes one controller; false when it was not registered. */
  remove(controller: StateController): boolean {
    if (!this.holds(controller)) return false;
    this.bindings = this.bindings.filter((b) => b.controller !== controller);
    close(controller);
    return true;
  }

  /** Closes and removes every controller bound to the route, the last bound first. */
  release(routeId: number): void {
    const bound = this.bindings.filter((b) => b.routeId === routeId);
    if (bound.length === 0) return;
    this.bindings = this.bindings.filter((b) => b.routeId !== routeId);
    for (const b of bound.reverse()) close(b.controller);
  }

  /** How many controllers are bound, and to which routes (null: the module's life). */
  boundRoutes(): (number | null)[] {
    return this.bindings.map((b) => b.routeId);
  }

  /** The controllers bound to the route, in the order they were bound. */
  controllersOf(routeId: number): StateController[] {
    return this.bindings.filter((b) => b.routeId === routeId).map((b) => b.controller);
  }

  /** The route a registered controller is bound to (undefined when it is not registered). */
  routeOf(controller: StateController): number | null | undefined {
    return this.bindings.find((b) => b.controller === controller)?.routeId;
  }

  private holds(controller: StateController): boolean {
    return this.bindings.some((b) => b.controller === controller);
  }
}

/** The close hook, then whatever the controller started through its lifetime helpers. */
function close(controller: StateController): void {
  try {
    controller.onClose();
  } finally {
    controller.endLifetime();
  }
}

/** The module's one registry. */
export const controllerRegistry = new ControllerRegistry();
