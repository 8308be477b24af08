// The system notices' icon: a bell on a round accent-tinted badge.
// Run: node --import tsx scripts/draw-message-images.ts (the PNG is committed).
import { renderSvgs } from './svg-to-png';

const messageIcon = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 45 45">
  <defs>
    <linearGradient id="g" x1="0" y1="0" x2="1" y2="1">
      <stop offset="0" stop-color="#7FD3D4"/>
      <stop offset="1" stop-color="#57BFC1"/>
    </linearGradient>
  </defs>
  <circle cx="22.5" cy="22.5" r="22.5" fill="url(#g)"/>
  <path d="M22.5 11.2 C18 11.2 15.3 14.6 15.3 18.8 V23.6 L13.2 27.2 C12.8 27.9 13.3 28.8 14.1 28.8 H30.9 C31.7 28.8 32.2 27.9 31.8 27.2 L29.7 23.6 V18.8 C29.7 14.6 27 11.2 22.5 11.2 Z" fill="#FFFFFF"/>
  <path d="M19.6 30.6 C20.1 32.1 21.2 33 22.5 33 C23.8 33 24.9 32.1 25.4 30.6 Z" fill="#FFFFFF"/>
  <circle cx="22.5" cy="10.4" r="1.6" fill="#FFFFFF"/>
</svg>`;

await renderSvgs([{ svg: messageIcon, out: 'public/assets/mine/message_icon.png', width: 45, height: 45 }]);
