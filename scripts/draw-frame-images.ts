// The page frame's images: the navigation bar's back arrow and the empty-data picture.
// Run: node --import tsx scripts/draw-frame-images.ts (the PNGs are committed).
import { renderSvgs } from './svg-to-png';

const backArrow = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 11 20">
  <path d="M9.2 1.6 L1.9 10 L9.2 18.4" fill="none" stroke="#1F1F1F" stroke-width="1.9"
        stroke-linecap="round" stroke-linejoin="round"/>
</svg>`;

// An open, empty carton on a soft disc, with a paw print floating above it.
const noData = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 110 110">
  <circle cx="55" cy="58" r="46" fill="#EEF4F6"/>
  <ellipse cx="55" cy="92" rx="30" ry="4" fill="#DCE6EA"/>
  <path d="M26 56 L55 66 L84 56 L84 84 L55 94 L26 84 Z" fill="#D3E3E8"/>
  <path d="M55 66 L84 56 L84 84 L55 94 Z" fill="#C3D7DE"/>
  <path d="M26 56 L55 46 L84 56 L55 66 Z" fill="#A9C3CC"/>
  <path d="M26 56 L16 46 L45 37 L55 46 Z" fill="#E3EEF1" stroke="#B9CFD6" stroke-width="1" stroke-linejoin="round"/>
  <path d="M84 56 L94 46 L65 37 L55 46 Z" fill="#E3EEF1" stroke="#B9CFD6" stroke-width="1" stroke-linejoin="round"/>
  <path d="M26 56 L55 66 L84 56 M55 66 L55 94" fill="none" stroke="#B9CFD6" stroke-width="1"/>
  <g fill="#57BFC1" opacity="0.85">
    <ellipse cx="55" cy="27" rx="6.2" ry="5.2"/>
    <ellipse cx="46.5" cy="19" rx="2.6" ry="3.3" transform="rotate(-20 46.5 19)"/>
    <ellipse cx="52.2" cy="15.2" rx="2.6" ry="3.4" transform="rotate(-6 52.2 15.2)"/>
    <ellipse cx="58.2" cy="15.2" rx="2.6" ry="3.4" transform="rotate(6 58.2 15.2)"/>
    <ellipse cx="63.8" cy="19" rx="2.6" ry="3.3" transform="rotate(20 63.8 19)"/>
  </g>
</svg>`;

await renderSvgs([
  { svg: backArrow, out: 'public/assets/images/back_arrow.png', width: 11, height: 20 },
  { svg: noData, out: 'public/assets/home/home_noData.png', width: 110, height: 110 },
]);
