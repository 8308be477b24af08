// The web pages and images the module opens by URL: the two agreements, the upgrade page,
// the SDK providers' privacy pages (at their own paths: in development the stand-in is their
// host), the launch advertisement and the sample avatars.
import { readFile } from 'node:fs/promises';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import type { Area } from '../context';
import { bytes, html } from '../reply';
import type { Router } from '../router';

const assets = join(dirname(fileURLToPath(import.meta.url)), '..', 'assets');
const IMAGES = ['launch_ad.png', 'avatar_user.png', 'avatar_supplier.png'];

function page(title: string, paragraphs: string[]): string {
  const body = paragraphs.map((p) => `<p>${p}</p>`).join('\n');
  return `<!doctype html>
<html lang="zh-CN">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${title}</title>
<style>body{font:15px/1.7 sans-serif;color:#333;margin:16px}h1{font-size:20px;color:#1F1F1F}</style>
</head>
<body>
<h1>${title}</h1>
${body}
</body>
</html>`;
}

const userAgreement = page('岚禾宠集用户协议', [
  '欢迎使用岚禾宠集。本协议是您与岚禾宠集之间关于使用本平台服务所订立的协议。',
  '一、账号注册：您使用手机号码及验证码登录，首次登录即完成注册。请妥善保管您的账号与密码。',
  '二、交易规则：平台上的商品与宠物信息由供应商发布，您下单前应仔细核对商品规格、价格与配送方式。',
  '三、活体宠物：活体宠物交易须遵守国家有关动物防疫与运输的规定，供应商应提供相应的检疫证明。',
  '四、用户行为：您不得发布违法、虚假或侵犯他人权益的信息，不得干扰平台的正常运行。',
  '五、协议变更：平台可根据业务需要修改本协议，修改后的协议将在应用内公布。',
]);

const privacyPolicy = page('岚禾宠集隐私政策', [
  '岚禾宠集重视您的个人信息保护。本政策说明我们如何收集、使用和保护您的信息。',
  '一、我们收集的信息：手机号码（用于登录）、收货地址（用于配送）、位置信息（用于展示附近的宠物信息）、设备型号（用于保障账号安全）。',
  '二、信息的使用：上述信息仅用于向您提供服务，未经您同意，我们不会向第三方提供您的个人信息。',
  '三、第三方服务：定位、支付等功能由第三方服务提供，相关信息的处理遵循其隐私政策。',
  '四、您的权利：您可以在“设置”中查看、更正您的个人信息，或注销账号。',
]);

/** The paths of the providers' privacy pages on their hosts; the WeChat one takes a query. */
export const PROVIDER_PRIVACY_PAGES = [
  { path: 'h5/h5/publish/238/index.html', page: page('高德地图 SDK 隐私权政策（开发替身）', ['此页面代替高德开放平台的隐私权政策，仅用于开发与测试。']) },
  { path: 'cgi-bin/readtemplate', page: page('微信隐私保护指引（开发替身）', ['此页面代替微信的隐私保护指引，仅用于开发与测试。']) },
  { path: 'open/54/01g6qm', page: page('支付宝 SDK 隐私政策（开发替身）', ['此页面代替支付宝开放平台的 SDK 隐私政策，仅用于开发与测试。']) },
] as const;

const upgradePage = page('岚禾宠集新版本', ['新版本已发布：优化了商品搜索与订单支付体验，修复了已知问题。']);

export function pagesArea(): Area {
  return {
    register(router: Router) {
      router.get('agreement/yonghu.html', () => html(userAgreement));
      router.get('agreement/yinsi.html', () => html(privacyPolicy));
      router.get('static/upgrade.html', () => html(upgradePage));
      for (const { path, page: text } of PROVIDER_PRIVACY_PAGES) router.get(path, () => html(text));
      for (const name of IMAGES) {
        router.get(`static/${name}`, async () => bytes(await readFile(join(assets, name)), 'image/png'));
      }
    },
  };
}
