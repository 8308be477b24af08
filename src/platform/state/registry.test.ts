/*
 * Checks when the registry runs a controller's hooks and which controller a class and route lead
 * to. Controllers built on `Hooked` write each hook into `calls`, so the tests compare the order
 * of hooks as well as their presence. Frames are queued and drawn by hand, which lets a test close
 * a controller between its put and its ready hook. The last group swaps in its own test for open
 * routes, to put a controller on a route that has already closed.
 */
import { describe, expect, it } from 'vitest';
import { StateController } from './controller';
import { ControllerRegistry } from './registry';

class Hooked extends StateController {
  readonly calls: string[] = [];
  constructor(readonly label = '') {
    super();
  }
  override onInit(): void {
    this.calls.push('init');
  }
  override onReady(): void {
    this.calls.push('ready');
  }
  override onClose(): void {
    this.calls.push('close');
  }
}

/**
 * Separate classes with the same behaviour: the registry compares the class itself, so a binding
 * made for one is not found under the other or under `Hooked`.
 */
class GoodsDetail extends Hooked {}
class Other extends Hooked {}

function setUp() {
  const frames: (() => void)[] = [];
  const registry = new ControllerRegistry((cb) => frames.push(cb));
  // splice(0) empties the queue before the callbacks run, so one scheduled during a frame waits
  // for the next draw.
  const drawFrame = () => frames.splice(0).forEach((cb) => cb());
  return { registry, drawFrame };
}

describe('controller registry', () => {
  it('calls init at put, ready after the next frame and close at release', () => {
    const { registry, drawFrame } = setUp();
    const c = registry.put(Hooked, () => new Hooked(), 5);
    expect(c.calls).toEqual(['init']);
    drawFrame();
    expect(c.calls).toEqual(['init', 'ready']);
    registry.release(5);
    expect(c.calls).toEqual(['init', 'ready', 'close']);
    expect(registry.find(Hooked)).toBeUndefined();
  });

  it('does not call ready for a controller closed before its first frame', () => {
    const { registry, drawFrame } = setUp();
    const c = registry.put(Hooked, () => new Hooked(), 5);
    registry.release(5);
    // The ready callback is still queued after the release; it runs here, finds the controller no
    // longer bound and skips the hook.
    drawFrame();
    expect(c.calls).toEqual(['init', 'close']);
  });

  it('returns the same controller when the same page builds again, without making a new one', () => {
    const { registry } = setUp();
    const first = registry.put(GoodsDetail, () => new GoodsDetail('first'), 7);
    let made = 0;
    // `made` goes up only if `create` runs. The put finds the binding for this class and route 7
    // first, so it stays 0.
    const again = registry.put(GoodsDetail, () => new GoodsDetail(`again ${++made}`), 7);
    expect(again).toBe(first);
    expect(made).toBe(0);
    expect(first.calls).toEqual(['init']);
  });

  it('gives a second page of the same class its own controller; each pop releases only its own', () => {
    const { registry } = setUp();
    const first = registry.put(GoodsDetail, () => new GoodsDetail('product 1'), 2);
    const second = registry.put(GoodsDetail, () => new GoodsDetail('product 2'), 3);
    expect(second).not.toBe(first);
    // find searches from the newest binding back, so route 3 wins over route 2 while both are
    // bound.
    expect(registry.find(GoodsDetail)).toBe(second);

    registry.release(3);
    expect(second.calls).toContain('close');
    expect(first.calls).not.toContain('close');
    expect(registry.find(GoodsDetail)).toBe(first);

    const third = registry.put(GoodsDetail, () => new GoodsDetail('product 3'), 4);
    // Routes need not close in the order of a stack: here the older route 2 goes while route 4
    // stays.
    registry.release(2);
    expect(first.calls).toContain('close');
    expect(third.calls).not.toContain('close');
    expect(registry.find(GoodsDetail)).toBe(third);
  });

  it('releases every controller of a route, and only those', () => {
    const { registry } = setUp();
    const a = registry.put(GoodsDetail, () => new GoodsDetail(), 2);
    const b = registry.put(Other, () => new Other(), 2);
    const kept = registry.put(Other, () => new Other(), 1);
    registry.release(2);
    expect([a.calls.at(-1), b.calls.at(-1)]).toEqual(['close', 'close']);
    expect(kept.calls).toEqual(['init']);
    // Route 2 also held an `Other`, bound earlier than this one; only the binding on route 1 is
    // left to find.
    expect(registry.find(Other)).toBe(kept);
  });

  it('binds a put without a route of its own to the current route, or for good before any route', () => {
    const { registry } = setUp();
    const early = registry.put(Other, () => new Other());
    // null means bound without a route; a controller that is not registered would give undefined.
    expect(registry.routeOf(early)).toBeNull();
    // The route is read at the moment of each put, so this change does not move `early`, and
    // releasing 9 leaves it bound.
    registry.setCurrentRoute(9);
    const late = registry.put(GoodsDetail, () => new GoodsDetail());
    expect(registry.routeOf(late)).toBe(9);
    registry.release(9);
    expect(registry.find(GoodsDetail)).toBeUndefined();
    expect(registry.find(Other)).toBe(early);
  });

  it('removes one controller on request, closing it once', () => {
    const { registry } = setUp();
    const c = registry.put(Hooked, () => new Hooked(), 3);
    expect(registry.remove(c)).toBe(true);
    expect(registry.remove(c)).toBe(false);
    // Nothing is bound to route 3 by now, so this release returns early and adds no second
    // 'close'.
    registry.release(3);
    expect(c.calls).toEqual(['init', 'close']);
  });
});

describe('a route that has closed', () => {
  it('binds nothing more: a late view gets its controller ended and unbound', () => {
    const open = new Set([1]);
    const registry = new ControllerRegistry(() => undefined);
    // The check runs at every new put, so deleting 1 from `open` takes effect without following
    // the routes again.
    registry.followRoutes((id) => open.has(id));
    class Late extends StateController {
      inits = 0;
      override onInit(): void {
        this.inits++;
      }
    }
    const live = registry.put(Late, () => new Late(), 1);
    open.delete(1);
    registry.release(1);
    const late = registry.put(Late, () => new Late(), 1);
    expect(late).not.toBe(live);
    // `create` did run, but the controller was ended before any binding or init hook: 0 inits,
    // closed, no bound routes.
    expect([late.inits, late.isClosed, registry.boundRoutes()]).toEqual([0, true, []]);
    expect(late.later(10, () => undefined)).toBeTypeOf('function');
    expect(late.liveCount).toBe(0);
  });
});
