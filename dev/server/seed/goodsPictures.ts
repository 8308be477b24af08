// Square drawings of the seeded goods, served as SVG: a tinted ground, the article and its name.
import type { GoodsPicture } from './orders';

/**
 * Typed as a Record over GoodsPicture, so a name added to that union fails to compile until it has
 * a drawing here. The art uses the 200 by 200 units of the frame in goodsPicture and should end
 * above the label, whose baseline is at y 185; the leash's ring, the lowest shape, reaches 173.
 * Only the label takes its colour from ink: art that shows the same shade repeats it as a literal,
 * so both need changing together.
 */
const PICTURES: Record<GoodsPicture, { ground: string; ink: string; label: string; art: string }> = {
  cat_food: {
    ground: '#FCE9D8',
    ink: '#D9822B',
    label: '成猫粮',
    art: '<path d="M60 40 h80 l10 110 h-100 z" fill="#F4A259"/><circle cx="100" cy="95" r="22" fill="#FFFFFF"/><path d="M88 88 l-6 -14 12 8 M112 88 l6 -14 -12 8" stroke="#D9822B" stroke-width="4" fill="none"/>',
  },
  dog_food: {
    ground: '#E3F1E4',
    ink: '#3F8F4A',
    label: '幼犬粮',
    art: '<path d="M55 45 h90 l8 105 h-106 z" fill="#6BBF73"/><ellipse cx="100" cy="98" rx="26" ry="20" fill="#FFFFFF"/><ellipse cx="78" cy="84" rx="8" ry="14" fill="#3F8F4A"/><ellipse cx="122" cy="84" rx="8" ry="14" fill="#3F8F4A"/>',
  },
  cat_litter: {
    ground: '#EEE8F7',
    ink: '#7A5BB5',
    label: '豆腐猫砂',
    art: '<rect x="55" y="50" width="90" height="100" rx="10" fill="#A58AD6"/><rect x="70" y="75" width="60" height="30" rx="6" fill="#FFFFFF"/>',
  },
  pet_toy: {
    ground: '#E0F0FA',
    ink: '#2D7FB8',
    label: '逗猫棒',
    art: '<path d="M50 150 L130 60" stroke="#2D7FB8" stroke-width="6"/><path d="M130 60 q20 -30 30 -5 q-25 5 -30 5 q10 -30 25 -25" fill="#57BFC1"/><circle cx="130" cy="62" r="8" fill="#F2C14E"/>',
  },
  pet_bowl: {
    ground: '#F1F1F4',
    ink: '#6B6B7B',
    label: '宠物碗',
    art: '<path d="M45 95 h110 l-15 45 h-80 z" fill="#B8BCC8"/><ellipse cx="100" cy="95" rx="55" ry="12" fill="#D8DBE3"/>',
  },
  cat_tree: {
    ground: '#F7EFE3',
    ink: '#9A6B3C',
    label: '猫爬架',
    art: '<rect x="92" y="50" width="16" height="100" fill="#C9A27A"/><rect x="55" y="60" width="90" height="14" rx="4" fill="#9A6B3C"/><rect x="60" y="110" width="80" height="14" rx="4" fill="#9A6B3C"/><rect x="45" y="148" width="110" height="10" rx="3" fill="#9A6B3C"/>',
  },
  dog_leash: {
    ground: '#FDE6E6',
    ink: '#C8484B',
    label: '牵引绳',
    art: '<path d="M60 60 q40 -20 80 0 q10 40 -20 60 q-30 20 -40 40" stroke="#E06A6D" stroke-width="8" fill="none" stroke-linecap="round"/><circle cx="80" cy="160" r="10" fill="none" stroke="#C8484B" stroke-width="6"/>',
  },
  pet_shampoo: {
    ground: '#E3F6F6',
    ink: '#2F8F91',
    label: '沐浴露',
    art: '<rect x="75" y="65" width="50" height="85" rx="12" fill="#57BFC1"/><rect x="90" y="45" width="20" height="22" fill="#2F8F91"/><circle cx="100" cy="105" r="12" fill="#FFFFFF"/>',
  },
};

/**
 * Fills one frame with the entry's parts as they are, without escaping, so art must be well-formed
 * SVG and a label can't hold a bare ampersand or angle bracket.
 */
export function goodsPicture(name: GoodsPicture): string {
  // There is no fallback: a name from outside the union, let in by a cast, gives undefined here
  // and throws at p.ground.
  const p = PICTURES[name];
  // Later elements paint over earlier ones, so the ground comes first. The view box is shown at
  // twice its size: the cat food's circle at (100, 95) with radius 22 lands at (200, 190) with
  // radius 44.
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 200 200" width="400" height="400">
  <rect width="200" height="200" fill="${p.ground}"/>
  ${p.art}
  <text x="100" y="185" text-anchor="middle" font-family="WenQuanYi Micro Hei, sans-serif" font-size="16" fill="${p.ink}">${p.label}</text>
</svg>`;
}
