// The keyboard's inset from the visual viewport.
import { describe, expect, it } from 'vitest';
import { coveredBelow } from './windowMetrics.browser';

describe('the covered height below the visual viewport', () => {
  // Each row gives a name, the layout height, the viewport and the inset expected. Scrolled page:
  // 852 - 552 - 40 = 260. Zoomed: 852 - 900 = -48, raised to 0. Fractions: 852 - 551.6 = 300.4,
  // rounded to 300.
  it.each([
    ['no visual viewport', 852, null, 0],
    ['no keyboard', 852, { height: 852, offsetTop: 0 }, 0],
    ['a keyboard of 300', 852, { height: 552, offsetTop: 0 }, 300],
    ['a keyboard with the page scrolled up under it', 852, { height: 552, offsetTop: 40 }, 260],
    ['a WebView that resized the page itself', 552, { height: 552, offsetTop: 0 }, 0],
    ['a zoomed-in viewport larger than the page', 852, { height: 900, offsetTop: 0 }, 0],
    ['fractions', 852, { height: 551.6, offsetTop: 0 }, 300],
  ])('%s', (_name, layout, viewport, inset) => {
    expect(coveredBelow(layout, viewport)).toBe(inset);
  });
});
