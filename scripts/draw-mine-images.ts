// The account tab's images: the top icons, the points coin, the membership banner and its scan
// button, and the four order shortcuts. Our own drawings.
// Run: node --import tsx scripts/draw-mine-images.ts (the PNGs are committed).
import { renderSvgs } from './svg-to-png';

const INK = '#333333';
const ACCENT = '#57BFC1';

// An envelope: the system messages.
const msg = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 22 22">
  <rect x="2.5" y="4.5" width="17" height="13" rx="2.4" fill="none" stroke="${INK}" stroke-width="1.6"/>
  <path d="M3.6 6 L11 11.8 L18.4 6" fill="none" stroke="${INK}" stroke-width="1.6" stroke-linecap="round" stroke-linejoin="round"/>
</svg>`;

// A gear: the settings.
const teeth = Array.from({ length: 8 }, (_, i) => {
  const a = (i * Math.PI) / 4;
  const x = 11 + Math.cos(a) * 7.6;
  const y = 11 + Math.sin(a) * 7.6;
  return `<circle cx="${x.toFixed(2)}" cy="${y.toFixed(2)}" r="1.9" fill="${INK}"/>`;
}).join('');
const setting = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 22 22">
  ${teeth}
  <circle cx="11" cy="11" r="6.4" fill="${INK}"/>
  <circle cx="11" cy="11" r="2.6" fill="#FFFFFF"/>
</svg>`;

// A coin with a star: the points.
const integral = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 14 14">
  <circle cx="7" cy="7" r="6.5" fill="#F6B73C"/>
  <circle cx="7" cy="7" r="5" fill="none" stroke="#FFFFFF" stroke-width="0.8" opacity="0.7"/>
  <path d="M7 3.4 L8 5.8 L10.6 6 L8.6 7.7 L9.2 10.3 L7 8.9 L4.8 10.3 L5.4 7.7 L3.4 6 L6 5.8 Z" fill="#FFFFFF"/>
</svg>`;

// The membership banner: a dark card with a paw and two lines of text.
const vipBg = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 373 60">
  <defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#3A3F4B"/><stop offset="1" stop-color="#22252D"/></linearGradient></defs>
  <rect width="373" height="60" rx="8" fill="url(#g)"/>
  <g fill="#E9C98B" transform="translate(16 14)">
    <ellipse cx="16" cy="22" rx="8" ry="6.5"/>
    <circle cx="7" cy="12" r="3.4"/><circle cx="13" cy="6.5" r="3.4"/><circle cx="20" cy="6.5" r="3.4"/><circle cx="26" cy="12" r="3.4"/>
  </g>
  <text x="58" y="27" font-family="sans-serif" font-size="15" font-weight="700" fill="#F3DDB0">岚禾会员</text>
  <text x="58" y="45" font-family="sans-serif" font-size="11" fill="#C9B38A">签约门店 · 专享宠物福利</text>
</svg>`;

// The banner's button: a gold pill reading "扫码开通".
const vipHint = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 90 30">
  <defs><linearGradient id="p" x1="0" y1="0" x2="1" y2="0"><stop offset="0" stop-color="#F6DFA9"/><stop offset="1" stop-color="#E2B866"/></linearGradient></defs>
  <rect x="1" y="1" width="88" height="28" rx="14" fill="url(#p)"/>
  <text x="45" y="19.5" text-anchor="middle" font-family="sans-serif" font-size="12" font-weight="700" fill="#5A3E12">扫码开通</text>
</svg>`;

// The order shortcuts: a wallet, a parcel, a truck and a speech bubble with a star.
const waitPay = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 28 28">
  <rect x="3" y="7" width="22" height="16" rx="3" fill="none" stroke="${INK}" stroke-width="1.8"/>
  <path d="M6 7 L18 3.6 L20 7" fill="none" stroke="${INK}" stroke-width="1.8" stroke-linejoin="round"/>
  <rect x="17" y="12.5" width="8" height="5" rx="1.6" fill="${ACCENT}"/>
</svg>`;
const waitSend = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 28 28">
  <path d="M14 3 L24 8 V20 L14 25 L4 20 V8 Z" fill="none" stroke="${INK}" stroke-width="1.8" stroke-linejoin="round"/>
  <path d="M4 8 L14 13 L24 8 M14 13 V25" fill="none" stroke="${INK}" stroke-width="1.8" stroke-linejoin="round"/>
  <path d="M9 5.5 L19 10.5" stroke="${ACCENT}" stroke-width="2.2"/>
</svg>`;
const waitReceive = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 28 28">
  <path d="M2.5 7 H17 V19 H2.5 Z" fill="none" stroke="${INK}" stroke-width="1.8" stroke-linejoin="round"/>
  <path d="M17 11 H22 L25.5 15 V19 H17" fill="none" stroke="${INK}" stroke-width="1.8" stroke-linejoin="round"/>
  <circle cx="7.5" cy="20.5" r="2.4" fill="#FFFFFF" stroke="${INK}" stroke-width="1.8"/>
  <circle cx="20.5" cy="20.5" r="2.4" fill="#FFFFFF" stroke="${INK}" stroke-width="1.8"/>
  <path d="M6 11.5 H12" stroke="${ACCENT}" stroke-width="2.2" stroke-linecap="round"/>
</svg>`;
const complete = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 28 28">
  <path d="M4 5 H24 V19 H12 L7 23.5 V19 H4 Z" fill="none" stroke="${INK}" stroke-width="1.8" stroke-linejoin="round"/>
  <path d="M14 7.6 L15.3 10.6 L18.5 10.9 L16.1 13 L16.8 16.2 L14 14.5 L11.2 16.2 L11.9 13 L9.5 10.9 L12.7 10.6 Z" fill="${ACCENT}"/>
</svg>`;

await renderSvgs([
  { svg: msg, out: 'public/assets/mine/mine_msg.png', width: 22, height: 22 },
  { svg: setting, out: 'public/assets/mine/mine_setting.png', width: 22, height: 22 },
  // The name keeps its blank after "head_", as the screens ask for it.
  { svg: integral, out: 'public/assets/mine/mine_head_ integral.png', width: 14, height: 14 },
  { svg: vipBg, out: 'public/assets/mine/mine_vip_bg.png', width: 373, height: 60 },
  { svg: vipHint, out: 'public/assets/mine/mine_vip_hint.png', width: 90, height: 30 },
  { svg: waitPay, out: 'public/assets/mine/mine_waitpay.png', width: 28, height: 28 },
  { svg: waitSend, out: 'public/assets/mine/mine_waitsend.png', width: 28, height: 28 },
  { svg: waitReceive, out: 'public/assets/mine/mine_waitreceive.png', width: 28, height: 28 },
  { svg: complete, out: 'public/assets/mine/mine_complete.png', width: 28, height: 28 },
]);
