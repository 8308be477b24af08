// Dialogs and sheets close the route their controller is bound to. `Tool.context` names the view
// built last, which by the time a button or a picker answers may be a dialog opened above the
// sheet, or a page beneath that rendered again; closing by route identity closes the right one.
import { log } from '../../../platform/log';
import { navigation } from '../../../platform/navigation/navigator';
import type { StateController } from '../../../platform/state/controller';
import { controllerRegistry } from '../../../platform/state/registry';

/** The result of "确定" in the confirmation and permission dialogs (the int 1). */
export const DIALOG_CONFIRMED = 1n;

/** Callers act only on exactly this answer; "取消", back and every other close answer nothing. */
export function isConfirmed(result: unknown): boolean {
  return result === DIALOG_CONFIRMED;
}

/** Closes the dialog or sheet whose controller this is, with `result` for its opener. */
export function closeOwnRoute(controller: StateController, result?: unknown): void {
  const routeId = controllerRegistry.routeOf(controller);
  if (routeId === undefined || routeId === null || !navigation.removeRoute(routeId, result)) {
    log(`${controller.constructor.name} - its route is no longer open; nothing to close`);
  }
}
