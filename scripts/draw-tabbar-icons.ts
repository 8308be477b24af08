// The main page's tab icons, unselected (grey outline) and selected (filled in the accent colour).
// Run: node --import tsx scripts/draw-tabbar-icons.ts (the PNGs are committed).
import { renderSvgs, type SvgDrawing } from './svg-to-png';

const GREY = '#8E8E9A';
const ACCENT = '#57BFC1';
const WHITE = '#FFFFFF';

/**
 * The root's fill="none" and round caps are inherited by every shape inside, so a shape is an
 * outline unless it sets its own fill. The parameter hides the module's body constant, the
 * shoulders path further down.
 */
const svg = (body: string): string =>
  `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 25 25" fill="none" stroke-linecap="round" stroke-linejoin="round">${body}</svg>`;

const paw = (fill: string): string => `<g fill="${fill}">
  <ellipse cx="12.5" cy="16.9" rx="2.3" ry="1.9"/>
  <circle cx="9.9" cy="14.3" r="0.95"/><circle cx="11.6" cy="12.9" r="0.95"/>
  <circle cx="13.4" cy="12.9" r="0.95"/><circle cx="15.1" cy="14.3" r="0.95"/>
</g>`;

/**
 * The lower-case arcs are relative and round the bottom corners: from 19.4, 20 the first ends at
 * 17.9, 21.5.
 */
const house = 'M5.6 10.2 L12.5 4.6 L19.4 10.2 V20 a1.5 1.5 0 0 1 -1.5 1.5 H7.1 a1.5 1.5 0 0 1 -1.5 -1.5 Z';
const roof = 'M3.2 11.4 L12.5 3.6 L21.8 11.4';
const bag = 'M5.2 8.6 H19.8 L18.9 20.5 a1.6 1.6 0 0 1 -1.6 1.5 H7.7 a1.6 1.6 0 0 1 -1.6 -1.5 Z';
/**
 * Its ends at x 9.2 and 15.8 are where the selected bag gets white dots, since the accent handle
 * can't be seen against the accent bag.
 */
const handle = 'M9.2 11 V7.4 a3.3 3.3 0 0 1 6.6 0 V11';
const basket = 'M6.3 7.6 H21.2 L19.2 15.6 H7.9 Z';
/**
 * Runs along the basket's bottom edge, from 7.9 to 19.2 at y 15.6, so move the two paths together.
 */
const cartFrame = 'M2.8 4.4 H5.3 L7.9 15.6 H19.2';
const bubble = 'M4 6.6 a2.6 2.6 0 0 1 2.6 -2.6 H18.4 a2.6 2.6 0 0 1 2.6 2.6 V14.8 a2.6 2.6 0 0 1 -2.6 2.6 H11.2 L7 20.9 V17.4 H6.6 A2.6 2.6 0 0 1 4 14.8 Z';
const dots = (fill: string): string =>
  `<g fill="${fill}"><circle cx="8.7" cy="10.7" r="1.15"/><circle cx="12.5" cy="10.7" r="1.15"/><circle cx="16.3" cy="10.7" r="1.15"/></g>`;
const body = 'M4.9 21.3 C4.9 16.8 8.3 14 12.5 14 C16.7 14 20.1 16.8 20.1 21.3 Z';

/**
 * Sets no fill and relies on the root's, so it works only inside svg().
 */
const line = (d: string, colour: string, width = 1.7): string => `<path d="${d}" stroke="${colour}" stroke-width="${width}"/>`;
/**
 * Strokes in the fill colour too, which adds 0.85 all round and gives the selected shape the same
 * outer edge as its outline.
 */
const filled = (d: string, colour: string): string => `<path d="${d}" fill="${colour}" stroke="${colour}" stroke-width="1.7"/>`;

/**
 * Keys become file names, and the order in each pair decides which drawing gets the _select
 * suffix. Strings joined later paint on top, so white details must follow the filled shape.
 */
const icons: Record<string, [unselected: string, selected: string]> = {
  tabbar_home: [line(house, GREY) + line(roof, GREY) + paw(GREY), filled(house, ACCENT) + line(roof, ACCENT) + paw(WHITE)],
  tabbar_shopping: [
    line(bag, GREY) + line(handle, GREY),
    filled(bag, ACCENT) + line(handle, ACCENT) + `<g fill="${WHITE}"><circle cx="9.2" cy="11.6" r="1"/><circle cx="15.8" cy="11.6" r="1"/></g>`,
  ],
  tabbar_shoppingCart: [
    line(cartFrame, GREY) + line(basket, GREY) + `<g fill="${GREY}"><circle cx="9.4" cy="19.6" r="1.6"/><circle cx="17.6" cy="19.6" r="1.6"/></g>`,
    line(cartFrame, ACCENT) +
      filled(basket, ACCENT) +
      line('M10.4 11.6 H17', WHITE, 1.5) +
      `<g fill="${ACCENT}"><circle cx="9.4" cy="19.6" r="1.7"/><circle cx="17.6" cy="19.6" r="1.7"/></g>`,
  ],
  tabbar_chat: [line(bubble, GREY) + dots(GREY), filled(bubble, ACCENT) + dots(WHITE)],
  tabbar_mine: [
    `<circle cx="12.5" cy="8.2" r="3.9" stroke="${GREY}" stroke-width="1.7"/>` + line(body, GREY),
    `<circle cx="12.5" cy="8.2" r="4.1" fill="${ACCENT}"/>` + filled(body, ACCENT),
  ],
};

/**
 * Turns each pair into two files: tabbar_home gives tabbar_home.png and tabbar_home_select.png.
 */
const drawings: SvgDrawing[] = Object.entries(icons).flatMap(([name, [plain, selected]]) => [
  { svg: svg(plain), out: `public/assets/tabbar/${name}.png`, width: 25, height: 25 },
  { svg: svg(selected), out: `public/assets/tabbar/${name}_select.png`, width: 25, height: 25 },
]);

await renderSvgs(drawings);
