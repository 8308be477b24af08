/*
 * Drives a real controller and the shared navigator, with a mocked native `close`, through the
 * asynchronous edges of a page's life: closing, running one action at a time, and waiting on
 * something while the page may go away. The later suites keep a promise's `resolve` in a variable,
 * so the test decides when the work is answered.
 */
import { autorun } from 'mobx';
import { describe, expect, it, vi } from 'vitest';
import { navigation } from '../platform/navigation/navigator';
import { pageRoute } from '../platform/navigation/route';
import { PagingController, popPageHandler } from './base_page_controller';

describe('back action', () => {
  it('closes the page on top, and hands the last page back to the host', async () => {
    const close = vi.fn();
    navigation.configure({
      routeFactory: (settings, id) => pageRoute(settings, id, () => null),
      initialRoute: 'MainPage',
      interceptors: [],
      nativePages: { open: () => Promise.resolve(undefined), close },
    });
    navigation.start();
    const closed = navigation.push('GoodsDetailPage');
    new PagingController().back();
    await expect(closed).resolves.toBeUndefined();
    expect(navigation.routes.map((r) => r.settings.name)).toEqual(['MainPage']);
    // MainPage is the only route left, so this goes to the native `close` and the stack stays at
    // one entry.
    popPageHandler();
    expect(close).toHaveBeenCalledTimes(1);
    expect(navigation.routes).toHaveLength(1);
  });
});

describe('once', () => {
  it('is observable through isRunning, also for a guard made after the first read', async () => {
    const vc = new PagingController();
    const seen: boolean[] = [];
    const stop = autorun(() => {
      const busy = vc.isRunning('send');
      // Adding the guard to the map reruns the autorun while `busy` is still false; skipping
      // repeats keeps `seen` to real changes.
      if (seen.at(-1) !== busy) seen.push(busy);
    });
    let answer: () => void = () => undefined;
    expect(vc.once('send', () => new Promise<void>((resolve) => (answer = resolve)))).toBe(true);
    expect(vc.once('send', () => Promise.resolve())).toBe(false);
    answer();
    await vi.waitFor(() => expect(seen).toEqual([false, true, false]));
    stop();
  });
});

describe('whileOpen', () => {
  it.each([
    ['answered while open', false, 'yes'],
    ['answered after the close', true, undefined],
  ])('%s', async (_what, closeFirst, expected) => {
    const vc = new PagingController();
    let answer: (value: string) => void = () => undefined;
    const waiting = vc.whileOpen(new Promise<string>((resolve) => (answer = resolve)));
    // `whileOpen` checks for closure after its wait, so ending the lifetime first turns 'yes' into
    // undefined.
    if (closeFirst) vc.endLifetime();
    answer('yes');
    await expect(waiting).resolves.toBe(expected);
  });
});
