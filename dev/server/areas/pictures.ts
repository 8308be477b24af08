// Drawn sample pictures of goods and categories: "static/pic/<name>-<w>x<h>.svg" answers an
// SVG of that size whose colours and motif follow from the name, so every goods keeps its look.
import type { Area } from '../context';
import type { Router } from '../router';

const PALETTE = ['#F4A259', '#57BFC1', '#8FB8DE', '#E07A5F', '#81B29A', '#F2CC8F', '#B388EB', '#F7A1C4'];
const MOTIFS = [
  // a food bowl
  '<path d="M-34 0 H34 C30 24 16 34 0 34 C-16 34 -30 24 -34 0 Z" fill="#FFFFFF" opacity="0.9"/><ellipse cx="0" cy="0" rx="34" ry="8" fill="#FFFFFF"/><circle cx="-10" cy="-6" r="6" fill="#B5651D"/><circle cx="6" cy="-8" r="6" fill="#A0522D"/><circle cx="16" cy="-4" r="5" fill="#B5651D"/>',
  // a bone
  '<g fill="#FFFFFF"><rect x="-26" y="-7" width="52" height="14" rx="7"/><circle cx="-28" cy="-9" r="9"/><circle cx="-28" cy="9" r="9"/><circle cx="28" cy="-9" r="9"/><circle cx="28" cy="9" r="9"/></g>',
  // a paw
  '<g fill="#FFFFFF"><ellipse cx="0" cy="10" rx="16" ry="14"/><ellipse cx="-18" cy="-8" rx="7" ry="9"/><ellipse cx="-6" cy="-19" rx="7" ry="9"/><ellipse cx="7" cy="-19" rx="7" ry="9"/><ellipse cx="19" cy="-8" rx="7" ry="9"/></g>',
  // a fish
  '<g fill="#FFFFFF"><ellipse cx="-4" cy="0" rx="26" ry="15"/><path d="M18 0 L38 -14 L38 14 Z"/></g><circle cx="-16" cy="-3" r="3" fill="#333333"/>',
  // a ball of yarn
  '<circle r="26" fill="#FFFFFF"/><path d="M-22 -12 C-6 -4 6 -4 22 -12 M-26 2 C-8 10 8 10 26 2 M-18 16 C-6 20 6 20 18 16" stroke="#CCCCCC" stroke-width="3" fill="none"/>',
];

function hash(text: string): number {
  let h = 2166136261;
  for (let i = 0; i < text.length; i++) h = Math.imul(h ^ text.charCodeAt(i), 16777619);
  return h >>> 0;
}

export function pictureSvg(name: string, width: number, height: number): string {
  const h = hash(name);
  const background = PALETTE[h % PALETTE.length] ?? '#57BFC1';
  const motif = MOTIFS[(h >>> 8) % MOTIFS.length] ?? '';
  const scale = (Math.min(width, height) / 100) * 1.6;
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">
<rect width="${width}" height="${height}" fill="${background}"/>
<circle cx="${width * 0.82}" cy="${height * 0.18}" r="${Math.min(width, height) * 0.22}" fill="#FFFFFF" opacity="0.15"/>
<g transform="translate(${width / 2} ${height / 2}) scale(${scale.toFixed(2)})">${motif}</g>
</svg>`;
}

const PICTURE = /^static\/pic\/([A-Za-z0-9_-]+)-(\d{1,4})x(\d{1,4})\.svg$/;

export function picturesArea(): Area {
  return {
    register(router: Router) {
      router.getPrefix('static/pic/', (request) => {
        const match = PICTURE.exec(request.path);
        if (!match) return { status: 404, contentType: 'text/plain; charset=utf-8', body: 'not found' };
        const [, name = '', w = '600', h = '600'] = match;
        return { status: 200, contentType: 'image/svg+xml', body: pictureSvg(name, Number(w), Number(h)) };
      });
    },
  };
}
