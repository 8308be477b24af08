// The business centre's one picture, a small switch of two arrows, drawn at 40 x 30.
// Run: node --import tsx scripts/draw-business-images.ts (the PNG is committed).
import { renderSvgs } from './svg-to-png';

const homeSwitch = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 40 30">
  <rect x="1" y="1" width="38" height="28" rx="6" fill="#EEF7F7"/>
  <path d="M11 11 H27 L23 7 M29 19 H13 L17 23" fill="none" stroke="#57BFC1" stroke-width="2.2" stroke-linecap="round" stroke-linejoin="round"/>
</svg>`;

await renderSvgs([{ svg: homeSwitch, out: 'public/assets/images/home_switch.png', width: 40, height: 30, scale: 2 }]);
