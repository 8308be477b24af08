// The sign-in pages' images: the "+86" arrow, the password field's clear and eye icons, and the
// round tick of the agreement row (shared with the cart's selection).
// Run: node --import tsx scripts/draw-login-images.ts (the PNGs are committed).
import { renderSvgs } from './svg-to-png';

/**
 * The round join at the tip reaches 0.65 below y 5, to 5.65, which just fits the 6-high box. A
 * thicker stroke would soon be cut off.
 */
const downArrow = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 10 6">
  <path d="M1 1 L5 5 L9 1" fill="none" stroke="#333333" stroke-width="1.3" stroke-linecap="round" stroke-linejoin="round"/>
</svg>`;

/**
 * The disc comes first because later shapes paint over earlier ones; in the other order it would
 * hide the cross.
 */
const clean = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 18 18">
  <circle cx="9" cy="9" r="8" fill="#C7C7D6"/>
  <path d="M6 6 L12 12 M12 6 L6 12" stroke="#FFFFFF" stroke-width="1.5" stroke-linecap="round"/>
</svg>`;

const eyeOpen = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 20 20">
  <path d="M1.5 10 C4 5.5 7 3.8 10 3.8 C13 3.8 16 5.5 18.5 10 C16 14.5 13 16.2 10 16.2 C7 16.2 4 14.5 1.5 10 Z"
        fill="none" stroke="#999999" stroke-width="1.4" stroke-linejoin="round"/>
  <circle cx="10" cy="10" r="2.8" fill="#999999"/>
</svg>`;

/**
 * Keeps the open eye's box and its width from x 1.5 to 18.5, so the icon doesn't jump when the two
 * are swapped.
 */
const eyeClosed = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 20 20">
  <path d="M1.5 8 C4 12 7 13.6 10 13.6 C13 13.6 16 12 18.5 8" fill="none" stroke="#999999" stroke-width="1.4"
        stroke-linecap="round"/>
  <path d="M4.2 11.2 L2.6 13.4 M7.4 13 L6.6 15.6 M12.6 13 L13.4 15.6 M15.8 11.2 L17.4 13.4" stroke="#999999"
        stroke-width="1.4" stroke-linecap="round"/>
</svg>`;

/**
 * The unchosen state, an empty ring without a tick. Half its stroke lies outside the radius, so
 * the outer edge is 8.8 + 0.6 = 9.4.
 */
const tick = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 20 20">
  <circle cx="10" cy="10" r="8.8" fill="#FFFFFF" stroke="#C7C7D6" stroke-width="1.2"/>
</svg>`;

/**
 * This disc has no stroke, so its radius is the full 9.4 of the empty ring's outer edge. Change
 * either circle and the mark changes size when it is chosen.
 */
const tickSet = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 20 20">
  <circle cx="10" cy="10" r="9.4" fill="#57BFC1"/>
  <path d="M5.6 10.2 L8.6 13.1 L14.4 7.2" fill="none" stroke="#FFFFFF" stroke-width="1.8" stroke-linecap="round"
        stroke-linejoin="round"/>
</svg>`;

await renderSvgs([
  { svg: downArrow, out: 'public/assets/login/login_downarrow.png', width: 10, height: 6 },
  { svg: clean, out: 'public/assets/login/login_clean_password.png', width: 18, height: 18 },
  { svg: eyeOpen, out: 'public/assets/login/login_open_password.png', width: 20, height: 20 },
  { svg: eyeClosed, out: 'public/assets/login/login_close_password.png', width: 20, height: 20 },
  { svg: tick, out: 'public/assets/shoppingCart/shop_cart_choose.png', width: 20, height: 20 },
  { svg: tickSet, out: 'public/assets/shoppingCart/shop_cart_choose_select.png', width: 20, height: 20 },
]);
