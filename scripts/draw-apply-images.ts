// The application forms' header pictures: the ground behind all three (a teal wash fading into
// the page grey) and each form's own header, a title and a drawing in its upper 100 units, where
// the form card does not cover it.
// Run: node --import tsx scripts/draw-apply-images.ts (the PNGs are committed).
import { renderSvgs } from './svg-to-png';

/**
 * A whole attribute, ready to be set into a text tag. The family names stand in single quotes
 * because the attribute's value is in double quotes. The first two fonts carry the Chinese titles;
 * where neither is installed, the generic sans-serif decides the glyphs and their widths.
 */
const FONT = `font-family="'WenQuanYi Micro Hei', 'Noto Sans CJK SC', sans-serif"`;

/**
 * The viewBox equals the 393 x 390 size asked for below, so one unit is one pixel before any
 * scaling. The middle stop at 0.45 falls near y = 175, so the stronger teal stays in the upper
 * half. The circles at the right and left reach past the edge (350 + 90 = 440) and are cut there.
 */
const ground = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 393 390">
  <defs>
    <linearGradient id="wash" x1="0" y1="0" x2="0" y2="1">
      <stop offset="0" stop-color="#57BFC1"/>
      <stop offset="0.45" stop-color="#9ED8D9"/>
      <stop offset="1" stop-color="#F4F3F7"/>
    </linearGradient>
  </defs>
  <rect width="393" height="390" fill="url(#wash)"/>
  <circle cx="350" cy="30" r="90" fill="#FFFFFF" opacity="0.10"/>
  <circle cx="40" cy="170" r="70" fill="#FFFFFF" opacity="0.08"/>
  <circle cx="300" cy="210" r="40" fill="#FFFFFF" opacity="0.07"/>
</svg>`;

/**
 * The three arguments go into the markup as they are: `title` and `line` must hold no bare `<` or
 * `&`, and `drawing` is a fragment of shapes without an svg tag of its own.
 */
function header(title: string, line: string, drawing: string): string {
  // No ground is painted here, only text and drawing. The drawing's origin moves to (250, 8) and
  // the drawings stay within about 120 units of width, so they end near x = 370 of 393. On the
  // left, a line of twelve Chinese characters at size 12 takes 144 units from x = 26, plus its
  // spaces and dot, and so stays clear of 250.
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 393 150">
  <text x="26" y="48" ${FONT} font-size="24" font-weight="700" fill="#FFFFFF">${title}</text>
  <text x="26" y="74" ${FONT} font-size="12" fill="#FFFFFF" opacity="0.9">${line}</text>
  <g transform="translate(250 8)">${drawing}</g>
</svg>`;
}

// Parcels on a hand truck: goods supplied to the marketplace.
const parcels = `
  <rect x="18" y="44" width="46" height="40" rx="3" fill="#FFE3A8"/>
  <rect x="18" y="44" width="46" height="10" fill="#F5C86A"/>
  <rect x="36" y="44" width="10" height="40" fill="#F5C86A"/>
  <rect x="40" y="12" width="36" height="32" rx="3" fill="#FFFFFF"/>
  <rect x="54" y="12" width="8" height="32" fill="#D6EFEF"/>
  <rect x="70" y="52" width="40" height="32" rx="3" fill="#FFFFFF" opacity="0.92"/>
  <rect x="86" y="52" width="8" height="32" fill="#D6EFEF"/>
  <path d="M8 22 H16 L24 88 H116" fill="none" stroke="#2E8C8E" stroke-width="4" stroke-linecap="round" stroke-linejoin="round"/>
  <circle cx="34" cy="92" r="6" fill="#2E8C8E"/>
  <circle cx="104" cy="92" r="6" fill="#2E8C8E"/>`;

// A cat and a puppy side by side.
const pets = `
  <g transform="translate(8 18)">
    <path d="M8 20 L12 2 L24 14 Z M44 20 L40 2 L28 14 Z" fill="#FFE3A8"/>
    <circle cx="26" cy="32" r="22" fill="#FFE3A8"/>
    <circle cx="18" cy="30" r="2.6" fill="#3F4659"/>
    <circle cx="34" cy="30" r="2.6" fill="#3F4659"/>
    <path d="M23 38 Q26 41 29 38" fill="none" stroke="#3F4659" stroke-width="1.8" stroke-linecap="round"/>
    <path d="M4 34 H14 M4 40 H14 M38 34 H48 M38 40 H48" stroke="#D9B36A" stroke-width="1.4" stroke-linecap="round"/>
    <ellipse cx="26" cy="68" rx="20" ry="16" fill="#FFE3A8"/>
  </g>
  <g transform="translate(62 26)">
    <ellipse cx="8" cy="24" rx="8" ry="15" fill="#B9865A"/>
    <ellipse cx="48" cy="24" rx="8" ry="15" fill="#B9865A"/>
    <circle cx="28" cy="28" r="21" fill="#FFFFFF"/>
    <circle cx="20" cy="25" r="2.6" fill="#3F4659"/>
    <circle cx="36" cy="25" r="2.6" fill="#3F4659"/>
    <ellipse cx="28" cy="34" rx="5" ry="3.6" fill="#3F4659"/>
    <path d="M28 38 V42" stroke="#3F4659" stroke-width="1.6" stroke-linecap="round"/>
    <ellipse cx="28" cy="62" rx="18" ry="14" fill="#FFFFFF"/>
  </g>`;

// A shop front with an awning.
const shop = `
  <rect x="14" y="40" width="100" height="56" rx="3" fill="#FFFFFF"/>
  <path d="M8 22 H120 L114 42 H14 Z" fill="#FFE3A8"/>
  <path d="M22 22 L20 42 M36 22 L36 42 M50 22 L50 42 M64 22 L64 42 M78 22 L78 42 M92 22 L92 42 M106 22 L108 42" stroke="#F5C86A" stroke-width="6"/>
  <path d="M8 22 Q64 -4 120 22" fill="#2E8C8E"/>
  <rect x="24" y="54" width="34" height="42" rx="2" fill="#D6EFEF"/>
  <circle cx="52" cy="76" r="2" fill="#2E8C8E"/>
  <rect x="68" y="54" width="36" height="24" rx="2" fill="#D6EFEF"/>
  <path d="M80 70 q6 -8 12 0" fill="none" stroke="#2E8C8E" stroke-width="2" stroke-linecap="round"/>`;

// Each width and height repeats the viewBox of its svg. The three headers share the 393 x 150 box
// in header(), so a new height has to change there and in all three entries, or the proportions no
// longer match.
await renderSvgs([
  { svg: ground, out: 'public/assets/mine/apply_head_bg.png', width: 393, height: 390 },
  { svg: header('商品供应', '品牌方 · 经销商 携手共赢', parcels), out: 'public/assets/mine/apply_head.png', width: 393, height: 150 },
  { svg: header('活体供应', '猫舍 · 犬舍 优质资源 实时报价', pets), out: 'public/assets/mine/apply_live_head.png', width: 393, height: 150 },
  { svg: header('加盟商入驻', '已有店面 · 未开店面 均可申请', shop), out: 'public/assets/mine/apply_merchantl_head.png', width: 393, height: 150 },
]);
