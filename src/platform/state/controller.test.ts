// The lifetime helpers: whatever a controller starts through them ends when its route closes,
// also when its close hook forgets super; failures of started work end in the log.
import { autorun, observable, runInAction } from 'mobx';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { StateController } from './controller';
import { ControllerRegistry } from './registry';

/**
 * One start() uses every lifetime helper: an interval, a single shot and a MobX autorun. The
 * counters and `seen` then show which of them still run after a close.
 */
class Probe extends StateController {
  ticks = 0;
  fired = 0;
  seen: number[] = [];
  readonly box = observable.box(0);
  start(): void {
    this.every(100, () => this.ticks++);
    this.later(250, () => this.fired++);
    this.own(autorun(() => this.seen.push(this.box.get())));
  }
}

class Forgetful extends Probe {
  override onClose(): void {
    // No super.onClose(): the registry ends the helpers all the same.
  }
}

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('lifetime helpers', () => {
  it.each([
    ['calls super', Probe],
    ['forgets super', Forgetful],
  ])('a controller that %s leaves no timer or reaction once its route is released', (_how, Type) => {
    vi.useFakeTimers();
    // Drops the ready callback instead of scheduling it, so the timers counted below are the
    // controller's own.
    const registry = new ControllerRegistry(() => undefined);
    const vc = registry.put(Type, () => new Type(), 7);
    vc.start();
    vi.advanceTimersByTime(300);
    // Ticks fall at 100, 200 and 300 ms, the single shot at 250 ms. A fired `later` takes itself
    // out of the disposers, which leaves the interval and the autorun: 3, 1, 2.
    expect([vc.ticks, vc.fired, vc.liveCount]).toEqual([3, 1, 2]);
    registry.release(7);
    expect(vi.getTimerCount()).toBe(0);
    expect(vc.liveCount).toBe(0);
    // The autorun pushed 0 when it was made; had it outlived the release, this write would push 5
    // as well.
    runInAction(() => vc.box.set(5));
    vi.advanceTimersByTime(1000);
    expect([vc.ticks, vc.fired, vc.seen]).toEqual([3, 1, [0]]);
  });

  it('after the close nothing starts, and an owned disposer ends at once', () => {
    vi.useFakeTimers();
    const vc = new Probe();
    // No registry here: the inherited onClose ends the lifetime itself.
    vc.onClose();
    const disposer = vi.fn();
    vc.later(10, () => vc.fired++);
    vc.every(10, () => vc.ticks++);
    vc.own(disposer);
    expect(vi.getTimerCount()).toBe(0);
    expect(disposer).toHaveBeenCalledTimes(1);
    expect(vc.isClosed).toBe(true);
  });

  it('a cancel ends one timer early and only that one', () => {
    vi.useFakeTimers();
    const vc = new Probe();
    const cancel = vc.every(100, () => vc.ticks++);
    vc.later(150, () => vc.fired++);
    vi.advanceTimersByTime(100);
    cancel();
    vi.advanceTimersByTime(100);
    // The interval ticks at 100 ms and is then cancelled; the single shot still fires at 150 ms
    // and removes itself, so nothing is live at 200 ms.
    expect([vc.ticks, vc.fired, vc.liveCount]).toEqual([1, 1, 0]);
  });

  it('logFailure logs a throw now and a rejection later, with the controller and the work', async () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const vc = new Probe();
    vc.logFailure('the sync part', () => {
      throw new RangeError('bad');
    });
    vc.logFailure('the async part', Promise.reject(new TypeError('late')));
    vc.logFailure('the good part', () => 1);
    // A rejection reaches its handler in a microtask, so the test yields before reading the log.
    await Promise.resolve();
    await Promise.resolve();
    expect(log.mock.calls.map((c) => c[0] as string)).toEqual([
      'Probe: the sync part failed: RangeError: bad',
      'Probe: the async part failed: TypeError: late',
    ]);
  });
});
