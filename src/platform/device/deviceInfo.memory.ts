// Test double: fixed answers.
import type { AndroidDeviceInfo, DeviceInfo, PackageInfo } from './deviceInfo';

export function fixedDeviceInfo(android: Partial<AndroidDeviceInfo> = {}, pkg: Partial<PackageInfo> = {}): DeviceInfo {
  return {
    // The spread comes last, so a given field replaces its default: with only a model given,
    // sdkInt stays 0.
    androidInfo: () => Promise.resolve({ manufacturer: '', model: '', sdkInt: 0, ...android }),
    packageInfo: () => Promise.resolve({ version: '', ...pkg }),
  };
}
