// Draws the stand-in's sample images (launch advertisement, avatars) from SVG.
// Run: node --import tsx dev/server/assets/draw.ts (the PNGs are committed).
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { renderSvgs } from '../../../scripts/svg-to-png';

/**
 * The images are written next to this script, wherever it is started from.
 */
const here = dirname(fileURLToPath(import.meta.url));

/**
 * Drawn around its own origin, then scaled and moved to (x, y), so s enlarges it without shifting
 * that point. It has to be defined above launchAd, whose template calls it as soon as the module
 * loads.
 */
const paw = (x: number, y: number, s: number, fill: string): string => `
  <g transform="translate(${x} ${y}) scale(${s})" fill="${fill}">
    <ellipse cx="0" cy="10" rx="14" ry="12"/>
    <ellipse cx="-16" cy="-8" rx="6" ry="8"/>
    <ellipse cx="-5" cy="-17" rx="6" ry="8"/>
    <ellipse cx="7" cy="-17" rx="6" ry="8"/>
    <ellipse cx="17" cy="-7" rx="6" ry="8"/>
  </g>`;

/**
 * The view box equals the width and height given to renderSvgs below, so a change of size has to
 * be made in both. The middle is x = 196.5, half of 393: the texts are anchored there, the cat's
 * group is moved there and drawn symmetrically around 0, and the button spans 96.5 to 296.5.
 */
const launchAd = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 393 852">
  <defs>
    <linearGradient id="sky" x1="0" y1="0" x2="0" y2="1">
      <stop offset="0" stop-color="#57BFC1"/>
      <stop offset="1" stop-color="#E8F7F7"/>
    </linearGradient>
  </defs>
  <rect width="393" height="852" fill="url(#sky)"/>
  <circle cx="330" cy="200" r="120" fill="#FFFFFF" opacity="0.12"/>
  <circle cx="40" cy="420" r="90" fill="#FFFFFF" opacity="0.10"/>
  ${paw(70, 150, 1.4, '#FFFFFF')}
  ${paw(300, 560, 1.1, '#57BFC1')}
  <text x="196.5" y="270" text-anchor="middle" font-family="WenQuanYi Micro Hei, sans-serif"
        font-size="46" font-weight="bold" fill="#FFFFFF">岚禾宠集</text>
  <text x="196.5" y="322" text-anchor="middle" font-family="WenQuanYi Micro Hei, sans-serif"
        font-size="20" fill="#FFFFFF">新客专享 · 宠物主粮限时 8 折</text>
  <g transform="translate(196.5 470)">
    <ellipse cx="0" cy="70" rx="110" ry="14" fill="#3C8F91" opacity="0.25"/>
    <path d="M-80 60 C-80 -10 -40 -50 0 -50 C40 -50 80 -10 80 60 Z" fill="#F4A259"/>
    <path d="M-62 -20 L-78 -78 L-30 -45 Z" fill="#F4A259"/>
    <path d="M62 -20 L78 -78 L30 -45 Z" fill="#F4A259"/>
    <circle cx="-28" cy="0" r="8" fill="#2B2B2B"/>
    <circle cx="28" cy="0" r="8" fill="#2B2B2B"/>
    <path d="M-8 18 L8 18 L0 27 Z" fill="#D9534F"/>
  </g>
  <rect x="96.5" y="690" width="200" height="52" rx="26" fill="#FFFFFF"/>
  <text x="196.5" y="724" text-anchor="middle" font-family="WenQuanYi Micro Hei, sans-serif"
        font-size="20" fill="#57BFC1">立即抢购</text>
</svg>`;

/**
 * The circle touches all four sides and leaves the corners unpainted. The paw sits at y = 64, not
 * 60, because it reaches further up than down: from -25 to 22 in its own units, times 1.6, it
 * covers about 24 to 99 and so looks centred.
 */
const avatar = (background: string, fill: string): string => `<svg xmlns="http://www.w3.org/2000/svg"
  viewBox="0 0 120 120">
  <circle cx="60" cy="60" r="60" fill="${background}"/>
  ${paw(60, 64, 1.6, fill)}
</svg>`;

// Awaited at the top level, so a failed rendering ends the run with an error. The two avatars
// differ only in their colours.
await renderSvgs([
  { svg: launchAd, out: join(here, 'launch_ad.png'), width: 393, height: 852, scale: 2 },
  { svg: avatar('#E8F7F7', '#57BFC1'), out: join(here, 'avatar_user.png'), width: 120, height: 120, scale: 2 },
  { svg: avatar('#FDEBD8', '#F4A259'), out: join(here, 'avatar_supplier.png'), width: 120, height: 120, scale: 2 },
]);
