// The list of information shared with the SDKs built into the app: one card per provider, its
// privacy page under the provider's host from the settings.
import { PagingController } from '../../../../Base/base_page_controller';
import { push } from '../../../../Base/pages';
import { moduleConfig } from '../../../../config/moduleConfig';

export const SDK_CARD_LABELS = ['SDK名称：', '第三方主体：', '共享类型：', '共享信息：', '使用场景/目的：', '第三方隐私链接：'] as const;

export interface SdkCard {
  readonly name: string;
  readonly provider: string;
  readonly kind: string;
  readonly shared: string;
  readonly purpose: string;
  /** The provider's privacy page, shown as the link's text and opened by it. */
  readonly privacyUrl: string;
}

/** The three cards, top to bottom, with the hosts of today's settings. */
export function sdkCards(): SdkCard[] {
  const config = moduleConfig();
  return [
    {
      name: '高德地图 SDK',
      provider: '高德软件有限公司',
      kind: '内嵌SDK',
      shared: '位置信息，定位',
      purpose: '首页获取用户位置，来推荐不同的宠物，添加地址时获取定位信息用于地址添加',
      privacyUrl: `${config.amapPrivacyHost}h5/h5/publish/238/index.html`,
    },
    {
      name: '微信SDK',
      provider: '深圳市腾讯计算机系统有限公司',
      kind: '内嵌SDK',
      shared: '设备标识信息（IMEI、Android ID、Serial）、MAC地址、WLAN接入点',
      purpose: '用于微信支付',
      privacyUrl: `${config.wechatPrivacyHost}cgi-bin/readtemplate?lang=zh_CN&t=weixin_agreement&s=privacy`,
    },
    {
      name: '支付宝SDK',
      provider: '支付宝（杭州）信息技术有限公司',
      kind: '内嵌SDK',
      shared:
        'IMEI、IMSI、MAC 地址、设备序列号、硬件序列号、SIM卡序列号、ICCID、；Android ID、OAID、SSID、BSSID；系统设置、系统属性、设备型号、设备品牌、操作系统、传感器列表；IP 地址、改变网络类型、运营商信息、Wi-Fi 状态、Wi-Fi 参数、Wi-Fi 列表；软件安装列表',
      purpose: '用于商城支付',
      privacyUrl: `${config.alipayPrivacyHost}open/54/01g6qm`,
    },
  ];
}

export class InforCollectionViewController extends PagingController {
  constructor() {
    super();
    this.isRefresh = false;
    this.title = '第三方信息共享清单';
  }

  /** A card's link: the provider's page, without a title. */
  openPrivacyPage(url: string): void {
    this.once(`link ${url}`, () => push('WebViewPage', { url, title: '' }));
  }
}
