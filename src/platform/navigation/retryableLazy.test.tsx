/*
 * Checks how a failed import is traced to its script and given a new address, and how a view from
 * retryableLazy shares one load between preload and drawing. The first group calls the helpers
 * directly; the second renders in a Suspense boundary with loaders that count their calls and
 * fetch no real chunk.
 */
import { describe, expect, it } from 'vitest';
import { failedScript, retryAddress } from './retryableLazy';

/**
 * Addresses are built from the test page's location because failedScript returns null for any
 * other origin.
 */
const here = new URL(location.href);
const own = (path: string): string => new URL(path, here).href;

describe('the script a failed import names', () => {
  const script = own('/assets/aboutView-CFRfJWuG.js');
  // The address must end the message and end in .js. The last row has matching text but is a plain
  // string, not an Error, so it gives null.
  it.each<[string, unknown, string | null]>([
    ['Chromium', new TypeError(`Failed to fetch dynamically imported module: ${script}`), script],
    ['Firefox', new TypeError(`error loading dynamically imported module: ${script}`), script],
    ['Safari, no address', new TypeError('Importing a module script failed.'), null],
    ['another origin', new TypeError('Failed to fetch dynamically imported module: https://elsewhere.example/x.js'), null],
    ['not an error', `Failed to fetch dynamically imported module: ${script}`, null],
  ])('%s', (_, failure, expected) => {
    expect(failedScript(failure)).toBe(expected);
  });

  it('asks again under a new address each attempt, keeping the path so its own imports resolve as before', () => {
    expect(retryAddress(script, 1)).toBe(`${script}?retry=1`);
    // The parameter is replaced, not appended, so repeated attempts do not lengthen the address.
    expect(retryAddress(`${script}?retry=1`, 2)).toBe(`${script}?retry=2`);
    expect(new URL('./standInPage.js', retryAddress(script, 3)).href).toBe(own('/assets/standInPage.js'));
  });
});

describe('a view fetched ahead', () => {
  it('draws at once, without suspending, once its chunk is in; one load serves the fetch and the drawing', async () => {
    const { render, screen, cleanup } = await import('@testing-library/react');
    const { Suspense } = await import('react');
    const { retryableLazy } = await import('./retryableLazy');
    let loads = 0;
    const View = retryableLazy(
      () => (loads++, Promise.resolve({ Shown: () => <p>已取回</p> })),
      (m) => m.Shown,
    );
    await View.preload();
    // Returns early, since the first call has already stored the view.
    await View.preload();
    render(
      <Suspense fallback={<p>loading</p>}>
        <View />
      </Suspense>,
    );
    // getByText does not wait, so a fallback on screen would fail here.
    expect(screen.getByText('已取回')).toBeTruthy();
    expect(loads).toBe(1);
    cleanup();
  });

  it('a failed fetch ahead leaves the drawing to load it again', async () => {
    const { render, screen, cleanup } = await import('@testing-library/react');
    const { Suspense } = await import('react');
    const { retryableLazy } = await import('./retryableLazy');
    let loads = 0;
    const View = retryableLazy(
      () => (++loads === 1 ? Promise.reject(new Error('offline')) : Promise.resolve({ Shown: () => <p>第二次</p> })),
      (m) => m.Shown,
    );
    // Resolves although the load failed: preload drops the shared promise, so the drawing calls
    // the loader a second time.
    await View.preload();
    render(
      <Suspense fallback={<p>loading</p>}>
        <View />
      </Suspense>,
    );
    // Waits, because this view was not stored ahead and suspends first.
    expect(await screen.findByText('第二次')).toBeTruthy();
    cleanup();
  });
});
