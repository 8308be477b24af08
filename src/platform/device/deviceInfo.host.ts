// Device and package information as the native host reports it, over the host bridge's
// "device" channel: "androidInfo" answers {manufacturer, model, sdkInt}, "packageInfo"
// answers {version}. Whatever the host does not answer (no such method, no answer in time, a
// missing field) comes from the fallback.
import { isJsonMap, type JsonMap, type JsonValue } from '../json';
import { log } from '../log';
import type { AndroidDeviceInfo, DeviceInfo, PackageInfo } from './deviceInfo';

export const DEVICE_CHANNEL = 'device';

/** Calls one method of the host's "device" channel. */
export type DeviceCall = (method: 'androidInfo' | 'packageInfo') => Promise<JsonValue>;

function text(map: JsonMap, key: string): string | undefined {
  const value = map.get(key);
  return typeof value === 'string' ? value : undefined;
}

async function ask(call: DeviceCall, method: 'androidInfo' | 'packageInfo'): Promise<JsonMap> {
  try {
    const answer = await call(method);
    return isJsonMap(answer) ? answer : new Map<string, JsonValue>();
  } catch (e) {
    log(`DeviceInfo - the host did not answer "${method}": ${e instanceof Error ? e.message : String(e)}`);
    return new Map<string, JsonValue>();
  }
}

export function hostDeviceInfo(call: DeviceCall, fallback: DeviceInfo): DeviceInfo {
  return {
    async androidInfo(): Promise<AndroidDeviceInfo> {
      const answer = await ask(call, 'androidInfo');
      const own = await fallback.androidInfo();
      const sdk = answer.get('sdkInt');
      return {
        manufacturer: text(answer, 'manufacturer') ?? own.manufacturer,
        model: text(answer, 'model') ?? own.model,
        sdkInt: typeof sdk === 'bigint' ? Number(sdk) : own.sdkInt,
      };
    },
    async packageInfo(): Promise<PackageInfo> {
      const answer = await ask(call, 'packageInfo');
      return { version: text(answer, 'version') ?? (await fallback.packageInfo()).version };
    },
  };
}
