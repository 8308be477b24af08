// The goods screens' images: goods detail's back button, icons and bottom bar, the goods tab's
// search and category icons and back-to-top button, the goods list's layout and sort arrows.
// Run: node --import tsx scripts/draw-goods-images.ts (the PNGs are committed).
import { renderSvgs, type SvgDrawing } from './svg-to-png';

/**
 * These constants are pasted straight into the templates below, so each must be a complete SVG
 * colour. They also have to be declared before the drawings array, which reads them while the
 * module loads. Other scripts repeat this hex value as a literal, so changing it here recolours
 * the goods images alone.
 */
const TEAL = '#57BFC1';
const INK = '#14151A';
/**
 * Used by the search icon alone. The pale halves of the sort arrows carry their own literal
 * #C7C7D5 and don't follow a change made here.
 */
const GREY = '#7F7F8C';

/**
 * Sets only the viewBox, the coordinate system of the body, and no pixel size; that travels
 * separately in the entry's width and height. Each entry below gives the same pair in both places,
 * so one path unit stands for one unit of the output size. Change both together: with a different
 * aspect ratio, SVG's default scaling fits the drawing inside and centres it, leaving empty
 * margins.
 */
const svg = (w: number, h: number, body: string): string =>
  `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${w} ${h}">${body}</svg>`;
/**
 * The explicit fill="none" matters because SVG fills paths black by default and closes open ones
 * to do so, which would turn a chevron or tick into a solid triangle. Round caps and joins reach
 * half the stroke width past the points, so paths need that much margin: the 8-wide right arrow
 * has its tip at x 6.5 and, at width 1.6, paints to 7.3.
 */
const line = (d: string, color: string, width = 1.6): string =>
  `<path d="${d}" fill="none" stroke="${color}" stroke-width="${width}" stroke-linecap="round" stroke-linejoin="round"/>`;

/**
 * Within a body, later shapes cover earlier ones, so discs and shields come before the marks on
 * them. Images that stand for states of one control share their geometry, so swapping them moves
 * nothing: both hearts use the same path, one stroked and one filled, and the three sort images
 * use the same two triangles. There only the colours change: teal on top for up, teal below for
 * down, grey twice for neither. The triangles mirror each other about y 5, spanning 0.5 to 4 and 6
 * to 9.5; edit all three together.
 */
const drawings: SvgDrawing[] = [
  {
    // a dark translucent disc with a white chevron, readable over any picture
    out: 'public/assets/home/goods_detail_back.png',
    width: 44,
    height: 44,
    svg: svg(44, 44, `<circle cx="22" cy="22" r="15" fill="#000000" opacity="0.35"/>${line('M24.5 15 L17.5 22 L24.5 29', '#FFFFFF', 2.2)}`),
  },
  {
    out: 'public/assets/home/goodsdetail_kind.png',
    width: 16,
    height: 16,
    svg: svg(16, 16, `<rect x="1.5" y="1.5" width="5.5" height="5.5" rx="1.2" fill="${TEAL}"/><rect x="9" y="1.5" width="5.5" height="5.5" rx="1.2" fill="none" stroke="${TEAL}" stroke-width="1.4"/><rect x="1.5" y="9" width="5.5" height="5.5" rx="1.2" fill="none" stroke="${TEAL}" stroke-width="1.4"/><rect x="9" y="9" width="5.5" height="5.5" rx="1.2" fill="${TEAL}"/>`),
  },
  {
    out: 'public/assets/home/goods_detail_address.png',
    width: 16,
    height: 16,
    svg: svg(16, 16, `<path d="M8 15 C4 10.5 2.5 8 2.5 6 A5.5 5.5 0 0 1 13.5 6 C13.5 8 12 10.5 8 15 Z" fill="${TEAL}"/><circle cx="8" cy="6" r="2" fill="#FFFFFF"/>`),
  },
  {
    out: 'public/assets/home/goods_detail_seven.png',
    width: 16,
    height: 16,
    svg: svg(16, 16, `<path d="M8 1 L14 3.5 V8 C14 11.5 11.5 14 8 15 C4.5 14 2 11.5 2 8 V3.5 Z" fill="${TEAL}"/>${line('M5 8 L7.2 10.2 L11 6', '#FFFFFF', 1.6)}`),
  },
  { out: 'public/assets/home/goods_detail_right.png', width: 8, height: 14, svg: svg(8, 14, line('M2 2 L6.5 7 L2 12', TEAL, 1.6)) },
  {
    out: 'public/assets/home/goods_detail_apppublish.png',
    width: 18,
    height: 18,
    svg: svg(18, 18, `<rect x="4" y="1.5" width="10" height="15" rx="2" fill="none" stroke="${TEAL}" stroke-width="1.5"/><circle cx="9" cy="13.5" r="1" fill="${TEAL}"/><path d="M7 5.5 L9 3.8 L11 5.5 M9 4 V10" fill="none" stroke="${TEAL}" stroke-width="1.4" stroke-linecap="round" stroke-linejoin="round"/>`),
  },
  {
    out: 'public/assets/home/goods_detail_serve.png',
    width: 18,
    height: 18,
    svg: svg(18, 18, `<circle cx="9" cy="9" r="7.5" fill="none" stroke="${TEAL}" stroke-width="1.5"/>${line('M5.5 9.2 L8 11.6 L12.5 6.6', TEAL, 1.6)}`),
  },
  {
    out: 'public/assets/home/goods_detail_service.png',
    width: 22,
    height: 22,
    svg: svg(22, 22, `${line('M4 12 V10 A7 7 0 0 1 18 10 V12', INK, 1.6)}<rect x="2.5" y="11" width="4" height="6" rx="1.5" fill="${INK}"/><rect x="15.5" y="11" width="4" height="6" rx="1.5" fill="${INK}"/>${line('M17.5 17 C17 19 15 19.5 12 19.5', INK, 1.4)}`),
  },
  {
    out: 'public/assets/home/goods_detail_collect.png',
    width: 22,
    height: 22,
    svg: svg(22, 22, line('M11 18.5 C5 14 2.5 11 2.5 7.8 A4.3 4.3 0 0 1 11 6 A4.3 4.3 0 0 1 19.5 7.8 C19.5 11 17 14 11 18.5 Z', INK, 1.6)),
  },
  {
    out: 'public/assets/home/goods_detail_collected.png',
    width: 22,
    height: 22,
    svg: svg(22, 22, `<path d="M11 18.5 C5 14 2.5 11 2.5 7.8 A4.3 4.3 0 0 1 11 6 A4.3 4.3 0 0 1 19.5 7.8 C19.5 11 17 14 11 18.5 Z" fill="#FF5A5F"/>`),
  },
  {
    out: 'public/assets/home/home_list_up.png',
    width: 40,
    height: 40,
    svg: svg(40, 40, `<circle cx="20" cy="20" r="19" fill="#FFFFFF" stroke="#E3E3E3" stroke-width="1"/>${line('M13 12 H27', INK, 1.8)}${line('M14 23 L20 17 L26 23 M20 17 V29', INK, 1.8)}`),
  },
  {
    out: 'public/assets/shopping/shop_search.png',
    width: 15,
    height: 15,
    svg: svg(15, 15, `<circle cx="6.5" cy="6.5" r="5" fill="none" stroke="${GREY}" stroke-width="1.5"/>${line('M10.3 10.3 L13.8 13.8', GREY, 1.6)}`),
  },
  {
    out: 'public/assets/shopping/shop_head_class.png',
    width: 18,
    height: 18,
    svg: svg(18, 18, `${line('M2.5 4 H15.5 M2.5 9 H15.5 M2.5 14 H10', INK, 1.7)}<circle cx="14" cy="14" r="2" fill="${TEAL}"/>`),
  },
  {
    out: 'public/assets/shopping/shop_sort_vertical.png',
    width: 19,
    height: 19,
    svg: svg(19, 19, `<rect x="2" y="2.5" width="5" height="5" rx="1" fill="${INK}"/><rect x="2" y="11.5" width="5" height="5" rx="1" fill="${INK}"/>${line('M10 4 H17 M10 6.5 H14.5 M10 13 H17 M10 15.5 H14.5', INK, 1.5)}`),
  },
  {
    out: 'public/assets/shopping/sort_head_cell.png',
    width: 19,
    height: 19,
    svg: svg(19, 19, `<rect x="2" y="2" width="6.5" height="6.5" rx="1.2" fill="${INK}"/><rect x="10.5" y="2" width="6.5" height="6.5" rx="1.2" fill="${INK}"/><rect x="2" y="10.5" width="6.5" height="6.5" rx="1.2" fill="${INK}"/><rect x="10.5" y="10.5" width="6.5" height="6.5" rx="1.2" fill="${INK}"/>`),
  },
  {
    out: 'public/assets/shopping/class_sort_up.png',
    width: 7,
    height: 10,
    svg: svg(7, 10, `<path d="M3.5 0.5 L6.5 4 H0.5 Z" fill="${TEAL}"/><path d="M3.5 9.5 L6.5 6 H0.5 Z" fill="#C7C7D5"/>`),
  },
  {
    out: 'public/assets/shopping/class_sort_down.png',
    width: 7,
    height: 10,
    svg: svg(7, 10, `<path d="M3.5 0.5 L6.5 4 H0.5 Z" fill="#C7C7D5"/><path d="M3.5 9.5 L6.5 6 H0.5 Z" fill="${TEAL}"/>`),
  },
  {
    out: 'public/assets/shopping/sort_screen.png',
    width: 7,
    height: 10,
    svg: svg(7, 10, `<path d="M3.5 0.5 L6.5 4 H0.5 Z" fill="#C7C7D5"/><path d="M3.5 9.5 L6.5 6 H0.5 Z" fill="#C7C7D5"/>`),
  },
];

// Top-level await needs the file to be an ES module. It also ties the script's result to the
// rendering: if the promise rejects, Node ends with a non-zero exit code.
await renderSvgs(drawings);
