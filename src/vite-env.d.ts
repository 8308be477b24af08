// The build variables the module reads (see config/moduleConfig.ts).
interface ImportMetaEnv {
  readonly VITE_SERVICE_BASE_URL?: string;
  readonly VITE_BROKER_URL?: string;
  readonly VITE_BROKER_USERNAME?: string;
  readonly VITE_BROKER_PASSWORD?: string;
  readonly VITE_LOCATION_KEY_ANDROID?: string;
  readonly VITE_LOCATION_KEY_IOS?: string;
  readonly VITE_MAP_LINK_KEY?: string;
  readonly VITE_CHANNEL?: string;
  readonly VITE_ICP_NUMBER?: string;
  readonly VITE_CONTACT_MAILBOX?: string;
  readonly VITE_AMAP_PRIVACY_HOST?: string;
  readonly VITE_WECHAT_PRIVACY_HOST?: string;
  readonly VITE_ALIPAY_PRIVACY_HOST?: string;
}

/** What each page can open, by route name (scripts/build/pageReach.ts). */
declare module 'virtual:page-reach' {
  const reach: Readonly<Record<string, { readonly pages: readonly string[]; readonly dialogs: readonly string[] }>>;
  export default reach;
}
