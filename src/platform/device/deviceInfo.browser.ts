// Without a host: the model from an Android user agent ("Android 13; Pixel 7 Build/..."),
// the version from the module's own build.
import { version } from '../../../package.json';
import type { DeviceInfo } from './deviceInfo';

/** The device model named in an Android user agent, or "" when it names none. */
export function modelFromUserAgent(userAgent: string): string {
  const details = /\(([^)]*)\)/.exec(userAgent)?.[1] ?? '';
  const parts = details.split(';').map((p) => p.trim());
  const android = parts.findIndex((p) => p.startsWith('Android'));
  if (android < 0) return '';
  const model = parts
    .slice(android + 1)
    .map((p) => p.replace(/\s*Build\/.*$/, ''))
    // Skip the locale of old agents ("zh-cn"), the WebView marker and the placeholder "K"
    // that reduced agents name instead of the model.
    .find((p) => p !== '' && p !== 'wv' && p !== 'K' && !/^[a-z]{2}-[a-z]{2}$/i.test(p));
  return model ?? '';
}

export function browserDeviceInfo(userAgent: () => string = () => navigator.userAgent): DeviceInfo {
  return {
    androidInfo: () => Promise.resolve({ manufacturer: '', model: modelFromUserAgent(userAgent()), sdkInt: 0 }),
    packageInfo: () => Promise.resolve({ version }),
  };
}
