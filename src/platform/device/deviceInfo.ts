// Facts about the device and the installed app, as the native host knows them. The browser
// fallback knows little: what it cannot tell stays "" (or 0), and the request headers built
// from these values are then left out.
import { browserDeviceInfo } from './deviceInfo.browser';

export interface AndroidDeviceInfo {
  /** e.g. "HUAWEI"; the camera sheet's permission flow depends on it. */
  manufacturer: string;
  /** Sent as the request header "platform". */
  model: string;
  /** Android SDK level; 0 when not known. */
  sdkInt: number;
}

export interface PackageInfo {
  /** Sent as the request header "version" and with the settings check. */
  version: string;
}

export interface DeviceInfo {
  androidInfo(): Promise<AndroidDeviceInfo>;
  packageInfo(): Promise<PackageInfo>;
}

let current: DeviceInfo | null = null;

export function deviceInfo(): DeviceInfo {
  return (current ??= browserDeviceInfo());
}

/** Chooses the implementation once at start (host or test double). */
export function installDeviceInfo(impl: DeviceInfo): void {
  current = impl;
}
