/*
 * Checks when the lazy overlay loads its implementation and which calls reach it, using hand-made
 * loaders that count loads or record calls. A show takes effect only after a paint, so the tests
 * wait for one before judging it.
 */
import { describe, expect, it } from 'vitest';
import { lazyOverlay } from './lazyOverlay';
import type { LoadingOverlay } from './loading';

/** Past the next paint, when a loading box asked for shows. */
const afterPaint = () => new Promise((resolve) => setTimeout(resolve, 50));

describe('lazyOverlay', () => {
  it('loads once and replays the calls made while loading, in order', async () => {
    const calls: string[] = [];
    let loads = 0;
    let release: (o: LoadingOverlay) => void = () => undefined;
    const overlay = lazyOverlay(() => {
      loads++;
      return new Promise((resolve) => (release = resolve));
    });
    overlay.show('loading...');
    // The loader runs only once the delayed show fires; before that, release is still the empty
    // function and would resolve nothing.
    await afterPaint();
    overlay.toast('数据异常');
    overlay.dismiss();
    expect(calls).toEqual([]);
    release({
      show: (s) => calls.push(`show:${s ?? ''}`),
      dismiss: () => calls.push('dismiss'),
      toast: (m) => calls.push(`toast:${m}`),
    });
    // The queue is replayed in a promise callback, so microtasks must run before the next toast
    // can go straight to the loaded overlay.
    await Promise.resolve();
    await Promise.resolve();
    overlay.toast('上传成功');
    expect(calls).toEqual(['show:loading...', 'toast:数据异常', 'dismiss', 'toast:上传成功']);
    expect(loads).toBe(1);
  });

  it('a dismiss before anything was shown loads nothing: a first list answer keeps the library off the first screen', async () => {
    let loads = 0;
    const overlay = lazyOverlay(() => {
      loads++;
      return new Promise<LoadingOverlay>(() => undefined);
    });
    overlay.dismiss();
    expect(loads).toBe(0);
    overlay.show();
    await afterPaint();
    overlay.dismiss();
    expect(loads).toBe(1);
  });

  it('shows the box after the next paint; answered before it, or told otherwise, the box never shows', async () => {
    const calls: string[] = [];
    const overlay = lazyOverlay(() =>
      Promise.resolve({ show: () => calls.push('show'), dismiss: () => calls.push('dismiss'), toast: (m) => calls.push(`toast:${m}`) }),
    );
    overlay.show();
    expect(calls).toEqual([]);
    overlay.dismiss();
    overlay.show();
    overlay.toast('数据异常');
    await afterPaint();
    // Each call moves the show counter on: show 1, dismiss 2, show 3, toast 4. The delayed shows
    // hold 1 and 3, neither matches 4, and both drop out.
    expect(calls).toEqual(['toast:数据异常']);
    overlay.show();
    await afterPaint();
    expect(calls).toEqual(['toast:数据异常', 'show']);
  });
});
