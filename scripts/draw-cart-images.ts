// The cart's and the order confirmation's images: the header background, the group arrow, the
// stepper's minus and plus, the address block's pin and shop, the right arrow, and the address
// sheet's close and edit icons.
// Run: node --import tsx scripts/draw-cart-images.ts (the PNGs are committed).
import { renderSvgs } from './svg-to-png';

/**
 * The wash ends in the grey #F4F3F7 at the bottom edge. The larger circle runs past the top and
 * right edges (350 + 70 = 420 of 393) and is cut there; the smaller one ends at y = 146, just
 * inside the 147.
 */
const navBg = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 393 147">
  <defs>
    <linearGradient id="g" x1="0" y1="0" x2="0" y2="1">
      <stop offset="0" stop-color="#CFEFEF"/>
      <stop offset="1" stop-color="#F4F3F7"/>
    </linearGradient>
  </defs>
  <rect width="393" height="147" fill="url(#g)"/>
  <circle cx="350" cy="30" r="70" fill="#FFFFFF" opacity="0.25"/>
  <circle cx="300" cy="110" r="36" fill="#FFFFFF" opacity="0.18"/>
</svg>`;

/**
 * Centred on (6, 6): x runs from 2.5 to 9.5 and y from 4.2 to 7.8. The round caps add half the
 * stroke, 0.7, which the margin has to hold.
 */
const downArrow = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 12 12">
  <path d="M2.5 4.2 L6 7.8 L9.5 4.2" fill="none" stroke="#7F7F8D" stroke-width="1.4" stroke-linecap="round" stroke-linejoin="round"/>
</svg>`;

const reduce = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 14 14">
  <path d="M2.5 7 H11.5" stroke="#333333" stroke-width="1.6" stroke-linecap="round"/>
</svg>`;

/**
 * The horizontal bar is the same as in `reduce`, with the same box, stroke and colour, so the two
 * buttons line up; change both together.
 */
const add = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 14 14">
  <path d="M2.5 7 H11.5 M7 2.5 V11.5" stroke="#333333" stroke-width="1.6" stroke-linecap="round"/>
</svg>`;

/**
 * Symmetric about x = 11.5, with the sides 7.2 units off at 4.3 and 18.7 and the tip at y = 21.
 * The dot is painted white, not cut out, so it stays white on any ground.
 */
const point = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 23 23">
  <path d="M11.5 2 C7.4 2 4.3 5.1 4.3 9.1 C4.3 14.2 11.5 21 11.5 21 C11.5 21 18.7 14.2 18.7 9.1 C18.7 5.1 15.6 2 11.5 2 Z" fill="#57BFC1"/>
  <circle cx="11.5" cy="9.2" r="3" fill="#FFFFFF"/>
</svg>`;

/**
 * The roof ends at y = 8 and the wall starts at 8.6, which leaves a thin gap between them. The
 * door ends at y = 20 with the wall.
 */
const business = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 23 23">
  <path d="M3 8 L4.6 3.5 H18.4 L20 8 Z" fill="#57BFC1"/>
  <path d="M4 8.6 H19 V20 H4 Z" fill="#57BFC1" opacity="0.85"/>
  <rect x="9" y="13" width="5" height="7" fill="#FFFFFF"/>
</svg>`;

/**
 * Its box is 8 x 14, not square, with the point at mid-height, y = 7; the entry below has to keep
 * that shape.
 */
const rightArrow = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 8 14">
  <path d="M1.5 1.5 L6.5 7 L1.5 12.5" fill="none" stroke="#ADACBC" stroke-width="1.5" stroke-linecap="round" stroke-linejoin="round"/>
</svg>`;

const close = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 12 12">
  <path d="M1.5 1.5 L10.5 10.5 M10.5 1.5 L1.5 10.5" stroke="#333333" stroke-width="1.5" stroke-linecap="round"/>
</svg>`;

/**
 * Two paths: the closed outline of the pencil, then the line across its upper end and the stroke
 * under it at y = 18.
 */
const edit = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 21 21">
  <path d="M4 17 L4.8 13.4 L13.6 4.6 L16.4 7.4 L7.6 16.2 Z" fill="none" stroke="#7F7F8E" stroke-width="1.4" stroke-linejoin="round"/>
  <path d="M11.8 6.4 L14.6 9.2 M10 18 H17" stroke="#7F7F8E" stroke-width="1.4" stroke-linecap="round"/>
</svg>`;

// Each width and height repeats the viewBox above. Only the background names a scale; the icons
// leave it to renderSvgs.
await renderSvgs([
  { svg: navBg, out: 'public/assets/images/nav_bg.png', width: 393, height: 147, scale: 2 },
  { svg: downArrow, out: 'public/assets/shoppingCart/shop_cart_downArrow.png', width: 12, height: 12 },
  { svg: reduce, out: 'public/assets/shoppingCart/shopping_cart_reduce.png', width: 14, height: 14 },
  { svg: add, out: 'public/assets/shoppingCart/shopping_cart_add.png', width: 14, height: 14 },
  { svg: point, out: 'public/assets/mine/mine_order_point.png', width: 23, height: 23 },
  { svg: business, out: 'public/assets/mine/mine_order_business.png', width: 23, height: 23 },
  { svg: rightArrow, out: 'public/assets/mine/mine_rightArrow.png', width: 8, height: 14 },
  { svg: close, out: 'public/assets/mine/mine_address_close.png', width: 12, height: 12 },
  { svg: edit, out: 'public/assets/mine/mine_address_edit.png', width: 21, height: 21 },
]);
