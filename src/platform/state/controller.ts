// The base of every controller the registry holds: the three hooks it calls, and the lifetime
// helpers through which a controller starts its timers, reactions and listeners, so that
// closing its route ends all of them whatever its own close hook does.
import { describeFailure, log, logFailure } from '../log';

type Disposer = () => void;

export abstract class StateController {
  private readonly disposers = new Set<Disposer>();
  private ended = false;

  /** Called once, when the controller is first put into the registry. */
  onInit(): void {
    // Nothing by default.
  }

  /** Called once, after the first frame that follows the first put. */
  onReady(): void {
    // Nothing by default.
  }

  /**
   * Called once, when the route the controller is bound to closes (or it is removed). Ends the
   * lifetime helpers' work; the registry ends it as well for an override that skips super.
   */
  onClose(): void {
    this.endLifetime();
  }

  /** True once the controller's route has closed; answers still on their way then change nothing. */
  get isClosed(): boolean {
    return this.ended;
  }

  /** Runs `fn` once after `ms`, unless the route closes first. Returns a cancel. */
  later(ms: number, fn: () => void): Disposer {
    if (this.ended) return noop;
    const timer = setTimeout(() => {
      this.disposers.delete(cancel);
      fn();
    }, ms);
    const cancel = (): void => {
      clearTimeout(timer);
      this.disposers.delete(cancel);
    };
    this.disposers.add(cancel);
    return cancel;
  }

  /** Runs `fn` every `ms` until cancelled or the route closes. Returns a cancel. */
  every(ms: number, fn: () => void): Disposer {
    if (this.ended) return noop;
    const timer = setInterval(fn, ms);
    const cancel = (): void => {
      clearInterval(timer);
      this.disposers.delete(cancel);
    };
    this.disposers.add(cancel);
    return cancel;
  }

  /**
   * Ends `disposer` (a reaction, subscription or listener) when the route closes; at once when
   * it has closed already. Returns a cancel that ends it earlier.
   */
  own(disposer: Disposer): Disposer {
    if (this.ended) {
      disposer();
      return noop;
    }
    let done = false;
    const end = (): void => {
      if (done) return;
      done = true;
      this.disposers.delete(end);
      disposer();
    };
    this.disposers.add(end);
    return end;
  }

  /** Starts `work` (a call or a promise); whatever it throws, now or later, ends in the log. */
  logFailure(what: string, work: (() => unknown) | Promise<unknown>): void {
    logFailure(this.constructor.name, what, work);
  }

  /** Ends every timer, reaction and listener started through the helpers; the registry calls it after onClose. */
  endLifetime(): void {
    this.ended = true;
    if (this.disposers.size === 0) return;
    const pending = [...this.disposers];
    this.disposers.clear();
    for (const dispose of pending) {
      try {
        dispose();
      } catch (e) {
        log(`${this.constructor.name}: ending a listener failed: ${describeFailure(e)}`);
      }
    }
  }

  /** How many timers, reactions and listeners are running; a closed controller has none. */
  get liveCount(): number {
    return this.disposers.size;
  }
}

function noop(): void {
  // Nothing to cancel.
}

/** A controller class, as the registry keys it. */
export type ControllerClass<T extends StateController> = abstract new (...args: never[]) => T;
