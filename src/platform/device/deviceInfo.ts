// Facts about the device and the installed app, as the native host knows them. The browser
// fallback knows little: what it cannot tell stays "" (or 0), and the request headers built
// from these values are then left out.
import { hostBridge } from '../host/host';
import { browserDeviceInfo } from './deviceInfo.browser';
import { DEVICE_CHANNEL, hostDeviceInfo } from './deviceInfo.host';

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

/** A host that cannot tell is not waited for long: these values only decide request headers. */
const HOST_ANSWER_MS = 3000;

let current: DeviceInfo | null = null;

export function deviceInfo(): DeviceInfo {
  return (current ??= hostDeviceInfo(
    (method) => hostBridge().call(method, null, DEVICE_CHANNEL, HOST_ANSWER_MS),
    browserDeviceInfo(),
  ));
}

/** Chooses the implementation once at start (host or test double). */
export function installDeviceInfo(impl: DeviceInfo): void {
  current = impl;
}
