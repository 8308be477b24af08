// Membership signing: decoding a merchant's QR code, the payment channels of a package and the
// signing application, which answers the address of a signing page of its own. "__dev/sign"
// makes the application answer a javascript: address, as a broken service might.
import { jsonMap } from '../../../src/platform/json';
import type { Area, StandInContext } from '../context';
import { html, jsonReply, loginExpired, ok, refuse } from '../reply';
import type { Router } from '../router';
import { bodyOf } from './storeParams';

/** The codes the stand-in knows, by their text. */
export const MERCHANT_CODES: ReadonlyMap<string, { supplierName: string; supplierId: bigint }> = new Map([
  ['merchant-7', { supplierName: '宠乐会员店', supplierId: 7n }],
  ['merchant-lanhe', { supplierName: '岚禾旗舰店', supplierId: 9223372036854775807n }],
]);

/**
 * The order is part of the check: the apply route joins the received keys with commas and compares
 * the whole text, so a missing, extra or moved key is refused.
 */
const APPLY_KEYS = ['supplierId', 'price', 'petType', 'petBreed', 'payChannel', 'signPeriods'];

/**
 * The id goes into the markup unescaped; the one caller passes only what matched "SV" and six
 * digits.
 */
function signingPage(id: string): string {
  return `<!doctype html>
<html lang="zh-CN">
<head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><title>会员签约</title>
<style>body{font:15px/1.7 sans-serif;color:#333;margin:16px;text-align:center}h1{font-size:20px}</style></head>
<body><h1>会员签约</h1><p>签约申请 ${id} 已提交，请使用支付应用扫码完成签约。</p></body>
</html>`;
}

export function signArea(context: StandInContext): Area {
  let javascriptUrl = false;
  let applications = 0;
  return {
    // Restarts the numbering too, so the next application is SV000001 again.
    reset: () => {
      javascriptUrl = false;
      applications = 0;
    },
    register(router: Router) {
      router.post('api/front/user/sign/qrcode/decode', (request) => {
        if (!context.accounts.byToken(request.token)) return loginExpired();
        // The text must match exactly, with no trimming: "merchant-7 " finds nothing. A missing
        // parameter becomes "", which is no key of the map either.
        const merchant = MERCHANT_CODES.get(request.query.get('qrcode') ?? '');
        if (!merchant) return refuse('无效二维码');
        // supplierId stays a bigint up to the reply, since 9223372036854775807 is beyond what a
        // number holds exactly.
        return ok(jsonMap({ supplierName: merchant.supplierName, supplierId: merchant.supplierId }), '识别成功');
      });

      router.get('api/front/user/sign/payChannel/list', (request) => {
        if (!context.accounts.byToken(request.token)) return loginExpired();
        const base = context.baseUrl();
        return ok([
          jsonMap({ name: '微信支付', value: 'wechat', imageUrl: `${base}static/pic/wechat-52x52.png`, active: true }),
          jsonMap({ name: '支付宝', value: 'alipay', imageUrl: `${base}static/pic/alipay-52x52.png`, active: true }),
          jsonMap({ name: '银行卡分期', value: 'bank', imageUrl: `${base}static/pic/bank-52x52.png`, active: false }),
        ]);
      });

      router.post('api/front/user/sign/apply', (request) => {
        if (!context.accounts.byToken(request.token)) return loginExpired();
        const body = bodyOf(request);
        // A Map keeps insertion order, so these are the keys as they stood in the body. An absent
        // or malformed body gives an empty map and is refused by the next check.
        const keys = [...body.keys()];
        if (keys.join(',') !== APPLY_KEYS.join(',')) return refuse(`参数错误：${keys.join(',')}`);
        // Checked after the keys, so {"supplierId":7,…} in the right order gets the short message
        // without a key list.
        if ([...body.values()].some((v) => typeof v !== 'string')) return refuse('参数错误');
        if (body.get('price') === '') return refuse('请输入套餐金额');
        // Counted only once every check has passed, so a refused application uses up no number.
        applications += 1;
        const id = `SV${String(applications).padStart(6, '0')}`;
        // The switch replaces the address alone; signId still carries the new number.
        const qrcodeUrl = javascriptUrl ? 'javascript:alert(document.cookie)' : `${context.baseUrl()}static/sign/${id}.html`;
        return ok(jsonMap({ signId: id, qrcodeUrl }), '申请成功');
      });

      router.getPrefix('static/sign/', (request) => {
        // The page is built from the path alone, without a look at the counter, so SV000123 is
        // answered even when no such application was made.
        const id = /^static\/sign\/(SV\d{6})\.html$/.exec(request.path)?.[1];
        return id ? html(signingPage(id)) : { status: 404, contentType: 'text/plain; charset=utf-8', body: 'not found' };
      });

      router.post('__dev/sign', (request) => {
        const value = bodyOf(request).get('javascriptUrl');
        // Any other value, or none, leaves the switch alone, so posting {} is a way to read it.
        if (typeof value === 'boolean') javascriptUrl = value;
        return jsonReply(jsonMap({ javascriptUrl }));
      });
    },
  };
}
