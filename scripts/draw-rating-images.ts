// The rating page's and the photo forms' images: the verdict faces (plain and chosen), the
// stars, the add tile, the delete mark of a photo tile, and the after-sales goods picture.
// Run: node --import tsx scripts/draw-rating-images.ts (the PNGs are committed).
import { renderSvgs } from './svg-to-png';

/**
 * The mouth path alone tells the verdicts apart and the colour alone marks the chosen state, so a
 * face keeps its shape when selected. The ring has no fill, which leaves the page's background
 * visible through it.
 */
function face(mouth: string, colour: string): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 20 20">
  <circle cx="10" cy="10" r="8.3" fill="none" stroke="${colour}" stroke-width="1.5"/>
  <circle cx="7" cy="8" r="1.1" fill="${colour}"/>
  <circle cx="13" cy="8" r="1.1" fill="${colour}"/>
  <path d="${mouth}" fill="none" stroke="${colour}" stroke-width="1.5" stroke-linecap="round"/>
</svg>`;
}

/**
 * In SVG y grows downwards, so a control point below the ends gives a smile. The curve goes only
 * halfway to it: ends at 11.8 and control at 15.4 put the lowest point at 13.6.
 */
const SMILE = 'M6.3 11.8 Q10 15.4 13.7 11.8';
const FLAT = 'M6.8 12.9 H13.2';
/**
 * The control point lies above the ends here, so the middle rises from 14.2 to 12.5.
 */
const FROWN = 'M6.5 14.2 Q10 10.8 13.5 14.2';
const PLAIN = '#9A9AA6';

/**
 * Both star states use this one outline and differ only in fill, so they line up exactly when
 * swapped.
 */
function star(fill: string): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24">
  <path d="M12 2.6 L14.8 8.6 L21.3 9.3 L16.4 13.7 L17.8 20.1 L12 16.8 L6.2 20.1 L7.6 13.7 L2.7 9.3 L9.2 8.6 Z" fill="${fill}" stroke-linejoin="round"/>
</svg>`;
}

/**
 * The caption is real text, so its look depends on the fonts the renderer finds; without one that
 * has Chinese glyphs it won't be legible. Its y of 80 is the baseline, not the top.
 */
const addPhoto = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 100 100">
  <rect x="30" y="34" width="40" height="30" rx="4" fill="none" stroke="#B7B7C2" stroke-width="2.4"/>
  <path d="M42 34 L45 29 H55 L58 34" fill="none" stroke="#B7B7C2" stroke-width="2.4" stroke-linejoin="round"/>
  <circle cx="50" cy="49" r="7.5" fill="none" stroke="#B7B7C2" stroke-width="2.4"/>
  <text x="50" y="80" font-family="sans-serif" font-size="11" fill="#9A9AA6" text-anchor="middle">添加图片</text>
</svg>`;

/**
 * The opacity sits on the disc alone, so the white cross stays solid over a photo.
 */
const deleteMark = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 18 18">
  <circle cx="9" cy="9" r="9" fill="#000000" opacity="0.55"/>
  <path d="M5.8 5.8 L12.2 12.2 M12.2 5.8 L5.8 12.2" stroke="#FFFFFF" stroke-width="1.6" stroke-linecap="round"/>
</svg>`;

const goodsPicture = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 90 90">
  <rect width="90" height="90" rx="6" fill="#F4F3F7"/>
  <path d="M27 38 L45 55 L63 38" fill="none" stroke="#ADACBC" stroke-width="5" stroke-linecap="round" stroke-linejoin="round"/>
</svg>`;

// Each mouth is drawn twice, first in the shared PLAIN and then in a colour of its own verdict.
await renderSvgs([
  { svg: face(SMILE, PLAIN), out: 'public/assets/mine/appraise_satisfied.png', width: 20, height: 20 },
  { svg: face(SMILE, '#DCA041'), out: 'public/assets/mine/appraise_satisfied_select.png', width: 20, height: 20 },
  { svg: face(FLAT, PLAIN), out: 'public/assets/mine/appraise_ordinary.png', width: 20, height: 20 },
  { svg: face(FLAT, '#3F4659'), out: 'public/assets/mine/appraise_ordinary_select.png', width: 20, height: 20 },
  { svg: face(FROWN, PLAIN), out: 'public/assets/mine/appraise_bad.png', width: 20, height: 20 },
  { svg: face(FROWN, '#DC6C41'), out: 'public/assets/mine/appraise_bad_select.png', width: 20, height: 20 },
  { svg: star('#E2E2E8'), out: 'public/assets/mine/appraise_star.png', width: 24, height: 24 },
  { svg: star('#F5B73B'), out: 'public/assets/mine/appraise_star_select.png', width: 24, height: 24 },
  { svg: addPhoto, out: 'public/assets/mine/appraise_addPhoto.png', width: 100, height: 100 },
  { svg: deleteMark, out: 'public/assets/home/post_upload_close.png', width: 18, height: 18 },
  { svg: goodsPicture, out: 'public/assets/images/home_downArrow.png', width: 90, height: 90 },
]);
