// The settings a native host hands the module: a JSON text (or object) under
// `window.lanheHostConfig`, injected before the module's script runs. Unknown keys and values
// of the wrong type are left out, so a partial object keeps the build's values for the rest.
import { log } from '../log';
import { isJsonMap, parseJson, type JsonMap, type JsonValue } from '../json';
import type { ModuleConfig } from '../../config/moduleConfig';

declare global {
  interface Window {
    lanheHostConfig?: unknown;
  }
}

const TEXT_KEYS = [
  'serviceBaseUrl',
  'brokerUrl',
  'brokerUsername',
  'brokerPassword',
  'mapLinkKey',
  'channel',
  'icpNumber',
  'contactMailbox',
  'amapPrivacyHost',
  'wechatPrivacyHost',
  'alipayPrivacyHost',
] as const;

function text(m: JsonMap, key: string): string | undefined {
  const v: JsonValue | undefined = m.get(key);
  return typeof v === 'string' ? v : undefined;
}

export function readHostConfig(source: unknown): Partial<ModuleConfig> {
  let value: JsonValue;
  try {
    value = parseJson(typeof source === 'string' ? source : JSON.stringify(source));
  } catch {
    log('Host settings - not JSON; the build settings stay');
    return {};
  }
  if (!isJsonMap(value)) return {};
  const out: Partial<ModuleConfig> = {};
  for (const key of TEXT_KEYS) {
    const v = text(value, key);
    if (v !== undefined) out[key] = v;
  }
  const keys = value.get('locationKeys');
  if (isJsonMap(keys)) {
    const android = text(keys, 'android');
    const ios = text(keys, 'ios');
    if (android !== undefined && ios !== undefined) out.locationKeys = { android, ios };
  }
  return out;
}

/** The host's settings, or nothing when it supplied none. */
export function hostSuppliedConfig(): Partial<ModuleConfig> {
  if (typeof window === 'undefined' || window.lanheHostConfig === undefined) return {};
  return readHostConfig(window.lanheHostConfig);
}
