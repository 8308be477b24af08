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

const search = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 16 16">
  <circle cx="7" cy="7" r="5.2" fill="none" stroke="#999999" stroke-width="1.6"/>
  <path d="M11 11 L14.4 14.4" stroke="#999999" stroke-width="1.6" stroke-linecap="round"/>
</svg>`;

// A headset: the customer service mark.
const serve = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 22 22">
  <path d="M4 13 V10.5 A7 7 0 0 1 18 10.5 V13" fill="none" stroke="#333333" stroke-width="1.6"/>
  <rect x="2.6" y="11.5" width="3.6" height="5.6" rx="1.4" fill="#333333"/>
  <rect x="15.8" y="11.5" width="3.6" height="5.6" rx="1.4" fill="#333333"/>
  <path d="M17.6 17 C17 19 15 19.6 12.4 19.6" fill="none" stroke="#333333" stroke-width="1.4" stroke-linecap="round"/>
</svg>`;

// The express line's state marks: a truck for an order under way, a tick for a received one.
const underWay = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 22 22">
  <circle cx="11" cy="11" r="10.5" fill="#333333"/>
  <path d="M5 8 H12.5 V14 H5 Z M12.5 10 H15.4 L17 12 V14 H12.5" fill="#FFFFFF"/>
  <circle cx="7.6" cy="15" r="1.4" fill="#333333" stroke="#FFFFFF" stroke-width="1"/>
  <circle cx="14.6" cy="15" r="1.4" fill="#333333" stroke="#FFFFFF" stroke-width="1"/>
</svg>`;

const complete = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 22 22">
  <circle cx="11" cy="11" r="10.5" fill="#57BFC1"/>
  <path d="M6.4 11.2 L9.6 14.2 L15.8 7.8" fill="none" stroke="#FFFFFF" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"/>
</svg>`;

// A map pin: the receiver's or the pick-up point.
const point = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 22 22">
  <path d="M11 1.6 C6.8 1.6 3.8 4.7 3.8 8.6 C3.8 13.6 11 20.4 11 20.4 C11 20.4 18.2 13.6 18.2 8.6 C18.2 4.7 15.2 1.6 11 1.6 Z" fill="#57BFC1"/>
  <circle cx="11" cy="8.6" r="2.8" fill="#FFFFFF"/>
</svg>`;

await renderSvgs([
  { svg: search, out: 'public/assets/mine/mine_order_search.png', width: 16, height: 16 },
  { svg: search, out: 'public/assets/shopping/shop_search.png', width: 16, height: 16 },
  { svg: serve, out: 'public/assets/mine/mine_order_serve.png', width: 22, height: 22 },
  { svg: underWay, out: 'public/assets/mine/order_detail_select.png', width: 22, height: 22 },
  { svg: complete, out: 'public/assets/mine/order_detail_complete.png', width: 22, height: 22 },
  { svg: point, out: 'public/assets/mine/order_point.png', width: 22, height: 22 },
  { svg: weChat, out: 'public/assets/mine/mine_order_wechat.png', width: 26, height: 26 },
  { svg: alipay, out: 'public/assets/mine/mine_order_zfb.png', width: 26, height: 26 },
  { svg: success, out: 'public/assets/mine/order_success.png', width: 25, height: 25 },
]);
