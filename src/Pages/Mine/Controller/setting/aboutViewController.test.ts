// @vitest-environment node
// The About page and the information-sharing list: the version once read, the settings'
// lines, and where each link leads.
import { beforeEach, describe, expect, it } from 'vitest';
import { configureModule, moduleConfig } from '../../../../config/moduleConfig';
import { installDeviceInfo } from '../../../../platform/device/deviceInfo';
import { fixedDeviceInfo } from '../../../../platform/device/deviceInfo.memory';
import { navigation } from '../../../../platform/navigation/navigator';
import { accountTestbed, flush } from '../account.testkit';
import { AboutViewController } from './aboutViewController';
import { InforCollectionViewController, SDK_CARD_LABELS, sdkCards } from './inforCollectionViewController';

const bed = accountTestbed();
/**
 * Reads the route on top at the moment of the call. The address and title come from the route's
 * arguments, the only place where a web page receives them.
 */
const opened = () => {
  const top = navigation.top;
  return { name: top?.settings.name, url: top?.settings.arguments.get('url'), title: top?.settings.arguments.get('title') };
};

beforeEach(() => {
  configureModule({
    icpNumber: '浙ICP备20240000号-1',
    contactMailbox: 'kefu@lanhe.example',
    amapPrivacyHost: 'https://amap.example/',
    wechatPrivacyHost: 'https://wechat.example/',
    alipayPrivacyHost: 'https://alipay.example/',
  });
});

describe('the About page', () => {
  it('shows the version once the package information answers, with no prefix', async () => {
    // Holds the resolver of the pending promise, so the test decides when the version is known and
    // can look at the page before that.
    let answer: (v: { version: string }) => void = () => undefined;
    // Must be installed before the page opens, because `onInit` starts the read. The spread keeps
    // the other fixed device answers.
    installDeviceInfo({ ...fixedDeviceInfo(), packageInfo: () => new Promise((resolve) => (answer = resolve)) });
    const vc = bed.open('AboutPage', AboutViewController, () => new AboutViewController());
    expect(vc.version).toBe('');
    answer({ version: '2.4.1' });
    // `getVersion` continues only after its await, so the field changes a moment after the answer
    // and not with it.
    await flush();
    expect(vc.version).toBe('2.4.1');
    expect([vc.icpLine, vc.mailboxLine]).toEqual(['ICP 备案号: 浙ICP备20240000号-1', '官方邮箱: kefu@lanhe.example']);
  });

  // Each row carries its own tap, so both links share one body. The expected address takes the
  // service's base from the live settings and adds the agreement's path.
  it.each([
    ['《用户协议》', (vc: AboutViewController) => vc.userProtocol(), 'agreement/yonghu.html', '用户协议'],
    ['《隐私政策》', (vc: AboutViewController) => vc.privacyPolicy(), 'agreement/yinsi.html', '隐私政策'],
  ])('%s opens the web page as the sign-in pages do', async (_link, tap, path, title) => {
    const vc = bed.open('AboutPage', AboutViewController, () => new AboutViewController());
    tap(vc);
    await flush();
    expect(opened()).toEqual({ name: 'WebViewPage', url: `${moduleConfig().serviceBaseUrl}${path}`, title });
  });
});

describe('the information-sharing list', () => {
  it('holds the three cards as written, their links under the providers hosts', () => {
    // The fields are listed in the order of the labels, so column i of a row belongs under
    // `SDK_CARD_LABELS[i]`, from the name to the privacy link.
    const rows = sdkCards().map((c) => [c.name, c.provider, c.kind, c.shared, c.purpose, c.privacyUrl]);
    expect(SDK_CARD_LABELS).toEqual(['SDK名称：', '第三方主体：', '共享类型：', '共享信息：', '使用场景/目的：', '第三方隐私链接：']);
    expect(rows).toEqual([
      ['高德地图 SDK', '高德软件有限公司', '内嵌SDK', '位置信息，定位', '首页获取用户位置，来推荐不同的宠物，添加地址时获取定位信息用于地址添加', 'https://amap.example/h5/h5/publish/238/index.html'],
      ['微信SDK', '深圳市腾讯计算机系统有限公司', '内嵌SDK', '设备标识信息（IMEI、Android ID、Serial）、MAC地址、WLAN接入点', '用于微信支付', 'https://wechat.example/cgi-bin/readtemplate?lang=zh_CN&t=weixin_agreement&s=privacy'],
      [
        '支付宝SDK',
        '支付宝（杭州）信息技术有限公司',
        '内嵌SDK',
        'IMEI、IMSI、MAC 地址、设备序列号、硬件序列号、SIM卡序列号、ICCID、；Android ID、OAID、SSID、BSSID；系统设置、系统属性、设备型号、设备品牌、操作系统、传感器列表；IP 地址、改变网络类型、运营商信息、Wi-Fi 状态、Wi-Fi 参数、Wi-Fi 列表；软件安装列表',
        '用于商城支付',
        'https://alipay.example/open/54/01g6qm',
      ],
    ]);
  });

  it('a link opens the web page with its URL and an empty title', async () => {
    const vc = bed.open('InforCollectionPage', InforCollectionViewController, () => new InforCollectionViewController());
    // The second card is chosen by position. Its address contains a query with several parameters,
    // so the comparison below also shows that it reaches the web page unaltered.
    const [, wechat] = sdkCards();
    vc.openPrivacyPage(wechat?.privacyUrl ?? '');
    await flush();
    expect(opened()).toEqual({ name: 'WebViewPage', url: 'https://wechat.example/cgi-bin/readtemplate?lang=zh_CN&t=weixin_agreement&s=privacy', title: '' });
  });
});
