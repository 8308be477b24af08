// The order and payment screens' images: the two wallet marks and the payment success mark
// (the sheets' close cross comes with the address sheet). Our own drawings.
// Run: node --import tsx scripts/draw-order-images.ts (the PNGs are committed).
import { renderSvgs } from './svg-to-png';

// A green rounded square with two speech bubbles.
const weChat = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 26 26">
  <rect width="26" height="26" rx="6" fill="#1AAD19"/>
  <ellipse cx="10.5" cy="11" rx="6.6" ry="5.4" fill="#FFFFFF"/>
  <path d="M6.6 14.6 L5.6 17.4 L9 15.6 Z" fill="#FFFFFF"/>
  <ellipse cx="16.4" cy="15.2" rx="5.4" ry="4.4" fill="#FFFFFF" stroke="#1AAD19" stroke-width="0.9"/>
  <path d="M19.6 18.2 L20.6 20.6 L17.6 19.1 Z" fill="#FFFFFF"/>
  <circle cx="8.4" cy="10" r="0.9" fill="#1AAD19"/><circle cx="12.6" cy="10" r="0.9" fill="#1AAD19"/>
  <circle cx="14.8" cy="14.6" r="0.75" fill="#1AAD19"/><circle cx="18" cy="14.6" r="0.75" fill="#1AAD19"/>
</svg>`;

// A blue rounded square with a white "支" stroke figure.
const alipay = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 26 26">
  <rect width="26" height="26" rx="6" fill="#1677FF"/>
  <path d="M7 8.2 H19 M13 5.4 V12.2 M8 12.2 H18 C16.6 16 13.6 18.6 8.4 20.4 M11.6 14.6 C14 17.2 17 18.8 20.4 19.6"
        fill="none" stroke="#FFFFFF" stroke-width="1.9" stroke-linecap="round" stroke-linejoin="round"/>
</svg>`;

const success = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 25 25">
  <circle cx="12.5" cy="12.5" r="12" fill="#57BFC1"/>
  <path d="M6.8 12.8 L10.8 16.6 L18.4 8.8" fill="none" stroke="#FFFFFF" stroke-width="2.2" stroke-linecap="round" stroke-linejoin="round"/>
</svg>`;

await renderSvgs([
  { svg: weChat, out: 'public/assets/mine/mine_order_wechat.png', width: 26, height: 26 },
  { svg: alipay, out: 'public/assets/mine/mine_order_zfb.png', width: 26, height: 26 },
  { svg: success, out: 'public/assets/mine/order_success.png', width: 25, height: 25 },
]);
