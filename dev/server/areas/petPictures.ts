// The seeded posts' pictures: a pet on a coloured ground, one colour per seed, so neighbouring
// tiles differ; video stills carry a film strip. Drawn once into PNGs (assets/draw-pets.ts).

export const PET_PICTURES = 12;
/**
 * petBlog.ts picks a still for a new clip with its own literal 4, so the two have to change
 * together.
 */
export const STILL_PICTURES = 4;
/**
 * Indexed by the picture number, so neighbours differ, but with eight colours picture 8 has the
 * ground of picture 0.
 */
const GROUNDS = ['#F7D9C4', '#CDE7E8', '#E4DAF2', '#F9E7A7', '#D6EAC8', '#F6C6CF', '#C9DCF5', '#EADCCB'];
const FURS = ['#F4A259', '#8D99AE', '#5C4033', '#E9C46A', '#FFFFFF', '#2B2D42', '#C97B4A', '#BFA38A'];

/**
 * The double remainder brings negative numbers into range too: -1 in a list of eight gives 7. The
 * grey is reached only for an empty list.
 */
function pick(list: readonly string[], n: number): string {
  return list[((n % list.length) + list.length) % list.length] ?? '#CCCCCC';
}

function pet(n: number): string {
  // Steps of 3 through eight colours visit each one before repeating: pictures 0, 1, 2 and 3 take
  // furs 1, 4, 7 and 2.
  const fur = pick(FURS, n * 3 + 1);
  // Even numbers get pointed ears, odd ones hanging oval ears.
  const cat = n % 2 === 0;
  const ears = cat
    ? `<path d="M-62 -40 L-78 -110 L-20 -70 Z M62 -40 L78 -110 L20 -70 Z" fill="${fur}" stroke="#3A3A3A" stroke-width="3"/>`
    : `<ellipse cx="-70" cy="-30" rx="26" ry="52" fill="${fur}" stroke="#3A3A3A" stroke-width="3" transform="rotate(18 -70 -30)"/>
       <ellipse cx="70" cy="-30" rx="26" ry="52" fill="${fur}" stroke="#3A3A3A" stroke-width="3" transform="rotate(-18 70 -30)"/>`;
  // SVG paints in document order: the ears come before the head so that it covers their bases, and
  // the face comes last. Coordinates are relative to the translated origin, halfway across the 750
  // wide canvas.
  return `<g transform="translate(375 560)">
    <ellipse cx="0" cy="250" rx="230" ry="40" fill="#000000" opacity="0.08"/>
    <ellipse cx="0" cy="150" rx="170" ry="120" fill="${fur}" stroke="#3A3A3A" stroke-width="3"/>
    ${ears}
    <circle cx="0" cy="-10" r="95" fill="${fur}" stroke="#3A3A3A" stroke-width="3"/>
    <circle cx="-34" cy="-20" r="11" fill="#2B2B2B"/><circle cx="34" cy="-20" r="11" fill="#2B2B2B"/>
    <path d="M-10 14 L10 14 L0 26 Z" fill="#D9534F"/>
    <path d="M0 26 Q-18 44 -34 34 M0 26 Q18 44 34 34" fill="none" stroke="#3A3A3A" stroke-width="3"/>
  </g>`;
}

/**
 * Depends on nothing but its arguments, so the same number gives the same drawing. The pale disc
 * moves with n: for 2 its centre is at 226, 222. The film strip is placed last to lie over the
 * pet.
 */
export function petPicture(n: number, still: boolean): string {
  // Ten holes, 75 apart from x = 20, end at 731 and so fit the width of 750.
  const film = still
    ? `<rect x="0" y="0" width="750" height="60" fill="#1F1F1F"/><rect x="0" y="940" width="750" height="60" fill="#1F1F1F"/>
       ${Array.from({ length: 10 }, (_, i) => `<rect x="${20 + i * 75}" y="18" width="36" height="24" rx="4" fill="#FFFFFF"/><rect x="${20 + i * 75}" y="958" width="36" height="24" rx="4" fill="#FFFFFF"/>`).join('')}`
    : '';
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 750 1000" preserveAspectRatio="none">
  <rect width="750" height="1000" fill="${pick(GROUNDS, n)}"/>
  <circle cx="${120 + ((n * 53) % 500)}" cy="${160 + ((n * 31) % 200)}" r="90" fill="#FFFFFF" opacity="0.35"/>
  ${pet(n)}
  ${film}
</svg>`;
}
