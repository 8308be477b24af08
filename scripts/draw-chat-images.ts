// The chat room's images: the report icon of its bar and the photo button of its input bar.
// Run: node --import tsx scripts/draw-chat-images.ts (the PNGs are committed).
import { renderSvgs } from './svg-to-png';

const report = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 22 22">
  <path d="M11 2.5 L20 18.5 H2 Z" fill="none" stroke="#333333" stroke-width="1.6" stroke-linejoin="round"/>
  <path d="M11 8.5 V13" stroke="#333333" stroke-width="1.8" stroke-linecap="round"/>
  <circle cx="11" cy="15.8" r="1.1" fill="#333333"/>
</svg>`;

const photo = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 26 26">
  <rect x="2.5" y="4.5" width="21" height="17" rx="3" fill="none" stroke="#57BFC1" stroke-width="1.6"/>
  <circle cx="9" cy="10" r="2.2" fill="#57BFC1"/>
  <path d="M4 19.5 L10.5 13.5 L14.5 17 L18 14 L22 18" fill="none" stroke="#57BFC1" stroke-width="1.6" stroke-linejoin="round" stroke-linecap="round"/>
</svg>`;

await renderSvgs([
  { svg: report, out: 'public/assets/Message/Chat_Report.png', width: 22, height: 22, scale: 3 },
  { svg: photo, out: 'public/assets/Message/chat_photo.png', width: 26, height: 26, scale: 3 },
]);
