// The membership pictures: the signing page's header and the business centre's small switch.
// Run: node --import tsx scripts/draw-vip-images.ts (the PNGs are committed).
import { renderSvgs } from './svg-to-png';

/**
 * Shapes paint in document order, so the gradient rectangle has to stay first or it would cover
 * the circles, the gold shape and the text. Both circles run past the edges and are cut off there:
 * the first reaches x = 340 + 90 = 430 in a 393 wide viewBox.
 */
const buyVipHead = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 393 278">
  <defs>
    <linearGradient id="g" x1="0" y1="0" x2="1" y2="1">
      <stop offset="0" stop-color="#57BFC1"/>
      <stop offset="1" stop-color="#2E8C8E"/>
    </linearGradient>
  </defs>
  <rect width="393" height="278" fill="url(#g)"/>
  <circle cx="340" cy="40" r="90" fill="#FFFFFF" opacity="0.12"/>
  <circle cx="40" cy="230" r="60" fill="#FFFFFF" opacity="0.10"/>
  <path d="M36 40 L48 26 L60 40 L72 26 L84 40 L80 60 H40 Z" fill="#FFD66B"/>
  <text x="96" y="56" font-family="sans-serif" font-size="22" font-weight="700" fill="#FFFFFF">会员专享</text>
</svg>`;

/**
 * The second arrow is the first turned half a circle around the centre (20, 15): 11,11 becomes
 * 29,19. Without fill="none" the open paths would be filled black.
 */
const homeSwitch = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 40 30">
  <rect x="1" y="1" width="38" height="28" rx="6" fill="#EEF7F7"/>
  <path d="M11 11 H27 L23 7 M29 19 H13 L17 23" fill="none" stroke="#57BFC1" stroke-width="2.2" stroke-linecap="round" stroke-linejoin="round"/>
</svg>`;

// Each width and height repeats its drawing's viewBox, so change them together to keep the
// proportions.
await renderSvgs([
  { svg: buyVipHead, out: 'public/assets/mine/buy_vip_head.png', width: 393, height: 278, scale: 2 },
  { svg: homeSwitch, out: 'public/assets/images/home_switch.png', width: 40, height: 30, scale: 2 },
]);
