// Drawn sample pictures of goods and categories: "static/pic/<name>-<w>x<h>.png" answers a
// picture of that shape whose colours follow from the name, so every goods keeps its look
// (".svg" answers the same drawing as SVG).
import { deflateSync } from 'node:zlib';
import type { Area } from '../context';
import type { Router } from '../router';

/**
 * The colour is picked by the hash modulo the length, so adding, removing or reordering entries
 * changes the look of existing goods in both formats.
 */
const PALETTE = ['#F4A259', '#57BFC1', '#8FB8DE', '#E07A5F', '#81B29A', '#F2CC8F', '#B388EB', '#F7A1C4'];
/**
 * Each motif is drawn around the origin, which lets pictureSvg place it with one translate and
 * scale. The PNG does not use these and draws a paw every time.
 */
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

/**
 * An FNV-1a hash over the UTF-16 units of the name. Math.imul keeps the product in 32 bits, where
 * a plain multiplication would lose low digits. The final shift makes the result unsigned; a
 * negative one would give a negative index into the palette.
 */
function hash(text: string): number {
  let h = 2166136261;
  for (let i = 0; i < text.length; i++) h = Math.imul(h ^ text.charCodeAt(i), 16777619);
  return h >>> 0;
}

export function pictureSvg(name: string, width: number, height: number): string {
  const h = hash(name);
  const background = PALETTE[h % PALETTE.length] ?? '#57BFC1';
  // Colour comes from the lowest bits of the hash and the motif from those above the first eight,
  // so names that share a colour need not share a motif.
  const motif = MOTIFS[(h >>> 8) % MOTIFS.length] ?? '';
  // The shorter side sets the size, so a wide or tall picture does not stretch the motif: 600 by
  // 400 gives 4 times 1.6, a scale of 6.4.
  const scale = (Math.min(width, height) / 100) * 1.6;
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">
<rect width="${width}" height="${height}" fill="${background}"/>
<circle cx="${width * 0.82}" cy="${height * 0.18}" r="${Math.min(width, height) * 0.22}" fill="#FFFFFF" opacity="0.15"/>
<g transform="translate(${width / 2} ${height / 2}) scale(${scale.toFixed(2)})">${motif}</g>
</svg>`;
}

// Pictures go out as PNG: a browser decodes those off its main thread, while an SVG is drawn
// on it, which would make long goods lists look slower than the module is.
const PICTURE = /^static\/pic\/([A-Za-z0-9_-]+)-(\d{1,4})x(\d{1,4})\.(png|svg)$/;
/** Longest side of a drawn PNG: the module scales pictures anyway. */
const PNG_SIDE = 240;

/**
 * The CRC-32 remainder of each possible byte, worked out once at load, so crc32 needs one lookup
 * per byte instead of eight bit steps.
 */
const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

/**
 * Starts from all ones and inverts at the end, as the PNG format requires; without either step
 * decoders would reject the chunks. The last shift keeps the value unsigned, which writeUInt32BE
 * needs.
 */
function crc32(bytes: Uint8Array): number {
  let c = 0xffffffff;
  for (const b of bytes) c = (CRC_TABLE[(c ^ b) & 0xff] ?? 0) ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

/**
 * The length counts the data alone, while the checksum covers the type and the data but not the
 * length. A chunk without data, such as IEND, is therefore 12 bytes long.
 */
function chunk(type: string, data: Uint8Array): Buffer {
  const head = Buffer.alloc(8);
  head.writeUInt32BE(data.length, 0);
  head.write(type, 4, 'latin1');
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(Buffer.concat([head.subarray(4), data])), 0);
  return Buffer.concat([head, data, crc]);
}

/**
 * Expects a hash sign and six hex digits: "#F4A259" gives 244, 162, 89.
 */
function rgb(hex: string): [number, number, number] {
  const n = Number.parseInt(hex.slice(1), 16);
  return [(n >> 16) & 255, (n >> 8) & 255, n & 255];
}

/** The picture as PNG: its colour, a pale disc and a white paw, at most PNG_SIDE pixels a side. */
export function picturePng(name: string, width: number, height: number): Buffer {
  const h = hash(name);
  // Shrinks to the longest side allowed and never enlarges: 600 by 400 has a scale of 0.4 and
  // becomes 240 by 160. The 1 in the maximum avoids dividing by zero for a 0x0 request, and the
  // sides below are kept at 1 pixel or more.
  const scale = Math.min(1, PNG_SIDE / Math.max(width, height, 1));
  const w = Math.max(1, Math.round(width * scale));
  const ht = Math.max(1, Math.round(height * scale));
  const [r, g, b] = rgb(PALETTE[h % PALETTE.length] ?? '#57BFC1');
  // Distances are measured in units of the shorter side, so the discs stay round in any shape.
  const m = Math.min(w, ht);
  const cx = w / 2;
  const cy = ht / 2;
  // Each pad is a centre offset across and down from the middle, then a radius, in those units:
  // one large pad below and four toes above.
  const pads: [number, number, number][] = [
    [0, 0.12, 0.2],
    [-0.2, -0.08, 0.08],
    [-0.07, -0.2, 0.08],
    [0.07, -0.2, 0.08],
    [0.2, -0.08, 0.08],
  ];
  // PNG rows carry one filter byte before their pixels of three bytes. At 240 by 160 a row is 721
  // bytes and the buffer 115360.
  const raw = Buffer.alloc((w * 3 + 1) * ht);
  for (let y = 0; y < ht; y++) {
    const row = y * (w * 3 + 1);
    // Filter type 0 means the row's bytes are stored as they are.
    raw[row] = 0;
    for (let x = 0; x < w; x++) {
      const dx = (x - w * 0.82) / m;
      const dy = (y - ht * 0.18) / m;
      // 0.05 is the squared radius, about 0.22, which matches the disc in the SVG. Inside it each
      // channel is halfway to white: 244 becomes 249.
      let color: [number, number, number] = dx * dx + dy * dy < 0.05 ? [(r + 255) >> 1, (g + 255) >> 1, (b + 255) >> 1] : [r, g, b];
      for (const [px, py, pr] of pads) {
        const ex = (x - cx) / m - px;
        const ey = (y - cy) / m - py;
        // Tested after the disc, so a pad stays white where the two overlap.
        if (ex * ex + ey * ey < pr * pr) color = [255, 255, 255];
      }
      raw.set(color, row + 1 + x * 3);
    }
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(w, 0);
  header.writeUInt32BE(ht, 4);
  // Eight bits per channel, colour type 2 for plain RGB, then the standard compression and filter
  // methods and no interlacing. The three bytes per pixel above depend on this choice.
  header.set([8, 2, 0, 0, 0], 8);
  // The signature must come first, IHDR next and IEND last. deflateSync gives the zlib stream that
  // IDAT expects; a raw deflate stream would not decode.
  return Buffer.concat([
    Buffer.from([137, 80, 78, 71, 13, 10, 26, 10]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(raw)),
    chunk('IEND', new Uint8Array()),
  ]);
}

export function picturesArea(): Area {
  // Drawn pictures are kept for the life of the area. There is no reset, and none is needed, since
  // the bytes follow entirely from the key.
  const drawn = new Map<string, Buffer>();
  return {
    register(router: Router) {
      router.getPrefix('static/pic/', (request) => {
        const match = PICTURE.exec(request.path);
        if (!match) return { status: 404, contentType: 'text/plain; charset=utf-8', body: 'not found' };
        // A match fills all four groups, so the defaults serve the type checker and do not show up
        // in answers.
        const [, name = '', w = '600', h = '600', kind = 'png'] = match;
        if (kind === 'svg') return { status: 200, contentType: 'image/svg+xml', body: pictureSvg(name, Number(w), Number(h)) };
        // The SVG answer has already returned, so the key needs no format.
        const key = `${name}-${w}x${h}`;
        let png = drawn.get(key);
        if (!png) {
          png = picturePng(name, Number(w), Number(h));
          drawn.set(key, png);
        }
        return { status: 200, contentType: 'image/png', body: png };
      });
    },
  };
}
