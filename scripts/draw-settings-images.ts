// The About page's app icon: a rounded teal square with a leaf over a paw.
// Run: node --import tsx scripts/draw-settings-images.ts (the PNG is committed).
import { renderSvgs } from './svg-to-png';

const appIcon = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 90 90">
  <defs>
    <linearGradient id="g" x1="0" y1="0" x2="1" y2="1">
      <stop offset="0" stop-color="#6FD0D2"/>
      <stop offset="1" stop-color="#3FA6A8"/>
    </linearGradient>
  </defs>
  <rect width="90" height="90" fill="url(#g)"/>
  <path d="M45 14 C60 20 66 34 58 46 C52 54 45 55 45 55 C45 55 38 54 32 46 C24 34 30 20 45 14 Z" fill="#FFFFFF" opacity="0.95"/>
  <path d="M45 20 L45 52" stroke="#57BFC1" stroke-width="2" stroke-linecap="round"/>
  <path d="M45 32 L53 26 M45 40 L37 34" stroke="#57BFC1" stroke-width="1.6" stroke-linecap="round"/>
  <ellipse cx="45" cy="70" rx="9" ry="7" fill="#FFFFFF"/>
  <circle cx="33" cy="61" r="4" fill="#FFFFFF"/>
  <circle cx="40" cy="56.5" r="3.6" fill="#FFFFFF"/>
  <circle cx="50" cy="56.5" r="3.6" fill="#FFFFFF"/>
  <circle cx="57" cy="61" r="4" fill="#FFFFFF"/>
</svg>`;

await renderSvgs([{ svg: appIcon, out: 'public/assets/images/app_icon.png', width: 90, height: 90 }]);
