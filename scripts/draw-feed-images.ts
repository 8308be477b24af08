// The pet-post screens' pictures: the feeds' bar and buttons, the kind sheet, the post detail's
// icons and the editor's tiles. Run: node --import tsx scripts/draw-feed-images.ts (committed).
import { renderSvgs, type SvgDrawing } from './svg-to-png';

/**
 * The one accent colour of these pictures. It is read while the strings are built, so it must
 * stand above `person` being called and above the list.
 */
const GREEN = '#57BFC1';
/**
 * Wraps a body of shapes in an svg whose viewBox starts at 0 0. `wd` and `ht` set only the
 * coordinate box; the size of the PNG comes from the entry's own width and height, so each entry
 * names both pairs and they have to agree. The body goes in as it is, so it must be valid markup.
 */
const svg = (wd: number, ht: number, body: string) => `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${wd} ${ht}">${body}</svg>`;
/**
 * One pad and four toes around the origin, reaching from about -8 to 9 across and -9.5 to 8.6
 * down. `x` and `y` therefore place the middle of the paw, not its corner. For example, paw(40,
 * 110, 1.4, ...) covers about x 28 to 52 and y 97 to 122. The one `fill` on the group colours all
 * five ellipses.
 */
const paw = (x: number, y: number, s: number, fill: string) => `<g transform="translate(${x} ${y}) scale(${s})" fill="${fill}">
  <ellipse cx="0" cy="4" rx="5.5" ry="4.6"/><ellipse cx="-6" cy="-3" rx="2.2" ry="2.9"/><ellipse cx="-2" cy="-6.6" rx="2.2" ry="2.9"/>
  <ellipse cx="2.6" cy="-6.6" rx="2.2" ry="2.9"/><ellipse cx="6.4" cy="-3" rx="2.2" ry="2.9"/></g>`;
/**
 * A head only, with its origin at the centre of the face. Unscaled, the face has radius 34 and the
 * ears reach 38 to each side and 48 up, so the picture is taller above the origin than below. That
 * is why cat(10, 11.5, 0.2, ...) sits below the middle of its 20 x 20 box: it then spans y 1.9 to
 * 18.3. The ears are painted first and the face covers their base; `fur` colours both, while eyes
 * and nose keep their own colours.
 */
const cat = (x: number, y: number, s: number, fur: string) => `<g transform="translate(${x} ${y}) scale(${s})">
  <path d="M-30 -14 L-38 -48 L-10 -30 Z M30 -14 L38 -48 L10 -30 Z" fill="${fur}"/>
  <circle cx="0" cy="0" r="34" fill="${fur}"/><circle cx="-12" cy="-4" r="4" fill="#2B2B2B"/><circle cx="12" cy="-4" r="4" fill="#2B2B2B"/>
  <path d="M-4 8 L4 8 L0 13 Z" fill="#D9534F"/></g>`;
/**
 * Head, hair and shoulders, with the origin below the neck: the head is centred 40 units above it,
 * the body ends 40 below it and is 68 wide. With the top of the head at -62, person(70, 150, 1.1)
 * spans about y 82 to 194. The clothes take GREEN and only position and size can be chosen.
 */
const person = (x: number, y: number, s: number) => `<g transform="translate(${x} ${y}) scale(${s})">
  <circle cx="0" cy="-40" r="22" fill="#F6D5B8"/><path d="M-22 -46 Q0 -76 22 -46 Q12 -58 0 -56 Q-12 -58 -22 -46 Z" fill="#3B2F2F"/>
  <path d="M-34 40 Q-34 -12 0 -12 Q34 -12 34 40 Z" fill="${GREEN}"/></g>`;

/**
 * The strings are built as this list is evaluated, so the helpers above must already be defined.
 * Within a picture, later shapes cover earlier ones: in home_post_ownAndpet.png the cat is painted
 * after the person and overlaps its right side. Both figures end above y = 200, where the
 * caption's pill starts. The pill runs from x = 30 for 123 units, so its middle is 91.5, half of
 * 183, and the text is anchored to that same middle. An entry without `scale` leaves it to
 * renderSvgs.
 */
const drawings: SvgDrawing[] = [
  {
    out: 'public/assets/images/nav_bg.png',
    width: 393,
    height: 147,
    svg: svg(393, 147, `<defs><linearGradient id="g" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#D8F1F1"/><stop offset="1" stop-color="#FFFFFF"/></linearGradient></defs>
      <rect width="393" height="147" fill="url(#g)"/><circle cx="350" cy="20" r="60" fill="#FFFFFF" opacity="0.45"/>${paw(40, 110, 1.4, '#C4E8E8')}${paw(320, 95, 1.1, '#C4E8E8')}`),
  },
  { out: 'public/assets/home/home_location.png', width: 13, height: 15, svg: svg(13, 15, `<path d="M6.5 14.5 C2 9.5 1 7.6 1 5.6 A5.5 5.5 0 0 1 12 5.6 C12 7.6 11 9.5 6.5 14.5 Z" fill="${GREEN}"/><circle cx="6.5" cy="5.6" r="2.1" fill="#FFFFFF"/>`) },
  { out: 'public/assets/home/home_head_uparrow.png', width: 10, height: 6, svg: svg(10, 6, `<path d="M1 1 L5 5 L9 1" fill="none" stroke="#1F1F1F" stroke-width="1.4" stroke-linecap="round" stroke-linejoin="round"/>`) },
  {
    out: 'public/assets/home/home_change_post.png',
    width: 25,
    height: 25,
    svg: svg(25, 25, `<g fill="none" stroke="#FFFFFF" stroke-width="1.7" stroke-linecap="round" stroke-linejoin="round"><path d="M7 9.5 H18 L15 6.5"/><path d="M18 15.5 H7 L10 18.5"/></g>`),
  },
  {
    out: 'public/assets/home/home_add_invitation.png',
    width: 67,
    height: 67,
    svg: svg(67, 67, `<circle cx="33.5" cy="31.5" r="28" fill="${GREEN}"/><circle cx="33.5" cy="31.5" r="28" fill="none" stroke="#FFFFFF" stroke-width="2" opacity="0.6"/>
      <path d="M33.5 19 V44 M21 31.5 H46" stroke="#FFFFFF" stroke-width="4" stroke-linecap="round"/>`),
  },
  {
    out: 'public/assets/home/home_photoshint.png',
    width: 15,
    height: 15,
    svg: svg(15, 15, `<rect x="4" y="1.5" width="9.5" height="9.5" rx="1.6" fill="#FFFFFF" opacity="0.8"/><rect x="1.5" y="4" width="9.5" height="9.5" rx="1.6" fill="#FFFFFF" stroke="#555555" stroke-width="0.8"/>
      <path d="M3 12 L6 8.5 L8 10.5 L9.4 9.2 L10.2 12 Z" fill="${GREEN}"/>`),
  },
  {
    out: 'public/assets/home/home_videohint.png',
    width: 15,
    height: 15,
    svg: svg(15, 15, `<circle cx="7.5" cy="7.5" r="7" fill="#000000" opacity="0.45"/><path d="M6 4.6 L10.6 7.5 L6 10.4 Z" fill="#FFFFFF"/>`),
  },
  { out: 'public/assets/home/home_head_ownerpet.png', width: 20, height: 20, svg: svg(20, 20, `<circle cx="10" cy="10" r="10" fill="#FDEBD8"/>${person(7, 13, 0.14)}${cat(13.5, 12.5, 0.13, '#F4A259')}`) },
  { out: 'public/assets/home/home_single_pet.png', width: 20, height: 20, svg: svg(20, 20, `<circle cx="10" cy="10" r="10" fill="#E8F7F7"/>${cat(10, 11.5, 0.2, '#F4A259')}`) },
  { out: 'public/assets/home/home_head_change.png', width: 10, height: 10, svg: svg(10, 10, paw(5, 5.4, 0.6, GREEN)) },
  {
    out: 'public/assets/home/home_post_bg.png',
    width: 393,
    height: 852,
    scale: 2,
    svg: svg(393, 852, `<defs><linearGradient id="b" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#DDF3F3"/><stop offset="0.55" stop-color="#FFFFFF"/></linearGradient></defs>
      <rect width="393" height="852" fill="url(#b)"/><circle cx="320" cy="140" r="110" fill="#FFFFFF" opacity="0.6"/><circle cx="60" cy="260" r="70" fill="#FFFFFF" opacity="0.5"/>
      ${paw(80, 120, 3, '#C4E8E8')}${paw(300, 300, 2.2, '#C4E8E8')}${paw(190, 210, 1.6, '#BFE3E3')}`),
  },
  {
    out: 'public/assets/home/home_post_ownAndpet.png',
    width: 183,
    height: 245,
    svg: svg(183, 245, `<rect width="183" height="245" rx="12" fill="#FDEBD8"/><circle cx="140" cy="50" r="34" fill="#FFFFFF" opacity="0.6"/>
      ${person(70, 150, 1.1)}${cat(125, 165, 0.9, '#F4A259')}
      <rect x="30" y="200" width="123" height="28" rx="14" fill="${GREEN}"/><text x="91.5" y="219" text-anchor="middle" font-family="WenQuanYi Micro Hei, sans-serif" font-size="14" fill="#FFFFFF">主人和爱宠</text>`),
  },
  {
    out: 'public/assets/home/home_post_pet.png',
    width: 183,
    height: 245,
    svg: svg(183, 245, `<rect width="183" height="245" rx="12" fill="#E3F3F3"/><circle cx="40" cy="50" r="30" fill="#FFFFFF" opacity="0.6"/>
      ${cat(91.5, 130, 1.5, '#8D99AE')}
      <rect x="30" y="200" width="123" height="28" rx="14" fill="${GREEN}"/><text x="91.5" y="219" text-anchor="middle" font-family="WenQuanYi Micro Hei, sans-serif" font-size="14" fill="#FFFFFF">只有爱宠</text>`),
  },
  {
    out: 'public/assets/home/home_post_close.png',
    width: 40,
    height: 40,
    svg: svg(40, 40, `<circle cx="20" cy="20" r="19" fill="#FFFFFF" stroke="#DADADA" stroke-width="1"/><path d="M14 14 L26 26 M26 14 L14 26" stroke="#666666" stroke-width="2" stroke-linecap="round"/>`),
  },
  {
    out: 'public/assets/home/post_detail_delete.png',
    width: 35,
    height: 35,
    svg: svg(35, 35, `<circle cx="17.5" cy="17.5" r="17.5" fill="#000000" opacity="0.35"/><g fill="none" stroke="#FFFFFF" stroke-width="1.8" stroke-linecap="round" stroke-linejoin="round">
      <path d="M10.5 12 H24.5"/><path d="M15 12 V10 H20 V12"/><path d="M12.5 12 L13.5 25 H21.5 L22.5 12"/><path d="M16 15.5 V21.5 M19 15.5 V21.5"/></g>`),
  },
  {
    out: 'public/assets/home/post_upload_video.png',
    width: 50,
    height: 50,
    svg: svg(50, 50, `<circle cx="25" cy="25" r="24" fill="#000000" opacity="0.45"/><circle cx="25" cy="25" r="23" fill="none" stroke="#FFFFFF" stroke-width="2"/><path d="M20 15.5 L35 25 L20 34.5 Z" fill="#FFFFFF"/>`),
  },
  {
    out: 'public/assets/home/post_detail_officical.png',
    width: 34,
    height: 16,
    svg: svg(34, 16, `<rect width="34" height="16" rx="3" fill="${GREEN}"/><text x="17" y="12" text-anchor="middle" font-family="WenQuanYi Micro Hei, sans-serif" font-size="10" fill="#FFFFFF">官方</text>`),
  },
  { out: 'public/assets/home/shop_position.png', width: 12, height: 14, svg: svg(12, 14, `<path d="M6 13.5 C2 9 1 7.2 1 5.4 A5 5 0 0 1 11 5.4 C11 7.2 10 9 6 13.5 Z" fill="#ADACBC"/><circle cx="6" cy="5.4" r="1.9" fill="#FFFFFF"/>`) },
  {
    out: 'public/assets/home/post_detail_map.png',
    width: 18,
    height: 18,
    svg: svg(18, 18, `<path d="M2 4 L6.5 2.5 L11.5 4.5 L16 3 V14 L11.5 15.5 L6.5 13.5 L2 15 Z" fill="none" stroke="${GREEN}" stroke-width="1.5" stroke-linejoin="round"/><path d="M6.5 2.5 V13.5 M11.5 4.5 V15.5" stroke="${GREEN}" stroke-width="1.3"/>`),
  },
  {
    out: 'public/assets/home/post_detal_msg.png',
    width: 18,
    height: 18,
    svg: svg(18, 18, `<path d="M2.5 3.5 H15.5 V12 H8 L4.5 15 V12 H2.5 Z" fill="none" stroke="${GREEN}" stroke-width="1.5" stroke-linejoin="round"/><circle cx="6" cy="7.8" r="1" fill="${GREEN}"/><circle cx="9" cy="7.8" r="1" fill="${GREEN}"/><circle cx="12" cy="7.8" r="1" fill="${GREEN}"/>`),
  },
  {
    out: 'public/assets/home/post_upload_close.png',
    width: 18,
    height: 18,
    svg: svg(18, 18, `<circle cx="9" cy="9" r="9" fill="#000000" opacity="0.55"/><path d="M6 6 L12 12 M12 6 L6 12" stroke="#FFFFFF" stroke-width="1.6" stroke-linecap="round"/>`),
  },
  {
    out: 'public/assets/home/home_post_addphoto.png',
    width: 111,
    height: 111,
    svg: svg(111, 111, `<rect x="0.5" y="0.5" width="110" height="110" rx="4" fill="#F4F3F7" stroke="#E2E1E8"/><path d="M55.5 38 V73 M38 55.5 H73" stroke="#B5B4C2" stroke-width="3" stroke-linecap="round"/>
      <text x="55.5" y="92" text-anchor="middle" font-family="WenQuanYi Micro Hei, sans-serif" font-size="11" fill="#9A99A8">添加</text>`),
  },
];

// Every picture goes through this one call, so a new one needs only an entry in the list, with an
// `out` path that no other entry uses. The await at the top level makes a failed rendering fail
// the script instead of passing unnoticed.
await renderSvgs(drawings);
