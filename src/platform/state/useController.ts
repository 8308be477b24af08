// A view's way into the registry: the controller of this class for the route the view renders in.
import { useState } from 'react';
import { useRoute } from '../navigation/routeContext';
import type { ControllerClass, StateController } from './controller';
import { controllerRegistry, type ControllerRegistry } from './registry';

/**
 * Puts the controller for the surrounding route (made with `create` the first time) and keeps
 * it for this view's life; outside any route it binds to the registry's current route.
 */
export function useController<T extends StateController>(
  type: ControllerClass<T>,
  create: () => T,
  registry: ControllerRegistry = controllerRegistry,
): T {
  const route = useRoute();
  // Once the view has its controller it keeps it, also while its page slides out after a pop.
  const [controller] = useState(() => registry.put(type, create, route ? route.id : registry.currentRoute));
  return controller;
}
