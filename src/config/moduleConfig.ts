// Every setting of the module in one object. The host supplies it at start (see README);
// development and tests fill it from the build's environment, which points at the local
// stand-in service and broker. No real credential lives in the source.

export interface ModuleConfig {
  /** The REST service, ending in "/"; request paths are relative to it. */
  serviceBaseUrl: string;
  /** The chat broker's WebSocket URL, e.g. "wss://example.com:443/mqtt". */
  brokerUrl: string;
  brokerUsername: string;
  brokerPassword: string;
  /** The location SDK's API keys, one per operating system. */
  locationKeys: { android: string; ios: string };
  /** The developer key of the map apps' navigation links. */
  mapLinkKey: string;
  /** The distribution channel sent with the settings check. */
  channel: string;
  /** The ICP filing number and the contact mailbox that the About page shows. */
  icpNumber: string;
  contactMailbox: string;
  /**
   * The hosts (ending in "/") of the SDK providers' privacy pages that the information-sharing
   * list links to; each page's path on its host is fixed.
   */
  amapPrivacyHost: string;
  wechatPrivacyHost: string;
  alipayPrivacyHost: string;
}

/**
 * One build variable. Each is named in full where it is read, so the build puts in only the
 * values read here and never the whole environment. Outside a Vite build (plain Node
 * scripts) `import.meta.env` does not exist and every variable reads as "".
 */
function env(read: () => string | undefined): string {
  try {
    return read() ?? '';
  } catch {
    return '';
  }
}

function fromEnvironment(): ModuleConfig {
  return {
    serviceBaseUrl: env(() => import.meta.env.VITE_SERVICE_BASE_URL),
    brokerUrl: env(() => import.meta.env.VITE_BROKER_URL),
    brokerUsername: env(() => import.meta.env.VITE_BROKER_USERNAME) || 'tavro',
    // Development and tests only: a production build with it set fails (see vite.config.ts).
    brokerPassword: env(() => import.meta.env.VITE_BROKER_PASSWORD),
    locationKeys: {
      android: env(() => import.meta.env.VITE_LOCATION_KEY_ANDROID),
      ios: env(() => import.meta.env.VITE_LOCATION_KEY_IOS),
    },
    mapLinkKey: env(() => import.meta.env.VITE_MAP_LINK_KEY),
    channel: env(() => import.meta.env.VITE_CHANNEL) || 'huawei',
    icpNumber: env(() => import.meta.env.VITE_ICP_NUMBER),
    contactMailbox: env(() => import.meta.env.VITE_CONTACT_MAILBOX),
    amapPrivacyHost: env(() => import.meta.env.VITE_AMAP_PRIVACY_HOST) || 'https://cache.amap.com/',
    wechatPrivacyHost: env(() => import.meta.env.VITE_WECHAT_PRIVACY_HOST) || 'https://weixin.qq.com/',
    alipayPrivacyHost: env(() => import.meta.env.VITE_ALIPAY_PRIVACY_HOST) || 'https://opendocs.alipay.com/',
  };
}

let current: ModuleConfig | null = null;

/** The module's settings; read them at the moment of use, never copy them at import time. */
export function moduleConfig(): ModuleConfig {
  return (current ??= fromEnvironment());
}

/** Replaces settings, e.g. with the host's values at start or a test's stand-in addresses. */
export function configureModule(values: Partial<ModuleConfig>): void {
  current = { ...moduleConfig(), ...values };
}
