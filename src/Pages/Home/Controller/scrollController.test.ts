// The feeds' and the city picker's scrolling through the shared drivers: the curve named, the
// target reached, a new move replacing the running one and a detach ending it.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ScrollController } from './scrollController';

let now = 0;
let frames = new Map<number, FrameRequestCallback>();
let nextFrame = 1;

/** Runs the frames due at `ms` after the start. */
function runFrame(ms: number): void {
  now = ms;
  const due = [...frames.values()];
  frames = new Map();
  for (const frame of due) frame(now);
}

beforeEach(() => {
  now = 0;
  frames = new Map();
  vi.spyOn(performance, 'now').mockImplementation(() => now);
  vi.stubGlobal('requestAnimationFrame', (cb: FrameRequestCallback) => {
    frames.set(nextFrame, cb);
    return nextFrame++;
  });
  vi.stubGlobal('cancelAnimationFrame', (id: number) => frames.delete(id));
});
afterEach(() => {
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

function attached(scrollTop: number): { sc: ScrollController; el: HTMLElement } {
  const sc = new ScrollController();
  const el = document.createElement('div');
  // jsdom keeps what is written; a real box would clamp it.
  let top = scrollTop;
  Object.defineProperty(el, 'scrollTop', { get: () => top, set: (v: number) => (top = v), configurable: true });
  sc.attach(el);
  return { sc, el };
}

describe('ScrollController', () => {
  it.each([
    // At half the time the ease-out curve has covered 7/8 of the way, ease-in-out half of it.
    ['ease', 1000 - 875],
    ['easeInOut', 500],
  ] as const)('%s: halfway in time the move stands at %i, then at the target', (curve, half) => {
    const { sc, el } = attached(1000);
    sc.animateTo(0, 200, curve);
    runFrame(100);
    expect(el.scrollTop).toBeCloseTo(half);
    runFrame(200);
    expect(el.scrollTop).toBe(0);
    expect(frames.size).toBe(0);
  });

  it('a new move replaces the running one; a detach stops it where it stands', () => {
    const { sc, el } = attached(1000);
    sc.animateTo(0, 200, 'ease');
    runFrame(100);
    sc.animateTo(800, 100, 'easeInOut');
    runFrame(200);
    expect(el.scrollTop).toBe(800);
    sc.animateTo(0, 200, 'easeInOut');
    runFrame(300);
    sc.attach(null);
    expect(frames.size).toBe(0);
    expect(sc.element).toBeNull();
  });
});
