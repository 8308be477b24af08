// The base of every controller the registry holds: the three hooks it calls.
export abstract class StateController {
  /** Called once, when the controller is first put into the registry. */
  onInit(): void {
    // Nothing by default.
  }

  /** Called once, after the first frame that follows the first put. */
  onReady(): void {
    // Nothing by default.
  }

  /** Called once, when the route the controller is bound to closes (or it is removed). */
  onClose(): void {
    // Nothing by default.
  }
}

/** A controller class, as the registry keys it. */
export type ControllerClass<T extends StateController> = abstract new (...args: never[]) => T;
